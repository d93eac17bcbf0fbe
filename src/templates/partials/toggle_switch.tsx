import type { ReadonlySignal } from "@preact/signals";

interface Props {
  id: string;
  /** For screen readers: the visible label says only ON or OFF. */
  name: string;
  isOn: ReadonlySignal<boolean>;
  onChange: (isOn: boolean) => void;
}

/** An ON/OFF switch. The style sheet draws it from the checkbox's state, so the checkbox must come first. */
export const ToggleSwitch = ({ id, name, isOn, onChange }: Props) => (
  <div class="toggle-switch">
    <input
      id={id}
      type="checkbox"
      aria-label={name}
      checked={isOn}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
    <div class="bg" />
    <label for={id}>
      <span class="on">ON</span>
      <i class="knob" />
      <span class="off">OFF</span>
    </label>
  </div>
);
