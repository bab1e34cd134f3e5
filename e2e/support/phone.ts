import type { Locator, Page } from "@playwright/test";
import { paced } from "./machine_pace";
import { expect } from "./test_run";

/** The app's two themes. */
export type AppTheme = "light" | "dark";

/** Where the app keeps its theme choice, by its index (0 follows the phone, 1 light, 2 dark). */
const THEME_KEY = "ovla.kv.THEME_MODE";
const THEME_INDEX: Record<AppTheme, string> = { light: "1", dark: "2" };

/** The phone's colour scheme against the app's theme: a dark app on a light phone, and the reverse. */
export const phoneAgainst = (theme: AppTheme): AppTheme => (theme === "dark" ? "light" : "dark");

/**
 * Starts every page of the test in the app's `theme`, chosen in its settings, on a phone set to
 * the other scheme: a page that follows the phone rather than the app shows up in both. The choice
 * is written before the app's scripts run on each navigation unless the page already holds one (a
 * test that switches the theme in the app keeps its switch across reloads).
 */
export async function chooseAppTheme(page: Page, theme: AppTheme): Promise<void> {
  await page.addInitScript(
    ([key, index]) => {
      try {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, index);
      } catch {
        // A page without storage (about:blank) has nothing to choose.
      }
    },
    [THEME_KEY, THEME_INDEX[theme]] as const,
  );
  await page.emulateMedia({ colorScheme: phoneAgainst(theme) });
}

/**
 * Switches the open page to the app's `theme` as the app's own switch does (the root's theme and
 * the bar colour), on a phone set to the other scheme, and waits until the root stays there: a
 * page that follows the phone would switch it back.
 */
export async function switchAppTheme(page: Page, theme: AppTheme): Promise<void> {
  await page.emulateMedia({ colorScheme: phoneAgainst(theme) });
  await expect
    .poll(
      () =>
        page.evaluate(async (name) => {
          const root = document.documentElement;
          if (root.dataset.theme !== name) {
            root.dataset.theme = name;
            const meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
            if (meta) meta.content = getComputedStyle(root).getPropertyValue("--color-background").trim();
          }
          // Two frames: a listener of the phone's scheme has had its turn.
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return root.dataset.theme;
        }, theme),
      { timeout: paced(5_000) },
    )
    .toBe(theme);
}

/**
 * Types `text` into a field key by key, as a phone's keyboard does, after clearing what it holds. A
 * line break is typed as a new line (Shift+Enter), never as the Enter that sends a composer's message.
 * `delay` is the pause between keys, shorter for a long text.
 */
export async function typeKeys(
  field: Locator,
  text: string,
  options: { clear?: boolean; delay?: number } = {},
): Promise<void> {
  if (options.clear ?? true) await field.clear();
  const delay = options.delay ?? 15;
  const lines = text.split("\n");
  for (const [i, line] of lines.entries()) {
    if (i > 0) await field.press("Shift+Enter", { delay });
    if (line) await field.pressSequentially(line, { delay });
  }
}
