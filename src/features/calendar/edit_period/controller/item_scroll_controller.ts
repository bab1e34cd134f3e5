import { action, makeObservable, observable } from "mobx";

/** A request to bring one item of a list into view. */
export interface ScrollRequest {
  readonly index: number;
  /** Milliseconds of the eased scroll; 0 jumps. */
  readonly durationMs: number;
}

/** Scrolls a list to an item by its index; the list's view carries the request out. */
export class ItemScrollController {
  request: ScrollRequest | undefined = undefined;

  constructor() {
    makeObservable(this, { request: observable.ref, scrollTo: action, jumpTo: action });
  }

  scrollTo(index: number, durationMs = 300): void {
    this.request = { index, durationMs };
  }

  jumpTo(index: number): void {
    this.request = { index, durationMs: 0 };
  }
}
