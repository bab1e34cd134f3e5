/*
 * Hands each half of one overlay layer to its own view. It reads no observable state itself, so it
 * needs no `observer` wrapper.
 */
import type { OverlayLayer } from "./overlay_layer";
import styles from "./overlay_view.module.css";
import { SnackbarView } from "./snackbar_view";
import { ToastOverlayView } from "./toast_overlay_view";

/** Snackbars and toasts over everything the navigator renders. */
export function OverlayView({ overlay }: { overlay: OverlayLayer }) {
  return (
    <div className={styles.overlay}>
      <SnackbarView layer={overlay.snackbars} />
      <ToastOverlayView layer={overlay.toasts} />
    </div>
  );
}
