/*
 * Drives the code page's controllers against a mock API with a hand-moved clock and no drawn
 * pages. A test opens the page by its route, which starts the code request, then enters a code and
 * checks controller state, toasts, routes and the requests the mock recorded. Scripted switches
 * refuse, fail, delay or drop chosen requests; one that shall hit the opening request has to be
 * added before the page opens, the others after. Timers move only through the clock helpers, so a
 * promise chain needs a settle before its result can be read.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountState, DEMO_CODE, DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { makeQuestionsController } from "../../activation/bindings/activation_services";
import { ForgotBindings } from "../bindings/forgot_bindings";
import { LoginBindings } from "../bindings/login_bindings";
import { ValidateForgotBindings } from "../bindings/validate_forgot_bindings";
import { VerifyCodeBindings } from "../bindings/verify_code_bindings";
import { SmsAutofillPortToken } from "../platform/sms_autofill_port";
import { MemorySmsAutofill } from "../platform/sms_autofill_port.memory";
import { authTestWorld, testFacts } from "../testing/auth_test_kit";
import { ForgotController } from "./forgot_controller";
import { GetVerifyCodeController } from "./get_verify_code_controller";
import { CODE_NOT_ACCEPTED_MESSAGE, RegisterController } from "./register_controller";
import { ResendCodeController } from "./resend_code_controller";
import { SetUpStartToken } from "./set_up_start";
import { ValidateForgotController } from "./validate_forgot_controller";
import { codeText, VerifyCodeController } from "./verify_code_controller";

const api = mockApiSuite({ stores: true });
/**
 * Has no account until a registration succeeds, whereas `DEMO_IDENTITY` has one from the start;
 * this decides which of the two roads the mock accepts.
 */
const NEW_IDENTITY = "09351112233";
let world: ReturnType<typeof authTestWorld>;
let sms: MemorySmsAutofill;

/**
 * Routes need a loader, but the tests read controllers from the container, so the page component
 * draws nothing.
 */
const load = async () => ({ default: () => null });

beforeEach(() => {
  world = authTestWorld([
    {
      name: "/verifyCode",
      load,
      bindings: [
        new VerifyCodeBindings(),
        new ValidateForgotBindings(),
        new ForgotBindings(),
        new LoginBindings(),
      ],
    },
  ]);
  // Registered before a page opens, so the test holds the same port the controllers listen on and
  // can push messages and count listeners.
  sms = new MemorySmsAutofill();
  Get.put(SmsAutofillPortToken, sms, { permanent: true });
  // The set-up starts as in the app: the questions load, then the name page.
  const questions = makeQuestionsController({
    // The lookups are closures because neither controller exists yet at this point; they are made
    // when the code page opens.
    verified: () => VerifyCodeController.find(),
    registerModel: () => RegisterController.to.registerModel,
    phoneModel: () => testFacts.phoneModel,
    heavyVibrate: () => {},
    // `offAll` drops the pages below, so the code page is gone once the questionnaire starts.
    openNamePage: () => void world.navigator.offAll("/setName"),
  });
  Get.put(SetUpStartToken, questions, { permanent: true });
});
afterEach(() => world.dispose());

/** Opens the code page and reads its controllers as the page does when it first draws. */
async function openCodePage(identity: string, isRegister: boolean) {
  // Gives the code page something below it, so a refused request or a back step leaves `/number`
  // as the only route.
  void world.navigator.toNamed("/number");
  void world.navigator.toNamed("/verifyCode", { arguments: { identity, isRegister } });
  // Looked up before the clock moves: a refused code request closes the page, and its controllers
  // could no longer be found afterwards.
  const page = {
    get: GetVerifyCodeController.find(),
    verify: VerifyCodeController.find(),
    resend: ResendCodeController.find(),
  };
  await api.clock.advance(0);
  await flushMicrotasks();
  return page;
}

/**
 * Fires the timers due within `ms`, then lets the promise chains they started run on. With 0 no
 * time passes, but answers already due still arrive.
 */
