/*
 * Drives the snackbar and toast layers on a fake clock, so deadlines are checked to the
 * millisecond without real waiting. Each test builds its own layer, while the clock is installed
 * before the test and restored after it. The first group covers the snackbar queue and its timer,
 * the second covers toasts and the order in which the back step closes both kinds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock, type TimerHandle } from "../core/clock";
import { FakeClock } from "../testing/fake_clock";
import { OverlayLayer } from "./overlay_layer";
import { MAX_TIMER_MS } from "./overlay_timer";
import { SnackbarLayer } from "./snackbar_layer";

/** A fake clock that also records every delay it was asked for. */
class RecordingClock extends FakeClock {
  readonly delays: number[] = [];
  override setTimeout(callback: () => void, ms: number): TimerHandle {
    this.delays.push(ms);
    return super.setTimeout(callback, ms);
  }
}

let clock: RecordingClock;
let restore: () => void;
beforeEach(() => {
  clock = new RecordingClock();
  // The timer reads `AppClock.current` when it starts, so the fake has to be installed before
  // anything is shown.
  restore = AppClock.use(clock);
});
afterEach(() => restore());

describe("SnackbarLayer", () => {
  it("shows one at a time, each for its own time from the moment it shows", async () => {
    const layer = new SnackbarLayer();
    const first = layer.show({ message: "first", durationMs: 3000 });
    // Waits in the queue, so its 2000 ms count from 3000, when the first closes, and it ends at
    // 5000.
    const second = layer.show({ message: "second", durationMs: 2000 });
    expect(layer.current?.message).toBe("first");
    await clock.advance(2999);
    expect(layer.current?.message).toBe("first");
    await clock.advance(1);
    // Awaiting the handle also proves that its promise resolves; otherwise the test would time out
    // here.
    await first.closed;
    expect(layer.current?.message).toBe("second");
    await clock.advance(1999);
    expect(layer.isShowing).toBe(true);
    await clock.advance(1);
    await second.closed;
    expect(layer.isShowing).toBe(false);
  });

  it("fills defaults and keeps the given fields", () => {
    const layer = new SnackbarLayer();
    const onPress = () => {};
    layer.show({ title: "t", message: "m", backgroundColor: "#123456", action: { label: "a", onPress } });
    // A partial match, because the id comes from a counter that runs on across tests.
    expect(layer.current).toMatchObject({
      title: "t",
      message: "m",
      backgroundColor: "#123456",
      action: { label: "a", onPress },
      position: "bottom",
      durationMs: 3000,
      swipeDismissible: true,
    });
  });

  it("closeCurrent brings the next; closing a waiting one drops it from the queue", async () => {
    const layer = new SnackbarLayer();
    layer.show({ message: "a" });
    const b = layer.show({ message: "b" });
    layer.show({ message: "c" });
    // "b" is still waiting, so this only takes it out of the queue: "a" keeps showing and "c"
    // becomes next.
    b.close();
    await b.closed;
    expect(layer.closeCurrent()).toBe(true);
    expect(layer.current?.message).toBe("c");
    expect(layer.closeCurrent()).toBe(true);
    expect(layer.closeCurrent()).toBe(false);
  });

  it("cancels the deadline of a snackbar closed early, so it cannot close its successor", async () => {
    const layer = new SnackbarLayer();
    layer.show({ message: "a", durationMs: 1000 });
    layer.show({ message: "b", durationMs: 5000 });
    await clock.advance(500);
    layer.closeCurrent();
    // "b" shows at 500 and is due at 5500. This stops at 5499, well past 1000, where the deadline
    // of "a" would have fallen.
    await clock.advance(4999);
    expect(layer.current?.message).toBe("b");
  });

  it("keeps a year-long snackbar for its whole time, arming no timer past what a browser can hold", async () => {
    const layer = new SnackbarLayer();
    // 365 days in milliseconds, about 14.7 times `MAX_TIMER_MS`, so the timer has to re-arm
    // itself: 14 full steps and a shorter last one.
    const year = 31_536_000_000;
    const handle = layer.show({ message: "stays", durationMs: year });
    await clock.advance(year - 1);
    expect(layer.isShowing).toBe(true);
    await clock.advance(1);
    await handle.closed;
    expect(layer.isShowing).toBe(false);
    expect(Math.max(...clock.delays)).toBeLessThanOrEqual(MAX_TIMER_MS);
  });

  it("never closes by itself with an infinite time", async () => {
    const layer = new SnackbarLayer();
    layer.show({ message: "m", durationMs: Number.POSITIVE_INFINITY });
    // An infinite duration returns before a timer is armed, so nothing is left pending.
    expect(clock.pendingCount).toBe(0);
    expect(layer.isShowing).toBe(true);
  });
});

describe("ToastLayer and OverlayLayer", () => {
  it("shows toasts together, each closing at its own deadline, and closes them all on request", async () => {
    const { toasts } = new OverlayLayer();
    const short = toasts.showToast({ content: "short", durationMs: 1000 });
    toasts.showToast({ content: "long", durationMs: 3000 });
    toasts.showToast({ render: () => "third", durationMs: 3000 });
    await clock.advance(1000);
    await short.closed;
    // The third toast has no `content`, so its `render` result stands in for it.
    expect(toasts.toasts.map((t) => t.content ?? t.render?.())).toEqual(["long", "third"]);
    toasts.closeToasts();
    expect(toasts.isShowing).toBe(false);
    // Closing the toasts must cancel their timers too, not just empty the list.
    expect(clock.pendingCount).toBe(0);
  });

  it("closes the topmost of snackbar and toasts, newest first", () => {
    const overlay = new OverlayLayer();
    const forever = Number.POSITIVE_INFINITY;
    overlay.toasts.showToast({ content: "old toast", durationMs: forever });
    overlay.snackbars.show({ message: "snackbar", durationMs: forever });
    overlay.toasts.showToast({ content: "new toast", durationMs: forever });
    // A function, so each check reads the layers afresh.
    const showing = () => [
      ...overlay.toasts.toasts.map((t) => t.content),
      overlay.snackbars.current?.message,
    ];
    // The shared order grows with each call above, so the new toast outranks the snackbar, which
    // outranks the old toast.
    overlay.closeTopmost();
    expect(showing()).toEqual(["old toast", "snackbar"]);
    overlay.closeTopmost();
    expect(showing()).toEqual(["old toast", undefined]);
    // With no snackbar showing, `shownOrder` is 0, so any remaining toast ranks above it.
    overlay.closeTopmost();
    expect(overlay.isShowing).toBe(false);
    expect(overlay.closeTopmost()).toBe(false);
  });
});
