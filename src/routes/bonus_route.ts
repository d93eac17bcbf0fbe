/*
 * Opens a random record of `App.bonustips` on each entry.
 */
import { App } from "../app.ts";
import { SpokenTipRoute } from "./spoken_tip_route.ts";

export class BonusRoute extends SpokenTipRoute {
  protected readonly list = App.bonustips;
}
