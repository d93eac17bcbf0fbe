import { Model } from "../platform/records/model.ts";

export interface Track {
  /** Relative to the audio folder. */
  file: string;
  /** The length to show until the file tells its own. */
  seconds: number;
}

/** A built-in text that can also be listened to. */
export abstract class Playable extends Model {
  /** Plain text. */
  declare readonly title: string;
  /** Inserted into the page as markup, so it must only ever be built-in content. */
  declare readonly message: string;

  abstract get track(): Track;
}
