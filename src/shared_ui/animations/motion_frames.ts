import type { AnimationRun } from "./animation_controller";

/** The styles a motion writes on its element at one controller value. */
export type MotionFrame = Partial<Record<"transform" | "opacity" | "height", string>>;

/**
 * Keyframes for a run, sampled evenly over its linear value, so a curve or a sine is drawn exactly
 * at the samples and linearly between them.
 */
export function sampleKeyframes(
  run: Pick<AnimationRun, "from" | "to">,
  frame: (value: number) => MotionFrame,
  samples: number,
): Keyframe[] {
  const steps = Math.max(1, Math.round(samples));
  const keyframes: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const value = run.from + ((run.to - run.from) * i) / steps;
    keyframes.push({ ...frame(value), offset: i / steps });
  }
  return keyframes;
}

/** Writes a frame's styles straight on the element. */
export function applyFrame(element: HTMLElement, frame: MotionFrame): void {
  for (const [name, value] of Object.entries(frame)) element.style.setProperty(name, value ?? "");
}
