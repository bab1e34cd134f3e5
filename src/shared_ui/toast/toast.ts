import { showToastBar } from "./show_toast";
import type { SnackPosition } from "./toast_bar";
import type { ToastLook } from "./toast_look";
import { ToastState } from "./toast_state";

/** The module kit's toast shows this long and closes on its own. */
export const MODULE_TOAST_MS = 3000;

export interface ModuleToastOptions {
  state?: ToastLook;
  snackPosition?: SnackPosition;
  /** Accepted for callers that pass it; the module toast always closes on its own. */
  autoClose?: boolean;
}

/** Shows a toast without a title that closes itself 3 seconds after it shows; settles once closed. */
export async function toast(message: string, options: ModuleToastOptions = {}): Promise<void> {
  const controller = showToastBar({
    message,
    look: options.state ?? ToastState.warningDark,
    position: options.snackPosition ?? "bottom",
    displayMs: MODULE_TOAST_MS,
  });
  await controller.closed;
}
