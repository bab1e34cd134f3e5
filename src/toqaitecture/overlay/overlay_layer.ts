import { computed, makeObservable } from "mobx";
import { SnackbarLayer } from "./snackbar_layer";
import { ToastLayer } from "./toast_layer";

/** The snackbar and toast layers together, as the back step sees them. */
export class OverlayLayer {
  constructor(
    readonly snackbars: SnackbarLayer = new SnackbarLayer(),
    readonly toasts: ToastLayer = new ToastLayer(),
  ) {
    makeObservable(this, { isShowing: computed });
  }

  get isShowing(): boolean {
    return this.snackbars.isShowing || this.toasts.isShowing;
  }

  /** Closes whichever of the showing snackbar and the newest toast appeared last; answers whether one did. */
  closeTopmost(): boolean {
    const toast = this.toasts.newest;
    if (toast && toast.order > this.snackbars.shownOrder) return this.toasts.closeNewest();
    return this.snackbars.closeCurrent();
  }
}
