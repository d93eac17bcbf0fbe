import { App } from "../app.ts";
import type { SpokenTip } from "../models/spoken_tip.ts";
import { PlayerRoute } from "./player_route.ts";

/** Opens a tip drawn at random, and offers it to the share mail for as long as its screen shows. */
export abstract class SpokenTipRoute extends PlayerRoute<SpokenTip> {
  protected choosePosition() {
    return Math.floor(Math.random() * this.list.length);
  }

  override model() {
    App.share = "TipShare";
    App.tip = super.model();
    return App.tip;
  }

  override deactivate() {
    App.share = "AppShare";
    super.deactivate();
  }
}
