import { computed, signal } from "@preact/signals";
import { clockText } from "./clock_text.ts";

/** A seek stops this many seconds short of the end, where `play` would start the track over. */
const END_MARGIN = 0.1;

/**
 * Plays one track at a time. Every event handler reads the element as it is now and never trusts the event
 * itself, so the late events of an earlier track can do no harm.
 */
class Player {
  readonly state = signal<"paused" | "playing">("paused");
  /** In whole seconds. */
  readonly positionValue = signal(0);
  readonly durationValue = signal(0);
  readonly position = computed(() => clockText(this.positionValue.value));
  readonly duration = computed(() => clockText(this.durationValue.value));

  /** Made with the first track. */
  #audio: HTMLAudioElement | undefined;

  /** Loads a file of the audio folder, paused at its start. `seconds` is its length until it tells its own. */
  setSrc(file: string, seconds: number) {
    this.#audio ??= this.#createAudio();
    this.#audio.src = `audio/${file}`;
    this.positionValue.value = 0;
    this.durationValue.value = seconds;
    this.#updateState();
  }

  play() {
    if (!this.#audio || this.#audio.error) return;
    this.#audio.play().catch((error: DOMException) => {
      // An abort is a pause or a newer track, and a bad file is reported by the error event.
      if (!["AbortError", "NotSupportedError"].includes(error.name)) console.log(`audio: ${error.message}`);
      this.#updateState();
    });
    this.#updateState();
  }

  pause() {
    this.#audio?.pause();
    this.#updateState();
  }

  togglePlayPause() {
    if (this.isPlaying()) this.pause();
    else this.play();
  }

  isPlaying() {
    return this.state.value === "playing";
  }

  setCurrentTime(seconds: number) {
    const audio = this.#audio;
    if (!audio) return;
    this.positionValue.value = Math.min(seconds, this.durationValue.value);
    // WebKit drops a seek made before the metadata is in, so until then `positionValue` keeps it.
    if (hasMetadata(audio)) audio.currentTime = Math.min(seconds, audio.duration - END_MARGIN);
  }

  #createAudio() {
    const audio = new Audio();
    audio.preload = "metadata";
    // The system plays and pauses too: a call, unplugged headphones, the lock screen.
    audio.onplay = audio.onpause = () => this.#updateState();
    audio.ondurationchange = () => this.#updateDuration(audio);
    audio.ontimeupdate = () => this.#updatePosition(audio);
    audio.onloadedmetadata = () => {
      if (this.positionValue.value > 0) this.setCurrentTime(this.positionValue.value);
    };
    audio.onended = () => {
      if (!audio.ended) return;
      this.pause();
      this.setCurrentTime(0);
    };
    audio.onerror = () => {
      if (!audio.error) return;
      console.log(`audio: cannot play ${audio.getAttribute("src")}`);
      this.pause();
    };
    return audio;
  }

  #updateState() {
    this.state.value = this.#audio && !this.#audio.paused ? "playing" : "paused";
  }

  #updateDuration({ duration }: HTMLAudioElement) {
    if (Number.isFinite(duration)) this.durationValue.value = Math.round(duration);
  }

  #updatePosition(audio: HTMLAudioElement) {
    if (!hasMetadata(audio)) return;
    // A seek may land a hair before its second, and a seek to the end always does.
    const seconds = audio.currentTime + END_MARGIN * 1.5;
    this.positionValue.value = seconds >= audio.duration ? this.durationValue.value : Math.floor(seconds);
  }
}

const hasMetadata = (audio: HTMLAudioElement) => audio.readyState >= audio.HAVE_METADATA;

export const AudioPlayer = new Player();
