import { type ReactNode, useEffect, useRef, useState } from "react";
import { ShakingWidgetState } from "./shaking_widget_state";
import { useControllerMotion } from "./use_controller_motion";

export interface ShakingWidgetProps {
  children: ReactNode;
  /** Milliseconds of one wobble. */
  duration: number;
  /** The largest shift, in px. */
  offset: number;
  /** How many wobbles the first series runs. */
  count: number;
  /** Runs a wobble at start and at every render while true and idle. */
  shouldShake: boolean;
}

/** Wobbles its content sideways, a series of `count` at first and one at each later start. */
export function ShakingWidget({ children, duration, offset, count, shouldShake }: ShakingWidgetProps) {
  const [state] = useState(() => new ShakingWidgetState({ duration, offset, count }));
  const element = useRef<HTMLDivElement>(null);
  const first = useRef(shouldShake);
  useEffect(() => state.attach(first.current), [state]);
  // Every render is a rebuild: with `shouldShake` and no wobble running, one starts.
  useEffect(() => {
    state.update(shouldShake);
  });
  useControllerMotion(element, state.controller, {
    frame: (t) => ({ transform: `translateX(${state.offsetAt(t)}px)` }),
    samples: 12,
  });
  return (
    <div ref={element} data-motion="shaking">
      {children}
    </div>
  );
}
