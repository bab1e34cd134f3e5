import { buttonClass } from "../theme/button_styles";
import type { ButtonColors, ButtonSizes } from "./button_colors";

export interface ElevatedStyleOptions {
  color?: ButtonColors;
  size?: ButtonSizes;
  wide?: boolean;
  /** The app's rules (its container fill is the fixed pale pink) or the module kit's. */
  appContainer?: boolean;
}

/** Class names of the theme's elevated button style for a colour, size and width. */
export function elevatedStyle({
  color = "primary",
  size = "medium",
  wide = false,
  appContainer = false,
}: ElevatedStyleOptions = {}): string {
  return buttonClass({ kind: "elevated", color, size, wide, copy: appContainer ? "app" : "kit" });
}
