/*
 * Runs the real LoginController against a mock API, with its outside effects replaced by recorded
 * stubs, to pin what a log-in sends, stores and opens. Before each test the stubs and the log-in
 * bindings are registered and the demo credentials are stored, since login reads them from storage
 * and takes no identity or password. Tests change the server's demo account first, then log in
 * under the test clock and look at storage, analytics, stub calls and page names. The last two
 * tables check the pure functions that choose the partner step and the user segment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountState, DEMO_IDENTITY, DEMO_PASSWORD } from "../../../../mock_api/fixtures/account";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import { LoginBindings, LoginRoadsToken } from "../bindings/login_bindings";
import { authTestWorld, testFacts } from "../testing/auth_test_kit";
import { LoginController, rewardPagePartnerStep } from "./login_controller";
import type { LoginRoads, RegisterAnswers } from "./login_roads";
import { userSegmentOf } from "./user_segment_of";

const api = mockApiSuite({ stores: true });
let world: ReturnType<typeof authTestWorld>;
let roads: { [K in keyof LoginRoads]: LoginRoads[K] } & Record<string, unknown>;
let answers: RegisterAnswers | undefined;

beforeEach(async () => {
  world = authTestWorld();
  answers = undefined;
  roads = {
    facts: () => testFacts,
    requestNotifications: vi.fn(async () => {}),
    setUserInSentry: vi.fn(),
    vibrate: vi.fn(),
    routeAfterLogin: vi.fn(),
    openPartnerStep: vi.fn(),
    // Reads the variable at call time. It stays undefined in these tests, so the partner step
    // falls to the default: 9, or 92 when editing.
    registerAnswers: () => answers,
    reportToVerifyCode: vi.fn(() => true),
    showRefused: vi.fn(),
  };
  Get.put(LoginRoadsToken, roads, { permanent: true });
  new LoginBindings().dependencies();
  await BoxHelper.setUser(DEMO_IDENTITY);
  await BoxHelper.setPassword(DEMO_PASSWORD);
});
afterEach(() => world.dispose());

/**
 * Returns the mock server's own account record, so a field changed on it before the log-in shapes
 * the answer.
 */
function demo() {
  const account = accountState(api.state).accounts.get(DEMO_IDENTITY);
  if (account === undefined) throw new Error("no demo account");
  return account;
}

async function login(...args: Parameters<LoginController["login"]>) {
  const { result } = await settleUnder(api.clock, LoginController.to.login(...args));
  // Rethrowing the original reason makes a rejected log-in fail the test instead of passing as an
  // empty result.
  if (result.status !== "fulfilled") throw result.reason;
  return result.value;
}

describe("the log-in body and what an accepted answer stores", () => {
  it("sends the stored credentials with the app's facts and an empty push token", async () => {
    await login(false);
    // The whole body is compared, so an additional field with a value fails the test too.
    const [request] = api.state.requestsTo("/customerAccount/loginv6/", "POST");
    expect(request?.body).toEqual({
      identity: DEMO_IDENTITY,
      password: DEMO_PASSWORD,
      phoneModel: testFacts.phoneModel,
      deviceToken: "",
      version: testFacts.fullAppVersion,
      channelVersion: testFacts.channelVersion,
    });
  });

  it("stores token and calendar type, sets the segment, keeps the answer, and never logs the secrets", async () => {
    demo().calendarType = 1;
    demo().status = 2;
    await login(false);
    const controller = LoginController.to;
    expect(BoxHelper.getToken).toMatch(/^mock-token-/);
    expect(BoxHelper.dateTimeType).toBe(1);
    expect(controller.loginModel.name).toBe("سارا");
    expect(world.sink.calls).toContainEqual({
      kind: "userProperty",
      name: "user_segment",
      value: "pregnancy",
    });
    expect(roads.setUserInSentry).toHaveBeenCalledWith(`login-${DEMO_IDENTITY}`);
    const everything = world.logLines.join("\n");
    // All log lines are joined first, so one search covers every line of the run. The token match
    // above has already proved that a token exists, so the fallback text is not what is searched
    // for.
    expect(everything).not.toContain(DEMO_PASSWORD);
    expect(everything).not.toContain(BoxHelper.getToken ?? "none");
  });

  it("refused credentials store nothing, open nothing and reach the code page's check", async () => {
    // The stored password stays the same, so the server now refuses it.
    demo().password = "changed";
    await login(false);
    // A refusal returns before loginModel is replaced, so the initial empty model, with an
    // undefined result, is still there.
    expect([BoxHelper.hasToken, LoginController.to.loginModel.result]).toEqual([false, undefined]);
    expect(world.sink.calls.filter((c) => c.kind === "userProperty")).toEqual([]);
    expect(roads.routeAfterLogin).not.toHaveBeenCalled();
    // The stub returns true, meaning the code page took the report, and the controller then skips
    // showRefused.
    expect(vi.mocked(roads.reportToVerifyCode).mock.calls[0]?.[0].result).toBe(false);
  });

  it("a refused log-in that ends set-up shows the failure instead", async () => {
    demo().password = "changed";
    await login(true);
    // With fromActivation set, the code page is not consulted and the refusal goes straight to
    // showRefused.
    expect(roads.showRefused).toHaveBeenCalledOnce();
    expect([roads.routeAfterLogin, roads.openPartnerStep].map((f) => vi.mocked(f).mock.calls.length)).toEqual(
      [0, 0],
    );
  });

  it("waits at most 5 seconds for the notification permission", async () => {
    // This promise never settles, so the 5000 ms timeout wins the race. Its rejection is caught
    // and logged, and the log-in goes on to store its token.
    roads.requestNotifications = () => new Promise(() => {});
    const { elapsed } = await settleUnder(api.clock, LoginController.to.login(false));
    expect(elapsed).toBe(5000);
    expect(BoxHelper.hasToken).toBe(true);
  });

  it("asks no permission when it completes an edit of the answers", async () => {
    await login(true, { editActivation: true });
    expect(roads.requestNotifications).not.toHaveBeenCalled();
    // The same edit flag that skips the permission also suppresses the completion event.
    expect(world.sink.eventNames).not.toContain("Activation_Complete");
  });
});

