import { InputView, type InputViewProps } from "./input_view";

/** The module kit's field: the hint is required, there is no validator and no keyboard options. */
export type ModuleInputProps = Pick<
  InputViewProps,
  | "controller"
  | "label"
  | "hintColor"
  | "inputSize"
  | "enabled"
  | "onTap"
  | "maxLines"
  | "maxLength"
  | "filled"
  | "fillColor"
  | "enableBorderColor"
  | "borderRadius"
  | "focusedBorder"
  | "suffixIcon"
  | "suffixIconPadding"
  | "inputRef"
> & { hintText: string };

export function Input(props: ModuleInputProps) {
  return <InputView {...props} />;
}
