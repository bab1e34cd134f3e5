/*
 * Opens pages in the dark theme and measures whether their boxes and pictures are dark too.
 * Pictures are judged by the share of light pixels once painted, which must stay under 0.05, and
 * boxes by the luminance of their fill, which must stay under 0.1. Pictures are measured only
 * after they have loaded and the screen has settled. Pages are reached by clicks from the
 * signed-in app, or by an app link posted to the window.
 */
import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openProfile, openSignedIn } from "./support/app_session";
import { fillLuminance } from "./support/contrast";
import { auditLayout } from "./support/layout_audit";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { painted } from "./support/painted";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

// Boxes and pictures drawn for a light page that stood pale on the dark one.

test.beforeEach(async ({ page }) => {
  // The mock is reset and the theme chosen before a test signs in, so no test has to switch the
  // theme on a page already drawn.
  await page.request.post("/__mock/reset");
  await chooseAppTheme(page, "dark");
});

/**
 * The callback runs inside the page and cannot see the test's variables, so the link is handed
 * over as an argument. Naming the page's own origin as the target keeps the message from a window
 * of another origin.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);

// The first value goes into the test's title and the screenshot's name, the second is the link
// that opens the page.
for (const [name, link] of [
  ["LH", "/lhKit/history"],
  ["pregnancy-test", "/babyCheck/history"],
] as const) {
  test(`the ${name} history's empty picture has no light blob on the dark page`, async ({ page }) => {
    await openSignedIn(page);
    await openLink(page, link);
    const picture = page.locator("[data-part='kit-history-empty'] img").last();
    await expect(picture).toBeVisible({ timeout: paced(15_000) });
    await expect(picture).toHaveJSProperty("complete", true);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/dark-${name}-history-empty.png` });
    const { lightShare } = await painted(picture);
    // The bar is a share, not a count, so the picture's size does not matter: of 10,000 pixels,
    // fewer than 500 may be light.
    expect(lightShare, "light pixels of the picture").toBeLessThan(0.05);
  });
}

test("the change-number warning is a dark box on the dark page", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "تنظیمات و حساب کاربری" }).click();
  await page.locator("[data-page='settings']").getByRole("button", { name: "تغییر شماره همراه" }).click();
  const warning = page.locator("[data-page='change-contact']").getByText(/بعد از این تغییر/);
  await expect(warning).toBeVisible({ timeout: paced(10_000) });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/dark-change-number-warning.png` });
  expect(await fillLuminance(warning), "the warning's fill").toBeLessThan(0.1);
});

test("the home's widget list has no cream strips around «رابطه‌ی امروز» on the dark page", async ({
  page,
}) => {
  await openSignedIn(page, { identity: PAIRED_IDENTITY });
  const card = page.locator("[data-card='widget-list'] [data-card='sex-tracker']");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText("رابطه‌ی امروز")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/dark-home-sex-tracker-bands.png` });
  // The strips between the list's cards are hidden from assistive tech, so the audit passes over them.
  const strips = page.locator("[data-card='widget-list'] [data-fixed='true']");
  // Counted first, because all() does not wait and a loop over no strips would pass with nothing
  // measured.
  await expect(strips).toHaveCount(2);
  for (const strip of await strips.all())
    expect(await fillLuminance(strip), "a strip between the cards").toBeLessThan(0.1);
  // The audit can report other kinds of finding; only light surfaces matter here, so the rest
  // cannot fail this test.
  const light = (await auditLayout(page, { dark: true, at: "middle" })).filter(
    (f) => f.kind === "light-surface",
  );
  expect(light, "light boxes on the dark home").toEqual([]);
});

test("the cycle-mode previews are drawn for the dark page", async ({ page }) => {
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "نحوه نمایش چرخه" }).click();
  const previews = page.locator("[data-page='cycle-mode'] button[aria-pressed] img");
  // Waits until both previews are in the DOM; all() below takes whatever is there at that moment.
  await expect(previews).toHaveCount(2);
  for (const preview of await previews.all()) {
    await expect(preview).toHaveJSProperty("complete", true);
    // An image that failed to load is also complete, but its natural width is 0. This line tells a
    // drawn preview from a broken one.
    expect(await preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/dark-cycle-mode-previews.png` });
  // A second loop, so that both previews have loaded and one screenshot shows them together before
  // either is measured.
  for (const preview of await previews.all()) {
    const { lightShare } = await painted(preview);
    expect(lightShare, "light pixels of the preview").toBeLessThan(0.05);
  }
});

test("a memory without a photo shows its picture drawn for the dark page, in the album and opened", async ({
  page,
}) => {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "خاطره‌ها" }).click();
  const memory = page.locator("[data-page='partner-memory'] [data-memory]").filter({ hasText: "اولین سفر" });
  const view = page.locator("[data-page='partner-memory-view']");
  // The order matters: the view is opened by clicking the memory that the first step scrolled to
  // in the album. The steps are functions, so the click does not happen until the album's picture
  // has been measured.
  for (const [name, open] of [
    ["album", async () => memory.scrollIntoViewIfNeeded()],
    ["view", async () => memory.click()],
  ] as const) {
    await open();
    // The picture is looked up inside the memory or inside the opened view, so the album's copy
    // cannot be taken for the view's.
    const root = name === "album" ? memory : view;
    const picture = root.locator("[data-photo='none']");
    await expect(picture).toBeVisible({ timeout: paced(10_000) });
    await expect(picture).toHaveJSProperty("complete", true);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/dark-memory-without-photo-${name}.png` });
    const { lightShare } = await painted(picture);
    expect(lightShare, `light pixels of the ${name}'s picture`).toBeLessThan(0.05);
  }
});
