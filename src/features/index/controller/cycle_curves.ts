import { Cubic } from "../../../shared_ui/animations/cubic";
import type { Curve } from "../../../shared_ui/animations/curves";

/** The curves of the cycle header's animations. */
export const CycleCurves = {
  /** Fast ease in, slow ease out. */
  fastEaseInToSlowEaseOut: new Cubic(0.05, 0.7, 0.1, 1.0) as Curve,
  /** Ease out with an overshoot. */
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275) as Curve,
};
