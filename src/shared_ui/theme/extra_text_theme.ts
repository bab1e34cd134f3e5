import type { ProminentStyleName } from "./prominent_text_theme";
import { ProminentTextTheme } from "./prominent_text_theme";
import type { TextStyle } from "./text_style";

/** The module kit's prominent labels: the active theme's `ProminentTextTheme` style, or nothing. */
export const ExtraTextTheme: Readonly<Record<ProminentStyleName, TextStyle | undefined>> = {
  get labelLargeProminent() {
    return ProminentTextTheme.to()?.labelLargeProminent;
  },
  get labelMediumProminent() {
    return ProminentTextTheme.to()?.labelMediumProminent;
  },
  get labelSmallProminent() {
    return ProminentTextTheme.to()?.labelSmallProminent;
  },
};
