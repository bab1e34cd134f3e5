/*
 * Exercises the cycle-by-cycle kit history, the kit type and wording of a stored test, and the
 * controller behind the delete dialog, with no network or screen. Two builders, `world` and
 * `dialog`, wrap real controllers around fake repositories and services that record what they are
 * asked to do. Starting a history controller begins its load without waiting, so the tests flush
 * microtasks before they look at loaded state. The clock is fixed for every test, because which
 * cycle counts as current depends on it.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import { AppDateTime } from "../../../core/app/utils/date";
import { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { KitHistoryItemModel, KitHistoryModel } from "../data/models/kit_history_model";
import { photoResultDescription, photoResultTitle } from "../interpreter/kit_result_rules";
import { DeleteKitHistoryController } from "./delete_kit_history_controller";
import {
  BabyCheckHistoryController,
  historyInput,
  type KitHistoryController,
  LhKitHistoryController,
} from "./kit_history_controller";

// Noon in Tehran on 20 May 2026.
const now = Date.UTC(2026, 4, 20, 8, 30);
let restore: () => void;
beforeEach(() => {
  restore = AppClock.use(new FakeClock(now));
});
// The clock and the "app" failure list are reached globally, not built per test, so both are put
// back here to keep one test from affecting the next.
afterEach(() => {
  restore();
  FailedServices.of("app").clear();
});

/**
 * A cycle runs from its first midnight to the last millisecond of its end day, so neighbouring
 * cycles never share a moment and a date falls in one at most.
 */
const cycle = (start: string, end: string, items: object[] = []) => ({
  startTime: `${start} 00:00:00.000`,
  endTime: `${end} 23:59:59.999`,
  items,
});
const april = cycle("2026-04-01", "2026-04-28");
const mayA = cycle("2026-04-29", "2026-05-10");
/**
 * The fixed clock, 20 May, falls in this cycle, which makes it the current one. Its single test
 * supplies the values for the detail page case.
 */
const mayB = cycle("2026-05-11", "2026-06-07", [
  {
    title: "کیت",
    resultText: "مثبت",
    image: "",
    time: "2026-05-12 10:05:00.00000",
    result: 0.678,
    type: "cassette",
  },
]);

/**
 * Builds a history controller that has already started, with its services recorded. `answers`
 * scripts the loads in order, and once it runs out every further load succeeds; `deleted` and
 * `form` are what the delete dialog and the kit-form sheet return.
 */
function world(
  cycles: object[],
  query: Record<string, string> = {},
  options: { kind?: "lh" | "babyCheck"; answers?: ("ok" | "fail")[]; deleted?: unknown; form?: string } = {},
) {
  // Copied because `find` shifts entries off the list, which would otherwise change the caller's
  // array.
  const answers = [...(options.answers ?? [])];
  const logged: string[] = [];
  const opened: { path: string; args: unknown }[] = [];
  const replaced: string[] = [];
  let loads = 0;
  let sheets = 0;
  let forms = 0;
  const repository = {
    find: async () => {
      loads++;
      if ((answers.shift() ?? "ok") === "fail") return err(new ServerFailure());
      return ok(new KitHistoryModel().fromJson({ items: cycles }));
    },
  } as unknown as BaseRemoteRepository<KitHistoryModel>;
  // Both subclasses take the same three arguments and supply their own variant, so a single `new`
  // below serves either kit.
  const Kind: typeof LhKitHistoryController =
    options.kind === "babyCheck"
      ? (BabyCheckHistoryController as typeof LhKitHistoryController)
      : LhKitHistoryController;
  const controller: KitHistoryController = new Kind(repository, historyInput(query), {
    logEvent: (name) => logged.push(name),
    open: (path, args) => opened.push({ path, args }),
    replace: (path) => replaced.push(path),
    backToIndex: () => {},
    confirmDelete: async () => options.deleted,
    chooseKitForm: async () => {
      forms++;
      return options.form;
    },
  });
  // Replaced before `onInit`, which starts the first load, so a failure is only counted here and
  // opens no real sheet.
  controller.handleFailure = async (_f: Failure) => {
    sheets++;
  };
  controller.onInit();
  return { controller, logged, opened, replaced, counts: () => ({ loads, sheets, forms }) };
}

const date = (text: string) => AppDateTime.parse(text);