describe("routing after log-in", () => {
  it.each([
    {
      name: "sign-up without partner",
      from: true,
      edit: false,
      widget: false,
      pair: false,
      road: "cycleLoading",
    },
    { name: "sign-up with partner", from: true, edit: false, widget: false, pair: true, road: "partner 9" },
    { name: "edit with partner", from: true, edit: true, widget: false, pair: true, road: "partner 92" },
    {
      name: "edit without partner",
      from: true,
      edit: true,
      widget: false,
      pair: false,
      road: "cycleLoading",
    },
    { name: "password reset", from: false, edit: false, widget: false, pair: false, road: "code page" },
    { name: "home widget", from: false, edit: false, widget: true, pair: true, road: "nowhere" },
  ])("$name → $road", async ({ from, edit, widget, pair, road }) => {
    await BoxHelper.setRegisterPair(pair);
    await login(from, { editActivation: edit, fromHomeWidget: widget });
    // Collecting the roads in one list catches a second road as well as a missing one. A sign-up
    // with a partner must give exactly "partner 9", with no "cycleLoading" beside it.
    const taken: string[] = [];
    if (vi.mocked(roads.routeAfterLogin).mock.calls.length > 0) taken.push("cycleLoading");
    for (const [step] of vi.mocked(roads.openPartnerStep).mock.calls) taken.push(`partner ${step}`);
    if (vi.mocked(roads.reportToVerifyCode).mock.calls.length > 0) taken.push("code page");
    expect(taken).toEqual(road === "nowhere" ? [] : [road]);
    // The token is saved before the home widget check, so even the row that leads nowhere has one.
    expect(BoxHelper.hasToken).toBe(true);
  });

  it("with the first cycle to set up, the road waits for the day-zero pages and runs once", async () => {
    demo().showCycleInformation = true;
    await login(true);
    expect(world.names()).toContain("/dayZeroCycle");
    // The log-in has finished, but its continuation is only kept in afterDayZero.
    expect(roads.routeAfterLogin).not.toHaveBeenCalled();
    await LoginController.to.continueAfterDayZero();
    // The first call clears the continuation before running it, so this one finds none and goes to
    // the main scaffold. The completion event sits inside the continuation and is therefore sent
    // once too.
    await LoginController.to.continueAfterDayZero();
    expect(roads.routeAfterLogin).toHaveBeenCalledOnce();
    expect(world.sink.eventNames.filter((n) => n === "Activation_Complete")).toHaveLength(1);
  });

  it("a day-zero page reached without a kept continuation ends on the main scaffold", async () => {
    // Opening the page directly bypasses startDayZero, so no continuation is kept.
    void Navigation.current.toNamed("/dayZeroCycle");
    await LoginController.to.continueAfterDayZero();
    expect(world.names()).toEqual(["/"]);
    expect(roads.routeAfterLogin).not.toHaveBeenCalled();
  });

  it("the home widget refresh opens no day-zero page", async () => {
    // The account asks for the first cycle set-up, yet the home widget flag is checked before
    // showCycleInformation.
    demo().showCycleInformation = true;
    await login(false, { fromHomeWidget: true });
    expect(world.names()).not.toContain("/dayZeroCycle");
    expect(BoxHelper.hasToken).toBe(true);
  });

  // Prevention changes the step only together with menstruation: "pre" with prevention still gives
  // 9 and 92, as do missing answers.
  it.each([
    [{ status: "pregnancy", periodStatus: "notImportant" }, 63, 102],
    [{ status: "menstruation", periodStatus: "prevention" }, 49, 98],
    [{ status: "pre", periodStatus: "prevention" }, 9, 92],
    [{ status: "menstruation", periodStatus: "intent" }, 9, 92],
    [undefined, 9, 92],
  ] as const)("partner step of %o is %i, or %i when editing", (given, signUp, editing) => {
    expect([rewardPagePartnerStep(given, false), rewardPagePartnerStep(given, true)]).toEqual([
      signUp,
      editing,
    ]);
  });

  // Breastfeeding and pregnancy decide the segment whatever the goal in these rows, while
  // menopause and "pre" take it from the goal, with notImportant giving periodTracker.
  it.each([
    ["breastfeeding", "intent", "breastfeeding"],
    ["pregnancy", "prevention", "pregnancy"],
    ["menopause", "intent", "intent"],
    ["menopause", "notImportant", "periodTracker"],
    ["pre", "prevention", "prevention"],
  ] as const)("segment of %s with %s is %s", (status, goal, segment) => {
    expect(userSegmentOf(status, goal)).toBe(segment);
  });
});
