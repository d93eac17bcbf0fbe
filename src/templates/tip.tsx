/*
 * Shows the daily tip with its player, then the offers: tips by email, the bonus tips and the
 * sibling apps. One controller feeds all of them. `SpokenTip` uses it as a player, `FamilyList` as
 * a set of store openers, and the buttons call its methods directly.
 */
import { SORRELIND_STORE_TITLE } from "../build_settings.ts";
import type { TipController } from "../controllers/tip_controller.ts";
import { BuySorrelindButton, SignUpButton, WideButton } from "./partials/buttons.tsx";
import { Card, Picture, TitleLine } from "./partials/card.tsx";
import { FamilyList } from "./partials/family_list.tsx";
import { Screen } from "./partials/screen.tsx";
import { SpokenTip } from "./partials/spoken_tip.tsx";

/**
 * `openSorrelind` serves both the buy button and the Sorrelind row of the family list, so a change
 * to it affects both.
 */
export const tip = (controller: TipController) => (
  <Screen id="tips-article">
    <Card title="Your Daily Tip">
      <SpokenTip controller={controller} />
    </Card>
    <Card title="Free Daily Tips!">
      <Picture file="maximize.jpg" alt="An open envelope holding a letter with a heart" />
      <TitleLine icon="envelope">Sign Up Now</TitleLine>
      <p>
        Sign up to receive <b>Daily Tips</b> by email and get 25 additional <strong>Tips</strong> free.
      </p>
      <SignUpButton onClick={controller.openSignUp} />
    </Card>
    <Card title="Free Sorrelind Sneak Preview">
      <Picture file="loving_couple.png" alt="A couple resting their foreheads together" />
      <TitleLine>Bonus Tips</TitleLine>
      <p>
        Tap below for 10 bonus <b>Daily Tips</b> from our new <b>{SORRELIND_STORE_TITLE}</b> app.
      </p>
      <WideButton icon="tags" onClick={controller.openBonus}>
        Great Sorrelind Tips
      </WideButton>
      <BuySorrelindButton onClick={controller.openSorrelind} />
    </Card>
    <FamilyList controller={controller} />
  </Screen>
);
