/*
 * Exercises the navigator through its public methods and checks the resulting stack, the promises
 * its pushes answer with, and the log lines. The suites on pushing, replacing, bindings, back
 * steps and module rows build on `setup`, which returns a navigator that already shows "/home".
 * Table loading has its own builder, whose rest of the rows arrives on demand. Changes to rows
 * that need no loading land synchronously, so those tests read the stack straight after the call.
 * Where a module, the table or a back press is pending, they flush microtasks before looking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "../container/container";
import { AppClock } from "../core/clock";
import { FakeClock, flushMicrotasks } from "../testing/fake_clock";
import { AppNavigator } from "./app_navigator";
import { MemoryBackButtonPort } from "./back_button_port.memory";
import { Navigation } from "./navigation";
import type { RouteDefinition } from "./route_definition";
import type { RouteEntry } from "./route_entry";

/**
 * Fills the required `load` field of plain rows; the navigator itself calls it only for a row
 * marked `moduleBindings`.
 */
const load = async () => ({ default: () => null });

/**
 * Writes its hooks into an array owned by the test, so their order can still be read after the
 * container has released the controller.
 */
class DetailsController {
  readonly log: string[];
  constructor(log: string[]) {
    this.log = log;
  }
  onReady(): void {
    this.log.push("details:ready");
  }
  onClose(): void {
    this.log.push("details:close");
  }
}
class SessionService {}

/**
 * Builds a fresh container and navigator for each call, so no registration or entry leaks between
 * tests. The names in `extra` must differ from the rows here, because the navigator's constructor
 * throws on a name defined twice.
 */
function setup(extra: RouteDefinition[] = []) {
  const container = new Container();
  const lines: string[] = [];
  const lifecycle: string[] = [];
  const routes: RouteDefinition[] = [
    { name: "/home", load },
    {
      name: "/details",
      load,
      bindings: [
        {
          dependencies() {
            // Registered lazily in the entry's scope, so it goes when the entry leaves the stack.
            // The permanent service below is the contrast: it must outlive that release.
            container.lazyPut(DetailsController, () => new DetailsController(lifecycle));
            container.put(SessionService, new SessionService(), { permanent: true });
          },
        },
      ],
    },
    { name: "/settings", load },
    { name: "/choice_bottom_sheet", load },
    { name: "/locked_sheet", load, sheet: { dismissible: false, enableDrag: false } },
    { name: "/delete_note_dialog", load },
    ...extra,
  ];
  const nav = new AppNavigator({ routes, container, log: (line) => lines.push(line) });
  // "/home" is on the stack before `setup` returns, since its row waits for no module. The promise
  // is dropped because it settles only when that entry leaves.
  void nav.toNamed("/home");
  return { nav, container, lines, lifecycle };
}

const names = (nav: AppNavigator) => nav.stack.map((e) => e.name);

