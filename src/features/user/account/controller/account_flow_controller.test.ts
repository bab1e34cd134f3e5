/*
 * Drives the account flow from its start to the finish page against in-memory fakes, then checks
 * how server answers are read and when the finish page logs out. A test builds a controller with
 * flow(), moves it on through the step on top of the fake navigator's stack, and reads three
 * records: the open routes, the notices shown and the requests sent. Requests succeed by default,
 * so a test queues only the answers that should differ. Where the outcome hangs on a page's
 * promise settling, the test flushes microtasks before it goes on.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { AccountRemoteDataSource } from "../data/datasources/account_remote_datasource";
import type { AccountAction } from "../data/models/account_action";
import type { AccountRemoteRepository } from "../data/repositories/account_remote_repository";
import { AccountFinishController } from "./account_finish_controller";
import { AccountFlowController } from "./account_flow_controller";
import type { AccountFlowNavigator } from "./account_flow_navigator";
import type { AccountIdentityStep } from "./account_identity_step";
import type { AccountNotices } from "./account_notices";

/** Records the pages the flow opens; an opened page settles when the test closes it. */
class FakeNavigator implements AccountFlowNavigator {
  /**
   * The bottom entry stands for the page the flow was started from; nothing waits for it, so its
   * close is empty.
   */
  stack: Array<{ route: string; argument: unknown; close: () => void }> = [
    { route: "intro", argument: undefined, close: () => {} },
  ];
  unfocused = 0;
  /**
   * The promise stays pending until the entry's close runs. That is what makes start() keep its
   * mark for as long as the first identity page is open.
   */
  open(route: string, argument: unknown): Promise<unknown> {
    return new Promise((resolve) => this.stack.push({ route, argument, close: () => resolve(undefined) }));
  }
  /**
   * Closing the old entry settles the promise its open returned. The new entry was not opened by a
   * waiting caller, so its close has nothing to resolve.
   */
  replace(route: string, argument: unknown): void {
    this.stack.pop()?.close();
    this.stack.push({ route, argument, close: () => {} });
  }
  /**
   * The length check keeps the bottom entry. It is needed because that entry is called "intro",
   * which does not equal the real intro path the controller passes, so cancel() ends here by
   * length and not by a match.
   */
  backUntil(route: string): void {
    while (this.stack.length > 1 && this.currentRoute !== route) this.stack.pop()?.close();
  }
  back(): void {
    this.stack.pop()?.close();
  }
  get currentRoute(): string | undefined {
    return this.stack.at(-1)?.route;
  }
  get top(): unknown {
    return this.stack.at(-1)?.argument;
  }
  get routes(): string[] {
    return this.stack.map((entry) => entry.route);
  }
  unfocus(): void {
    this.unfocused += 1;
  }
}

class FakeNotices implements AccountNotices {
  toasts: string[] = [];
  snackbars = 0;
  closed = 0;
  lastRetry: (() => void) | undefined;
  toast(message: string): void {
    this.toasts.push(message);
  }
  /**
   * Stores the retry so that a test can press it later through lastRetry, and counts closes to
   * show that an old snackbar was taken away.
   */
  serviceFailure(retry: () => void) {
    this.snackbars += 1;
    this.lastRetry = retry;
    return {
      close: () => {
        this.closed += 1;
      },
    };
  }
}

type Answer = Either<ValidModel> | Promise<Either<ValidModel>>;

