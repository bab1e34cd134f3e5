import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

/** Sends the app a server link, as the shell does. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

for (const scheme of ["light", "dark"] as const) {
  test(`a doctor-advice ticket by server link: voices, picture, files (${scheme})`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: "reduce" });
    await openSignedIn(page);
    await openLink(page, "/clinic/ticket?DrId=advice-open");
    const chat = page.locator("[data-page='ticket-messenger']");
    await expect(chat.getByText("دکتر سارا محمدی")).toBeVisible({ timeout: 15_000 });
    await expect(chat.locator("[data-voice='paused']")).toHaveCount(2, { timeout: 15_000 });
    await expect(chat.locator("[data-image='shown']")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}
