/*
 * Sorts the layer's toasts into columns by alignment and draws each from its render callback or,
 * without one, its plain content. The observer wrapper tracks the observable array read while
 * rendering, so a toast added or removed redraws the overlay although the layer prop stays the
 * same.
 */
import { observer } from "mobx-react-lite";
import styles from "./overlay_view.module.css";
import type { ToastAlignment, ToastLayer } from "./toast_layer";

const ALIGNMENTS: readonly ToastAlignment[] = ["top", "center", "bottom"];

/** The showing toasts, each in the column of its alignment, newest last. */
export const ToastOverlayView = observer(function ToastOverlayView({ layer }: { layer: ToastLayer }) {
  const toasts = layer.toasts;
  return (
    <>
      {ALIGNMENTS.map((alignment) => {
        const here = toasts.filter((t) => t.alignment === alignment);
        if (here.length === 0) return null;
        return (
          <div key={alignment} className={styles.toastColumn} data-alignment={alignment}>
            {here.map((toast) => (
              <div key={toast.id} className={styles.toast} role="status">
                {toast.render ? toast.render() : toast.content}
              </div>
            ))}
          </div>
        );
      })}
    </>
  );
});
