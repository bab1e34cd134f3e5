import type { Page } from "@playwright/test";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/** Opens an in-app link as the shell hands one over (a notification's or a message's). */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

/** Lets the loading page's circle run its course until the scaffold shows again. */
async function untilHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && !(await mainNavigation(page).isVisible()); i++) await page.clock.runFor(2000);
  await expect(mainNavigation(page)).toBeVisible({ timeout: 15_000 });
}

test.describe("the loading page of a change", () => {
  test.setTimeout(90_000);
  for (const [step, path, times] of [["the log-in after it", "/customerAccount/loginv6/", 1]] as const) {
    test(`a failed ${step} offers the retry sheet; its retry repeats that step and home follows`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
      await openSignedIn(page);
      const before = (await requestsTo(page, path)).length;
      await page.request.post("/__mock/switch", { data: { path, status: 500, times } });
      // Back to period tracking from no goal: no questions, the loading page at once.
      await openLink(page, "/enterphase?phase=0");
      const loading = page.locator("[data-page='cycleLoading']");
      await expect(loading.getByRole("progressbar")).toBeVisible({ timeout: 10_000 });
      const retry = page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" });
      for (let i = 0; i < 12 && !(await retry.isVisible()); i++) await page.clock.runFor(1000);
      await expect(retry).toBeVisible();
      await expect(loading).toBeVisible();
      await shootBoth(page, "cycle-loading-retry");
      const atSheet = (await requestsTo(page, path)).length;
      expect(atSheet - before).toBe(times);
      await retry.click();
      await untilHome(page);
      await expect(loading).toHaveCount(0);
      // The retry repeated the failed step; the change itself was sent once.
      expect((await requestsTo(page, path)).length).toBeGreaterThan(atSheet);
      expect(await requestsTo(page, "/info/period/enter/")).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
