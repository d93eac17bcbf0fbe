import * as brands from "@fortawesome/free-brands-svg-icons";
import * as solid from "@fortawesome/free-solid-svg-icons";

/** The glyphs in use. The build leaves all others out. */
const GLYPHS = {
  book: solid.faBook,
  "chevron-left": solid.faChevronLeft,
  "chevron-right": solid.faChevronRight,
  comments: solid.faComments,
  envelope: solid.faEnvelope,
  facebook: brands.faFacebook,
  gavel: solid.faGavel,
  "google-plus": brands.faGooglePlus,
  headphones: solid.faHeadphones,
  hospital: solid.faSquareH,
  house: solid.faHouse,
  pause: solid.faPause,
  phone: solid.faMobileScreenButton,
  pinterest: brands.faPinterest,
  play: solid.faPlay,
  share: solid.faShareNodes,
  star: solid.faStar,
  tag: solid.faTag,
  tags: solid.faTags,
  twitter: brands.faTwitter,
  user: solid.faUser,
  youtube: solid.faCirclePlay,
};

export type IconName = keyof typeof GLYPHS;

/** What an icon element holds. Drawn inline, since a mask or an image costs the browser a document each. */
export function Glyph({ name }: { name: IconName }) {
  const [width, height, , , outline] = GLYPHS[name].icon;
  return (
    <svg viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={String(outline)} />
    </svg>
  );
}

/** A glyph in the colour and size of the text around it. */
export const Icon = ({ name, class: styleClass }: { name: IconName; class?: string }) => (
  <i class={styleClass ? `icon-${name} ${styleClass}` : `icon-${name}`} aria-hidden="true">
    <Glyph name={name} />
  </i>
);
