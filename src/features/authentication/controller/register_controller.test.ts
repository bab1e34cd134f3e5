/*
 * Runs the register controller against the mock API and checks what a call leaves behind: stored
 * credentials, the current page, toasts, the controller's status and the requests the mock server
 * received. The first group covers sending a registration, including retries after a lost answer;
 * the second covers replacing the answers of an account that already exists. Faults are planted as
 * switches on the mock state before the call, and each call is settled under the suite's clock
 * before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountState, DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { storyOf } from "../../../../mock_api/fixtures/story";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { PeriodStatus, WomanStatus } from "../../../core/app/utils/enums/sign_up_answers";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import { RegisterRemoteDataSource } from "../data/datasources/register_remote_datasource";
import { UpdateInfoRemoteDataSource } from "../data/datasources/update_info_remote_datasource";
import { RegisterRemoteRemoteRepository } from "../data/repositories/register_remote_remote_repository";
import { UpdateInfoRemoteRepository } from "../data/repositories/update_info_remote_repository";
import { authTestWorld } from "../testing/auth_test_kit";
import { loginProbe } from "./account_probe";
import { RegisterController } from "./register_controller";

const api = mockApiSuite({ stores: true });
let world: ReturnType<typeof authTestWorld>;

// The navigator and the toast list are read from this world, and several tests compare the whole
// toast list, so each test gets its own.
beforeEach(() => {
  world = authTestWorld();
});
afterEach(() => world.dispose());

function controller(): RegisterController {
  const repository = new RegisterRemoteRemoteRepository(
    new RegisterRemoteDataSource(Get.find(IClientToken)),
    Get.find(INetworkInfoToken),
  );
  // No update repository is passed here, so `isEditing` is false and these controllers can only
  // register.
  const made = new RegisterController(repository, {
    context: () => ({ fullAppVersion: "3.0.0", deferredDeeplink: undefined }),
    loginAfterUpdate: vi.fn(async () => {}),
    findAccount: loginProbe(Get.find(IClientToken), Get.find(INetworkInfoToken)),
  });
  // The retry's log-in needs both identity and password: with either one undefined the check is
  // skipped and the registration is simply sent again.
  made.registerModel.identity = "09351112233";
  made.registerModel.password = "s3cret-Pass!word";
  return made;
}

/**
 * Rethrows a rejection so that it fails the test. The resolved value is dropped: a failed request
 * comes back as an error result rather than a throw, so tests look at the state afterwards.
 */
async function run<T>(promise: Promise<T>): Promise<void> {
  const { result } = await settleUnder(api.clock, promise);
  if (result.status === "rejected") throw result.reason;
}

describe("the registration", () => {
  it("is ready before the answers are sent, so its button does not spin from the start", () => {
    expect(controller().status).toBe("success");
  });

  it("a verified identity's registration stores the credentials and opens the named reward page", async () => {
    // The mock server registers only an identity in this set; the next test leaves the entry out
    // and gets the refusal.
    accountState(api.state).verified.add("09351112233");
    const register = controller();
    await run(register.setRegister());
    // The pair flag is stored as `pair === true`, so an answer without a pair also reads back as
    // false.
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.registerPair]).toEqual([
      "09351112233",
      "s3cret-Pass!word",
      false,
    ]);
    expect(BoxHelper.getToken).toMatch(/^mock-token-/);
    expect(world.navigator.current?.name).toBe("/reward");
    expect(world.navigator.current?.arguments).toEqual({ id: 70, type: 0, page: 70 });
  });

  it("a refused registration stores no credentials and opens no reward page", async () => {
    // `markCodeUnconfirmed` was not called for this identity, so the refusal ends at the toast
    // instead of leading to a new code page.
    const register = controller();
    await run(register.setRegister());
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.hasToken]).toEqual([undefined, undefined, false]);
    expect(world.navigator.current?.name).not.toBe("/reward");
    expect(world.toasts).toEqual(["ارتباط با اوولا امکان‌پذیر نیست"]);
    expect(register.status).toBe("success");
  });

  it("a failed registration ends the loading with the server-failure toast and keeps the answers", async () => {
    api.state.addSwitch({ method: "POST", path: "/CustomerAccount/v2/Register/", status: 500 });
    const register = controller();
    // A sample answer, set to show that the failure does not reset the model.
    register.registerModel.height = 170;
    await run(register.setRegister());
    expect([register.status, register.registerModel.height, BoxHelper.hasToken]).toEqual([
      "success",
      170,
      false,
    ]);
    expect(world.toasts).toEqual(["ارتباط با اوولا امکان‌پذیر نیست"]);
  });

  describe("whose answer was lost", () => {
    const path = "/CustomerAccount/v2/Register/";
    // Only a retry logs in first, so each row counts one log-in. If the account was made, that
    // log-in is accepted and the single registration stands. If it was not, the log-in finds no
    // account and the registration goes out again, which makes two.
    it.each([
      { case: "after the server made the account", applyThenDelay: true, registers: 1, logins: 1 },
      { case: "before the server saw it", applyThenDelay: false, registers: 2, logins: 1 },
    ])("$case: the retry logs in first and she ends on the first reward page", async (row) => {
      accountState(api.state).verified.add("09351112233");
      // `times: 1` limits the drop to the first request; otherwise the second registration of the
      // "before the server saw it" row would be lost too.
      api.state.addSwitch({ method: "POST", path, drop: true, applyThenDelay: row.applyThenDelay, times: 1 });
      const register = controller();
      register.registerModel.height = 170;
      await run(register.setRegister());
      // After the lost answer she is not logged in, but the status is back to success, so she can
      // press again.
      expect([world.navigator.current?.name === "/reward", BoxHelper.hasToken, register.status]).toEqual([
        false,
        false,
        "success",
      ]);
      await run(register.setRegister());
      expect(world.navigator.current?.name).toBe("/reward");
      // Only the id is compared: when the log-in finds the account, the controller builds the
      // reward itself from an id alone, without the type and page a registration answer carries.
      expect(world.navigator.current?.arguments).toMatchObject({ id: 70 });
      expect([BoxHelper.user, BoxHelper.password]).toEqual(["09351112233", "s3cret-Pass!word"]);
      expect(BoxHelper.getToken).toMatch(/^mock-token-/);
      const account = accountState(api.state).accounts.get("09351112233");
      expect(account?.password).toBe("s3cret-Pass!word");
      expect(api.state.requestsTo(path, "POST")).toHaveLength(row.registers);
      expect(api.state.requestsTo("/customerAccount/loginv6/", "POST")).toHaveLength(row.logins);
    });

    // Three tries: the first makes the account but loses the answer, the second stops at the
    // failed log-in with the lost-answer mark still set, and the third logs in. The registration
    // count therefore stays at 1.
    it("a failed check sends nothing, and the next try asks again", async () => {
      accountState(api.state).verified.add("09351112233");
      api.state.addSwitch({ method: "POST", path, drop: true, applyThenDelay: true, times: 1 });
      api.state.addSwitch({ method: "POST", path: "/customerAccount/loginv6/", status: 500, times: 1 });
      const register = controller();
      await run(register.setRegister());
      await run(register.setRegister());
      expect(world.navigator.current?.name).not.toBe("/reward");
      await run(register.setRegister());
      expect(world.navigator.current?.name).toBe("/reward");
      expect(api.state.requestsTo(path, "POST")).toHaveLength(1);
    });
  });
});

