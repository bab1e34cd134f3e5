import { colorScheme, useColorScheme, useTheme } from "../../../../shared_ui/theme/style_shortcut";
import { ButtonThemeStyle } from "./button_theme_style";

export { colorScheme, useColorScheme, useTheme };

/** A fresh set of the app's button styles. */
export function buttonThemes(): ButtonThemeStyle {
  return new ButtonThemeStyle();
}

/** The app's button styles for a view; they carry only class names, so one per render is cheap. */
export function useButtonThemes(): ButtonThemeStyle {
  return new ButtonThemeStyle();
}
