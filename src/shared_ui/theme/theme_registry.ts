import type { ThemeData, ThemeName } from "./theme_data";

/**
 * The themes known to the page, by `data-theme` name. The theme at an element is the one its nearest
 * `data-theme` ancestor names; the active theme is the one on the document root.
 */
export class ThemeRegistry {
  private static readonly themes = new Map<string, ThemeData>();
  /** The root theme's name where there is no document (Node). */
  static rootName: ThemeName = "light";

  static register(...themes: ThemeData[]): void {
    for (const theme of themes) ThemeRegistry.themes.set(theme.name, theme);
  }

  static byName(name: string): ThemeData | undefined {
    return ThemeRegistry.themes.get(name);
  }

  /** The theme at the app's root: the document element's `data-theme`. */
  static active(): ThemeData {
    return ThemeRegistry.require(ThemeRegistry.activeName());
  }

  /** The name on the document root, whether or not a theme is registered under it. */
  static activeName(): string {
    if (typeof document === "undefined") return ThemeRegistry.rootName;
    return document.documentElement.dataset.theme ?? ThemeRegistry.rootName;
  }

  /** The theme in effect at `el`, or the active one when `el` is absent or stands under no theme. */
  static at(el?: Element | null): ThemeData {
    const name = el?.closest("[data-theme]")?.getAttribute("data-theme");
    return name ? ThemeRegistry.require(name) : ThemeRegistry.active();
  }

  private static require(name: string): ThemeData {
    const theme = ThemeRegistry.themes.get(name);
    if (!theme) throw new Error(`No theme is registered under "${name}".`);
    return theme;
  }
}