describe("the kit history", () => {
  // The last column compares the cycle of the fixed now (index 2) with the cycle of the route's
  // date. Without a date the flag keeps its initial true. The 2025 date is found nowhere, so the
  // page falls back to the last cycle, yet -1 differs from 2 and the flag is false.
  it.each([
    ["no date: the last cycle", {}, 2, true],
    ["a date in the last cycle", { date: "2026-05-12 09:00:00.000" }, 2, true],
    ["a date in an earlier cycle shows the toast", { date: "2026-04-03 09:00:00.000" }, 0, false],
    ["a date on a cycle's first moment", { date: "2026-04-29 00:00:00.000" }, 1, false],
    ["a date in no cycle keeps the last", { date: "2025-01-01 09:00:00.000" }, 2, false],
  ])("%s", async (_name, query, page, current) => {
    const w = world([april, mayA, mayB], query);
    await flushMicrotasks();
    expect(w.controller.currentIndex).toBe(page);
    expect(w.controller.isCurrentCycle).toBe(current);
  });

  it("finds cycles by date with both bounds inside, and none without a model", async () => {
    const w = world([april, mayA, mayB]);
    // Read before the microtasks run, so the model is still absent and the answer is undefined,
    // unlike the -1 for a date that no loaded cycle holds.
    expect(w.controller.findCycleByDate(date("2026-04-01 00:00:00.000"))).toBeUndefined();
    await flushMicrotasks();
    expect(
      [
        "2026-04-01 00:00:00.000",
        "2026-04-28 23:59:59.999",
        "2026-04-29 00:00:00.000",
        "2027-01-01 00:00:00.000",
      ].map((t) => w.controller.findCycleByDate(date(t))),
    ).toEqual([0, 0, 1, -1]);
  });

  it.each([
    [[mayB], [false, false]],
    [
      [mayA, mayB],
      [true, false],
    ],
    [
      [april, mayA, mayB],
      [true, false],
    ],
  ])("the arrows on the last page, case %#", async (cycles, arrows) => {
    const w = world(cycles);
    await flushMicrotasks();
    expect([w.controller.canBack, w.controller.canNext]).toEqual(arrows);
    // With one cycle the shown page is both first and last, so this does nothing. Otherwise it
    // only requests an animated jump: the page itself moves when the pager reports back through
    // `onPageChanged`, which the test plays by hand.
    w.controller.prevCycle();
    if (cycles.length > 1) {
      w.controller.onPageChanged(w.controller.pendingJump!.index);
      expect(w.controller.canNext).toBe(true);
    }
  });

  it("with no cycle: no arrows, no texts", async () => {
    const w = world([]);
    await flushMicrotasks();
    expect([w.controller.canBack, w.controller.canNext, w.controller.fromDateText]).toEqual([
      false,
      false,
      "",
    ]);
  });

  it.each([
    [DateTimeType.jalali, "21 اردیبهشت", "17 خرداد"],
    [DateTimeType.gregorian, "11 مه", "7 ژوئن"],
  ])("the cycle's date texts in calendar type %s", async (type, from, to) => {
    // The calendar type is a global setting, so the returned function must run in `finally`, even
    // when an expectation throws.
    const back = AppDateTime.configure({ dateType: () => type });
    try {
      const w = world([mayB]);
      await flushMicrotasks();
      expect([w.controller.fromDateText, w.controller.toDateText]).toEqual([from, to]);
    } finally {
      back();
    }
  });

  it("logs its event only without canTryAgain, and opens a test's page with its photo and whole percent", async () => {
    expect(world([mayB]).logged).toEqual(["LhHistory"]);
    const w = world([mayB], { canTryAgain: "True" });
    expect(w.logged).toEqual([]);
    await flushMicrotasks();
    w.controller.navigateKitDetail(w.controller.cycles[0]!.items[0]!);
    // The percent is cut, not rounded: 0.678 becomes 67.8 and then 67. The time is URL-encoded,
    // while photo and percent travel as arguments outside the address.
    expect(w.opened).toEqual([
      { path: "/lh/history/item?createAt=2026-05-12%2010%3A05%3A00.00000&type=cassette", args: ["", 67] },
    ]);
  });

  // The first load counts as one, so a confirmed delete brings the total to two and a dismissed
  // dialog leaves it at one. An empty item is enough, since the fake dialog ignores it.
  it("a failed load opens the retry sheet; a delete reloads only when the dialog says so", async () => {
    const w = world([mayB], {}, { answers: ["fail"] });
    await flushMicrotasks();
    expect(w.counts().sheets).toBe(1);
    expect(w.controller.status).not.toBe("success");
    const kept = world([mayB], {}, { deleted: undefined });
    await flushMicrotasks();
    await kept.controller.deleteKitTest(new KitHistoryItemModel());
    expect(kept.counts().loads).toBe(1);
    const gone = world([mayB], {}, { deleted: true });
    await flushMicrotasks();
    await gone.controller.deleteKitTest(new KitHistoryItemModel());
    expect(gone.counts().loads).toBe(2);
  });

  // The ovulation kit goes straight to the strip camera. The pregnancy kit uses the route's type
  // if there is one and otherwise asks; dismissing the sheet leaves the history page in place. A
  // missing date is written as the text "null".
  it.each([
    ["lh", {}, undefined, ["/lhKit/imageProcessing?type=strip&date=null"], 0],
    ["babyCheck", { type: "strip" }, undefined, ["/babyCheck/imageProcessing?type=strip&date=null"], 0],
    ["babyCheck", {}, "cassette", ["/babyCheck/imageProcessing?type=cassette&date=null"], 1],
    ["babyCheck", {}, undefined, [], 1],
  ] as const)(
    "back to the %s camera with %j asks the kit form when none is given",
    async (kind, query, form, paths, forms) => {
      const w = world([mayB], { canTryAgain: "True", ...query }, { kind, form });
      await w.controller.backToCamera();
      expect(w.replaced).toEqual(paths);
      expect(w.counts().forms).toBe(forms);
    },
  );
});

