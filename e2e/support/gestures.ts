import type { Locator, Page } from "@playwright/test";

/*
 * Swipes as a finger makes them, from the middle of `target` by `dx` pixels sideways. In a
 * right-to-left pager the next page lies to the left, so a positive dx (the finger moving right)
 * brings the next page in and a negative one the previous. A swipe of more than half a page turns it
 * however slowly the machine delivers the moves. Each swipe then runs the page's clock on until a
 * pager has settled, since a pager still gliding takes a new drag as a catch.
 */

const SETTLE_MS = 1_000;

/** The middle of the part of `target` on the screen: a finger touches what she sees of a long pager. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  const screen = target.page().viewportSize();
  if (!box || !screen) throw new Error("The swiped element is not on screen");
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, screen.height);
  const start = Math.max(box.x, 0);
  const end = Math.min(box.x + box.width, screen.width);
  if (bottom <= top || end <= start) throw new Error("The swiped element is not on screen");
  return { x: (start + end) / 2, y: (top + bottom) / 2 };
}

/** A mouse drag: press, eight moves, release. */
export async function mouseSwipe(page: Page, target: Locator, dx: number): Promise<void> {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  await page.clock.runFor(SETTLE_MS);
}

/** A touch swipe through the browser's own input pipeline, so the page sees touch and pointer events. */
export async function touchSwipe(page: Page, target: Locator, dx: number): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(at), y: Math.round(y) }],
      });
    await touch("touchStart", x);
    for (let step = 1; step <= 10; step++) await touch("touchMove", x + (dx * step) / 10);
    await touch("touchEnd", x + dx);
  } finally {
    await cdp.detach();
  }
  await page.clock.runFor(SETTLE_MS);
}
