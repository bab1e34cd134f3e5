/*
 * Drives a pregnant account's health checkups in the browser against a mock server: entering blood
 * pressure and blood sugar, recovering from failed submits, and opening a checkup by link or from
 * home. The two entry tests go from the signs page to the checkup page, through a picker sheet, to
 * the submit, then compare the requests the mock logged with what the signs page shows. Results
 * are numbered and requests counted from one, so the mock is reset before each test. A failure has
 * to be armed on the mock before the submit it is meant to hit.
 */
import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { openSignsPage, showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { shootBoth } from "./support/screens";
import { dayKeyFrom, expect, test } from "./support/test_run";

/** The pregnant account's calendar with `key` chosen, then that day's signs page. */
async function openSignsOf(page: Page, key: string): Promise<Locator> {
  return openSignsPage(page, await openSignedIn(page, { identity: PREGNANT_IDENTITY }), key);
}

/** Scrolls a wheel as her finger would, to the row `index`, and lets it settle. */
async function turnWheel(page: Page, wheel: Locator, index: number, extent: number) {
  // The callback runs inside the page and cannot see this function's variables, so the offset is
  // passed in as an argument. Row 45 at 48 pixels a row becomes 2160.
  await wheel.evaluate((el, top) => {
    el.scrollTop = top;
  }, index * extent);
  // Requires the exact offset. A browser clamps scrolling at the end of a list, so a row that does
  // not exist makes this fail instead of quietly choosing the last one.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(index * extent);
  // Fires the page timers due within the next 200 ms of its controlled clock, so work the wheel
  // puts off until scrolling ends is done before the caller looks.
  await page.clock.runFor(200);
}

/**
 * The heading is looked up from the page because Playwright resolves a `has` locator from inside
 * each card. One built on `signs` would search for the signs page within the card.
 */
const card = (signs: Locator, title: string) =>
  signs
    .locator("[data-part='checkup-card']")
    .filter({ has: signs.page().getByRole("heading", { name: title }) });

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("145/95 entered for a past day is stored as abnormal, shown on the day and read back by the calendar", async ({
  page,
}) => {
  // Both themes of five screens, then a reload of the app.
  test.setTimeout(paced(75_000));
  // Starts before the app opens and is compared at the very end, so errors from loading, from the
  // entry and from the reload all count.
  const errors = watchErrors(page);
  const key = dayKeyFrom(-2);
  const signs = await openSignsOf(page, key);
  const pressure = card(signs, "تست فشارخون بارداری");
  await expect(card(signs, "تست دیابت بارداری")).toBeVisible();
  await shootBoth(page, "signs-pregnancy-day");
  await pressure.getByRole("button", { name: "افزودن تست فشارخون بارداری" }).click();

  const checkup = page.locator("[data-page='health-check']");
  await expect(checkup.getByRole("heading", { name: "تست فشارخون بارداری" })).toBeVisible();
  const submit = checkup.getByRole("button", { name: "ثبت اطلاعات" });
  // With no reading chosen there is nothing to send, so the submit stays disabled.
  await expect(submit).toBeDisabled();
  await expect(checkup.getByText("انتخاب نشده")).toBeVisible();
  await shootBoth(page, "checkup-blood-pressure");

  await checkup.getByRole("button", { name: /میزان فشار خون/ }).click();
  const sheet = page.locator("[data-sheet='blood-pressure-picker']");
  const high = sheet.getByRole("listbox", { name: "سیستولیک" });
  const low = sheet.getByRole("listbox", { name: "دیاستولیک" });
  // The wheels open on 120/80 and step by one.
  await expect(high.getByRole("option", { selected: true })).toHaveAttribute("aria-label", "120");
  await expect(low.getByRole("option", { selected: true })).toHaveAttribute("aria-label", "80");
  await shootBoth(page, "checkup-blood-pressure-picker");
  // The systolic rows begin at 100, so row 45 is 145; the diastolic rows begin at 0, so row 95 is
  // 95. If either range changes, these indexes must change with it.
  await turnWheel(page, high, 45, 48);
  await turnWheel(page, low, 95, 48);
  await expect(high.getByRole("option", { selected: true })).toHaveAttribute("aria-label", "145");
  await expect(low.getByRole("option", { selected: true })).toHaveAttribute("aria-label", "95");
  // The sheet and the page under it both have a button of this name, so the search is scoped to
  // the sheet. This one fills in the reading; the page's own button submits it.
  await sheet.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(sheet).toBeHidden();

  await expect(checkup.getByText("145/95 mmHg")).toBeVisible();
  await expect(checkup.locator("[data-current='true']")).toContainText("فشارخون غیر نرمال");
  await shootBoth(page, "checkup-blood-pressure-filled");
  await submit.click();
  // Waits for the checkup page to leave the document. The request log below is read once without
  // retrying, so it must not be read while the submit is still under way.
  await expect(checkup).toHaveCount(0);

  const sent = await requestsTo(page, "/info/woman/bloodpressure/add/");
  expect(sent).toHaveLength(1);
  // Other fields in the body are ignored. The date must be midnight of the chosen day, not of
  // today; whatever follows the seconds is left open.
  expect(sent[0]?.body).toMatchObject({
    low: 95,
    high: 145,
    date: expect.stringMatching(new RegExp(`^${key} 00:00:00`)),
  });
  await expect(pressure.getByText("نتیجه تست 1: 145/95 فشارخون غیر نرمال")).toBeVisible();
  await shootBoth(page, "signs-pregnancy-reading");
  // The pregnancy-test tile leads to the pregnancy tests' history, where she may take a test again.
  const tile = signs.locator("[data-part='kit-tile']", { hasText: "تست بارداری" });
  await tile.scrollIntoViewIfNeeded();
  await shootBoth(page, "signs-test-tiles");
  await tile.click();
  const history = page.locator("[data-page='kit-history'][data-kit='babyCheck']");
  await expect(history.getByRole("button", { name: "از اینجا می‌تونی از کیت عکس بگیری" })).toBeVisible();
  await history.getByRole("button", { name: "بازگشت", exact: true }).click();
  await expect(history).toHaveCount(0);
  await expect(signs).toBeVisible();

  // The calendar's next read carries the reading in the day's data.
  await page.reload();
  // The reload throws away what the app held in memory, so the day has to be found and opened
  // again from the main menu.
  await passSplash(page);
  const day = page.locator(`[data-day='${key}']`);
  await page.getByRole("navigation", { name: "منوی اصلی" }).getByRole("button").nth(0).click();
  await showDay(day);
  await day.click();
  await page.locator("[data-widget='signs-card']").getByRole("button", { name: "ثبت نشانه" }).click();
  await expect(
    card(page.locator("[data-page='signs']"), "تست فشارخون بارداری").getByText("145/95 فشارخون غیر نرمال"),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test("a blood sugar needs its time; a failed submit opens the retry sheet, whose retry stores it once", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const key = dayKeyFrom(0);
  const signs = await openSignsOf(page, key);
  await card(signs, "تست دیابت بارداری").getByRole("button", { name: "افزودن تست دیابت بارداری" }).click();
  const checkup = page.locator("[data-page='health-check']");
  const submit = checkup.getByRole("button", { name: "ثبت اطلاعات" });

  await checkup.getByRole("button", { name: /میزان قند خون/ }).click();
  const wheel = page.locator("[data-sheet='blood-sugar-picker']").getByRole("listbox", { name: "قند خون" });
  await expect(wheel.getByRole("option", { selected: true })).toHaveAttribute("aria-label", "95");
  // This wheel begins at 10, so a value sits at row value minus 10: 100 is row 90, or 4320 pixels
  // down.
  await turnWheel(page, wheel, 100 - 10, 48);
  await page
    .locator("[data-sheet='blood-sugar-picker']")
    .getByRole("button", { name: "ثبت اطلاعات" })
    .click();
  // Read against the fasting table until the time is chosen; the button waits for the time.
  await expect(checkup.locator("[data-current='true']")).toContainText("مشکوک به دیابت");
  await expect(submit).toBeDisabled();

  await checkup.getByRole("button", { name: /زمان اندازه‌گیری/ }).click();
  const times = page.locator("[data-sheet='blood-sugar-time']");
  // Rows of this list are 45 pixels high, not 48. Row 1 moves the reading off the fasting table,
  // and 100 becomes normal because it is under 120.
  await turnWheel(page, times.getByRole("listbox"), 1, 45);
  await shootBoth(page, "checkup-blood-sugar-time");
  await times.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(checkup.locator("[data-current='true']")).toContainText("نرمال");
  await expect(checkup.getByText("< 120 mg/dL")).toBeVisible();
  await shootBoth(page, "checkup-blood-sugar");

  // The server stores it at once; its answer comes after the app's 10-second time-out. The retry reads
  // the day back, finds the reading there and sends nothing again.
  await page.request.post("/__mock/switch", {
    data: {
      method: "POST",
      path: "/info/woman/bloodsuger/add/",
      applyThenDelay: true,
      delayMs: 12_000,
      times: 1,
    },
  });
  // The delay of 12 seconds outlasts the time-out by two, and `times: 1` spends it on this one
  // post.
  await submit.click();
  const retry = page.locator("[data-frame='network-failure']");
  // The app's time limit runs on the page's clock.
  await runClockUntil(page, retry, NamedWaits.requestTimeLimit, paced(15_000));
  // Under the sheet the page stays as it was, its button no longer busy.
  await expect(checkup).toBeAttached();
  await expect(checkup.locator("footer button")).toBeEnabled();
  await expect(checkup.locator("footer button")).not.toHaveAttribute("aria-busy", "true");
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(checkup).toHaveCount(0);
  await expect(card(signs, "تست دیابت بارداری").getByText("نتیجه تست 1: 100 نرمال")).toBeVisible();
  expect(await requestsTo(page, "/info/woman/bloodsuger/add/")).toHaveLength(1);

  // A refused one stores nothing: its retry sends the same reading again.
  await card(signs, "تست دیابت بارداری").getByRole("button", { name: "افزودن تست دیابت بارداری" }).click();
  // Both sheets are confirmed without turning a wheel, so the opening values are taken: row 0 of
  // the times, sent as condition 0, and a blood sugar of 95.
  await checkup.getByRole("button", { name: /زمان اندازه‌گیری/ }).click();
  await page.locator("[data-sheet='blood-sugar-time']").getByRole("button", { name: "ثبت اطلاعات" }).click();
  await checkup.getByRole("button", { name: /میزان قند خون/ }).click();
  await page
    .locator("[data-sheet='blood-sugar-picker']")
    .getByRole("button", { name: "ثبت اطلاعات" })
    .click();
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/bloodsuger/add/", status: 500, times: 1 },
  });
  await submit.click();
  // A refusal arrives as an answer, so a plain wait does here, where the time-out above needed the
  // page's clock moved on.
  await expect(retry).toBeVisible({ timeout: paced(15_000) });
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(checkup).toHaveCount(0);
  const sent = await requestsTo(page, "/info/woman/bloodsuger/add/");
  // The first post belongs to the reading of 100 and is skipped. The other two are the refused
  // post and its retry.
  expect(sent.slice(1).map((r) => r.body)).toEqual([
    expect.objectContaining({ value: 95, condition: 0 }),
    expect.objectContaining({ value: 95, condition: 0 }),
  ]);
  // Numbered 2, not 3, although three posts were made: the refused one left no result.
  await expect(card(signs, "تست دیابت بارداری").getByText("نتیجه تست 2: 95 مشکوک به دیابت")).toBeVisible();
});

test("a checkup link without its day shows the error state, whose button goes back", async ({ page }) => {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  // The link is delivered as a window message to the app's own origin. Its path names the checkup
  // but no day.
  await page.evaluate(
    (l) => window.postMessage({ type: "app-link", link: l }, location.origin),
    "/checkup/diabetes",
  );
  const checkup = page.locator("[data-page='health-check']");
  await expect(checkup.locator("[data-state='error']")).toBeVisible({ timeout: paced(15_000) });
  await expect(checkup.getByRole("button", { name: "ثبت اطلاعات" })).toHaveCount(0);
  await shootBoth(page, "checkup-no-day");
  await checkup.locator("[data-state='error']").getByRole("button", { name: "بازگشت" }).click();
  await expect(checkup).toHaveCount(0);
});

test("her home tools open today's blood-pressure and blood-sugar checkups", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  const tools = page.getByRole("region", { name: "ابزارهای بارداری" });
  await tools.scrollIntoViewIfNeeded();
  await shootBoth(page, "home-pregnancy-tools");
  const checkup = page.locator("[data-page='health-check']");
  for (const [tool, title] of [
    ["ثبت فشار خون", "تست فشارخون بارداری"],
    ["ثبت قند خون", "تست دیابت بارداری"],
  ] as const) {
    await tools.getByRole("button", { name: tool }).click();
    await expect(checkup.getByRole("heading", { name: title })).toBeVisible();
    // Opened for today: the page is ready to take a reading, not the error state of a missing day.
    await expect(checkup.locator("[data-state='error']")).toHaveCount(0);
    await expect(checkup.getByRole("button", { name: "ثبت اطلاعات" })).toBeDisabled();
    // Leaves through the browser's history. The page must be gone before the next round, or the
    // next heading could be looked for on the old checkup.
    await page.goBack();
    await expect(checkup).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
