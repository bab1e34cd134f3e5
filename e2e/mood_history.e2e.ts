/*
 * Drives the mood history page in a browser against a mock server whose answers are shaped through
 * `/__mock/...` calls. The tests reach the page through `openHistory`, then read the weekly chart,
 * the calendar and today's tiles by their `data-key`, and check the profile requests the server
 * logged. Failures and delays are planted on the server before the step that should meet them. The
 * two tests of the moving lines depend on order: `recordChartDrawings` leaves a list in the page,
 * `saveFromHistory` waits on that list while it saves, and `chartDrawings` reads its length.
 */
import type { Locator, Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { mouseSwipe, touchSwipe } from "./support/gestures";
import { paced } from "./support/machine_pace";
import { shootBoth } from "./support/screens";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * The history's own tiles carry the same keys as those on the partner page's card, so tile lookups
 * go through this locator to say which one is meant.
 */
const history = (page: Page): Locator => page.locator("[data-key='mood-history']");
const key = (page: Page, name: string): Locator => page.locator(`[data-key='${name}']`);

/**
 * Without `times` the failure stays on until a DELETE to `/__mock/switch`, so the client's own
 * repeated attempts fail too and the retry sheet can be reached.
 */
const failHistory = (page: Page) =>
  page.request.post("/__mock/switch", {
    data: { method: "GET", path: "/pair/modetracker/profile", status: 500 },
  });

/** Signs in the paired user and taps the mood card's history button; `failing` makes the history's
 * reads fail first. */
async function openHistory(page: Page, { failing = false } = {}) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  // Switched on after the partner page is asked for and before the history button is tapped, so
  // the history's very first read already fails.
  if (failing) await failHistory(page);
  const card = key(page, "mood-today-card");
  await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await card.locator("[data-key='mood-today-history']").click();
}

