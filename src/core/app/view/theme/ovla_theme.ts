/*
 * Assembles the app's themes from colour schemes, text themes and ordered lists of extensions, and
 * exposes them through OvlaTheme. Nothing is built at import: each getter runs a memoised builder,
 * which hands out the same object from then on. Light and dark share one builder, which asks
 * ThemeRegistry for the active theme's name while it runs, so the moment of the first read can
 * affect their prominent font. Call register before using the kit's lookups, since these find a
 * theme among the registered ones.
 */
import { AppTextTheme, type TextTheme } from "../../../../shared_ui/theme/app_text_theme";
import { sharedCalendarColors } from "../../../../shared_ui/theme/calendar_colors";
import {
  blueColorsDark,
  blueColorsLight,
  cyanColorsDark,
  cyanColorsLight,
  orangeColorsDark,
  orangeColorsLight,
  pinkColorsDark,
  pinkColorsLight,
  purpleColorsDark,
  purpleColorsLight,
  sharedBlueColorsLight,
  sharedCyanColorsLight,
  sharedOrangeColorsLight,
  sharedPinkColorsLight,
  sharedPurpleColorsLight,
  yellowColorsDark,
  yellowColorsLight,
} from "../../../../shared_ui/theme/color_ramps";
import {
  type ColorScheme,
  darkColorScheme,
  lightColorScheme,
} from "../../../../shared_ui/theme/color_scheme";
import { buildComponentThemes } from "../../../../shared_ui/theme/component_themes";
import { moodTrackerColors } from "../../../../shared_ui/theme/mood_tracker_colors";
import { neutralPalette, primaryPalette } from "../../../../shared_ui/theme/palettes";
import { ProminentTextTheme } from "../../../../shared_ui/theme/prominent_text_theme";
import {
  customColorsDark,
  customColorsLight,
  successColorsDark,
  successColorsLight,
} from "../../../../shared_ui/theme/status_colors";
import type { FontFamily } from "../../../../shared_ui/theme/text_style";
import type { ThemeData, ThemeName } from "../../../../shared_ui/theme/theme_data";
import type { ThemeExtension } from "../../../../shared_ui/theme/theme_extension";
import { ThemeRegistry } from "../../../../shared_ui/theme/theme_registry";
import { WidgetEmptyStateTheme } from "../../../../shared_ui/theme/widget_empty_state_theme";
import * as appCalendar from "./calendar_colors";

/**
 * Keeps the first result and returns that same object on later calls. A build that throws stores
 * nothing, so the next call tries again; one that returned null or undefined would run on every
 * call.
 */
const lazy = <T>(build: () => T): (() => T) => {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
};

function assemble(
  name: ThemeName,
  scheme: ColorScheme,
  fontFamily: FontFamily,
  textTheme: TextTheme,
  extensions: ThemeExtension[],
): ThemeData {
  // The freeze is shallow: the theme's own fields and its extension list cannot be changed, but
  // the scheme and text theme inside are not frozen here. The list is frozen in place, so callers
  // pass a fresh array.
  return Object.freeze({
    name,
    brightness: scheme.brightness,
    colorScheme: scheme,
    fontFamily,
    textTheme,
    components: buildComponentThemes(scheme, textTheme),
    extensions: Object.freeze(extensions),
  });
}

const lightText = lazy(() => AppTextTheme("YekanBakh", lightColorScheme));
const darkText = lazy(() => AppTextTheme("YekanBakh", darkColorScheme));
/**
 * English text takes the light scheme's colours, so it differs from the light text theme only in
 * the font family passed.
 */
const englishText = lazy(() => AppTextTheme("SFUI", lightColorScheme));

/**
 * The kit's calendar sets are separate kinds from those in appCalendar, so light and dark carry
 * both while English carries only these.
 */
const shared = sharedCalendarColors;

/**
 * Has no prominent text theme, app calendar sets, yellow ramp or success colours. Looking up one
 * of those colour sets under this theme throws, so a view shown in English must not depend on
 * them.
 */
const english = lazy(() =>
  assemble("english-light", lightColorScheme, "SFUI", englishText(), [
    primaryPalette,
    neutralPalette,
    customColorsLight,
    shared.light.period,
    shared.light.pms,
    shared.light.fertility,
    shared.light.pregnancy,
    shared.light.breastfeeding,
    sharedPinkColorsLight,
    sharedPurpleColorsLight,
    sharedCyanColorsLight,
    sharedBlueColorsLight,
    sharedOrangeColorsLight,
    moodTrackerColors,
    lightEmptyState(lightColorScheme),
  ]),
);

