/*
 * Drives the popup half of the action engine through a real navigator under a fake clock. A
 * typical test builds popup JSON, hands it to `popupHandler` without awaiting it, moves the clock
 * so that the delay ends, then looks at the top route, the stack or the engine's flags. Closing
 * the route with `back` lets the pending handler continue, which is how the steps after a closed
 * view are reached. The kit is rebuilt before each test, because the popup gate opens only once
 * and the engine's flags outlive a popup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { BasePopupModel } from "../data/models/base_popup_model";
import { MultiOptionSheetModel } from "../data/models/multi_option_sheet_model";
import { engineKit } from "./engine_test_kit";
import { OptionSelectionState } from "./option_selection_state";
import { isPopupArgs, type PopupRouteArgs } from "./popup_routes";

const clock = fakeClockSuite();
let kit: ReturnType<typeof engineKit>;

beforeEach(() => {
  kit = engineKit();
});
afterEach(() => kit.teardown());

/**
 * Watches a promise without awaiting it: a popup handler stays pending until its view closes, so
 * awaiting it would block the very test that has to close the view. Handling the rejection here
 * also keeps an expected failure from surfacing as an unhandled one.
 */
function track(promise: Promise<unknown>) {
  const state = { done: false, error: undefined as unknown };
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

const done = { actionType: 4 };
const btn = (text: string, action: object = done) => ({ text, action });
/**
 * Each option calls its own API, so the recorded GETs show which option's action ran.
 */
const items = [
  { title: "یک", image: null, action: { actionType: 2, api: "one" } },
  { title: "دو", image: null, action: { actionType: 2, api: "two" } },
];
const base = { title: "عنوان", description: "متن" };
const withImage = { ...base, image: "" };

/**
 * The defaults come first in the spread, so a test's own `delaySecond` or `isDismissible` replaces
 * them. `sticky` and `data` have no default and are left to the test.
 */
const popup = (json: Record<string, unknown>) =>
  BasePopupModel.fromData({ delaySecond: 0, isDismissible: true, ...json });
const top = () => kit.navigator.current;
/**
 * Narrows the top route's untyped arguments, and throws if the top entry is not a popup.
 */
const topArgs = (): PopupRouteArgs => {
  const args = top()?.arguments;
  if (!isPopupArgs(args)) throw new Error("no popup on top");
  return args;
};

describe("every popup type through the dispatch", () => {
  it.each([
    [
      "multiOption",
      0,
      { ...base, items, submit: btn("ثبت") },
      "/interaction_sheet?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "multiOption",
      true,
    ],
    [
      "interaction",
      1,
      { ...withImage, button: btn("باشه") },
      "/interaction_sheet?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "interaction",
      true,
    ],
    [
      "dialog",
      2,
      { ...withImage },
      "/interaction_dialog?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "dialog",
      true,
    ],
    ["reward", 4, { ...withImage, button: btn("باشه") }, "/sex_tracker_reward_Sheet", "reward", true],
    [
      "sexTracker",
      5,
      { ...base, items, submit: btn("ثبت") },
      "/sex_tracker_action_Sheet",
      "sexTracker",
      false,
    ],
    [
      "imageTextButton",
      6,
      { ...withImage, button: btn("باشه") },
      "/interaction_sheet?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "imageTextButton",
      true,
    ],
    [
      "interactionWithTwoButton",
      7,
      { ...withImage, button: btn("آره"), secondaryButton: btn("نه") },
      "/interaction_sheet?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "twoButton",
      true,
    ],
    [
      "radioImageOption",
      8,
      { ...base, items, submit: btn("ثبت") },
      "/interaction_radio_image_sheet?identifier=%D8%B9%D9%86%D9%88%D8%A7%D9%86",
      "radioImage",
      true,
    ],
    ["biorhythm", 9, { title: "بیوریتم", items: [] }, "/biorhythm_sheet", "biorhythm", undefined],
  ] as const)(
    "%s opens %s and completes when it closes",
    async (_name, type, data, path, kind, closeAfter) => {
      // Starts the flag at the opposite of the expected value, so the later check passes only if
      // the handler set it. Biorhythm expects `undefined` because its branch leaves the flag
      // alone, and the check is then skipped.
      kit.engine.closeAfter = !closeAfter;
      const run = track(kit.engine.popupHandler(popup({ type, sticky: false, data })));
      // Even a delay of 0 seconds goes through the clock, so the popup opens only after this step.
      await clock.advance(0);
      expect(top()?.path).toBe(path);
      expect(topArgs().kind).toBe(kind);
      if (closeAfter !== undefined) expect(kit.engine.closeAfter).toBe(closeAfter);
      expect(run.done).toBe(false);
      // Closing the route settles the handler's wait on it; no time has to pass for the rest, so
      // flushing microtasks is enough.
      kit.navigator.back();
      await flushMicrotasks();
      expect(run.done).toBe(true);
      expect(kit.stack()).toEqual([]);
    },
  );

  it("a sticky option popup keeps the engine from closing the overlay after its actions", async () => {
    void kit.engine.popupHandler(
      popup({ type: 0, sticky: true, data: { ...base, items, submit: btn("ثبت") } }),
    );
    await clock.advance(0);
    expect(kit.engine.closeAfter).toBe(false);
  });

  it("a timed popup shows its card for its seconds, returns at once and is no open overlay", async () => {
    const card = {
      ...base,
      second: 5,
      icon: "assets/images/note_icon.svg",
      action: { actionType: 1, internal: "/page" },
    };
    const run = track(kit.engine.popupHandler(popup({ type: 10, data: card })));
    await clock.advance(0);
    expect(run.done).toBe(true);
    const toasts = kit.navigator.overlay.toasts;
    expect(toasts.toasts).toHaveLength(1);
    expect(kit.engine.isOverlayOpen).toBe(false);
    // 5 seconds become 5000 ms: the card still shows at 4999 and is gone one millisecond later.
    await clock.advance(4999);
    expect(toasts.toasts).toHaveLength(1);
    await clock.advance(1);
    expect(toasts.toasts).toHaveLength(0);
  });

  it("an edit-cycle popup opens the period editor; a saved edit sets needsUpdate", async () => {
    const run = track(kit.engine.popupHandler(popup({ type: 3 })));
    await clock.advance(0);
    expect(top()?.path).toBe("/calendar/edit");
    // The value given to `back` is what the handler receives from the opened page, and only `true`
    // counts as a saved edit.
    kit.navigator.back(true);
    await flushMicrotasks();
    expect(run.done).toBe(true);
    expect(kit.engine.needsUpdate).toBe(true);
  });

  it("a type outside 0..10 shows nothing", async () => {
    await settleNow(kit.engine.popupHandler(popup({ type: 11, data: withImage })));
    expect(kit.stack()).toEqual([]);
  });

  it("a two-button popup that changed data on the scaffold closes with Done and reloads the home list", async () => {
    const run = track(
      kit.engine.popupHandler(
        popup({ type: 7, data: { ...withImage, button: btn("آره"), secondaryButton: btn("نه") } }),
      ),
    );
    await clock.advance(0);
    // Set while the sheet is still open, because the handler reads the flag only after the close,
    // when the scaffold is the current route again.
    kit.engine.needsUpdate = true;
    kit.navigator.back();
    await flushMicrotasks();
    expect(run.done).toBe(true);
    expect(kit.host.reloadHome).toHaveBeenCalledTimes(1);
    expect(kit.engine.needsUpdate).toBe(false);
  });
});

describe("delay and the change-list gate", () => {
  it("waits the delay, then, while the change list is registered, the gate", async () => {
    kit.flags.changeList = true;
    void kit.engine.popupHandler(
      popup({ type: 1, delaySecond: 3, sticky: false, data: { ...withImage, button: btn("x") } }),
    );
    // The 3-second delay ends at 2999 + 1 ms. The stack stays empty even then, because the change
    // list is registered and the gate is still closed; `canShowPopups` is what lets the popup
    // through.
    await clock.advance(2999);
    expect(kit.stack()).toEqual([]);
    await clock.advance(1);
    expect(kit.stack()).toEqual([]);
    expect(kit.engine.isCompleted).toBe(false);
    kit.engine.canShowPopups();
    await flushMicrotasks();
    expect(kit.stack()).toHaveLength(1);
    // The gate opens once, so a second call is an error and not a no-op.
    expect(() => kit.engine.canShowPopups()).toThrow();
  });

  it("without a change list the popup does not wait for the closed gate", async () => {
    void kit.engine.popupHandler(popup({ type: 1, sticky: false, data: { ...withImage, button: btn("x") } }));
    await clock.advance(0);
    expect(kit.stack()).toHaveLength(1);
  });

  it.each([
    [
      "without delaySecond",
      { type: 1, isDismissible: true, sticky: false, data: { ...withImage, button: btn("x") } },
    ],
    [
      "without sticky",
      { type: 1, delaySecond: 0, isDismissible: true, data: { ...withImage, button: btn("x") } },
    ],
    [
      "with an empty option list",
      {
        type: 0,
        delaySecond: 0,
        isDismissible: true,
        sticky: false,
        data: { ...base, items: [], submit: btn("x") },
      },
    ],
    [
      "without a title",
      { type: 1, delaySecond: 0, isDismissible: true, sticky: false, data: { description: "", image: "" } },
    ],
  ])("a popup %s fails before anything shows", async (_name, json) => {
    // Built directly from the JSON, since the `popup` helper would fill in the missing
    // `delaySecond` and hide that case.
    const run = track(kit.engine.popupHandler(BasePopupModel.fromData(json)));
    await clock.advance(0);
    expect(run.error).toBeInstanceOf(Error);
    expect(kit.stack()).toEqual([]);
  });
});

describe("option popups", () => {
  it("start on the first option; a tap selects another; submit runs only the selected option's action", async () => {
    void kit.engine.popupHandler(
      popup({ type: 0, sticky: true, data: { ...base, items, submit: btn("ثبت") } }),
    );
    await clock.advance(0);
    const args = topArgs();
    // Narrows the argument union so that `selection` and `onSubmit` are typed; a different kind
    // fails the test.
    if (args.kind !== "multiOption") throw new Error(args.kind);
    expect(args.selection.selected.title).toBe("یک");
    args.selection.select(args.model.items[1]!);
    await args.onSubmit();
    expect(kit.client.gets.map((g) => g.path)).toEqual(["/two"]);
    expect(kit.stack()).toHaveLength(1);
  });

  it("the sex tracker logs its showing, and its submit with the chosen title after the action ran", async () => {
    void kit.engine.popupHandler(popup({ type: 5, data: { ...base, items, submit: btn("ثبت") } }));
    await clock.advance(0);
    expect(kit.host.logSexTrackerShowed).toHaveBeenCalledTimes(1);
    const args = topArgs();
    if (args.kind !== "sexTracker") throw new Error(args.kind);
    args.selection.select(args.model.items[1]!);
    await args.onSubmit();
    expect(kit.host.logSexTrackerSubmit).toHaveBeenCalledWith("دو");
    // A sex-tracker popup never lets the engine close the sheet under it.
    expect(kit.stack()).toHaveLength(1);
  });

  it("two options with equal title and image are both drawn as selected", () => {
    // The second option differs from the first only in its action, which equality ignores, so both
    // count as chosen, while the third has another title.
    const same = [items[0], { ...items[0], action: { actionType: 0 } }, items[1]];
    const model = popup({ type: 0, sticky: true, data: { ...base, items: same, submit: btn("x") } });
    const options = model.dataAs(MultiOptionSheetModel).items;
    const selection = new OptionSelectionState(options);
    expect(options.map((o) => selection.isSelected(o))).toEqual([true, true, false]);
  });
});

/**
 * Moves the clock before awaiting: the handler first waits on a clock delay, and under fake time
 * awaiting it straight away would never finish.
 */
async function settleNow(promise: Promise<unknown>) {
  await clock.advance(0);
  await promise;
}
