/*
 * Declares the mood tracker's colour fields and fills them from the light scheme's primary, the
 * light pink ramp and a few literals. The one field list feeds both the custom property names and
 * the type of the colour set.
 */
import { type ColorSet, defineColorExtension, kebab } from "./color_extension";
import { pinkColorsLight } from "./color_ramps";
import { lightColorScheme } from "./color_scheme";

const fields = [
  "accent",
  "womanSeries",
  "manSeries",
  "quoteBackgroundLight",
  "quoteBackgroundDark",
  "listEmphasis",
  "quoteText",
  "quoteEmphasis",
] as const;

/** The mood tracker's colours, `--mood-tracker-<field>`. */
export const MoodTrackerColors = defineColorExtension(
  "MoodTrackerColors",
  fields,
  (f) => `--mood-tracker-${kebab(f)}`,
);
export type MoodTrackerColorSet = ColorSet<(typeof fields)[number]>;

/**
 * Read once as the module loads, so a dark theme gets the light primary here too.
 */
const primary = lightColorScheme.primary;
/** One instance, the same in all three themes. */
export const moodTrackerColors: MoodTrackerColorSet = MoodTrackerColors.create({
  accent: primary,
  womanSeries: primary,
  manSeries: 0xff3b82f6,
  quoteBackgroundLight: pinkColorsLight.pink50,
  quoteBackgroundDark: pinkColorsLight.pink900,
  listEmphasis: primary,
  quoteText: 0xff000000,
  quoteEmphasis: primary,
});
