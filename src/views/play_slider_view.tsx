import { Component } from "preact";
import { AudioPlayer } from "../mixins/audio_player.ts";

/** The form around the play controls. It seeks whenever the slider inside it changes. */
export class PlaySliderView extends Component {
  change = (event: Event) => {
    const seconds = Number.parseInt((event.target as HTMLInputElement).value, 10);
    const wasPlaying = AudioPlayer.isPlaying();
    if (wasPlaying) AudioPlayer.pause();
    AudioPlayer.setCurrentTime(seconds);
    if (wasPlaying) AudioPlayer.play();
  };

  render() {
    // Enter on the slider would submit the form, and so reload the page.
    return (
      <form class="player" onChange={this.change} onSubmit={(event) => event.preventDefault()}>
        <fieldset aria-label="Audio player">{this.props.children}</fieldset>
      </form>
    );
  }
}
