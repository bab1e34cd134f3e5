/*
 * Drives the phone and e-mail identity controllers through a test world with a mock API and a
 * clock the tests move by hand. Each test gets a fresh world whose single route runs the
 * registration bindings; phonePage opens that route and returns its controller. The tests then
 * type, confirm and read back the controller state, toasts, recorded requests and navigation
 * arguments. Timers and promise continuations progress through settle, so it has to run before a
 * delayed result is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { RegisterOtpBindings } from "../bindings/register_otp_bindings";
import { authTestWorld } from "../testing/auth_test_kit";
import { LOGO_TOP_END } from "./i_register_controller";
import { RegisterEmailController } from "./register_email_controller";
import { RegisterNumberController } from "./register_number_controller";

const api = mockApiSuite({ stores: true });
let world: ReturnType<typeof authTestWorld>;
const load = async () => ({ default: () => null });

beforeEach(() => {
  world = authTestWorld([{ name: "/number", load, bindings: [new RegisterOtpBindings()] }]);
});
afterEach(() => world.dispose());

/**
 * Moving the clock fires the due timers, and the flush lets the awaiting code continue. The entry
 * sequence starts each delay after the previous one has ended, so its steps are settled one at a
 * time.
 */
async function settle(ms = 0): Promise<void> {
  await api.clock.advance(ms);
  await flushMicrotasks();
}

async function phonePage(): Promise<RegisterNumberController> {
  void world.navigator.toNamed("/number");
  const controller = RegisterNumberController.find();
  await settle();
  return controller;
}

describe("the identity pages", () => {
  it("run their entry sequence: title, sub-title, the logo up, then the focus", async () => {
    const controller = await phonePage();
    // The title is set synchronously during onInit, while the sub-title waits for the first 1000
    // ms.
    expect([controller.titleShown, controller.subTitleShown]).toEqual([true, false]);
    await settle(1000);
    expect(controller.subTitleShown).toBe(true);
    // The controller waits 750 + 100 ms before it moves the logo.
    await settle(850);
    expect(controller.logoTop).toBe(LOGO_TOP_END);
    await settle(250);
    expect(controller.focusRun).toBe(1);
  });

  it.each([
    ["9123456789", undefined, "09123456789"],
    ["9123456", "شماره همراهی که وارد کردی باید ۱۱ رقم باشه", "09123456"],
    ["08123456789", "شماره همراهی که وارد می‌کنی باید با 09 شروع بشه", "08123456789"],
    ["", "برای ادامه ثبت نام، لازمه که شماره همراهت رو وارد کنی", ""],
  ])("the phone %s gives %s", async (typed, message, sent) => {
    const controller = await phonePage();
    controller.setTypedText(typed);
    await controller.onNextStepPressed();
    await settle();
    expect(world.toasts).toEqual(message === undefined ? [] : [message]);
    expect(controller.userIdentityTextEditingController.text).toBe(sent);
    // A validation message stops the confirm before statusIdentity, so no status request leaves
    // the page.
    expect(api.state.requestsTo("/customerAccount/status/")).toHaveLength(message === undefined ? 1 : 0);
    if (message !== undefined) expect(controller.status).toBe("empty");
  });

  it("Persian and Arabic-Indic digits are written in ASCII as they are typed", async () => {
    const controller = await phonePage();
    controller.setTypedText("۰۹١٢۳");
    expect(controller.userIdentityTextEditingController.text).toBe("09123");
  });

  it("the status answer opens the code page with the identity, and later checks are not the first", async () => {
    const controller = await phonePage();
    controller.setTypedText(DEMO_IDENTITY);
    await controller.onNextStepPressed();
    await settle();
    expect(world.navigator.current?.arguments).toEqual({ identity: DEMO_IDENTITY, isRegister: true });
    // With no stored flag the body falls back to true; onSuccess stores the flag afterwards, so
    // the next check reads false.
    expect(api.state.requestsTo("/customerAccount/status/")[0]?.body).toMatchObject({ firstLogin: true });
    expect(BoxHelper.firstLogin).toBe(false);
  });

  it("the e-mail page shows its confirm area for a valid address, not by length", async () => {
    await phonePage();
    const email = Get.find(RegisterEmailController);
    // This address has 7 characters and passes, while the 12 letters below fail, so the phone
    // page's minimum of 11 plays no part.
    email.setTypedText("a@bc.io");
    expect(email.buttonShown).toBe(true);
    email.setTypedText("abcdefghijkl");
    expect(email.buttonShown).toBe(false);
  });

  it("a stored identity fills the field and keeps the confirm area out until the first edit", async () => {
    await BoxHelper.setUser(DEMO_IDENTITY);
    const controller = await phonePage();
    // onInit fills the field before its reaction starts listening, so the rule has not yet run on
    // the stored text.
    expect([controller.userIdentityTextEditingController.text, controller.buttonShown]).toEqual([
      DEMO_IDENTITY,
      false,
    ]);
    // Trimming gives back the identical text, which is no change for the reaction. The 10
    // characters that follow are a real edit but fail the rule, and restoring the full identity
    // then shows the button.
    controller.setTypedText(`${DEMO_IDENTITY} `.trim());
    controller.setTypedText("0912000000");
    controller.setTypedText(DEMO_IDENTITY);
    expect(controller.buttonShown).toBe(true);
  });
});
