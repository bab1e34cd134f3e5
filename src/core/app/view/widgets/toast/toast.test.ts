/*
 * Checks how toasts queue, close and settle on a fake clock, and how a server record maps to a
 * toast look. The clock and navigator are installed before each test and never passed to the toast
 * calls, so setup must come first. What is on screen is read from the navigator's toast layer;
 * settling is tracked apart from it, because the two need not coincide.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { simpleToast } from "../../../../../shared_ui/toast/simple_toast";
import { toast as moduleToast } from "../../../../../shared_ui/toast/toast";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import type { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import type { ToastLayer } from "../../../../../toqaitecture/overlay/toast_layer";
import { FakeClock, flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../../toqaitecture/testing/test_navigator";
import { toast } from "./toast";
import { ToastModel } from "./toast_model";
import { ToastState } from "./toast_state";

let clock: FakeClock;
let restoreClock: () => void;
let restoreNavigation: () => void;
let layer: ToastLayer;
let nav: AppNavigator;

beforeEach(() => {
  clock = new FakeClock();
  restoreClock = AppClock.use(clock);
  ({ navigator: nav, restore: restoreNavigation } = installTestNavigator(["/home"]));
  layer = nav.overlay.toasts;
});
afterEach(() => {
  // Toasts close while the navigator and clock are still installed; those two are then restored in
  // the reverse order of setup.
  layer.closeToasts();
  restoreNavigation();
  restoreClock();
});

/** The look names of the toasts on screen, read through their rendered bars. */
function showing(): string[] {
  // Calls each toast's render function and reads the returned element's props, so no DOM is
  // needed; an entry comes out as look and message, such as `success:یک`.
  return layer.toasts.map((t) => {
    const bar = t.render?.() as { props: { look: { name: string }; message: string } };
    return `${bar.props.look.name}:${bar.props.message}`;
  });
}

/**
 * Turns a promise into a flag that can be read between clock steps, since awaiting a timed toast
 * directly would stall until the clock moves.
 */
function settledFlag(promise: Promise<unknown>): () => boolean {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  return () => settled;
}

describe("the app toast", () => {
  it("shows the warningDark look by default and closes 3 seconds after the call", async () => {
    const done = settledFlag(toast("یادداشت ذخیره نشد"));
    await flushMicrotasks();
    expect(showing()).toEqual(["warningDark:یادداشت ذخیره نشد"]);
    await clock.advance(2999);
    expect(showing()).toHaveLength(1);
    expect(done()).toBe(false);
    await clock.advance(1);
    expect(showing()).toEqual([]);
    expect(done()).toBe(true);
  });

  it("shows one toast at a time; a waiting toast gets its whole duration once it shows", async () => {
    const first = settledFlag(toast("یک", { state: ToastState.success }));
    await clock.advance(1000);
    // Called at 1 s while the first is up, it waits until 3 s and then runs 3 s of its own.
    const second = settledFlag(toast("دو", { state: ToastState.error, duration: 3000 }));
    await flushMicrotasks();
    expect(showing()).toEqual(["success:یک"]);
    await clock.advance(2000);
    expect(showing()).toEqual(["error:دو"]);
    expect([first(), second()]).toEqual([true, false]);
    // Shown at 3 s, it stays until 6 s: the first toast's deadline never closes it.
    await clock.advance(2999);
    expect(showing()).toEqual(["error:دو"]);
    expect(second()).toBe(false);
    await clock.advance(1);
    expect(showing()).toEqual([]);
    expect(second()).toBe(true);
  });

  it("a refusal followed at once by an acceptance shows the acceptance for its own 3 seconds", async () => {
    void toast("کد معرف وارد شده معتبر نمی‌باشد", { snackPosition: "top", state: ToastState.warning });
    await clock.advance(100);
    void toast("کد معرف با موفقیت ثبت شد", { snackPosition: "top", state: ToastState.success });
    // 100 ms plus 2900 ms brings the clock to 3 s, when the refusal closes and the acceptance
    // takes its place, to stay until 6 s.
    await clock.advance(2900);
    expect(showing()).toEqual(["success:کد معرف با موفقیت ثبت شد"]);
    await clock.advance(2999);
    expect(showing()).toEqual(["success:کد معرف با موفقیت ثبت شد"]);
    await clock.advance(1);
    expect(showing()).toEqual([]);
  });

  it("a plain toast's wait never closes a toast that came after it", async () => {
    void simpleToast("کپی شد");
    await clock.advance(500);
    // Called at 0.5 s, it waits for the plain bar, which leaves the screen at 1 s although that
    // call's promise settles only at 3 s.
    void toast("ذخیره شد", { state: ToastState.success });
    await clock.advance(500);
    expect(showing()).toEqual(["success:ذخیره شد"]);
    // The plain toast's three seconds end at 3 s; the second toast, shown at 1 s, stays until 4 s.
    await clock.advance(2999);
    expect(showing()).toEqual(["success:ذخیره شد"]);
    await clock.advance(1);
    expect(showing()).toEqual([]);
  });

  it("without autoClose settles at once with a controller and stays until closed", async () => {
    // Awaiting works here without moving the clock, because the promise settles with the
    // controller and not when the toast closes.
    const controller = await toast("بمان", { autoClose: false });
    void toast("بعدی", { state: ToastState.info, duration: 60_000 });
    await clock.advance(30_000);
    expect(showing()).toEqual(["warningDark:بمان"]);
    controller?.close();
    await flushMicrotasks();
    expect(showing()).toEqual(["info:بعدی"]);
  });

  it("lets the next toast show when the showing one is closed by the back step", async () => {
    void toast("اول", { autoClose: false });
    void toast("دوم", { autoClose: false });
    await flushMicrotasks();
    // Neither toast closes by itself, so it is the back step that frees the place for the second.
    await nav.handleBack();
    await flushMicrotasks();
    expect(showing()).toEqual(["warningDark:دوم"]);
  });
});

