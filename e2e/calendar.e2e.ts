import type { Page } from "@playwright/test";
import { openSignedIn } from "./support/app_session";
import { showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

// The mock's calendar is seeded around today: the last period began 10 days ago, cycles of 28 days.
const keyFromToday = (days: number): string => dayKeyFrom(days);

/** Logs the demo account in and opens the calendar tab. */
async function signIn(page: Page): Promise<void> {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  await expect(page.locator("[data-page='calendar'] [data-widget='calendar']")).toBeVisible({
    timeout: paced(15_000),
  });
}

const body = (page: Page, key: string) => page.locator(`[data-day='${key}'] [data-part='day-body']`);
const fill = (page: Page, key: string) =>
  body(page, key).evaluate((el) => getComputedStyle(el).backgroundColor);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // The first test switches the phone's scheme midway, so the app follows the phone here.
  await page.emulateMedia({ colorScheme: "light" });
});

test("the calendar tab shows the mock's month coloured by day type, pages by swipe and shows a tapped day", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page);

  // Each day type in its colour: period, fertile, ovulation, PMS; a normal day on the surface colour.
  const surface = await page.evaluate(() => {
    const probe = document.createElement("div");
    probe.style.backgroundColor = "var(--color-surface)";
    document.body.append(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  });
  const expected: Array<[number, string, string]> = [
    [-10, "Period", "rgb(255, 204, 218)"],
    [-6, "Period", "rgb(255, 204, 218)"],
    [1, "Fertility", "rgb(200, 238, 239)"],
    [4, "Ovulation", "rgb(31, 164, 173)"],
    [15, "Pms", "rgb(231, 213, 255)"],
    [-20, "White", surface],
  ];
  for (const [offset, type, color] of expected) {
    const key = keyFromToday(offset);
    await expect(page.locator(`[data-day='${key}']`)).toHaveAttribute("data-day-type", type);
    expect(await fill(page, key), `${type} on ${key}`).toBe(color);
  }
  // Today is selected: it keeps its colour and wears the dashed frame; its panel is shown.
  const today = keyFromToday(0);
  await expect(page.locator(`[data-day='${today}']`)).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator(`[data-day='${today}']`)).toBeInViewport();
  await expect(body(page, today)).toHaveAttribute("data-dashed", "true");
  await expect(page.locator("[data-widget='signs-card'] h3")).toHaveText("نشانه‌های امروز");
  await expect(page.locator("[data-part='legend-item']")).toHaveCount(6);
  await page.screenshot({ path: `${screens}/calendar-light.png` });
  await expectBarOnTop(page.locator("[data-page='calendar']"));

  // Swiping the grid moves to another month and names it in the title.
  const title = page.locator("[data-part='month-title']");
  const before = await title.textContent();
  const pages = page.locator("[data-part='month-pages']");
  const box = await pages.boundingBox();
  if (!box) throw new Error("no month pages");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y);
  await page.mouse.up();
  await expect(title).not.toHaveText(before ?? "");
  const swiped = await title.textContent();
  // Dragging toward the right turns to the next month (the right-to-left order); the arrows page too.
  await page.getByRole("button", { name: "ماه قبل" }).click();
  await expect(title).toHaveText(before ?? "");
  await page.getByRole("button", { name: "ماه بعد" }).click();
  await expect(title).toHaveText(swiped ?? "");
  await page.screenshot({ path: `${screens}/calendar-next-month-light.png` });
  await page.getByRole("button", { name: "ماه قبل" }).click();

  // Tapping a day shows its panel: the date, the caption in its type's colour, signs, notes, biorhythm.
  await expect(title).toHaveText(before ?? "");
  await expect(page.locator(`[data-day='${today}']`)).toBeInViewport();
  // Days a few from today may lie in another month: its page is turned to first.
  const signsDay = keyFromToday(-9);
  await showDay(page.locator(`[data-day='${signsDay}']`));
  await page.locator(`[data-day='${signsDay}']`).click();
  await expect(page.locator(`[data-day='${signsDay}']`)).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("[data-part='day-title']")).toHaveText("روز 2 پریود");
  await expect(page.locator("[data-widget='signs-card'] img")).toHaveCount(2);
  await expect(page.locator("[data-widget='biorhythm-card']")).toBeVisible();
  await expect(page.getByRole("button", { name: /بازگشت به امروز/ })).toBeVisible();

  const notesDay = keyFromToday(-3);
  await showDay(page.locator(`[data-day='${notesDay}']`));
  await page.locator(`[data-day='${notesDay}']`).click();
  await expect(page.locator(`[data-day='${notesDay}'] [data-kind='note']`)).toHaveCount(2);
  await expect(page.locator("[data-widget='notes-card'] [data-note]")).toHaveCount(3);
  await expect(page.locator("[data-widget='notes-card']")).toContainText("مشاهده همه یادداشت‌ها");
  // Every number of the month and of the day's sheet (dates, times, readings, percentages) is in
  // ASCII digits.
  const persian = await page
    .locator("[data-widget='calendar'], [data-part='day-panel']")
    .evaluateAll((parts) => parts.flatMap((p) => p.textContent?.match(/\S*[\u06f0-\u06f9]\S*/g) ?? []));
  expect(persian).toEqual([]);
  await page.screenshot({ path: `${screens}/calendar-day-light.png` });
  await page.locator("[data-widget='biorhythm-card']").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screens}/calendar-panel-light.png` });
  // A biorhythm tile opens its advice in a sheet.
  await page.locator("[data-widget='biorhythm-card']").getByRole("button", { name: /ذهنی/ }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet).toContainText("برای کارهای فکری سنگین صبح زود رو انتخاب کن.");
  await page.screenshot({ path: `${screens}/calendar-bio-sheet-light.png` });
  await sheet.getByRole("button", { name: "بستن" }).click();
  await expect(sheet).toHaveCount(0);

  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  expect(await fill(page, keyFromToday(-10))).toBe("rgb(255, 204, 218)");
  await page.screenshot({ path: `${screens}/calendar-panel-dark.png` });
  await page.locator("[data-part='month-title']").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screens}/calendar-day-dark.png` });
  await page.getByRole("button", { name: /بازگشت به امروز/ }).click();
  await expect(page.locator(`[data-day='${today}']`)).toHaveAttribute("aria-pressed", "true");
  // The month page has come to rest flush with the screen.
  await expect
    .poll(() =>
      page
        .locator(`section:has([data-day='${today}'])[aria-roledescription='slide']`)
        .evaluate((el) => el.getBoundingClientRect().x),
    )
    .toBe(0);
  await page.screenshot({ path: `${screens}/calendar-dark.png` });
  expect(errors).toEqual([]);
});

