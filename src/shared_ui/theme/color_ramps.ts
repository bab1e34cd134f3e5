/*
 * Builds ten-step colour ramps in two forms: theme extensions, with light and dark instances, and
 * plain maps keyed by step number. The raw arrays list colours in step order; `ramp` names them as
 * fields such as `pink500` and a kind's `create` wraps the result, while `swatch` puts the same
 * light arrays into maps. All of it runs when the module loads, so the helpers and arrays have to
 * be declared above the constants that use them.
 */
import type { Argb } from "./color";
import { type ColorSet, defineColorExtension, kebab } from "./color_extension";

/**
 * The order is what ties a colour to its step: index 0 of a value array is step 50 and index 5 is
 * step 500. Adding or moving a step means changing every array to match.
 */
export const rampSteps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type RampStep = (typeof rampSteps)[number];

/**
 * For the prefix "pink" this is the union "pink50" to "pink900", which lets the compiler reject a
 * field name with an unknown step.
 */
type RampFields<P extends string> = `${P}${RampStep}`;
const fields = <P extends string>(prefix: P) => rampSteps.map((s) => `${prefix}${s}` as RampFields<P>);
/**
 * Pairs values with steps by index, so `pink500` in the light ramp is 0xfff24f7a. A list that is
 * too short fills the remaining fields with 0, transparent black, without an error; surplus values
 * are ignored.
 */
const ramp = <P extends string>(prefix: P, values: readonly Argb[]) =>
  Object.fromEntries(rampSteps.map((s, i) => [`${prefix}${s}`, values[i] ?? 0])) as Record<
    RampFields<P>,
    Argb
  >;

/**
 * Field names double as CSS names: `pink500` becomes `--pink-500`.
 */
const define = <P extends string>(name: string, prefix: P) =>
  defineColorExtension(name, fields(prefix), (f) => `--${kebab(f)}`);

/**
 * Extensions blend only when they share the same kind object, so the light and dark instances of a
 * ramp must come from this one declaration.
 */
export const PinkColors = define("PinkColors", "pink");
export const PurpleColors = define("PurpleColors", "purple");
export const YellowColors = define("YellowColors", "yellow");
export const CyanColors = define("CyanColors", "cyan");
export const BlueColors = define("BlueColors", "blue");
export const OrangeColors = define("OrangeColors", "orange");

export type PinkColorSet = ColorSet<RampFields<"pink">>;
export type PurpleColorSet = ColorSet<RampFields<"purple">>;
export type YellowColorSet = ColorSet<RampFields<"yellow">>;
export type CyanColorSet = ColorSet<RampFields<"cyan">>;
export type BlueColorSet = ColorSet<RampFields<"blue">>;
export type OrangeColorSet = ColorSet<RampFields<"orange">>;

/**
 * Light ramps run from the palest colour at step 50 to the darkest at step 900.
 */
const pinkLight = [
  0xfffef3f5, 0xfffce7eb, 0xfffaccd4, 0xfff7acbb, 0xfff5869e, 0xfff24f7a, 0xffd8476d, 0xffbb3d5f, 0xff99324d,
  0xff6c2337,
];
const purpleLight = [
  0xfff7f3fe, 0xffefe7fd, 0xffdecdfc, 0xffccaefa, 0xffb889f9, 0xffa155f7, 0xff904cdd, 0xff7d42bf, 0xff66369c,
  0xff48266e,
];
const yellowLight = [
  0xfffef7f3, 0xfffcefe7, 0xfffadecc, 0xfff7cbad, 0xfff5b787, 0xfff2a050, 0xffd88f48, 0xffbb7c3e, 0xff996533,
  0xff6c4824,
];
const cyanLight = [
  0xfff2f7f8, 0xffe4f0f1, 0xffc6dfe2, 0xffa3cdd2, 0xff75bac0, 0xff1fa4ad, 0xff1c939b, 0xff187f86, 0xff14686d,
  0xff0e494d,
];
const blueLight = [
  0xfff3f5fe, 0xffe6ebfd, 0xffc9d6fb, 0xffa8befa, 0xff7ea3f8, 0xff3b82f6, 0xff3574dc, 0xff2e65bf, 0xff25529c,
  0xff1a3a6e,
];
const orangeLight = [
  0xfffff4f3, 0xfffee8e6, 0xfffdcfca, 0xfffcb3a8, 0xfffb917f, 0xfffa643f, 0xffe05938, 0xffc24d31, 0xff9e3f28,
  0xff702d1c,
];

export const pinkColorsLight: PinkColorSet = PinkColors.create(ramp("pink", pinkLight));
/**
 * Nearly the light ramp reversed, but steps 400 and 500 keep their light values, so `pink500` is
 * 0xfff24f7a in both themes.
 */
