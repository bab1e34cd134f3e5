import { action, makeObservable, observable } from "mobx";

export const HEIGHT_MIN = 100;
export const HEIGHT_MAX = 220;
export const HEIGHT_FIRST = 150;

/**
 * The height being edited in the profile editor: unset until the first press of plus or minus,
 * which sets 150; later presses move it by one within 100 to 220.
 */
export class CounterController {
  counter: number | undefined = undefined;
  hasHeight = false;

  constructor() {
    makeObservable(this, { counter: observable, hasHeight: observable, inc: action, dec: action });
  }

  inc(): void {
    this.step(1);
  }

  dec(): void {
    this.step(-1);
  }

  private step(by: number): void {
    if (!this.hasHeight || this.counter === undefined) {
      this.counter = HEIGHT_FIRST;
      this.hasHeight = true;
      return;
    }
    this.counter = Math.min(HEIGHT_MAX, Math.max(HEIGHT_MIN, this.counter + by));
  }
}

/** A page that edits a height with the counter: each press goes through it, so it can mark the page changed. */
export interface CounterHost {
  readonly height: CounterController;
  inc(): void;
  dec(): void;
}
