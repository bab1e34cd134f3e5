/*
 * Pins the timing of the answer stream engine by playing scripted events on a fake clock and
 * comparing a list of hook calls, each stamped with its instant. `play` feeds a stream controller
 * step by step, then runs the clock on so that late timers also leave a trace. The table uses the
 * default options; the separate cases cover order under load, other options and a throwing hook.
 * The clock is installed for the whole app before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { StreamController } from "../../../../toqaitecture/core/stream/stream_controller";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { AnswerStreamEngine, type AnswerStreamEvent, assistantStreamOptions } from "./answer_stream_engine";

/**
 * `at` is an absolute instant in fake milliseconds, not a delay, so steps must be listed in
 * ascending order. `done` ends the source stream, while `close` closes the engine itself.
 */
type Step =
  | { at: number; id: string; data: unknown }
  | { at: number; error: true }
  | { at: number; done: true }
  | { at: number; close: true };

/**
 * Parsing takes off the JSON quotes, so the value is the bare text %%%END%%%. The table also sends
 * it with a blank before and a line break after, and then it drips as ordinary text.
 */
const END = JSON.parse('"%%%END%%%"') as string;

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock(0);
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/** Plays `steps` on the fake clock and answers what the hooks saw, each with its instant. */
async function play(steps: Step[], options = assistantStreamOptions, until = 40_000) {
  const seen: string[] = [];
  const sink = new StreamController<AnswerStreamEvent>();
  const engine = new AnswerStreamEngine(
    {
      onFirstText: () => seen.push(`${clock.now()} shown`),
      onText: (t) => seen.push(`${clock.now()} text ${JSON.stringify(t)}`),
      onComplete: () => seen.push(`${clock.now()} complete`),
      onFailure: (r) => seen.push(`${clock.now()} fail ${r}`),
      // Log lines are reduced to skip or other, so the expected rows do not depend on the rest of
      // the wording.
      log: (line) =>
        seen.push(`${clock.now()} log ${line.startsWith("[ANSWER] Skipped") ? "skip" : "other"}`),
    },
    options,
  );
  // Starting at instant 0, before the first step, is what puts the timeout of an empty script at
  // exactly 30000.
  engine.start(sink.stream);
  for (const step of steps) {
    await clock.advance(step.at - clock.now());
    if ("id" in step) sink.add({ id: step.id, data: step.data });
    else if ("error" in step) sink.addError(new Error("dropped"));
    else if ("done" in step) void sink.close();
    else engine.close();
    // Drains pending promise work before the next step moves the clock, so a hook call that runs
    // in a microtask is stamped with the instant of its own step.
    await flushMicrotasks();
  }
  // The default end of 40 s lies past both the 30 s limit and the 2 s silence, so a leftover timer
  // of either kind would add a line to `seen`.
  await clock.advance(until - clock.now());
  return seen;
}