describe("AppNavigator", () => {
  describe("pushing and results", () => {
    it("answers a sheet's push with the value it is closed with, and derives kinds from names", async () => {
      const { nav } = setup();
      const choice = nav.toNamed<string>("/choice_bottom_sheet");
      expect(nav.stack.map((e) => e.kind)).toEqual(["page", "sheet"]);
      expect(nav.currentRoute).toBe("/choice_bottom_sheet");
      expect(nav.previousRoute).toBe("/home");
      // Closing the entry calls the resolver stored under its id when it was pushed, which is how
      // "one" reaches the `choice` promise.
      nav.back("one");
      await expect(choice).resolves.toBe("one");
      expect(names(nav)).toEqual(["/home"]);
    });

    // Each row takes "/details" off the stack by a different route, and all of them end in the
    // same clean-up step with undefined as the result. The promises of `off` and `offAll` are
    // voided because they belong to the newly opened entry, not to the one under test.
    it.each([
      ["closed without a value", (nav: AppNavigator) => nav.back()],
      ["replaced by off", (nav: AppNavigator) => void nav.off("/settings")],
      ["removed by offAll", (nav: AppNavigator) => void nav.offAll("/home")],
      ["popped by until", (nav: AppNavigator) => nav.until((e) => e.name === "/home")],
    ])("answers undefined when %s", async (_, close) => {
      const { nav } = setup();
      const pushed = nav.toNamed("/details");
      close(nav);
      await expect(pushed).resolves.toBeUndefined();
    });

    it("keeps the query parsed and the argument as the same live object", () => {
      const { nav } = setup();
      const live = { onPick: () => "picked" };
      void nav.toNamed("/delete_note_dialog?identifier=7&x=y", { arguments: live });
      const top = nav.current as RouteEntry<typeof live>;
      expect(top).toMatchObject({
        name: "/delete_note_dialog",
        kind: "dialog",
        query: { identifier: "7", x: "y" },
      });
      expect(top.path).toBe("/delete_note_dialog?identifier=7&x=y");
      // Identity matters here, not equality: the entry is frozen only at its top level and the
      // stack is observed shallowly, so callbacks and live objects pass through untouched.
      expect(top.arguments).toBe(live);
    });

    it("opens nothing for an unknown path, answers undefined and logs a line", async () => {
      const { nav, lines } = setup();
      await expect(nav.toNamed("/missing?a=1")).resolves.toBeUndefined();
      await expect(nav.off("/missing")).resolves.toBeUndefined();
      // The row is looked up before the stack is touched, so even `offAll` with an unknown name
      // leaves "/home" in place instead of emptying the stack first.
      await expect(nav.offAll("/missing")).resolves.toBeUndefined();
      expect(names(nav)).toEqual(["/home"]);
      expect(lines).toHaveLength(3);
      expect(lines[0]).toContain('"/missing"');
    });

    it("never closes the last entry", () => {
      const { nav } = setup();
      expect(nav.back("x")).toBe(false);
      // A predicate that matches nothing would pop without end if the loop did not also stop at
      // one remaining entry.
      nav.until(() => false);
      expect(names(nav)).toEqual(["/home"]);
    });
  });

  describe("replacing", () => {
    it("off replaces only the top; offAll leaves only the new route", () => {
      const { nav } = setup();
      void nav.toNamed("/details");
      void nav.off("/settings");
      expect(names(nav)).toEqual(["/home", "/settings"]);
      void nav.toNamed("/choice_bottom_sheet");
      void nav.offAll("/details");
      expect(names(nav)).toEqual(["/details"]);
    });

    it("until pops down to the first entry that matches", () => {
      const { nav } = setup();
      void nav.toNamed("/details");
      void nav.toNamed("/settings");
      void nav.toNamed("/choice_bottom_sheet");
      // The predicate is tested from the top down: the sheet and "/settings" are popped, then
      // "/details" matches and stays.
      nav.until((e) => e.name === "/details");
      expect(names(nav)).toEqual(["/home", "/details"]);
    });

    it("tells route observers about every change, and stops after unsubscribing", () => {
      const { nav } = setup();
      const heard: string[] = [];
      const stop = nav.addObserver({
        didPush: (e, p) => heard.push(`push ${e.name} over ${p?.name}`),
        didPop: (e, p) => heard.push(`pop ${e.name} to ${p?.name}`),
        didReplace: (e, old) => heard.push(`replace ${old?.name} by ${e.name}`),
        didRemove: (e) => heard.push(`remove ${e.name}`),
      });
      void nav.toNamed("/details");
      void nav.off("/settings");
      void nav.toNamed("/choice_bottom_sheet");
      nav.back();
      void nav.offAll("/details");
      stop();
      void nav.toNamed("/settings");
      // `offAll` reports its removals from the top down and only then the push, which has no
      // previous entry because the stack is empty by then. The push of "/settings" after `stop()`
      // leaves no line.
      expect(heard).toEqual([
        "push /details over /home",
        "replace /details by /settings",
        "push /choice_bottom_sheet over /settings",
        "pop /choice_bottom_sheet to /settings",
        "remove /settings",
        "remove /home",
        "push /details over undefined",
      ]);
    });

    it("keeps navigating when an observer throws, and logs it", () => {
      const { nav, lines } = setup();
      nav.addObserver({
        didPush: () => {
          throw new Error("boom");
        },
      });
      void nav.toNamed("/details");
      // Observers are told after the entry is on the stack and each call is caught separately, so
      // the error can neither undo the push nor reject it.
      expect(names(nav)).toEqual(["/home", "/details"]);
      expect(lines.some((l) => l.includes("boom"))).toBe(true);
    });
  });

  describe("bindings", () => {
    it("registers in the entry's scope, calls onReady once shown and removes all but permanent ones on leaving", () => {
      const { nav, container, lifecycle } = setup();
      void nav.toNamed("/details");
      // The id is kept now because `current` will be "/home" once the entry is closed, and the
      // late `markShown` below needs the old id.
      const id = nav.current!.id;
      container.find(DetailsController);
      nav.markShown(id);
      nav.back();
      expect(container.isRegistered(DetailsController)).toBe(false);
      expect(container.isRegistered(SessionService)).toBe(true);
      // The entry has left the stack, so this late call is ignored; otherwise a view reporting
      // late could reach a scope that is already released.
      nav.markShown(id);
      expect(lifecycle).toEqual(["details:ready", "details:close"]);
    });

    it("registers a route shared by off afresh instead of losing it with the replaced entry", () => {
      const { nav, container } = setup();
      void nav.toNamed("/details");
      const first = container.find(DetailsController);
      void nav.off("/details");
      // Both entries are named "/details" but have their own ids, "/details#2" and "/details#3"
      // here, and so separate scopes. The old scope is released before the new bindings run, so a
      // new controller is built.
      expect(container.find(DetailsController)).not.toBe(first);
    });

    it("shows its bindings the entry being opened, with its argument, and none outside them", () => {
      const seen: unknown[] = [];
      // Declared ahead of `setup` because the binding closes over it; the binding runs only when
      // "/argued" is opened, after the assignment.
      let nav: AppNavigator | undefined;
      const made = setup([
        {
          name: "/argued",
          load,
          bindings: [{ dependencies: () => void seen.push(nav?.opening?.arguments, nav?.current?.name) }],
        },
      ]);
      nav = made.nav;
      void nav.toNamed("/argued", { arguments: { id: 7 } });
      // An entry is pushed only after its bindings have run, so `current` still names the page
      // below while `opening` holds the new one.
      expect(seen).toEqual([{ id: 7 }, "/home"]);
      expect(nav.opening).toBeUndefined();
    });

    it("rejects the push and keeps nothing when bindings throw", async () => {
      class Half {}
      const { nav, container } = setup([
        {
          name: "/broken",
          load,
          bindings: [
            {
              dependencies() {
                // Registers something before throwing, so there is a half-finished scope for the
                // navigator to release.
                container.put(Half, new Half());
                throw new Error("binding failed");
              },
            },
          ],
        },
      ]);
      // The error surfaces as a rejected promise rather than a synchronous throw, so callers
      // handle it in the same place as the result.
      await expect(nav.toNamed("/broken")).rejects.toThrow("binding failed");
      expect(names(nav)).toEqual(["/home"]);
      expect(container.isRegistered(Half)).toBe(false);
    });
  });

  describe("the back step", () => {
    let restoreClock: () => void;
    beforeEach(() => {
      // `use` returns the function that puts the previous clock back. It must run after every
      // test, or the fake clock would stay in place for later ones.
      restoreClock = AppClock.use(new FakeClock());
    });
    afterEach(() => restoreClock());

    it("closes a showing snackbar first, then the top entry", async () => {
      const { nav } = setup();
      void nav.toNamed("/details");
      // An endless duration ensures that only the back step can close the snackbar, not its own
      // timer.
      const snackbar = nav.overlay.snackbars.show({ message: "m", durationMs: Number.POSITIVE_INFINITY });
      await expect(nav.handleBack()).resolves.toBe(true);
      await expect(snackbar.closed).resolves.toBeUndefined();
      expect(names(nav)).toEqual(["/home", "/details"]);
      await expect(nav.handleBack()).resolves.toBe(true);
      expect(names(nav)).toEqual(["/home"]);
    });

    it("closes the newest of toasts and snackbar first", async () => {
      const { nav } = setup();
      nav.overlay.snackbars.show({ message: "first", durationMs: Number.POSITIVE_INFINITY });
      nav.overlay.toasts.showToast({ content: "later", durationMs: Number.POSITIVE_INFINITY });
      await nav.handleBack();
      expect(nav.overlay.toasts.isShowing).toBe(false);
      expect(nav.overlay.snackbars.isShowing).toBe(true);
    });

    it("answers false with only one page left, so the shell may exit", async () => {
      const { nav } = setup();
      // False means nothing was left to close. A press that closes an overlay, or that a guard
      // refuses, answers true instead.
      await expect(nav.handleBack()).resolves.toBe(false);
      expect(names(nav)).toEqual(["/home"]);
    });

    it.each([
      ["refusing at once", () => false],
      ["refusing later", async () => false],
    ])("keeps the entry when its guard is %s", async (_, guard) => {
      const { nav } = setup();
      const pushed = nav.toNamed("/locked_sheet");
      // Guards are kept by entry id and accepted only for an entry on the stack, so the guard is
      // set after the push.
      nav.setWillPop(nav.current!.id, guard);
      await expect(nav.handleBack()).resolves.toBe(true);
      expect(nav.currentRoute).toBe("/locked_sheet");
      // `back` does not ask the guard; only `handleBack` does. That lets a locked sheet still
      // close itself and deliver a value.
      nav.back("closed by its own button");
      await expect(pushed).resolves.toBe("closed by its own button");
    });

    it("closes a non-dismissible sheet without a guard, like any entry", async () => {
      const { nav } = setup();
      void nav.toNamed("/locked_sheet");
      // The navigator does not consult the row's `sheet` options on a back step, so a sheet that
      // must stay open needs a guard.
      await nav.handleBack();
      expect(names(nav)).toEqual(["/home"]);
    });

    it("closes one entry for two quick presses while a guard decides", async () => {
      const { nav } = setup();
      void nav.toNamed("/details");
      void nav.toNamed("/settings");
      let allow!: (ok: boolean) => void;
      // `handleBack` runs synchronously up to the guard call, and a promise executor runs at once,
      // so `allow` is assigned before it is used below.
      nav.setWillPop(nav.current!.id, () => new Promise<boolean>((r) => (allow = r)));
      const first = nav.handleBack();
      // This press finds a guard still deciding and answers true without closing anything. With
      // three entries and one approval, two remain.
      const second = nav.handleBack();
      allow(true);
      await Promise.all([first, second]);
      expect(names(nav)).toEqual(["/home", "/details"]);
    });

    it("drops a guard with its remover and with its entry", async () => {
      const { nav } = setup();
      void nav.toNamed("/details");
      const remove = nav.setWillPop(nav.current!.id, () => false);
      remove();
      await nav.handleBack();
      expect(names(nav)).toEqual(["/home"]);
    });

    it("takes presses of the back button port and reports an exit on the last page", async () => {
      const { nav } = setup();
      const port = new MemoryBackButtonPort();
      let exits = 0;
      const detach = nav.attachBackButton(port, () => exits++);
      void nav.toNamed("/details");
      port.press();
      // A press returns no promise to await, so the asynchronous `handleBack` behind it is given
      // time to finish.
      await flushMicrotasks();
      expect(names(nav)).toEqual(["/home"]);
      port.press();
      await flushMicrotasks();
      expect(exits).toBe(1);
      detach();
      expect(port.listenerCount).toBe(0);
    });
  });

  it("is reachable app-wide once installed", () => {
    const { nav } = setup();
    const restore = Navigation.install(nav);
    // Installation is global state, so it is undone even when an expectation fails; otherwise this
    // navigator would stay installed for later tests.
    try {
      void Navigation.current.offAll("/settings");
      expect(names(nav)).toEqual(["/settings"]);
    } finally {
      restore();
    }
    expect(Navigation.isInstalled).toBe(false);
    expect(() => Navigation.current).toThrow();
  });
});

