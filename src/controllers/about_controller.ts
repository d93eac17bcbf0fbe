/*
 * Puts the chosen video number on the shared `App` first, then moves to the player screen.
 */
import { App } from "../app.ts";
import { Controller } from "../platform/screens/controller.ts";
import type { PlatformModel } from "../routes/platform_route.ts";

export class AboutController extends Controller<PlatformModel> {
  openVideoPlayer = (video: number) => {
    console.log(video);
    App.video = video;
    this.transitionTo("videoplayer");
  };
}
