import { expect, type Page } from "@playwright/test";
import type { DayZeroFeature } from "../../mock_api/fixtures/day_zero";
import { paced } from "./machine_pace";
import { onReward, toPeriodStartCalendar } from "./setup_pages";
import { dayKeyFrom } from "./test_run";

export const onCycle = (page: Page) => page.locator("[data-page='dayZeroCycle']");
export const onSigns = (page: Page) => page.locator("[data-page='dayZeroSigns']");
export const onSaved = (page: Page) => page.locator("[data-page='dayZeroSignsSaved']");

/** Sets how the mock's day zero answers; `pendingFor` makes that account's next log-in ask for it. */
export async function dayZeroMock(page: Page, settings: Partial<DayZeroFeature> & { pendingFor?: string }) {
  const answer = await page.request.post("/__mock/dayzero", { data: settings });
  expect(answer.ok()).toBe(true);
}

/** The cycle page's 8.2-second entrance runs on the page's clock, then its button has come in. */
export async function playCycleEntrance(page: Page) {
  await expect(onCycle(page).locator("[data-part='entrance']")).toBeVisible({ timeout: paced(20_000) });
  await page.clock.runFor(8_200);
  await expect(onCycle(page).locator("[data-part='entrance']")).toHaveAttribute("data-progress", "done");
  // The scroll to the cards (900 ms), then the button's 550 ms.
  await page.clock.runFor(1_600);
  await expect(page.locator("[data-part='day-zero-continue']")).toBeVisible();
}

/** A new account's day zero, passed as she does when she skips today's signs. */
export async function passDayZero(page: Page) {
  await playCycleEntrance(page);
  await page.locator("[data-part='day-zero-continue']").click();
  await expect(onSigns(page)).toBeVisible();
  await onSigns(page).getByRole("button", { name: "نشانه‌ای ندارم" }).click();
}

/** Signs up a new identity along the period-tracking road, up to the log-in after the last reward. */
export async function signUp(page: Page, identity: string, name = "مریم") {
  const calendar = await toPeriodStartCalendar(page, identity, name);
  await calendar.locator(`[data-day='${dayKeyFrom(-5)}']`).click();
  await calendar.getByRole("button", { name: "ثبت نام" }).click();
  await expect(onReward(page, 70)).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("button", { name: "فعال‌سازی اعلان‌ها" }).click();
}
