/*
 * Shows the track's length by handing the player's signal itself to the markup.
 */
import { Component } from "preact";
import { AudioPlayer } from "../mixins/audio_player.ts";

export class PlayDurationView extends Component {
  readonly duration = AudioPlayer.duration;

  render() {
    return <span class="duration">{this.duration}</span>;
  }
}
