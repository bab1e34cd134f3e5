import { Navigation } from "../../toqaitecture/navigation/navigation";
import { type SnackPosition, ToastBar } from "./toast_bar";
import type { ToastLook } from "./toast_look";
import { type ToastController, ToastQueue } from "./toast_queue";

export interface ShowToastOptions {
  message: string;
  title?: string;
  look: ToastLook;
  position: SnackPosition;
  /** The bar's own display time once it shows; `Infinity` leaves closing to the caller. */
  displayMs: number;
}

/** The toast queue of the app's navigator. */
export function appToastQueue(): ToastQueue {
  return ToastQueue.of(Navigation.current.overlay.toasts);
}

/** Puts a toast bar in the queue of the app's toast layer. */
export function showToastBar(options: ShowToastOptions): ToastController {
  let controller: ToastController | undefined;
  controller = appToastQueue().enqueue({
    alignment: options.position,
    displayMs: options.displayMs,
    render: () => (
      <ToastBar
        message={options.message}
        title={options.title}
        look={options.look}
        position={options.position}
        onDismiss={() => controller?.close()}
      />
    ),
  });
  return controller;
}
