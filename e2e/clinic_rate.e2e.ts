/*
 * Rates a closed consultation in the browser, once accepted and once refused. openRate brings both
 * tests to the rating page, where the score decides which tab of phrases is selected and makes the
 * submit button appear. The accepted rating is checked in the request body and on the ticket she
 * returns to, the refused one by what is still chosen on the page. Each test starts after a reset
 * of the mock.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/**
 * Opens the rating of the first closed consultation and waits for its question. The refusal can be
 * set only after sign-in, because the clinic's address is derived from the loaded page's.
 */
async function openRate(page: Page, refuse = false) {
  const nav = await openSignedIn(page);
  if (refuse)
    await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, { data: { refuseRate: true } });
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  await clinic.getByRole("button", { name: "بسته شده" }).click();
  await clinic.getByTestId("ticket-card").first().getByRole("button", { name: "ثبت امتیاز" }).click();
  const rate = page.getByTestId("clinic-rate-page");
  await expect(rate.getByText("به این مشاوره چه امتیازی می‌دی؟")).toBeVisible();
  return { clinic, rate };
}

test("a score of 2 opens the negative phrases; with a phrase and a comment it goes home", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { clinic, rate } = await openRate(page);
  // The card she came from has a button with the same words, so the search stays inside the rating
  // page. There the button must be missing until a score is chosen.
  await expect(rate.getByRole("button", { name: "ثبت امتیاز" })).toHaveCount(0);
  await rate.getByRole("button", { name: "2 قابل‌قبول" }).click();
  // The score picks the tab without a tap on it: 2 selects the negative phrases here, while 5
  // selects the positive ones in the test below.
  await expect(rate.getByRole("tab", { name: "بازخورد منفی" })).toHaveAttribute("aria-selected", "true");
  const phrases = rate.getByTestId("rate-phrases");
  await expect(phrases.getByRole("button")).toHaveCount(3);
  await phrases.getByRole("button", { name: "توضیح ناکافی" }).click();
  await expect(phrases.getByRole("button", { name: "توضیح ناکافی" })).toHaveAttribute("aria-pressed", "true");
  await typeKeys(rate.getByLabel("نظر تو"), "کاش زودتر جواب می‌دادید.");
  await shootBoth(page, "clinic-rate");
  await rate.getByRole("button", { name: "ثبت امتیاز" }).click();
  await expect(page.getByText("نظر شما با موفقیت ثبت شد")).toBeVisible();
  await expect(rate).toBeHidden();
  // Both lists are expected in the body: the side she left untouched goes out as an empty array
  // and is not dropped.
  const [sent] = await requestsTo(page, "/newclinic/ticket/rate/");
  expect(sent?.body).toEqual({
    ticketId: "c-1",
    positive: [],
    negative: ["توضیح ناکافی"],
    rate: 2,
    description: "کاش زودتر جواب می‌دادید.",
  });
  // Back on the tab she came from: the closed consultations, her rating on the first.
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("امتیازت ثبت شد");
  expect(errors).toEqual([]);
});

test("a refused rating keeps the page with what she chose", async ({ page }) => {
  const { rate } = await openRate(page, true);
  await rate.getByRole("button", { name: "5 بسیار عالی" }).click();
  await expect(rate.getByRole("tab", { name: "بازخورد مثبت" })).toHaveAttribute("aria-selected", "true");
  await rate.getByTestId("rate-phrases").getByRole("button", { name: "پاسخ سریع" }).click();
  await rate.getByRole("button", { name: "ثبت امتیاز" }).click();
  await expect(page.getByText("عملیات با خطا مواجه شد")).toBeVisible();
  await expect(rate).toBeVisible();
  // The phrase is the part a redrawn page would lose, so its pressed state shows that her input
  // outlived the refusal.
  await expect(rate.getByRole("button", { name: "پاسخ سریع" })).toHaveAttribute("aria-pressed", "true");
});
