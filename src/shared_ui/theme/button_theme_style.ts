import type { ButtonSizes } from "./button_sizes";
import type { ButtonColors, ButtonCopy } from "./button_state_colors";
import { buttonClass } from "./button_styles";

/** A button's look: the class names to put on it. */
export interface ButtonStyle {
  readonly className: string;
}

/**
 * The button styles of the module kit, with the app's differences as the `copy` option: the app
 * wrapper offers wide outlined and text buttons and the container fill that does not follow the theme.
 */
export class ButtonThemeStyle {
  constructor(readonly copy: ButtonCopy = "kit") {}

  elevatedButtonStyle(o: { color?: ButtonColors; size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    return { className: buttonClass({ ...o, kind: "elevated", copy: this.copy }) };
  }

  outlineButtonStyle(o: { color?: ButtonColors; size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    const wide = this.copy === "app" ? o.wide : false;
    return { className: buttonClass({ ...o, wide, kind: "outlined", copy: this.copy }) };
  }

  textButtonStyle(o: { color?: ButtonColors; size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    // The module kit's text button is always primary, small and not wide.
    const options =
      this.copy === "app" ? o : { color: "primary" as const, size: "small" as const, wide: false };
    return { className: buttonClass({ ...options, kind: "text", copy: this.copy }) };
  }

  blackFilledButtonStyle(o: { size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    const wide = this.copy === "kit" ? o.wide : false;
    return { className: buttonClass({ size: o.size, wide, kind: "blackFilled", copy: this.copy }) };
  }
}
