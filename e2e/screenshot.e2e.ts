import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { NamedWaits } from "./support/named_waits";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const SCREENS = "test-results/screens";

/** A theme variable resolved to rgb() through a probe element. */
function themeColour(page: Page, expression: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement("span");
    probe.style.color = value;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, expression);
}

function style(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

async function openCard(page: Page, theme: string) {
  await page.goto(`/e2e/screenshot/${theme === "dark" ? "?theme=dark" : ""}`);
  await page.getByRole("button", { name: "گرفتن اسکرین‌شات" }).click();
  const card = page.locator("[data-page='screenshot']");
  await expect(card).toBeVisible();
  const shot = card.getByRole("img", { name: "تصویر صفحه" });
  await expect(shot).toBeVisible();
  // The card has come in and its picture is decoded before anything is read off it.
  await expect
    .poll(() => shot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await screenSettled(page);
  return { card, shot };
}

for (const theme of ["light", "dark"]) {
  test(`a screenshot opens the share card with the captured page, ${theme}`, async ({ page }) => {
    const { shot } = await openCard(page, theme);
    await page.screenshot({ path: `${SCREENS}/screenshot-card-${theme}.png` });
    // The picture is the whole 390 × 844 screen at the device's pixel ratio of 2.
    const size = await shot.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([780, 1688]);
    expect(await style(page, "[data-page='screenshot']", "background-color")).toBe(
      await themeColour(page, "var(--color-primary)"),
    );
    const invitation = "[data-page='screenshot'] p";
    expect(await style(page, invitation, "color")).toBe(await themeColour(page, "var(--color-background)"));
    expect(await style(page, invitation, "font-family")).toContain("Vazirmatn");
    await expect(page.locator(invitation)).toContainText("اوولا رو نصب کنی");
    expect(await shot.evaluate((img) => getComputedStyle(img).borderTopLeftRadius)).toBe("24px");
  });
}

test("saving downloads the card once captured, sharing falls back to the same file", async ({ page }) => {
  await openCard(page, "light");
  const saving = page.waitForEvent("download");
  await page.getByRole("button", { name: "ذخیره در گالری" }).click();
  const saved = await saving;
  expect(saved.suggestedFilename()).toMatch(/^OvlaScreenshot_.*\.png$/);
  await expect(page.getByText("با موفقیت در گالری ذخیره شد")).toBeVisible();
  const bytes = await readFile(await saved.path());
  // A PNG file of the card, drawn at twice its CSS size.
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  const card = await page.locator("[data-capture-boundary]").last().boundingBox();
  expect(bytes.readUInt32BE(16)).toBe(Math.ceil(card?.width ?? 0) * 2);
  await saved.saveAs(`${SCREENS}/screenshot-card-file.png`);
  await page.screenshot({ path: `${SCREENS}/screenshot-saved.png` });

  // Headless Chromium offers no file sharing, so the share button downloads the same card.
  const sharing = page.waitForEvent("download");
  await page.getByRole("button", { name: "اشتراک‌گذاری" }).click();
  expect((await sharing).suggestedFilename()).toBe(saved.suggestedFilename());

  // The save's toast and the share's after it stand over the bar for their seconds, run on the page's clock.
  const savedToast = page.getByText("با موفقیت در گالری ذخیره شد");
  for (let shown = 0; shown < 2 && (await savedToast.count()) > 0; shown++)
    await page.clock.runFor(NamedWaits.toast);
  await expect(savedToast).toHaveCount(0);
  await page.getByRole("button", { name: "بستن" }).click();
  await expect(page.locator("[data-page='screenshot']")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "سلام سارا" })).toBeVisible();
});
