/*
 * Tests the three code page controllers together when a registration flow, not the repositories,
 * requests and checks the code. A fake flow holds queued answers and counts calls, and a fake
 * clock drives the countdown and the delays. Each test queues its answers first, then opens the
 * page, since making the controllers starts the first request, and then calls settle to let timers
 * and promises finish before it looks at the results.
 */
import { errAsync, okAsync } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { NotResentFailure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { MemorySmsAutofill } from "../platform/sms_autofill_port.memory";
import { authTestWorld } from "../testing/auth_test_kit";
import type { CodePageContext } from "./code_page_context";
import { GetVerifyCodeController } from "./get_verify_code_controller";
import { flowOtpInfo, type RegistrationFlow } from "./registration_flow";
import { ResendCodeController } from "./resend_code_controller";
import { VerifyCodeController } from "./verify_code_controller";

/**
 * The flow, the registrations and the lookups must use the same tag, or find would not meet what
 * lazyPut registered.
 */
const TAG = "account-identity-1";
let world: ReturnType<typeof authTestWorld>;
let clock: FakeClock;
let restoreClock: () => void;
let sms: MemorySmsAutofill;

/** A flow whose answers the test queues; each call takes the next one, or waits for `release`. */
class FakeFlow implements RegistrationFlow {
  readonly tag = TAG;
  readonly identity = "new@example.com";
  readonly isNewIdentity = true;
  /**
   * Field initialisers run from top to bottom, so identity has to stand above this line.
   */
  readonly otpInfo = flowOtpInfo(this.identity);
  readonly codeRequestRejectionMessage = "در ثبت این ایمیل، مشکلی به وجود آمد";
  requests = 0;
  verifications: string[] = [];
  verified = 0;
  /**
   * An entry may be a promise, which lets a test hold a request open and answer it later.
   */
  requestAnswers: Array<Either<ValidModel> | Promise<Either<ValidModel>>> = [];
  verifyAnswers: Array<Either<ValidModel>> = [];
  title = () => "";
  changeType = () => {};
  submitIdentity = () => {};
  smsSignature = async () => "sig";
  requestCode = async () => {
    this.requests += 1;
    // An empty queue means an accepted request, so tests queue only the answers that differ.
    // Awaiting okAsync turns the ResultAsync into the plain Result that callers expect.
    return this.requestAnswers.shift() ?? (await okAsync(new ValidModel(true)));
  };
  verifyCode = async (code: string) => {
    // Recorded before the answer is taken, so refused checks are listed too.
    this.verifications.push(code);
    return this.verifyAnswers.shift() ?? (await okAsync(new ValidModel(true)));
  };
  onVerified = () => {
    this.verified += 1;
  };
}

let flow: FakeFlow;

beforeEach(() => {
  clock = new FakeClock();
  restoreClock = AppClock.use(clock);
  world = authTestWorld();
  sms = new MemorySmsAutofill();
  flow = new FakeFlow();
});
afterEach(() => {
  world.dispose();
  restoreClock();
});

async function settle(ms = 0): Promise<void> {
  // The clock moves first so that due timers fire; the flush then lets the promises they started
  // settle. With 0 no time passes.
  await clock.advance(ms);
  await flushMicrotasks();
}

/** Registers the three controllers under the step's tag, as the account flow's bindings do. */
function openFlowPage() {
  // A page below the code page gives closePage somewhere to go back to.
  void world.navigator.toNamed("/number");
  void world.navigator.toNamed("/verifyCode", { arguments: flow });
  const context: CodePageContext = {
    identity: flow.identity,
    isRegister: false,
    flow,
    sms,
    phoneModel: () => "Pixel",
    closePage: () => world.navigator.back(),
    enterApp: () => {},
  };
  // The flow answers in place of the repositories, so an empty object is enough; a method called
  // on it would throw and fail the test.
  const repository = {} as never;
  Get.lazyPut(VerifyCodeController, () => new VerifyCodeController(repository, context), { tag: TAG });
  Get.lazyPut(ResendCodeController, () => new ResendCodeController(repository, undefined, context), {
    tag: TAG,
  });
  Get.lazyPut(GetVerifyCodeController, () => new GetVerifyCodeController(repository, repository, context), {
    tag: TAG,
  });
  // The factories run here, at the first lookup, so the queued answers must be in place before
  // this function is called.
  return {
    get: GetVerifyCodeController.find(TAG),
    verify: VerifyCodeController.find(TAG),
    resend: ResendCodeController.find(TAG),
  };
}

/** The page leaves, and its bindings' registrations go with it. */
function closeFlowPage(): void {
  world.navigator.back();
  // The registrations carry the tag, so it has to be named again to remove them.
  for (const token of [GetVerifyCodeController, VerifyCodeController, ResendCodeController])
    Get.delete(token, { tag: TAG, force: true });
}

describe("the code page in the account flow", () => {
  it("builds its model on the device and counts 60 seconds from the code answer", async () => {
    const page = openFlowPage();
    await settle();
    expect(page.get.pageModel?.info?.title).toBe("کد تایید ایمیل");
    expect(page.resend.countdown).toBe(60);
    await settle(60_000);
    expect(page.resend.countdown).toBe(0);
    // Two presses in a row at zero: the first starts a request, and the second must not add one
    // while it runs.
    void page.resend.pressResend();
    void page.resend.pressResend();
    await settle();
    // One request from the opening and one from the two presses.
    expect(flow.requests).toBe(2);
  });

  it("two completions send one check, and none is sent once the code was accepted", async () => {
    const page = openFlowPage();
    await settle();
    void page.verify.setIdentity("123456");
    // Comes before the first check has been answered, as when typing and autofill both complete
    // the code.
    void page.verify.setIdentity("123456");
    await settle();
    // A different code, so what holds it back is the earlier success and not a comparison with the
    // last code.
    void page.verify.setIdentity("654321");
    await settle();
    expect([flow.verifications, flow.verified, page.verify.pinState]).toEqual([["123456"], 1, "success"]);
  });

  it("a refused check shows the server's message and clears the code a second later", async () => {
    // A refusal is a successful answer whose model says false, unlike the err results below, which
    // mean the request itself failed.
    flow.verifyAnswers.push(await okAsync(new ValidModel(false, "کد منقضی شده")));
    const page = openFlowPage();
    await settle();
    // Fills the field first; otherwise the empty code at the end could simply be its starting
    // value.
    page.verify.setCode("111111");
    await page.verify.setIdentity("111111");
    expect([page.verify.pinState, world.toasts]).toEqual(["error", ["کد منقضی شده"]]);
    // The code is cleared by a timer, so the clock has to move a full second before the field is
    // read.
    await settle(1000);
    expect(page.verify.code).toBe("");
  });

  it("a refused request for a new e-mail closes the page with the rejection text", async () => {
    flow.requestAnswers.push(await okAsync(new ValidModel(false, "server says no")));
    openFlowPage();
    await settle();
    // The flow's own rejection text is shown, not the "server says no" that came with the answer.
    expect(world.toasts).toEqual(["در ثبت این ایمیل، مشکلی به وجود آمد"]);
    expect(world.navigator.currentRoute).not.toBe("/verifyCode");
  });

  it("a code request she chose not to send again (it may have arrived) goes on to the code, with no error", async () => {
    flow.requestAnswers.push(await errAsync(new NotResentFailure()));
    const page = openFlowPage();
    await settle();
    // The result is an err, yet it counts as a sent code: status success, no retry offered, no
    // toast. The countdown of 60 below shows that the wait for a resend starts as well.
    expect([page.get.status, world.snackbarRetries.length, world.toasts]).toEqual(["success", 0, []]);
    expect(page.get.pageModel?.info?.title).toBe("کد تایید ایمیل");
    expect(page.resend.countdown).toBe(60);
  });

  it("a failed request shows the error view; its retry does not start a second SMS listener", async () => {
    flow.requestAnswers.push(await errAsync(new ServerFailure()));
    const page = openFlowPage();
    await settle();
    expect([page.get.status, world.snackbarRetries.length]).toEqual(["error", 1]);
    // The queue is empty by now, so the retry receives the default accepted answer.
    world.snackbarRetries[0]?.();
    await settle();
    expect([page.get.status, sms.listenerCount]).toEqual(["success", 1]);
    // Asks for the page's info again after a success; the listener from the retry must be reused,
    // so the count stays at 1.
    await page.get.getInfo();
    await settle();
    expect(sms.listenerCount).toBe(1);
  });

  it("closing the page while a request runs: its answer shows nothing and starts nothing", async () => {
    let release: (value: Either<ValidModel>) => void = () => {};
    // The promise's executor runs at once, so release is already the real resolver before the page
    // opens.
    flow.requestAnswers.push(new Promise((resolve) => (release = resolve)));
    const page = openFlowPage();
    await settle();
    closeFlowPage();
    // A refusal would normally show a toast and close the page, so silence here proves that the
    // late answer is dropped.
    release(await okAsync(new ValidModel(false, "late")));
    await settle(5000);
    // In order: no toast, no countdown, no SMS listener and no timer left on the clock after five
    // more seconds.
    expect([world.toasts, page.resend.countdown, sms.listenerCount, clock.pendingCount]).toEqual([
      [],
      0,
      0,
      0,
    ]);
  });
});
