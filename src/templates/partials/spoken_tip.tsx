import type { PlayerController } from "../../controllers/player_controller.ts";
import { TitleLine } from "./card.tsx";
import { Message } from "./message.tsx";
import { PlayerBar } from "./player_bar.tsx";

/** A tip or bonus tip, to hear and to read. */
export const SpokenTip = ({ controller }: { controller: PlayerController }) => (
  <>
    <TitleLine icon="tag">{controller.content.title}</TitleLine>
    <PlayerBar controller={controller} />
    <Message record={controller.content} as="p" class="message" />
  </>
);
