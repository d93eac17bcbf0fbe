/*
 * Builds the wide buttons that several screens share, with the sign-up and Sorrelind buttons as
 * fixed wordings of the general one.
 */
import type { ComponentChildren } from "preact";
import { Icon, type IconName } from "../../platform/kit/icon.tsx";

/**
 * `SignUpButton` and `BuySorrelindButton` pick just `onClick` from here, so their callers cannot
 * change the label or icon.
 */
interface Props {
  onClick: () => void;
  /** Shown before and after the label. */
  icon?: IconName;
  small?: boolean;
  children: ComponentChildren;
}

/** A full-width button. */
export const WideButton = ({ onClick, icon, small, children }: Props) => (
  <button type="button" class={small ? "button wide small" : "button wide"} onClick={onClick}>
    {icon && <Icon name={icon} />}
    {children}
    {icon && <Icon name={icon} />}
  </button>
);

export const SignUpButton = ({ onClick }: Pick<Props, "onClick">) => (
  <WideButton icon="envelope" onClick={onClick}>
    Receive Daily Tips By Email
  </WideButton>
);

/**
 * The outer span keeps the two parts of the label together as one child of the button.
 */
export const BuySorrelindButton = ({ onClick }: Pick<Props, "onClick">) => (
  <WideButton onClick={onClick}>
    <span>
      Spice Up Your Sex Life, <span class="phrase">Buy Our Sorrelind App</span>
    </span>
  </WideButton>
);
