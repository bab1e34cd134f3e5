/*
 * Turns an animation controller into a number a view can render: its listeners start a frame loop,
 * each tick bumps a counter, and the resulting render reads the current value.
 */
import { useEffect, useState } from "react";
import type { AnimationController } from "../../../../shared_ui/animations/animation_controller";

/** `controller`'s value, re-rendering the calling view on every frame while it runs (and only then). */
export function useAnimationValue(controller: AnimationController): number {
  const [, setFrame] = useState(0);
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      setFrame((n) => n + 1);
      // Checked after the bump, so the tick that finds the run ended still draws the final value.
      if (controller.isAnimating) frame = requestAnimationFrame(tick);
    };
    const restart = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(tick);
    };
    const off = controller.addListener(restart);
    const offStatus = controller.addStatusListener(restart);
    if (controller.isAnimating) restart();
    return () => {
      off();
      offStatus();
      cancelAnimationFrame(frame);
    };
  }, [controller]);
  return controller.value;
}
