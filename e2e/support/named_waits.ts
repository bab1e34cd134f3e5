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
  /** A failed read's two more attempts, five seconds before each, before its failure shows. */
  readRetries: 2 * 5_000,
  /** A toast's showing. */
  toast: 3_000,
  /** The cycle loading page's shortest showing, then its circle's last two-second move. */
  cycleLoading: 2_000 + 2_000,
  /** The kit camera's search before it says no camera was found. */
  noCamera: 5_000,
  /** A request's time limit: an attempt still unanswered after ten seconds fails as timed out. */
  requestTimeLimit: 10_000,
  /** A write the server turned away as busy (408, 429, 503): two more attempts, five seconds before each. */
  busyWriteRetries: 2 * 5_000,
  /** A new number's code page: once the set-up's questions have loaded, two seconds before the name page opens. */
  namePage: 2_000,
  /** The welcome up to its sub-title: the logo (1.5 s), then the title (1.5 s). */
  welcomeToSubTitle: 1_500 + 1_500,
  /**
   * A voice note slid away: the microphone turns (0.4 s) and rises (0.6 s), the bin comes up (0.2 s),
   * the microphone drops into it (0.6 s) and the bin sinks (0.2 s).
   */
  voiceCancel: 400 + 600 + 200 + 600 + 200,
  /** The day-zero signs' snack bar after a failed save, while it lies over the page's button. */
  dayZeroSaveFailed: 4_000,
  /** The code page's accepted code, shown before the app opens. */
  codeAccepted: 2_000,
} as const;

/** Whether `target` shows now, looking for it no longer than a moment. */
async function showsNow(target: Locator): Promise<boolean> {
  try {
    await target.waitFor({ state: "visible", timeout: 150 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs the page's clock on by `budgetMs` at most, in a few steps, until `target` shows; then waits for
 * it in real time as any expectation does. Between steps the page has real time for its requests and
 * drawing, so the order of events stays the one she sees and only the page's timers (never the
 * network) come sooner; the clock never runs further than the named waits it stands in for.
 */
export async function runClockUntil(
  page: Page,
  target: Locator,
  budgetMs: number,
  timeout: number = paced(15_000),
): Promise<void> {
  const step = Math.max(250, Math.ceil(budgetMs / 4));
  for (let ran = 0; ran < budgetMs; ran += step) {
    if (await showsNow(target)) return;
    await page.clock.runFor(Math.min(step, budgetMs - ran));
  }
  await expect(target).toBeVisible({ timeout });
}

/**
 * Once `started` shows (the mark that a named wait has begun), runs that wait's `ms` on the page's
 * clock, unless `done` already shows.
 */
export async function runWaitFrom(
  page: Page,
  started: Locator,
  done: Locator,
  ms: number,
  timeout: number = paced(15_000),
): Promise<void> {
  await expect(started.or(done).first()).toBeVisible({ timeout });
  if (!(await done.isVisible())) await page.clock.runFor(ms);
}

/** The scaffold's tab bar, the mark that splash has opened the app. */
const tabBar = (page: Page): Locator => page.getByRole("navigation", { name: "منوی اصلی" });

/**
 * Runs splash's named waits on the page's clock: its log-in step's shortest showing, run on while the
 * log-in and the home's request go; then, once the bar stands at 100 (the home is in hand), its last
 * animation. Resolves once `opened` shows: the tab bar, unless the log-in leads her elsewhere first.
 */
export async function passSplash(
  page: Page,
  timeout: number = paced(15_000),
  opened: Locator = tabBar(page),
): Promise<Locator> {
  const nav = opened;
  const full = page
    .getByRole("progressbar", { name: "در حال آماده‌سازی" })
    .and(page.locator("[aria-valuenow='100']"));
  await runClockUntil(page, full.or(nav).first(), NamedWaits.splashLogin, timeout);
  await runWaitFrom(page, full, nav, NamedWaits.splashLast, timeout);
  await expect(nav).toBeVisible({ timeout });
  return nav;
}

/** The number page once its entry has played. */
export const numberPageEntered = (page: Page): Locator =>
  page.locator("[data-page='number'][data-entered='true']");

/**
 * Runs the welcome's sequence, then the number page's entry, on the page's clock; resolves once the
 * number page has come in. A new visitor's start: call it after opening the app.
 */
export async function passWelcome(page: Page, timeout: number = paced(15_000)): Promise<Locator> {
  const entered = numberPageEntered(page);
  const number = page.locator("[data-page='number']");
  await runWaitFrom(page, page.locator("[data-page='welcoming']"), number, NamedWaits.welcome, timeout);
  await runWaitFrom(page, number, entered, NamedWaits.numberEntry, timeout);
  await expect(entered).toBeVisible({ timeout });
  return entered;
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
