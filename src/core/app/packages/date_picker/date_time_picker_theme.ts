/** The look of the picker's wheels. */
export interface DateTimePickerTheme {
  /** CSS colour behind each wheel. */
  backgroundColor: string;
  /** Height of each wheel. */
  pickerHeight: number;
  /** Height of one wheel row. */
  itemHeight: number;
  /** CSS `font` of the rows, e.g. "var(--text-label-medium)". */
  itemTextStyle: string;
  /** CSS colour of the rows. */
  itemTextColor?: string;
}

export const defaultPickerTheme: DateTimePickerTheme = {
  backgroundColor: "transparent",
  pickerHeight: 160,
  itemHeight: 50,
  itemTextStyle: "var(--text-label-medium)",
};
