/*
 * Drives a post's comments page in a real browser against a mock server, from opening the post to
 * reading, replying, reporting, commenting and liking. Each test signs in, reaches the comments by
 * tapping a post or by an app link, and compares what the page shows with the requests the mock
 * received. Failures are switched on in the mock just before the action that should meet them, so
 * the order of switch and tap matters. List sizes are read from the feed's data-count, since the
 * drawn elements are just a part of the list. Waits for toasts and read retries run on the page's
 * own clock.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

/** The comments the windowed list holds (only those near the screen are drawn). */
const commentCount = (page: Page) => page.getByRole("feed", { name: "نظرها" });

// The mock keeps its data and switches between tests. The 500 set in the retry test has no times
// count, so a test that stopped before lifting it could pass it on to the next one.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("comments: more replies, a reply, a new comment, and back with the count updated", async ({ page }) => {
  // Watching begins before the app opens, so errors from its start are collected too; the list is
  // compared with empty at the very end.
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const post = page.locator("article[data-post='p-pin']");
  await expect(post).toBeVisible({ timeout: paced(15_000) });
  await post.getByText("به جمع تجربه‌های اوولا خوش اومدی").click();

  const comments = page.locator("[data-comment]");
  await expect(commentCount(page)).toHaveAttribute("data-count", "10");
  const first = comments.first();
  await expect(first.locator("[data-reply]")).toHaveCount(2);
  // The loop ends in dark, which is why light is set again after it. Each picture waits for the
  // screen to settle, so that it does not catch a half-finished change of colours.
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-comments-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
  await expectBarOnTop(page.locator("[data-page='social-comments']"));
  // Two replies are drawn at first and the button names 5 more: 2 + 5 = 7. With none left to
  // fetch, the button itself has to go. The pattern is anchored at the start because the name goes
  // on after these words.
  await first.getByRole("button", { name: /^مشاهده 5 پاسخ به/ }).click();
  await expect(first.locator("[data-reply]")).toHaveCount(7);
  await expect(first.getByRole("button", { name: /^مشاهده/ })).toHaveCount(0);
  // One tap must cost one read; a second, repeated load would make this length 2 even if the drawn
  // replies looked right.
  expect(
    await requestsTo(page, "/Shareeexperience/v3/experience/p-pin/comment/c-p-pin-1/replies/1/0/5"),
  ).toHaveLength(1);

  // A reply to the second comment: its text stays until the server answered.
  const second = comments.nth(1);
  // Names match by substring unless exact is set, and this word also occurs in the names of the
  // buttons that show more replies or delete one.
  await second.getByRole("button", { name: "پاسخ", exact: true }).click();
  await expect(page.getByRole("button", { name: /^پاسخ به / })).toBeVisible();
  await typeKeys(page.getByLabel("متن پاسخ"), "منم همین‌طور، ممنون که گفتی.");
  // With times: 1 the mock refuses just the first send. The second tap on the same button then
  // goes through without lifting the switch.
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/experience/p-pin/comment/c-p-pin-2/reply", status: 400, times: 1 },
  });
  await page.getByRole("button", { name: "ارسال", exact: true }).click();
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  // The second send relies on this: nothing is typed again between the two taps.
  await expect(page.getByLabel("متن پاسخ")).toHaveValue("منم همین‌طور، ممنون که گفتی.");
  await page.getByRole("button", { name: "ارسال", exact: true }).click();
  // Exactly one reply: the refused attempt must not leave a copy beside the accepted one.
  await expect(second.locator("[data-reply]")).toHaveCount(1);
  await expect(second.locator("[data-reply]")).toContainText("منم همین‌طور، ممنون که گفتی.");
  await expect(page.getByLabel("متن پاسخ")).toHaveCount(0);

  // Her reply can go again after she confirms; another's comment can be reported.
  await second.locator("[data-reply]").getByRole("button", { name: "حذف پاسخ" }).click();
  // A locator is looked up anew at each use, so this one means whatever dialog is open then. The
  // deletion's dialog has to be gone before the report's dialog is sought by the same role.
  const confirm = page.getByRole("dialog");
  await expect(confirm).toContainText("مطمئنی می‌خوای نظرت رو پاک کنی؟");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-delete-reply-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
  await confirm.getByRole("button", { name: "بله" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(second.locator("[data-reply]")).toHaveCount(0);
  // Replies are nested inside the comment's element, so the direct child article is taken to reach
  // the comment's own menu. Counting from zero, nth(2) is the third comment, the c-p-pin-3 in the
  // report request below.
  await comments.nth(2).locator(":scope > article").getByRole("button", { name: "گزینه‌های بیشتر" }).click();
  await expect(page.getByRole("dialog")).toContainText("از ریپورت کردن این نظر مطمئنی؟");
  await page.getByRole("dialog").getByRole("button", { name: "بله" }).click();
  await expect(page.getByText("نظر با موفقیت ریپورت شد")).toBeVisible();
  expect(
    await requestsTo(page, "/Shareeexperience/v3/experience/p-pin/comments/c-p-pin-3/report"),
  ).toHaveLength(1);

  // A new comment from the sheet; a refused one keeps the sheet and says why.
  await page.getByRole("button", { name: "نظرت رو در مورد این تجربه بنویس" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("heading", { name: "نظر جدید" })).toBeVisible();
  await expect(sheet.getByText("0/400")).toBeVisible();
  await expect(sheet.getByLabel("متن نظر")).toHaveAttribute(
    "placeholder",
    "نظرت رو در مورد این تجربه اینجا بنویس",
  );
  // The post button is usable with nothing written: it says why nothing goes.
  await sheet.getByRole("button", { name: "پست کردن" }).click();
  const empty = page.getByText("متن تجربه نمی‌تواند خالی باشد");
  // It shows once the report's toast has had its seconds, run on the page's clock.
  await runClockUntil(page, empty, NamedWaits.toast);
  // The empty attempt must leave the sheet open, since the text is typed into it next.
  await expect(sheet).toBeVisible();
  // No failure is switched on for this send. The text itself, which gives a number in Persian
  // digits, is refused, while the later text without digits is accepted.
  await typeKeys(sheet.getByLabel("متن نظر"), "شماره‌ام ۰۹۱۲ است");
  // The toast stands over the button for its seconds, run on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  // A click waits until the button can receive it, so the toast has to be gone before the next tap
  // on the button beneath.
  await expect(empty).toBeHidden();
  await sheet.getByRole("button", { name: "پست کردن" }).click();
  await expect(sheet.getByRole("alert")).toContainText("نظرت منتشر نشد");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-new-comment-${scheme}.png` });
  }
  // The refused text is still in the field and would be joined to the new one. Spaces and
  // punctuation count too: the new sentence has 35 characters, hence 35/400 below.
  await sheet.getByLabel("متن نظر").clear();
  await sheet.getByLabel("متن نظر").pressSequentially("چه فضای مهربونی، خوشحالم که اینجام.");
  await expect(sheet.getByText("35/400")).toBeVisible();
  await sheet.getByRole("button", { name: "پست کردن" }).click();
  await expect(sheet).toHaveCount(0);
  // Her comment, placed after the others on the second page, comes into view by itself, marked.
  const mine = comments.filter({ hasText: "چه فضای مهربونی" });
  await expect(mine).toBeInViewport();
  await expect(mine).toHaveAttribute("data-fresh", "true");
  // The first page gave 10. With the second page read and her own comment in the list it holds 15,
  // so 14 are from others.
  await expect(commentCount(page)).toHaveAttribute("data-count", "15");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `${screens}/social-own-comment-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });

  await page.getByRole("button", { name: "بازگشت" }).click();
  // The feed's card must show the new total on return, without a reload by the test. An exact
  // match keeps a longer text containing 15 from passing.
  await expect(post.getByText("15", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a failed comments page opens the retry sheet and its retry shows the comments", async ({ page }) => {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const post = page.locator("article[data-post='p-image']");
  await expect(post).toBeVisible({ timeout: paced(15_000) });
  // Set before the post is tapped, because opening it starts the read. Without a times count the
  // client's further attempts fail as well, which is what brings up the sheet.
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/experience/p-image/comments/first", status: 500 },
  });
  await post.getByText("سفره‌ی صبحونه").click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The client's two more attempts run on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  // Lifted before the retry is tapped; otherwise that read would meet the same 500.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(commentCount(page)).toHaveAttribute("data-count", "5");
});

