import type { ComponentChildren } from "preact";

interface Props {
  id: string;
  scrolls?: boolean;
  children: ComponentChildren;
}

/** The control that led here went with its screen, so a keyboard or screen reader carries on from this one. */
function takeStrayFocus(article: HTMLElement | null) {
  if (document.activeElement === document.body) article?.focus({ preventScroll: true });
}

/** The root of every screen: a list of cards and rows. */
export const Screen = ({ id, scrolls = true, children }: Props) => (
  <article id={id} class={scrolls ? "active list scroll" : "active list"} tabIndex={-1} ref={takeStrayFocus}>
    <ul>{children}</ul>
  </article>
);
