import { expect, type Locator, type Page } from "@playwright/test";
import { paced } from "./machine_pace";

/**
 * The waits the app plays out on purpose, in milliseconds of the page's clock. A test that is not
 * about one of them runs it on the page's clock (the helpers below) instead of sitting through it.
 */
export const NamedWaits = {
  /** The welcome: the logo (1.5 s), the title (1.5 s), the sub-title (0.75 + 2.2 s), the leaving (0.75 s). */
  welcome: 6_700,
  /** The number page's entry: the logo rises, then the sub-title and the field come in. */
  numberEntry: 1_000 + 850 + 250,
  /** Splash's shortest showing of its log-in step. */
  splashLogin: 1_400,
  /** Splash's last progress animation, played before the app opens. */
  splashLast: 2_800,
  /** The home's shortest loading, then its cycle header's one-second turn. */
  homeLoading: 3_000 + 1_000,
} as const;

/** How much page time one step runs, and how long (real time) the target is looked for between steps. */
const STEP_MS = 100;
const LOOK_MS = 20;

/**
 * Runs the page's clock on by `budgetMs` at most, a short step at a time, until `target` shows; then
 * waits for it in real time as any expectation does. Between steps the page has real time for its
 * requests and drawing, so the order of events stays the one she sees and only the page's timers
 * (never the network) come sooner. The clock never runs further than the named waits it stands in for.
 */
export async function runClockUntil(
  page: Page,
  target: Locator,
  budgetMs: number,
  timeout: number = paced(15_000),
): Promise<void> {
  for (let ran = 0; ran < budgetMs; ) {
    try {
      await target.waitFor({ state: "visible", timeout: LOOK_MS });
      return;
    } catch {
      // Not there yet: the page's clock runs on one more step.
    }
    const step = Math.min(STEP_MS, budgetMs - ran);
    await page.clock.runFor(step);
    ran += step;
  }
  await expect(target).toBeVisible({ timeout });
}

/** The scaffold's tab bar, the mark that splash has opened the app. */
const tabBar = (page: Page): Locator => page.getByRole("navigation", { name: "منوی اصلی" });

/** Runs splash's log-in step and last animation on the page's clock; resolves once the tab bar shows. */
export async function passSplash(page: Page, timeout: number = paced(15_000)): Promise<Locator> {
  const nav = tabBar(page);
  await runClockUntil(page, nav, NamedWaits.splashLogin + NamedWaits.splashLast, timeout);
  return nav;
}

/** The number page once its entry has played. */
export const numberPageEntered = (page: Page): Locator =>
  page.locator("[data-page='number'][data-entered='true']");

/**
 * Runs the welcome's sequence and the number page's entry on the page's clock; resolves once the number
 * page has come in. A new visitor's start: call it after opening the app.
 */
export async function passWelcome(page: Page, timeout: number = paced(15_000)): Promise<Locator> {
  const number = numberPageEntered(page);
  await runClockUntil(page, number, NamedWaits.welcome + NamedWaits.numberEntry, timeout);
  return number;
}

/**
 * Runs the home's shortest loading (and its header's turn) on the page's clock, until `shown` (a
 * card, a text of the reloaded home) is visible.
 */
export async function passHomeLoading(
  page: Page,
  shown: Locator,
  timeout: number = paced(15_000),
): Promise<void> {
  await runClockUntil(page, shown, NamedWaits.homeLoading, timeout);
}
