import { Bonus } from "./models/bonus.ts";
import { Setting } from "./models/setting.ts";
import type { SpokenTip } from "./models/spoken_tip.ts";
import { Tip } from "./models/tip.ts";
import { Workshop } from "./models/workshop.ts";
import { reasonOf } from "./platform/reason.ts";
import type { LiveList, RecordStore } from "./platform/records/record_store.ts";

/** The state that routes and controllers share. `ready` sets all of it before the first screen is entered. */
class Brisvale {
  declare store: RecordStore;

  /** The number of the FAQ video to play. */
  declare video: number;
  /** The catalogue: three lists that are empty until the store has delivered them. */
  declare tips: LiveList<Tip>;
  declare bonustips: LiveList<Bonus>;
  declare workshops: LiveList<Workshop>;
  /** The number of the track last chosen in the track list. */
  declare currentWorkshop: number;
  /** What the share mail passes on: `tip` in "TipShare", the app in either other mode. */
  declare share: "TipShare" | "AppShare" | "ShareApp";
  /** The record that the tip or bonus screen was last entered with. Prev and Next leave it alone. */
  declare tip: SpokenTip | null;
  /** Whether the Facebook dialog service has been set up in this run. */
  declare facebook: boolean;
  declare user: Setting;

  ready() {
    this.video = 1;
    this.tips = this.store.findAll(Tip);
    this.bonustips = this.store.findAll(Bonus);
    this.workshops = this.store.findAll(Workshop);
    this.currentWorkshop = 1;
    this.share = "ShareApp";
    this.tip = null;
    this.facebook = false;
    // Local storage answers at once, so an empty list means a first run.
    this.user = this.store.findAll(Setting)[0] ?? createUser(this.store);
  }
}

function createUser(store: RecordStore) {
  const values = { id: 1, email: "", name: "", password: "", notifications: false, emails: false, tipno: 0 };
  const user = store.createRecord(Setting, values);
  try {
    store.commit();
  } catch (error) {
    console.log(`settings could not be saved: ${reasonOf(error)}`);
  }
  return user;
}

export const App = new Brisvale();
