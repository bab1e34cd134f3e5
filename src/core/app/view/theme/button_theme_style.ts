/*
 * Holds one kit style object built for the "app" variant and forwards each call to it, adding no
 * style rules of its own. Options are optional throughout, and leaving them out passes an empty
 * object, so the kit's defaults apply.
 */
import type { ButtonSizes } from "../../../../shared_ui/theme/button_sizes";
import type { ButtonColors } from "../../../../shared_ui/theme/button_state_colors";
import type { ButtonStyle } from "../../../../shared_ui/theme/button_theme_style";
import { ButtonThemeStyle as KitButtonThemeStyle } from "../../../../shared_ui/theme/button_theme_style";

/** The app's button styles: the kit's rules with the app's container fill, wide outlined and text buttons. */
export class ButtonThemeStyle {
  private readonly kit = new KitButtonThemeStyle("app");

  elevatedButtonStyle(o: { color?: ButtonColors; size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    return this.kit.elevatedButtonStyle(o);
  }

  outlineButtonStyle(color: ButtonColors, o: { size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    // The colour is spread last, so the positional argument wins over any color key the options
    // object carries at run time.
    return this.kit.outlineButtonStyle({ ...o, color });
  }

  textButtonStyle(o: { color?: ButtonColors; size?: ButtonSizes; wide?: boolean } = {}): ButtonStyle {
    return this.kit.textButtonStyle(o);
  }

  blackFilledButtonStyle(o: { size?: ButtonSizes } = {}): ButtonStyle {
    return this.kit.blackFilledButtonStyle(o);
  }
}
