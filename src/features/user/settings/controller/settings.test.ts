/*
 * Tests the PIN comparison and both settings controllers with `BoxHelper` and `AppNavigator`
 * themselves, running over in-memory stores and blank pages. Before each test the stores are
 * opened anew, a navigator with the three routes is installed and "/settings" is opened;
 * afterwards the function that `install` returned is run. Navigation settles in microtasks, so the
 * tests flush them before looking at the current route.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { type Container, Get } from "../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { pinsMatch } from "./pin_match";
import { SetLocalPasswordController } from "./set_local_password_controller";
import { SettingController } from "./setting_controller";

let restore: () => void = () => {};
let nav: AppNavigator;

beforeEach(async () => {
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // The routes share one blank page, since the tests look only at the name of the current route.
  const load = async () => ({ default: () => null });
  nav = new AppNavigator({
    container: Get as Container,
    routes: [
      { name: "/settings", load },
      { name: "/password/active/local", load },
      { name: "/ConfirmLocalPasswordPage", load },
    ],
  });
  restore = Navigation.install(nav);
  // Not awaited, because the promise of `toNamed` settles only when the route ends; a flush is
  // enough to put the page in place.
  void nav.toNamed("/settings");
  await flushMicrotasks();
});

afterEach(() => restore());

describe("pinsMatch", () => {
  it.each([
    ["1234", "1234", true],
    ["۱۲۳۴", "1234", true],
    ["۱۲۳۴", "۱۲۳۴", true],
    ["1234", "1243", false],
    ["1234", "123", false],
  ])("%s and %s match: %s", (a, b, expected) => {
    expect(pinsMatch(a, b)).toBe(expected);
  });
});

describe("SettingController", () => {
  it.each([
    [undefined, undefined, true, false],
    [false, "", false, false],
    [true, "1234", true, true],
  ])("stored permission %s and PIN %j read as %s and %s", async (permission, pin, notify, lock) => {
    // Undefined skips the write, so the first row reads an untouched store: notifications start
    // on, the lock starts off.
    if (permission !== undefined) await BoxHelper.setHasNotification(permission);
    if (pin !== undefined) await BoxHelper.setLocalPassword(pin);
    const controller = new SettingController(async () => true);
    controller.onInit();
    expect([controller.hasNotification, controller.hasPassword]).toEqual([notify, lock]);
  });

  // The last row shows that the system's answer plays no part in turning off: it would grant, yet
  // false is shown and stored.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("turning notifications %s with the system granting %s stores %s", async (on, granted, expected) => {
    const controller = new SettingController(async () => granted);
    controller.onInit();
    await controller.onNotificationChange(on);
    expect(controller.hasNotification).toBe(expected);
    expect(BoxHelper.hasNotification).toBe(expected);
  });

  it("leaves the lock off when she backs out of the PIN pages, and on once a PIN was stored", async () => {
    const controller = new SettingController(async () => true);
    controller.onInit();
    // Kept as a promise and awaited only after `back`: awaiting it here would hang, as nothing
    // would end the PIN route.
    const left = controller.onHasPasswordChange(true);
    await flushMicrotasks();
    expect(nav.current?.name).toBe("/password/active/local");
    nav.back();
    await left;
    expect(controller.hasPassword).toBe(false);

    const set = controller.onHasPasswordChange(true);
    await flushMicrotasks();
    // Plays the part of the PIN pages. The PIN has to be stored before the route is left, because
    // the controller reads the store once its wait ends.
    await BoxHelper.setLocalPassword("۴۳۲۱");
    void nav.off("/ConfirmLocalPasswordPage");
    await set;
    expect(controller.hasPassword).toBe(true);
    // The PIN was written in Persian digits and is read back in ASCII ones.
    expect(BoxHelper.localPassword).toBe("4321");

    await controller.onHasPasswordChange(false);
    expect(controller.hasPassword).toBe(false);
    expect(BoxHelper.localPassword).toBeUndefined();
  });
});

describe("SetLocalPasswordController", () => {
  it("stores a matching PIN in ASCII digits and shows the confirmation in place of the PIN pages", async () => {
    // Puts the PIN page on top of "/settings", so that the last check can show the confirmation
    // taking its place.
    void nav.toNamed("/password/active/local");
    await flushMicrotasks();
    const controller = new SetLocalPasswordController();
    controller.setPassword("۱۲۳۴");
    controller.nextPage();
    expect(controller.page).toBe(1);
    controller.setRepeatPassword("1234");
    // The first entry is in Persian digits and this one in ASCII; they match after conversion, and
    // this second entry is the one that gets stored.
    await controller.onSubmit("1234");
    await flushMicrotasks();
    expect(BoxHelper.localPassword).toBe("1234");
    expect(nav.current?.name).toBe("/ConfirmLocalPasswordPage");
  });

  it("keeps her on the second page with an empty second entry when the PINs differ", async () => {
    const controller = new SetLocalPasswordController();
    controller.setPassword("1234");
    controller.nextPage();
    controller.setRepeatPassword("1243");
    await controller.onSubmit("1243");
    // "1243" against "1234" is refused: only the second entry is cleared, while the step and the
    // first PIN stay.
    expect([controller.page, controller.password, controller.repeatPassword]).toEqual([1, "1234", ""]);
    expect(BoxHelper.localPassword).toBeUndefined();
  });
});