async function settle(ms = 0): Promise<void> {
  await api.clock.advance(ms);
  await flushMicrotasks();
}

/**
 * Passes on the text `setCode` kept, not the raw argument. The check isn't awaited, so a test can
 * look at a page still waiting for a retry; the second settle gives a request that follows the
 * check its turn.
 */
async function enter(page: { verify: VerifyCodeController }, code: string): Promise<void> {
  page.verify.setCode(code);
  void page.verify.setIdentity(page.verify.code);
  await settle();
  await settle();
}

const paths = () => api.state.requests.map((r) => `${r.method} ${r.path}`);

describe("the code request and the countdown", () => {
  it("asks a new identity's code with the four keys and counts 60 seconds down to the resend", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    const [request] = api.state.requestsTo("/customerAccount/v2/setIdentity/", "PUT");
    // An unset `otpTypes` is sent as an explicit null, so the body keeps its four keys.
    expect(request?.body).toEqual({
      identity: NEW_IDENTITY,
      phoneModel: "Pixel 8 14 UQ1A",
      token: "",
      otpTypes: null,
    });
    // `slideRun` goes up by one with each successful code answer, so 1 means that the opening
    // request alone has been applied.
    expect([page.get.status, page.resend.countdown, page.verify.slideRun]).toEqual(["success", 60, 1]);
    // Stops one second short to pin the boundary: 60 - 59 leaves 1, and only the next second
    // reaches 0, where a resend is accepted.
    await settle(59_000);
    expect(page.resend.countdown).toBe(1);
    await settle(1000);
    expect(page.resend.countdown).toBe(0);
    await page.resend.pressResend(page.get.pageModel?.info?.type);
    await settle();
    expect(page.resend.countdown).toBe(60);
    // Index 0 is the opening request with null; index 1 is the resend, which carries the type
    // taken from the page model.
    const resend = api.state.requestsTo("/customerAccount/v2/setIdentity/", "PUT")[1];
    expect(resend?.body).toMatchObject({ otpTypes: 1 });
  });

  it("a resend while the countdown runs sends nothing; a refused resend does not restart it", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    await page.resend.pressResend(1);
    // The one request is the opening one; the press at countdown 60 added none.
    expect(api.state.requestsTo("/customerAccount/v2/setIdentity/")).toHaveLength(1);
    await settle(60_000);
    // Added only now, so the opening request was answered normally and the single refusal falls on
    // the resend.
    api.state.addSwitch({ method: "PUT", path: "/customerAccount/v2/setIdentity/", invalid: true, times: 1 });
    await page.resend.pressResend(1);
    await settle();
    // The countdown stays at 0, so she can press again at once, and the status stays "success"
    // because the page still has its first model.
    expect([page.resend.countdown, page.resend.status]).toEqual([0, "success"]);
    expect(world.toasts).toEqual(["ارتباط با اوولا امکان‌پذیر نیست"]);
  });

  it("another way of receiving the code replaces the page model and restarts the countdown", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    // Brings the countdown to 40, so the 60 checked below can only come from a restart.
    await settle(20_000);
    await page.get.getInfo(2);
    await settle();
    expect([page.get.pageModel?.info?.type, page.resend.countdown, page.verify.slideRun]).toEqual([2, 60, 2]);
    expect(page.get.pageModel?.info?.banner).not.toBe("");
    // The second answer listens again: still one listener.
    expect(sms.listenerCount).toBe(1);
  });

  it("a refused code request closes the page with the toast", async () => {
    // Asking with `isRegister` false for an identity that already has an account makes the mock
    // refuse the code.
    await openCodePage(DEMO_IDENTITY, false);
    expect(world.names()).toEqual(["/number"]);
    expect(world.toasts).toEqual(["مشکلی پیش آمده لطفا بعدا مجددا تلاش کنید"]);
  });

  it("a failed request for a registered identity shows the error view, and its retry asks again", async () => {
    api.state.addSwitch({ method: "POST", path: "/customerAccount/v2/getIdentity/", status: 500, times: 1 });
    const page = await openCodePage(DEMO_IDENTITY, true);
    expect([page.get.status, page.get.errorMessage]).toEqual(["error", "ارتباط با اوولا امکان‌پذیر نیست"]);
    await page.get.getInfo();
    expect([page.get.status, page.resend.countdown]).toEqual(["success", 60]);
  });
});

