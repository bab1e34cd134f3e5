/*
 * Checks the page time mixin by calling the lifecycle hooks by hand on a small host page while a
 * fake clock moves the time between them. The host's base class records its hook calls, which
 * shows that the mixin still passes them on.
 */
import { describe, expect, it } from "vitest";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { PageSpentTimeObserverAnalyticsMixin } from "./page_spent_time_observer_analytics_mixin";

class PageController {
  readonly lifecycle: string[] = [];
  onReady(): void {
    this.lifecycle.push("ready");
  }
  onClose(): void {
    this.lifecycle.push("close");
  }
}

class ReportPage extends PageSpentTimeObserverAnalyticsMixin(PageController) {
  readonly sent: number[] = [];
  logSpentTime(seconds: number): void {
    this.sent.push(seconds);
  }
}

describe("PageSpentTimeObserverAnalyticsMixin", () => {
  const clock = fakeClockSuite();

  // Each row gives milliseconds open and seconds expected: 7999 / 1000 is 7.999 and truncates to
  // 7, where rounding would give 8.
  it.each<[string, number, number]>([
    ["whole seconds are cut toward zero", 7999, 7],
    ["under a second is zero", 400, 0],
    ["a long stay", 125_000, 125],
  ])("%s", async (_name, open, seconds) => {
    const page = new ReportPage();
    page.onReady();
    await clock.advance(open);
    page.onClose();
    expect(page.sent).toEqual([seconds]);
    expect(page.lifecycle).toEqual(["ready", "close"]);
  });

  // Without `onReady`, `initTime` stays undefined, so `onClose` returns before it reaches
  // `logSpentTime`.
  it("a page closed before it showed sends nothing", () => {
    const page = new ReportPage();
    page.onClose();
    expect(page.sent).toEqual([]);
  });
});
