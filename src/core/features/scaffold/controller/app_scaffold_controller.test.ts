/*
 * Exercises the scaffold controller without rendering anything: a factory builds it on recording
 * fakes, and tests compare the recorded events, reloads and log lines with what a call should
 * cause. Tab changes, taps, back presses and returning pages all act on the same selected index,
 * so many cases first move to a tab and clear the records. The last group runs real link routing
 * against the controller's tabs handle. Whichever controller was made last is closed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container, Get } from "../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { NeedsToUpdateSet } from "../../../app/utils/mixins/needs_to_update_set";
import { LinkRouter } from "../../route_handler/link_router";
import { ScaffoldTabsToken } from "../../route_handler/scaffold_tabs";
import { TabName } from "../../route_handler/tab_name";
import type { TabModel } from "../data/models/tab_model";
import { MemoryAppExit } from "./app_exit.memory";
import { AppScaffoldController, type AppScaffoldDependencies } from "./app_scaffold_controller";
import type { SocialFeedScroll } from "./scaffold_neighbours";

/** A scaffold on fakes that records what it did, in order. */
function scaffold(overrides: Partial<AppScaffoldDependencies> = {}) {
  const events: string[] = [];
  const logs: string[] = [];
  const refreshes: string[] = [];
  const pages = new Map(TabName.values.map((tab) => [tab.name, () => null]));
  const marks = new NeedsToUpdateSet();
  // Starting from an empty set means that any mark found later was put there by the controller's
  // onInit or by the test itself.
  for (const member of marks.marked) marks.remove(member);
  const exit = new MemoryAppExit();
  // Does nothing until a dialog opens; each opened dialog then swaps in its own resolver, so an
  // answer goes to the latest one.
  let dialogAnswer: (value: boolean) => void = () => {};
  const state = { dialogs: 0, clinicSuspended: false, feed: undefined as SocialFeedScroll | undefined };
  const deps: AppScaffoldDependencies = {
    buildTabs: (buildAnimation) =>
      TabName.values.map(
        (tab): TabModel => ({
          tabName: tab,
          page: pages.get(tab.name)!,
          lottie: `${tab.name}.json`,
          icon: `${tab.name}.svg`,
          label: tab.name,
          // The social tab has nothing to reload.
          refresh: tab === TabName.social ? undefined : () => refreshes.push(tab.name),
          animationController: buildAnimation(),
        }),
      ),
    marks,
    // With no change list by default, each tab change writes one log line, which tests reading the
    // log must allow for.
    changeList: () => undefined,
    // Follows the dependency's contract of answering the previous value, which is how a tap learns
    // that the clinic's refresh was suspended.
    setClinicRefreshSuspended: (value) => {
      const previous = state.clinicSuspended;
      state.clinicSuspended = value;
      return previous;
    },
    socialFeed: () => state.feed,
    vibrate: () => events.push("vibrate"),
    logScreenView: (path) => events.push(`screen ${path}`),
    links: { start: async () => void events.push("links") },
    showExitDialog: () => {
      state.dialogs++;
      return new Promise<boolean>((resolve) => {
        dialogAnswer = resolve;
      });
    },
    exit,
    log: (line) => logs.push(line),
    ...overrides,
  };
  const controller = new AppScaffoldController(deps);
  // Called by hand because no container creates the controller here. onReady is left out, so the
  // start of link handling does not show up in events.
  controller.onInit();
  const runsOf = (tab: TabName) => controller.tabs[tab.index]!.animationController.runs;
  return {
    controller,
    events,
    logs,
    refreshes,
    pages,
    marks,
    exit,
    state,
    runsOf,
    answerDialog: (value: boolean) => dialogAnswer(value),
  };
}

let current: AppScaffoldController | undefined;
afterEach(() => {
  current?.onClose();
  current = undefined;
});
/**
 * Tests use this rather than scaffold directly, so that the cleanup after each test knows which
 * controller to close.
 */
function make(overrides: Partial<AppScaffoldDependencies> = {}) {
  const made = scaffold(overrides);
  current = made.controller;
  return made;
}