describe("the code check", () => {
  it("Persian and Arabic-Indic digits become ASCII, anything else is dropped, six at most", () => {
    // Seven digits go in: three Persian, three Arabic-Indic and an ASCII 7. The first six are
    // converted and the 7 is cut off.
    expect(codeText("۱۲۳٤٥٦7")).toBe("123456");
    expect(codeText("12 a3")).toBe("123");
  });

  it("an SMS code fills the code text", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    sms.receive(`<#> Ovla: ${DEMO_CODE} is your code`);
    expect(page.verify.code).toBe(DEMO_CODE);
  });

  it("a wrong code turns the boxes red with the toast, and is cleared a second later", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    // Differs from `DEMO_CODE`, the one code the mock is shown to accept here.
    await enter(page, "222222");
    expect([page.verify.pinState, page.verify.isLoading, world.toasts]).toEqual([
      "error",
      false,
      ["کد عبور وارد شده اشتباه است"],
    ]);
    // Five characters keep the colour while the sixth is missing.
    page.verify.setCode("22222");
    expect(page.verify.pinState).toBe("error");
    // The clearing runs on its own timer, so it also empties the five characters typed in the
    // meantime.
    await settle(1000);
    expect([page.verify.code, page.verify.pinState]).toEqual(["", "normal"]);
  });

  it("an expired code is refused", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    // The right code is entered 121 seconds after it was requested, so the refusal comes from its
    // age, not its digits.
    await settle(121_000);
    await enter(page, DEMO_CODE);
    expect(page.verify.pinState).toBe("error");
  });

  it("a new identity's right code stores nothing and opens the questionnaire's first page 2 seconds later", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    await enter(page, DEMO_CODE);
    expect([page.verify.pinState, page.verify.status, page.verify.showSuccess]).toEqual([
      "success",
      "empty",
      true,
    ]);
    // The account doesn't exist yet: identity, phone model and a generated password of 16
    // characters wait in this model until the last set-up page registers them.
    const model = RegisterController.to.registerModel;
    expect([model.identity, model.phoneModel, model.password?.length]).toEqual([
      NEW_IDENTITY,
      "Pixel 8 14 UQ1A",
      16,
    ]);
    // Credentials stored here would belong to an account the server has not made.
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.hasToken]).toEqual([undefined, undefined, false]);
    expect(world.navigator.currentRoute).toBe("/verifyCode");
    // The success view stays for 2 seconds; the route is checked on both sides of that wait.
    await settle(2000);
    expect(world.navigator.currentRoute).toBe("/setName");
    expect(paths().filter((p) => p.includes("forgot"))).toEqual([]);
  });

  it("a registered identity's right code: check, new password, log-in, and the scaffold 2 seconds later", async () => {
    const page = await openCodePage(DEMO_IDENTITY, true);
    // Read before the code is entered, because the controller goes away with the page. The
    // password is fixed for the page's life, so it can be compared with what is stored later.
    const password = ForgotController.find().password;
    await enter(page, DEMO_CODE);
    await settle(5000);
    // The order matters: the reset needs an accepted code, and the log-in needs the password which
    // that reset set.
    expect(paths().filter((p) => !p.includes("getIdentity"))).toEqual([
      "POST /customerAccount/Validate/",
      "POST /customerAccount/forgot/",
      "POST /customerAccount/loginv6/",
    ]);
    expect(password).toHaveLength(16);
    expect([BoxHelper.user, BoxHelper.password]).toEqual([DEMO_IDENTITY, password]);
    // Device and server have to agree on the new password, or the stored credentials could not log
    // in again.
    expect(accountState(api.state).accounts.get(DEMO_IDENTITY)?.password).toBe(password);
    expect(world.names()).toEqual(["/"]);
    // Neither the password nor the code reaches a log line or an analytics call.
    const seen = `${world.logLines.join("\n")}\n${JSON.stringify(world.sink.calls)}`;
    expect(seen).not.toContain(password);
    expect(seen).not.toContain(DEMO_CODE);
    expect(world.sink.eventNames).toContain("Activation_Register_Otp");
  });

  it("a refused password reset keeps the stored credentials and leaves the page usable", async () => {
    // Old credentials are stored first, so an overwrite before the server's consent would show up.
    await BoxHelper.setUser(DEMO_IDENTITY);
    await BoxHelper.setPassword("old-password");
    const page = await openCodePage(DEMO_IDENTITY, true);
    api.state.addSwitch({ method: "POST", path: "/customerAccount/forgot/", invalid: true });
    await enter(page, DEMO_CODE);
    await settle();
    expect([BoxHelper.user, BoxHelper.password]).toEqual([DEMO_IDENTITY, "old-password"]);
    // A refused reset returns before both the saving and the log-in, so no log-in request may
    // appear.
    expect(api.state.requestsTo("/customerAccount/loginv6/")).toHaveLength(0);
    expect([page.verify.isLoading, page.verify.status]).toEqual([false, "success"]);
    expect(world.toasts).toEqual(["درخواست پذیرفته نشد."]);
  });

  it("a failed check offers the snackbar whose retry sends the same check again", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    api.state.addSwitch({
      method: "POST",
      path: "/customerAccount/ValidateIdentity/",
      status: 500,
      times: 1,
    });
    await enter(page, DEMO_CODE);
    // The page keeps loading while the snackbar is open; running its retry is what ends the wait.
    expect(page.verify.isLoading).toBe(true);
    world.snackbarRetries[0]?.();
    await settle();
    expect(api.state.requestsTo("/customerAccount/ValidateIdentity/")).toHaveLength(2);
    expect(page.verify.pinState).toBe("success");
  });
});