test("a link to the social tab with a route and an id opens that post's comments, also by a part of the route's name; a route of no page opens nothing", async ({
  page,
}) => {
  const nav = await openSignedIn(page);
  // Posts the link as a window message from the page to its own origin. The function runs inside
  // the browser and cannot see the test's variables, so the link is handed over as an argument.
  const send = (link: string) =>
    page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, window.location.origin), link);
  // The feed has not loaded yet: the link waits for it.
  await send("/shareExperience?route=/comment&id=p-image");
  await expect(commentCount(page)).toHaveAttribute("data-count", "5", { timeout: paced(15_000) });
  // The post is drawn on its comments page as well as in the feed below it.
  await expect(page.locator("article[data-post='p-image']")).toHaveCount(2);
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(nav.locator("[data-tab='social']")).toHaveAttribute("aria-pressed", "true");
  // "comment" is part of the comments page's route "/comment": it opens the comments too.
  await send("/shareExperience?route=comment&id=p-image");
  await expect(commentCount(page)).toHaveAttribute("data-count", "5");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(nav.locator("[data-tab='social']")).toHaveAttribute("aria-pressed", "true");
  await send("/shareExperience?route=/blog&id=p-image");
  // This expects a single match: were the comments page open, the post would be drawn twice, as
  // above, and the check would fail.
  await expect(page.locator("article[data-post='p-image']")).toBeVisible();
  await expect(page.locator("[data-comment]")).toHaveCount(0);
});

