// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { GeneralDatasource } from "../../../core/features/action/data/datasources/general_datasource";
import { BasePopupModel } from "../../../core/features/action/data/models/base_popup_model";
import { GeneralRepository } from "../../../core/features/action/data/repositories/general_repository";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Container } from "../../../toqaitecture/container/container";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../toqaitecture/navigation/navigator_view";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { indexRoutes } from "../index_routes";

/**
 * The tests move this clock by hand, so a popup's delay does not cost real time.
 */
const clock = fakeClockSuite();
let nav: AppNavigator;
let restore: () => void;
let engine: ActionController;
/**
 * Undefined until the client's `get` is called; from then on, calling it resolves the latest
 * request.
 */
let answer: (() => void) | undefined;

/** A client whose GET answers only when the test lets it. */
const client: IClient = {
  // Keeping the request pending lets a test look at the busy state before the call succeeds.
  get: () =>
    new Promise((resolve) => {
      answer = () => resolve({ valid: true });
    }),
  post: vi.fn(),
  put: vi.fn(),
  delete: vi.fn(),
  upload: vi.fn(),
};

// The sheets' code is compiled once ahead: on a loaded machine its first compile alone can outlast a
// test's wait for the sheet.
beforeAll(async () => {
  await Promise.all(indexRoutes.map((route) => route.load()));
}, 60_000);

beforeEach(() => {
  // Each test gets its own navigator and container, with a bare home page at the bottom of the
  // stack for the popups to open over.
  nav = new AppNavigator({
    container: new Container(),
    routes: [{ name: "/home", load: async () => ({ default: () => <p>خانه</p> }) }, ...indexRoutes],
  });
  // The returned function is kept so that afterEach can undo the install before the next test.
  restore = Navigation.install(nav);
  void nav.toNamed("/home");
  const repository = new GeneralRepository(
    new GeneralDatasource(client, "", new ValidModel()),
    new NetworkInfo(),
  );
  // The engine shares the navigator that is rendered below, so the popups it opens appear on the
  // screen and in the stack that the tests read.
  engine = new ActionController(repository, { navigator: () => nav, log: () => {} });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Opens a popup from server-shaped JSON and returns its element. The defaults are spread first, so
 * a test can override them. `data.title` must be given, because the heading with that text is the
 * sign that the view has loaded.
 */
async function show(json: Record<string, unknown>) {
  // Not awaited, so the clock can be advanced while the handler is still under way.
  void engine.popupHandler(
    BasePopupModel.fromData({ delaySecond: 0, isDismissible: false, sticky: false, ...json }),
  );
  await act(() => clock.advance(0));
  const title = (json.data as { title: string }).title;
  // The view's code loads when the route first opens.
  await screen.findByRole("heading", { name: title }, { timeout: 5000 });
  // Sheets and dialogs alike are found by the role `dialog`.
  return screen.getByRole("dialog");
}

const action = { actionType: 2, api: "info/x" };

describe("popup views", () => {
  it("an interaction sheet without a secondary button or image shows its texts and the state button only", async () => {
    const sheet = await show({
      type: 1,
      data: { title: "عنوان", description: "متن", image: "", button: { text: "باشه", action } },
    });
    // An empty image path must draw no picture element at all.
    expect(sheet.querySelector('[data-part="image"]')).toBeNull();
    expect(screen.getByRole("heading", { name: "عنوان" })).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["باشه"]);
  });

  it("the state button shows the engine's API call as busy, and the sheet closes when it succeeds", async () => {
    await show({
      type: 1,
      data: { title: "عنوان", description: "", image: "", button: { text: "باشه", action } },
    });
    fireEvent.click(screen.getByRole("button", { name: "باشه" }));
    // The request is still unanswered at this point, so the button has to be marked busy.
    expect(await screen.findByRole("button", { name: "باشه", busy: true })).toBeTruthy();
    // The answer comes first and the clock moves after it, giving the engine the chance to close
    // the sheet; the stack must then hold the home page alone.
    await act(async () => answer?.());
    await act(() => clock.advance(0));
    expect(nav.stack.map((e) => e.name)).toEqual(["/home"]);
  });

  it("a dialog with neither button has no buttons at all", async () => {
    const dialog = await show({ type: 2, data: { title: "خبر", description: "متن", image: "" } });
    // The JSON names no buttons, so the dialog must not draw empty ones in their place.
    expect(dialog.querySelectorAll("button")).toHaveLength(0);
  });

  it("a radio image sheet marks the chosen picture and moves the mark on a tap", async () => {
    const items = ["الف", "ب"].map((title) => ({ title, image: null, action }));
    await show({
      type: 8,
      data: { title: "کدام؟", description: "", items, submit: { text: "ثبت", action } },
    });
    const [first, second] = ["الف", "ب"].map((name) => screen.getByRole("button", { name }));
    // Nothing has been tapped yet, so the first picture is the one chosen on opening. The tap on
    // the second must also clear the first, leaving a single mark.
    expect(first?.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(second!);
    expect(second?.getAttribute("aria-pressed")).toBe("true");
    expect(first?.getAttribute("aria-pressed")).toBe("false");
  });
});
