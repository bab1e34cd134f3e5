import { showToastBar } from "../../../../../shared_ui/toast/show_toast";
import type { SnackPosition } from "../../../../../shared_ui/toast/toast_bar";
import type { ToastLook } from "../../../../../shared_ui/toast/toast_look";
import type { ToastController } from "../../../../../shared_ui/toast/toast_queue";
import { ToastState } from "./toast_state";

export const DEFAULT_TOAST_MS = 3000;

export interface ToastOptions {
  title?: string;
  state?: ToastLook;
  snackPosition?: SnackPosition;
  /** Milliseconds the toast shows, counted from the moment it shows (default 3000). */
  duration?: number;
  autoClose?: boolean;
}

/**
 * Shows a toast (default look `warningDark`). With `autoClose` the toast shows for `duration` once its
 * turn in the queue comes (a toast before it never cuts it short) and the call settles with nothing
 * when it has closed; without it, it settles at once with the toast's controller and the toast stays
 * until swiped away or closed.
 */
export async function toast(
  message: string,
  options: ToastOptions = {},
): Promise<ToastController | undefined> {
  const { title, state = ToastState.warningDark, snackPosition = "bottom" } = options;
  const { duration = DEFAULT_TOAST_MS, autoClose = true } = options;
  const controller = showToastBar({
    message,
    title,
    look: state,
    position: snackPosition,
    displayMs: autoClose ? duration : Infinity,
  });
  if (!autoClose) return controller;
  await controller.closed;
  return undefined;
}
