/*
 * Exercises the ovulation and pregnancy test flows below the view: the app's controllers,
 * repositories and datasources talk to a mock API, while the popup, toast and log that end a flow
 * are spies handed in as a reward host. A typical submission test sets a value with
 * onKitValueChange, settles submitResult under the fake clock, then looks at the request sent, the
 * update marks, the current route or the status. The mark set and the failure record are shared by
 * the tests, so the hooks around them reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../core/app/utils/failure/network_failure_action";
import { Service } from "../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../core/app/utils/mixins/update_manager_mixin";
import type { BasePopupModel } from "../../core/features/action/data/models/base_popup_model";
import { PopupType } from "../../core/features/action/data/models/popup_type";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../toqaitecture/navigation/app_navigator";
import { flushMicrotasks, settleUnder } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { BabyCheckModel } from "../calendar/data/models/baby_check_model";
import { BabyCheckType } from "../calendar/data/models/baby_check_type";
import { ActionRewardTexts } from "./action_reward_texts";
import {
  BabyCheckTestingStepController,
  babyCheckTypeFromQuery,
  stripChipLabel,
} from "./baby_check/controller/baby_check_testing_step_controller";
import { BabyCheckTypeSelectionController } from "./baby_check/controller/baby_check_type_selection_controller";
import { BabyCheckDatasource } from "./baby_check/data/datasources/baby_check_datasource";
import { BabyCheckRepository } from "./baby_check/data/repositories/baby_check_repository";
import {
  OvulationTestingController,
  ovulationChip,
} from "./ovulation/controller/ovulation_testing_controller";
import { OvulationDatasource } from "./ovulation/data/datasources/ovulation_datasource";
import { OvulationTestResponseModel } from "./ovulation/data/models/ovulation_test_response_model";
import { OvulationRepository } from "./ovulation/data/repositories/ovulation_repository";
import { KitSliderHintToken } from "./test_kit/kit_slider_hint";

const api = mockApiSuite({ stores: true });
let nav: AppNavigator;
let restoreNav: () => void;
/**
 * This is the set the controllers themselves write to, so a test sees their marks without asking
 * the controller.
 */
const marks = UpdateManagerMixin.needsToUpdateSet;

beforeEach(() => {
  // The routes a test may land on have to be listed here, the retry sheet included, because the
  // failure tests read it back from nav.currentRoute.
  ({ navigator: nav, restore: restoreNav } = installTestNavigator([
    "/home",
    "/babyCheck",
    "/babyCheckTest",
    "/babyCheckTest/digital",
    NETWORK_FAILURE_SHEET_ROUTE,
  ]));
  // Marks outlive a single test and marks.marked is compared as a whole list, so one left over
  // from an earlier submission would break the next comparison.
  for (const service of Service.values) marks.remove(service);
});
afterEach(() => {
  // Failures are collected under the shared "app" key; clearing them keeps a test that ended on
  // the retry sheet from affecting the one after it.
  FailedServices.of("app").clear();
  restoreNav();
});

/**
 * The popup spy resolves, so showReward answers true unless a test overrides it. Passing all three
 * members keeps the app's action engine, toast and logger out of the run.
 */
function rewardHost() {
  return {
    popupHandler: vi.fn(async (_: BasePopupModel) => {}),
    toast: vi.fn(async (_: string) => {}),
    log: vi.fn(),
  };
}

/**
 * Builds the chain from the datasource up, in the order the route's bindings use, but with new
 * instead of the container. A test that needs a special reward host passes its own.
 */
function ovulation(host = rewardHost()) {
  const ds = new OvulationDatasource(
    new ApiClient(),
    "/info/woman/ovulation",
    new OvulationTestResponseModel(),
  );
  const controller = new OvulationTestingController(new OvulationRepository(ds, new NetworkInfo()), host);
  // Called by hand because the controller is built directly here; the prompt chip and the "empty"
  // status come from this call.
  controller.onInit();
  return { controller, host };
}

