import type { ButtonColors } from "../../../../shared_ui/theme/button_state_colors";
import { iconButtonClass } from "../../../../shared_ui/theme/button_styles";
import type { ButtonStyle } from "../../../../shared_ui/theme/button_theme_style";
import { IconButtonStyle as KitIconButtonStyle } from "../../../../shared_ui/theme/icon_button_style";

/** The app's icon-button looks: the kit's outlined one plus a filled one by colour role. */
export class IconButtonStyle extends KitIconButtonStyle {
  elevatedStyle(o: { color?: ButtonColors } = {}): ButtonStyle {
    return { className: iconButtonClass({ style: "elevated", color: o.color }) };
  }
}
