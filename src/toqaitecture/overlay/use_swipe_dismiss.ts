/*
 * Turns pointer events into a horizontal drag that either dismisses the element or lets it settle
 * back. The handlers share one ref: a press fills it, moves past the slop turn the press into a
 * swipe, and release or cancel empties it. Offsets go straight to the element's style, so dragging
 * causes no re-render.
 */
import { type PointerEvent, type RefObject, useRef } from "react";
import styles from "./overlay_view.module.css";

const SWIPE_SLOP_PX = 8;
const DISMISS_DISTANCE_PX = 96;

interface Swipe {
  pointerId: number;
  startX: number;
  swiping: boolean;
  offset: number;
}

/** A sideways swipe past a distance (or a third of the width, if less) closes the element. */
export function useSwipeDismiss(
  element: RefObject<HTMLElement | null>,
  enabled: boolean,
  onDismiss: () => void,
) {
  const swipe = useRef<Swipe | undefined>(undefined);

  const place = (offset: number, settling: boolean) => {
    const target = element.current;
    if (!target) return;
    target.classList.toggle(styles.settling ?? "", settling);
    target.style.transform = offset === 0 ? "" : `translateX(${offset}px)`;
  };

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Emptied before onDismiss runs, so a further up or cancel of this pointer ends nothing twice.
    swipe.current = undefined;
    if (!current.swiping) return;
    const width = element.current?.offsetWidth ?? 0;
    // A 240 px wide element closes at 80 px and a 600 px one at 96. A width of 0 falls back to 96,
    // as a third of it would let any swipe dismiss.
    const distance = Math.min(DISMISS_DISTANCE_PX, width > 0 ? width / 3 : DISMISS_DISTANCE_PX);
    if (!cancelled && Math.abs(current.offset) >= distance) onDismiss();
    else place(0, true);
  };

  if (!enabled) return {};
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      swipe.current = { pointerId: event.pointerId, startX: event.clientX, swiping: false, offset: 0 };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = swipe.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const offset = event.clientX - current.startX;
      if (!current.swiping) {
        if (Math.abs(offset) < SWIPE_SLOP_PX) return;
        current.swiping = true;
        // Captured only once swiping, so a tap on the action button stays a tap.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.offset = offset;
      place(offset, false);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