/** Waits out the client's retries of a GET (on the page's clock) until the retry sheet shows. */
async function untilRetrySheet(page: Page): Promise<Locator> {
  const sheet = page.locator("[data-frame='network-failure']");
  // `isVisible` answers at once without waiting, so each turn looks first and only then moves the
  // page's timers on by 5 seconds. Six turns give the client at most 30 seconds of page time for
  // its retries; if the sheet is still missing, the check below fails.
  for (let i = 0; i < 6 && !(await sheet.isVisible()); i++) await page.clock.runFor(5_000);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Keeps every drawing of the shown week's lines from now on, in the page, for `chartDrawings`. */
async function recordChartDrawings(page: Page) {
  await page.evaluate(() => {
    const pages = document.querySelector("[data-key='mood-weekly-period-pages'] > div");
    // The last page in the row is the current week, the one a mood saved today changes. The chart
    // must already be drawn when this runs, or the recording throws.
    const svg = pages?.lastElementChild?.querySelector("[data-key='mood-weekly-line-chart']");
    if (!svg) throw new Error("No chart on the last week");
    const drawings: string[] = [];
    const draw = () => {
      const lines = [...svg.querySelectorAll("path")].map((path) => path.getAttribute("d")).join("|");
      // A drawing is the `d` of the chart's paths joined together, and it is kept only when it
      // differs from the one before. Attribute changes that leave the lines alone add nothing: A,
      // A, B, B counts as 2.
      if (drawings.at(-1) !== lines) drawings.push(lines);
    };
    // The drawing before any change is entry one, so a count of 1 means the lines have not changed
    // yet.
    draw();
    // The observer watches this one svg element, so the chart has to keep it through the reload.
    // Changes made together reach `draw` in one call, so several paths redrawn in the same step
    // count as a single drawing.
    new MutationObserver(draw).observe(svg, { subtree: true, childList: true, attributes: true });
    (window as unknown as { chartDrawings: string[] }).chartDrawings = drawings;
  });
}
/**
 * Works only after `recordChartDrawings` in the same page load; a reload would drop the list from
 * `window`.
 */
const chartDrawings = (page: Page) =>
  page.evaluate(() => (window as unknown as { chartDrawings: string[] }).chartDrawings.length);

/** Saves her default mood from the history's own tile and waits for the silent reload's chart. */
async function saveFromHistory(page: Page) {
  await key(page, "mood-history-list").evaluate((el) => el.scrollTo(0, 0));
  await history(page).locator("[data-key='mood-today-woman']").click();
  await key(page, "mood-editor-submit").click();
  await expect(key(page, "mood-editor")).toHaveCount(0);
  // One read from opening the history and one from the reload after the save.
  await expect.poll(async () => (await requestsTo(page, "/pair/modetracker/profile")).length).toBe(2);
  // The order of these two waits matters. A second drawing proves the new mood has reached the
  // lines; only then does the absence of `data-moving` mean the movement is over. Asked for first,
  // it could pass before the movement began, and the count would be taken too early.
  await expect.poll(() => chartDrawings(page)).toBeGreaterThan(1);
  await expect(page.locator("[data-key='mood-weekly-line-chart'][data-moving]")).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // The failing tests plant a switch that has no end of its own, so a test that stops halfway
  // could hand its failure on to the next one.
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the mood history", () => {
  test("the card's history button opens the history: score sheet, first week, previous month, her tile saved and reloaded silently", async ({
    page,
  }) => {
    test.slow();
    const errors = watchErrors(page);
    await openHistory(page);
    await expect(history(page)).toBeVisible();
    await expect(key(page, "mood-history-title")).toHaveText("ریتم احوال شما دو نفر کنار هم");
    await expect(key(page, "mood-history-profile")).toContainText("امتیاز");
    const [first] = await requestsTo(page, "/pair/modetracker/profile");
    expect(first?.path).toContain("t=0");
    expect(first?.path).toContain("appVersion=");
    await expect(key(page, "mood-history-score-flame")).toBeVisible();
    // The month's legend names both in full.
    for (const position of ["upper", "lower", "missing"]) {
      const label = key(page, `mood-calendar-legend-${position}-label`);
      await expect(label).toBeVisible();
      // Text cut off by its box has a `scrollWidth` larger than its `clientWidth`, so this fails
      // as soon as a name is shortened.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await shootBoth(page, "mood-history");

    // The score's explanation: the server's Markdown in a sheet that "متوجه شدم" closes.
    await key(page, "mood-history-popup").click();
    const sheet = key(page, "mood-score-sheet");
    await expect(sheet).toBeVisible();
    await expect(sheet.locator("h1")).toHaveText("امتیاز شما چطور حساب می‌شه؟");
    await expect(key(page, "mood-score-quote")).toContainText("همدلی بیشتر");
    await animationsSettled(page);
    await shootBoth(page, "mood-history-score-sheet");
    await key(page, "mood-score-sheet-close").click();
    await expect(sheet).toHaveCount(0);

    // The weekly chart opens on this week; going back three weeks reaches the first shown.
    const chart = key(page, "mood-weekly-surface");
    await chart.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(key(page, "mood-weekly-range")).toHaveText("۱۹ اردیبهشت - ۲۵ اردیبهشت");
    await expect(key(page, "mood-weekly-next")).toBeDisabled();
    // The last page is this week's.
    await expect(key(page, "mood-weekly-avatar-woman").last()).toBeVisible();
    await shootBoth(page, "mood-history-chart");
    // Each tap goes back seven days: from 19 Ordibehesht to 12, to 5, and then to 29 Farvardin, as
    // Farvardin has 31 days. The previous button is disabled there, so the pager holds four weeks.
    for (let i = 0; i < 3; i++) await key(page, "mood-weekly-previous").click();
    await expect(key(page, "mood-weekly-range")).toHaveText("۲۹ فروردین - ۴ اردیبهشت");
    await expect(key(page, "mood-weekly-previous")).toBeDisabled();

    // The calendar shows this month; the previous month is one tap away.
    const calendar = key(page, "mood-history-calendar");
    await calendar.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(key(page, "mood-calendar-month-label")).toHaveText("اردیبهشت ۱۴۰۵");
    await expect(key(page, "mood-calendar-next")).toBeDisabled();
    await expect(key(page, "mood-calendar-future-1405-02-23")).toHaveAttribute("aria-label", /روز آینده/);
    await shootBoth(page, "mood-history-calendar");
    await key(page, "mood-calendar-previous").click();
    await expect(key(page, "mood-calendar-month-label")).toHaveText("فروردین ۱۴۰۵");
    await expect(
      key(page, "mood-calendar-grid").locator("[data-key^='mood-calendar-day-1405-01-']").first(),
    ).toBeVisible();
    await key(page, "mood-statistics").evaluate((el) => el.scrollIntoView({ block: "center" }));
    await shootBoth(page, "mood-history-statistics");

    // Her tile: the editor, a save, and the history reloads without its spinner.
    await key(page, "mood-history-list").evaluate((el) => el.scrollTo(0, 0));
    await history(page).locator("[data-key='mood-today-woman']").click();
    await expect(key(page, "mood-editor")).toBeVisible();
    // Planted after the first load so that the slow answer goes to the reload. The 800 ms hold the
    // reload open long enough for a spinner to be caught if one appeared.
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/modetracker/profile", delayMs: 800, times: 1 },
    });
    await key(page, "mood-editor-submit").click();
    await expect(key(page, "mood-editor")).toHaveCount(0);
    await expect(history(page).locator("[data-key='mood-today-woman']")).toContainText("مهربونم");
    await expect(key(page, "mood-history-loading")).toHaveCount(0);
    await expect(key(page, "mood-history-title")).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, "/pair/modetracker/profile")).length).toBe(2);
    // Asked once more now that the second read is known to have been sent, since the first check
    // may have run before it.
    await expect(key(page, "mood-history-loading")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a swipe turns the weekly chart's week and the calendar's month, by touch and by mouse", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openHistory(page);
    // The calendar by mouse, the chart by touch.
    const months = key(page, "mood-calendar-month-pages");
    await months.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(key(page, "mood-calendar-month-label")).toHaveText("اردیبهشت ۱۴۰۵");
    // The last month lies leftmost: the finger moving left brings the one before in from the right.
    await mouseSwipe(page, months, -220);
    await expect(key(page, "mood-calendar-month-label")).toHaveText("فروردین ۱۴۰۵");
    // An element beside the visible area still passes `toBeVisible`; being in the viewport shows
    // that the swipe really brought this month's page in.
    await expect(
      key(page, "mood-calendar-grid").locator("[data-key^='mood-calendar-day-1405-01-']").first(),
    ).toBeInViewport();
    await expect(key(page, "mood-calendar-next")).toBeEnabled();
    await mouseSwipe(page, months, 220);
    await expect(key(page, "mood-calendar-month-label")).toHaveText("اردیبهشت ۱۴۰۵");
    await expect(key(page, "mood-calendar-future-1405-02-23")).toBeInViewport();

    const weeks = key(page, "mood-weekly-period-pages");
    await weeks.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(key(page, "mood-weekly-range")).toHaveText("۱۹ اردیبهشت - ۲۵ اردیبهشت");
    await touchSwipe(page, weeks, -220);
    await expect(key(page, "mood-weekly-range")).toHaveText("۱۲ اردیبهشت - ۱۸ اردیبهشت");
    await expect(key(page, "mood-weekly-next")).toBeEnabled();
    await animationsSettled(page);
    await shootBoth(page, "mood-history-chart-swiped");
    await touchSwipe(page, weeks, 220);
    await expect(key(page, "mood-weekly-range")).toHaveText("۱۹ اردیبهشت - ۲۵ اردیبهشت");
    await expect(key(page, "mood-weekly-next")).toBeDisabled();
    // Past the last week there is nothing: the pager springs back.
    await touchSwipe(page, weeks, 220);
    await expect(key(page, "mood-weekly-range")).toHaveText("۱۹ اردیبهشت - ۲۵ اردیبهشت");
    // The range label was already right before the swipe, so it alone proves little; the avatar in
    // view shows that the last page is back in place.
    await expect(key(page, "mood-weekly-avatar-woman").last()).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test("her saved mood moves the week's lines over a few frames", async ({ page }) => {
    await openHistory(page);
    await key(page, "mood-weekly-surface").evaluate((el) => el.scrollIntoView({ block: "center" }));
    await recordChartDrawings(page);
    await saveFromHistory(page);
    // The old drawing, at least one on the way, and the new one.
    expect(await chartDrawings(page)).toBeGreaterThanOrEqual(3);
    await key(page, "mood-weekly-surface").evaluate((el) => el.scrollIntoView({ block: "center" }));
    await shootBoth(page, "mood-history-chart-moved");
  });

  test("with less motion her saved mood redraws the week's lines at once", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
    await openHistory(page);
    await key(page, "mood-weekly-surface").evaluate((el) => el.scrollIntoView({ block: "center" }));
    await recordChartDrawings(page);
    await saveFromHistory(page);
    // Exactly the old drawing and the new one: a single frame in between would make it 3.
    expect(await chartDrawings(page)).toBe(2);
  });

  test("a failed first load shows the retry icon and the retry sheet; the sheet's retry loads it", async ({
    page,
  }) => {
    await openHistory(page, { failing: true });
    let sheet = await untilRetrySheet(page);
    await expect(key(page, "mood-history-retry")).toBeAttached();
    await expect(key(page, "mood-history-loading")).toHaveCount(0);
    // The failure is still on, so this retry has to fail as well and bring a second sheet. Waiting
    // for the first sheet to go is needed, because `untilRetrySheet` would otherwise find the old
    // one and return at once.
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(sheet).toHaveCount(0);
    sheet = await untilRetrySheet(page);
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(key(page, "mood-history-title")).toBeVisible();
  });

  test("closed unused, the retry sheet leaves the retry icon, which loads again with the spinner", async ({
    page,
  }) => {
    await openHistory(page, { failing: true });
    const sheet = await untilRetrySheet(page);
    await page.request.delete("/__mock/switch");
    // Going back closes only the sheet; the history stays open under it with its retry icon.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(key(page, "mood-history-retry")).toBeVisible();
    await shootBoth(page, "mood-history-failed");
    // The failure is already lifted, so this read succeeds, but 800 ms late, which gives the
    // spinner time to be seen.
    await page.request.post("/__mock/switch", {
      data: { method: "GET", path: "/pair/modetracker/profile", delayMs: 800, times: 1 },
    });
    await key(page, "mood-history-retry").click();
    await expect(key(page, "mood-history-loading")).toBeVisible();
    await expect(key(page, "mood-history-title")).toBeVisible({ timeout: paced(15_000) });
  });

  test("an empty answer shows only today's moods", async ({ page }) => {
    // Set before the history opens, as its data is read on opening.
    await page.request.post("/__mock/moodtracker", {
      data: { identity: PAIRED_IDENTITY, historyEmpty: true },
    });
    await openHistory(page);
    await expect(history(page).locator("[data-key='mood-today-card']")).toBeVisible();
    await expect(key(page, "mood-history-profile")).toHaveCount(0);
    await expect(key(page, "mood-weekly-surface")).toHaveCount(0);
    await expect(key(page, "mood-history-calendar")).toHaveCount(0);
  });
});
