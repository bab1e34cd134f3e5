/*
 * Covers paying an invoice, from choosing a method to what the server's answer leads to. The first
 * group drives the real submit through the mock API, including a lost answer, a slow action and a
 * bank order; the second hands parsed answers straight to the success handler. Host actions,
 * opened web pages and offered retries are recorded in arrays that are reset before each test, so
 * nothing leaves the test and a retry runs only when a test calls it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { apiHosts } from "../../core/app/config/api_hosts";
import { ClinicHomeBindings } from "../../health_clinic/src/core/bindings/clinic_home_bindings";
import { PaymentBindings } from "../../health_clinic/src/core/bindings/payment_bindings";
import { ClinicFeatureConfig } from "../../health_clinic/src/core/config/clinic_feature_config";
import { ClinicPaymentWebOriginToken } from "../../health_clinic/src/core/config/clinic_payment_web";
import { ClinicScope } from "../../health_clinic/src/core/scope/clinic_scope";
import { ClinicHomeController } from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { ClinicFactorController } from "../../health_clinic/src/modules/payment/controller/clinic_factor_controller";
import {
  ClinicPaymentController,
  PAYMENT_PROBLEM_TEXT,
} from "../../health_clinic/src/modules/payment/controller/clinic_payment_controller";
import { ClinicPaymentModel } from "../../health_clinic/src/modules/payment/data/clinic_payment_model";
import { IUrlLauncherToken } from "../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../toqaitecture/container/container";
import { WriteRoad } from "../../toqaitecture/data/write_road";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { recordAsks } from "../../toqaitecture/testing/recorded_asks";
import { AppClinicFeature } from "./clinic_bootstrap";
import { clinicScope } from "./testing/clinic_scope";

const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
const PAY_ORIGIN = "https://pay.ovla.test";
let events: string[];
let launched: string[];
/**
 * The retry callbacks handed to the failure display; calling one stands for her tapping retry.
 */
let retries: Array<() => void>;

const scope = clinicScope({
  routes: ["/", "/newclinic/doctor/ticket/payment"],
  config: () => ({
    actionHandler: async (payload) => {
      events.push(`action ${JSON.stringify(payload.data)}`);
    },
    goToHomeHandler: () => events.push("home"),
  }),
  failureAction: {
    // Only keeps the callback, so a failed payment stays failed until the test decides to go on.
    show: async (_failure, retry) => {
      retries.push(retry);
    },
  },
});

beforeEach(() => {
  events = [];
  launched = [];
  retries = [];
  toasts.length = 0;
  // Given with a trailing slash while the expected addresses have a single one, so joining origin
  // and path is checked as well.
  Get.put(ClinicPaymentWebOriginToken, () => `${PAY_ORIGIN}/`);
  Get.put(IUrlLauncherToken, {
    launchPhone: async () => {},
    launchWeb: async (url: string) => {
      launched.push(url);
    },
  });
});

/**
 * The home is registered along with the payment page because a finished credit payment refreshes
 * it. The two controllers returned work together: the payment sends whichever method the invoice
 * has selected.
 */
async function openInvoice(ticketId = "t-1") {
  void scope.navigator.toNamed(`/newclinic/doctor/ticket/payment?ticketId=${ticketId}`);
  await flushMicrotasks();
  ClinicHomeBindings.registerHome(undefined);
  PaymentBindings.registerPage(undefined);
  const invoice = Get.find(ClinicFactorController);
  const payment = Get.find(ClinicPaymentController);
  await flushMicrotasks(80);
  return { invoice, payment };
}

/**
 * Matches "/factor/" with its closing slash and the POST method, which keeps the invoice's own
 * read, "/factor?ticketId=", out of the count.
 */
const posts = () => api.state.requests.filter((r) => r.method === "POST" && r.path.includes("/factor/"));
/**
 * Counts reads of the home's widgets, the sign that the home was reloaded.
 */
const homeReads = () => api.state.requests.filter((r) => r.path === "/newclinic/widgets").length;

