/*
 * Walks through the health magazine in a signed-in session: the library's paging, an article's
 * contents, links, pictures and rating, articles stacked on one another, and the retry after a
 * failed load. The tests build on two steps, openLibrary and then openMainArticle, which wait for
 * drawn content before they hand back a locator. What the page does is judged from its elements
 * and from the requests the mock received, read through requestsTo. Addresses given to window.open
 * are kept in a list on the window, which the link checks read back.
 */
import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { fillLuminance, legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { NamedWaits } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { switchAppTheme, typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const MAIN = "blog/sleep-and-cycle";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // A test that stops midway can leave its switch set, so it is cleared here and not just at the
  // end of the test that posted it.
  await page.request.delete("/__mock/switch");
  // The launcher opens outside addresses in a new tab; here each one is only recorded.
  await page.addInitScript(() => {
    // An init script runs in a new document before the page's own scripts, so the stub is in place
    // before the app can call window.open. A full reload starts again with an empty list.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // The caller gets an object and not null, since null is how a browser reports a blocked
      // window.
      return { opener: null } as Window;
    }) as typeof window.open;
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Reads two marks on the window that stay undefined as long as no script sets them; the article
 * test expects both to be undefined once the body is drawn.
 */
const hits = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __articleHit?: string; __commentHit?: number };
    return [w.__articleHit, w.__commentHit];
  });

/**
 * Signs in with the pregnant identity, because the magazine is reached here through the pregnancy
 * tools. The first card is awaited, so callers may scroll, count or click at once.
 */
async function openLibrary(page: Page): Promise<Locator> {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مجله سلامت" })
    .click();
  const library = page.locator("[data-page='blog']");
  await expect(library.locator("[data-part='article-card']").first()).toBeVisible({ timeout: paced(15_000) });
  return library;
}

/** The article page on top (the pages under it stay drawn). */
const topArticle = (page: Page) => page.locator("[data-page='article']").last();

/**
 * Opens the library's first card, which has to be the article that MAIN names, as callers match
 * request paths against it. The heading and then a first comment are awaited, so the comments
 * request has been made by the time a test counts it.
 */
async function openMainArticle(page: Page): Promise<Locator> {
  const library = await openLibrary(page);
  await library.locator("[data-part='article-card']").first().click();
  const article = topArticle(page);
  await expect(article.getByRole("heading", { level: 1 })).toContainText("خواب و چرخه قاعدگی", {
    timeout: paced(15_000),
  });
  await expect(article.locator("[data-part='comment']").first()).toBeVisible();
  return article;
}

