import { AudioPlayer } from "../mixins/audio_player.ts";
import { loadTrack } from "../mixins/load_track.ts";
import type { Playable } from "../models/playable.ts";
import type { LiveList } from "../platform/records/record_store.ts";
import { Controller } from "../platform/screens/controller.ts";

/** A screen that presents one record of a list and plays its track. */
export abstract class PlayerController<R extends Playable = Playable> extends Controller<R> {
  protected abstract readonly list: LiveList<R>;

  togglePlayPause = () => AudioPlayer.togglePlayPause();
  previousRecord = () => this.advanceRecord(-1);
  nextRecord = () => this.advanceRecord(+1);

  /** Steps through the list, wrapping around at both ends. The shared state keeps what the route put there. */
  advanceRecord(step: -1 | 1) {
    const { list } = this;
    const record = list[(list.indexOf(this.content) + step + list.length) % list.length] ?? this.content;
    loadTrack(record);
    this.content = record;
  }
}
