import type { Locator, Page } from "@playwright/test";
import { openSignedIn } from "./support/app_session";
import { scrollPage, visibilityReported } from "./support/page_scroll";
import { expect, test } from "./support/test_run";

/** The drawn state of an animation: its player writes each frame into the picture's attributes. */
const frameOf = (animation: Locator) => animation.evaluate((element) => element.innerHTML);

/** Whether `animation` draws new frames over `ms` of the page's clock. */
async function moves(page: Page, animation: Locator, ms = 600): Promise<boolean> {
  const before = await frameOf(animation);
  await page.clock.runFor(ms);
  return (await frameOf(animation)) !== before;
}

/** The CSS animations that run on without end on the page now, by name. */
const endless = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations === Infinity)
      .map((a) => (a as CSSAnimation).animationName ?? ""),
  );

test("an animation far down the home rests until she scrolls to it, and rests again when she scrolls away", async ({
  page,
}) => {
  await openSignedIn(page);
  // The doctors' card, far below the first screen, carries a playing animation.
  const card = page.locator("[data-card='doctors']");
  const animation = card.locator("[data-lottie]");
  await expect(animation.locator("svg")).toHaveCount(1);
  // The player has heard where it stands before the clock moves.
  await visibilityReported(animation, "off");
  expect(await moves(page, animation)).toBe(false);

  await card.scrollIntoViewIfNeeded();
  await expect.poll(() => moves(page, animation)).toBe(true);

  await scrollPage(card, "top");
  await expect.poll(() => moves(page, animation)).toBe(false);
});

test("the shortcut icons' loading sheen stops once each icon is drawn", async ({ page }) => {
  await openSignedIn(page);
  const icons = page.locator("[data-caption]").first();
  await expect(icons).toBeVisible();
  // Every shortcut's icon has come in, so no placeholder sheen runs under it.
  await expect.poll(async () => (await endless(page)).filter((name) => /sheen/.test(name))).toEqual([]);
});
