/*
 * Drives the change list controller through whole sessions with a store in memory and a fake host.
 * The host logs each call into one list, so the tests check the order of sheet, popup gate and
 * closing as well as the stored items that remain. A sheet is a promise left pending until
 * something closes it, which is why tests start check without awaiting it, wait for the sheet to
 * open, act, and only then await the check.
 */
import { describe, expect, it } from "vitest";
import { MemoryChangeListStore } from "../data/change_list_store";
import type { ItemChangeListModel } from "../data/models/item_change_list_model";
import { ChangeListController, type ChangeListHost, tabPathOf } from "./change_list_controller";

const item = (id: number, rout: string): ItemChangeListModel => ({
  id,
  rout,
  image: `pic${id}.png`,
  title: `t${id}`,
  description: `d${id}`,
});

/** A host whose sheet stays open until the controller closes it or the test says it went. */
function rig(
  items: ItemChangeListModel[],
  tab = 2,
  options: { gateThrows?: boolean; sheetThrows?: boolean } = {},
) {
  // The controller reads the store in its constructor, so the items must be in place before it is
  // built.
  const store = new MemoryChangeListStore(items);
  const events: string[] = [];
  let gateOpen = false;
  let closeSheet: (() => void) | undefined;
  // The exclamation mark is sound because a Promise runs its executor at once, so the function is
  // set before the host can use it.
  let markOpened!: () => void;
  // Settles when openSheet is called. The controller first awaits a store write, so a test that
  // pressed a button straight after check would act too early.
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  const host: ChangeListHost = {
    store,
    tabIndex: () => tab,
    stopTabChecks: () => events.push("stop"),
    unregister: () => events.push("unregister"),
    popupGate: {
      get isOpen() {
        return gateOpen;
      },
      open: () => {
        // The engine's gate refuses a second opening.
        if (gateOpen) throw new Error("gate already open");
        gateOpen = true;
        events.push("gate");
      },
    },
    openSheet: () => {
      events.push("sheet");
      markOpened();
      if (options.sheetThrows) return Promise.reject(new Error("no navigator"));
      // Stays pending like a sheet on screen; the kept resolve function is what closeSheet and
      // backOut call.
      return new Promise<void>((resolve) => {
        closeSheet = resolve;
      });
    },
    closeSheet: () => {
      events.push("close");
      closeSheet?.();
    },
    log: (line) => events.push(`log:${line}`),
  };
  const controller = new ChangeListController(host);
  const stored = () => store.items.map((entry) => entry.id);
  return {
    controller,
    store,
    events,
    stored,
    opened,
    // Ends the sheet without a "close" event, as the back key does, so the controller's own method
    // is not involved.
    backOut: () => closeSheet?.(),
    isGateOpen: () => gateOpen,
  };
}

describe("tabPathOf", () => {
  // Indexes 7 and -1 match no tab and fall back to the home path; -1 is also what the app's host
  // gives when there is no scaffold.
  it.each([
    [0, "/calendar"],
    [1, "/clinic"],
    [2, "/cycle"],
    [3, "/partner"],
    [4, "/shareExperience"],
    [7, "/cycle"],
    [-1, "/cycle"],
  ])("tab %i is %s", (index, path) => expect(tabPathOf(index)).toBe(path));
});

describe("ChangeListController", () => {
  it("one novelty: the last button at once, gone from the store when shown, the popups after it", async () => {
    const { controller, events, stored, opened } = rig([item(1, "/cycle"), item(9, "/partner")]);
    const checking = controller.check();
    await opened;
    expect(controller.isLastItem).toBe(true);
    // Item 1 left the store before the sheet opened; item 9 belongs to another tab and stays.
    expect(stored()).toEqual([9]);
    expect(events).toEqual(["sheet"]);
    await controller.submit(0);
    await checking;
    // The gate opens on the button, ahead of the close. The clean-up after the sheet finds it open
    // and does not open it again, which the fake would refuse with an error.
    expect(events).toEqual(["sheet", "gate", "close"]);
  });

  it("three novelties: each leaves the store as its page shows; the third is the last", async () => {
    const { controller, stored, events, opened } = rig([
      item(1, "/cycle"),
      item(2, "/cycle"),
      item(3, "/cycle"),
    ]);
    const checking = controller.check();
    await opened;
    // On step 0 item 1 is already gone. Each submit removes the next item before moving on, so
    // step 1 leaves [3] and step 2 leaves nothing.
    expect([controller.currentStep, controller.isLastItem, stored()]).toEqual([0, false, [2, 3]]);
    await controller.submit(0);
    expect([controller.currentStep, controller.isLastItem, stored()]).toEqual([1, false, [3]]);
    await controller.submit(1);
    // The third page is the last because the three items equal step 2 plus 1.
    expect([controller.currentStep, controller.isLastItem, stored()]).toEqual([2, true, []]);
    expect(events).toEqual(["sheet"]);
    await controller.submit(2);
    await checking;
    expect(events).toEqual(["sheet", "gate", "close"]);
  });

  it("closing on the first of three removes all three", async () => {
    const { controller, stored, events, opened } = rig([
      item(1, "/cycle"),
      item(2, "/cycle"),
      item(3, "/cycle"),
    ]);
    const checking = controller.check();
    await opened;
    await controller.closeTab();
    await checking;
    // Item 1 was removed when its page showed; removing it again changes nothing, and items 2 and
    // 3 go unseen.
    expect(stored()).toEqual([]);
    expect(events).toEqual(["sheet", "gate", "close"]);
  });

  it("another tab's novelties stay stored; the popups go on", async () => {
    const { controller, stored, events } = rig([item(5, "/partner")], 2);
    await controller.check();
    expect(stored()).toEqual([5]);
    // Tab 2 is "/cycle" and the item is for "/partner", so no sheet opens and the gate is released
    // directly.
    expect(events).toEqual(["gate"]);
    // A later check on the home tab releases nothing twice.
    await controller.check();
    expect(events).toEqual(["gate"]);
  });

  it("an empty store releases the popups, stops the tab checks and takes the controller away", async () => {
    const { controller, events } = rig([]);
    await controller.check();
    // The popups are released before the controller leaves the registry, as nothing would release
    // them afterwards.
    expect(events).toEqual(["gate", "stop", "unregister"]);
  });

  it("a sheet that cannot open still releases the popups", async () => {
    const { controller, events, isGateOpen } = rig([item(1, "/cycle")], 2, { sheetThrows: true });
    await controller.check();
    // The rejected sheet passes through the clean-up, which opens the gate, and then reaches
    // check, which logs it instead of throwing.
    expect(isGateOpen()).toBe(true);
    expect(events.some((line) => line.startsWith("log:"))).toBe(true);
  });

  it("a sheet closed by the back key releases the popups; a second check while it shows opens nothing", async () => {
    const { controller, events, backOut, isGateOpen, opened } = rig([item(1, "/cycle"), item(2, "/cycle")]);
    const checking = controller.check();
    await opened;
    // Returns at once while the sheet is up: a second sheet event would mean the running session
    // had been reset.
    await controller.check();
    expect(events).toEqual(["sheet"]);
    backOut();
    await checking;
    expect(isGateOpen()).toBe(true);
  });

  it("an item of a path that is no tab is never shown and stays stored", async () => {
    const { controller, stored } = rig([item(4, "/blog")], 2);
    await controller.check();
    // "/blog" equals none of the tab paths, so the filter leaves it out on whichever tab is open.
    expect(stored()).toEqual([4]);
  });
});