/** Every request answers valid unless the test queues another answer for its path. */
function fakeRepository() {
  const sent: Array<{ path: string; body: Record<string, string> }> = [];
  const queued = new Map<string, Answer[]>();
  // Records the request before choosing its answer, so one that is still pending already counts in
  // sent. A queued answer is used once; when the list runs out, the path answers valid again.
  const answer = (path: string, body: Record<string, string>): Promise<Either<ValidModel>> => {
    sent.push({ path, body });
    const next = queued.get(path)?.shift();
    return Promise.resolve(next ?? ok(new ValidModel(true)));
  };
  // These labels are what tests pass to queue and compare in sent, so the spelling must match
  // there.
  const repository = {
    sendCurrentCode: (current: string, token: string) => answer("current", { current, token }),
    sendNewCode: (n: string, token: string) => answer("new", { new: n, token }),
    sendDeleteCode: (current: string, token: string) => answer("delete", { current, token }),
    verifyCurrentCode: (current: string, code: string) => answer("current/verify", { current, code }),
    verifyNewCode: (n: string, code: string) => answer("new/verify", { new: n, code }),
    verifyDeleteCode: (current: string, code: string) => answer("delete/verify", { current, code }),
    changeContact: (current: string, n: string) => answer("changenumber", { current, new: n }),
    deleteAccount: (current: string) => answer("deleteaccount", { current }),
  };
  // Replaces the path's earlier queue, so several answers for one path must go into a single call.
  const queue = (path: string, ...answers: Answer[]) => queued.set(path, answers);
  return { repository: repository as unknown as AccountRemoteRepository, sent, queue };
}

let clock: FakeClock;
let restoreClock: () => void;

// The user is stored after the boxes are opened over memory stores, because start() reads the
// identity from there. Tests submit this same number, 09120000000, to pass the current-identity
// step.
beforeEach(async () => {
  clock = new FakeClock();
  restoreClock = AppClock.use(clock);
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await BoxHelper.setUser("09120000000");
});
// Puts the former clock back, so the fake one does not leak into other tests.
afterEach(() => restoreClock());

/**
 * Each call makes fresh fakes, so routes, notices and requests start empty in every test.
 */
function flow(action: AccountAction) {
  const nav = new FakeNavigator();
  const notices = new FakeNotices();
  const repo = fakeRepository();
  const controller = new AccountFlowController(repo.repository, action, nav, notices);
  return { controller, nav, notices, ...repo };
}

/** Submits `identity` on the step on top and proves it with its code. */
async function prove(nav: FakeNavigator, identity: string) {
  // The top entry's argument is a step only while an identity page is on top, so call this right
  // after such a page opens.
  const step = nav.top as AccountIdentityStep;
  step.submitIdentity(identity);
  expect(nav.currentRoute).toBe("/settings/account/verifyCode");
  // Order matters: the controller accepts only a step already marked verified, so onVerified comes
  // last. The code itself is arbitrary, since the fake repository answers valid to whatever it is
  // given.
  await step.requestCode("sig");
  await step.verifyCode("111111");
  step.onVerified();
  return step;
}

