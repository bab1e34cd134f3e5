import { action, makeObservable, observable } from "mobx";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";

/** The logo's time alone on screen before the title comes in. */
const LOGO_MS = 1500;

/** What the welcome page draws at each step of its sequence. */
export type WelcomeStep = "start" | "logo" | "title" | "subTitle" | "leaving";

/**
 * The short animated welcome: the logo, then the greeting, then the page gives way to the phone
 * page. Every step is skipped once the page has closed. When the built page already showed the logo
 * before the app's code ran (`shownAt`), the sequence counts from that frame: she has been looking at
 * the logo since then, so its time on screen stays what the design gives it, however slowly the code came.
 */
export class WelcomingController implements Lifecycle {
  step: WelcomeStep = "start";
  private closed = false;

  /** How long the logo had already shown when the controller started. */
  private shownFor = 0;

  constructor(
    private readonly roads: {
      readonly vibrate: () => void;
      readonly openNumber: () => void;
      /** Marks the start of her activation, once per installation. */
      readonly activationStarted: () => void;
      /** The instant the page's first frame began showing the logo, if it did. */
      readonly shownAt?: number;
    },
  ) {
    makeObservable<WelcomingController, "show">(this, { step: observable, show: action });
  }

  onInit(): void {
    const { shownAt } = this.roads;
    // A frame noted in the future (a clock set back) or long ago counts as just now or as the whole logo.
    if (shownAt !== undefined) this.shownFor = Math.min(Math.max(AppClock.now() - shownAt, 0), LOGO_MS);
    this.roads.activationStarted();
    void this.sequence();
    void this.vibrateLater();
  }

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  private async vibrateLater(): Promise<void> {
    await AppClock.delay(2000 - this.shownFor);
    if (!this.closed) this.roads.vibrate();
  }

  private async sequence(): Promise<void> {
    this.show("logo");
    // The title starts once the 3-second logo passes half way.
    if (!(await this.wait(LOGO_MS - this.shownFor))) return;
    this.show("title");
    if (!(await this.wait(1500))) return;
    this.roads.vibrate();
    this.show("subTitle");
    if (!(await this.wait(750 + 2200))) return;
    this.show("leaving");
    if (!(await this.wait(750))) return;
    this.roads.openNumber();
  }

  private async wait(ms: number): Promise<boolean> {
    await AppClock.delay(ms);
    return !this.closed;
  }

  private show(step: WelcomeStep): void {
    this.step = step;
  }
}
