import type { Page } from "@playwright/test";
import { openSignedIn } from "./support/app_session";
import { fillLuminance } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { painted } from "./support/painted";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

// Boxes and pictures drawn for a light page that stood pale on the dark one.

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await chooseAppTheme(page, "dark");
});

const openLink = (page: Page, link: string) =>
  page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);

for (const [name, link] of [
  ["LH", "/lhKit/history"],
  ["pregnancy-test", "/babyCheck/history"],
] as const) {
  test(`the ${name} history's empty picture has no light blob on the dark page`, async ({ page }) => {
    await openSignedIn(page);
    await openLink(page, link);
    const picture = page.locator("[data-part='kit-history-empty'] img").last();
    await expect(picture).toBeVisible({ timeout: paced(15_000) });
    await expect(picture).toHaveJSProperty("complete", true);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/dark-${name}-history-empty.png` });
    const { lightShare } = await painted(picture);
    expect(lightShare, "light pixels of the picture").toBeLessThan(0.05);
  });
}

test("the change-number warning is a dark box on the dark page", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "تنظیمات و حساب کاربری" }).click();
  await page.locator("[data-page='settings']").getByRole("button", { name: "تغییر شماره همراه" }).click();
  const warning = page.locator("[data-page='change-contact']").getByText(/بعد از این تغییر/);
  await expect(warning).toBeVisible({ timeout: paced(10_000) });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/dark-change-number-warning.png` });
  expect(await fillLuminance(warning), "the warning's fill").toBeLessThan(0.1);
});
