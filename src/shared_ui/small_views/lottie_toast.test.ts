/*
 * Drives the toast on a fake clock to pin both sides of its deadline without real waiting.
 */
import { describe, expect, it } from "vitest";
import { AppClock } from "../../toqaitecture/core/clock";
import { ToastLayer } from "../../toqaitecture/overlay/toast_layer";
import { FakeClock, flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { LOTTIE_TOAST_MS, LottieToast } from "./lottie_toast";

describe("the progress toast", () => {
  it("stays its whole six seconds at the top, and its show ends with them", async () => {
    const clock = new FakeClock();
    // Must be in place before the show call, which takes its delay from AppClock; the finally
    // block undoes it even when an expectation fails.
    const restore = AppClock.use(clock);
    try {
      const layer = new ToastLayer();
      let done = false;
      void LottieToast.show(layer).then(() => {
        done = true;
      });
      expect(layer.newest?.alignment).toBe("top");
      await clock.advance(LOTTIE_TOAST_MS - 1);
      // Promise callbacks run as microtasks, so they are flushed before reading the flag.
      await flushMicrotasks();
      expect([layer.isShowing, done]).toEqual([true, false]);
      await clock.advance(1);
      await flushMicrotasks();
      expect([layer.isShowing, done]).toEqual([false, true]);
    } finally {
      restore();
    }
  });
});
