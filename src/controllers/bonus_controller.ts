/*
 * Presents and plays the bonus tips; stepping and playback come from `PlayerController`, which
 * walks the list named here.
 */
import { App } from "../app.ts";
import { AppLibrary } from "../mixins/app_library.ts";
import type { Bonus } from "../models/bonus.ts";
import { PlayerController } from "./player_controller.ts";

export class BonusController extends PlayerController<Bonus> {
  protected readonly list = App.bonustips;

  backToTip = () => this.transitionTo("tip");
  openSorrelind = () => AppLibrary.openSorrelind();
}
