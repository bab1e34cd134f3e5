/*
 * Feeds JSON actions to the engine and reads their effects from the kit: the route stack, the
 * recorded GETs, the launcher, the log lines and the toasts. A run that has to wait is started
 * without `await`, often through `track`; the test then closes the page or moves the fake clock
 * and checks whether the run has ended. Tests call `action` or `doActions` where the marks matter,
 * and `actionHandler` for a step that must leave them alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../app/utils/failure/network_failure_action";
import { Service } from "../../../app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import { ActionFailure } from "./action_controller";
import { act, engineKit } from "./engine_test_kit";

const clock = fakeClockSuite();
const marks = UpdateManagerMixin.needsToUpdateSet;
let kit: ReturnType<typeof engineKit>;

/**
 * The marks live on the mixin, not on the engine, so a new kit alone would carry them over from
 * the test before.
 */
function clearMarks() {
  for (const service of Service.values) marks.remove(service);
}

/** Tracks a promise's end without waiting for it. */
function track(promise: Promise<unknown>) {
  const state = { done: false, error: undefined as unknown };
  // Passing a rejection handler also keeps an expected failure from surfacing as an unhandled
  // rejection.
  promise.then(
    () => {
      state.done = true;
    },
    (error: unknown) => {
      state.done = true;
      state.error = error;
    },
  );
  return state;
}

/**
 * The object has a `then` method, so hand it over only as an argument: awaiting it would call that
 * method.
 */
const withThen = (then: () => void) => ({ then });
const toastsShowing = () => kit.navigator.overlay.toasts.toasts.length;
/**
 * An action that opens a popup with one button. Even with a delay of 0 the tests advance the clock
 * by 0 before they look for the sheet.
 */
const sticky = (isSticky: boolean, button: Record<string, unknown>) => ({
  actionType: 3,
  nextStep: {
    type: 1,
    delaySecond: 0,
    isDismissible: true,
    sticky: isSticky,
    data: { title: "t", description: "d", image: "", button: { text: "ok", action: button } },
  },
});

beforeEach(() => {
  kit = engineKit();
  clearMarks();
});
afterEach(() => kit.teardown());

describe("type dispatch", () => {
  it.each([
    ["0 (None)", { actionType: 0 }],
    ["42 (outside the list)", { actionType: 42 }],
    ["FromContext without a callback", { actionType: 5 }],
  ])("an action of type %s does nothing", async (_name, json) => {
    await kit.engine.action(act(json));
    expect(kit.stack()).toEqual([]);
    expect(kit.client.gets).toEqual([]);
    expect(kit.engine.needsUpdate).toBe(false);
  });

  it.each([
    ["no type", {}],
    ["InternalRout without internal", { actionType: 1 }],
    ["ApiCall without api", { actionType: 2 }],
    ["NextStep without nextStep", { actionType: 3, nextStep: null }],
    ["ExternalRout without api", { actionType: 6 }],
    ["ActionsList without types", { actionType: 7 }],
    ["CallPhone without api", { actionType: 8, api: null }],
    ["Toast without its type", { actionType: 9, toast: { text: "x" } }],
  ])("%s fails to its caller and skips the marks", async (_name, json) => {
    // Raised beforehand to show that a throw skips the end of `action`: the flag stays up for the
    // next run that finishes, and no part is marked.
    kit.engine.needsUpdate = true;
    await expect(kit.engine.action(act(json))).rejects.toThrow();
    expect(kit.engine.needsUpdate).toBe(true);
    expect(marks.marked).toEqual([]);
  });

  it("a FromContext action calls the caller's callback through actionHandler", async () => {
    let called = 0;
    // Goes through `actionHandler` because `action` takes no callback for a `FromContext` step.
    await kit.engine.actionHandler(act({ actionType: 5 }), () => {
      called++;
    });
    expect(called).toBe(1);
  });
});

describe("internal routes and the marks", () => {
  it("waits until the opened page closes; a result marks all four parts and runs then", async () => {
    let reloads = 0;
    const run = track(
      kit.engine.action(
        act({ actionType: 1, internal: "/page" }),
        withThen(() => void reloads++),
      ),
    );
    await flushMicrotasks();
    expect(kit.stack()).toEqual(["/page"]);
    expect(run.done).toBe(false);
    // The value given to `back` becomes the result of the opened route. Anything but null or
    // undefined counts as a change, so even `false` would raise `needsUpdate`.
    kit.navigator.back(true);
    await flushMicrotasks();
    expect(run.done).toBe(true);
    expect(reloads).toBe(1);
    // The engine adds the calendar before the widgets, so the order expected here is the set's own
    // and not that of the call.
    expect(marks.marked).toEqual(["widgets", "calendar", "notifications", "homeWidgetCalendar"]);
    expect(kit.engine.needsUpdate).toBe(false);
  });

  it("a page closed without a result runs no then and marks nothing", async () => {
    let reloads = 0;
    const run = track(
      kit.engine.action(
        act({ actionType: 1, internal: "/page" }),
        withThen(() => void reloads++),
      ),
    );
    await flushMicrotasks();
    kit.navigator.back();
    await flushMicrotasks();
    expect(run.done).toBe(true);
    expect(reloads).toBe(0);
    expect(marks.marked).toEqual([]);
  });

  it("doActions marks every part but the notifications, then starts update", async () => {
    // Raised by hand because a None action changes nothing, and `doActions` returns before the
    // marks when the flag is down.
    kit.engine.needsUpdate = true;
    let updates = 0;
    await kit.engine.doActions([act({ actionType: 0 })], { update: () => void updates++ });
    await flushMicrotasks();
    expect(marks.marked).toEqual(["widgets", "calendar", "homeWidgetCalendar"]);
    expect(updates).toBe(1);
    expect(kit.engine.needsUpdate).toBe(false);
  });
});

