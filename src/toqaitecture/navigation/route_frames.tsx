import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import styles from "./navigator_view.module.css";
import { RouteCoveredContext } from "./route_context";
import type { RouteEntry } from "./route_entry";
import { useSheetDrag } from "./use_sheet_drag";

interface FrameProps {
  entry: RouteEntry;
  /** Under the top entry: not interactive and hidden from assistive technology. */
  inert: boolean;
  /** Under the top page: not painted, but kept mounted and laid out. */
  covered: boolean;
  /** Closes this entry (only called while it is the top one). */
  onClose: () => void;
  children: ReactNode;
}

export function PageFrame({
  entry,
  inert,
  covered,
  pending,
  children,
}: Omit<FrameProps, "onClose"> & { pending?: boolean }) {
  const className = [styles.page, covered && styles.covered, pending && styles.pending].filter(Boolean);
  return (
    <section
      className={className.join(" ")}
      data-pending={pending || undefined}
      data-route={entry.name}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      <RouteCoveredContext.Provider value={covered}>{children}</RouteCoveredContext.Provider>
    </section>
  );
}

function useFocusOnOpen(panel: RefObject<HTMLElement | null>) {
  useEffect(() => {
    panel.current?.focus({ preventScroll: true });
  }, [panel]);
}

export function SheetFrame({ entry, inert, covered, onClose, children }: FrameProps) {
  const options = entry.route.sheet ?? {};
  const dismissible = options.dismissible ?? true;
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panel, options.enableDrag ?? true, onClose);
  useFocusOnOpen(panel);
  return (
    <div
      className={`${styles.modalLayer} ${styles.sheetLayer}${covered ? ` ${styles.covered}` : ""}`}
      data-route={entry.name}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      {/* The scrim is a pointer target only; keyboard and screen-reader users close through the back step. */}
      <div className={styles.scrim} aria-hidden="true" onClick={dismissible ? onClose : undefined} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={options.scrollControlled ? `${styles.sheet} ${styles.sheetFull}` : styles.sheet}
        {...drag}
      >
        <RouteCoveredContext.Provider value={covered}>{children}</RouteCoveredContext.Provider>
      </div>
    </div>
  );
}

export function DialogFrame({ entry, inert, covered, onClose, children }: FrameProps) {
  const dismissible = entry.route.dialog?.barrierDismissible ?? true;
  const panel = useRef<HTMLDivElement>(null);
  useFocusOnOpen(panel);
  return (
    <div
      className={`${styles.modalLayer} ${styles.dialogLayer}${covered ? ` ${styles.covered}` : ""}`}
      data-route={entry.name}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      {/* The scrim is a pointer target only; keyboard and screen-reader users close through the back step. */}
      <div className={styles.scrim} aria-hidden="true" onClick={dismissible ? onClose : undefined} />
      <div ref={panel} role="dialog" aria-modal="true" tabIndex={-1} className={styles.dialog}>
        <RouteCoveredContext.Provider value={covered}>{children}</RouteCoveredContext.Provider>
      </div>
    </div>
  );
}
