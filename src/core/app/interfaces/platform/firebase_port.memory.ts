/*
 * Records the step before `failure` is thrown, so a failed start shows in the recorder but is not
 * counted in `initialized`.
 */
import type { FirebasePort } from "./firebase_port";
import type { StepRecorder } from "./step_recorder";

export class MemoryFirebase implements FirebasePort {
  initialized = 0;
  /** Set to make the initialisation fail. */
  failure: Error | undefined;

  constructor(private readonly recorder?: StepRecorder) {}

  async initializeApp(): Promise<void> {
    this.recorder?.record("firebase");
    if (this.failure) throw this.failure;
    this.initialized += 1;
  }
}
