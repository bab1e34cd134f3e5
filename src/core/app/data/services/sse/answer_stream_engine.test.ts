/*
 * Drives AnswerStreamEngine on a fake clock and compares the hook calls, each stamped with its
 * instant, against exact lists. The play helper feeds timed steps into a stream, moving the clock
 * to each step's time, and then runs on to 40 s so that late timers can fire. The engine takes its
 * timers from AppClock, so the fake clock has to be installed before an engine starts; the hooks
 * before and after each test see to that.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { StreamController } from "../../../../../toqaitecture/core/stream/stream_controller";
import { FakeClock, flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import {
  AnswerStreamEngine,
  type AnswerStreamEvent,
  type AnswerStreamOptions,
  assistantStreamOptions,
} from "./answer_stream_engine";

/**
 * The time is an absolute instant in milliseconds, not a gap, so steps must stand in ascending
 * order; equal times are allowed. A done step ends the source stream, while a close step closes
 * the engine itself.
 */
type Step =
  | { at: number; id: string; data: unknown; event?: string }
  | { at: number; error: true }
  | { at: number; done: true }
  | { at: number; close: true };

/**
 * Parsing the quoted JSON string gives the bare marker that isEnd compares with. The same marker
 * with a leading space and a line end is not equal to it and counts as text.
 */
const END = JSON.parse('"%%%END%%%"') as string;

/** The chat's answer: completes without waiting for the drip; the stream's own end is left to silence. */
const chat = assistantStreamOptions;
/** The first-signs answer: an "error" event fails it, the stream's end settles it, the end waits for the drip. */
const settling: AnswerStreamOptions = {
  ...assistantStreamOptions,
  isFailure: (e) => e.event === "error",
  completeAfterDrip: true,
  streamEndSettles: true,
};

/** The chat as its page plays it: the stream's error cuts the answer at once, its end waits for silence. */
const cutting: AnswerStreamOptions = { ...assistantStreamOptions, streamErrorFails: true };

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  // Starting at 0 makes the instants in the expected lists count from the engine's start.
  clock = new FakeClock(0);
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/** Plays `steps` on the fake clock and answers what the hooks saw, each with its instant. */
async function play(steps: Step[], options: AnswerStreamOptions, until = 40_000) {
  const seen: string[] = [];
  // Stream and engine are built anew for each run, since an engine throws when it is started
  // twice.
  const sink = new StreamController<AnswerStreamEvent>();
  const engine = new AnswerStreamEngine(
    {
      onFirstText: () => seen.push(`${clock.now()} shown`),
      // Quoting the piece makes blanks and line ends visible, such as the "\n" shown for an empty
      // chunk.
      onText: (t) => seen.push(`${clock.now()} text ${JSON.stringify(t)}`),
      onComplete: () => seen.push(`${clock.now()} complete`),
      onFailure: (r) => seen.push(`${clock.now()} fail ${r}`),
      // Log lines are cut down to skip or other, so the expected lists do not depend on the
      // wording of an error.
      log: (line) =>
        seen.push(`${clock.now()} log ${line.startsWith("[ANSWER] Skipped") ? "skip" : "other"}`),
    },
    options,
  );
  // The first-event limit is set here at instant 0, so without any event it runs out at 30000.
  engine.start(sink.stream);
  for (const step of steps) {
    // Moves by the distance still to go: from 110 to a step at 120 is 10 ms. Timers due on the way
    // fire before the step is played.
    await clock.advance(step.at - clock.now());
    if ("id" in step) sink.add({ id: step.id, event: step.event ?? "", data: step.data });
    else if ("error" in step) sink.addError(new Error("dropped"));
    else if ("done" in step) void sink.close();
    else engine.close();
    // Lets pending promise work run before the clock moves again, so that what a step sets off is
    // stamped with that step's time.
    await flushMicrotasks();
  }
  // The latest step stands at 31 s, so the end at 40 s is past both the 30 s limit and the 2 s of
  // silence; a call that should not come has had its time to show up.
  await clock.advance(until - clock.now());
  return seen;
}

