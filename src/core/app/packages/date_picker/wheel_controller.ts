import { action, makeObservable, observable } from "mobx";

/** A programmatic move of a wheel, seen by its view. */
export interface WheelJump {
  readonly index: number;
  readonly animate: boolean;
}

/** A scroll wheel's position by item index; the owner sets the start row and may move it later. */
export class WheelController {
  /** The centred row. */
  selectedItem: number;
  /** The last move asked of the view (a new object each time, so equal indexes still move it). */
  jump: WheelJump;

  constructor(initialItem = 0) {
    this.selectedItem = initialItem;
    this.jump = { index: initialItem, animate: false };
    makeObservable(this, {
      selectedItem: observable,
      jump: observable.ref,
      jumpToItem: action,
      animateToItem: action,
      settle: action,
    });
  }

  jumpToItem(index: number): void {
    this.selectedItem = index;
    this.jump = { index, animate: false };
  }

  animateToItem(index: number): void {
    this.selectedItem = index;
    this.jump = { index, animate: true };
  }

  /** The view's report that the user brought `index` to the centre; true when it changed. */
  settle(index: number): boolean {
    if (index === this.selectedItem) return false;
    this.selectedItem = index;
    return true;
  }
}