describe("the invoice", () => {
  it("starts on the marked method; choosing the other changes the lines, the amount and the body", async () => {
    const { invoice, payment } = await openInvoice();
    expect(api.state.requests[0]?.path).toBe("/newclinic/ticket/dr/factor?ticketId=t-1");
    expect(invoice.selectedPaymentMethod?.id).toBe(2);
    expect(invoice.finalPay).toBe("205,000 تومان");
    expect(invoice.selectedPaymentMethod?.factor?.items).toHaveLength(3);
    invoice.changeMethodType(1);
    // Selection is a flag on each item, and choosing one clears the other. The total goes from
    // 205,000 with three lines to 200,000 with two.
    expect(invoice.value?.payment?.items.map((item) => item.selected)).toEqual([false, true]);
    expect(invoice.finalPay).toBe("200,000 تومان");
    expect(invoice.selectedPaymentMethod?.factor?.items).toHaveLength(2);
    await payment.onPaymentSubmit();
    await flushMicrotasks(80);
    const [sent] = posts();
    expect(sent?.body).toEqual({ id: 1, ticketId: "t-1" });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent?.body as object)).toEqual(["id", "ticketId"]);
    // The action runs before the return home: it is the first event and "home" the last.
    expect(events[0]).toContain("actionType");
    expect(events.at(-1)).toBe("home");
  });

  it("sends nothing while no method is chosen, and shows no amount", async () => {
    const { invoice, payment } = await openInvoice();
    // Clears the flags directly on the loaded items; the selected method and the amount are worked
    // out from them, so both come out empty.
    for (const item of invoice.value?.payment?.items ?? []) item.selected = false;
    expect(invoice.selectedPaymentMethod).toBeUndefined();
    expect(invoice.finalPay).toBe("");
    expect(payment.onPaymentSubmit()).toBeUndefined();
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ["she sees it went through and sends nothing", false, 1],
    ["she sends it again: the server refuses to take a paid ticket twice", true, 2],
  ])(
    "a payment whose answer was lost is asked about first: %s; the credit is taken once",
    async (_name, again, sent) => {
      const { invoice, payment } = await openInvoice();
      invoice.changeMethodType(1);
      // Answers the question with this row's choice and collects the label of each question asked.
      const asked = recordAsks(() => again);
      // The mock takes the payment and only its answer is lost, which is why one debit shows even
      // in the row where nothing is sent again.
      api.state.loseNextAnswer("/newclinic/ticket/dr/factor/", "POST");
      await payment.onPaymentSubmit();
      await flushMicrotasks(80);
      expect(retries).toHaveLength(1);
      expect(payment.status).toBe("error");
      expect(events).toEqual([]);
      // The first failure asked nothing; the question comes with the retry. Answering no leaves
      // one POST, answering yes makes two.
      retries[0]?.();
      await flushMicrotasks(80);
      // The label is the one the factor path was declared with in the host's write rules.
      expect(asked).toEqual(["پرداخت"]);
      expect(posts()).toHaveLength(sent);
      // No key of ours goes with a payment.
      expect(posts().every((r) => !r.path.includes("requestKey"))).toBe(true);
      // The wallet shows one debit on the next invoice.
      await invoice.load();
      await flushMicrotasks(40);
      // The same balance is expected in both rows, so a second POST for a paid ticket must not
      // debit again.
      expect(invoice.value?.payment?.items[1]?.description).toBe("موجودی کیف پول: 280,000 تومان");
      // The asker belongs to the class and outlives the test, so it is set back to one that
      // answers no.
      WriteRoad.setAsker(async () => false);
    },
  );

  it("a credit payment stays busy while its action runs and the clinic's home opens: a second tap pays nothing", async () => {
    // Starts as an empty function so the variable is assigned for the type checker; the promise's
    // executor runs at once and puts the real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const feature = new AppClinicFeature(apiHosts().clinic);
    // Registers the app's own configuration again before the invoice opens, with two handlers
    // replaced. They come after the spread, otherwise the app's handlers would win.
    ClinicScope.register(
      new ClinicFeatureConfig({
        ...feature.bootstrap.config,
        actionHandler: () => held,
        goToHomeHandler: () => events.push("home"),
      }),
    );
    const { invoice, payment } = await openInvoice();
    invoice.changeMethodType(1);
    void payment.onPaymentSubmit();
    await flushMicrotasks(80);
    expect(posts()).toHaveLength(1);
    expect(payment.status).toBe("success");
    // Success of the request is not the end of the submit: the status is already "success" while
    // the held action keeps it busy, and that busy flag is what turns the second tap away.
    expect(payment.submitBusy).toBe(true);
    expect(payment.onPaymentSubmit()).toBeUndefined();
    release();
    await flushMicrotasks(40);
    // Home is reached only once the action has been released, and busy is lifted after that.
    expect(events).toEqual(["home"]);
    expect(payment.submitBusy).toBe(false);
    expect(posts()).toHaveLength(1);
  });

  it("a bank order opens the gateway with the token and her name each an encoded segment", async () => {
    const { payment } = await openInvoice();
    const reloadsBefore = homeReads();
    await payment.onPaymentSubmit();
    await flushMicrotasks(80);
    // The space in the name becomes %20, so it stays within its own path segment.
    expect(launched).toEqual([`${PAY_ORIGIN}/financial/AsanPardakht/tok1/ovla%20user`]);
    expect(events).toEqual([]);
    // A bank order is not paid yet when the gateway opens, so the home is neither opened nor
    // reloaded.
    expect(homeReads()).toBe(reloadsBefore);
  });
});

