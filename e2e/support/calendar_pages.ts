import { expect, type Locator, type Page } from "@playwright/test";

/** Which month page of its pager is in view, and which holds `day` (indices in month order). */
function pagesOf(day: Locator): Promise<{ shown: number; target: number }> {
  return day.evaluate((el) => {
    const pager = el.closest("[data-part='month-pages']");
    if (!pager) return { shown: 0, target: 0 };
    const pages = [...pager.querySelectorAll("[aria-roledescription='slide']")];
    const left = pager.getBoundingClientRect().left;
    return {
      shown: pages.findIndex((page) => Math.abs(page.getBoundingClientRect().left - left) < 2),
      target: pages.findIndex((page) => page.contains(el)),
    };
  });
}

/**
 * Turns the calendar's month pages with its arrows until the page that holds `day` is in view, so
 * a test can tap a day a few days from today whatever month that day falls in.
 */
export async function showDay(day: Locator): Promise<void> {
  const calendar = day.locator("xpath=ancestor::*[@data-widget='calendar'][1]");
  for (let turn = 0; turn < 26; turn++) {
    const { shown, target } = await pagesOf(day);
    if (shown === target) break;
    await calendar.getByRole("button", { name: target < shown ? "ماه قبل" : "ماه بعد" }).click();
    await expect.poll(async () => (await pagesOf(day)).shown).not.toBe(shown);
    await expect.poll(async () => (await pagesOf(day)).shown).not.toBe(-1);
  }
  await expect(day).toBeInViewport();
}

/**
 * From the main navigation `nav`: the calendar tab with the day `key` chosen, then that day's signs
 * page opened from its signs card.
 */
export async function openSignsPage(page: Page, nav: Locator, key: string): Promise<Locator> {
  await nav.getByRole("button").nth(0).click();
  const day = page.locator(`[data-day='${key}']`);
  await showDay(day);
  await day.click();
  await expect(day).toHaveAttribute("aria-pressed", "true");
  await page.locator("[data-widget='signs-card']").getByRole("button", { name: "ثبت نشانه" }).click();
  const signs = page.locator(`[data-page='signs'][data-date='${key}']`);
  await expect(signs).toBeVisible();
  return signs;
}