describe("API calls", () => {
  it('GETs "/" plus the path with its query, sets needsUpdate and closes a non-sticky popup', async () => {
    const run = track(kit.engine.action(act(sticky(false, { actionType: 2, api: "info/x?a=1" }))));
    await clock.advance(0);
    expect(kit.stack()).toEqual(["/interaction_sheet?identifier=t"]);
    // Plays the part of the popup's button while the outer run still waits. Its success raises
    // `needsUpdate` and closes the sheet; that lets the outer `action` finish and mark the four
    // parts, which `actionHandler` alone never does.
    await kit.engine.actionHandler(act({ actionType: 2, api: "info/x?a=1" }));
    await flushMicrotasks();
    expect(kit.client.gets).toEqual([{ path: "/info/x", query: { a: "1" } }]);
    expect(kit.stack()).toEqual([]);
    expect(run.done).toBe(true);
    expect(marks.marked).toHaveLength(4);
  });

  it("keeps a sticky popup open after its successful call", async () => {
    void kit.engine.action(act(sticky(true, { actionType: 2, api: "info/x" })));
    await clock.advance(0);
    await kit.engine.actionHandler(act({ actionType: 2, api: "info/x" }));
    // The sheet is still open, so the outer run has not finished and nothing has consumed the flag
    // yet.
    expect(kit.engine.needsUpdate).toBe(true);
    expect(kit.stack()).toEqual(["/interaction_sheet?identifier=t"]);
  });

  it.each([
    "https://evil.example/steal",
    "//evil.example/steal",
    "\\\\evil.example/x",
    "info/../../x",
    "javascript:alert(1)",
  ])('refuses "%s": only a relative path on the main API is called', async (api) => {
    // A refusal logs and settles normally, unlike a missing field, which throws; in a list the
    // next step would still run.
    await kit.engine.action(act({ actionType: 2, api }));
    expect(kit.client.gets).toEqual([]);
    expect(kit.lines.join("\n")).toContain("Refused API call");
  });

  it("a failed call opens the retry sheet, sets no mark, and a list run leaves that sheet open", async () => {
    kit.client.failing = true;
    // `doActions` calls `closeOverlay` after the failed step too. The sheet survives because
    // `isOverlayOpen` leaves out the retry sheet's route.
    await kit.engine.doActions([act({ actionType: 2, api: "info/x" })]);
    await flushMicrotasks();
    expect(kit.stack()).toEqual([NETWORK_FAILURE_SHEET_ROUTE]);
    expect(kit.engine.status).toBe("loading");
    expect(kit.engine.needsUpdate).toBe(false);
    // The retry succeeds: the mark is set for the next run and the sheet closes.
    kit.client.failing = false;
    kit.engine.retry();
    await flushMicrotasks();
    expect(kit.engine.needsUpdate).toBe(true);
    expect(kit.engine.status).toBe("success");
  });
});

