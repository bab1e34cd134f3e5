import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/partner-${name}.png` });
}

async function openPairedFeed(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "veve" }).click();
  await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible();
  return bar;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
});

test.describe("the paired partner feed", () => {
  for (const scheme of ["light", "dark"] as const) {
    test(`every couple card shows on the paired feed (${scheme})`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
      await openPairedFeed(page);
      const avatars = page.locator("[data-key='pair-avatar-card']");
      await expect(avatars.getByText("نازنین")).toBeVisible();
      await expect(avatars.getByText("امیرحسین")).toBeVisible();
      await expect(page.locator("[data-key='pair-cycle-card']").getByText("روز ۱۰ چرخه")).toBeVisible();
      await expect(page.locator("[data-key='pair-prediction-card']")).toBeVisible();
      await expect(page.locator("[data-key='pair-hint-card']").getByText("پیشنهاد امروز")).toBeVisible();
      await expect(page.locator("[data-key='pair-biorhythm-card'] [data-key^='pair-biorhythm-row-']")).toHaveCount(4);
      await expect(page.locator("[data-key='pair-advertise-card'] [data-key^='pair-advertise-page-']")).toHaveCount(3);
      await expect(page.locator("[data-key='pair-shortcut-card']").getByRole("button")).toHaveCount(9);
      await expect(page.locator("[data-key='pair-memory-card']").getByText("ثبت خاطره تازه")).toBeVisible();
      await expect(page.locator("[data-key='pair-program-item']")).toHaveCount(2);
      await shot(page, `paired-top-${scheme}`);
      for (const card of ["hint", "advertise", "shortcut", "program"]) {
        await page.locator(`[data-key='pair-${card}-card']`).scrollIntoViewIfNeeded();
        await shot(page, `paired-${card}-${scheme}`);
      }
      expect(errors).toEqual([]);
    });
  }
});
