/*
 * Keeps each signature in call order in its own list, while the recorder gets only a fixed step
 * name.
 */
import type { MetrixPort } from "./metrix_port";
import type { StepRecorder } from "./step_recorder";

export class MemoryMetrix implements MetrixPort {
  readonly signatures: string[] = [];

  constructor(private readonly recorder?: StepRecorder) {}

  async setSignature(signature: string): Promise<void> {
    this.recorder?.record("metrixSignature");
    this.signatures.push(signature);
  }
}
