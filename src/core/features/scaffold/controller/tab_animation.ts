import { action, makeObservable, observable } from "mobx";

/** The one-second run of a tab's icon animation; each `forward` starts it again from the beginning. */
export class TabAnimation {
  /** Counts the starts, so a view can restart its player on every one. */
  runs = 0;

  constructor(readonly durationMs = 1000) {
    makeObservable(this, { runs: observable, forward: action });
  }

  forward(): void {
    this.runs++;
  }
}
