import type { ComponentChildren } from "preact";
import { TitleBand } from "./card.tsx";

/** A card that holds only its title band, with rows flush beneath it. */
export const RowGroup = ({ title, children }: { title: string; children: ComponentChildren }) => (
  <li>
    <ul>
      <li class="card">
        <TitleBand>{title}</TitleBand>
      </li>
      {children}
    </ul>
  </li>
);

interface RowProps {
  class: string;
  onClick: () => void;
  children: ComponentChildren;
}

/** A row that is one control from edge to edge. */
export const Row = ({ class: styleClass, onClick, children }: RowProps) => (
  <li class={`row ${styleClass}`}>
    <button type="button" onClick={onClick}>
      {children}
    </button>
  </li>
);
