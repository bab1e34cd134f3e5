import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_CODE } from "../mock_api/fixtures/account";
import { openSignedIn } from "./support/app_session";

const screens = "test-results/screens";
const NEW_IDENTITY = "09351112299";

/** Every image on the screen that finished loading without a picture, by its address. */
async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images = [...document.images];
    // An image still on its way is waited for; one that ends without a picture is broken.
    await Promise.all(
      images.map((img) =>
        img.complete
          ? undefined
          : new Promise((done) => img.addEventListener("loadend", done, { once: true })),
      ),
    );
    await new Promise((done) => setTimeout(done, 50));
    return images
      .filter((img) => img.isConnected && img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src);
  });
}

async function expectNoBrokenImage(page: Page, where: string): Promise<void> {
  expect(await brokenImages(page), `broken images on ${where}`).toEqual([]);
}

/**
 * Whether the topmost control painted at the centre of `target` is `target` itself. Hit testing stands
 * in for painting, so for the probe every element takes pointer events and nothing is inert.
 */
async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    const inert = [...document.querySelectorAll<HTMLElement>("[inert]")];
    for (const node of inert) node.inert = false;
    const box = element.getBoundingClientRect();
    const hits = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const node of inert) node.inert = true;
    probe.remove();
    const control = hits.find((hit) => hit.closest("button, input, textarea, a") !== null);
    return control !== undefined && (control === element || element.contains(control));
  });
}

async function shoot(page: Page, name: string, scheme: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
  await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
}

/** Welcome, her number, the code: up to the name page, checking each page's images on the way. */
async function toNamePage(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("[data-page='number'][data-entered='true']")).toBeVisible({ timeout: 20_000 });
  await expectNoBrokenImage(page, "the number page");
  await page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }).fill(NEW_IDENTITY);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: 10_000 });
  await expectNoBrokenImage(page, "the code page");
  await page.getByRole("textbox", { name: "کد تایید ۶ رقمی" }).pressSequentially(DEMO_CODE);
  const verified = page.locator("[data-part='verified']");
  await expect(verified).toBeVisible({ timeout: 10_000 });
  // The accepted-code animation plays in the animation player, not as a picture.
  await expect(verified.locator("[data-lottie] svg")).toBeVisible();
  await expect(verified.locator("img")).toHaveCount(0);
  await expectNoBrokenImage(page, "the accepted code");
  await expect(page.locator("[data-page='setName']")).toBeVisible({ timeout: 10_000 });
  await expectNoBrokenImage(page, "the name page");
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
});

test.describe("a new user's road", () => {
  test("draws every picture and animation, and the referral sheet over the page's bottom bar", async ({
    page,
  }) => {
    await toNamePage(page);
    await page.locator("[data-page='setName'] input").fill("مریم");
    await page.getByRole("button", { name: "کد معرف داری؟ اینجا اضافه کن" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("button", { name: "ارسال" })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await isOnTop(sheet.getByRole("button", { name: "ارسال" }))).toBe(true);
    expect(await isOnTop(sheet.getByRole("textbox"))).toBe(true);
    await shoot(page, "defects-referral-sheet", "light");
    await shoot(page, "defects-referral-sheet", "dark");
  });

  test("has the app's name as its title and a favicon and icons that load", async ({ page }) => {
    const missing: string[] = [];
    page.on("response", (answer) => {
      if (answer.status() >= 400) missing.push(`${answer.status()} ${answer.url()}`);
    });
    await page.goto("/");
    await expect(page.locator("[data-page='number'][data-entered='true']")).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle("اوولا");
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>("link[rel~='icon'], link[rel='apple-touch-icon']")].map(
        (link) => link.href,
      ),
    );
    expect(icons.length).toBeGreaterThanOrEqual(2);
    const manifest = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>("link[rel='manifest']")?.href ?? "",
    );
    const manifestAnswer = await page.request.get(manifest);
    expect(manifestAnswer.ok()).toBe(true);
    const listed = ((await manifestAnswer.json()) as { name: string; icons: { src: string }[] }).icons;
    for (const icon of [...icons, ...listed.map((item) => new URL(item.src, manifest).href)]) {
      const answer = await page.request.get(icon);
      expect(answer.ok(), icon).toBe(true);
      expect(answer.headers()["content-type"]).toMatch(/^image\//);
    }
    expect(missing).toEqual([]);
  });

  test("home and calendar draw every picture", async ({ page }) => {
    const nav = await openSignedIn(page);
    await expect(page.locator("[data-page='home']").first()).toBeVisible({ timeout: 15_000 });
    await expectNoBrokenImage(page, "home");
    await nav.getByRole("button").nth(0).click();
    await expect(page.locator("[data-page='calendar'] [data-widget='calendar']")).toBeVisible({
      timeout: 15_000,
    });
    await expectNoBrokenImage(page, "the calendar");
  });
});