test("the library pages its categories and each category's articles", async ({ page }) => {
  // A long road through several pages, on a shared machine.
  test.slow();
  const errors = watchErrors(page);
  const library = await openLibrary(page);
  expect((await requestsTo(page, "/article/category/list")).map((r) => r.path)).toEqual([
    "/article/category/list?pageNo=1&pageSize=4",
  ]);
  const chips = library.getByRole("toolbar", { name: "دسته‌ها" });
  await expect(chips.getByRole("button", { name: "سلامت قاعدگی" })).toHaveAttribute("aria-pressed", "true");
  await expectBarOnTop(library);
  await shootBoth(page, "blog-library");
  // The chosen chip is dark on the dark page, its label at least as clear as on the light one.
  const chosen = chips.getByRole("button", { name: "سلامت قاعدگی" });
  // The theme is switched before anything is measured, so the fill and the contrast ratio belong
  // to the same theme.
  const read = async (theme: "light" | "dark") => {
    await switchAppTheme(page, theme);
    return { fill: await fillLuminance(chosen), ratio: (await legibility(chosen)).ratio };
  };
  // The theme in use is remembered, because the two readings leave the page dark and the rest of
  // the test goes on in the first one.
  const before = await page.evaluate(() =>
    document.documentElement.dataset.theme === "dark" ? "dark" : "light",
  );
  // The awaits inside the array run one after the other. Started together, the two theme switches
  // would race on the same page.
  const [light, dark] = [await read("light"), await read("dark")];
  expect(dark.fill).toBeLessThan(0.2);
  expect(dark.ratio).toBeGreaterThanOrEqual(light.ratio);
  await switchAppTheme(page, before);

  // The chip row's far end asks for the other categories, four at a time.
  for (const name of ["ورزش و تناسب", "یائسگی"]) {
    // The scroll is repeated until the chip shows, since chips that arrive move the row's end
    // further away. The short inner timeout lets a new scroll start soon. In a right-to-left row
    // the far end lies to the left, hence the negative distance.
    await expect(async () => {
      await chips.evaluate((row) => row.scrollBy({ left: -5000 }));
      await expect(chips.getByRole("button", { name })).toBeVisible({ timeout: paced(500) });
    }).toPass();
  }
  expect((await requestsTo(page, "/article/category/list")).map((r) => r.path.split("?")[1])).toEqual([
    "pageNo=1&pageSize=4",
    "pageNo=2&pageSize=4",
    "pageNo=3&pageSize=4",
  ]);

  // The first category's list: 10 came with it, then 2/10 and 3/10 at its end, then nothing.
  const list = library.locator("[data-part='article-list']");
  const cards = list.locator("[data-part='article-card']");
  await expect(cards).toHaveCount(10);
  // Page two brings the list from 10 to 20 and page three adds the last 5, making 25. The scroll
  // is tried again on a miss, yet the checks below allow one request for a page, so repeated
  // scrolls must not load it twice.
  for (const count of [20, 25]) {
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(cards).toHaveCount(count, { timeout: paced(500) });
    }).toPass();
  }
  expect((await requestsTo(page, "/support/article/articles/category/cycle/2/10")).length).toBe(1);
  expect((await requestsTo(page, "/support/article/articles/category/cycle/3/10")).length).toBe(1);
  // Read after the last page has arrived, so the height of the list no longer changes and the
  // place can be compared exactly later.
  const top = await list.evaluate((element) => element.scrollTop);

  // Another category and back: no request, the same articles at the same place.
  await chips.getByRole("button", { name: "تغذیه" }).click();
  // Three articles are fewer than a page of 10, so this list must not ask for a second page, which
  // is checked below.
  await expect(cards).toHaveCount(3);
  await chips.getByRole("button", { name: "یائسگی" }).click();
  await expect(library.getByText("هنوز مقاله‌ای در این دسته منتشر نشده است.")).toBeVisible();
  await chips.getByRole("button", { name: "سلامت قاعدگی" }).click();
  await expect(cards).toHaveCount(25);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(top);
  expect((await requestsTo(page, "/support/article/articles/category/nutrition/2/10")).length).toBe(0);
  expect(errors).toEqual([]);
});

