import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ShakeWidgetState } from "./shake_widget_state";
import { useControllerMotion } from "./use_controller_motion";

export interface ShakeWidgetHandle {
  /** Starts a shake; while one runs, a second call changes nothing. */
  shake(): void;
}

export interface ShakeWidgetProps {
  children: ReactNode;
  /** The largest sideways shift, in px. */
  shakeOffset?: number;
  /** Full sine periods per shake. */
  shakeCount?: number;
  /** Milliseconds of one shake. */
  shakeDuration?: number;
  /** Called once when a shake has ended and the content is back in its place. */
  onShakeEnd?: () => void;
  /** Reaches the state's `shake()`. */
  ref?: Ref<ShakeWidgetHandle>;
}

/** Shakes its content sideways on `shake()`, as for a wrong PIN, and leaves it where it was. */
export function ShakeWidget({
  children,
  shakeOffset = 4,
  shakeCount = 3,
  shakeDuration = 500,
  onShakeEnd,
  ref,
}: ShakeWidgetProps) {
  const onEnd = useRef(onShakeEnd);
  onEnd.current = onShakeEnd;
  const [state] = useState(
    () => new ShakeWidgetState({ shakeOffset, shakeCount, shakeDuration }, () => onEnd.current?.()),
  );
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({ shake: () => state.shake() }), [state]);
  useEffect(() => state.attach(), [state]);
  useControllerMotion(element, state.animationController, {
    frame: (t) => ({ transform: `translateX(${state.offsetAt(t)}px)` }),
    samples: Math.max(24, shakeCount * 16),
  });
  return (
    <div ref={element} data-motion="shake">
      {children}
    </div>
  );
}
