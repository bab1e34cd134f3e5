/*
 * Checks the rules behind the program pages without a server: which tabs are shown, when a tab
 * reloads, how records are read, which open page is on top, how a step row looks and what
 * finishing a step changes. Most cases are tables that feed plain values to one function and
 * compare the result. A fake clock replaces the app's clock around each test, and the page-time
 * cases move it forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { ProgramProgressStatus } from "../../../core/app/utils/enums/program_enums";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { DietContentModel, DietItemtModel, DietModel } from "../data/models/diet_models";
import { ProgramCommentModel } from "../data/models/program_comment_models";
import { ctaIsNotEmpty } from "../data/models/program_cta_model";
import { initialTabIndex, RoutineTabConfigModel, shownTabs } from "../data/models/routine_list_models";
import { rowLook } from "../view/widgets/program_widgets";
import { screenNameOf, topPageTag } from "./program_pages";
import { rateLabelOf } from "./program_rating_controller";
import { RoutineTab } from "./routine_tab";
import { allDone, markStepDone, textSuccessToast } from "./step_done";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock(Date.UTC(2026, 4, 12, 6, 30));
  // `AppClock.use` swaps the clock for the whole app and returns the function that undoes it, so
  // it must be called after each test.
  restore = AppClock.use(clock);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const config = (json: Record<string, unknown>) => new RoutineTabConfigModel().fromJson(json);

describe("tab configurations", () => {
  // The unknown type stands second on purpose, so dropping it shifts the tabs behind it.
  const tabs = [
    { tabType: "recommended", tabName: "A" },
    { tabType: "challenges", tabName: "X" },
    { tabType: "active", tabName: "B" },
    { tabType: "categorized", tabName: "C" },
    { tabType: "bookmarked", tabName: "D" },
  ];
  // The selected index counts shown tabs, not configured ones: 2 means "categorized" here, though
  // "active" stands at 2 in the raw list. With four tabs shown, −1 is raised to 0 and 9 is lowered
  // to 3; an empty list gives 0, an index with no tab behind it.
  it.each([
    [
      "an unknown type is left out and the rest move up",
      tabs,
      2,
      ["recommended", "active", "categorized", "bookmarked"],
      2,
    ],
    ["−1 selects the first tab", tabs, -1, ["recommended", "active", "categorized", "bookmarked"], 0],
    ["past the end selects the last", tabs, 9, ["recommended", "active", "categorized", "bookmarked"], 3],
    ["no tabs select nothing", [], 2, [], 0],
  ])("%s", (_name, tabsOrder, selectedIndex, types, selected) => {
    const shown = shownTabs(config({ title: "t", tabsOrder, selectedIndex }));
    expect(shown.map((t) => t.type)).toEqual(types);
    expect(initialTabIndex(selectedIndex as number, shown.length)).toBe(selected);
  });
});

describe("a tab's dirty flag", () => {
  it("loads on its first focus, not again until marked, and stays dirty after a failed load", async () => {
    const answers: Either<unknown>[] = [];
    // Takes the next queued answer, or a success when none is queued, so a test queues only the
    // failures it needs.
    const load = vi.fn(async () => answers.shift() ?? ({ isErr: () => false } as unknown as Either<unknown>));
    const tab = new RoutineTab(load);
    tab.runIfNeeded();
    // The second call comes before the first load has answered, so the flag must be cleared when a
    // load starts and not when it ends.
    tab.runIfNeeded();
    expect(load).toHaveBeenCalledTimes(1);
    tab.markDirty();
    tab.runIfNeeded();
    expect(load).toHaveBeenCalledTimes(2);
    answers.push({ isErr: () => true } as unknown as Either<unknown>);
    tab.markDirty();
    tab.runIfNeeded();
    // The failure is known only after the load's promise resolves; these two turns let the tab
    // mark itself dirty again.
    await Promise.resolve();
    await Promise.resolve();
    expect(tab.isDirty).toBe(true);
    tab.runIfNeeded();
    // One load on first focus, one after the mark, one that failed and one more because the
    // failure left the tab dirty: four.
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe("rate labels", () => {
  it.each([
    [0, ""],
    [1, "خیلی بد"],
    [2, "بد"],
    [3, "متوسط"],
    [4, "خوب"],
    [5, "خیلی خوب"],
    [6, ""],
  ])("%i stars read %s", (rate, label) => expect(rateLabelOf(rate)).toBe(label));
});

describe("record reading", () => {
  // `into` lets a test read a second answer into a record already filled, as happens when a page
  // is loaded again.
  const read = (json: Record<string, unknown>, into = new DietModel()) => into.fromJson(json);
  it("takes the enumerations' defaults for unknown positions", () => {
    expect(read({ compeletItemType: 7 }).definitionOfDone).toBe("simple");
    expect(new DietItemtModel().fromJson({ status: 5 }).status).toBe("todo");
    expect(new DietContentModel().fromJson({ status: 5 }).status).toBe("doing");
    expect(new DietContentModel().fromJson({ rateStatus: 9 }).rateStatus).toBe("none");
  });
  it("reads the bookmark only from its lower-case key", () => {
    expect(read({ isBookmarked: true }).isBookmarked).toBe(false);
    expect(read({ isbookmarked: true }).isBookmarked).toBe(true);
  });
  it("keeps the earlier call to action and steps when a later answer has none or a bad list", () => {
    const record = read({
      cta: { ctaBtnLabel: "برو", ctaDescription: "متن", action: { actionType: 1, internal: "/diet?id=2" } },
      items: [{ id: "a", status: 1 }],
    });
    // The 3 is not a record, and one bad entry rejects the whole list: step "b" is not taken, and
    // "a" stays.
    read({ cta: null, items: [{ id: "b" }, 3] }, record);
    expect(ctaIsNotEmpty(record.cta)).toBe(true);
    expect(record.items.map((i) => i.id)).toEqual(["a"]);
    // Unlike null, a call to action that is present replaces the earlier one, even when its empty
    // label makes it count as empty.
    read({ cta: { ctaBtnLabel: "", ctaDescription: "متن", action: { actionType: 1 } } }, record);
    expect(ctaIsNotEmpty(record.cta)).toBe(false);
  });
  it("decodes the step body once more; a body that is no JSON string is the HTML itself", () => {
    // The body here is itself a JSON string inside the record, quotes included, so it needs a
    // parse of its own. Plain HTML fails that parse and is kept as it came.
    expect(new DietContentModel().fromJson({ data: JSON.stringify("<p>سلام</p>") }).html).toBe("<p>سلام</p>");
    expect(new DietContentModel().fromJson({ data: "<p>سلام</p>" }).html).toBe("<p>سلام</p>");
  });
  it("reads a comment's stars, name and reply", () => {
    // A null name becomes an empty string, −1 stars pass through unchanged, and `hasReply` follows
    // its own flag even though a reply object is present.
    const comment = new ProgramCommentModel().fromJson({
      username: null,
      rate: -1,
      hasReply: false,
      reply: { replyText: "x" },
    });
    expect(comment.name).toBe("");
    expect(comment.rate).toBe(-1);
    expect(comment.hasReply).toBe(false);
  });
});

describe("the page stack", () => {
  // Entries run from the bottom to the top, so the last one is the page in front.
  const stack = [
    { id: "1", name: "/diet" },
    { id: "2", name: "/diet/item" },
    { id: "3", name: "/diet" },
    { id: "4", name: "/diet" },
  ];
  // Names are compared whole, so "/diet/item" does not count as "/diet". In the third case entry 4
  // is left out and entry 2 is a step page, which leaves entry 1.
  it.each([
    ["the topmost program page, even of the same program", stack, undefined, "4"],
    ["the one under a closing page", stack, "4", "3"],
    ["the one under a page closed out of order", [stack[0]!, stack[1]!, stack[3]!], "4", "1"],
    ["none when no program is open", [stack[1]!], undefined, undefined],
  ])("%s", (_name, entries, except, tag) => expect(topPageTag(entries, "/diet", except)).toBe(tag));

  it("names the screen view with the page's parameters", () => {
    expect(screenNameOf("/diet", { id: "42" })).toBe("/diet?id=42");
    expect(screenNameOf("/diet", {})).toBe("/diet");
  });
});

describe("row looks", () => {
  it.each([
    ["checkbox", "done", { checkbox: "ticked", blurred: false, struck: true, trailing: "none" }],
    ["checkbox", "doing", { checkbox: "empty", blurred: false, struck: false, trailing: "none" }],
    ["lock", "todo", { checkbox: "none", blurred: true, struck: false, trailing: "lock" }],
    ["lock", "doing", { checkbox: "none", blurred: false, struck: false, trailing: "none" }],
    ["lock", "done", { checkbox: "none", blurred: false, struck: false, trailing: "check" }],
    ["simple", "done", { checkbox: "none", blurred: false, struck: false, trailing: "check" }],
    ["simple", "todo", { checkbox: "none", blurred: false, struck: false, trailing: "none" }],
  ] as const)("%s program, %s step", (definition, status, look) =>
    expect(rowLook(definition, status)).toEqual(look),
  );
});

describe("completions", () => {
  // Builds steps with ids s0, s1 and so on, writing each status as its position in the
  // enumeration, the form `fromJson` reads.
  const steps = (...statuses: ProgramProgressStatus[]) =>
    statuses.map((status, i) =>
      new DietItemtModel().fromJson({ id: `s${i}`, status: ProgramProgressStatus.indexOf(status) }),
    );

  it("marks the step found by its id, and in a lock program the next one doing", () => {
    const items = steps("done", "doing", "todo");
    expect(markStepDone(items, "s1", "lock")).toBe(1);
    expect(items.map((i) => i.status)).toEqual(["done", "done", "doing"]);
    const simple = steps("doing", "doing");
    expect(markStepDone(simple, "s1", "simple")).toBe(1);
    // The earlier step stays "doing": completion goes by id and does not touch the steps before
    // it.
    expect(simple.map((i) => i.status)).toEqual(["doing", "done"]);
  });
  it("changes nothing when the step is not in the list", () => {
    const items = steps("doing", "todo");
    expect(markStepDone(items, "elsewhere", "lock")).toBe(-1);
    expect(items.map((i) => i.status)).toEqual(["doing", "todo"]);
    expect(allDone(items)).toBe(false);
  });
  // The index starts at 0 while the text counts from first. Step 0 of 3 in a lock program also
  // announces the second step's unlocking; step 2 is the last, so that part is dropped. A simple
  // program gets no toast.
  it.each([
    [0, "lock", 3, "مرحله اول با موفقیت انجام و مرحله دوم آنلاک شد"],
    [2, "lock", 3, "مرحله سوم با موفقیت انجام شد"],
    [1, "checkbox", 4, "مرحله دوم چک لیست با موفقیت انجام شد"],
    [0, "simple", 3, undefined],
  ] as const)("step %i of a %s program toasts %s", (index, definition, count, text) =>
    expect(textSuccessToast(index, definition, count)).toBe(text),
  );
});

describe("page time", () => {
  // The limit is exclusive: exactly ten seconds is not logged, while half a second more is.
  it.each([
    [10_000, 0],
    [10_500, 1],
  ])("a page left after %i ms logs %i time", async (ms, times) => {
    const { DietIndexController } = await import("./diet_index_controller");
    const seen = vi.spyOn(Analytics, "logRoutinesMainPageSeen").mockResolvedValue();
    const page = new DietIndexController({} as never, "t", { id: "42" });
    // The opening time is set by hand because the page's opening hook is not run here; `logEnd`
    // measures from it.
    page.initDateTime = AppClock.now();
    await clock.advance(ms);
    page.logEnd();
    expect(seen).toHaveBeenCalledTimes(times);
  });
});