test("an article: its contents, safe body, links, picture viewer and rating", async ({ page }) => {
  // A long road through several pages, on a shared machine.
  test.slow();
  const errors = watchErrors(page);
  const article = await openMainArticle(page);
  expect((await requestsTo(page, `/support/article/sp/${MAIN}/comments/1/10`)).length).toBe(1);
  await expect(article.getByText("بازبینی توسط دکتر مریم احمدی")).toBeVisible();
  await expect(article.locator("[data-part='article-stats']")).toContainText("25");
  await expect(article.locator("[data-part='article-stats']")).toContainText("4.0");
  await expectBarOnTop(article);
  // The stats run flush across the bottom edge, whichever style sheet came first.
  expect((await article.locator("[data-part='article-stats']").boundingBox())?.width).toBe(
    page.viewportSize()?.width,
  );
  await shootBoth(page, "blog-article");

  // The table of contents opens; a sub-heading scrolls its own h3 into view.
  await article.getByRole("button", { name: /در این مطلب می‌خوانید/ }).click();
  await article.getByRole("button", { name: "دمای بدن" }).click();
  await expect(article.locator("h3#toc-3")).toHaveText("دمای بدن");
  await expect(article.locator("h3#toc-3")).toBeInViewport();
  await shootBoth(page, "blog-article-contents");

  // Nothing of the hostile markup ran or stayed.
  expect(await hits(page)).toEqual([undefined, undefined]);
  const body = article.locator("[data-part='html-view']");
  await expect(
    body.locator("script, iframe, [onerror], [onclick], p[style], p[class], a[href^='javascript']"),
  ).toHaveCount(0);

  // Outside links reach the launcher; a subdomain is outside too.
  await article.getByRole("link", { name: "سازمان جهانی بهداشت" }).click();
  await article.getByRole("link", { name: "فروشگاه اوولا" }).click();
  // The list keeps the order of the clicks, and comparing it whole also rules out an extra
  // address.
  expect(await opened(page)).toEqual([
    "https://www.who.int/health-topics/womens-health",
    "https://shop.ovla.app/blog/heat-pad",
  ]);
  // The text of the link must stay readable while the link itself is gone, so the two are checked
  // apart.
  await expect(article.getByText("پیوندی ناامن")).toBeVisible();
  await expect(article.getByRole("link", { name: "پیوندی ناامن" })).toHaveCount(0);

  // The picture carried in the page opens in the viewer and downloads without a request.
  await article.getByRole("button", { name: "روزهای خواب سبک" }).click();
  const viewer = page.locator("[data-part='article-image-viewer']");
  await expect(viewer.getByRole("img")).toBeVisible();
  await shootBoth(page, "blog-article-viewer");
  // The wait starts before the click and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent("download");
  await viewer.getByRole("button", { name: "ذخیره در گالری" }).click();
  expect((await download).suggestedFilename()).toBe("ovla-article.png");
  await expect(page.getByText("با موفقیت در گالری ذخیره شد.")).toBeVisible();
  await viewer.getByRole("button", { name: "بستن" }).click();
  await expect(viewer).toHaveCount(0);

  // A picture still on its way shows the viewer's spinner; one that never comes, the broken-image mark.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/circle_cycle_preview.webp", async (route) => {
    await held;
    await route.abort();
  });
  await article.getByRole("button", { name: "نمودار چرخه" }).click();
  await expect(viewer.getByRole("progressbar", { name: "در حال بارگذاری" })).toBeVisible();
  release();
  await expect(viewer.getByRole("img", { name: "تصویر بارگذاری نشد" })).toBeVisible();
  await expect(viewer.getByRole("progressbar")).toHaveCount(0);
  await shootBoth(page, "blog-article-viewer-failed");
  await viewer.getByRole("button", { name: "بستن" }).click();
  await expect(viewer).toHaveCount(0);
  // The route is taken off so that later requests for this picture are no longer aborted.
  await page.unroute("**/circle_cycle_preview.webp");

  // Her rating with a comment: the average and count change, her comment tops the list.
  const rating = article.locator("[data-part='rating']");
  await rating.scrollIntoViewIfNeeded();
  const send = rating.getByRole("button", { name: "ثبت نظر" });
  await expect(send).toBeDisabled();
  await rating.getByRole("radio", { name: "5 ستاره" }).click();
  await typeKeys(rating.getByRole("textbox"), "خیلی به دردم خورد، ممنون");
  // The counter includes spaces and the comma: the five words have 19 letters, and with 4 spaces
  // and 1 comma that makes 24.
  await expect(rating.getByText("24/400")).toBeVisible();
  await shootBoth(page, "blog-article-rating");
  await send.click();
  await expect(page.getByText("نظر شما با موفقیت ثبت شد.")).toBeVisible();
  const first = article.locator("[data-part='new-comment']").first();
  await expect(first).toContainText("خیلی به دردم خورد، ممنون");
  await expect(first.locator("[data-part='reply']")).toHaveCount(0);
  await expect(article.locator("[data-part='article-stats']")).toContainText("26");
  await expect(article.locator("[data-part='article-stats']")).toContainText("4.1");
  await expect(rating.getByRole("textbox")).toHaveValue("");
  await expect(rating.getByText("0/400")).toBeVisible();
  // Comparing the whole list of bodies shows that one click sent one request, with the chosen 5
  // stars and the text unchanged.
  expect((await requestsTo(page, `/article/${MAIN}/authorizecomment/`)).map((r) => r.body)).toEqual([
    { rate: 5, message: "خیلی به دردم خورد، ممنون" },
  ]);
  await animationsSettledOn(page);
  await shootBoth(page, "blog-article-comments");
  expect(errors).toEqual([]);
});

async function animationsSettledOn(page: Page) {
  await screenSettled(page);
}

