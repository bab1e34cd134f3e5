import { installThemeStyleSheet } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

/** Writes the app's themes' sheet into a page that lacks it (the dev server's); the built page carries it. */
export function installAppThemeSheet(doc: Document): void {
  installThemeStyleSheet(OvlaTheme.all, doc);
}
