import { Playable } from "./playable.ts";

const NOMINAL_SECONDS = 30;

/** A tip of either kind. Its id names its audio file, so no two share one, and stays below 999. */
export abstract class SpokenTip extends Playable {
  static audioFile(id: number | string) {
    return `${id}.mp3`;
  }

  get track() {
    return { file: SpokenTip.audioFile(this.id), seconds: NOMINAL_SECONDS };
  }
}
