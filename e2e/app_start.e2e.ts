/*
 * Loads the served app twice, on a fresh page each time. The first run checks direction, splash
 * and configured hosts, the second the key names left in localStorage.
 */
import { expect, test } from "@playwright/test";

test.describe("the served app", () => {
  test("opens right-to-left on splash with its runtime hosts pointing at the mock", async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before `goto`, so an exception thrown while the first scripts load is
    // recorded too.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("heading", { name: "اولا" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toBeVisible();
    const hosts = await page.evaluate(
      () => (window as { __OVLA_CONFIG__?: { hosts: Record<string, string> } }).__OVLA_CONFIG__?.hosts,
    );
    expect(hosts?.main).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await page.screenshot({ path: "test-results/screens/splash-light.png" });
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: "test-results/screens/splash-dark.png" });
    expect(errors).toEqual([]);
  });

  test("keeps credentials out of localStorage", async ({ page }) => {
    await page.goto("/");
    // Storage is read after the heading shows, when the app has started.
    await expect(page.getByRole("heading", { name: "اولا" })).toBeVisible();
    const stored = await page.evaluate(() => Object.keys(localStorage));
    // Key names are matched in any letter case: `authToken` would fail here.
    expect(stored.filter((k) => /TOKEN|PASSWORD|USER/i.test(k))).toEqual([]);
  });
});
