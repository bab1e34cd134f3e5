import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../toqaitecture/core/clock";

/** The welcome page's gift box: closed and floating, then opened once. */
export class OnboardingWelcomingController {
  opened = false;
  /** The opening runs (the closed box fades out). */
  opening = false;
  status: "loading" | "success" = "loading";

  constructor() {
    makeObservable(this, { opened: observable, opening: observable, status: observable });
  }

  async openBox(): Promise<void> {
    if (this.opening || this.opened) return;
    action(() => (this.opening = true))();
    await AppClock.delay(200);
    action(() => (this.opened = true))();
    await AppClock.delay(100 + 750);
    action(() => (this.status = "success"))();
  }
}
