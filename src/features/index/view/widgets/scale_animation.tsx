/*
 * Ties a wrapper element's scale and opacity to an animation controller, by giving
 * useControllerMotion a function that passes the value through the curve and returns the styles
 * for that frame.
 */
import { type ReactNode, useRef } from "react";
import type { AnimationController } from "../../../../shared_ui/animations/animation_controller";
import type { Curve } from "../../../../shared_ui/animations/curves";
import { useControllerMotion } from "../../../../shared_ui/animations/use_controller_motion";

export interface ScaleAnimationProps {
  animation: AnimationController;
  curve: Curve;
  children: ReactNode;
  className?: string;
}

/** Grows and fades its child in (and out) with the animation, from its centre. */
export function ScaleAnimation({ animation, curve, children, className }: ScaleAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);
  useControllerMotion(ref, animation, {
    frame: (value) => {
      const v = curve.transform(value);
      // Scale is held only from below, so a curve that overshoots keeps its bounce, while opacity
      // is capped at 1 as well: 1.1 gives scale 1.1 with opacity 1, and -0.1 gives 0 for both.
      return { transform: `scale(${Math.max(0, v)})`, opacity: String(Math.min(1, Math.max(0, v))) };
    },
  });
  return (
    <div ref={ref} className={className} style={{ transformOrigin: "center" }}>
      {children}
    </div>
  );
}
