import { App } from "../app.ts";
import { AudioPlayer } from "../mixins/audio_player.ts";
import { loadTrack } from "../mixins/load_track.ts";
import type { Playable } from "../models/playable.ts";
import type { LiveList } from "../platform/records/record_store.ts";
import { Route } from "../platform/screens/route.ts";

/** Opens a screen on one record of a catalogue list, with its track loaded, and falls silent on leaving. */
export abstract class PlayerRoute<R extends Playable> extends Route {
  protected abstract readonly list: LiveList<R>;

  /** Where in the list the record to open stands. */
  protected abstract choosePosition(): number;

  /** A reload or a tapped notification gets here before the catalogue does. */
  override waitFor() {
    return this.list.length === 0 ? App.store.whenDelivered(this.list) : undefined;
  }

  override model(): R {
    const position = this.choosePosition();
    const record = this.list[position];
    if (!record) throw new RangeError(`no record at position ${position}`);
    loadTrack(record);
    return record;
  }

  override deactivate() {
    AudioPlayer.pause();
  }
}