describe("lists and their timing", () => {
  it("[1, 9] opens the route, waits for it, shows the warning toast 3 s, then refreshes notifications once", async () => {
    // One action carries the fields for all its steps: entry 1 uses `internal` and entry 9 uses
    // `toast`. `loadNotification` is read in `actionHandler`, which wraps the whole list, while
    // the steps go straight to `dispatch`; hence one refresh and not two.
    const list = act({
      actionType: 7,
      actionTypes: [1, 9],
      internal: "/page",
      toast: { text: "ذخیره شد", type: 1 },
      config: { loadNotification: true },
    });
    const run = track(kit.engine.action(list));
    await flushMicrotasks();
    expect(kit.stack()).toEqual(["/page"]);
    expect(toastsShowing()).toBe(0);
    // Closing without a result raises no flag, yet the list goes on to its toast.
    kit.navigator.back();
    await flushMicrotasks();
    expect(toastsShowing()).toBe(1);
    // The toast shows for 3000 ms: at 2999 the run still waits, and the last millisecond ends it.
    await clock.advance(2999);
    expect(run.done).toBe(false);
    expect(kit.refresh).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(run.done).toBe(true);
    expect(toastsShowing()).toBe(0);
    expect(kit.refresh).toHaveBeenCalledTimes(1);
  });

  it("a list naming the list type skips that step instead of looping, and runs the others", async () => {
    // Both 7s are logged and skipped, and the 2 between them makes the single GET.
    await kit.engine.action(act({ actionType: 7, actionTypes: [7, 2, 7], api: "info/y" }));
    expect(kit.client.gets.map((g) => g.path)).toEqual(["/info/y"]);
    expect(kit.lines.some((l) => l.includes("list type"))).toBe(true);
  });

  it("doActions starts the third action only after the second one's popup closed", async () => {
    const run = track(
      kit.engine.doActions([
        act({ actionType: 2, api: "first" }),
        act(sticky(false, { actionType: 4 })),
        act({ actionType: 2, api: "third" }),
      ]),
    );
    await clock.advance(0);
    expect(kit.client.gets.map((g) => g.path)).toEqual(["/first"]);
    expect(kit.stack()).toEqual(["/interaction_sheet?identifier=t"]);
    // Closing the sheet settles the second step, and only then does the loop reach the third.
    kit.navigator.back();
    await flushMicrotasks();
    expect(run.done).toBe(true);
    expect(kit.client.gets.map((g) => g.path)).toEqual(["/first", "/third"]);
  });

  it("a toast step delays the next step by the 3 seconds it shows", async () => {
    const run = track(
      kit.engine.doActions([
        act({ actionType: 9, toast: { text: "a", type: 7 } }),
        act({ actionType: 2, api: "next" }),
      ]),
    );
    await clock.advance(2999);
    expect(kit.client.gets).toEqual([]);
    await clock.advance(1);
    // The toast closes on the clock, but the steps after it run in microtasks, which need their
    // own flush.
    await flushMicrotasks();
    expect(kit.client.gets.map((g) => g.path)).toEqual(["/next"]);
    expect(run.done).toBe(true);
  });

  it("a list changed while it runs stops with an error", async () => {
    // Kept in a variable so that the test can change the very array the engine was given. The
    // engine walks a copy and compares the two after each step.
    const actions = [act({ actionType: 1, internal: "/page" }), act({ actionType: 2, api: "x" })];
    const run = track(kit.engine.doActions(actions));
    await flushMicrotasks();
    // Leaves one action against two in the copy. The check comes only when the page has closed,
    // and it throws before the second action can start.
    actions.pop();
    kit.navigator.back();
    await flushMicrotasks();
    expect(run.error).toBeInstanceOf(Error);
    expect(kit.client.gets).toEqual([]);
  });
});

describe("going back and leaving the app", () => {
  it("Done closes a showing toast first, then the top sheet", async () => {
    void kit.engine.action(act(sticky(true, { actionType: 4 })));
    await clock.advance(0);
    // Not awaited, because it would settle only when the toast has closed.
    void kit.engine.actionHandler(act({ actionType: 9, toast: { text: "a", type: 0 } }));
    await flushMicrotasks();
    // Done calls `goBack` directly and so ignores `closeAfter`: it closes even a sticky sheet.
    // Each call closes one thing, so the first takes the toast and the second the sheet.
    await kit.engine.actionHandler(act({ actionType: 4 }));
    expect(toastsShowing()).toBe(0);
    expect(kit.stack()).toHaveLength(1);
    await kit.engine.actionHandler(act({ actionType: 4 }));
    expect(kit.stack()).toEqual([]);
  });

  it.each([
    [{ actionType: 6, api: "https://ovla.example/blog?id=2" }, "launchWeb", "https://ovla.example/blog?id=2"],
    [{ actionType: 6, api: "http://ovla.example/" }, "launchWeb", "http://ovla.example/"],
    [{ actionType: 8, api: "+989120000000" }, "launchPhone", "+989120000000"],
  ] as const)("opens %o outside the app", async (json, method, address) => {
    await kit.engine.action(act(json));
    expect(kit.launcher[method]).toHaveBeenCalledWith(address);
  });

  it.each([
    { actionType: 6, api: "javascript:alert(1)" },
    { actionType: 6, api: "file:///etc/passwd" },
    { actionType: 6, api: "intent://scan#Intent;end" },
    { actionType: 8, api: "*123#" },
    { actionType: 8, api: "0912;ext=1" },
  ])("refuses %o with a log line", async (json) => {
    await kit.engine.action(act(json));
    expect(kit.launcher.launchWeb).not.toHaveBeenCalled();
    expect(kit.launcher.launchPhone).not.toHaveBeenCalled();
    expect(kit.lines.join("\n")).toMatch(/Refused to (open|dial)/);
  });

  it('a launcher that cannot open the address fails with "Could not launch"', async () => {
    // The launcher's rejection passes through the engine unchanged, so the caller sees the
    // original message.
    kit.launcher.launchWeb.mockRejectedValueOnce(new Error("Could not launch https://x.example/"));
    await expect(kit.engine.action(act({ actionType: 6, api: "https://x.example/" }))).rejects.toThrow(
      "Could not launch https://x.example/",
    );
  });
});

it("an action failure is an ActionFailure", async () => {
  // The type is InternalRout but `internal` is missing, so `need` throws before any route is
  // opened.
  await expect(kit.engine.actionHandler(act({ actionType: 1 }))).rejects.toBeInstanceOf(ActionFailure);
});
