import { useEffect, useState } from "react";
import type { AnimationController } from "../../../../../shared_ui/animations/animation_controller";

/** The controller's value, redrawn on every frame while it runs (for drawings that follow it). */
export function useAnimationValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      setValue(controller.value);
      frame = controller.isAnimating ? requestAnimationFrame(tick) : 0;
    };
    const stop = controller.addListener(() => {
      cancelAnimationFrame(frame);
      tick();
    });
    tick();
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [controller]);
  return value;
}
