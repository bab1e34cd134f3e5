import type { Locator, Page } from "@playwright/test";
import { mainNavigation, openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

// The health report is worked out from the same recorded periods as her calendar: the cycles the
// calendar tab colours are the report's cycles, with the same dates, lengths and averages, and a
// period she records shows in the next report.

const screens = "test-results/screens";
const report = (page: Page) => page.locator("[data-page='reports']");
const DAY_MS = 86_400_000;

/** Opens a page of the app the way a server link does. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((to) => window.postMessage({ type: "app-link", link: to }, location.origin), link);
}

interface Cell {
  key: string;
  type: string;
  label: string;
}

/** The calendar tab's days as it draws them: each day once, with its type and its name. */
async function calendarCells(page: Page): Promise<Map<string, Cell>> {
  await mainNavigation(page).getByRole("button").nth(0).click();
  const todayCell = page.locator("[data-page='calendar'] [data-day][data-today='true']");
  await expect(todayCell).toHaveCount(1, { timeout: paced(15_000) });
  const cells = await page.locator("[data-page='calendar'] [data-day]").evaluateAll((nodes) =>
    nodes.map((node) => ({
      key: node.getAttribute("data-day") ?? "",
      type: node.getAttribute("data-day-type") ?? "",
      label: node.getAttribute("aria-label") ?? "",
    })),
  );
  const byKey = new Map<string, Cell>();
  for (const cell of cells) if (!byKey.has(cell.key)) byKey.set(cell.key, cell);
  return byKey;
}

/** Her past cycles as the calendar colours them: from each recorded start to the next, newest first. */
function calendarCycles(cells: Map<string, Cell>, today: string) {
  const period = (key: string) => cells.get(key)?.type === "Period";
  const shift = (key: string, days: number) =>
    new Date(Date.parse(`${key}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  const starts = [...cells.keys()]
    .filter((key) => key <= today && period(key) && cells.has(shift(key, -1)) && !period(shift(key, -1)))
    .sort();
  return starts
    .slice(0, -1)
    .map((start, i) => {
      let run = 0;
      while (period(shift(start, run))) run++;
      return {
        start,
        cycleLength: (Date.parse(starts[i + 1] as string) - Date.parse(start)) / DAY_MS,
        periodLength: run,
      };
    })
    .reverse();
}

/** The day and month a calendar cell names ("6 دی" of "امروز، 6 دی"). */
const dayMonthOf = (cell: Cell | undefined) => /(\d+ \S+)$/.exec(cell?.label ?? "")?.[1] ?? "?";

async function openReport(page: Page): Promise<Locator> {
  await openLink(page, "/reports");
  await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
  return report(page);
}

const historyLines = (page: Page) =>
  report(page)
    .locator("[data-history-item]")
    .evaluateAll((items) =>
      items.map((item) => ({
        title: item.getAttribute("data-history-item") ?? "",
        text: item.textContent ?? "",
        warning: item.querySelector("[data-warning]") !== null,
      })),
    );

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`the report shows the cycles, dates and averages her calendar draws (${theme})`, async ({ page }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    const today = dayKeyFrom(0);
    const cells = await calendarCells(page);
    const cycles = calendarCycles(cells, today);
    // The calendar tab holds at least her last two past cycles.
    expect(cycles.length).toBeGreaterThanOrEqual(2);
    const average = Math.round(cycles.reduce((n, c) => n + c.cycleLength, 0) / cycles.length);

    const page_ = await openReport(page);
    const history = await historyLines(page);
    for (const [i, cycle] of cycles.entries()) {
      const line = history[i];
      expect(line?.title.startsWith(`${dayMonthOf(cells.get(cycle.start))} تا `), cycle.start).toBe(true);
      expect(line?.text).toContain(
        `طول دوره: ${cycle.cycleLength} روز - طول پریود: ${cycle.periodLength} روز`,
      );
      expect(line?.warning).toBe(false);
    }
    // The chart's newest columns are the same cycles, and the rings the same average.
    // A column reads its cycle's length, then its period's, then its start as "MM/dd".
    const labels = await page_
      .locator("[data-card='periodReport'] [data-column] > span:first-child")
      .allTextContents();
    expect(labels.slice(-cycles.length).map(Number)).toEqual(cycles.map((c) => c.cycleLength).reverse());
    await expect(page_.locator("[data-card='cycleStatus']")).toContainText(`${average} روز`);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/mock-story-report-${theme}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}

test("a period she records in the editor is the newest cycle of her next report", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const before = await (await openReport(page)).locator("[data-card='periodReport'] [data-column]").count();
  await page.goBack();
  await expect(report(page)).toHaveCount(0);

  // Twelve days before her last period she records one more: a lone tap fills her five days.
  await openLink(page, "/calendar/edit");
  const editor = page.locator("[data-page='edit-calendar']");
  await expect(editor.locator("[data-part='month-list']")).toBeVisible({ timeout: paced(10_000) });
  const day = editor.locator(`[data-day='${dayKeyFrom(-22)}']`);
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await expect(day).toHaveAttribute("data-state", "marked");
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(editor).toHaveCount(0);

  const cells = await calendarCells(page);
  expect(cells.get(dayKeyFrom(-22))?.type).toBe("Period");
  const page_ = await openReport(page);
  await expect(page_.locator("[data-card='periodReport'] [data-column]")).toHaveCount(before + 1);
  const [newest, previous] = await historyLines(page);
  // From it to her last period: 12 days, far shorter than her 28-day average, so it asks for a look.
  expect(newest?.title.startsWith(`${dayMonthOf(cells.get(dayKeyFrom(-22)))} تا `)).toBe(true);
  expect(newest?.text).toContain("طول دوره: 12 روز - طول پریود: 5 روز");
  expect(newest?.text).toContain("این دوره کوتاه‌تر از همیشه بود");
  expect(newest?.warning).toBe(true);
  expect(previous?.text).toContain("طول دوره: 16 روز - طول پریود: 5 روز");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/mock-story-report-logged-light.png`, fullPage: true });
  expect(errors).toEqual([]);
});
