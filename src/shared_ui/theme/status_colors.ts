/*
 * Defines two colour extensions and their light and dark values. Both have a `success` field with
 * a different green, kept apart by the `--custom-` prefix: `--success` is 0xff34b288 and
 * `--custom-success` is 0xff31c440.
 */
import { type ColorSet, defineColorExtension, kebab } from "./color_extension";

const successFields = ["success", "onSuccess", "successContainer", "onSuccessContainer"] as const;
const customFields = ["warning", "warningContainer", "success", "softPink"] as const;

/** Positive-state colours: `--success`, `--on-success`, `--success-container`, `--on-success-container`. */
export const SuccessColors = defineColorExtension("SuccessColors", successFields, (f) => `--${kebab(f)}`);
/** Extra colours: `--custom-warning` and the rest. */
export const CustomColors = defineColorExtension("CustomColors", customFields, (f) => `--custom-${kebab(f)}`);

export type SuccessColorSet = ColorSet<(typeof successFields)[number]>;
export type CustomColorSet = ColorSet<(typeof customFields)[number]>;

const success = {
  success: 0xff34b288,
  onSuccess: 0xffffffff,
  successContainer: 0xffe5f2ec,
  onSuccessContainer: 0xff17503d,
};
/**
 * Light and dark are created separately from the same values, so an edit to `success` changes both
 * themes.
 */
export const successColorsLight: SuccessColorSet = SuccessColors.create(success);
export const successColorsDark: SuccessColorSet = SuccessColors.create(success);

const custom = { warningContainer: 0xffffedd5, success: 0xff31c440, softPink: 0xffffecee };
/**
 * Only the warning differs between themes. The spread comes last, so a `warning` added to `custom`
 * would override the one given here.
 */
export const customColorsLight: CustomColorSet = CustomColors.create({ warning: 0xfff5900b, ...custom });
export const customColorsDark: CustomColorSet = CustomColors.create({ warning: 0xffffc400, ...custom });