describe("the module toast and the simple toast", () => {
  it("gives each module toast its own 3 seconds from the moment it shows", async () => {
    const first = settledFlag(moduleToast("یک"));
    const second = settledFlag(moduleToast("دو", { state: ToastState.success }));
    await clock.advance(3000);
    expect([first(), second()]).toEqual([true, false]);
    expect(showing()).toEqual(["success:دو"]);
    await clock.advance(3000);
    expect(second()).toBe(true);
    expect(showing()).toEqual([]);
  });

  it("closes the plain bar after its one second and settles after three", async () => {
    const done = settledFlag(simpleToast("کپی شد"));
    await clock.advance(1000);
    expect(layer.toasts).toHaveLength(0);
    // The bar is gone but the promise is still pending, so a caller awaiting it resumes two
    // seconds after the bar disappears.
    expect(done()).toBe(false);
    await clock.advance(2000);
    expect(done()).toBe(true);
  });
});

describe("the server's toast record", () => {
  it.each([
    [0, "success"],
    [1, "warning"],
    [2, "error"],
    [3, "successDark"],
    [-1, "successDark"],
  ])("reads status %i as the %s look and writes it back", (status, look) => {
    const model = new ToastModel().fromJson({ message: "پیام", status });
    expect(model.state.name).toBe(look);
    // Statuses 0 to 2 survive the round trip; the look for unknown ones keeps no number, so 3 is
    // written back as -1.
    expect(model.toJson()).toEqual({ message: "پیام", status: status >= 0 && status <= 2 ? status : -1 });
  });

  it("paints an unknown status in the dark success look", async () => {
    const model = new ToastModel().fromJson({ message: "وضعیت ناشناخته", status: 9 });
    void toast(model.message, { state: model.state });
    await flushMicrotasks();
    expect(showing()).toEqual(["successDark:وضعیت ناشناخته"]);
    expect(model.state.backgroundColor).toBe(ToastState.successDark.backgroundColor);
  });

  it.each([
    [{ status: 1 }],
    [{ message: 3, status: 1 }],
    [{ message: "x", status: "1" }],
    [{ message: "x", status: 1.5 }],
  ])("refuses an answer with a missing or mistyped key: %j", (json) => {
    // The rows lack a message, give it as a number, give the status as a string, and give it a
    // fraction; each must throw rather than fall back to the unknown-status look.
    expect(() => new ToastModel().fromJson(json)).toThrow();
  });
});
