import { toast } from "../../../shared_ui/toast/toast";
import { ToastState } from "../../../shared_ui/toast/toast_state";

export type JoinToastLook = "warning" | "success" | "error";

/** The join flow's toasts: the kit's toast at the top of the screen. */
export function joinToast(message: string, look: JoinToastLook = "warning"): void {
  const state =
    look === "success" ? ToastState.success : look === "error" ? ToastState.error : ToastState.warning;
  void toast(message, { state, snackPosition: "top" });
}
