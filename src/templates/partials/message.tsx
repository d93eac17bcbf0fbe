import type { Playable } from "../../models/playable.ts";

interface Props {
  record: Playable;
  as: "p" | "div";
  class: string;
}

/** A record's `message` as markup. That is safe only because every such record is built in. */
export const Message = ({ record, as: Tag, class: styleClass }: Props) => (
  <Tag class={styleClass} dangerouslySetInnerHTML={{ __html: record.message }} />
);
