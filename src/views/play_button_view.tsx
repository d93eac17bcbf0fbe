/*
 * Draws the one button that plays and pauses, with its look derived from the player's state and
 * its click passed to the controller.
 */
import { computed } from "@preact/signals";
import { Component } from "preact";
import type { PlayerController } from "../controllers/player_controller.ts";
import { AudioPlayer } from "../mixins/audio_player.ts";
import { Glyph } from "../platform/kit/icon.tsx";

export class PlayButtonView extends Component<{ controller: PlayerController }> {
  readonly glyph = computed(() => (AudioPlayer.isPlaying() ? "pause" : "play"));
  /**
   * While playing, the glyph is `pause`, so the class is `icon-pause`.
   */
  readonly icon = computed(() => `icon-${this.glyph.value}`);
  readonly label = computed(() => (AudioPlayer.isPlaying() ? "Pause" : "Play"));

  /**
   * An arrow function, so that `this` is still the view when the button calls it.
   */
  click = (event: Event) => {
    event.preventDefault();
    this.props.controller.togglePlayPause();
  };

  render() {
    return (
      <button type="button" class="button playbutton" aria-label={this.label} onClick={this.click}>
        <i class={this.icon} aria-hidden="true">
          <Glyph name={this.glyph.value} />
        </i>
      </button>
    );
  }
}