describe("rows whose bindings come with their module", () => {
  /** A row whose module resolves when `release` is called, with a binding that logs its run. */
  function moduleRow(name: string, order: string[], fail = false) {
    let release: () => void = () => {};
    const loaded = new Promise<void>((done) => {
      release = done;
    });
    const row: RouteDefinition = {
      name,
      moduleBindings: true,
      load: async () => {
        await loaded;
        // Thrown only after the wait, so a failing load is also timed by `release`.
        if (fail) throw new Error("chunk missing");
        return { default: () => null, bindings: [{ dependencies: () => void order.push(`${name}:module`) }] };
      },
      bindings: [{ dependencies: () => void order.push(`${name}:row`) }],
    };
    return { row, release: () => release() };
  }

  it("loads the module on first open, runs its bindings before the row's, and opens at once later", async () => {
    const order: string[] = [];
    const page = moduleRow("/module_page", order);
    const { nav } = setup([page.row]);
    void nav.toNamed("/module_page");
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home"]);
    page.release();
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home", "/module_page"]);
    expect(order).toEqual(["/module_page:module", "/module_page:row"]);
    nav.back();
    // No flush is needed now: the module is remembered for this row object, so the second open is
    // synchronous. It runs both bindings again, which makes four log entries.
    void nav.toNamed("/module_page");
    expect(names(nav)).toEqual(["/home", "/module_page"]);
    expect(order).toHaveLength(4);
  });

  it("keeps the order of stack changes asked for while a module loads", async () => {
    const order: string[] = [];
    const page = moduleRow("/module_page", order);
    const { nav } = setup([page.row]);
    void nav.offAll("/module_page");
    // "/settings" needs no module, yet it queues behind the pending `offAll`. Had it been applied
    // at once, `offAll` would later have removed it and left only "/module_page".
    void nav.toNamed("/settings");
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home"]);
    page.release();
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/module_page", "/settings"]);
  });

  it("opens the route without the module's bindings when the module fails to load, and logs it", async () => {
    const order: string[] = [];
    const page = moduleRow("/module_page", order, true);
    const { nav, lines } = setup([page.row]);
    void nav.toNamed("/module_page");
    // The load has not begun yet, as it starts from a queued microtask; releasing early just means
    // it finds its wait already over.
    page.release();
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home", "/module_page"]);
    // A failed load is caught, so the route still opens with the bindings of its own row.
    expect(order).toEqual(["/module_page:row"]);
    expect(lines).toContain('Route "/module_page" failed to load: chunk missing');
  });
});

