import { Controller } from "../platform/screens/controller.ts";
import type { VideoModel } from "../routes/videoplayer_route.ts";

export class VideoplayerController extends Controller<VideoModel> {
  /** The picture shown until the video is started. It lies beside the video. */
  get poster() {
    return this.content.video.replace(/\.mp4$/, ".jpg");
  }

  backToAbout = () => this.transitionTo("about");
}
