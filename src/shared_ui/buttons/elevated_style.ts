import type { ButtonSizes } from "../theme/button_sizes";
import type { ButtonColors } from "../theme/button_state_colors";
import { buttonClass } from "../theme/button_styles";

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
