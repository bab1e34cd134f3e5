/*
 * Drives the welcome sequence on a fake clock, so each step can be checked at its exact
 * millisecond without real waiting. The controller tests pass plain callbacks that count
 * vibrations, openings and starts, while the bindings test goes through the container and reads
 * the events that reach the test world's sink. Clock, world and stores are made anew before each
 * test, and the clock has to be in place before a controller starts, because its waits run on
 * AppClock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { WelcomingBindings } from "../bindings/welcoming_bindings";
import { authTestWorld } from "../testing/auth_test_kit";
import { WelcomingController } from "./welcoming_controller";

let clock: FakeClock;
let restore: () => void;
let world: ReturnType<typeof authTestWorld>;
beforeEach(async () => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
  world = authTestWorld();
  // Fresh stores for each test: the mark that the activation was already sent would otherwise
  // carry over and silence the event.
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
});
afterEach(() => {
  world.dispose();
  restore();
});

describe("the welcome", () => {
  it("logs the start once, vibrates twice and gives way to the phone page after its sequence", async () => {
    const seen = { vibrations: 0, opened: 0, started: 0 };
    const controller = new WelcomingController({
      vibrate: () => seen.vibrations++,
      openNumber: () => seen.opened++,
      activationStarted: () => seen.started++,
    });
    controller.onInit();
    expect(seen.started).toBe(1);
    await clock.advance(1500);
    expect(controller.step).toBe("title");
    await clock.advance(1500);
    // Two separate waits lead here: one vibration comes 2000 ms after the start, the other at 3000
    // ms together with the subtitle.
    expect([controller.step, seen.vibrations]).toEqual(["subTitle", 2]);
    await clock.advance(2950);
    expect(controller.step).toBe("leaving");
    await clock.advance(750);
    expect([seen.opened, seen.started]).toEqual([1, 1]);
  });

  it("once closed it opens nothing", async () => {
    let opened = 0;
    const controller = new WelcomingController({
      vibrate: () => {},
      openNumber: () => opened++,
      activationStarted: () => {},
    });
    controller.onInit();
    await clock.advance(1000);
    controller.onClose();
    // Closing cancels no timer; the pending waits run out here, and each one then finds the
    // controller closed and stops.
    await clock.runAll();
    expect([opened, clock.pendingCount]).toEqual([0, 0]);
  });
  // The built page may have shown the logo for a while before the code came: the title keeps its
  // moment counted from that frame, never sooner than the frame allows and never later than today.
  it.each([
    { case: "logo shown 400 ms before the code", shownBefore: 400, titleAfter: 1100 },
    { case: "logo shown longer than its time", shownBefore: 5000, titleAfter: 0 },
    { case: "a frame noted after now (clock set back)", shownBefore: -3000, titleAfter: 1500 },
    { case: "no first frame", shownBefore: undefined, titleAfter: 1500 },
  ])("counts the logo from the page's first frame: $case", async ({ shownBefore, titleAfter }) => {
    const seen = { vibrations: 0, opened: 0 };
    const controller = new WelcomingController({
      vibrate: () => seen.vibrations++,
      openNumber: () => seen.opened++,
      activationStarted: () => {},
      shownAt: shownBefore === undefined ? undefined : clock.now() - shownBefore,
    });
    controller.onInit();
    if (titleAfter > 0) {
      await clock.advance(titleAfter - 1);
      expect(controller.step).toBe("logo");
    }
    await clock.advance(titleAfter > 0 ? 1 : 0);
    expect(controller.step).toBe("title");
    // The first vibration keeps its half-second after the title, the rest of the sequence its own steps.
    await clock.advance(499);
    expect(seen.vibrations).toBe(0);
    await clock.advance(1);
    expect(seen.vibrations).toBe(1);
    // From the first vibration: 1000 ms to the subtitle, 2950 to leaving, 750 to the phone page.
    await clock.advance(1000 + 2950 + 750);
    expect(seen.opened).toBe(1);
  });
});

describe("the welcome's bindings", () => {
  it("send the activation's start when the page opens, and not again on a later opening", async () => {
    for (let opening = 0; opening < 2; opening++) {
      new WelcomingBindings().dependencies();
      // On the second pass this holds at once, as the first event is already listed; only the
      // check after the loop would catch a late duplicate.
      await vi.waitFor(() => expect(world.sink.eventNames).toEqual(["Activation_Start"]));
      Get.delete(WelcomingController);
    }
    // The second opening found the event marked in the store.
    await flushMicrotasks(50);
    expect(world.sink.eventNames).toEqual(["Activation_Start"]);
  });
});