describe("AccountFlowController", () => {
  it("changes a phone number to an e-mail: two proofs, the confirmation, one final request", async () => {
    const { controller, nav, sent } = flow("changeContact");
    controller.start();
    // The second start is ignored because the first identity page is still open; otherwise the
    // routes would list that page twice.
    controller.start();
    expect(nav.routes).toEqual(["intro", "/settings/account/identity"]);
    // The surrounding spaces are trimmed before the comparison, so this equals the stored number.
    await prove(nav, " 09120000000 ");
    expect(controller.currentVerified).toBe(true);
    // The code page was replaced by the step for the new identity, so the top is already the
    // second step, which opens in phone mode.
    const next = nav.top as AccountIdentityStep;
    expect([next.isNew, next.isEmail]).toEqual([true, false]);
    next.changeType(true);
    expect(next.title(next.isEmail)).toBe("ایمیل جدید رو وارد کن");
    await prove(nav, "Sara@Example.com");
    expect(nav.currentRoute).toBe("/settings/account/confirmation");
    expect(controller.canConfirm).toBe(true);
    // The title follows the new contact once there is one: an e-mail here, although the current
    // contact is a phone number.
    expect(controller.title).toBe("تغییر ایمیل");
    await controller.confirm();
    expect(nav.currentRoute).toBe("/settings/account/finish");
    expect(controller.isFinished).toBe(true);
    expect(sent.map((s) => s.path)).toEqual([
      "current",
      "current/verify",
      "new",
      "new/verify",
      "changenumber",
    ]);
    // Capitals survive: lower-casing is used only to compare identities, not to store or send
    // them.
    expect(sent.at(-1)?.body).toEqual({ current: "09120000000", new: "Sara@Example.com" });
    // Once finished nothing starts again.
    controller.start();
    // A cancel after the finish must not lead back to the intro, as the change has already been
    // made.
    controller.cancel();
    expect(nav.currentRoute).toBe("/settings/account/finish");
  });

  it("deletes with the current identity only and goes straight to the confirmation", async () => {
    const { controller, nav, sent } = flow("deleteAccount");
    controller.start();
    const step = nav.top as AccountIdentityStep;
    expect(step.title(false)).toBe("برای حذف حساب کاربری شماره همراه خود را وارد کنید.");
    expect(step.codeRequestRejectionMessage).toBeUndefined();
    await prove(nav, "09120000000");
    // One proof is enough for a deletion, so the confirmation follows the first code with no step
    // for a new identity.
    expect(nav.currentRoute).toBe("/settings/account/confirmation");
    await controller.confirm();
    expect(sent.map((s) => s.path)).toEqual(["delete", "delete/verify", "deleteaccount"]);
  });

  it.each([
    ["another identity on the current step", false, "09121111111", "شماره همراه فعلی حساب خودت رو وارد کن."],
    [
      "her own identity again as the new one",
      true,
      "09120000000",
      "شماره همراه جدید باید با قبلی متفاوت باشه.",
    ],
  ])("refuses %s with a toast and stays", async (_name, onNew, identity, message) => {
    const { controller, nav, notices, sent } = flow("changeContact");
    controller.start();
    if (onNew) await prove(nav, "09120000000");
    // 2 routes on the current step (intro, identity) and 3 on the new one (intro and two identity
    // pages); a refusal must leave that number as it was.
    const before = nav.routes.length;
    (nav.top as AccountIdentityStep).submitIdentity(identity);
    expect(notices.toasts).toEqual([message]);
    expect(nav.routes).toHaveLength(before);
    expect(sent.filter((s) => s.path === "changenumber")).toEqual([]);
  });

  it("ignores a code accepted for a step that is no longer the active one", async () => {
    const { controller, nav } = flow("changeContact");
    controller.start();
    const stale = nav.top as AccountIdentityStep;
    stale.submitIdentity("09120000000");
    // She leaves both pages and starts again: a second step is the active one.
    nav.back();
    nav.back();
    // The start mark is cleared in a finally on the page's promise, so without this flush the next
    // start would be ignored.
    await flushMicrotasks();
    controller.start();
    expect(controller.activeStep).not.toBe(stale);
    await stale.verifyCode("111111");
    // Its code is right, but the step is not the controller's activeStep, so acceptVerification
    // turns it away and opens nothing.
    stale.onVerified();
    expect(controller.currentVerified).toBe(false);
    expect(nav.routes).toEqual(["intro", "/settings/account/identity"]);
  });

  it("clears the start mark when the first identity page goes, so the start works again", async () => {
    const { controller, nav } = flow("changeContact");
    controller.start();
    nav.back();
    // Going back settles the page's promise; the flush lets the mark fall before the second start.
    await flushMicrotasks();
    controller.start();
    expect(nav.routes).toEqual(["intro", "/settings/account/identity"]);
  });

  it("does nothing without a stored identity", async () => {
    // With no stored user the identity reads as an empty string, and start() returns before it
    // makes a step.
    await BoxHelper.reset();
    const { controller, nav } = flow("changeContact");
    controller.start();
    expect(nav.routes).toEqual(["intro"]);
  });

  it("keeps the confirmation while the final request runs, and a cancel then does nothing", async () => {
    const { controller, nav, queue } = flow("deleteAccount");
    controller.start();
    await prove(nav, "09120000000");
    let release: (answer: Either<ValidModel>) => void = () => {};
    // A promise's executor runs synchronously, so release already holds the resolver when
    // confirm() is called.
    queue("deleteaccount", new Promise((resolve) => (release = resolve)));
    const confirming = controller.confirm();
    // confirm() runs synchronously up to its first await, so the loading state shows without a
    // flush. The cancel and the second confirm both return early on it.
    expect(controller.status).toBe("loading");
    controller.cancel();
    void controller.confirm();
    expect(nav.currentRoute).toBe("/settings/account/confirmation");
    release(ok(new ValidModel(true)));
    await confirming;
    expect(nav.currentRoute).toBe("/settings/account/finish");
  });

  it("offers the snackbar on a failed final request, whose retry sends it again", async () => {
    const { controller, nav, notices, queue, sent } = flow("deleteAccount");
    controller.start();
    await prove(nav, "09120000000");
    // Only one failure is queued, so the retry gets the default valid answer.
    queue("deleteaccount", err(new ServerFailure()));
    await controller.confirm();
    // The status returns to "success" after a failure; left at "loading" it would make the retry's
    // confirm() return at once.
    expect([controller.status, notices.snackbars, nav.currentRoute]).toEqual([
      "success",
      1,
      "/settings/account/confirmation",
    ]);
    notices.lastRetry?.();
    // The snackbar's callback does not return the retry's promise, so the test flushes instead of
    // awaiting it.
    await flushMicrotasks();
    expect(sent.filter((s) => s.path === "deleteaccount")).toHaveLength(2);
    expect(nav.currentRoute).toBe("/settings/account/finish");
    // The retry's confirm() closes the old snackbar before it sends, and the success shows no
    // other.
    expect(notices.closed).toBe(1);
  });

  it.each([
    [new ValidModel(false, "این تغییر ممکن نیست."), "این تغییر ممکن نیست."],
    [new ValidModel(false, ""), "ارتباط با اوولا امکان‌پذیر نیست"],
  ])("shows a refused answer's message and keeps the confirmation", async (answer, message) => {
    const { controller, nav, notices, queue } = flow("deleteAccount");
    controller.start();
    await prove(nav, "09120000000");
    // A refusal arrives as an ok result with valid false, not as an err, so it ends in a toast and
    // not in the retry snackbar. An empty message falls back to the general one.
    queue("deleteaccount", ok(answer));
    await controller.confirm();
    expect(notices.toasts).toEqual([message]);
    expect(controller.isFinished).toBe(false);
    expect(nav.currentRoute).toBe("/settings/account/confirmation");
  });

  it("cancel clears what was proved and goes back to the intro", async () => {
    const { controller, nav } = flow("changeContact");
    controller.start();
    await prove(nav, "09120000000");
    controller.cancel();
    expect([controller.currentVerified, controller.activeStep]).toEqual([false, undefined]);
    expect(nav.routes).toEqual(["intro"]);
    expect(controller.canConfirm).toBe(false);
  });
});

