import { tips } from "../content/tips.ts";
import { SpokenTip } from "./spoken_tip.ts";

/** A daily tip. Its id is also the id of its notification. */
export class Tip extends SpokenTip {
  static readonly FIXTURES = tips;
}
