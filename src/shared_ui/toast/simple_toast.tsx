import { AppClock } from "../../toqaitecture/core/clock";
import { appToastQueue } from "./show_toast";
import { SimpleToastBar } from "./toast_bar";

/** How long `simpleToast` takes at the least before it completes. */
export const SIMPLE_TOAST_WAIT_MS = 3000;
/** The plain bar's own display time. */
export const SIMPLE_TOAST_DISPLAY_MS = 1000;

/**
 * Shows a plain dark bar near the middle of the screen for its second once its turn comes; completes
 * when it has closed and 3 seconds have passed. It never closes another toast.
 */
export async function simpleToast(message: string): Promise<void> {
  const controller = appToastQueue().enqueue({
    alignment: "top",
    displayMs: SIMPLE_TOAST_DISPLAY_MS,
    render: () => <SimpleToastBar message={message} />,
  });
  await Promise.all([AppClock.delay(SIMPLE_TOAST_WAIT_MS), controller.closed]);
}
