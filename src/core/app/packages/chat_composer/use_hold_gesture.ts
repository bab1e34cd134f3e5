import { type MouseEvent, type PointerEvent, useEffect, useRef } from "react";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import { LONG_PRESS_MS, LONG_PRESS_SLOP } from "./composer_look";

export interface HoldHandlers {
  onTap(): void;
  onHoldStart(): void;
  onHoldMove(dx: number, dy: number): void;
  onHoldEnd(): void;
  /** The press ended or moved away before it counted as a hold, or the gesture was taken away. */
  onHoldCancel(): void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  held: boolean;
  timer: TimerHandle | undefined;
}

/** Pointer handlers that tell a tap from a hold (500 ms, 18 px of slop) and report a hold's moves. */
export function useHoldGesture(handlers: HoldHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | undefined>(undefined);
  useEffect(
    () => () => {
      AppClock.clearTimeout(press.current?.timer);
      press.current = undefined;
    },
    [],
  );
  const finish = () => {
    AppClock.clearTimeout(press.current?.timer);
    press.current = undefined;
  };
  return {
    // A long touch must not open the browser's menu over the button.
    onContextMenu(e: MouseEvent<HTMLElement>) {
      e.preventDefault();
    },
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (press.current) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      const current: Press = { id: e.pointerId, x: e.clientX, y: e.clientY, held: false, timer: undefined };
      current.timer = AppClock.setTimeout(() => {
        current.held = true;
        latest.current.onHoldStart();
      }, LONG_PRESS_MS);
      press.current = current;
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== e.pointerId) return;
      const dx = e.clientX - current.x;
      const dy = e.clientY - current.y;
      if (current.held) latest.current.onHoldMove(dx, dy);
      else if (Math.hypot(dx, dy) > LONG_PRESS_SLOP) {
        finish();
        latest.current.onHoldCancel();
      }
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== e.pointerId) return;
      finish();
      if (current.held) latest.current.onHoldEnd();
      else latest.current.onTap();
    },
    onPointerCancel(e: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.id !== e.pointerId) return;
      finish();
      latest.current.onHoldCancel();
    },
  };
}
