import { AppClock } from "../../toqaitecture/core/clock";
import { appToastQueue } from "./show_toast";
import { SimpleToastBar } from "./toast_bar";

/** How long `simpleToast` waits before it closes the toast showing at that moment. */
export const SIMPLE_TOAST_WAIT_MS = 3000;
/** The plain bar's own display time. */
export const SIMPLE_TOAST_DISPLAY_MS = 1000;

/** Shows a plain dark bar near the middle of the screen; after 3 seconds closes whatever toast shows. */
export async function simpleToast(message: string): Promise<void> {
  const queue = appToastQueue();
  queue.enqueue({
    alignment: "top",
    displayMs: SIMPLE_TOAST_DISPLAY_MS,
    render: () => <SimpleToastBar message={message} />,
  });
  await AppClock.delay(SIMPLE_TOAST_WAIT_MS);
  queue.closeShowing();
}
