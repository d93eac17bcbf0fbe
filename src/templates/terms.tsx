/*
 * Puts the terms in a card whose Back button leads home; the text itself lives with the content.
 */
import { TermsText } from "../content/terms_text.tsx";
import type { TermsController } from "../controllers/terms_controller.ts";
import { Card } from "./partials/card.tsx";
import { Screen } from "./partials/screen.tsx";

export const terms = (controller: TermsController) => (
  <Screen id="terms-article">
    <Card title="Terms and Conditions" onBack={controller.backToHome}>
      <TermsText />
    </Card>
  </Screen>
);