/**
 * Used by both the English and the light theme, so a change here shows in both.
 */
function lightEmptyState(scheme: ColorScheme) {
  return WidgetEmptyStateTheme.create({
    accent: 0xfff24f7a,
    softAccent: 0xffff8ba4,
    container: pinkColorsLight.pink100,
    background: scheme.background,
    surface: 0xfff7f7f7,
  });
}

/**
 * Builds light or dark from one list, so the two carry the same kinds in the same order. Anything
 * added to it changes the extension count of both, 23 now.
 */
function persianTheme(dark: boolean): ThemeData {
  const scheme = dark ? darkColorScheme : lightColorScheme;
  // The prominent family is fixed when the theme is built: English only if that theme is active then.
  const family: FontFamily = ThemeRegistry.activeName() === "english-light" ? "SFUI" : "YekanBakh";
  // The dark variant still takes its container from the light pink ramp. Its softAccent is the
  // 0xf24f7a pink with alpha 0x9e, 158 of 255 or about 62% opaque, so whatever lies behind shows
  // through.
  const emptyState = dark
    ? WidgetEmptyStateTheme.create({
        accent: scheme.primary,
        softAccent: 0x9ef24f7a,
        container: pinkColorsLight.pink100,
        background: scheme.background,
        surface: scheme.surfaceContainerHighest,
      })
    : lightEmptyState(scheme);
  // The light value comes first; a swapped pair would still compile and put dark colours into the
  // light theme.
  const pick = <T>(light: T, darkValue: T) => (dark ? darkValue : light);
  const c = appCalendar;
  return assemble(dark ? "dark" : "light", scheme, "YekanBakh", dark ? darkText() : lightText(), [
    ProminentTextTheme.build(family, scheme),
    primaryPalette,
    neutralPalette,
    pick(customColorsLight, customColorsDark),
    pick(c.periodCalendarColorsLight, c.periodCalendarColorsDark),
    pick(c.pmsCalendarColorsLight, c.pmsCalendarColorsDark),
    pick(c.fertilityCalendarColorsLight, c.fertilityCalendarColorsDark),
    pick(c.pregnancyCalendarColorsLight, c.pregnancyCalendarColorsDark),
    pick(c.breastfeedingCalendarColorsLight, c.breastfeedingCalendarColorsDark),
    pick(shared.light.period, shared.dark.period),
    pick(shared.light.pms, shared.dark.pms),
    pick(shared.light.fertility, shared.dark.fertility),
    pick(shared.light.pregnancy, shared.dark.pregnancy),
    pick(shared.light.breastfeeding, shared.dark.breastfeeding),
    pick(pinkColorsLight, pinkColorsDark),
    pick(purpleColorsLight, purpleColorsDark),
    pick(yellowColorsLight, yellowColorsDark),
    pick(cyanColorsLight, cyanColorsDark),
    pick(blueColorsLight, blueColorsDark),
    pick(orangeColorsLight, orangeColorsDark),
    pick(successColorsLight, successColorsDark),
    moodTrackerColors,
    emptyState,
  ]);
}

/**
 * Builds and caches the English theme first and drops the result, so an error in building English
 * also stops light and dark from being built.
 */
const light = lazy(() => {
  english();
  return persianTheme(false);
});
const dark = lazy(() => {
  english();
  return persianTheme(true);
});

/** The app's three themes and their text themes, each built once on first use. */
export const OvlaTheme = {
  get light(): ThemeData {
    return light();
  },
  get dark(): ThemeData {
    return dark();
  },
  get englishLight(): ThemeData {
    return english();
  },
  get lightTextTheme(): TextTheme {
    return lightText();
  },
  get darkTextTheme(): TextTheme {
    return darkText();
  },
  get englishLightTextTheme(): TextTheme {
    return englishText();
  },
  /** All three, in the order their style sheet lists them. */
  get all(): readonly ThemeData[] {
    // The names in this order must match appThemeNames, "light dark english-light"; reorder or add
    // a theme in both places.
    return [light(), dark(), english()];
  },
  /** Makes the three themes known to the kit's lookups (`of`/`to`). */
  register(): void {
    // Builds whichever themes have not been read yet, so after this call the prominent font family
    // of light and dark is settled and a later theme switch does not alter it.
    ThemeRegistry.register(light(), dark(), english());
  },
} as const;