describe("the starting tab", () => {
  it("opens on the cycle tab with its page, without its refresh, animation or screen view", () => {
    const { controller, events, refreshes, pages, marks, runsOf } = make();
    expect(controller.tabs.map((tab) => tab.tabName.path)).toEqual([
      "/calendar",
      "/clinic",
      "/cycle",
      "/partner",
      "/shareExperience",
    ]);
    expect([controller.selectedIndex, controller.selectedTab, controller.bottomBarVisible]).toEqual([
      2,
      TabName.cycle,
      true,
    ]);
    expect(controller.page).toBe(pages.get("cycle"));
    expect(controller.status).toBe("success");
    // The first page is shown without going through refreshTab, which would have added a reload,
    // an animation run and a screen view.
    expect([refreshes, events, runsOf(TabName.cycle)]).toEqual([[], [], 0]);
    // onInit marks these three itself, so consumers see their data as stale from the start;
    // sorting keeps the check independent of order.
    expect(marks.marked.sort()).toEqual(["calendar", "notifications", "widgets"]);
  });
});

describe("back on the scaffold", () => {
  // A reload needs the mark that belongs to the shown tab: "calendar" for the calendar tab and
  // "widgets" for the cycle tab. The clinic tab has no mark of its own, so nothing makes it reload
  // here.
  it.each([
    [TabName.calendar, "calendar", ["calendar"]],
    [TabName.calendar, "widgets", []],
    [TabName.cycle, "widgets", ["cycle"]],
    [TabName.cycle, undefined, []],
    [TabName.clinic, "calendar", []],
  ] as const)("on %s with %s marked, a closing page above reloads %j", (tab, mark, reloaded) => {
    let onReturn = () => {};
    const { controller, marks, refreshes } = make({
      // The controller hands over its listener during onInit, so onReturn is already the real one
      // once make returns.
      watchReturn: (listener) => {
        onReturn = listener;
        return () => {
          onReturn = () => {};
        };
      },
    });
    controller.setIndex(tab.index);
    // Selecting the calendar or clinic tab has just reloaded it; emptying the list leaves only
    // what the return causes.
    refreshes.length = 0;
    // The marks set by onInit would otherwise make the calendar and cycle tabs reload in every
    // row.
    for (const member of marks.marked) marks.remove(member);
    if (mark) marks.add(mark);
    onReturn();
    expect(refreshes).toEqual(reloaded);
  });

  it("stops listening when the scaffold closes", () => {
    let listening = false;
    const { controller } = make({
      watchReturn: () => {
        listening = true;
        return () => {
          listening = false;
        };
      },
    });
    expect(listening).toBe(true);
    // The cleanup closes this controller a second time, which is harmless to the watcher because
    // the first close drops the stop function.
    controller.onClose();
    expect(listening).toBe(false);
  });
});

