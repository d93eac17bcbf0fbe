import { SORRELIND_SECOND_PACKAGE_PAGE, STORE_PAGES } from "../build_settings.ts";
import * as notes from "../content/workshop_notes.ts";
import { Playable } from "./playable.ts";

const selling = (url: string) => ({ url, sell: true });
const NOTHING_TO_SELL = { url: "", sell: false };

/** A track of the AppCast. Track n has the id n and stands at position n - 1. */
export class Workshop extends Playable {
  static readonly FIXTURES = [
    { id: 1, title: "Introduction", message: notes.introduction, ...NOTHING_TO_SELL, duration: 88 },
    {
      id: 2,
      title: "Velmira",
      message: notes.velmira,
      ...selling(STORE_PAGES.velmira.android),
      duration: 198,
    },
    {
      id: 3,
      title: "Tamberly",
      message: notes.tamberly,
      ...selling(STORE_PAGES.tamberly.android),
      duration: 192,
    },
    {
      id: 4,
      title: "Sorrelind",
      message: notes.sorrelind,
      ...selling(SORRELIND_SECOND_PACKAGE_PAGE),
      duration: 268,
    },
    {
      id: 5,
      title: "Quillon",
      message: notes.quillon,
      ...selling(STORE_PAGES.quillon.android),
      duration: 324,
    },
    { id: 6, title: "Making Time", message: notes.makingTime, ...NOTHING_TO_SELL, duration: 254 },
  ];

  /** The Android store page of the app that the track advertises, or empty. */
  declare readonly url: string;
  /** Whether the buy button shows. */
  declare readonly sell: boolean;
  /** In seconds. The audio is made to last this long. */
  declare readonly duration: number;

  static audioFile(id: number | string) {
    return `workshop/Appcast_${id}.mp3`;
  }

  get track() {
    return { file: Workshop.audioFile(this.id), seconds: this.duration };
  }
}
