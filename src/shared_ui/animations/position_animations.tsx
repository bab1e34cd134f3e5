import { type ReactNode, useRef } from "react";
import type { AnimationController } from "./animation_controller";
import { type Curve, Curves } from "./curves";
import { useControllerMotion } from "./use_controller_motion";

/** A start offset in fractions of the content's own width and height. */
export interface FractionalOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface PositionAnimationsProps {
  children: ReactNode;
  /** The page's controller; the page starts and disposes it. */
  controller: AnimationController;
  /** Where the content starts, in fractions of its size; it slides to its own place. */
  begin: FractionalOffset;
  curve?: Curve;
}

function translate(begin: FractionalOffset, progress: number): string {
  const rest = 1 - progress;
  // Physical x: the slide comes from the right in either reading direction.
  return `translate(${begin.dx * rest * 100}%, ${begin.dy * rest * 100}%)`;
}

/** Slides its content from `begin` to its place as the page's controller runs. */
export function PositionAnimations({
  children,
  controller,
  begin,
  curve = Curves.ease,
}: PositionAnimationsProps) {
  const element = useRef<HTMLDivElement>(null);
  useControllerMotion(element, controller, {
    frame: (t) => ({ transform: translate(begin, curve.transform(t)) }),
  });
  return (
    <div ref={element} data-motion="position">
      {children}
    </div>
  );
}

type SlideProps = Omit<PositionAnimationsProps, "begin">;

/** Slides up from two heights below its place. */
PositionAnimations.bottom = function Bottom(props: SlideProps) {
  return <PositionAnimations {...props} begin={{ dx: 0, dy: 2 }} />;
};

/** Slides in from one width to the right, through the ease curve. */
PositionAnimations.right = function Right(props: Omit<SlideProps, "curve">) {
  return <PositionAnimations {...props} begin={{ dx: 1, dy: 0 }} curve={Curves.ease} />;
};
