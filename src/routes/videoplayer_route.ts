/*
 * Builds the path from `App.video` as it stands on entry: 3 gives `video/faq3.mp4`.
 */
import { App } from "../app.ts";
import { Route } from "../platform/screens/route.ts";

export interface VideoModel {
  /** A path relative to the page. */
  video: string;
}

export class VideoplayerRoute extends Route {
  override model(): VideoModel {
    App.share = "ShareApp";
    return { video: `video/faq${App.video}.mp4` };
  }
}
