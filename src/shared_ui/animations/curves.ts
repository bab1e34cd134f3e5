import { Cubic } from "./cubic";

/** A curve maps a run's linear progress 0…1 to the value the view shows. */
export interface Curve {
  transform(t: number): number;
}

/** The curves the kit's motions use. */
export const Curves = {
  linear: { transform: (t: number) => t } satisfies Curve,
  /** The standard ease curve. */
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  /** Fast out, slow in. */
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
} as const;
