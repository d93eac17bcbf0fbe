/** A glyph of the kit's icon sheet, in the colour and size of the text around it. */
export const Icon = ({ name, class: styleClass }: { name: string; class?: string }) => (
  <i class={styleClass ? `icon-${name} ${styleClass}` : `icon-${name}`} aria-hidden="true" />
);
