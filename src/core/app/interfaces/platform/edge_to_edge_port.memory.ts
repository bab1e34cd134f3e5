/*
 * Records its step, then sets a flag that stays true, so repeated calls differ only in the
 * recorder.
 */
import type { EdgeToEdgePort } from "./edge_to_edge_port";
import type { StepRecorder } from "./step_recorder";

export class MemoryEdgeToEdge implements EdgeToEdgePort {
  enabled = false;

  constructor(private readonly recorder?: StepRecorder) {}

  async enable(): Promise<void> {
    this.recorder?.record("edgeToEdge");
    this.enabled = true;
  }
}
