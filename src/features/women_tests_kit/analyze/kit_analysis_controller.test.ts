/*
 * Runs both kit analysis controllers against a fake repository and a fake clock, with a real
 * EventBus between them and the test. world() builds and initialises a controller and returns the
 * arrays its fakes write into, so tests compare whole lists of queries, events and opened paths.
 * The stay timer moves only through clock.advance, and flushMicrotasks lets the pending request
 * settle before results are read.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../core/app/utils/classes/event_bus";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Query } from "../../../toqaitecture/core/interfaces/client";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { PrecessedKitModel } from "../data/models/precessed_kit_model";
import {
  analysisInput,
  BabyCheckAnalysisController,
  kitResultText,
  LhKitAnalysisController,
} from "./kit_analysis_controller";

// 10:05 in Tehran on 12 May 2026.
const opened = Date.UTC(2026, 4, 12, 6, 35, 0);
let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  // The fake clock has to be in place before world() runs, because onInit starts the stay timer
  // through AppClock.
  clock = new FakeClock(opened);
  restore = AppClock.use(clock);
});
afterEach(() => {
  // Neither the fake clock nor a recorded failure may leak into the next test.
  restore();
  FailedServices.of("app").clear();
});

/**
 * The controller's listeners take no argument, so these event classes need no fields.
 */
class Article {}
class Faq {}
class Story {}

function world(kind: "lh" | "babyCheck", args: unknown, query: Record<string, string>) {
  const logged: string[] = [];
  const queries: (Query | undefined)[] = [];
  const opens: string[] = [];
  let actionsStarted = 0;
  const bus = new EventBus();
  const answer = new PrecessedKitModel().fromJson({
    analysis: { image: "a.svg", title: "مثبت", description: "روز تخمک‌گذاری نزدیکه" },
    widgets: [],
    actions: [{ actionType: 9, toast: { text: "سلام", type: 0 } }],
  });
  const repository = {
    // Records each query and gives the same successful answer every time.
    find: async (_id: unknown, q?: Query) => {
      queries.push(q);
      return ok(answer);
    },
  } as unknown as BaseRemoteRepository<PrecessedKitModel>;
  const Kind = kind === "lh" ? LhKitAnalysisController : BabyCheckAnalysisController;
  const controller = new Kind(repository, analysisInput(args, query), {
    logEvent: (name) => logged.push(name),
    // The actions never finish: the page must not wait for them.
    doActions: () => {
      actionsStarted++;
      return new Promise(() => {});
    },
    runAction: async () => {},
    open: (path) => opens.push(path),
    on: (type, listener) => bus.on(type, listener),
    events: { article: Article, faq: Faq, story: Story },
  });
  // Once world() returns, the start event is logged, the listeners are attached and the request is
  // under way, so a test can fire events at once.
  controller.onInit();
  // The count is a number, so it is returned through a function; a plain property would stay at
  // its value from this moment.
  return { controller, logged, queries, opens, bus, actions: () => actionsStarted };
}

describe("the kit analysis page", () => {
  it.each([
    [100, "1.0"],
    [0, "0.0"],
    [45, "0.45"],
    [70, "0.7"],
  ])("KitResult for %s is %s", (value, text) => {
    expect(kitResultText(value)).toBe(text);
  });

  it.each([
    ["lh", "OvulationTime", "/lhKit/history"],
    ["babyCheck", "Date", "/babyCheck/history"],
  ] as const)("%s asks with its date key the test's time from the arguments", async (kind, key, history) => {
    // The text "null" is not a readable date, so the time comes from the arguments: 06:35 UTC is
    // sent as 10:05, and 45 as "0.45".
    const w = world(kind, [45, new Date(opened)], { type: "strip", date: "null" });
    await flushMicrotasks();
    expect(w.queries).toEqual([{ [key]: "2026-05-12 10:05:00.00000", KitResult: "0.45" }]);
    expect(w.controller.status).toBe("success");
    expect(w.controller.analysis?.title).toBe("مثبت");
    expect(w.actions()).toBe(1);
    w.controller.showKitsHistory();
    // The link's date has three decimals where the query's has five, and its space and colons are
    // percent-encoded.
    expect(w.opens).toEqual([`${history}?type=strip&date=2026-05-12%2010%3A05%3A00.000`]);
  });

  it("a readable date parameter wins over the arguments' time", async () => {
    const w = world("lh", [100, new Date(opened)], { date: "2026-05-01 08:00:00.000" });
    await flushMicrotasks();
    expect(w.queries[0]).toEqual({ OvulationTime: "2026-05-01 08:00:00.00000", KitResult: "1.0" });
    w.controller.showKitsHistory();
    // No type was given in the route, so the link carries the text "null".
    expect(w.opens[0]).toBe("/lhKit/history?type=null&date=2026-05-01%2008%3A00%3A00.000");
  });

  it("logs a stay of 15 seconds; an FAQ does not stop the timer", async () => {
    const w = world("lh", [45, new Date(opened)], {});
    w.bus.fire(new Faq());
    await flushMicrotasks();
    // One millisecond short of the limit nothing more is logged; the next millisecond completes
    // the 15,000.
    await clock.advance(14_999);
    expect(w.logged).toEqual(["LhAnalysisStart", "LhFaqRead"]);
    await clock.advance(1);
    expect(w.logged).toEqual(["LhAnalysisStart", "LhFaqRead", "StayedOnLhAnalysisMoreThan15Seconds"]);
  });

  it.each([
    ["an article", Article, "BayCheckArticleRead"],
    ["a story", Story, "BabyCheckStorySeen"],
  ])("%s stops the timer", async (_name, Event, event) => {
    const w = world("babyCheck", [45, new Date(opened)], {});
    w.bus.fire(new Event());
    await flushMicrotasks();
    // Twenty seconds is well past the limit, so a missing stay event means the timer was
    // cancelled, not that it is still waiting.
    await clock.advance(20_000);
    expect(w.logged).toEqual(["ReadBabyCheckAnalysisStart", event]);
  });

  it("after close nothing logs: neither the timer nor the three subscriptions", async () => {
    const w = world("lh", [45, new Date(opened)], {});
    w.controller.onClose();
    w.bus.fire(new Article());
    w.bus.fire(new Faq());
    w.bus.fire(new Story());
    await flushMicrotasks();
    await clock.advance(20_000);
    // The start event remains because onInit logged it before the close.
    expect(w.logged).toEqual(["LhAnalysisStart"]);
  });
});
