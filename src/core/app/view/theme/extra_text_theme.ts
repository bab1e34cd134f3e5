/*
 * Computes the prominent label styles from a size table and the theme active at the time of the
 * read. Nothing is cached, so a style object kept across a theme switch still has the old colour
 * and font.
 */
import type { ProminentStyleName } from "../../../../shared_ui/theme/prominent_text_theme";
import type { TextStyle } from "../../../../shared_ui/theme/text_style";
import { ThemeRegistry } from "../../../../shared_ui/theme/theme_registry";

/**
 * Each pair is the font size, then the weight, in the order build unpacks them.
 */
const sizes: Readonly<Record<ProminentStyleName, [number, number]>> = {
  labelLargeProminent: [15, 700],
  labelMediumProminent: [13, 700],
  labelSmallProminent: [12, 600],
};

/**
 * With the English theme active, labelSmallProminent comes out as SFUI, 12, 600; under light it is
 * YekanBakh with the same numbers.
 */
function build(name: ProminentStyleName): TextStyle {
  const theme = ThemeRegistry.active();
  const [fontSize, fontWeight] = sizes[name];
  return {
    fontFamily: theme.name === "english-light" ? "SFUI" : "YekanBakh",
    fontSize,
    fontWeight,
    letterSpacing: 0,
    color: theme.colorScheme.onBackground,
  };
}

/** The app's prominent labels, built afresh from the active theme on every read (no letter spacing). */
export const ExtraTextTheme: Readonly<Record<ProminentStyleName, TextStyle>> = {
  get labelLargeProminent() {
    return build("labelLargeProminent");
  },
  get labelMediumProminent() {
    return build("labelMediumProminent");
  },
  get labelSmallProminent() {
    return build("labelSmallProminent");
  },
};
