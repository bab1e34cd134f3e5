// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../app";
import { MemoryKeyValueStore } from "../../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../toqaitecture/navigation/navigator_view";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { authenticationRoutes } from "../../authentication_routes";
import { checkLogin, WelcomeTexts } from "./welcoming_page";

let nav: AppNavigator;
let restore: () => void;

beforeEach(async () => {
  // Every request is rejected at once, so a test can't depend on a real server.
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  App.logger.setSinks([]);
  // New in-memory stores for each test keep a number or password saved by one test from reaching
  // the next. They must be open before a page reads BoxHelper.
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // Uses the feature's real routes, so the test covers their bindings too; only "/splash" is a
  // small local page, there to be a destination.
  nav = new AppNavigator({
    routes: [
      ...authenticationRoutes,
      { name: "/splash", load: async () => ({ default: () => <h1>splash</h1> }) },
    ],
  });
  restore = Navigation.install(nav);
});
// Unmounts first, while the container and navigator the pages use are still in place, then takes
// those away.
afterEach(() => {
  cleanup();
  Get.reset();
  restore();
  vi.unstubAllGlobals();
});

/**
 * Navigation isn't awaited; it is started together with the render inside act, and the microtasks
 * are flushed so the route can load. The final search waits for the submit button, so a test
 * starts with the form on screen.
 */
async function open(route: string) {
  await act(async () => {
    void nav.toNamed(route);
    render(<NavigatorView navigator={nav} />);
    await flushMicrotasks();
  });
  await screen.findByRole("button", { name: WelcomeTexts.submit });
}

function field(label: string): HTMLInputElement {
  return screen.getByLabelText(label) as HTMLInputElement;
}

describe("the welcome stand-in", () => {
  // The phone is typed as "۰۹۱۲۰۰۰۰۰۰۰" and expected in storage as "09120000000". The stack is
  // compared as a whole, so "/splash" must have replaced the form's page, not been pushed over it.
  it("stores the identity (Persian digits as ASCII) and the password, then starts over at splash", async () => {
    await open("/welcoming");
    expect(field(WelcomeTexts.password).type).toBe("password");
    fireEvent.change(field(WelcomeTexts.phone), { target: { value: "۰۹۱۲۰۰۰۰۰۰۰" } });
    fireEvent.change(field(WelcomeTexts.password), { target: { value: "123456" } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: WelcomeTexts.submit }));
      await flushMicrotasks();
    });
    expect([BoxHelper.user, BoxHelper.password]).toEqual(["09120000000", "123456"]);
    expect(nav.stack.map((e) => e.name)).toEqual(["/splash"]);
  });

  // The user must be stored before the page opens, because the test expects the number to be in
  // the field from the start.
  it("comes back after refused credentials saying so, with the stored number filled in", async () => {
    await BoxHelper.setUser("09121111111");
    await open("/number");
    expect(screen.getByRole("alert").textContent).toBe(WelcomeTexts.refused);
    expect(field(WelcomeTexts.phone).value).toBe("09121111111");
  });

  // Each row gives a name, the two inputs and the exact result: either an error or a phone, never
  // both. "0912" has four digits and is too short; the good number has spaces around it and
  // Persian digits, and must come out trimmed and in ASCII.
  it.each([
    ["an empty number", "", "x", { error: WelcomeTexts.wrongPhone }],
    ["a number too short", "0912", "x", { error: WelcomeTexts.wrongPhone }],
    ["an empty password", "09120000000", "", { error: WelcomeTexts.emptyPassword }],
    ["a good pair", " ۰۹۱۲۰۰۰۰۰۰۰ ", "p", { phone: "09120000000" }],
  ])("checks %s", (_case, phone, password, expected) => {
    expect(checkLogin(phone, password)).toEqual(expected);
  });
});