/**
 * The type is handed to the constructor, so these tests do not depend on a route query;
 * babyCheckTypeFromQuery is checked separately.
 */
function babyCheck(type: BabyCheckType, host = rewardHost()) {
  const ds = new BabyCheckDatasource(new ApiClient(), "/info/woman/babyCheck", new BabyCheckModel());
  const controller = new BabyCheckTestingStepController(
    new BabyCheckRepository(ds, new NetworkInfo()),
    type,
    host,
  );
  controller.onInit();
  return { controller, host };
}

describe("ovulation reading", () => {
  it.each([
    [0.7, ActionRewardTexts.ovulationWeak],
    [0.71, ActionRewardTexts.ovulationPositive],
    [0.1, ActionRewardTexts.ovulationWeak],
    [0.09, ActionRewardTexts.ovulationNegative],
  ])("a reading of %s shows %s", (x, label) => {
    // The rows sit on both sides of the strict bounds: 0.7 and 0.1 themselves still read as weak,
    // while 0.71 and 0.09 tip over to positive and negative.
    expect(ovulationChip(x).label).toBe(label);
  });

  it("keeps continue disabled until the slider moved, then sends the reading and shows the reward after the marks", async () => {
    const { controller, host } = ovulation();
    // Before any slider move the chip shows the prompt and not a reading; the first
    // onKitValueChange turns the status to "success", which here means ready to send.
    expect(controller.status).toBe("empty");
    expect(controller.uiOvulationResult.label).toBe(ActionRewardTexts.ovulationPrompt);
    controller.onKitValueChange(0.8);
    expect(controller.status).toBe("success");
    host.popupHandler.mockImplementation(async () => {
      expect(marks.marked).toEqual(["widgets", "calendar", "homeWidgetCalendar"]);
    });
    // The request runs on fake time, so settleUnder has to move the clock until the submission
    // settles; a plain await could hang on a timer.
    await settleUnder(api.clock, controller.submitResult());
    const [sent] = api.state.requestsTo("/info/woman/ovulation/", "POST");
    expect(sent?.body).toMatchObject({ result: 0.8 });
    expect(host.popupHandler).toHaveBeenCalledTimes(1);
    expect(host.popupHandler.mock.calls[0]?.[0]?.type).toBe(PopupType.reward);
    // The status is "success" again after the popup, since onSuccess hands over to the base class
    // once the reward is done.
    expect(controller.status).toBe("success");
  });

  it("a reading set by hand stops the home slider's hint, and goes on without a home", () => {
    // A stand-alone object with the two members is enough, as the controller finds the home
    // through KitSliderHintToken and not through a class.
    const home = { ovulationHintPending: true, stopOvulationHint: vi.fn() };
    Get.put(KitSliderHintToken, home);
    try {
      ovulation().controller.onKitValueChange(0.3);
      expect(home.stopOvulationHint).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally so that a failed expectation cannot leave the fake home registered for
      // later tests.
      Get.delete(KitSliderHintToken, { force: true });
    }
    // With no home registered the lookup comes back without one, and the reading 0.3 must still be
    // stored.
    const { controller } = ovulation();
    controller.onKitValueChange(0.3);
    expect(controller.result).toBe(0.3);
  });

  it("a second reading on the same day shows the once-a-day toast and no reward", async () => {
    const { controller, host } = ovulation();
    controller.onKitValueChange(0.5);
    await settleUnder(api.clock, controller.submitResult());
    marks.remove(Service.calendar);
    await settleUnder(api.clock, controller.submitResult());
    expect(host.toast).toHaveBeenCalledWith(ActionRewardTexts.onceADay);
    // The count covers both submissions: the one call belongs to the first, so the second ended in
    // the toast alone.
    expect(host.popupHandler).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe("success");
  });

  it("a failed submission opens the retry sheet instead of leaving the button spinning alone", async () => {
    api.state.addSwitch({ path: "/info/woman/ovulation/", status: 500 });
    const { controller } = ovulation();
    controller.onKitValueChange(0.5);
    await settleUnder(api.clock, controller.submitResult());
    // The sheet is opened in follow-up promise work, so the pending microtasks are run before the
    // route is read.
    await flushMicrotasks();
    expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
  });

  it("a reward that cannot be shown is logged and the button comes back", async () => {
    const host = rewardHost();
    // showReward catches this rejection, logs it and answers false; onSuccess then still reaches
    // the base class, which brings the status back to "success".
    host.popupHandler.mockRejectedValue(new Error("bad popup"));
    const { controller } = ovulation(host);
    controller.onKitValueChange(0.5);
    await settleUnder(api.clock, controller.submitResult());
    expect(host.log).toHaveBeenCalled();
    expect(controller.status).toBe("success");
  });
});

