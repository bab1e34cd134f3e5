import { action, makeObservable, observable } from "mobx";
import { CounterController } from "./counter_controller";

/**
 * Stands in for the profile editor until the profile feature lands: its height counter and the
 * flag that the profile was changed, which every press of plus or minus sets.
 */
export class EditProfileController {
  readonly height = new CounterController();
  changed = false;

  constructor() {
    makeObservable(this, { changed: observable, inc: action, dec: action });
  }

  inc(): void {
    this.changed = true;
    this.height.inc();
  }

  dec(): void {
    this.changed = true;
    this.height.dec();
  }
}
