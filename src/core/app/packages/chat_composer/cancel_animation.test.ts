/*
 * Drives CancelAnimation on a fake clock, so its delays end only when a test advances the time.
 * One test follows a full run with a second call made during it, and the other takes the view away
 * between two steps. A separate table checks which file type is picked for a voice note from the
 * formats a browser supports.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { pickRecordingFormat } from "../../interfaces/platform/audio_recorder_port.web";
import { CancelAnimation } from "./cancel_animation";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

describe("the cancel animation", () => {
  it("turns, lifts, brings the bin, drops the microphone, cancels, sinks the bin, then resets; once at a time", async () => {
    const animation = new CancelAnimation();
    const seen: string[] = [];
    // The second run would add 10, so a final 1 proves that only the first run cancelled.
    let cancelled = 0;
    let done = 0;
    const run = animation.run(
      () => true,
      async () => {
        cancelled += 1;
        seen.push("cancel");
      },
      () => {
        done += 1;
      },
    );
    // Called while the first run waits in its rotate delay, so it returns at once on the running
    // flag.
    void animation.run(
      () => true,
      async () => {
        cancelled += 10;
      },
      () => {},
    );
    // Each advance is the length of one phase, and the phase is read before it. "cancel" comes
    // from the callback, after the drop's 600 ms and before binDown is read.
    for (const ms of [400, 600, 200, 600, 200]) {
      seen.push(animation.phase);
      await clock.advance(ms);
    }
    await run;
    expect(seen).toEqual(["rotate", "rise", "binUp", "drop", "cancel", "binDown"]);
    expect([cancelled, done, animation.phase, animation.running]).toEqual([1, 1, "idle", false]);
  });

  it("stops quietly when the view goes away between steps", async () => {
    const animation = new CancelAnimation();
    let alive = true;
    let cancelled = 0;
    const run = animation.run(
      () => alive,
      async () => {
        cancelled += 1;
      },
      () => {},
    );
    // The rotate step ends with the view still alive. It is gone when the rise ends, so run
    // returns before binUp and cancel is not called.
    await clock.advance(400);
    alive = false;
    await clock.advance(600);
    await run;
    expect([cancelled, animation.running]).toEqual([0, false]);
  });
});

describe("the recording format", () => {
  // Where several formats are supported the table fixes the preference: aac or m4a before webm,
  // and webm before ogg.
  it.each<[string[], string | undefined]>([
    [["audio/aac", "audio/webm;codecs=opus"], "aac"],
    [["audio/mp4", "audio/webm;codecs=opus"], "m4a"],
    [["audio/webm;codecs=opus", "audio/ogg;codecs=opus"], "webm"],
    [["audio/ogg;codecs=opus"], "ogg"],
    [[], undefined],
  ])("with %o supported the note is a .%s file", (supported, ext) => {
    expect(pickRecordingFormat((t) => supported.includes(t))?.ext).toBe(ext);
  });
});
