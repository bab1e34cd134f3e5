import { appToastQueue, showToastBar } from "../../../../../shared_ui/toast/show_toast";
import type { SnackPosition } from "../../../../../shared_ui/toast/toast_bar";
import type { ToastLook } from "../../../../../shared_ui/toast/toast_look";
import type { ToastController } from "../../../../../shared_ui/toast/toast_queue";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { ToastState } from "./toast_state";

export const DEFAULT_TOAST_MS = 3000;

export interface ToastOptions {
  title?: string;
  state?: ToastLook;
  snackPosition?: SnackPosition;
  /** Milliseconds from the call to the closing step (default 3000). */
  duration?: number;
  autoClose?: boolean;
}

/**
 * Shows a toast (default look `warningDark`). With `autoClose` it waits `duration` from the call, closes
 * the toast showing at that moment and settles with nothing; without it, it settles at once with the
 * toast's controller and the toast stays until swiped away or closed.
 */
export async function toast(
  message: string,
  options: ToastOptions = {},
): Promise<ToastController | undefined> {
  const { title, state = ToastState.warningDark, snackPosition = "bottom" } = options;
  const { duration = DEFAULT_TOAST_MS, autoClose = true } = options;
  const queue = appToastQueue();
  const controller = showToastBar({
    message,
    title,
    look: state,
    position: snackPosition,
    displayMs: Infinity,
  });
  if (!autoClose) return controller;
  await AppClock.delay(duration);
  queue.closeShowing();
  return undefined;
}
