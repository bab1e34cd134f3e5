/*
 * Checks the rating page: which tab a score opens, how phrases are laid out in rows, and what is
 * sent. The form controller holds the score and the chosen phrases, while the register controller
 * holds the comment and sends everything together, so tests fill the first and submit through the
 * second. A saved rating toasts and goes home; a refused one toasts and leaves what she entered in
 * place.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { RateBindings } from "../../health_clinic/src/core/bindings/rate_bindings";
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
import { Get } from "../../toqaitecture/container/container";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { clinicScope } from "./testing/clinic_scope";

const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
let events: string[];

const scope = clinicScope({
  routes: ["/", "/newclinic/ticket/rate"],
  config: () => ({ goToHomeHandler: () => events.push("home") }),
});

beforeEach(() => {
  toasts.length = 0;
  events = [];
});

/**
 * Opens the route with its ticket id before the controllers are registered; that id, c-1, is the
 * one expected in the body later.
 */
async function openRate() {
  void scope.navigator.toNamed("/newclinic/ticket/rate?ticketId=c-1");
  await flushMicrotasks();
  RateBindings.registerPage(undefined);
  const form = Get.find(ClinicRateController);
  const register = Get.find(ClinicRegisterRateController);
  await flushMicrotasks(60);
  return { form, register };
}

describe("the rating", () => {
  it("names the scores with the non-joiner in the second", () => {
    // The escape keeps the zero-width non-joiner visible in the source, where it could otherwise
    // be lost unnoticed.
    expect(RATE_LABELS[1]).toBe("قابل\u200cقبول");
  });

  it.each([
    [1, NEGATIVE_TAB],
    [2, NEGATIVE_TAB],
    [3, POSITIVE_TAB],
    [5, POSITIVE_TAB],
  ])("a score of %i opens tab %i", async (score, tab) => {
    const { form } = await openRate();
    // No score is preselected, so the tab checked below is the result of the tap alone.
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
    // Phrases go two to a row, so an odd count leaves the last one alone: five phrases give three
    // rows, the last holding just p4.
    if (count % 2 === 1) expect(feedbackRows(items).at(-1)).toEqual([`p${count - 1}`]);
    // The first row takes 40 and each further one adds 50, so three rows make 140; no phrases take
    // no height at all.
    expect(feedbackHeight(count)).toBe(height);
  });

  it("sends the score, both lists in the order chosen and an empty comment, in that key order", async () => {
    const { form, register } = await openRate();
    form.onRatingSelected(2);
    // Pressing a phrase toggles it. This one is pressed three times in all: added, removed, then
    // added again behind the other, which is why it comes second in the list sent.
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onNegativeCommentPressed("پاسخ دیر رسید");
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onNegativeCommentPressed("توضیح ناکافی");
    form.onChangeTab(POSITIVE_TAB);
    form.onPositiveCommentPressed("برخورد محترمانه");
    // The score moves from the negative side to the positive one; the negative phrases already
    // chosen are kept and sent with the new score of 4.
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
    // A separate check, because toEqual above passes whatever the order of the keys.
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
    // Refuses one POST only, and is set after the page has loaded.
    api.state.addSwitch({ path: "/newclinic/ticket/rate/", method: "POST", invalid: true, times: 1 });
    form.onRatingSelected(5);
    form.onPositiveCommentPressed("پاسخ سریع");
    register.setComment("ممنون");
    await register.registerPoint();
    await flushMicrotasks(40);
    expect(events).toEqual([]);
    expect(toasts).toEqual([RATE_FAILED_TEXT]);
    // Score, phrases and comment must all survive the refusal, so that she can send again without
    // filling in the form anew.
    expect([form.selectedRate, [...form.positives], register.comment]).toEqual([5, ["پاسخ سریع"], "ممنون"]);
  });

  it("sends nothing before a score is chosen", async () => {
    const { register } = await openRate();
    // Undefined instead of a promise shows that the submit stopped before starting a request.
    expect(register.registerPoint()).toBeUndefined();
  });
});