describe("AnswerStreamEngine", () => {
  // In the first row the queued chunks drip at 160, 220 and 280, counted from the arrival at 100,
  // and the empty chunk comes out as a line break. Completion is reported at 130, when the marker
  // arrives, ahead of the queued text. Silence runs from the last event and not from the last
  // drip: an event at 10 completes at 2010 although its text showed at 120. An error at 100 does
  // not restart that count, so its row still completes at 2000.
  it.each<[string, Step[], string[]]>([
    [
      "a word, an empty chunk and a mark drip 60 ms apart, then the marker completes",
      [
        { at: 100, id: "1", data: "سلام" },
        { at: 110, id: "2", data: "" },
        { at: 120, id: "3", data: "!" },
        { at: 130, id: "4", data: END },
      ],
      ["100 shown", "130 complete", '160 text "سلام"', '220 text "\\n"', '280 text "!"'],
    ],
    [
      "silence of 2 s after the last event completes the answer",
      [{ at: 0, id: "1", data: "a" }],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    ["no event in 30 s fails it", [], ["30000 fail timeout"]],
    [
      "the marker without JSON quotes is text, and silence completes",
      [
        { at: 0, id: "1", data: "a" },
        { at: 10, id: "2", data: " %%%END%%%\n" },
      ],
      ["0 shown", '60 text "a"', '120 text " %%%END%%%\\n"', "2010 complete"],
    ],
    [
      "a first id other than 1 still shows the answer, once; a repeated 1 does not fail it",
      [
        { at: 0, id: "7", data: "a" },
        { at: 10, id: "1", data: "b" },
        { at: 20, id: "1", data: END },
      ],
      ["0 shown", "20 complete", '60 text "a"', '120 text "b"'],
    ],
    [
      "non-text data is skipped and logged, never repeating the chunk before it",
      [
        { at: 0, id: "1", data: "a" },
        { at: 10, id: "2", data: { x: 1 } },
        { at: 20, id: "3", data: 5 },
        { at: 30, id: "4", data: END },
      ],
      ["0 shown", "10 log skip", "20 log skip", "30 complete", '60 text "a"'],
    ],
    [
      "a stream broken before its first event fails at once",
      [{ at: 500, error: true }],
      ["500 log other", "500 fail broken"],
    ],
    [
      "a stream that ends before its first event fails at once",
      [{ at: 500, done: true }],
      ["500 fail broken"],
    ],
    [
      "a stream broken after its first event completes by silence",
      [
        { at: 0, id: "1", data: "a" },
        { at: 100, error: true },
      ],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    [
      "closing mid-stream stops the drip and every timer",
      [
        { at: 0, id: "1", data: "a" },
        { at: 1, id: "2", data: "b" },
        { at: 70, close: true },
      ],
      ["0 shown", '60 text "a"'],
    ],
    ["closing before the first event stops the 30 s limit", [{ at: 10, close: true }], []],
  ])("%s", async (_name, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });

  // The chunks arrive at 0, 1, 2 and 3 ms, yet the nth one shows at n × 60 ms. The marker at 5 ms
  // must not discard what is still queued.
  it("chunks arriving faster than the drip keep their order, one per 60 ms", async () => {
    const steps: Step[] = ["a", "b", "c", "d"].map((d, i) => ({ at: i, id: String(i + 1), data: d }));
    const seen = await play([...steps, { at: 5, id: "9", data: END }]);
    expect(seen.filter((s) => s.includes("text"))).toEqual([
      '60 text "a"',
      '120 text "b"',
      '180 text "c"',
      '240 text "d"',
    ]);
  });

  it("with completeAfterDrip, completion waits for the queued chunks; a failure event fails it", async () => {
    const options = {
      ...assistantStreamOptions,
      completeAfterDrip: true,
      isFailure: (e: AnswerStreamEvent) => e.data === "ERROR",
    };
    // The marker arrives at 2, but completion moves to 120, the instant at which the last queued
    // chunk is shown.
    expect(
      await play(
        [
          { at: 0, id: "1", data: "a" },
          { at: 1, id: "2", data: "b" },
          { at: 2, id: "3", data: END },
        ],
        options,
      ),
    ).toEqual(["0 shown", '60 text "a"', '120 text "b"', "120 complete"]);
    // The failure at 10 comes before the first drip due at 60, so the text already queued is
    // dropped and nothing follows the failure.
    expect(
      await play(
        [
          { at: 0, id: "1", data: "a" },
          { at: 10, id: "2", data: "ERROR" },
        ],
        options,
      ),
    ).toEqual(["0 shown", "10 fail error"]);
  });

  it("a hook that throws fails the answer once", async () => {
    const seen: string[] = [];
    const sink = new StreamController<AnswerStreamEvent>();
    const engine = new AnswerStreamEngine({
      onFirstText: () => {
        throw new Error("no waiting bubble");
      },
      onText: () => seen.push("text"),
      onComplete: () => seen.push("complete"),
      onFailure: (r) => seen.push(`fail ${r}`),
    });
    // The marker is sent after the event whose hook throws. A single entry in the list shows that
    // neither this second event nor a remaining timer reports anything once the answer has failed.
    engine.start(sink.stream);
    sink.add({ id: "1", data: "a" });
    sink.add({ id: "2", data: END });
    await clock.runAll();
    expect(seen).toEqual(["fail error"]);
  });
});
