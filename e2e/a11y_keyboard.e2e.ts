/*
 * Guards two things a keyboard or screen-reader user relies on: the aria-current mark on the
 * bottom tabs, and a Tab order that stays out of month pages slid out of view. Both tests sign in
 * and reach the calendar through its tab.
 */
import { mainNavigation, openSignedIn } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { dayKeyFrom, expect, test } from "./support/test_run";

// What a keyboard and a screen reader meet on the shell and the calendar.

test("the bottom tabs say which one is the page she is on", async ({ page }) => {
  await openSignedIn(page);
  const nav = mainNavigation(page);
  const current = () =>
    nav.locator("button").evaluateAll((all) => all.map((b) => b.getAttribute("aria-current") ?? ""));
  // Home is the third of five tabs; a tab without the attribute reads as an empty string, so this
  // also proves no second tab is marked.
  await expect.poll(current).toEqual(["", "", "page", "", ""]);
  await nav.getByRole("button", { name: "تقویم" }).click();
  await expect.poll(current).toEqual(["page", "", "", "", ""]);
});

test("Tab walks the calendar's month in view, never a day of a hidden month page", async ({ page }) => {
  await openSignedIn(page);
  await mainNavigation(page).getByRole("button", { name: "تقویم" }).click();
  const today = page.locator(`[data-day='${dayKeyFrom(0)}']`);
  await expect(today).toBeInViewport({ timeout: paced(15_000) });
  const title = page.locator("[data-part='month-title']");
  const month = await title.textContent();
  await page.getByRole("button", { name: "ماه قبل" }).focus();
  const strays: string[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press("Tab");
    const stray = await page.evaluate(() => {
      const day = document.activeElement?.closest("[data-day]");
      const slide = day?.closest("[aria-roledescription='slide']");
      const pager = slide?.closest("[data-part='month-pages']");
      if (!day || !slide || !pager) return "";
      // Two pixels allow for rounding: a neighbouring page 390 px away counts as hidden, one 0.5
      // px off as shown.
      const shown = Math.abs(slide.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2;
      return shown ? "" : (day.getAttribute("data-day") ?? "?");
    });
    if (stray) strays.push(stray);
  }
  expect(strays, "days of hidden month pages that took focus").toEqual([]);
  // Focus inside a hidden page could scroll it into view, so the month must not have changed.
  await expect(title).toHaveText(month ?? "");
});
