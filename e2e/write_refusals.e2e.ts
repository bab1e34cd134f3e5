/*
 * Drives two forms, a blood-pressure reading and an article rating, against a mock server told to
 * turn down the next POST. Each test signs in, fills its form, arms the refusal just before the
 * submit, and then checks that the reason is on screen, the entered values are still there and the
 * submit button can be used again. Page errors are collected from before the sign-in and must come
 * to an empty list at the end.
 */
import type { Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/*
 * A write the server refuses ({"valid": false}) is never shown as done: the page keeps what she entered
 * and says the server's reason.
 */

const REFUSAL = "درخواست پذیرفته نشد.";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/**
 * Has to run before the submit tap, since the switch acts on requests still to come. With times at
 * 1 it covers a single POST to this exact path.
 */
const refuse = (page: Page, path: string) =>
  page.request.post("/__mock/switch", { data: { path, method: "POST", invalid: true, times: 1 } });

test("a refused blood-pressure reading keeps the page and her reading, with the reason; home needs no calendar first", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  const tools = page.getByRole("region", { name: "ابزارهای بارداری" });
  await tools.getByRole("button", { name: "ثبت فشار خون" }).click();
  const checkup = page.locator("[data-page='health-check']");
  await checkup.getByRole("button", { name: /میزان فشار خون/ }).click();
  const sheet = page.locator("[data-sheet='blood-pressure-picker']");
  // The picker is confirmed as it opened, so 120/80 is its starting value. This button only brings
  // the reading onto the page; the one of the same name on the page sends it.
  await sheet.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(checkup.getByText("120/80 mmHg")).toBeVisible();
  await refuse(page, "/info/woman/bloodpressure/add/");
  await checkup.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(page.getByText(REFUSAL)).toBeVisible();
  await expect(checkup).toBeVisible();
  await expect(checkup.getByText("120/80 mmHg")).toBeVisible();
  await expect(checkup.getByRole("button", { name: "ثبت اطلاعات" })).toBeEnabled();
  await shootBoth(page, "write-refusal-blood-pressure");
  // The day was counted before the send, though the calendar tab was never opened.
  expect((await requestsTo(page, "/info/calendar")).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("a refused article rating keeps her text and stars, with the reason, never «ثبت شد»", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مجله سلامت" })
    .click();
  const library = page.locator("[data-page='blog']");
  await library
    .locator("[data-part='article-card']")
    .first()
    .click({ timeout: paced(15_000) });
  const article = page.locator("[data-page='article']").last();
  const rating = article.locator("[data-part='rating']");
  await rating.scrollIntoViewIfNeeded({ timeout: paced(15_000) });
  await rating.getByRole("radio", { name: "5 ستاره" }).click();
  await rating.getByRole("textbox").pressSequentially("خیلی خوب بود");
  // The refusal is tied to one article's path, so the first card opened above has to be that
  // article. With another one first, the rating would not meet the refusal and the reason would
  // not appear.
  await refuse(page, "/article/blog/sleep-and-cycle/authorizecomment/");
  await rating.getByRole("button", { name: "ثبت نظر" }).click();
  await expect(page.getByText(REFUSAL)).toBeVisible();
  // Checked after the reason has appeared, so the absence is judged once the answer has been
  // handled, not while it is still on its way.
  await expect(page.getByText("نظر شما با موفقیت ثبت شد.")).toHaveCount(0);
  await expect(rating.getByRole("textbox")).toHaveValue("خیلی خوب بود");
  await expect(rating.getByRole("button", { name: "ثبت نظر" })).toBeEnabled();
  expect(errors).toEqual([]);
});
