import type { Page } from "@playwright/test";
import { phoneAgainst, switchAppTheme } from "./phone";
import { screenSettled } from "./settled";

export const screens = "test-results/screens";

/**
 * Takes `name`'s screenshot in the app's light and dark theme, each on a phone set to the other
 * scheme, then leaves the page in the theme and on the phone it had.
 */
export async function shootBoth(page: Page, name: string): Promise<void> {
  const before = await page.evaluate(() => ({
    theme: document.documentElement.dataset.theme === "dark" ? ("dark" as const) : ("light" as const),
    phoneDark: matchMedia("(prefers-color-scheme: dark)").matches,
  }));
  for (const theme of ["light", "dark"] as const) {
    await switchAppTheme(page, theme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/${name}-${theme}.png` });
  }
  await switchAppTheme(page, before.theme);
  const phone = before.phoneDark ? "dark" : "light";
  if (phone !== phoneAgainst(before.theme)) await page.emulateMedia({ colorScheme: phone });
}
