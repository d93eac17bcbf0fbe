import { App } from "../app.ts";
import type { Workshop } from "../models/workshop.ts";
import { PlayerRoute } from "./player_route.ts";

/** Opens the track last chosen in the track list, wherever Prev and Next have led since. */
export class WorkshopRoute extends PlayerRoute<Workshop> {
  protected readonly list = App.workshops;

  protected choosePosition() {
    return App.currentWorkshop - 1;
  }

  override model() {
    App.share = "ShareApp";
    return super.model();
  }
}
