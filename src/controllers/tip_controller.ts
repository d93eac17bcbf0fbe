/*
 * Supplies the tip list that `PlayerController` steps through and plays. It adds the ways onward:
 * the bonus screen inside the app, and the sign-up page and store pages outside it through
 * `AppLibrary`.
 */
import { App } from "../app.ts";
import { WEB_PAGES } from "../build_settings.ts";
import { AppLibrary } from "../mixins/app_library.ts";
import type { Tip } from "../models/tip.ts";
import { PlayerController } from "./player_controller.ts";

export class TipController extends PlayerController<Tip> {
  protected readonly list = App.tips;

  openSignUp = () => AppLibrary.deviceWebsite(WEB_PAGES.signUp);
  openBonus = () => this.transitionTo("bonus");

  openVelmira = () => AppLibrary.openVelmira();
  openSorrelind = () => AppLibrary.openSorrelind();
  openTamberly = () => AppLibrary.openTamberly();
  openQuillon = () => AppLibrary.openQuillon();
  openBranwick = () => AppLibrary.openBranwick();
}
