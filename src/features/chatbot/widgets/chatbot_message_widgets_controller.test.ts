/*
 * Checks when the controller asks for an answer's cards, which results it shows or drops, and how
 * the model reads a reply. A queue of prepared answers replaces the repository and a fake clock
 * replaces the app's, so a polling second passes only when a test advances it. The controller
 * tests start a request without awaiting it, let the pending promises settle, then compare the
 * shown titles and the ids asked for.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { ChatbotMessageWidgetsController } from "./chatbot_message_widgets_controller";
import { ChatbotMessageWidgetsModel } from "./chatbot_message_widgets_model";
import "../../index/testing/home_card_kinds_registered";

/**
 * A readable card, told apart by its title; the model gives its type back as "toolbox".
 */
const tools = (title: string) => ({
  type: 36,
  order: 0,
  data: { title, backgroundColour: "4294967295", tools: [] },
});

type Answer = JsonMap | "fail" | "hold";

/** The controller over a repository that answers from a queue; "hold" answers only when released. */
function world(answers: Answer[]) {
  // One id per request, in order, so its length also proves that no extra request was sent.
  const asked: string[] = [];
  const held: Array<() => void> = [];
  const repo = {
    find: async (id: string) => {
      asked.push(id);
      // Past the end of the queue the reply is a complete, empty set, which ends the polling; an
      // unexpected request then shows up in the recorded ids.
      const next = answers.shift() ?? { valid: true, isComplete: true, wigets: [] };
      if (next === "fail") return err(new ServerFailure());
      if (next === "hold") {
        await new Promise<void>((resolve) => held.push(resolve));
        return ok(
          new ChatbotMessageWidgetsModel().fromJson({
            valid: true,
            isComplete: true,
            wigets: [tools("دیر")],
          }),
        );
      }
      return ok(new ChatbotMessageWidgetsModel().fromJson(next));
    },
  } as never;
  const controller = new ChatbotMessageWidgetsController(repo);
  // An unknown id and an emptied set both give [].
  const titles = (id: string) =>
    (controller.messageWidgets.get(id) ?? []).map((i) => (i.data as unknown as { title: string }).title);
  return { controller, asked, titles, release: () => held.shift()?.() };
}

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock(Date.UTC(2026, 11, 27, 8));
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/**
 * The first flush lets the reply arrive and set its timer before the clock moves; the last one
 * lets a request started by that timer finish.
 */
const settle = async (ms = 0) => {
  await flushMicrotasks();
  if (ms > 0) await clock.advance(ms);
  await flushMicrotasks();
};

describe("ChatbotMessageWidgetsController", () => {
  it("asks once for a complete set, and every second after each result while it is incomplete", async () => {
    const w = world([
      { valid: true, isComplete: false, wigets: [tools("یک")] },
      { valid: true, isComplete: false, wigets: [tools("دو")] },
      { valid: true, isComplete: true, wigets: [tools("سه"), tools("چهار")] },
    ]);
    void w.controller.getMessageWidgets("a1");
    await settle();
    expect(w.titles("a1")).toEqual(["یک"]);
    // The delay is 1000 ms from the result: nothing is sent at 999, and the next millisecond sends
    // the second request.
    await settle(999);
    expect(w.asked).toEqual(["a1"]);
    await settle(1);
    expect(w.titles("a1")).toEqual(["دو"]);
    await settle(1000);
    expect(w.titles("a1")).toEqual(["سه", "چهار"]);
    await settle(5000);
    expect(w.asked).toEqual(["a1", "a1", "a1"]);
    // Each timer removes its own entry when it fires, and a complete set starts no new one.
    expect(w.controller.pollTimers.size).toBe(0);
  });

  it("stops all polling and drops late answers when cleared, and shows nothing after a new prompt", async () => {
    const w = world([{ valid: true, isComplete: false, wigets: [tools("یک")] }, "hold"]);
    void w.controller.getMessageWidgets("a1");
    await settle();
    void w.controller.getMessageWidgets("a2");
    await settle();
    // At this point a1 waits on a timer and a2 on its reply. Clearing cancels the timer and raises
    // the generation, so a2's reply no longer matches the one it started with and is dropped.
    w.controller.clearWidgets();
    w.release();
    await settle(3000);
    expect(w.asked).toEqual(["a1", "a2"]);
    expect(w.controller.messageWidgets.size).toBe(0);
    expect(w.controller.currentMessageId).toBe("");
  });

  it("sends one request for two asks of the same answer, and nothing once closed", async () => {
    const w = world(["hold"]);
    void w.controller.getMessageWidgets("a1");
    // The first call marks a1 as in flight before it awaits anything, so this one returns at once.
    void w.controller.getMessageWidgets("a1");
    await settle();
    expect(w.asked).toEqual(["a1"]);
    w.release();
    await settle();
    expect(w.titles("a1")).toEqual(["دیر"]);
    w.controller.onClose();
    void w.controller.getMessageWidgets("a3");
    // An empty id is refused whether or not the controller is closed.
    void w.controller.getMessageWidgets("");
    await settle();
    expect(w.asked).toEqual(["a1"]);
  });

  it.each([
    ["valid false empties the answer's cards", { valid: false, isComplete: true, wigets: [tools("x")] }, []],
    ["a failure keeps what was shown", "fail" as const, ["یک"]],
  ])("%s", async (_name, second, expected) => {
    const w = world([{ valid: true, isComplete: false, wigets: [tools("یک")] }, second]);
    void w.controller.getMessageWidgets("a1");
    // The first reply shows its card and is incomplete, so the full second brings the reply under
    // test through the poll.
    await settle(1000);
    expect(w.titles("a1")).toEqual(expected);
  });
});

describe("ChatbotMessageWidgetsModel", () => {
  it('reads a fresh model per answer, prefers "wigets", and skips an unreadable card', () => {
    const proto = new ChatbotMessageWidgetsModel();
    // Only the literal true counts, so "yes" reads as false. The card of type "x" is skipped, and
    // "widgets" is ignored because "wigets" is an array.
    const a = proto.fromJson({
      valid: true,
      isComplete: "yes",
      wigets: [tools("الف"), { type: "x" }],
      widgets: [tools("ب")],
    });
    // Without "wigets" the list comes from "widgets"; valid is false, since 1 is not true.
    const b = proto.fromJson({ valid: 1, widgets: [tools("ب")] });
    expect(a).not.toBe(b);
    expect([a.valid, a.isComplete, a.widgets.length]).toEqual([true, false, 1]);
    expect([b.valid, b.widgets.length]).toEqual([false, 1]);
    expect(a.toJson()).toEqual({ valid: true, isComplete: false, wigets: [{ type: "toolbox", order: 0 }] });
  });
});
