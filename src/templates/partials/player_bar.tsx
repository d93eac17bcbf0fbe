import type { PlayerController } from "../../controllers/player_controller.ts";
import { Icon } from "../../platform/kit/icon.tsx";
import { PlayButtonView } from "../../views/play_button_view.tsx";
import { PlayDurationView } from "../../views/play_duration_view.tsx";
import { PlayPositionView } from "../../views/play_position_view.tsx";
import { PlaySliderView } from "../../views/play_slider_view.tsx";
import { SeekSlider } from "../../views/seek_slider.tsx";

/** The play controls, with Prev and Next below them. */
export const PlayerBar = ({ controller }: { controller: PlayerController }) => (
  <>
    <PlaySliderView>
      <PlayButtonView controller={controller} />
      <div class="timeline">
        <SeekSlider />
        <PlayPositionView />
        <PlayDurationView />
      </div>
    </PlaySliderView>
    <div class="stepper">
      <button type="button" class="button small" onClick={controller.previousRecord}>
        <Icon name="chevron-left" /> Prev
      </button>
      <button type="button" class="button small" onClick={controller.nextRecord}>
        Next <Icon name="chevron-right" />
      </button>
    </div>
  </>
);
