import { InputView, type InputViewProps } from "../../../../../shared_ui/inputs/input_view";

/** The app's field: validation, keyboard and counter options; the fill is always the surface variant. */
export type InputProps = Omit<
  InputViewProps,
  "fillColor" | "enableBorderColor" | "borderRadius" | "focusedBorder" | "suffixIcon" | "suffixIconPadding"
>;

export function Input(props: InputProps) {
  return <InputView {...props} />;
}
