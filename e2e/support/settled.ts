import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Resolves once no animation or transition with an end is running or about to start in the page
 * (or under `scope`): a screenshot or a style read then sees the end state, not a frame on the way.
 * Endless ones (spinners, pulses, shimmers) are left out, since they never finish.
 */
export async function animationsSettled(target: Page | Locator, timeout = 5_000): Promise<void> {
  const count = () =>
    "mainFrame" in target ? target.evaluate(countRunning, undefined) : target.evaluate(countRunning);
  await expect.poll(count, { timeout, intervals: [20, 50, 100] }).toBe(0);
}

/** The finite animations running or pending in `root` (the whole document when absent). */
function countRunning(root?: Element): number {
  const animations = root ? root.getAnimations({ subtree: true }) : document.getAnimations();
  return animations.filter((animation) => {
    if (animation.playState !== "running" && !animation.pending) return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === "number" && Number.isFinite(end);
  }).length;
}

/**
 * Resolves once the page is at rest for a screenshot: every picture that is not loaded lazily has
 * loaded (or failed), the fonts are in, and no finite animation or transition runs.
 */
export async function screenSettled(page: Page, timeout = 5_000): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await picturesSettled(page, timeout);
  await animationsSettled(page, timeout);
}

/** Resolves once every picture in the page that is not loaded lazily has loaded or failed. */
export async function picturesSettled(page: Page, timeout = 5_000): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => [...document.images].filter((image) => image.loading !== "lazy" && !image.complete).length,
        ),
      { timeout, intervals: [20, 50, 100] },
    )
    .toBe(0);
}
