/** Collects, in order, the names of the platform steps the memory ports were asked to run (tests). */
export class StepRecorder {
  readonly steps: string[] = [];

  record(step: string): void {
    this.steps.push(step);
  }
}
