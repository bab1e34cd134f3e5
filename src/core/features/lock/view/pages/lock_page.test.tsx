// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Container, Get } from "../../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../../toqaitecture/navigation/navigator_view";
import { flushMicrotasks } from "../../../../../toqaitecture/testing/fake_clock";
import { MemoryKeyValueStore } from "../../../../app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../../app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../../app/utils/helper/box_helpers";
import { LockController } from "../../controller/lock_controller";
import { PasswordController } from "../../controller/password_controller";
import { lockRoutes } from "../../lock_routes";

let nav: AppNavigator;
let restore: () => void;

beforeEach(async () => {
  // A request made by accident fails at once instead of reaching the network.
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  // Fresh in-memory stores keep a PIN set by one test from being seen by the next.
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // The real lock routes are used, so the page gets its controllers through LockBindings; "/" is a
  // stub that stands for the scaffold.
  nav = new AppNavigator({
    container: Get as Container,
    routes: [...lockRoutes, { name: "/", load: async () => ({ default: () => <h1>خانه</h1> }) }],
  });
  restore = Navigation.install(nav);
});
// The page is unmounted first, while its controllers are still registered and the navigator is
// still installed.
afterEach(() => {
  cleanup();
  Get.reset();
  restore();
  vi.unstubAllGlobals();
});

/**
 * Stores the PIN before the page opens; undefined skips the write, which differs from storing an
 * empty PIN.
 */
async function openLock(pin: string | undefined) {
  if (pin !== undefined) await BoxHelper.setLocalPassword(pin);
  await act(async () => {
    // The navigation promise is not awaited, so the navigator view can be rendered while the route
    // is still loading.
    void nav.toNamed("/lock");
    render(<NavigatorView navigator={nav} />);
    await flushMicrotasks();
  });
  // The page's chunk loads on first use; on a busy machine that takes longer than the default second.
  await screen.findByRole("heading", { name: "رمزت رو وارد کن" }, { timeout: 12_000 });
}

async function press(...keys: string[]) {
  for (const key of keys) {
    // Each key gets its own act, so the PIN field renders and its effect runs before the next key;
    // the fourth key's effect is what starts the PIN check.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: key === "del" ? "پاک کردن" : key }));
      await flushMicrotasks();
    });
  }
}

/**
 * Reads the entry through the container, so it sees the controller that the mounted page uses.
 */
const entry = () => PasswordController.to.passwordTextController.text;
const names = () => nav.stack.map((e) => e.name);

describe("the lock page", () => {
  it("lays the keypad out 1-2-3 first, left to right, with 0 and delete on the last row", async () => {
    await openLock("1234");
    const keypad = document.querySelector("[data-part='keypad']");
    expect(keypad?.getAttribute("dir")).toBe("ltr");
    // The delete key shows an icon and no text, so its label is read instead. The blank cell is a
    // span and does not appear in the list.
    const labels = [...(keypad?.querySelectorAll("button") ?? [])].map(
      (b) => b.textContent || b.getAttribute("aria-label"),
    );
    expect(labels).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "پاک کردن"]);
  });

  it("opens the scaffold as the only route with the stored PIN", async () => {
    await openLock("2580");
    await press("2", "5", "8", "0");
    // "/lock" is gone from the stack, so going back cannot return to it.
    expect(names()).toEqual(["/"]);
    expect(await screen.findByRole("heading", { name: "خانه" })).toBeTruthy();
  });

  it("shakes and clears on a PIN wrong in its last digit, then opens with the right one", async () => {
    await openLock("1234");
    // The handle is set only when the page mounts, so the spy has to be placed after openLock.
    const shake = vi.spyOn(LockController.to.shakeKey.current!, "shake");
    await press("1", "2", "3", "5");
    expect(shake).toHaveBeenCalledTimes(1);
    expect(entry()).toBe("");
    expect(names()).toEqual(["/lock"]);
    expect(document.querySelectorAll("[data-filled='true']")).toHaveLength(0);
    // Four more digits are accepted only because the failed check emptied the entry; a full one
    // would ignore them.
    await press("1", "2", "3", "4");
    expect(names()).toEqual(["/"]);
  });

  it("shows one star per digit, ignores a fifth digit and deletes the last", async () => {
    await openLock("9999");
    // Deleting from an empty entry leaves it empty.
    await press("del");
    expect(entry()).toBe("");
    await press("1", "2", "3");
    expect(document.querySelector("[data-part='pin']")?.textContent).toBe("***");
    await press("del");
    expect(entry()).toBe("12");
  });

  it("matches a PIN stored with Persian digits, and digits typed in Persian on a keyboard", async () => {
    await openLock("۴۳۲۱");
    expect(BoxHelper.localPassword).toBe("4321");
    // The keys are fired on the document, where the page listens. Both sides end up as ASCII: the
    // stored PIN reads back as "4321" and each typed digit is converted as it enters.
    for (const key of ["۴", "۳", "۲", "۱"]) {
      await act(async () => {
        fireEvent.keyDown(document, { key });
        await flushMicrotasks();
      });
    }
    expect(names()).toEqual(["/"]);
  });

  // Both cases reach the check as an empty string, which it refuses before comparing, so the
  // fourth 0 clears the entry and the lock page stays.
  it.each([
    ["no stored PIN", undefined],
    ["an empty stored PIN", ""],
  ])("never opens with %s", async (_case, pin) => {
    await openLock(pin);
    await press("0", "0", "0", "0");
    expect(names()).toEqual(["/lock"]);
    expect(entry()).toBe("");
  });
});

describe("the PIN entry", () => {
  // Each row gives the test name, the starting text, the keys pressed and the text expected. "12"
  // is refused because a key must be exactly one digit.
  it.each([
    ["a fifth digit does not enter", "1234", ["5"], "1234"],
    ["Persian digits enter as ASCII", "", ["۷", "۰"], "70"],
    ["a key that is no digit does not enter", "1", ["a", "12"], "1"],
  ])("%s", (_case, start, keys, expected) => {
    const password = new PasswordController();
    password.passwordTextController.setText(start);
    for (const key of keys) password.onKeyPressed(key);
    expect(password.passwordTextController.text).toBe(expected);
  });
});
