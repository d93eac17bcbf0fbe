/*
 * Shows a bonus tip in one card, with the way back to the tips and a button for the Sorrelind app
 * under the text.
 */
import type { BonusController } from "../controllers/bonus_controller.ts";
import { BuySorrelindButton } from "./partials/buttons.tsx";
import { Card } from "./partials/card.tsx";
import { Screen } from "./partials/screen.tsx";
import { SpokenTip } from "./partials/spoken_tip.tsx";

/**
 * The controller also serves as the player's controller inside `SpokenTip`.
 */
export const bonus = (controller: BonusController) => (
  <Screen id="bonus-article">
    <Card
      title="Your Bonus Tips"
      onBack={controller.backToTip}
      footer={<BuySorrelindButton onClick={controller.openSorrelind} />}
    >
      <SpokenTip controller={controller} />
    </Card>
  </Screen>
);