test("a comment's like refused for a ban rolls back, shows the ban message, and its button leads home", async ({
  page,
}) => {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const post = page.locator("article[data-post='p-pin']");
  await expect(post).toBeVisible({ timeout: paced(15_000) });
  await post.getByText("به جمع تجربه‌های اوولا خوش اومدی").click();
  await expect(commentCount(page)).toHaveAttribute("data-count", "10");
  // The ban is switched on the mock's social host, one port above the app's: an app on port 3000
  // gives 3001. It is set after the ten comments have loaded, so that the like meets the ban and
  // the list does not.
  const url = new URL(page.url());
  await page.request.post(`${url.protocol}//${url.hostname}:${Number(url.port) + 1}/mock-social/switch`, {
    data: { ban: true },
  });
  // By CSS, not by role: the ban dialog hides the page beneath from the accessibility tree.
  const like = page.locator("[data-comment='c-p-pin-2'] > article button[aria-label^='پسندیدن']");
  // The label is kept whole and compared after the refusal, so the test need not know the number
  // of likes. The dialog is awaited first, which means the refusal has reached the page by the
  // time of the comparison.
  const before = await like.getAttribute("aria-label");
  await like.click();
  const dialog = page.getByRole("alertdialog", { name: "محدودیت دسترسی" });
  await expect(dialog).toContainText("دسترسی شما به بخش تجربه‌ها");
  await expect(like).toHaveAttribute("aria-label", before ?? "");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-ban-dialog-${scheme}.png` });
  }
  await dialog.getByRole("button", { name: "بازگشت به خانه" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator("[data-home='success']")).toBeVisible();
  await expect(page.locator("[data-comment]")).toHaveCount(0);
});
