/** The look of a test kit's result chip: colours as CSS colours, its label and text style. */
export interface UiOvulationResultModel {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly textColor: string;
  readonly label: string;
  /** The theme text style of the label. */
  readonly textStyle: "title-small" | "label-medium";
}

/** The chip before anything was chosen: surface fill, no border, outline-coloured text. */
export function neutralChip(
  label: string,
  textStyle: UiOvulationResultModel["textStyle"],
): UiOvulationResultModel {
  return {
    backgroundColor: "var(--color-surface)",
    borderColor: "transparent",
    textColor: "var(--color-outline, var(--color-on-background))",
    label,
    textStyle,
  };
}
