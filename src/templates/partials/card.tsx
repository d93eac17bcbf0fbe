import type { ComponentChildren } from "preact";
import { Icon, type IconName } from "../../platform/kit/icon.tsx";

interface Heading {
  icon?: IconName;
  children: ComponentChildren;
}

interface TitleBandProps extends Heading {
  onBack?: () => void;
}

/** The red band at the head of a card. */
export const TitleBand = ({ icon, onBack, children }: TitleBandProps) => (
  <div class="list_header">
    <h2>
      {icon && <Icon name={icon} />}
      {children}
    </h2>
    {onBack && (
      <button type="button" onClick={onBack}>
        <Icon name="chevron-left" />
        Back
      </button>
    )}
  </div>
);

/** A heading inside a card's content. */
export const TitleLine = ({ icon, children }: Heading) => (
  <h3 class="list_title">
    {icon && <Icon name={icon} />}
    {icon && " "}
    {children}
  </h3>
);

interface CardProps {
  /** The title band's text; without it the card has no band. */
  title?: string;
  icon?: IconName;
  onBack?: () => void;
  /** What stands under the content block. */
  footer?: ComponentChildren;
  children: ComponentChildren;
}

export const Card = ({ title, icon, onBack, footer, children }: CardProps) => (
  <li class="card">
    {title && (
      <TitleBand icon={icon} onBack={onBack}>
        {title}
      </TitleBand>
    )}
    <div class="list_content">{children}</div>
    {footer}
  </li>
);

interface PictureProps {
  file: string;
  alt: string;
  /** Sets the picture a little below the top of the text. */
  lowered?: boolean;
}

/** A picture at the right of a card's text. */
export const Picture = ({ file, alt, lowered }: PictureProps) => (
  <img
    class={lowered ? "list_image" : "list_image_other"}
    src={`images/${file}`}
    alt={alt}
    width={120}
    height={120}
  />
);