// The lists must match in full, so a hook that runs twice or too late fails a row just as a
// missing call does.
describe("AnswerStreamEngine", () => {
  // In the first row the drip starts at 100 and waits 60 ms before each piece, which gives 160,
  // 220 and 280. The marker at 130 stops the listening but leaves the queue, and as the chat does
  // not wait for the drip, completion comes before the pieces. In the second row completion waits,
  // so it falls at 180 with the third piece. Silence is counted from the last event: one at 10
  // completes at 2010.
  it.each<[string, AnswerStreamOptions, Step[], string[]]>([
    [
      "a word, an empty chunk and a mark drip 60 ms apart, and the marker completes at once",
      chat,
      [
        { at: 100, id: "1", data: "سلام" },
        { at: 110, id: "2", data: "" },
        { at: 120, id: "3", data: "!" },
        { at: 130, id: "4", data: END },
      ],
      ["100 shown", "130 complete", '160 text "سلام"', '220 text "\\n"', '280 text "!"'],
    ],
    [
      "with completeAfterDrip a burst ended by the marker completes once its last piece is shown",
      settling,
      [
        { at: 0, id: "1", data: "a" },
        { at: 0, id: "2", data: "b" },
        { at: 0, id: "3", data: "c" },
        { at: 0, id: "4", data: END },
      ],
      ["0 shown", '60 text "a"', '120 text "b"', '180 text "c"', "180 complete"],
    ],
    [
      "silence of 2 s after the last event completes the answer",
      chat,
      [{ at: 0, id: "1", data: "a" }],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    [
      "a piece 2.5 s after the last one comes after completion and is never shown",
      settling,
      [
        { at: 0, id: "1", data: "first " },
        { at: 2_500, id: "2", data: "late" },
      ],
      ["0 shown", '60 text "first "', "2000 complete"],
    ],
    [
      "no event in 30 s fails it, and a piece at 31 s changes nothing",
      chat,
      [{ at: 31_000, id: "1", data: "too late" }],
      ["30000 fail timeout"],
    ],
    [
      "the marker without JSON quotes is text, and silence completes",
      chat,
      [
        { at: 0, id: "1", data: "a" },
        { at: 10, id: "2", data: " %%%END%%%\n" },
      ],
      ["0 shown", '60 text "a"', '120 text " %%%END%%%\\n"', "2010 complete"],
    ],
    [
      "a first id other than 1 still shows the answer, once; a repeated 1 does not fail it",
      chat,
      [
        { at: 0, id: "7", data: "a" },
        { at: 10, id: "1", data: "b" },
        { at: 20, id: "1", data: END },
      ],
      ["0 shown", "20 complete", '60 text "a"', '120 text "b"'],
    ],
    [
      "non-text data is skipped and logged, never repeating the chunk before it",
      chat,
      [
        { at: 0, id: "1", data: "a" },
        { at: 10, id: "2", data: { x: 1 } },
        { at: 20, id: "3", data: 5 },
        { at: 30, id: "4", data: END },
      ],
      ["0 shown", "10 log skip", "20 log skip", "30 complete", '60 text "a"'],
    ],
    [
      "an event named error fails the answer after its shown text, dropping the queued rest",
      settling,
      [
        { at: 0, id: "1", data: "a" },
        { at: 1, id: "2", data: "b" },
        { at: 100, id: "3", data: "", event: "error" },
        { at: 110, id: "4", data: "c" },
      ],
      ["0 shown", '60 text "a"', "100 fail error"],
    ],
    [
      "without isFailure an event named error is an ordinary piece",
      chat,
      [{ at: 0, id: "1", data: "a", event: "error" }],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    ...[chat, settling].flatMap((options, i): [string, AnswerStreamOptions, Step[], string[]][] => [
      [
        `${i ? "settling" : "chat"}: a stream broken before its first event fails at once`,
        options,
        [{ at: 500, error: true }],
        ["500 log other", "500 fail broken"],
      ],
      [
        `${i ? "settling" : "chat"}: a stream that ends before its first event fails at once`,
        options,
        [{ at: 500, done: true }],
        ["500 fail broken"],
      ],
      [
        `${i ? "settling" : "chat"}: closing mid-stream stops the drip and every timer`,
        options,
        [
          { at: 0, id: "1", data: "a" },
          { at: 1, id: "2", data: "b" },
          { at: 70, close: true },
        ],
        ["0 shown", '60 text "a"'],
      ],
    ]),
    [
      "a stream broken after its first event completes by silence",
      chat,
      [
        { at: 0, id: "1", data: "a" },
        { at: 100, error: true },
      ],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    [
      "a stream that ends after its first event completes by silence",
      chat,
      [
        { at: 0, id: "1", data: "a" },
        { at: 100, done: true },
      ],
      ["0 shown", '60 text "a"', "2000 complete"],
    ],
    ...[settling, cutting].map((options, i): [string, AnswerStreamOptions, Step[], string[]] => [
      `with ${i ? "streamErrorFails" : "streamEndSettles"} a stream broken mid-answer fails at once, keeping the pieces not shown yet`,
      options,
      [
        { at: 0, id: "1", data: "a" },
        { at: 1, id: "2", data: "" },
        { at: 2, id: "3", data: "c" },
        { at: 100, error: true },
      ],
      ["0 shown", '60 text "a"', "100 log other", '100 text "\\n"', '100 text "c"', "100 fail broken"],
    ]),
    [
      "with streamErrorFails a stream that ends without the marker completes 2 s after its last event",
      cutting,
      [
        { at: 0, id: "1", data: "x" },
        { at: 300, id: "2", data: "y" },
        { at: 400, done: true },
      ],
      ["0 shown", '60 text "x"', '360 text "y"', "2300 complete"],
    ],
    [
      "with streamEndSettles a stream that ends completes once the queued pieces are shown",
      settling,
      [
        { at: 0, id: "1", data: "x" },
        { at: 1, id: "2", data: "y" },
        { at: 10, done: true },
      ],
      ["0 shown", '60 text "x"', '120 text "y"', "120 complete"],
    ],
    ["closing before the first event stops the 30 s limit", chat, [{ at: 10, close: true }], []],
  ])("%s", async (_name, options, steps, expected) => {
    // Sorting lets a row be read in time order; entries of one instant keep the order in which the
    // hooks ran.
    expect((await play(steps, options)).sort(byInstant)).toEqual(expected);
  });

  // Only one drip loop runs at a time: a chunk that arrives during a wait is just queued. Four
  // chunks within 3 ms therefore still come out at 60, 120, 180 and 240.
  it("chunks arriving faster than the drip keep their order, one per 60 ms", async () => {
    const steps: Step[] = ["a", "b", "c", "d"].map((d, i) => ({ at: i, id: String(i + 1), data: d }));
    // The marker comes at 5, before the first piece is shown, so this also covers a queue that
    // drips on after completion.
    const seen = await play([...steps, { at: 5, id: "9", data: END }], chat);
    expect(seen.filter((s) => s.includes("text"))).toEqual([
      '60 text "a"',
      '120 text "b"',
      '180 text "c"',
      '240 text "d"',
    ]);
  });

  // The engine catches what a hook throws while an event is read, and turns it into an error
  // failure that empties the queue and stops the timers.
  it("a hook that throws fails the answer once", async () => {
    const seen: string[] = [];
    const sink = new StreamController<AnswerStreamEvent>();
    // No options are given, so assistantStreamOptions apply, and the optional log hook is left
    // out.
    const engine = new AnswerStreamEngine({
      onFirstText: () => {
        throw new Error("no waiting bubble");
      },
      onText: () => seen.push("text"),
      onComplete: () => seen.push("complete"),
      onFailure: (r) => seen.push(`fail ${r}`),
    });
    engine.start(sink.stream);
    sink.add({ id: "1", data: "a" });
    // The marker would complete a running engine; after the failure it must not reach onComplete.
    sink.add({ id: "2", data: END });
    // Gives any timer that outlived the failure the chance to fire and add a second entry.
    await clock.runAll();
    expect(seen).toEqual(["fail error"]);
  });
});

/** Orders what the hooks saw by instant, keeping the order of one instant (the sort is stable). */
function byInstant(a: string, b: string): number {
  // parseInt stops at the first blank, so "100 fail error" counts as 100. Compared as text, 100
  // would come before 60.
  return Number.parseInt(a, 10) - Number.parseInt(b, 10);
}
