/*
 * Checks that opening the welcome page twice sends the activation's start event one time. The
 * bindings are run as on a real opening, with a fake clock, memory stores and a sink that records
 * event names. The stores are opened once per test, so the mark left by the first opening is there
 * for the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { WelcomingController } from "../controller/welcoming_controller";
import { authTestWorld } from "../testing/auth_test_kit";
import { WelcomingBindings } from "./welcoming_bindings";

let restore: () => void;
let world: ReturnType<typeof authTestWorld>;
beforeEach(async () => {
  restore = AppClock.use(new FakeClock());
  world = authTestWorld();
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
});
afterEach(() => {
  world.dispose();
  restore();
});

describe("the welcome's bindings", () => {
  it("send the activation's start when the page opens, and not again on a later opening", async () => {
    // On the second turn the list is already as expected, so waitFor passes at once and cannot
    // notice a later duplicate.
    for (let opening = 0; opening < 2; opening++) {
      new WelcomingBindings().dependencies();
      await vi.waitFor(() => expect(world.sink.eventNames).toEqual(["Activation_Start"]));
      // Ends this opening, so that the next turn registers its controller afresh.
      Get.delete(WelcomingController);
    }
    // The second opening found the event marked in the store.
    await flushMicrotasks(50);
    // By now a duplicate from the second opening has had time to arrive, which the check in the
    // loop could not show.
    expect(world.sink.eventNames).toEqual(["Activation_Start"]);
  });
});
