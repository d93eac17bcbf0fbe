/*
 * Shows one workshop track with its player and notes, and a buy button above and below the notes
 * if the track sells an app.
 */
import type { WorkshopController } from "../controllers/workshop_controller.ts";
import { SellButtonView } from "../views/sell_button_view.tsx";
import { WideButton } from "./partials/buttons.tsx";
import { Card, TitleLine } from "./partials/card.tsx";
import { Message } from "./partials/message.tsx";
import { PlayerBar } from "./partials/player_bar.tsx";
import { Screen } from "./partials/screen.tsx";

/**
 * `SellButtonView` leaves its place empty when the record's `sell` is not set, so the screen can
 * place this button without a check of its own.
 */
const BuyButton = ({ controller }: { controller: WorkshopController }) => (
  <SellButtonView controller={controller}>
    <WideButton onClick={controller.buyApp}>Buy Our Premium {controller.content.title} App</WideButton>
  </SellButtonView>
);

/**
 * Title, notes and buy buttons all come from `controller.content`, so they change together when
 * Prev or Next changes the record.
 */
export const workshop = (controller: WorkshopController) => (
  <Screen id="workshop-article">
    <Card title="AppCast Track" icon="headphones" onBack={controller.backToAppcast}>
      <TitleLine icon="headphones">{controller.content.title}</TitleLine>
      <PlayerBar controller={controller} />
      <BuyButton controller={controller} />
      <Message record={controller.content} as="div" class="notes" />
      <BuyButton controller={controller} />
    </Card>
  </Screen>
);
