/*
 * Plays one video answer in a screen that does not scroll, with a Back button to the About screen.
 */
import type { VideoplayerController } from "../controllers/videoplayer_controller.ts";
import { Icon } from "../platform/kit/icon.tsx";
import { WideButton } from "./partials/buttons.tsx";
import { Card } from "./partials/card.tsx";
import { Screen } from "./partials/screen.tsx";

/**
 * The chevron is a child of the Back button because the `icon` prop would draw it on both sides of
 * the label. `preload="metadata"` asks the browser for no more than the video's length and size
 * before it is played.
 */
export const videoplayer = (controller: VideoplayerController) => (
  <Screen id="video-article" scrolls={false}>
    <Card title="Frequently Asked Questions">
      {/* biome-ignore lint/a11y/useMediaCaption: the picture shows every spoken word */}
      <video
        src={controller.content.video}
        poster={controller.poster}
        aria-label="Video answer"
        width={310}
        height={240}
        preload="metadata"
        controls
        playsInline
      />
      <WideButton onClick={controller.backToAbout}>
        <Icon name="chevron-left" /> Back
      </WideButton>
    </Card>
  </Screen>
);
