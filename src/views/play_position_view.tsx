/*
 * Shows the time played by handing the player's `position` itself to the markup.
 */
import { Component } from "preact";
import { AudioPlayer } from "../mixins/audio_player.ts";

export class PlayPositionView extends Component {
  readonly position = AudioPlayer.position;

  render() {
    return <span class="position">{this.position}</span>;
  }
}
