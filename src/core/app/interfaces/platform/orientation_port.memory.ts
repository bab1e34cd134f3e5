/*
 * Keeps a copy of the last requested orientations, so later changes to the caller's array have no
 * effect; each call replaces the previous list.
 */
import type { DeviceOrientation, OrientationPort } from "./orientation_port";
import type { StepRecorder } from "./step_recorder";

export class MemoryOrientation implements OrientationPort {
  preferred: readonly DeviceOrientation[] = [];

  constructor(private readonly recorder?: StepRecorder) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.recorder?.record("orientation");
    this.preferred = [...orientations];
  }
}
