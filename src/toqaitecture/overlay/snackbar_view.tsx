/*
 * Draws the layer's current snackbar and turns a swipe into a request to close it. The layer owns
 * the queue and the timing; this view only follows `current`, so when one snackbar closes and the
 * next shows, the card is replaced.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useRef } from "react";
import styles from "./overlay_view.module.css";
import type { Snackbar, SnackbarLayer } from "./snackbar_layer";
import { useSwipeDismiss } from "./use_swipe_dismiss";

function SnackbarCard({ snackbar, onDismiss }: { snackbar: Snackbar; onDismiss: () => void }) {
  const card = useRef<HTMLDivElement>(null);
  // Pressing the action button runs only its `onPress`; the card stays until the layer closes it.
  const swipe = useSwipeDismiss(card, snackbar.swipeDismissible, onDismiss);
  return (
    <div
      ref={card}
      className={styles.snackbar}
      style={{
        ...(snackbar.backgroundColor ? { background: snackbar.backgroundColor } : {}),
        // The text and the action button both take the given colour.
        ...(snackbar.textColor
          ? ({
              "--_snackbar-foreground": snackbar.textColor,
              "--_snackbar-action": snackbar.textColor,
            } as CSSProperties)
          : {}),
      }}
      {...swipe}
    >
      <div className={styles.snackbarText}>
        {snackbar.title !== undefined && <p className={styles.snackbarTitle}>{snackbar.title}</p>}
        <p className={styles.snackbarMessage}>{snackbar.message}</p>
      </div>
      {snackbar.action && (
        <button type="button" className={styles.snackbarAction} onClick={snackbar.action.onPress}>
          {snackbar.action.label}
        </button>
      )}
    </div>
  );
}

/** The showing snackbar, at the top or bottom of the screen, inside a live region that stays mounted. */
export const SnackbarView = observer(function SnackbarView({ layer }: { layer: SnackbarLayer }) {
  // Read inside `observer`, so a change of `current` renders this view again.
  const snackbar = layer.current;
  return (
    <div className={styles.snackbarRegion} data-position={snackbar?.position ?? "bottom"} role="status">
      {snackbar && (
        <SnackbarCard
          key={snackbar.id}
          snackbar={snackbar}
          onDismiss={() => {
            // A dismissal can arrive after its snackbar has timed out. If 4 has closed and 5 is
            // showing, a late call for 4 must not close 5.
            if (layer.current?.id === snackbar.id) layer.closeCurrent();
          }}
        />
      )}
    </div>
  );
});
