import type { AppcastController } from "../controllers/appcast_controller.ts";
import { clockText } from "../mixins/clock_text.ts";
import { Workshop } from "../models/workshop.ts";
import { TitleBand } from "./partials/card.tsx";
import { Row } from "./partials/rows.tsx";
import { Screen } from "./partials/screen.tsx";

/** Taken from the built-in content itself: the list need not wait for the store, and cannot disagree with it. */
const TRACKS = Workshop.FIXTURES.map(({ id, title, duration }) => ({
  number: id,
  title,
  length: clockText(duration),
}));

/** The track list. */
export const appcast = (controller: AppcastController) => (
  <Screen id="appcast-article">
    <li class="card list_appcast">
      <TitleBand icon="headphones" onBack={controller.backToHome}>
        AppCast Tracks
      </TitleBand>
      <ul>
        {TRACKS.map(({ number, title, length }) => (
          <Row key={number} class="list_appcast" onClick={() => controller.openAppCast(number)}>
            <strong>{title}</strong> <small>{length}</small>
          </Row>
        ))}
      </ul>
    </li>
  </Screen>
);
