import type { Page } from "@playwright/test";
import { watchErrors } from "./support/app_session";
import { touchSwipe } from "./support/gestures";
import { paced } from "./support/machine_pace";
import { screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

async function openRoad(page: Page, theme: "light" | "dark") {
  await page.emulateMedia({ colorScheme: theme });
  await page.goto(`/e2e/english/${theme === "dark" ? "?theme=dark" : ""}`);
  await expect(page.locator("[data-widget='english-signs']")).toBeVisible({ timeout: paced(15_000) });
}

for (const theme of ["light", "dark"] as const) {
  test(`the local road keeps today's signs and her weight on the device (${theme})`, async ({ page }) => {
    const errors = watchErrors(page);
    await openRoad(page, theme);
    const strip = page.locator("[data-widget='english-signs']");
    await expect(strip.getByRole("heading")).toHaveText("Signs today");
    // The English calendar keeps Latin digits in its title and its days.
    const month = page.locator("[data-widget='calendar']");
    await expect(month.locator("[data-part='month-title']")).toHaveText(/^\S+ [0-9]{4}$/);
    await expect(month.locator("[data-today='true'] [data-part='day-body']")).toHaveText(/^[0-9]{1,2}$/);
    await expect(strip).toContainText("You haven't signs anything on the calendar for today");
    await strip.getByRole("button", { name: "Add signs" }).click();

    const signs = page.locator("[data-page='englishSigns']");
    await expect(signs.getByRole("heading", { name: "Signs today" })).toBeVisible();
    await expect(signs.getByRole("heading", { name: "Mood:" })).toBeVisible();
    // Today is the last day: the next-day arrow does nothing.
    await expect(signs.getByRole("button", { name: "Next day" })).toBeDisabled();
    await signs.getByRole("button", { name: "Headache" }).click();
    await signs.getByRole("button", { name: "Happy" }).click();
    await signs.getByRole("button", { name: "Happy" }).click();
    await expect(signs.getByRole("button", { name: "Headache" })).toHaveAttribute("aria-pressed", "true");

    // The weight page starts at 70 without a stored weight; confirming keeps it and the card shows it.
    await signs.getByRole("button", { name: /^Weight/ }).click();
    const weight = page.locator("[data-page='englishWeight']");
    await expect(weight.getByRole("heading", { name: "How much do you weigh now?" })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/english-weight-${theme}.png` });
    await weight.getByRole("button", { name: "Information recording" }).click();
    await expect(signs.getByRole("button", { name: /^Weight/ })).toHaveAccessibleName("Weight 70 Kg");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/english-signs-${theme}.png` });
    // The page scrolls the whole day: the pager is as tall as the day and cuts none of its signs off.
    const pager = signs.locator("[data-key='english-day-pager']");
    expect(await pager.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    const lastSign = pager.locator("[data-day-page]:not([inert])").getByRole("button").last();
    await lastSign.scrollIntoViewIfNeeded();
    await expect(lastSign).toBeInViewport();

    // A day back by the arrow glides there over 500 ms; a swipe turns the day as well.
    const offset = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    const today = await offset();
    // The page's time is held, so only the steps below move the glide.
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    await signs.getByRole("button", { name: "Previous day" }).click();
    await page.clock.runFor(250);
    const midway = await offset();
    expect(midway).toBeLessThan(today);
    expect(midway).toBeGreaterThan(today - 1);
    await page.clock.runFor(400);
    await expect.poll(offset).toBe(today - 1);
    await expect(signs.getByRole("button", { name: "Next day" })).toBeEnabled();
    await touchSwipe(page, pager, -280);
    await expect.poll(offset).toBe(today);
    await expect(signs.getByRole("button", { name: "Next day" })).toBeDisabled();
    await touchSwipe(page, pager, 280);
    await expect.poll(offset).toBe(today - 1);
    await expect(signs.getByRole("button", { name: "Next day" })).toBeEnabled();
    await signs.getByRole("button", { name: "Next day" }).click();
    await page.clock.runFor(600);
    await expect.poll(offset).toBe(today);
    await signs.getByRole("button", { name: "Back", exact: true }).click();
    await expect(signs).toHaveCount(0);
    await expect(strip.locator("img[src$='signs/2/2.svg']")).toHaveCount(1);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/english-strip-${theme}.png` });
    expect(errors).toEqual([]);
  });
}
