import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { scrollPage } from "./support/page_scroll";
import { chooseAppTheme } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const FEED = "/Shareeexperience/v3/first";

/** The mock's social host: the port after the app's. */
const socialOrigin = (page: Page) => {
  const url = new URL(page.url());
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
};

async function socialSwitch(
  page: Page,
  body: { ban?: boolean; failure?: boolean; benchFeed?: boolean },
): Promise<void> {
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: body });
}

/** Scrolls the page's scroll container to the end of the feed, as her thumb would. */
async function scrollFeedToEnd(page: Page): Promise<void> {
  await page.getByRole("feed").evaluate((list) => {
    let node = list.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    node?.scrollTo({ top: node.scrollHeight });
  });
}

/** The number of posts the windowed feed holds (only those near the screen are drawn). */
const feedCount = (page: Page) => page.getByRole("feed", { name: "تجربه‌ها" });

async function openFeed(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  return page.locator("article[data-post]");
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

for (const scheme of ["light", "dark"] as const) {
  test(`the social tab shows the feed with its chips, notice and posts (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const errors = watchErrors(page);
    const posts = await openFeed(page);
    await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
    await expect(feedCount(page)).toHaveAttribute("data-count", "8");
    await expect(page.getByRole("button", { name: "همه تجربه‌ها" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("note")).toContainText("اطلاعات شخصی");
    await expect(page.locator("article[data-post='p-image'] img[alt='تصویر تجربه']")).toBeVisible();
    // After the first post, the strip of groups: four of the six, the rest are for their own page.
    const groups = page.getByRole("article", { name: "گروه‌ها" });
    await expect(groups.locator("[data-group]")).toHaveCount(4);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-feed-${scheme}.png` });
    const feed = page.locator("[data-page='social-feed']");
    await expectBarOnTop(feed);
    // Scrolled on, the chips stay right under the bar, the posts passing under both.
    await scrollPage(posts.first(), 900);
    await expect(async () => {
      const bar = await feed.locator("[data-part='app-bar-backing']").boundingBox();
      const chips = await feed.getByRole("navigation", { name: "دسته‌بندی تجربه‌ها" }).boundingBox();
      expect(Math.abs((chips?.y ?? -1) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThanOrEqual(1);
    }).toPass();
    await page.locator("article[data-post='p-image']").scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-feed-posts-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}

test("scrolled fast down a long feed, every part of the list in view shows a post, none left blank", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/");
  await socialSwitch(page, { benchFeed: true });
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  // On a slow phone (the processor four times slower) her thumb flings the list 150 px a frame for two
  // seconds, pages loading on the way: faster than the posts drawn ahead can be shown one a frame. At
  // each frame after the list has heard of her last step, the middle of the screen is probed from top
  // to bottom: a point over the list must land on a post's row, never on the list's bare ground, where
  // a post not drawn, or drawn but still waiting undisplayed, would leave a gap.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const gaps = await page.getByRole("feed", { name: "تجربه‌ها" }).evaluate(
    (feed) =>
      new Promise<string[]>((done) => {
        let scroller = feed.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (!scroller) return done(["no scroll container"]);
        const found: string[] = [];
        let frames = 0;
        let heard = false;
        scroller.addEventListener("scroll", () => {
          heard = true;
        });
        const tick = () => {
          if (heard) {
            const view = scroller.getBoundingClientRect();
            const x = view.left + view.width / 2;
            for (let y = view.top + 120; y < view.bottom - 120; y += 60) {
              const hit = document.elementFromPoint(x, y);
              if (hit && feed.contains(hit) && !hit.closest("[data-index]"))
                found.push(`frame ${frames} at ${y}`);
            }
          }
          heard = false;
          scroller.scrollBy(0, 150);
          frames += 1;
          if (frames < 120) requestAnimationFrame(tick);
          else done(found);
        };
        requestAnimationFrame(tick);
      }),
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  expect(gaps).toEqual([]);
  expect(Number(await feedCount(page).getAttribute("data-count"))).toBeGreaterThan(30);
  expect(errors).toEqual([]);
});

test("the banner's and the notice line's close marks hide them at once, with nothing sent", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  const bannerClose = page.getByRole("button", { name: "بستن بنر" });
  const notice = page.getByRole("note").filter({ hasText: "اطلاعات شخصی" });
  await expect(bannerClose).toBeVisible();
  await bannerClose.click();
  // Gone on this tap, not at some later redraw; the notice line stays until its own mark.
  await expect(bannerClose).toHaveCount(0);
  await expect(notice).toBeVisible();
  await notice.getByRole("button", { name: "بستن" }).click();
  await expect(notice).toHaveCount(0);
  await expect(posts.first()).toBeVisible();
  // Nothing went to the server for it.
  expect(await requestsTo(page, FEED)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("the bell opens her notification history, and back leads to the feed", async ({ page }) => {
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  await page.getByRole("button", { name: "اعلان‌ها" }).click();
  await expect(page.locator("[data-page='notification-history']")).toBeVisible();
  await page.goBack();
  await expect(posts.first()).toBeVisible();
});

test("pulling the feed down at its top reads the whole feed again", async ({ page }) => {
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  const title = await page.getByRole("heading", { name: "تجربه‌ها" }).boundingBox();
  if (!title) throw new Error("no title");
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 20);
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/social-feed-pull.png` });
  await page.mouse.up();
  // The profile, chips, banner and notice come again with the posts: the feed's first page, not the chip's.
  await expect.poll(async () => (await requestsTo(page, "/Shareeexperience/v3/first")).length).toBe(2);
  expect(await requestsTo(page, "/Shareeexperience/v3/category/all/first")).toHaveLength(0);
  await expect(page.getByRole("status", { name: "در حال تازه کردن" })).toHaveCount(0);
  await expect(posts.first()).toBeVisible();
  await expect(feedCount(page)).toHaveAttribute("data-count", "8");
});

test("a category change loads its posts, pages on scroll and an empty one says so", async ({ page }) => {
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  await page.getByRole("button", { name: "بارداری" }).click();
  await expect(page.locator("article[data-post='p-pregnancy-1']")).toBeVisible();
  // Only some categories show the groups.
  await expect(page.getByRole("article", { name: "گروه‌ها" })).toHaveCount(0);
  await expect(feedCount(page)).toHaveAttribute("data-count", "10");
  await scrollFeedToEnd(page);
  await expect(feedCount(page)).toHaveAttribute("data-count", "20");
  await scrollFeedToEnd(page);
  await expect(feedCount(page)).toHaveAttribute("data-count", "25");
  // The list is windowed: of the 25 posts only those near the screen are drawn, the last among them.
  await expect(page.locator("article[data-post='p-pregnancy-25']")).toBeVisible();
  expect(await posts.count()).toBeLessThan(25);
  await expect(page.locator("article[data-post='p-pregnancy-1']")).toHaveCount(0);
  // Past the first three posts the button back to the top shows; it takes her there.
  await page.getByRole("button", { name: "بازگشت به ابتدای لیست" }).click();
  await expect(page.locator("article[data-post='p-pregnancy-1']")).toBeInViewport();
  await expect(page.getByRole("button", { name: "بازگشت به ابتدای لیست" })).toHaveCount(0);
  const pages = await requestsTo(page, "/Shareeexperience/v3/category/pregnancy/nextPage/p-pregnancy-20");
  expect(pages).toHaveLength(1);
  await page.getByRole("button", { name: "پرسش از متخصص" }).click();
  await expect(page.getByText("هنوز هیچ تجربه‌ای برای این دسته‌بندی ثبت نشده.")).toBeVisible();
  await page.screenshot({ path: `${screens}/social-feed-empty-category.png` });
});

test("a like and a bookmark stay after a reload; a failed like rolls back with the error toast", async ({
  page,
}) => {
  await openFeed(page);
  const card = page.locator("article[data-post='p-image']");
  await expect(card).toBeVisible({ timeout: paced(15_000) });
  const like = card.getByRole("button", { name: /^پسندیدن/ });
  await expect(like).toHaveAccessibleName("پسندیدن، 12");
  await like.click();
  await expect(like).toHaveAccessibleName("پسندیدن، 13");
  await card.getByRole("button", { name: "نشان کردن" }).click();
  await expect(card.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  await expect
    .poll(async () => (await requestsTo(page, "/Shareeexperience/v3/experience/p-image/bookmark")).length)
    .toBe(1);
  // The tab's refresh reads the feed again: her like and bookmark come back from the server.
  await page.getByRole("button", { name: "بارداری" }).click();
  await page.getByRole("button", { name: "همه تجربه‌ها" }).click();
  await expect(like).toHaveAccessibleName("پسندیدن، 13");
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(card.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  // Her own post does not react to her taps.
  await expect(
    page.locator("article[data-post='p-own']").getByRole("button", { name: /^پسندیدن/ }),
  ).toBeDisabled();
  const other = page.locator("article[data-post='p-expert']").getByRole("button", { name: /^پسندیدن/ });
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/experience/p-expert/like", status: 400 },
  });
  await other.click();
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  await expect(other).toHaveAccessibleName("پسندیدن، 86");
  await expect(other).toHaveAttribute("aria-pressed", "false");
  await expect(feedCount(page)).toHaveAttribute("data-count", "8");
});

test("a failed feed opens the retry sheet, a failure card reloads, a ban leads back home", async ({
  page,
}) => {
  // The app starts twice here (the reload), each time through splash's waits.
  test.setTimeout(paced(60_000));
  await page.request.post("/__mock/switch", { data: { path: FEED, status: 500 } });
  const posts = await openFeed(page);
  const sheet = page.locator("[data-frame='network-failure']");
  // The client's two more attempts run on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  await expect(page.locator("[aria-label='در حال بارگذاری تجربه‌ها']")).toBeVisible();
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(posts.first()).toBeVisible();
  // The next load brings the failure card; its button reloads the feed.
  await socialSwitch(page, { failure: true });
  await page.reload();
  await passSplash(page);
  await page.locator("[data-tab='social']").click();
  const card = page.getByRole("alert");
  await expect(card).toContainText("نمایش تجربه‌ها در حال حاضر ممکن نیست");
  // The card stands in the middle of the screen above the tab bar, not at its top.
  const box = await card.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y + box.height / 2).toBeGreaterThan((viewport?.height ?? 0) * 0.35);
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-feed-failure-${scheme}.png` });
  }
  await socialSwitch(page, { failure: false });
  await card.getByRole("button", { name: "تلاش دوباره" }).click();
  await expect(posts.first()).toBeVisible();
  await socialSwitch(page, { ban: true });
  await page.getByRole("button", { name: "بارداری" }).click();
  const ban = page.getByRole("alert");
  await expect(ban).toContainText("دسترسی شما به بخش تجربه‌ها");
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/social-feed-ban-dark.png` });
  await ban.getByRole("button", { name: "بازگشت به خانه" }).click();
  await expect(page.locator("[data-home='success']")).toBeVisible();
});

test("she reports another's post and deletes her own after confirming", async ({ page }) => {
  const posts = await openFeed(page);
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  await page.locator("article[data-post='p-expert']").getByRole("button", { name: "گزینه‌های بیشتر" }).click();
  const report = page.getByRole("dialog");
  await expect(report).toContainText("از ریپورت کردن این پست مطمئنی؟");
  await report.getByRole("button", { name: "بله" }).click();
  await expect(page.getByText("پست با موفقیت ریپورت شد")).toBeVisible();
  await expect(report).toHaveCount(0);
  expect(await requestsTo(page, "/Shareeexperience/v3/experience/report/p-expert")).toHaveLength(1);

  const own = page.locator("article[data-post='p-own']");
  await own.getByRole("button", { name: "حذف تجربه" }).click();
  const confirm = page.getByRole("dialog");
  await expect(confirm).toContainText("مطمئنی می‌خوای تجربت رو پاک کنی؟");
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-delete-dialog-${scheme}.png` });
  }
  // A failed deletion keeps the dialog for another try.
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/experience/p-own", method: "DELETE", status: 400, times: 1 },
  });
  await confirm.getByRole("button", { name: "بله" }).click();
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "بله" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(own).toHaveCount(0);
  await expect(feedCount(page)).toHaveAttribute("data-count", "7");
});