describe("the payment's answer", () => {
  // Builds the answer through the real model, so missing and null fields go through the same
  // parsing as a server's answer.
  const answer = (json: Record<string, unknown>) => new ClinicPaymentModel().fromJson(json);
  // The rows follow the order of decisions. Without a true isValid she gets the problem text and a
  // given action is not run. With redirectBank, a missing or null bankResp means credit has paid,
  // while a bankResp that is present needs both isSuccess and a token before the gateway opens.
  it.each([
    [
      "credit with an action",
      { isValid: true, redirectBank: false, action: { actionType: 9 } },
      ['action {"actionType":9}', "home"],
      [],
      0,
    ],
    ["credit with a null action", { isValid: true, redirectBank: false, action: null }, ["home"], [], 0],
    ["credit without the flag", { isValid: true }, ["home"], [], 0],
    [
      "bank with a null bankResp: paid from credit",
      { isValid: true, redirectBank: true, bankResp: null },
      ["home"],
      [],
      0,
    ],
    ["bank without bankResp: paid from credit", { isValid: true, redirectBank: true }, ["home"], [], 0],
    [
      "bank refused by the gateway",
      { isValid: true, redirectBank: true, bankResp: { isSuccess: false, token: "x" } },
      [],
      [PAYMENT_PROBLEM_TEXT],
      0,
    ],
    [
      "bank without a token",
      { isValid: true, redirectBank: true, bankResp: { isSuccess: true } },
      [],
      [PAYMENT_PROBLEM_TEXT],
      0,
    ],
    [
      "bank order",
      { isValid: true, redirectBank: true, bankResp: { isSuccess: true, token: "a/b?c" }, username: "مریم" },
      [],
      [],
      1,
    ],
    ["not valid", { isValid: false, action: { actionType: 9 } }, [], [PAYMENT_PROBLEM_TEXT], 0],
    ["without isValid", { redirectBank: false }, [], [PAYMENT_PROBLEM_TEXT], 0],
  ])("%s", async (_name, json, expectedEvents, expectedToasts, launches) => {
    const { payment } = await openInvoice();
    const home = ClinicHomeController.tagged(undefined);
    const refresh = vi.spyOn(home, "onRefresh");
    await payment.onSuccess(answer(json));
    expect(events).toEqual(expectedEvents);
    expect(toasts).toEqual(expectedToasts);
    expect(launched).toHaveLength(launches);
    // Slash and question mark in the token must be encoded, or "a/b?c" would split into another
    // segment and a query; the Persian name is encoded as UTF-8 bytes.
    if (launches)
      expect(launched[0]).toBe(`${PAY_ORIGIN}/financial/AsanPardakht/a%2Fb%3Fc/%D9%85%D8%B1%DB%8C%D9%85`);
    // The refresh goes with the return home: exactly one in the rows that expect "home", none in
    // the others.
    expect(refresh).toHaveBeenCalledTimes((expectedEvents as string[]).includes("home") ? 1 : 0);
  });
});
