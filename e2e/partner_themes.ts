import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, seedCredentials } from "./support/app_session";
import { legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";

/** The app's own theme against the phone's: each module must follow the app's setting only. */
export const THEME_AGAINST_PHONE = [
  { app: "dark", phone: "light" },
  { app: "light", phone: "dark" },
] as const;

export type ThemeAgainstPhone = (typeof THEME_AGAINST_PHONE)[number];

/** Signs in with the app's theme set in its settings ("حالت شب" or "حالت روز") and the phone set the other way. */
export async function openInTheme(
  page: Page,
  theme: ThemeAgainstPhone,
  identity: string = DEMO_IDENTITY,
): Promise<Locator> {
  await seedCredentials(page, { identity });
  await page.evaluate(
    (mode) => localStorage.setItem("ovla.kv.THEME_MODE", mode),
    theme.app === "dark" ? "2" : "1",
  );
  await page.emulateMedia({ colorScheme: theme.phone });
  await page.goto("/");
  const nav = mainNavigation(page);
  await expect(nav).toBeVisible({ timeout: paced(15_000) });
  await expect(page.locator("html")).toHaveAttribute("data-theme", theme.app);
  return nav;
}

/** Each text is legible on what lies behind it (WCAG large-text contrast at least). */
export async function expectReadable(texts: readonly Locator[], least = 3): Promise<void> {
  for (const text of texts) {
    await expect(text).toBeVisible();
    const seen = await legibility(text);
    expect(
      seen.ratio,
      `${await text.textContent()} in ${seen.color} on ${seen.background}`,
    ).toBeGreaterThanOrEqual(least);
  }
}

/** The page's own fill is the theme's surface colour. */
export async function expectSurfaceFill(page: Locator): Promise<void> {
  const [fill, surface] = await page.evaluate((el) => {
    const probe = document.createElement("i");
    probe.style.color = "var(--color-surface)";
    el.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return [getComputedStyle(el).backgroundColor, colour];
  });
  expect(fill).toBe(surface);
}
