import { bonusTips } from "../content/bonus_tips.ts";
import { SpokenTip } from "./spoken_tip.ts";

/** A bonus tip: the free preview of Sorrelind. */
export class Bonus extends SpokenTip {
  static readonly FIXTURES = bonusTips;
}