describe("setIndex", () => {
  it.each([
    [TabName.calendar, "calendar"],
    [TabName.clinic, "clinic"],
    [TabName.partner, "partner"],
    [TabName.social, undefined],
  ])("selecting %s switches the page, reloads, plays its animation and logs its path", (tab, reload) => {
    const { controller, events, refreshes, pages, runsOf } = make();
    controller.setIndex(tab.index);
    expect(controller.selectedTab).toBe(tab);
    expect(controller.page).toBe(pages.get(tab.name));
    // The social tab has no refresh callback, so selecting it reloads nothing yet still animates
    // and logs its path.
    expect(refreshes).toEqual(reload ? [reload] : []);
    expect(runsOf(tab)).toBe(1);
    expect(events).toEqual([`screen ${tab.path}`]);
  });

  it("does nothing for the index already selected, nor for an index without a tab", () => {
    const { controller, events, refreshes } = make();
    // Index 2 is the starting tab; the others match no entry of the five tabs, whose indexes run
    // from 0 to 4. The selection must not move to them, since the controller looks up its shown
    // tab by that index.
    for (const index of [2, -1, 5, 1.5, Number.NaN]) controller.setIndex(index);
    expect(controller.selectedIndex).toBe(2);
    expect(refreshes).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each([
    [TabName.social.index, false],
    [TabName.calendar.index, true],
    [TabName.cycle.index, true],
  ])("with the bar hidden, selecting index %i shows it: %s", (index, shown) => {
    const { controller } = make();
    // Moving to the partner tab first makes the cycle row a real change; selecting the starting
    // tab again would do nothing and leave the bar hidden.
    controller.setIndex(TabName.partner.index);
    controller.bottomBarVisible = false;
    controller.setIndex(index);
    expect(controller.bottomBarVisible).toBe(shown);
  });

  it("asks the change list on each change while it may still show, and goes on without one", () => {
    const checks: string[] = [];
    const withList = make({
      // Reading the selected index inside the check proves the order: the index has already moved
      // when the change list is asked, so selecting 0 records "/calendar" rather than "/cycle".
      changeList: () => ({ check: () => checks.push(TabName.values[current!.selectedIndex]!.path) }),
    });
    withList.controller.setIndex(0);
    // Turning the flag off silences the check only; the change to index 1 still happens but adds
    // no second entry.
    withList.controller.checkChangeListUpdate = false;
    withList.controller.setIndex(1);
    expect(checks).toEqual(["/calendar"]);

    const without = make();
    without.controller.setIndex(0);
    expect(without.controller.selectedTab).toBe(TabName.calendar);
    expect(without.logs).toEqual(["The change list is not registered; no change-list items are shown."]);
  });

  it("reaches the tabs through the registered handle, as links and other pages do", () => {
    const { controller, refreshes } = make();
    controller.tabsHandle.setIndex(TabName.clinic.index);
    expect(controller.tabsHandle.selectedIndex).toBe(1);
    // Asking for a refresh does not select the tab: the partner tab reloads while the clinic tab
    // stays selected.
    controller.tabsHandle.refreshOf(TabName.partner.index)?.();
    expect(refreshes).toEqual(["clinic", "partner"]);
    expect(controller.tabsHandle.refreshOf(TabName.social.index)).toBeUndefined();
  });
});

describe("a tap on a tab", () => {
  // The columns are the starting index, the tapped index, the clinic's suspended flag, the
  // expected events and the expected reloads. In the last row the tap reads the flag as true, but
  // the clinic was not selected beforehand, so only the switch reloads it and the extra reload is
  // skipped.
  it.each([
    ["the selected cycle tab: only the vibration", 2, 2, false, ["vibrate"], []],
    ["another tab: switches", 2, 0, false, ["vibrate", "screen /calendar"], ["calendar"]],
    ["the selected clinic tab, refresh suspended: reloads it", 1, 1, true, ["vibrate"], ["clinic"]],
    ["the selected clinic tab, not suspended: nothing more", 1, 1, false, ["vibrate"], []],
    [
      "the clinic tab from another, suspended: one reload",
      2,
      1,
      true,
      ["vibrate", "screen /clinic"],
      ["clinic"],
    ],
  ])("%s", (_name, from, tapped, suspended, events, reloads) => {
    const made = make();
    made.controller.setIndex(from);
    // Getting to the starting tab may itself log a screen and reload, so both records are emptied
    // before the tap.
    made.events.length = 0;
    made.refreshes.length = 0;
    made.state.clinicSuspended = suspended;
    made.controller.onTabTap(tapped);
    expect(made.events).toEqual(events);
    expect(made.refreshes).toEqual(reloads);
    // The clinic's flag is read and cleared only by a tap on the clinic tab.
    expect(made.state.clinicSuspended).toBe(tapped === 1 ? false : suspended);
  });
});

describe("the back button", () => {
  it.each([
    [TabName.calendar, TabName.cycle],
    [TabName.clinic, TabName.cycle],
    [TabName.partner, TabName.cycle],
  ])("on %s selects %s", (from, to) => {
    const { controller, state } = make();
    controller.setIndex(from.index);
    controller.onPopInvoked(false);
    expect(controller.selectedTab).toBe(to);
    expect(state.dialogs).toBe(0);
  });

  it("does nothing when the pop already happened", () => {
    const { controller, state } = make();
    controller.setIndex(0);
    // True means that the system has already closed the page, so moving to another tab or asking
    // to leave would act on the same press twice.
    controller.onPopInvoked(true);
    expect([controller.selectedIndex, state.dialogs]).toEqual([0, 0]);
  });

  it.each([
    ["scrolled down: scrolls to the top, shows the bar, stays", 420, TabName.social, 1],
    ["at its top: selects the cycle tab", 0, TabName.cycle, 0],
    ["not on screen: selects the cycle tab", undefined, TabName.cycle, 0],
  ])("on the social tab with the feed %s", async (_name, offset, tab, scrolls) => {
    const { controller, state } = make();
    const durations: number[] = [];
    // Without a feed the controller counts the offset as 0, which takes the same path as a feed
    // already at its top.
    if (offset !== undefined) state.feed = { offset, scrollToTop: async (ms) => void durations.push(ms) };
    controller.setIndex(TabName.social.index);
    // Both outcomes must bring the bar back: scrolling shows it explicitly, and the switch to the
    // cycle tab shows it as part of the tab change.
    controller.bottomBarVisible = false;
    controller.onPopInvoked(false);
    await flushMicrotasks();
    expect(controller.selectedTab).toBe(tab);
    expect(durations).toEqual(scrolls ? [300] : []);
    expect(controller.bottomBarVisible).toBe(true);
  });

  it("on the social tab logs a feed that cannot scroll and stays", async () => {
    const { controller, state, logs } = make();
    state.feed = { offset: 10, scrollToTop: async () => Promise.reject(new Error("gone")) };
    controller.setIndex(TabName.social.index);
    controller.onPopInvoked(false);
    await flushMicrotasks();
    expect(controller.selectedTab).toBe(TabName.social);
    // Only the last line is checked, because selecting the social tab has already logged the
    // absent change list.
    expect(logs.at(-1)).toContain("gone");
  });

  it.each([
    ["no: keeps the app open", false, 0],
    ["yes: leaves the app", true, 1],
  ])("on the cycle tab opens one exit dialog; %s", async (_name, answer, exits) => {
    const { controller, state, exit, answerDialog } = make();
    controller.onPopInvoked(false);
    // The first press sets its open flag before waiting for the answer, so this second one returns
    // without opening another dialog.
    controller.onPopInvoked(false);
    expect(state.dialogs).toBe(1);
    answerDialog(answer);
    // Leaving the app and clearing the open flag both happen after the awaited answer; without
    // this pause the later back press would still be ignored.
    await flushMicrotasks();
    expect(exit.exits).toBe(exits);
    expect(controller.selectedTab).toBe(TabName.cycle);
    // Once closed, the next back press asks again.
    controller.onPopInvoked(false);
    expect(state.dialogs).toBe(2);
  });
});

describe("links to tab paths", () => {
  const load = async () => ({ default: () => null });
  const routes: RouteDefinition[] = [
    { name: "/", load },
    { name: "/profile", load },
  ];
  let container: Container;
  let navigator: AppNavigator;
  let made: ReturnType<typeof scaffold>;
  let router: LinkRouter;

  beforeEach(() => {
    // The navigator gets a container of its own, while the tabs handle goes into the global one
    // inside the test.
    container = new Container();
    navigator = new AppNavigator({ routes, container });
    void navigator.toNamed("/");
    made = make();
    router = new LinkRouter({
      routes: () => routes,
      navigator: () => navigator,
      logger: () => ({ i: () => {}, e: () => {} }),
    });
  });

  it.each([
    ["/calendar", TabName.calendar],
    ["/clinic", TabName.clinic],
    ["/partner", TabName.partner],
    ["/shareExperience", TabName.social],
    ["/cycle", TabName.cycle],
  ])("%s selects %s through setIndex", async (link, tab) => {
    // The "/" route here has no bindings, so the handle is registered by hand and removed again
    // even when a check fails.
    Get.put(ScaffoldTabsToken, made.controller.tabsHandle);
    try {
      // Starts on a tab other than the target, because selecting the current tab does nothing:
      // index 1 for "/calendar", index 0 for the rest.
      made.controller.setIndex(TabName.calendar.index === tab.index ? 1 : 0);
      made.events.length = 0;
      await router.open(link);
      expect(made.controller.selectedTab).toBe(tab);
      // A single screen event shows that the link made one full tab change, not just a changed
      // index.
      expect(made.events).toEqual([`screen ${tab.path}`]);
    } finally {
      Get.delete(ScaffoldTabsToken, { force: true });
    }
  });
});
