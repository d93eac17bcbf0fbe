import { useComputed, useSignal } from "@preact/signals";
import { AudioPlayer } from "../mixins/audio_player.ts";
import { clockText } from "../mixins/clock_text.ts";

/** A range control that follows the player, except while the user holds its thumb. */
export function SeekSlider() {
  const heldAt = useSignal<number | undefined>(undefined);
  const thumb = useComputed(() => heldAt.value ?? AudioPlayer.positionValue.value);
  const spokenValue = useComputed(() => `${clockText(thumb.value)} of ${AudioPlayer.duration.value}`);

  const hold = (event: Event) => {
    heldAt.value = (event.target as HTMLInputElement).valueAsNumber;
  };
  // The form has yet to read where the thumb was dropped, so let the events of this gesture pass first.
  const release = () => setTimeout(() => (heldAt.value = undefined));

  return (
    <input
      type="range"
      aria-label="Position"
      aria-valuetext={spokenValue}
      max={AudioPlayer.durationValue}
      value={thumb}
      onPointerDown={hold}
      onInput={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onChange={release}
    />
  );
}
