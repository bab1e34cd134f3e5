import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/messenger-${name}.png` });
}

/** Signs the paired account in and opens the couple chat from the feed's shortcut. */
async function openMessenger(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "veve" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "گفتگو" }).click();
  const messenger = page.locator("[data-page='partner-messenger-v2']");
  await expect(messenger).toBeVisible();
  return messenger;
}

const bubbles = (page: Page) => page.locator("[data-page='partner-messenger-v2'] [data-message]");

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
});

test.describe("the couple messenger", () => {
  for (const scheme of ["light", "dark"] as const) {
    test(`opens from the feed with the newest page and draws every bubble kind (${scheme})`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
      const messenger = await openMessenger(page);
      await expect(messenger.getByText("خوشحالم که بهتری")).toBeVisible();
      await expect(bubbles(page)).toHaveCount(10);
      await shot(page, `newest-${scheme}`);
      expect(errors).toEqual([]);
    });
  }
});