describe("answers that were lost (the server may have acted)", () => {
  // The list of failed calls is shared under "app", so a call left over from one test would be
  // sent again by the next one's `retryAll`.
  afterEach(() => FailedServices.of("app").clear());
  const count = (path: string) => api.state.requestsTo(path, "POST").length;
  // One retry can run several requests in a row, such as a probing log-in, a reset and the real
  // log-in; five settles let the whole chain finish.
  const retrySheet = async () => {
    FailedServices.of("app").retryAll();
    for (let i = 0; i < 5; i++) await settle();
  };

  // The counts show what the retry did. After a lost reset, a log-in with the new password asks
  // first: if it works, resets stay at 1 and the real log-in makes 2; if not, the reset is sent
  // again, giving 2 and 2. After a lost check that was applied, the reset goes out without a
  // second check; one not applied costs a further check and reset.
  it.each([
    { lost: "/customerAccount/Validate/", applied: true, checks: 1, resets: 1, logins: 1 },
    { lost: "/customerAccount/Validate/", applied: false, checks: 2, resets: 2, logins: 1 },
    { lost: "/customerAccount/forgot/", applied: true, checks: 1, resets: 1, logins: 2 },
    { lost: "/customerAccount/forgot/", applied: false, checks: 1, resets: 2, logins: 2 },
  ])(
    "$lost lost (applied: $applied): the retry finds out first and she is signed in with the new password",
    async (row) => {
      const page = await openCodePage(DEMO_IDENTITY, true);
      const password = ForgotController.find().password;
      api.state.addSwitch({
        method: "POST",
        path: row.lost,
        drop: true,
        applyThenDelay: row.applied,
        times: 1,
      });
      await enter(page, DEMO_CODE);
      await settle();
      // The lost answer alone must not sign her in; that happens only after the retry.
      expect(world.names()).not.toEqual(["/"]);
      await retrySheet();
      await settle(5000);
      expect(world.names()).toEqual(["/"]);
      expect([BoxHelper.user, BoxHelper.password]).toEqual([DEMO_IDENTITY, password]);
      expect(accountState(api.state).accounts.get(DEMO_IDENTITY)?.password).toBe(password);
      // A refused probe is an expected step of the retry, so it may not show up as a toast.
      expect(world.toasts).toEqual([]);
      expect([
        count("/customerAccount/Validate/"),
        count("/customerAccount/forgot/"),
        count("/customerAccount/loginv6/"),
      ]).toEqual([row.checks, row.resets, row.logins]);
    },
  );

  // A new identity's check whose answer was lost: a refused re-check may only mean the code was spent,
  // so she goes on to the questions, and the registration (taken only for an accepted code) tells.
  it.each([
    { code: DEMO_CODE, applied: true, codePageAgain: false, checks: 2, codeRequests: 1 },
    { code: DEMO_CODE, applied: false, codePageAgain: false, checks: 2, codeRequests: 1 },
    { code: "222222", applied: true, codePageAgain: true, checks: 3, codeRequests: 2 },
  ])(
    "a new identity's check of $code lost (applied: $applied): she reaches the first reward page with one account",
    async (row) => {
      const page = await openCodePage(NEW_IDENTITY, false);
      api.state.addSwitch({
        method: "POST",
        path: "/customerAccount/ValidateIdentity/",
        drop: true,
        applyThenDelay: row.applied,
        times: 1,
      });
      await enter(page, row.code);
      expect(world.snackbarRetries).toHaveLength(1);
      world.snackbarRetries[0]?.();
      await settle();
      await settle(2000);
      expect(world.navigator.currentRoute).toBe("/setName");
      // Holds for the wrong code too: after a lost answer, a refused re-check can't tell a spent
      // code from a wrong one, so nothing is reported yet.
      expect(world.toasts).toEqual([]);
      // The last set-up page sends what she answered.
      const register = RegisterController.to;
      register.registerModel.firstName = "لیلا";
      await register.setRegister();
      await settle();
      // Only the row with "222222" gets here: the registration is refused because no code was
      // accepted, no account is made, and the code page opens again.
      if (row.codePageAgain) {
        expect(world.toasts).toEqual([CODE_NOT_ACCEPTED_MESSAGE]);
        expect(world.names()).toEqual(["/number", "/verifyCode"]);
        expect(accountState(api.state).accounts.has(NEW_IDENTITY)).toBe(false);
        // The code page was reopened with new controllers; those in `page` belong to the closed
        // one.
        const again = {
          get: GetVerifyCodeController.find(),
          verify: VerifyCodeController.find(),
          resend: ResendCodeController.find(),
        };
        // Lets the reopened page's own code request be answered before a code is entered.
        await settle();
        await enter(again, DEMO_CODE);
        await settle();
      }
      expect(world.navigator.currentRoute).toBe("/reward");
      // The name was set once, before the refused registration, so it has to survive the return to
      // the code page.
      expect(accountState(api.state).accounts.get(NEW_IDENTITY)?.name).toBe("لیلا");
      expect(BoxHelper.user).toBe(NEW_IDENTITY);
      // For "222222" the checks are the lost one, its retry and the right code, which makes 3; the
      // reopened page adds a second code request and a second registration.
      expect([
        count("/customerAccount/ValidateIdentity/"),
        count("/CustomerAccount/v2/Register/"),
        accountState(api.state).codeRequests.length,
      ]).toEqual([row.checks, row.codePageAgain ? 2 : 1, row.codeRequests]);
    },
  );

  it("without a lost answer a refused check still calls the code wrong and nothing goes on", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    // Here the server answers with a 500 instead of the answer being dropped, so the refusal of
    // the retry can be taken at its word.
    api.state.addSwitch({
      method: "POST",
      path: "/customerAccount/ValidateIdentity/",
      status: 500,
      times: 1,
    });
    await enter(page, "222222");
    world.snackbarRetries[0]?.();
    await settle();
    expect([page.verify.pinState, world.navigator.currentRoute]).toEqual(["error", "/verifyCode"]);
    // Waits out the 2 seconds after which an accepted code would have opened the name page.
    await settle(2000);
    expect(world.navigator.currentRoute).toBe("/verifyCode");
    expect(world.toasts).toEqual(["کد عبور وارد شده اشتباه است"]);
  });

  it.each([
    { identity: NEW_IDENTITY, isRegister: false, method: "PUT", path: "/customerAccount/v2/setIdentity/" },
    { identity: DEMO_IDENTITY, isRegister: true, method: "POST", path: "/customerAccount/v2/getIdentity/" },
  ])("a code request to $path whose answer was lost sends no second code", async (row) => {
    api.state.addSwitch({ method: row.method, path: row.path, drop: true, applyThenDelay: true, times: 1 });
    const page = await openCodePage(row.identity, row.isRegister);
    // The page acts as if the answer had come and starts the countdown, because asking again could
    // send a second code.
    expect([page.get.status, page.resend.countdown]).toEqual(["success", 60]);
    expect(page.get.pageModel?.info?.subTitle).toContain(row.identity);
    expect(accountState(api.state).codeRequests).toHaveLength(1);
    // Proves that the lost request was not left in the shared list, where a retry would repeat it.
    FailedServices.of("app").retryAll();
    await settle();
    expect(accountState(api.state).codeRequests).toHaveLength(1);
    await enter(page, DEMO_CODE);
    expect(page.verify.pinState).toBe("success");
  });
});

