import type { TextTheme } from "./app_text_theme";
import type { Brightness, ColorScheme } from "./color_scheme";
import type { ComponentThemes } from "./component_themes";
import type { FontFamily } from "./text_style";
import type { ThemeExtension } from "./theme_extension";

/** The `data-theme` names the themes are applied under. */
export type ThemeName = "light" | "dark" | "english-light";

/** One complete theme: scheme, type, component settings and the ordered extension list. */
export interface ThemeData {
  readonly name: ThemeName;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: FontFamily;
  readonly textTheme: TextTheme;
  readonly components: ComponentThemes;
  readonly extensions: readonly ThemeExtension[];
}

/** The extension of `kind` the theme carries, if any. */
export function extensionOf(theme: ThemeData, kind: object): ThemeExtension | undefined {
  return theme.extensions.find((e) => e.kind === kind);
}
