import { themeCssText, themeSheetNames } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

/** The app's themes' style sheet as start-up would write it; the page's build writes it ahead. */
export function appThemeSheet(): { names: string; css: string } {
  const themes = OvlaTheme.all;
  return { names: themeSheetNames(themes), css: themeCssText(themes) };
}
