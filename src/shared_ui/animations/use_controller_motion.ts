import { type RefObject, useLayoutEffect, useRef } from "react";
import { AppClock } from "../../toqaitecture/core/clock";
import type { AnimationController } from "./animation_controller";
import { applyFrame, type MotionFrame, sampleKeyframes } from "./motion_frames";
import { useReducedMotion } from "./reduced_motion";

export interface ControllerMotion {
  /** The styles at a linear controller value, for each keyframe of a run. */
  frame: (value: number) => MotionFrame;
  /** The styles at rest, when they differ from `frame` (an open section's height is "auto"). */
  rest?: (value: number) => MotionFrame;
  /** Keyframes per run; more for curves that swing. */
  samples?: number;
}

/**
 * Draws `controller`'s runs on the element with the Web Animations API and writes its rest value inline
 * between runs. With reduced motion nothing moves: the element shows the end of each run at once.
 */
export function useControllerMotion(
  ref: RefObject<HTMLElement | null>,
  controller: AnimationController,
  motion: ControllerMotion,
): void {
  const reduced = useReducedMotion();
  const latest = useRef(motion);
  latest.current = motion;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let animation: Animation | undefined;
    const apply = () => {
      animation?.cancel();
      animation = undefined;
      const { frame, rest = frame, samples = 24 } = latest.current;
      const run = controller.run;
      applyFrame(element, rest(run ? run.to : controller.value));
      if (!run || reduced || typeof element.animate !== "function") return;
      animation = element.animate(sampleKeyframes(run, frame, samples), {
        duration: run.durationMs,
        easing: "linear",
        fill: "forwards",
      });
      // A run cut short cancels its animation; that is expected, not an error.
      animation.finished?.catch(() => {});
      animation.currentTime = Math.min(run.durationMs, Math.max(0, AppClock.now() - run.startedAt));
      // Once over, the inline rest styles hold the end, so the animation lets go of the element.
      animation.onfinish = () => {
        animation?.cancel();
        animation = undefined;
      };
    };
    apply();
    const off = controller.addListener(apply);
    return () => {
      off();
      animation?.cancel();
    };
  }, [ref, controller, reduced]);
}