test("the month grid in picker mode: later days are disabled and the picked day is filled", async ({
  page,
}) => {
  for (const theme of ["light", "dark"] as const) {
    await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
    const picker = page.getByTestId("calendar-picker");
    await picker.scrollIntoViewIfNeeded();
    await expect(picker.locator("[data-part='month-grid']").first()).toBeAttached();
    const tomorrow = picker.locator(`[data-day='${keyFromToday(1)}']`);
    if ((await tomorrow.count()) > 0) await expect(tomorrow).toBeDisabled();
    const earlier = picker.locator(`[data-day='${keyFromToday(-2)}']`);
    await showDay(earlier);
    await earlier.click();
    await expect(earlier).toHaveAttribute("aria-pressed", "true");
    const primary = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.style.backgroundColor = "var(--color-primary)";
      document.body.append(probe);
      const value = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return value;
    });
    // The picked day's fill fades in: it is read once the fade has ended.
    await expect
      .poll(() =>
        earlier.locator("[data-part='day-body']").evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe(primary);
    await expect(picker).toContainText("(تاریخ انتخاب شده:");
    // The picker's title, days and picked date are in ASCII digits.
    await expect(picker).not.toContainText(/[\u06f0-\u06f9]/);
    await page
      .getByTestId("calendar-picker")
      .screenshot({ path: `${screens}/calendar-grid-picker-${theme}.png` });
    await page
      .getByTestId("calendar-legend")
      .screenshot({ path: `${screens}/calendar-grid-legend-${theme}.png` });
  }
});
