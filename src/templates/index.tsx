import type { IndexController } from "../controllers/index_controller.ts";
import { WideButton } from "./partials/buttons.tsx";
import { Card, Picture, TitleLine } from "./partials/card.tsx";
import { FamilyList } from "./partials/family_list.tsx";
import { Screen } from "./partials/screen.tsx";

/** The home screen. */
export const index = (controller: IndexController) => (
  <Screen id="main-article">
    <Card title="Kestrova AppCast">
      <Picture file="smiling_couple.png" alt="A smiling couple" lowered />
      <TitleLine icon="headphones">Brisvale</TitleLine>
      <p class="lead">
        <strong>5</strong> inspiring ways to reach for new heights of happiness in your marriage.
      </p>
      <WideButton icon="headphones" onClick={controller.openAppCast}>
        Tap To Start AppCast
      </WideButton>
      <WideButton icon="star" onClick={controller.openAppPage}>
        Tap To Rate This App
      </WideButton>
    </Card>
    <FamilyList controller={controller} />
  </Screen>
);
