import type { Page } from "@playwright/test";
import { openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { expect, test } from "./support/test_run";

/**
 * Records every view transition the page starts: whether the browser ran it (its `ready` settles)
 * and the transition names the new state held.
 */
async function recordTransitions(page: Page) {
  await page.evaluate(() => {
    const start = document.startViewTransition.bind(document);
    const log: { ran?: boolean; error?: string }[] = [];
    Object.assign(window, { __transitions: log });
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const entry: { ran?: boolean; error?: string } = {};
      log.push(entry);
      const transition = start(update);
      transition.ready.then(
        () => {
          entry.ran = true;
        },
        (error: unknown) => {
          entry.error = String(error);
        },
      );
      return transition;
    }) as typeof document.startViewTransition;
  });
}

const transitions = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __transitions: { ran?: boolean; error?: string }[] }).__transitions,
  );

test("a post's picture flies into its preview and back into the post", async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ reducedMotion: "no-preference" });
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const post = page.locator("article[data-post='p-image']");
  await post.scrollIntoViewIfNeeded({ timeout: paced(15_000) });
  // Located by its markup: while the preview covers the feed, the feed is hidden from the role tree.
  const small = post.locator("button:has(> img[alt='تصویر تجربه'])");
  await expect(small.locator("img")).toBeVisible();
  await recordTransitions(page);

  await small.click();
  const preview = page.getByRole("dialog", { name: "تصویر" });
  const picture = preview.getByRole("img");
  await expect(picture).toBeVisible();
  await expect.poll(() => transitions(page)).toEqual([{ ran: true }]);
  // The preview's picture carries the name the flight moved to it; the small view keeps none.
  const name = await picture.evaluate((img) => getComputedStyle(img).viewTransitionName);
  expect(name).toMatch(/^picture-[0-9a-f]{8}$/);
  expect(await small.evaluate((button) => getComputedStyle(button).viewTransitionName)).toBe("none");

  await preview.getByRole("button", { name: "بستن تصویر" }).click();
  await expect(preview).toHaveCount(0);
  await expect.poll(() => transitions(page)).toEqual([{ ran: true }, { ran: true }]);
  // Once landed, the small view gives the name back, so a second tap flies again.
  await expect
    .poll(() => small.evaluate((button) => getComputedStyle(button).viewTransitionName))
    .toBe("none");
  await small.click();
  await expect(picture).toBeVisible();
  await expect.poll(() => transitions(page)).toHaveLength(3);
  expect((await transitions(page))[2]).toEqual({ ran: true });
  expect(errors).toEqual([]);
});