describe("AccountRemoteDataSource answers", () => {
  // The flag may be the bare answer or sit under valid, isValid or result.
  it.each([
    [true, true],
    [false, false],
    [{ valid: true, message: "ok" }, true],
    [{ isValid: false }, false],
    [{ result: true }, true],
  ])("%j reads as valid %s", (answer, valid) => {
    expect(AccountRemoteDataSource.read(answer).valid).toBe(valid);
  });

  // A truthy value is not enough: a string, an array or a number throws, as does null, so an
  // unexpected answer cannot count as a proof.
  it.each([["yes"], [[true]], [null], [3]])("%j is refused", (answer) => {
    expect(() => AccountRemoteDataSource.read(answer)).toThrow("Invalid account response");
  });
});

describe("AccountFinishController", () => {
  // The timer and the closing page can both ask for the log-out. In the first row the timer fires
  // and the close comes after it; in the second the close comes at 1000 ms.
  it.each([
    ["the five seconds pass", 5000, false],
    ["the page goes first", 1000, true],
  ])("logs out once when %s", async (_name, wait, close) => {
    let logouts = 0;
    const finish = new AccountFinishController({
      onLogout: async () => {
        logouts += 1;
      },
    });
    finish.onReady();
    await clock.advance(wait);
    if (close) finish.onClose();
    // Ten more seconds outlast the 5000 ms timer, so a timer left running after the early close
    // would have fired by now.
    await clock.advance(10_000);
    finish.onClose();
    expect(logouts).toBe(1);
  });
});