describe("pregnancy test", () => {
  it.each([
    [0.9, ActionRewardTexts.stripWeak],
    [0.91, ActionRewardTexts.stripPositive],
    [0.1, ActionRewardTexts.stripWeak],
    [0.09, ActionRewardTexts.stripNegative],
  ])("a strip result of %s shows %s", (x, label) => {
    // The strip's upper bound is 0.9, higher than the 0.7 of the ovulation chip, so the two
    // mappings cannot be swapped; the lower bound of 0.1 is the same.
    expect(stripChipLabel(x)).toBe(label);
  });

  it.each([
    ["1", BabyCheckType.analog],
    ["2", BabyCheckType.digital],
    ["7", BabyCheckType.none],
    ["x", BabyCheckType.none],
    [undefined, BabyCheckType.none],
  ])('reads the route\'s "type" %s', (text, type) => {
    // An unknown number, a text that is no number and a missing query value all fall back to none
    // instead of throwing.
    expect(babyCheckTypeFromQuery(text)).toBe(type);
  });

  it('a positive digital test sends "BabyCheckResult" 1 and "BabyCheckType" 2, marks, then rewards', async () => {
    const { controller, host } = babyCheck(BabyCheckType.digital);
    controller.onKitValueChange(1);
    await settleUnder(api.clock, controller.submitResult());
    const [sent] = api.state.requestsTo("/info/woman/babyCheck/add", "POST");
    expect(sent?.body).toMatchObject({ BabyCheckType: 2, BabyCheckResult: 1 });
    // A pregnancy test marks two services; the home widget's calendar, which an ovulation reading
    // also marks, is not among them.
    expect(marks.marked).toEqual(["widgets", "calendar"]);
    expect(host.popupHandler).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe("success");
  });

  it("a failed submission opens the retry sheet", async () => {
    // Here the connection is dropped instead of answered with a status such as 500, and the flow
    // must end on the same sheet.
    api.state.addSwitch({ path: "/info/woman/babyCheck/add", drop: true });
    const { controller } = babyCheck(BabyCheckType.analog);
    controller.onKitValueChange(0.3);
    await settleUnder(api.clock, controller.submitResult());
    await flushMicrotasks();
    expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
  });

  it('continuing with the strip type replaces the type page by "/babyCheckTest" with "type" "1"', async () => {
    void nav.toNamed("/babyCheck");
    const selection = new BabyCheckTypeSelectionController(() => nav);
    expect(selection.status).toBe("empty");
    selection.onSelectBabyCheckType(BabyCheckType.digital);
    // The second choice overrides the first, which is why the route below carries "1" and not "2".
    selection.onSelectBabyCheckType(BabyCheckType.analog);
    await selection.onSubmitBabyCheckType();
    // Two entries remain, so "/babyCheck" was replaced: going back from the test leads to "/home"
    // and not to the type choice.
    expect(nav.stack.map((e) => e.path)).toEqual(["/home", "/babyCheckTest?type=1"]);
  });
});
