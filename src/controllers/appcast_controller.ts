/*
 * Records the chosen track in `App.currentWorkshop` before moving to the workshop screen, and
 * leads back home.
 */
import { App } from "../app.ts";
import { Controller } from "../platform/screens/controller.ts";

/** The track list. */
export class AppcastController extends Controller {
  openAppCast = (track: number) => {
    console.log(track);
    App.currentWorkshop = track;
    this.transitionTo("workshop");
  };

  backToHome = () => this.transitionTo("index");
}