test("an article link stacks a page that rates its own article", async ({ page }) => {
  // A long road through several pages, on a shared machine.
  test.slow();
  const article = await openMainArticle(page);
  await article.getByRole("link", { name: "خوراکی‌های سرشار از آهن" }).click();
  const iron = topArticle(page);
  // The first article stays in the page beneath the new one. A locator is looked up afresh at each
  // use, so iron means whichever article is last at that moment, and after the back step it would
  // point to the first article.
  await expect(page.locator("[data-page='article']")).toHaveCount(2);
  await expect(iron.getByRole("heading", { level: 1 })).toHaveText("خوراکی‌های سرشار از آهن");
  // A link to another article of the magazine is followed inside the app, so nothing may have
  // reached window.open.
  expect(await opened(page)).toEqual([]);
  await expect(iron.getByText("هنوز نظری برای این مقاله ثبت نشده")).toBeVisible();
  await expect(iron.getByText("بازبینی توسط")).toHaveCount(0);
  await shootBoth(page, "blog-article-stacked");

  const rating = iron.locator("[data-part='rating']");
  await rating.getByRole("radio", { name: "4 ستاره" }).click();
  await typeKeys(rating.getByRole("textbox"), "کاش دستور پخت هم داشت");
  await rating.getByRole("button", { name: "ثبت نظر" }).click();
  await expect(iron.locator("[data-part='new-comment']")).toContainText("کاش دستور پخت هم داشت");
  expect((await requestsTo(page, "/article/blog/iron-rich-foods/authorizecomment/")).length).toBe(1);
  // The count for the first article must stay 0, or the stacked page would have sent its rating to
  // the article underneath.
  expect((await requestsTo(page, `/article/${MAIN}/authorizecomment/`)).length).toBe(0);

  // Back on the first article (once the toast, which the back step closes first, is gone): its own
  // rating form and comments are untouched. The toast's seconds run on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  await expect(page.getByText("نظر شما با موفقیت ثبت شد.")).toHaveCount(0);
  await page.goBack();
  await expect(page.locator("[data-page='article']")).toHaveCount(1);
  const main = topArticle(page);
  await expect(main.locator("[data-part='new-comment']")).toHaveCount(0);
  await expect(main.locator("[data-part='article-stats']")).toContainText("25");
  await expect(main.locator("[data-part='rating'] [data-filled='true']")).toHaveCount(0);

  // The next read shows her rating and comment on the stacked article.
  await main.getByRole("link", { name: "خوراکی‌های سرشار از آهن" }).click();
  const again = topArticle(page);
  // This text is not among the first article's new comments, so the check waits for the stacked
  // page to be on top again with its comments read.
  await expect(again.locator("[data-part='comment']").first()).toContainText("کاش دستور پخت هم داشت");
  await expect(again.locator("[data-part='article-stats']")).toContainText("1");
});

test("a failed article load offers the retry sheet, and its retry shows the article", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  const library = await openLibrary(page);
  // The switch is posted once the library is drawn and before the card is clicked, so just the
  // article's own GET fails with 500.
  await page.request.post("/__mock/switch", {
    data: { method: "GET", path: `/support/article/sp/published/${MAIN}`, status: 500 },
  });
  await library.locator("[data-part='article-card']").first().click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The page's clock is moved on by hand, up to 6 steps of 5,000 ms, 30 seconds in all. isVisible
  // answers at once without waiting, so the loop ends as soon as the sheet is seen, and the check
  // after it fails if it never came.
  for (let i = 0; i < 6 && !(await sheet.isVisible()); i++) await page.clock.runFor(5_000);
  await expect(sheet).toBeVisible();
  await expect(topArticle(page).getByText("مقاله بارگذاری نشد.")).toBeVisible();
  await shootBoth(page, "blog-article-failed");
  // The failure is lifted before the retry is pressed, otherwise the second load would meet the
  // same 500.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button").click();
  await expect(sheet).toHaveCount(0);
  await expect(topArticle(page).getByRole("heading", { level: 1 })).toContainText("خواب و چرخه قاعدگی");
  // The failed load and the retry together may ask for the first page of comments just once.
  expect((await requestsTo(page, `/support/article/sp/${MAIN}/comments/1/10`)).length).toBe(1);
});
