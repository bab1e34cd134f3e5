import { action, makeObservable, observable } from "mobx";
import { AnalyticsCore } from "../../../core/app/utils/analytics/analytics_core";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";

/** What the welcome page draws at each step of its sequence. */
export type WelcomeStep = "start" | "logo" | "title" | "subTitle" | "leaving";

/**
 * The short animated welcome: the logo, then the greeting, then the page gives way to the phone
 * page. Every step is skipped once the page has closed.
 */
export class WelcomingController implements Lifecycle {
  step: WelcomeStep = "start";
  private closed = false;

  constructor(private readonly roads: { readonly vibrate: () => void; readonly openNumber: () => void }) {
    makeObservable<WelcomingController, "show">(this, { step: observable, show: action });
  }

  onInit(): void {
    void AnalyticsCore.activationStart();
    void this.sequence();
    void this.vibrateLater();
  }

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  private async vibrateLater(): Promise<void> {
    await AppClock.delay(2000);
    if (!this.closed) this.roads.vibrate();
  }

  private async sequence(): Promise<void> {
    this.show("logo");
    // The title starts once the 3-second logo passes half way.
    if (!(await this.wait(1500))) return;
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
