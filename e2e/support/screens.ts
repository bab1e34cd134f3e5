import type { Page } from "@playwright/test";
import { screenSettled } from "./settled";
import { expect } from "./test_run";

export const screens = "test-results/screens";

/** Takes `name`'s screenshot in the light and the dark theme, then leaves the page light. */
export async function shootBoth(page: Page, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}