describe("a history item", () => {
  // A type may arrive as a number or a name, and an unknown or absent one falls back to strip.
  // `toBe` compares identity, so the model must hold the very object `parseOrStrip` returns.
  it.each([
    [{ type: 2 }, "digital"],
    [{ type: "cassette" }, "cassette"],
    [{ type: 9 }, "strip"],
    [{ type: "pen" }, "strip"],
    [{}, "strip"],
  ])("kit type of %j is %s", (json, name) => {
    expect(new KitHistoryItemModel().fromJson(json).type).toBe(TestKitType.parseOrStrip(name));
  });

  // Pins the edges of the percentage scale: 20 is already weak and 70 already positive, whereas
  // `categoryOf` still calls 0.7 weak. Above 100 both title and description are empty.
  it.each([
    [19, "منفی"],
    [20, "مثبت ضعیف"],
    [69, "مثبت ضعیف"],
    [70, "مثبت "],
    [100, "مثبت "],
    [101, ""],
  ])("the item page's words at %s: %j", (percent, word) => {
    expect(photoResultTitle(percent)).toBe(word);
    expect(photoResultDescription("lh", percent) === "").toBe(word === "");
  });
});

describe("the delete dialog's controller", () => {
  const item = new KitHistoryItemModel().fromJson({ time: "2026-05-12 10:05:07.00007" });
  // Every answer is wrapped in `ok`, so a refusal is a request that succeeded with `valid` false
  // and reaches `onSuccess`, not the failure path.
  function dialog(answer: object) {
    const closed: boolean[] = [];
    const toasts: string[] = [];
    const bodies: unknown[] = [];
    const repository = {
      delete: async (_id: unknown, body: unknown) => {
        bodies.push(body);
        return ok(new KitHistoryModel().fromJson(answer as never));
      },
    } as unknown as BaseRemoteRepository<KitHistoryModel>;
    const controller = new DeleteKitHistoryController(repository, {
      close: (r) => closed.push(r),
      toast: (m) => toasts.push(m),
    });
    controller.onInit();
    return { controller, closed, toasts, bodies };
  }

  it("sends the test's own moment and closes with true", async () => {
    const d = dialog({ valid: true, items: [] });
    expect(d.controller.status).toBe("success");
    await d.controller.deleteKitTest(item);
    // The moment must come back exactly as it was read, fraction digits included, because it is
    // the only thing in the request that identifies the test.
    expect(d.bodies).toEqual([{ data: { date: "2026-05-12 10:05:07.00007" } }]);
    expect(d.closed).toEqual([true]);
  });

  // The server's own message wins over the fallback text, and the status returns to success
  // because `deleteKitTest` ignores calls while loading.
  it("a refused delete shows its words and keeps the dialog", async () => {
    const d = dialog({ valid: false, message: "حذف نشد" });
    await d.controller.deleteKitTest(item);
    expect(d.closed).toEqual([]);
    expect(d.toasts).toEqual(["حذف نشد"]);
    expect(d.controller.status).toBe("success");
  });
});