describe("the answers update of an existing account", () => {
  const path = "/info/v2/update/";
  // Passing the update repository puts the controller in editing mode; without it `updateInfo`
  // returns at once. The log-in is a parameter so that a test can count its calls.
  function editing(loginAfterUpdate: () => Promise<unknown>): RegisterController {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    const made = new RegisterController(
      new RegisterRemoteRemoteRepository(new RegisterRemoteDataSource(client), network),
      {
        context: () => ({ fullAppVersion: "3.0.0", deferredDeeplink: undefined }),
        updateInfoRemoteRepository: new UpdateInfoRemoteRepository(
          new UpdateInfoRemoteDataSource(client),
          network,
        ),
        loginAfterUpdate,
      },
    );
    const model = made.registerModel;
    model.status = WomanStatus.pre;
    model.periodStatus = PeriodStatus.intent;
    model.periodLength = 6;
    model.totalCycleLength = 31;
    // Ten days before the suite's clock: a period of 6 days from there covers the days 10 to 5
    // days ago, all in the past.
    model.startPeriodDate = new Date(AppClock.now() - 10 * 86_400_000);
    return made;
  }
  /** What the server holds of her answers. */
  const held = () => {
    const account = accountState(api.state).accounts.get(DEMO_IDENTITY);
    const story = storyOf(api.state, DEMO_IDENTITY);
    return {
      status: account?.status,
      periodStatus: account?.periodStatus,
      lengths: [story.cycleLength, story.periodLength],
      periodDays: [...story.periodDays].sort(),
    };
  };

  // The update replaces her answers: a retry after a lost answer sends them again and changes nothing more.
  it.each([
    { case: "no fault", fault: false, applyThenDelay: false, updates: 1 },
    { case: "answer lost after the server applied it", fault: true, applyThenDelay: true, updates: 2 },
    { case: "answer lost before the server saw it", fault: true, applyThenDelay: false, updates: 2 },
  ])("$case: the retry sends the same answers, the server holds them once, she logs in once", async (row) => {
    if (row.fault)
      api.state.addSwitch({ method: "PUT", path, drop: true, applyThenDelay: row.applyThenDelay, times: 1 });
    const login = vi.fn(async () => {});
    const register = editing(login);
    // Counted before the first update, as the base for the upper limit below.
    const daysBefore = storyOf(api.state, DEMO_IDENTITY).periodDays.size;
    await run(register.updateInfo());
    if (row.fault) {
      // A lost answer ends `updateInfo` before its log-in step, hence zero calls here.
      expect([login.mock.calls.length, register.status]).toEqual([0, "success"]);
      expect(world.toasts).toEqual(["ارتباط با اوولا امکان‌پذیر نیست"]);
      await run(register.updateInfo());
    }
    // The log-in and request counts are checked before the last update below, which logs in and
    // sends once more.
    expect(login).toHaveBeenCalledTimes(1);
    expect(api.state.requestsTo(path, "PUT")).toHaveLength(row.updates);
    const after = held();
    expect(after).toMatchObject({ status: 0, periodStatus: 2, lengths: [31, 6] });
    // An upper limit, not an exact count: the new period adds at most its 6 days, and some of them
    // may already be held.
    expect(after.periodDays.length).toBeLessThanOrEqual(daysBefore + 6);
    // The same answers once more leave the server as it is.
    await run(register.updateInfo());
    expect(held()).toEqual(after);
  });
});
