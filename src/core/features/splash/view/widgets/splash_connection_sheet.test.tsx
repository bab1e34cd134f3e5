// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LoginRemoteRepository } from "../../../../../features/authentication/data/repositories/login_remote_repository";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../../toqaitecture/navigation/navigator_view";
import { flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { App } from "../../../../app";
import { SplashController, type SplashControllerDependencies } from "../../controller/splash_controller";
import { splashRoutes } from "../../splash_routes";

/**
 * Must match the name of the sheet's row in splashRoutes. The setup looks the row up by it, and
 * the tests compare it with the stack entries.
 */
const sheetRoute = "/splash_controller_bottom_sheet";
let nav: AppNavigator;
let restore: () => void;
let controller: SplashController;

beforeEach(async () => {
  // Whatever calls fetch during a test gets a rejected promise, so the outcome cannot depend on a
  // real connection.
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  App.logger.setSinks([]);
  // The sheet's row is taken from the real route table, so the tests load the real sheet. The
  // loader passed in stands for the splash page and renders nothing, since "/splash" gets its own
  // row below.
  const sheet = splashRoutes(async () => ({ default: () => null })).find(
    (route) => route.name === sheetRoute,
  );
  if (!sheet) throw new Error("the connection sheet has no route row");
  nav = new AppNavigator({
    routes: [
      { name: "/splash", load: async () => ({ default: () => <h1>splash</h1> }) },
      { name: "/other", load: async () => ({ default: () => <h1>other</h1> }) },
      sheet,
    ],
  });
  // Installing returns the undo function. It is kept for afterEach, so the next test doesn't
  // inherit this navigator.
  restore = Navigation.install(nav);
  // Made by hand, so its start road does not run: only its failure hook is under test here.
  controller = new SplashController(
    {} as LoginRemoteRepository,
    {} as unknown as SplashControllerDependencies,
  );
  // Opening "/splash", rendering and flushing share one act, so the lazily loaded page has settled
  // before a test body starts.
  await act(async () => {
    void nav.toNamed("/splash");
    render(<NavigatorView navigator={nav} />);
    await flushMicrotasks();
  });
});
// The tree is unmounted first, while the navigator and the container it may use are still in
// place. Only then are the globals put back.
afterEach(() => {
  cleanup();
  Get.reset();
  restore();
  vi.unstubAllGlobals();
});

/**
 * Reports a failure to the controller as a failed request would, waits for the sheet and returns
 * its dialog element. getByRole throws when it finds two dialogs, so each call also checks that a
 * single sheet is showing.
 */
async function fail(retry: () => Promise<unknown>) {
  await act(async () => {
    controller.onFailureSplash(retry);
    await flushMicrotasks();
  });
  // The sheet's code loads on first use; its button shows once it has.
  await screen.findByRole("button", { name: "تلاش مجدد" });
  return screen.getByRole("dialog");
}

/**
 * Route names from the bottom of the stack to the top, so an open sheet reads as "/splash"
 * followed by sheetRoute.
 */
const names = () => nav.stack.map((e) => e.name);

describe("the connection sheet", () => {
  it("says the connection is down; its button closes the sheet alone and runs the request again", async () => {
    const retry = vi.fn(async () => {});
    const sheet = await fail(retry);
    expect(sheet.textContent).toContain("اتصال اینترنت برقرار نیست");
    expect(sheet.textContent).toContain("لطفا تنظیمات اینترنت خودت رو بررسی و دوباره تلاش کن");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
      await flushMicrotasks();
    });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/splash"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("is not closed by the back step or a tap outside", async () => {
    const sheet = await fail(async () => {});
    const scrim = sheet.parentElement?.querySelector("[aria-hidden='true']");
    if (scrim) fireEvent.click(scrim);
    // handleBack is awaited, so the stack is read after the back step has been fully dealt with.
    await act(async () => {
      await nav.handleBack();
    });
    expect(names()).toEqual(["/splash", sheetRoute]);
  });

  it("offers no way out but the retry, and a retry under a newer page closes nothing", async () => {
    await fail(async () => {});
    expect(screen.queryByRole("button", { name: "بستن" })).toBeNull();
    // The first sheet is dismissed in code through nav.back(), not handleBack, before the second
    // failure brings its own retry.
    act(() => {
      void nav.back();
    });

    const retry = vi.fn(async () => {});
    await fail(retry);
    // The route's arguments are read while the sheet is still on top. Once "/other" opens,
    // nav.current is that page and the sheet's retry is out of reach this way.
    const args = nav.current?.arguments as { retry: () => void };
    await act(async () => {
      void nav.toNamed("/other");
      await flushMicrotasks();
    });
    act(() => args.retry());
    expect(retry).toHaveBeenCalledTimes(1);
    // The request ran once, yet all three entries remain: a late retry must pop neither the newer
    // page nor the sheet beneath it.
    expect(names()).toEqual(["/splash", sheetRoute, "/other"]);
  });

  it("shows a small indicator while loading and still retries on a tap", async () => {
    const retry = vi.fn(async () => {});
    await fail(retry);
    // The status is written in a MobX action, and act lets the observing button render again
    // before it is queried.
    act(() => {
      runInAction(() => {
        controller.status = "loading";
      });
    });
    // The same name still finds the button although a spinner has replaced its text, because the
    // aria-label stays fixed.
    const button = screen.getByRole("button", { name: "تلاش مجدد" });
    expect(button.getAttribute("aria-busy")).toBe("true");
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    await act(async () => {
      fireEvent.click(button);
      await flushMicrotasks();
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("two failures in a row leave one sheet", async () => {
    await fail(async () => {});
    await fail(async () => {});
    expect(names()).toEqual(["/splash", sheetRoute]);
  });
});
