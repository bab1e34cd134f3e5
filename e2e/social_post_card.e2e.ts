/*
 * Checks the feed around its pinned post: the floating button, the tag chips, links handed in from
 * outside, and the post's card on the comments page. openFeed signs in, waits for the pinned post
 * p-pin and returns it with the navigation bar, so a test can act on either at once. Actions are
 * proved twice where it matters, by the pressed state on the card and by the number of requests
 * sent. The comments test then leaves by the browser's back and expects the feed's own copy of the
 * card to carry the same changes.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

async function openFeed(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const pinned = page.locator("article[data-post='p-pin']");
  await expect(pinned).toBeVisible({ timeout: paced(15_000) });
  return { nav, pinned };
}

/** The link the app receives from outside, as the shell hands it over. */
const sendLink = (page: Page, link: string) =>
  page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, window.location.origin), link);

test("the feed's floating buttons sit on the screen with motion on, and the app bar opens her profile", async ({
  page,
}) => {
  await openFeed(page);
  const add = page.getByRole("button", { name: "تجربه جدید" });
  await expect(add).toBeVisible();
  const box = await add.boundingBox();
  const viewport = page.viewportSize();
  // Both boxes can be null, and the chain then yields null, which is not true and fails. A button
  // at y 700 with height 56 passes on a screen 844 high, since 756 is within it.
  expect(box && viewport && box.y + box.height <= viewport.height && box.y >= 0).toBe(true);
  await page.getByRole("button", { name: "مشاهده همه" }).first().scrollIntoViewIfNeeded();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-feed-strip-${scheme}.png` });
  }
  // The loop ends in dark and the emulation lasts until changed, so the scheme is set back before
  // going on.
  await page.emulateMedia({ colorScheme: "light" });
  await page.getByRole("button", { name: "پروفایل", exact: true }).click();
  await expect(page.getByRole("button", { name: "ویرایش اطلاعات کاربری" })).toBeVisible();
});

test("tag chips: one without an action says so, one with an action opens its topic", async ({ page }) => {
  const { pinned } = await openFeed(page);
  // The chip without an action comes first because it leaves the feed in place; the second one
  // leads away from it.
  await pinned.getByRole("button", { name: "قوانین پاتوق" }).click();
  await expect(page.getByText("این پاتوق فعلا غیر فعال شده")).toBeVisible();
  await pinned.getByRole("button", { name: "سلامت پریود" }).click();
  await expect(page.getByRole("heading", { name: "سلامت پریود" })).toBeVisible({ timeout: paced(15_000) });
});

test("links to the social tab open a topic's page and a group's page", async ({ page }) => {
  const { nav } = await openFeed(page);
  // The route in the link picks the kind of page and the id picks which one, here the topic t-food
  // and further down the group g-2.
  await sendLink(page, "/shareExperience?route=/topic&id=t-food");
  await expect(page.getByRole("heading", { name: "تغذیه" })).toBeVisible({ timeout: paced(15_000) });
  await page.getByRole("button", { name: "بازگشت" }).first().click();
  await expect(nav.locator("[data-tab='social']")).toHaveAttribute("aria-pressed", "true");
  await sendLink(page, "/shareExperience?route=/association&id=g-2");
  const group = page.locator("[data-page='social-association']");
  await expect(group.getByText("پریود منظم").first()).toBeVisible({ timeout: paced(15_000) });
  // One read of the group shows that the link opened its page a single time.
  expect(await requestsTo(page, "/shareeexperience/v3/association/g-2")).toHaveLength(1);
});

test("the comments page's post card likes, bookmarks and follows; the system back returns the changes", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { pinned } = await openFeed(page);
  await pinned.getByText("به جمع تجربه‌های اوولا خوش اومدی").click();
  // Scoped to the comments page because the feed draws an article with the same id, and an
  // unscoped locator could match both.
  const card = page.locator("[data-page='social-comments'] article[data-post='p-pin']");
  await expect(card).toBeVisible({ timeout: paced(15_000) });
  await expect(card.getByRole("button", { name: /^پسندیدن/ })).toBeVisible();
  await expect(card.getByRole("button", { name: "گزینه‌های بیشتر" })).toBeVisible();
  await expect(card.getByText("14", { exact: true })).toBeVisible();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-comment-card-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
  // The label is matched by its beginning, so the same locator finds the button whatever text
  // follows that word.
  await card.getByRole("button", { name: /^پسندیدن/ }).click();
  await expect(card.getByRole("button", { name: /^پسندیدن/ })).toHaveAttribute("aria-pressed", "true");
  await card.getByRole("button", { name: "نشان کردن" }).click();
  await expect(card.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  // She follows the pinned post's author already; the card offers to stop, and opens her profile.
  await expect(card.getByRole("button", { name: "دنبال شده" })).toBeVisible();
  await expect(card.getByRole("button", { name: "پروفایل مریم" })).toBeVisible();
  expect(await requestsTo(page, "/Shareeexperience/v3/experience/p-pin/like")).toHaveLength(1);
  expect(await requestsTo(page, "/Shareeexperience/v3/experience/p-pin/bookmark")).toHaveLength(1);

  // The phone's back, not the app bar's: the feed shows what she did.
  await page.goBack();
  // The comments page must be gone first: the next locator has no page scope and would otherwise
  // meet two cards for p-pin.
  await expect(page.locator("[data-page='social-comments'] article[data-post='p-pin']")).toHaveCount(0);
  const feedCard = page.locator("article[data-post='p-pin']");
  await expect(feedCard.getByRole("button", { name: /^پسندیدن/ })).toHaveAttribute("aria-pressed", "true");
  await expect(feedCard.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});