export const pinkColorsDark: PinkColorSet = PinkColors.create(
  ramp(
    "pink",
    [
      0xff6c2337, 0xff99324d, 0xffbb3d5f, 0xffd8476d, 0xfff5869e, 0xfff24f7a, 0xfff7acbb, 0xfffaccd4,
      0xfffce7eb, 0xfffef3f5,
    ],
  ),
);
export const purpleColorsLight: PurpleColorSet = PurpleColors.create(ramp("purple", purpleLight));
/**
 * Steps 200 and 300 share one colour, and so do 400 and 500, so this ramp has eight distinct
 * colours.
 */
export const purpleColorsDark: PurpleColorSet = PurpleColors.create(
  ramp(
    "purple",
    [
      0xff48266e, 0xff66369c, 0xff7d42bf, 0xff7d42bf, 0xffa155f7, 0xffa155f7, 0xffccaefa, 0xffdecdfc,
      0xffefe7fd, 0xfff7f3fe,
    ],
  ),
);
export const yellowColorsLight: YellowColorSet = YellowColors.create(ramp("yellow", yellowLight));
/**
 * An exact reversal of the light ramp, so the light step 500 colour, 0xfff2a050, sits at step 400
 * here. The cyan, blue and orange dark ramps follow the same pattern.
 */
export const yellowColorsDark: YellowColorSet = YellowColors.create(
  ramp(
    "yellow",
    [
      0xff6c4824, 0xff996533, 0xffbb7c3e, 0xffd88f48, 0xfff2a050, 0xfff5b787, 0xfff7cbad, 0xfffadecc,
      0xfffcefe7, 0xfffef7f3,
    ],
  ),
);
export const cyanColorsLight: CyanColorSet = CyanColors.create(ramp("cyan", cyanLight));
export const cyanColorsDark: CyanColorSet = CyanColors.create(
  ramp(
    "cyan",
    [
      0xff0e494d, 0xff14686d, 0xff187f86, 0xff1c939b, 0xff1fa4ad, 0xff75bac0, 0xffa3cdd2, 0xffc6dfe2,
      0xffe4f0f1, 0xfff2f7f8,
    ],
  ),
);
export const blueColorsLight: BlueColorSet = BlueColors.create(ramp("blue", blueLight));
export const blueColorsDark: BlueColorSet = BlueColors.create(
  ramp(
    "blue",
    [
      0xff1a3a6e, 0xff25529c, 0xff2e65bf, 0xff3574dc, 0xff3b82f6, 0xff7ea3f8, 0xffa8befa, 0xffc9d6fb,
      0xffe6ebfd, 0xfff3f5fe,
    ],
  ),
);
export const orangeColorsLight: OrangeColorSet = OrangeColors.create(ramp("orange", orangeLight));
export const orangeColorsDark: OrangeColorSet = OrangeColors.create(
  ramp(
    "orange",
    [
      0xff702d1c, 0xff9e3f28, 0xffc24d31, 0xffe05938, 0xfffa643f, 0xfffb917f, 0xfffcb3a8, 0xfffdcfca,
      0xfffee8e6, 0xfffff4f3,
    ],
  ),
);

// The module kit's light instances: the same values, built separately.
export const sharedPinkColorsLight: PinkColorSet = PinkColors.create(ramp("pink", pinkLight));
/**
 * Created from the same kinds as the app's instances, so lookups and blending treat both alike.
 */
export const sharedPurpleColorsLight: PurpleColorSet = PurpleColors.create(ramp("purple", purpleLight));
export const sharedCyanColorsLight: CyanColorSet = CyanColors.create(ramp("cyan", cyanLight));
export const sharedBlueColorsLight: BlueColorSet = BlueColors.create(ramp("blue", blueLight));
export const sharedOrangeColorsLight: OrangeColorSet = OrangeColors.create(ramp("orange", orangeLight));

/** Constant ramps that do not follow the theme; a step outside the ten keys has no colour. */
export type Swatch = ReadonlyMap<number, Argb>;
/**
 * Keyed by number and not by field name. A lookup such as `get(550)` gives undefined, so callers
 * need a fallback.
 */
const swatch = (values: readonly Argb[]): Swatch => new Map(rampSteps.map((s, i) => [s, values[i] ?? 0]));
export const pinkSwatch: Swatch = swatch(pinkLight);
export const cyanSwatch: Swatch = swatch(cyanLight);
export const yellowSwatch: Swatch = swatch(yellowLight);
export const swatches = { pink: pinkSwatch, cyan: cyanSwatch, yellow: yellowSwatch } as const;
