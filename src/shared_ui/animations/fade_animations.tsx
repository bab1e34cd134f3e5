import { type ReactNode, useRef } from "react";
import type { AnimationController } from "./animation_controller";
import { Curves } from "./curves";
import { useControllerMotion } from "./use_controller_motion";

export interface FadeAnimationsProps {
  children: ReactNode;
  /** The page's controller; the page starts and disposes it. */
  controller: AnimationController;
}

/** Fades its content in from 0 to 1 through the ease curve as the page's controller runs. */
export function FadeAnimations({ children, controller }: FadeAnimationsProps) {
  const element = useRef<HTMLDivElement>(null);
  useControllerMotion(element, controller, {
    frame: (t) => ({ opacity: String(Curves.ease.transform(t)) }),
  });
  return (
    <div ref={element} data-motion="fade">
      {children}
    </div>
  );
}
