import { BaseDialogView, type BaseDialogViewProps } from "../../../../../shared_ui/dialogs/base_dialog_view";

export const DEFAULT_CONFIRM_TEXT = "تایید";

/** The app kit's dialog frame: without `actions` it shows a wide confirm button ("تایید" unless given). */
export function BaseDialog({ confirmText = DEFAULT_CONFIRM_TEXT, ...props }: BaseDialogViewProps) {
  return <BaseDialogView confirmText={confirmText} {...props} />;
}
