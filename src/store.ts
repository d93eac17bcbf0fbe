import { LSAdapter } from "./ls_adapter.ts";
import { Bonus } from "./models/bonus.ts";
import { Tip } from "./models/tip.ts";
import { Workshop } from "./models/workshop.ts";
import { BuiltInSource } from "./platform/records/built_in_source.ts";
import { RecordStore } from "./platform/records/record_store.ts";

/** The catalogue is built in; everything else, which is the settings record, lives in local storage. */
export class Store extends RecordStore {
  static readonly adapter = new LSAdapter();

  constructor() {
    super(Store.adapter);
    for (const type of [Tip, Workshop, Bonus]) this.registerSource(type, new BuiltInSource());
  }
}
