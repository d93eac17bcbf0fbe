/*
 * Puts the support text in a card whose Back button leads home; the text itself lives with the
 * content.
 */
import { SupportText } from "../content/support_text.tsx";
import type { SupportController } from "../controllers/support_controller.ts";
import { Card } from "./partials/card.tsx";
import { Screen } from "./partials/screen.tsx";

export const support = (controller: SupportController) => (
  <Screen id="support-article">
    <Card title="Support" onBack={controller.backToHome}>
      <SupportText />
    </Card>
  </Screen>
);
