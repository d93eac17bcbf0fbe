import type { Playable } from "../models/playable.ts";
import { AudioPlayer } from "./audio_player.ts";

/** Stops whatever is playing and makes the record's audio the current track. */
export function loadTrack({ track }: Playable) {
  AudioPlayer.pause();
  AudioPlayer.setSrc(track.file, track.seconds);
}
