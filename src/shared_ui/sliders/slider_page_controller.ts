import { action, makeObservable, observable } from "mobx";

/** The page state of a `SliderItemsWidget`, owned by its caller; pages count on endlessly. */
export class SliderPageController {
  page = 0;
  private mover: ((delta: number) => void) | undefined;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable<SliderPageController, "setPage">(this, { page: observable, setPage: action });
  }

  /** Moves `delta` pages on (negative: back) with the carousel's own animation. */
  move(delta: number): void {
    this.mover?.(delta);
  }

  /** @internal The carousel attaches its mover and reports settled pages. */
  attach(mover: (delta: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  /** @internal */
  setPage(page: number): void {
    this.page = page;
  }
}
