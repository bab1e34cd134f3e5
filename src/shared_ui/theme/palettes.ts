/*
 * Builds the neutral and primary palettes from a shared list of tones. That list supplies the
 * field names, the matching types and the order in which the raw colour values are read, so
 * changing it means changing both value lists as well.
 */
import type { Argb } from "./color";
import { type ColorSet, defineColorExtension, kebab } from "./color_extension";

export const paletteTones = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 99, 100] as const;
export type PaletteTone = (typeof paletteTones)[number];

const toneFields = <P extends string>(prefix: P) =>
  paletteTones.map((t) => `${prefix}${t}` as `${P}${PaletteTone}`);
/**
 * Pairs values with tones by position, not by number: index 10 of the neutral list, 0xfff4eff4,
 * becomes `neutral95`. A list that is too short yields 0, fully transparent, for the tones left
 * over, and surplus values are dropped.
 */
const toneSet = <P extends string>(prefix: P, values: readonly Argb[]) =>
  Object.fromEntries(paletteTones.map((t, i) => [`${prefix}${t}`, values[i] ?? 0])) as Record<
    `${P}${PaletteTone}`,
    Argb
  >;

/** The neutral tonal palette, the same in every theme. */
export const NeutralPalette = defineColorExtension(
  "NeutralPalette",
  toneFields("neutral"),
  (f) => `--${kebab(f)}`,
);
/** The brand's tonal palette, the same in every theme. */
export const PrimaryPalette = defineColorExtension(
  "PrimaryPalette",
  toneFields("primary"),
  (f) => `--${kebab(f)}`,
);

export type NeutralPaletteColors = ColorSet<`neutral${PaletteTone}`>;
export type PrimaryPaletteColors = ColorSet<`primary${PaletteTone}`>;

export const neutralPalette: NeutralPaletteColors = NeutralPalette.create(
  toneSet(
    "neutral",
    [
      0xff000000, 0xff1c1b1e, 0xff313033, 0xff48464a, 0xff605d62, 0xff79767a, 0xff938f94, 0xffaeaaae,
      0xffcac5ca, 0xffe6e1e6, 0xfff4eff4, 0xfffffbff, 0xffffffff,
    ],
  ),
);

export const primaryPalette: PrimaryPaletteColors = PrimaryPalette.create(
  toneSet(
    "primary",
    [
      0xff000000, 0xff3f0013, 0xff66002b, 0xff8f003f, 0xffb80f55, 0xffdb326e, 0xfffd4e87, 0xffff85a4,
      0xffffb1cd, 0xffffd9df, 0xffffecee, 0xfffffbff, 0xffffffff,
    ],
  ),
);
