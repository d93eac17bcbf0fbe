import { App } from "../app.ts";
import { AppLibrary } from "../mixins/app_library.ts";
import type { Workshop } from "../models/workshop.ts";
import { PlayerController } from "./player_controller.ts";

export class WorkshopController extends PlayerController<Workshop> {
  protected readonly list = App.workshops;

  backToAppcast = () => this.transitionTo("appcast");
  /** A track knows only an Android store page, so that is what opens on iOS too. */
  buyApp = () => AppLibrary.deviceStore(this.content.url);
}
