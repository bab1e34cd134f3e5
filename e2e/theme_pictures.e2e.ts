import type { Locator } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { painted, shotLuminance } from "./support/painted";
import { switchAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/**
 * How far a picture's ink stands from what it is drawn on, read from a shot of it: the backdrop is
 * the most common shade, the ink the shade furthest from it that a fair share of pixels (a tenth of
 * the ones that differ) reach; the answer is their contrast ratio.
 */
async function inkContrast(target: Locator): Promise<number> {
  const { values } = await shotLuminance(target);
  const counts = new Map<number, number>();
  for (const l of values) {
    const bucket = Math.round(l * 200);
    counts.set(bucket, (counts.get(bucket) ?? 0) + 1);
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
  const backdrop = top / 200;
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const apart = values
    .map((l) => ratio(l, backdrop))
    .filter((r) => r > 1.1)
    .sort((a, b) => b - a);
  return apart[Math.floor(apart.length / 10)] ?? 1;
}

test("the baby-names welcome picture sits on the page's own surface: pale in the light theme, no light blob in the dark", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "انتخاب اسم نوزاد" })
    .click();
  const welcome = page.locator(
    "[data-page='baby-name-activation'] [aria-hidden='false'] [data-card='welcome']",
  );
  await expect(welcome.getByRole("heading", { name: "یه اسم قشنگ برای کوچولوت" })).toBeVisible({
    timeout: paced(15_000),
  });
  const picture = welcome.locator("img[src*='baby_name_welcoming']");
  await expect(picture).toBeVisible();
  for (const theme of ["dark", "light"] as const) {
    await switchAppTheme(page, theme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/baby-name-welcome-picture-${theme}.png` });
    const { mean, lightShare } = await painted(picture);
    if (theme === "dark") expect(lightShare, "light pixels on the dark page").toBeLessThan(0.05);
    // Its bubble is a full pink, so the picture reads pale rather than white on the light page.
    else expect(mean, "the picture on the light page").toBeGreaterThan(0.5);
  }
});

test("the pregnancy-care segment pictures stand out from their header in both themes", async ({ page }) => {
  await chooseAppTheme(page, "dark");
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مراقبت‌های بارداری" })
    .click();
  const segments = page.locator("[data-page='pregnancy-care'] [data-part='segment']");
  await expect(segments).toHaveCount(3, { timeout: paced(15_000) });
  for (const theme of ["dark", "light"] as const) {
    await switchAppTheme(page, theme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/pregnancy-care-pictures-${theme}.png`, fullPage: true });
    for (let i = 0; i < 3; i++) {
      const picture = segments.nth(i).locator("[data-media-kind]").first();
      await picture.scrollIntoViewIfNeeded();
      await expect(picture).toBeVisible();
      // One ink on a pale header and on a dark one can reach about 3:1 against each at best; a black
      // figure reaches under 2 on the dark one.
      const contrast = await inkContrast(picture);
      expect(contrast, `${theme} segment ${i + 1}: the figure against its header`).toBeGreaterThanOrEqual(
        2.5,
      );
    }
  }
});

test("the set-up rewards' bell and lock pictures and the ground of the sign-up pages leave no light patch on a dark phone", async ({
  page,
}) => {
  // The pictures as the pages draw them: a reward's picture whole, a sign-up page's ground at the
  // opacity the dark theme gives it, each on the dark theme's background.
  const pictures = [
    ["bell.webp", 1],
    ["lock_with_wave.webp", 1],
    ["back_register_alt.webp", 0.3],
    ["back_verify_code.webp", 0.3],
  ] as const;
  for (const theme of ["dark", "light"] as const) {
    // The theme is chosen as she chooses it, against the phone's, and the pictures are drawn only
    // once the app has put it on the page: a theme set by hand before that is taken back.
    await chooseAppTheme(page, theme);
    await page.goto("/");
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.theme), { timeout: paced(15_000) })
      .toBe(theme);
    for (const [file, darkOpacity] of pictures) {
      const picture = page.locator(`img[data-picture='${file}']`);
      await page.evaluate(
        ({ file, opacity }) => {
          const frame = document.createElement("div");
          frame.style.cssText =
            "position:fixed;inset:0;z-index:99999;display:grid;place-items:center;background:var(--color-background)";
          const img = document.createElement("img");
          img.dataset.picture = file;
          img.src = `/assets/images/${file}`;
          img.style.cssText = `inline-size:240px;opacity:${opacity}`;
          frame.append(img);
          document.body.replaceChildren(frame);
        },
        { file, opacity: theme === "dark" ? darkOpacity : 1 },
      );
      await expect
        .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
      await page.screenshot({ path: `${screens}/picture-${file}-${theme}.png` });
      const { mean, lightShare } = await painted(picture);
      if (theme === "dark") expect(lightShare, `${file}: light pixels on the dark page`).toBeLessThan(0.05);
      else expect(mean, `${file} on the light page`).toBeGreaterThan(0.6);
    }
  }
});

test("the weight question's ground and the home's report picture keep the dark page dark", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  await openSignedIn(page);
  const picture = page.locator("img[src*='period_report_empty_state']");
  await picture.scrollIntoViewIfNeeded({ timeout: paced(15_000) });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/report-picture-dark.png` });
  // The sheet of the report is white by its drawing; the blob behind it is not.
  expect((await painted(picture)).lightShare, "light pixels of the report picture").toBeLessThan(0.25);

  await page.evaluate(() => window.postMessage({ type: "app-link", link: "/weight" }, location.origin));
  const weight = page.locator("[data-layout='activation']");
  await expect(weight.getByText("در حال حاضر وزنت چقدره؟")).toBeVisible({ timeout: paced(10_000) });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/weight-ground-dark.png` });
  // The picture at the dark theme's 30 % over the page: a grey wash lifts the mean far above the
  // dark background's own light.
  const ground = await painted(weight.locator("img").first());
  expect(ground.mean, "the weight question's ground").toBeLessThan(0.08);
});
