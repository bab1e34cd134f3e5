import { AnimationController } from "./animation_controller";
import { Curves } from "./curves";

/** Opens and closes a section over 500 ms, fast out and slow in. */
export class ExpandedSectionState {
  readonly expandController = new AnimationController({ duration: 500 });

  /** The shown fraction of the content's height at the controller's linear value `t`. */
  animation(t: number): number {
    return Curves.fastOutSlowIn.transform(t);
  }

  /** Runs towards open or closed; asked again for the same side, it changes nothing. */
  update(expand: boolean): void {
    if (expand) this.expandController.forward();
    else this.expandController.reverse();
  }

  dispose(): void {
    this.expandController.dispose();
  }
}
