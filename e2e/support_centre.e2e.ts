import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

async function openSupport(page: Page) {
  await openSignedIn(page);
  await page.getByText("پشتیبانی", { exact: true }).click();
  const support = page.locator("[data-page='support']");
  await expect(support.getByText("پریود و چرخه")).toBeVisible({ timeout: 15_000 });
  return support;
}

for (const scheme of ["light", "dark"] as const) {
  test(`support smoke (${scheme})`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    const support = await openSupport(page);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-home-${scheme}.png` });
    await support.getByRole("tab", { name: /تیکت ها/ }).click();
    await expect(support.locator("[data-item='support-ticket']")).toHaveCount(10);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-tickets-${scheme}.png` });
    await support.getByRole("tab", { name: "پشتیبانی" }).click();
    await support.getByText("پریود و چرخه").click();
    const level1 = page.locator("[data-page='support-category']").last();
    await level1.getByText("پیش‌بینی‌ها درست نیستن").click();
    const level2 = page.locator("[data-page='support-category']").last();
    await level2.getByText("چطور پیش‌بینی رو دقیق‌تر کنم؟").click();
    await expect(page.locator("[data-part='help-page']")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-help-${scheme}.png` });
    expect(await requestsTo(page, "/support/category/cycle-predict-help")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