describe("a table whose rest loads when first needed", () => {
  /** A navigator that starts with "/home"; the rest of its table comes when `release` is called. */
  function lazyTable(options: { failFirst?: boolean } = {}) {
    const home: RouteDefinition = { name: "/home", load };
    const rest: RouteDefinition[] = [
      { name: "/settings", load },
      { name: "/details", load, moduleBindings: true },
    ];
    let calls = 0;
    let release: () => void = () => {};
    const moreRoutes = () => {
      calls++;
      if (options.failFirst && calls === 1) return Promise.reject(new Error("chunk missing"));
      return new Promise<readonly RouteDefinition[]>((done) => {
        // Hands back the same `home` object. A different object with that name would count as a
        // second definition and throw.
        release = () => done([home, ...rest]);
      });
    };
    const lines: string[] = [];
    const nav = new AppNavigator({
      routes: [home],
      moreRoutes,
      container: new Container(),
      log: (line) => lines.push(line),
    });
    void nav.toNamed("/home");
    // `release` is wrapped because the real function exists only after `moreRoutes` has been
    // called; returning the variable directly would hand out the initial no-op.
    return { nav, lines, release: () => release(), calls: () => calls, home };
  }

  it("opens a later row once the rest is in, in the order asked, and keeps the first rows as they are", async () => {
    const { nav, release, calls, home } = lazyTable();
    expect(nav.hasRoute("/settings")).toBe(false);
    void nav.toNamed("/settings");
    // A known row asked for meanwhile waits its turn rather than jumping ahead.
    void nav.toNamed("/home");
    void nav.toNamed("/details");
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home"]);
    release();
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home", "/settings", "/home", "/details"]);
    // "/settings" and "/details" were both unknown when asked for, but the second finds the table
    // already loaded when its turn comes.
    expect(calls()).toBe(1);
    expect(nav.routeTable.map((row) => row.name)).toEqual(["/home", "/settings", "/details"]);
    expect(nav.routeTable[0]).toBe(home);
  });

  it("logs a path the whole table lacks, opening nothing", async () => {
    const { nav, lines, release } = lazyTable();
    const opened = nav.toNamed("/nowhere");
    // The table load starts in a microtask, so without this flush `release` would still be the
    // no-op and the push would never settle.
    await flushMicrotasks();
    release();
    await expect(opened).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/home"]);
    expect(lines).toEqual(['Route "/nowhere" is not defined; nothing was opened for "/nowhere".']);
  });

  it("a failed load opens nothing and is logged; the next open loads it again", async () => {
    const { nav, lines, release, calls } = lazyTable({ failFirst: true });
    // Can be awaited without a release because the first load rejects at once; the navigator logs
    // that and answers undefined rather than rejecting.
    await nav.toNamed("/settings");
    expect(names(nav)).toEqual(["/home"]);
    expect(lines[0]).toBe("The route table failed to load: chunk missing");
    // The failed load was forgotten, so this open calls `moreRoutes` a second time, and that call
    // waits for `release`.
    void nav.toNamed("/settings");
    await flushMicrotasks();
    release();
    await flushMicrotasks();
    expect(names(nav)).toEqual(["/home", "/settings"]);
    expect(calls()).toBe(2);
  });
});
