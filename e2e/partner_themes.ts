import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { seedCredentials } from "./support/app_session";
import { legibility } from "./support/contrast";
import { NamedWaits, passSplash } from "./support/named_waits";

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
  // Splash's named waits run on the page's clock.
  const nav = await passSplash(page);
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

/** A toast of the kit's, by its words. */
export const toastSaying = (page: Page, words: string): Locator =>
  page.getByRole("status").filter({ hasText: words });

/**
 * The kit shows one toast at a time, the next once the one before has closed: runs the page's clock,
 * a toast's showing at most, until `toast` has closed.
 */
export async function runToastOut(page: Page, toast: Locator): Promise<void> {
  const step = 250;
  for (let ran = 0; ran < NamedWaits.toast && (await toast.isVisible()); ran += step)
    await page.clock.runFor(step);
  await expect(toast).toBeHidden();
}
