/*
 * Drives the comments of post p-pin in a browser against mock endpoints: liking a reply, sending
 * one and deleting one. Before each test the mock is reset and its switch cleared, then
 * openComments signs in and walks to the post. The like test uses the switch to force a status on
 * one request path, then counts the requests to that same path. Error watching starts before
 * sign-in, so the empty list expected at the end covers the whole run.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/**
 * Waiting for exactly two replies on the first comment means the list has loaded, so a caller can
 * take nth(1) at once.
 */
async function openComments(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const post = page.locator("article[data-post='p-pin']");
  await expect(post).toBeVisible({ timeout: paced(15_000) });
  await post.getByText("به جمع تجربه‌های اوولا خوش اومدی").click();
  const first = page.locator("[data-comment]").first();
  await expect(first.locator("[data-reply]")).toHaveCount(2);
  return first;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // A test that stops before its own delete would leave its forced status set.
  await page.request.delete("/__mock/switch");
});

test("a reply takes a like on its own path, rolls back when it fails, and keeps it on the next read", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const first = await openComments(page);
  const reply = first.locator("[data-reply]").nth(1);
  const replyId = await reply.getAttribute("data-reply");
  const path = `/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-1/replies/${replyId}/like`;
  // The accessible name ends in the like count, which changes from 0 to 1, so only its start is
  // matched.
  const like = reply.getByRole("button", { name: /^پسندیدن/ });
  await expect(like).toHaveAttribute("aria-pressed", "false");

  await page.request.post("/__mock/switch", { data: { path, status: 400 } });
  await like.click();
  // The message has to be awaited first: unpressed is also the state before the click, so the next
  // check alone could pass before the failure arrives.
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(like).toHaveAccessibleName("پسندیدن، 0");

  await page.request.delete("/__mock/switch");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(like).toHaveAccessibleName("پسندیدن، 1");
  // Two requests: the refused one and the accepted one.
  await expect.poll(async () => (await requestsTo(page, path)).length).toBe(2);
  await shootBoth(page, "social-reply-liked");

  await page.getByRole("button", { name: "بازگشت" }).click();
  await page.locator("article[data-post='p-pin']").getByText("به جمع تجربه‌های اوولا خوش اومدی").click();
  const again = page.locator("[data-comment]").first().locator("[data-reply]").nth(1);
  await expect(again.getByRole("button", { name: /^پسندیدن/ })).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});

test("her reply written at the bottom of the screen comes into view, marked as new", async ({ page }) => {
  const errors = watchErrors(page);
  await openComments(page);
  const second = page.locator("[data-comment]").nth(1);
  const replyButton = second.getByRole("button", { name: "پاسخ", exact: true });
  // The comment's reply button at the very bottom of what she sees: her reply lands below the edge.
  await replyButton.evaluate((button) => {
    const list = button.closest<HTMLElement>("[data-part='page-body']")!;
    // With the button's bottom at 900 and the list's at 700, this scrolls by 202 and leaves the
    // button 2px above the edge.
    list.scrollTop += button.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom + 2;
  });
  await replyButton.click();
  await page.getByLabel("متن پاسخ").pressSequentially("منم همین حس رو داشتم.");
  await page.getByRole("button", { name: "ارسال", exact: true }).click();
  const reply = second.locator("[data-reply]").filter({ hasText: "منم همین حس رو داشتم." });
  await expect(reply).toBeInViewport({ ratio: 0.9 });
  await expect(reply).toHaveAttribute("data-fresh", "true");
  expect(errors).toEqual([]);
});

test("her reply grows in when sent and shrinks away when deleted", async ({ page }) => {
  const errors = watchErrors(page);
  await openComments(page);
  const second = page.locator("[data-comment]").nth(1);
  await second.getByRole("button", { name: "پاسخ", exact: true }).click();
  await typeKeys(page.getByLabel("متن پاسخ"), "چه خوب که نوشتی.");
  await page.getByRole("button", { name: "ارسال", exact: true }).click();
  // Unfiltered, so the second comment must start without replies; another one would break the
  // single-element checks and the final count of zero.
  const reply = second.locator("[data-reply]");
  await expect(reply).toContainText("چه خوب که نوشتی.");
  // It grows in by its height, from nothing.
  const growing = await reply.evaluate((row) => getComputedStyle(row.parentElement!).animationName);
  expect(growing).toMatch(/grow/);
  await reply.getByRole("button", { name: "حذف پاسخ" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "بله" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // This check retries, which leaves time for the row to go after the dialog closes.
  await expect(reply).toHaveCount(0);
  expect(errors).toEqual([]);
});
