// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Container, Get } from "../../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../../toqaitecture/navigation/navigator_view";
import { flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { NeedsToUpdateSet } from "../../../../app/utils/mixins/needs_to_update_set";
import { MemoryAppExit } from "../../controller/app_exit.memory";
import { AppScaffoldController } from "../../controller/app_scaffold_controller";
import { ExitAppDialog } from "../../controller/exit_app_dialog";
import { buildScaffoldTabs } from "../../controller/scaffold_tab_catalogue";
import { scaffoldRoutes } from "../../scaffold_routes";

let nav: AppNavigator;
let restore: () => void;
let exit: MemoryAppExit;
let screens: string[];

beforeEach(async () => {
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  exit = new MemoryAppExit();
  screens = [];
  // Just the loader of the "/" row is reused. Its `moduleBindings` flag is left out, so the
  // controller comes from the binding below, with collaborators the tests can watch.
  const page = scaffoldRoutes[0]!;
  nav = new AppNavigator({
    container: Get as Container,
    routes: [
      {
        name: "/",
        load: page.load,
        bindings: [
          {
            dependencies: () =>
              Get.lazyPut(
                AppScaffoldController,
                () =>
                  new AppScaffoldController({
                    buildTabs: buildScaffoldTabs,
                    marks: new NeedsToUpdateSet(),
                    changeList: () => undefined,
                    setClinicRefreshSuspended: () => false,
                    socialFeed: () => undefined,
                    vibrate: () => {},
                    logScreenView: (path) => screens.push(path),
                    links: { start: async () => {} },
                    // The real dialog call is kept, so a back press pushes the second route and
                    // its answer returns through the navigator.
                    showExitDialog: () => ExitAppDialog.showDialog(),
                    exit,
                    log: () => {},
                  }),
              ),
          },
        ],
      },
      scaffoldRoutes[1]!,
    ],
  });
  // This has to precede any back press, because `ExitAppDialog.showDialog` reaches the navigator
  // through `Navigation.current`.
  restore = Navigation.install(nav);
  await act(async () => {
    // Not awaited: the promise carries the route's result, as `showDialog` relies on, so waiting
    // for it here would hold up the setup.
    void nav.toNamed("/");
    render(<NavigatorView navigator={nav} />);
    await flushMicrotasks();
  });
  // The page's chunk loads on first use; on a busy machine (several suites at once) that takes seconds.
  await screen.findByText("صفحه چرخه به‌زودی اینجا در دسترس است", {}, { timeout: 15_000 });
}, 20_000);

// The tree is unmounted first, while the container and the navigator it uses are still in place.
afterEach(() => {
  cleanup();
  Get.reset();
  restore();
  vi.unstubAllGlobals();
});

const tabButtons = () => screen.getAllByRole("button", { name: /تقویم|کلینیک|چرخه|همدل|تجربه‌ها/ });
/**
 * `getByRole` throws unless exactly one button matches, so this also checks that a single tab is
 * selected.
 */
const pressed = () => screen.getByRole("button", { pressed: true }).getAttribute("aria-label");

/**
 * Flushing inside `act` lets promise callbacks and the redraws they cause finish before the next
 * expectation reads the screen.
 */
async function step(run: () => unknown) {
  await act(async () => {
    await run();
    await flushMicrotasks();
  });
}

describe("the scaffold page", () => {
  it("shows the five tabs in order with the cycle tab selected and its page", () => {
    expect(tabButtons().map((button) => button.getAttribute("aria-label"))).toEqual([
      "تقویم",
      "کلینیک",
      "چرخه",
      "همدل",
      "تجربه‌ها",
    ]);
    expect(pressed()).toBe("چرخه");
    // Opening on the cycle tab is not a switch, so no screen path is recorded; the tap in the next
    // case records "/clinic".
    expect(screens).toEqual([]);
  });

  it("switches the page on a tap and goes back to the cycle tab on back", async () => {
    await step(() => fireEvent.click(screen.getByRole("button", { name: "کلینیک" })));
    expect(pressed()).toBe("کلینیک");
    // The clinic page's code loads on first selection, hence the waiting query. With no tab pages
    // registered, the tab draws its placeholder text.
    expect(await screen.findByText("کلینیک آنلاین به‌زودی در دسترس است")).toBeTruthy();
    expect(screens).toEqual(["/clinic"]);
    await step(() => nav.handleBack());
    expect(pressed()).toBe("چرخه");
    // The back press was spent on the tab switch, so the stack still holds its one entry.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
  });

  it("asks before leaving on the cycle tab: no keeps the app, yes leaves it", async () => {
    await step(() => nav.handleBack());
    expect(await screen.findByRole("heading", { name: "خروج از اوولا" })).toBeTruthy();
    expect(screen.getByText("مطمئنی می‌خوای از اوولا خارج بشی؟")).toBeTruthy();
    await step(() => fireEvent.click(screen.getByRole("button", { name: "نه" })));
    // "No" removes the dialog's entry alone, and `showDialog` answers true for nothing but a true
    // result, so the exit count stays 0.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
    expect(exit.exits).toBe(0);

    await step(() => nav.handleBack());
    fireEvent.click(await screen.findByRole("button", { name: "آره برمیگردم" }));
    // The click's answer still has to pass through the awaited `showDialog` call before the exit
    // is counted; the empty step gives those promises time to settle.
    await step(() => {});
    expect(exit.exits).toBe(1);
  });

  it("closes the dialog, not the scaffold, on a back press while it shows", async () => {
    await step(() => nav.handleBack());
    await screen.findByRole("heading", { name: "خروج از اوولا" });
    await step(() => nav.handleBack());
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole("heading", { name: "خروج از اوولا" })).toBeNull();
    expect(exit.exits).toBe(0);
  });
});
