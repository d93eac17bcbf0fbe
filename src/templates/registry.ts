import { about } from "./about.tsx";
import { appcast } from "./appcast.tsx";
import { application } from "./application.tsx";
import { bonus } from "./bonus.tsx";
import { index } from "./index.tsx";
import { info } from "./info.tsx";
import { support } from "./support.tsx";
import { terms } from "./terms.tsx";
import { tip } from "./tip.tsx";
import { videoplayer } from "./videoplayer.tsx";
import { workshop } from "./workshop.tsx";

/** Every template under its screen's name. */
export const templates = {
  about,
  appcast,
  application,
  bonus,
  index,
  info,
  support,
  terms,
  tip,
  videoplayer,
  workshop,
};