describe("closing the page", () => {
  it("a check answered after the page closed touches none of its controllers", async () => {
    api.server.use(
      http.post("*/customerAccount/Validate/", async () => {
        // Waits on the app's clock, so the answer stays open until the test moves time 3 seconds
        // on.
        await AppClock.delay(3000);
        return HttpResponse.json({ result: true, token: "", otpMessage: null });
      }),
    );
    const page = await openCodePage(DEMO_IDENTITY, true);
    await enter(page, DEMO_CODE);
    world.navigator.back();
    await settle();
    expect(Get.isRegistered(ValidateForgotController)).toBe(false);
    // Passes the 3-second answer; a check still acting after the close would now send the reset.
    await settle(5000);
    expect(api.state.requestsTo("/customerAccount/forgot/")).toHaveLength(0);
    expect(world.names()).toEqual(["/number"]);
  });

  it("stops the SMS listener and the countdown, and a late answer changes nothing", async () => {
    api.state.addSwitch({ method: "PUT", path: "/customerAccount/v2/setIdentity/", delayMs: 3000 });
    void world.navigator.toNamed("/number");
    void world.navigator.toNamed("/verifyCode", { arguments: { identity: NEW_IDENTITY, isRegister: false } });
    // References are taken while the page is open, so the state of the closed controllers can
    // still be read at the end.
    const get = GetVerifyCodeController.find();
    const resend = ResendCodeController.find();
    const verify = VerifyCodeController.find();
    await settle();
    world.navigator.back();
    await settle(3000);
    // The late answer has come in once nothing waits on the clock (its request's time limit included).
    await vi.waitFor(async () => {
      await settle();
      expect(api.clock.pendingCount).toBe(0);
    });
    // Still the starting values: an applied answer would have given a countdown of 60, a
    // `slideRun` of 1 and a page model.
    expect([resend.countdown, verify.slideRun, sms.listenerCount, get.pageModel]).toEqual([
      0,
      0,
      0,
      undefined,
    ]);
    expect(world.toasts).toEqual([]);
    expect(api.clock.pendingCount).toBe(0);
  });

  it("closing while the countdown runs stops its timer and the listener", async () => {
    const page = await openCodePage(NEW_IDENTITY, false);
    expect(sms.listenerCount).toBe(1);
    world.navigator.back();
    await settle(5000);
    // The countdown stays at 60 after 5 seconds and no timer is pending, so it was stopped, not
    // merely hidden.
    expect([page.resend.countdown, sms.listenerCount, api.clock.pendingCount]).toEqual([60, 0, 0]);
  });
});
