import type { Page } from "@playwright/test";
import { DEMO_IDENTITY, RING_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, seedCredentials, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { expect, test } from "./support/test_run";

// The mock works each account's home and calendar out of her recorded periods on its own clock: the
// home's date, cycle day and next period must be the calendar tab's today and days.

const weekDays = ["یکشنبه", "دوشنبه", "سه‌شنبه", "چهارشنبه", "پنج‌شنبه", "جمعه", "شنبه"];
const addDays = (key: string, days: number) =>
  new Date(Date.parse(`${key}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** The number in a text such as "روز 11 چرخه". */
async function numberIn(page: Page, pattern: RegExp): Promise<number> {
  const text = await page.locator("[data-home='success']").getByText(pattern).first().textContent();
  return Number((text ?? "").replace(/\D/g, ""));
}

const dayType = (page: Page, key: string) =>
  page.locator(`[data-day='${key}']`).getAttribute("data-day-type");

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

for (const [name, identity, cycle] of [
  ["the wave account", DEMO_IDENTITY, "wave"],
  ["the ring account", RING_IDENTITY, "ring"],
] as const) {
  test(`${name}: the home's date, cycle day and next period are the calendar's`, async ({ page }) => {
    const errors = watchErrors(page);
    await seedCredentials(page, { identity });
    await page.goto("/");
    await passSplash(page);
    await expect(page.locator(`[data-home='success'] [data-cycle='${cycle}']`)).toBeVisible({
      timeout: paced(15_000),
    });
    const headline = (await page.locator("[data-headline]").textContent()) ?? "";
    const cycleDay = await numberIn(page, /^روز [0-9]+ چرخه$/);
    const daysToNext = await numberIn(page, /^[0-9]+ روز تا پریود بعدی$/);
    expect(cycleDay).toBeGreaterThan(0);

    await mainNavigation(page).getByRole("button").nth(0).click();
    const todayCell = page.locator("[data-page='calendar'] [data-day][data-today='true']");
    await expect(todayCell).toHaveCount(1, { timeout: paced(15_000) });
    const today = (await todayCell.getAttribute("data-day")) ?? "";
    // "شنبه 6 دی": the weekday of the calendar's today and its Jalali day and month, as the cell names it.
    const weekday = weekDays[new Date(`${today}T00:00:00Z`).getUTCDay()];
    // The cell's name is "امروز، 6 دی": the word for today, then its date.
    const label = ((await todayCell.getAttribute("aria-label")) ?? "").split("، ").at(-1) ?? "";
    expect(headline).toBe(`${weekday} ${label}`);
    // The cycle began with a recorded period (cycleDay - 1) days ago; the next is predicted in daysToNext.
    const start = addDays(today, 1 - cycleDay);
    expect(await dayType(page, start)).toBe("Period");
    expect(await dayType(page, addDays(start, -1))).not.toBe("Period");
    expect(await dayType(page, addDays(today, daysToNext))).toBe("Period");
    expect(await dayType(page, addDays(today, daysToNext - 1))).not.toBe("Period");
    await page.screenshot({ path: `test-results/screens/mock-story-${cycle}-calendar-light.png` });
    expect(errors).toEqual([]);
  });
}
