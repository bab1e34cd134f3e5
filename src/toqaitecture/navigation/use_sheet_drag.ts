import { type PointerEvent, type RefObject, type UIEvent, useRef } from "react";
import styles from "./navigator_view.module.css";

/** Movement before a press becomes a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP_PX = 8;
/** A drag this far (or a quarter of the sheet's height, if more) closes the sheet. */
const CLOSE_DISTANCE_PX = 96;

interface Drag {
  pointerId: number;
  startY: number;
  dragging: boolean;
  offset: number;
}

/**
 * Dragging the sheet down from its scrolled-to-top state follows the finger and closes past a distance,
 * unless the drag starts on a list that refreshes when pulled (marked `data-own-pull`).
 */
export function useSheetDrag(panel: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void) {
  const drag = useRef<Drag | undefined>(undefined);

  const place = (offset: number, mode: "dragging" | "settling") => {
    const element = panel.current;
    if (!element) return;
    element.classList.toggle(styles.dragging ?? "", mode === "dragging");
    element.classList.toggle(styles.settling ?? "", mode === "settling");
    element.style.transform = offset > 0 ? `translateY(${offset}px)` : "";
  };

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) return;
    const height = panel.current?.offsetHeight ?? 0;
    if (!cancelled && current.offset >= Math.max(CLOSE_DISTANCE_PX, height / 4)) onClose();
    else place(0, "settling");
  };

  return {
    "data-drag": enabled ? "on" : "off",
    "data-at-top": "true",
    onScroll: (event: UIEvent<HTMLElement>) => {
      event.currentTarget.dataset.atTop = String(event.currentTarget.scrollTop <= 0);
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!enabled || !event.isPrimary || event.button !== 0) return;
      if (event.currentTarget.scrollTop > 0) return;
      // A list that is pulled down to refresh takes that drag itself.
      if (event.target instanceof Element && event.target.closest("[data-own-pull]")) return;
      drag.current = { pointerId: event.pointerId, startY: event.clientY, dragging: false, offset: 0 };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const offset = event.clientY - current.startY;
      if (!current.dragging) {
        if (offset < -DRAG_SLOP_PX) {
          drag.current = undefined;
          return;
        }
        if (offset < DRAG_SLOP_PX) return;
        current.dragging = true;
        // Captured only once dragging, so a plain tap still lands on the button under the finger.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.offset = Math.max(0, offset);
      place(current.offset, "dragging");
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
