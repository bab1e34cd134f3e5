import { iconButtonClass } from "./button_styles";
import type { ButtonStyle } from "./button_theme_style";

/** The module kit's icon-button look: outlined in the surface colours (side, label and wash). */
export class IconButtonStyle {
  outlineStyle(): ButtonStyle {
    return { className: iconButtonClass({ style: "outline" }) };
  }
}
