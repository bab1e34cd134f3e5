import type { TextStyleName } from "./app_text_theme";
import type { TextStyle } from "./text_style";
import type { ThemeData } from "./theme_data";

/** A button's size. */
export type ButtonSizes = "small" | "medium" | "large";
export const buttonSizes: readonly ButtonSizes[] = ["small", "medium", "large"];

export interface ButtonSizeSpec {
  /** Horizontal × vertical padding, logical pixels. */
  readonly padding: readonly [number, number];
  readonly textStyle: TextStyleName;
  /** Icon size of the elevated style. */
  readonly iconSize: number;
  /** Minimum height when the button spans the available width. */
  readonly wideMinHeight: number;
}

export const buttonSizeSpecs: Readonly<Record<ButtonSizes, ButtonSizeSpec>> = {
  small: { padding: [12, 7], textStyle: "labelMedium", iconSize: 16, wideMinHeight: 32 },
  medium: { padding: [24, 10], textStyle: "labelLarge", iconSize: 20, wideMinHeight: 40 },
  large: { padding: [28, 11], textStyle: "titleSmall", iconSize: 20, wideMinHeight: 48 },
};

/** The black-filled button's padding, whatever its size. */
export const blackFilledPadding: readonly [number, number] = [75, 13];

/** The label style of a size in the given theme. */
export function buttonTextStyle(theme: ThemeData, size: ButtonSizes): TextStyle {
  return theme.textTheme[buttonSizeSpecs[size].textStyle];
}
