import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { apiHosts } from "../../core/app/config/api_hosts";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { RateBindings } from "../../health_clinic/src/core/bindings/rate_bindings";
import { ClinicFeatureConfig } from "../../health_clinic/src/core/config/clinic_feature_config";
import { ClinicScope } from "../../health_clinic/src/core/scope/clinic_scope";
import {
  ClinicRateController,
  ClinicRegisterRateController,
  NEGATIVE_TAB,
  POSITIVE_TAB,
  RATE_FAILED_TEXT,
  RATE_LABELS,
  RATE_SAVED_TEXT,
} from "../../health_clinic/src/modules/rate/controller/clinic_rate_controllers";
import { feedbackHeight, feedbackRows } from "../../health_clinic/src/modules/rate/data/clinic_rate_model";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { Get } from "../../toqaitecture/container/container";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { AppClinicFeature } from "./clinic_bootstrap";

const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];
let events: string[];

beforeEach(() => {
  toasts.length = 0;
  events = [];
  ({ navigator, restore: restoreNav } = installTestNavigator(["/", "/newclinic/ticket/rate"]));
  const feature = new AppClinicFeature(apiHosts().clinic);
  ClinicScope.register(
    new ClinicFeatureConfig({ ...feature.bootstrap.config, goToHomeHandler: () => events.push("home") }),
  );
  Get.put(IClientToken, new ApiClient({ baseUrl: apiHosts().clinic }), { tag: apiHosts().clinic });
  Get.put(INetworkInfoToken, new NetworkInfo());
  Get.put(FailureActionToken, { show: async () => {} });
});

afterEach(() => {
  FailedServices.of("module").clear();
  Get.reset();
  restoreNav();
  ClinicFeatureConfig._instance = undefined;
});

async function openRate() {
  void navigator.toNamed("/newclinic/ticket/rate?ticketId=c-1");
  await flushMicrotasks();
  RateBindings.registerPage(undefined);
  const form = Get.find(ClinicRateController);
  const register = Get.find(ClinicRegisterRateController);
  await flushMicrotasks(60);
  return { form, register };
}

describe("the rating", () => {
  it("names the scores with the non-joiner in the second", () => {
    expect(RATE_LABELS[1]).toBe("قابل\u200cقبول");
  });

  it.each([
    [1, NEGATIVE_TAB],
    [2, NEGATIVE_TAB],
    [3, POSITIVE_TAB],
    [5, POSITIVE_TAB],
  ])("a score of %i opens tab %i", async (score, tab) => {
    const { form } = await openRate();
    expect(form.hasSelection).toBe(false);
    form.onRatingSelected(score);
    expect(form.tabIndex).toBe(tab);
    expect(form.hasSelection).toBe(true);
  });

  it.each([
    [5, 3, 140],
    [1, 1, 40],
    [0, 0, 0],
    [4, 2, 90],
  ])("%i phrases take %i rows and %i pixels", (count, rows, height) => {
    const items = Array.from({ length: count }, (_, i) => `p${i}`);
    expect(feedbackRows(items)).toHaveLength(rows);
    if (count % 2 === 1) expect(feedbackRows(items).at(-1)).toEqual([`p${count - 1}`]);
    expect(feedbackHeight(count)).toBe(height);
  });

  it("sends the score, both lists in the order chosen and an empty comment, in that key order", async () => {
    const { form, register } = await openRate();
    form.onRatingSelected(2);
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onNegativeCommentPressed("پاسخ دیر رسید");
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onChangeTab(POSITIVE_TAB);
    form.onPositiveCommentPressed("برخورد محترمانه");
    form.onRatingSelected(4);
    await register.registerPoint();
    await flushMicrotasks(40);
    const sent = api.state.requests.find((r) => r.method === "POST");
    expect(sent?.path).toBe("/newclinic/ticket/rate/");
    expect(sent?.body).toEqual({
      ticketId: "c-1",
      positive: ["برخورد محترمانه"],
      negative: ["پاسخ دیر رسید", "توضیح ناکافی"],
      rate: 4,
      description: "",
    });
    expect(Object.keys(sent?.body as object)).toEqual([
      "ticketId",
      "positive",
      "negative",
      "rate",
      "description",
    ]);
    expect(events).toEqual(["home"]);
    expect(toasts).toEqual([RATE_SAVED_TEXT]);
  });

  it("a refused rating keeps the form and says so", async () => {
    const { form, register } = await openRate();
    api.state.addSwitch({ path: "/newclinic/ticket/rate/", method: "POST", invalid: true, times: 1 });
    form.onRatingSelected(5);
    form.onPositiveCommentPressed("پاسخ سریع");
    register.setComment("ممنون");
    await register.registerPoint();
    await flushMicrotasks(40);
    expect(events).toEqual([]);
    expect(toasts).toEqual([RATE_FAILED_TEXT]);
    expect([form.selectedRate, [...form.positives], register.comment]).toEqual([5, ["پاسخ سریع"], "ممنون"]);
  });

  it("sends nothing before a score is chosen", async () => {
    const { register } = await openRate();
    expect(register.registerPoint()).toBeUndefined();
  });
});
