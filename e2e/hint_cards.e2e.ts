import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paintedBackground } from "./support/contrast";
import { visibilityReported } from "./support/page_scroll";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

async function shootBoth(page: Page, target: Locator, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await screenSettled(page);
  await target.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await screenSettled(page);
  await target.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
}

const bodies = async (page: Page, path: string, method: string) =>
  (await requestsTo(page, path)).filter((r) => r.method === method).map((r) => r.body);

test.describe("the hint cards", () => {
  test("a hint is bookmarked, read after ten seconds on screen, and its link opens the page", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: DEMO_IDENTITY });
    const card = page.locator("[data-card='hints']");
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator("[data-hint]")).toHaveCount(3);
    const water = card.locator("[data-hint='hint-water']");
    await expect(water.getByText("دکتر مریم احمدی")).toBeVisible();
    // An empty writer name keeps the app's own line.
    await expect(card.locator("[data-hint='hint-walk']").getByText("بازبینی شده توسط")).toBeVisible();
    // Only hints with a link offer to open it.
    await expect(card.getByRole("button", { name: "باز کردن لینک" })).toHaveCount(2);

    await water.getByRole("button", { name: "ذخیره‌ی نکته" }).click();
    await expect(water.getByRole("button", { name: "حذف از ذخیره‌ها" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect.poll(() => bodies(page, "/archive/hint/bookmark", "POST")).toEqual([{ id: "hint-water" }]);
    await shootBoth(page, card, "hint-list");

    expect(await bodies(page, "/archive/hint/seen", "POST")).not.toContainEqual({ id: "hint-water" });
    await visibilityReported(water);
    await page.clock.runFor(10_000);
    await expect(water).toHaveAttribute("data-seen", "true");
    await expect.poll(() => bodies(page, "/archive/hint/seen", "POST")).toContainEqual({ id: "hint-water" });
    const reported = (await bodies(page, "/archive/hint/seen", "POST")).filter(
      (b) => (b as { id: string }).id === "hint-water",
    );
    expect(reported).toHaveLength(1);

    await water.getByRole("button", { name: "باز کردن لینک" }).click();
    await expect(page.locator("[data-page='article']")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a failed bookmark rolls back with its toast", async ({ page }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: DEMO_IDENTITY });
    await page.request.post("/__mock/switch", {
      data: { path: "/archive/hint/bookmark", method: "POST", status: 500, times: 1 },
    });
    const sleep = page.locator("[data-card='hints'] [data-hint='hint-sleep']");
    await sleep.scrollIntoViewIfNeeded();
    await sleep.getByRole("button", { name: "ذخیره‌ی نکته" }).click();
    await expect(page.getByText("ذخیره‌ی نکته انجام نشد، دوباره امتحان کن")).toBeVisible();
    await expect(sleep.getByRole("button", { name: "ذخیره‌ی نکته" })).toHaveAttribute("aria-pressed", "false");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/hint-bookmark-failed-light.png` });
    // The next press goes through.
    await sleep.getByRole("button", { name: "ذخیره‌ی نکته" }).click();
    await expect(sleep.getByRole("button", { name: "حذف از ذخیره‌ها" })).toBeVisible();
    await expect.poll(async () => (await bodies(page, "/archive/hint/bookmark", "POST")).length).toBe(2);
    expect(errors).toEqual([]);
  });

  test("a refused bookmark and a failed unbookmark roll back with their toast", async ({ page }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: DEMO_IDENTITY });
    await page.request.post("/__mock/switch", {
      data: { path: "/archive/hint/bookmark", method: "POST", invalid: true, times: 1 },
    });
    const sleep = page.locator("[data-card='hints'] [data-hint='hint-sleep']");
    await sleep.scrollIntoViewIfNeeded();
    await sleep.getByRole("button", { name: "ذخیره‌ی نکته" }).click();
    await expect(page.getByText("ذخیره‌ی نکته انجام نشد، دوباره امتحان کن")).toBeVisible();
    await expect(sleep.getByRole("button", { name: "ذخیره‌ی نکته" })).toHaveAttribute("aria-pressed", "false");
    await sleep.getByRole("button", { name: "ذخیره‌ی نکته" }).click();
    const saved = sleep.getByRole("button", { name: "حذف از ذخیره‌ها" });
    await expect(saved).toBeVisible();
    await page.request.post("/__mock/switch", {
      data: { path: "/archive/hint/bookmark", method: "DELETE", status: 500, times: 1 },
    });
    await saved.click();
    await expect(saved).toBeVisible();
    await expect(saved).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("[aria-busy='true']")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the slider reports the hint of each new page at once and draws its colours", async ({ page }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: DEMO_IDENTITY });
    const slider = page.locator("[data-card='hint-slider']");
    await slider.scrollIntoViewIfNeeded();
    await expect(slider.locator("[data-hint]")).toHaveCount(3);
    await expect(slider.locator("[data-hint='hint-iron']").getByText("کارشناس تغذیه")).toBeVisible();
    // The fill is mixed with the surface tone by the theme's share (all of it in the light theme),
    // so it reads back in another notation; its painted value is the card's colour.
    expect(await paintedBackground(slider.locator("[data-hint='hint-iron']"))).toBe("rgb(230, 235, 253)");
    await shootBoth(page, slider, "hint-slider");

    // Drag the track by one page, in the reading direction.
    const box = await slider.boundingBox();
    if (!box) throw new Error("no slider");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.55, y, { steps: 6 });
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 6 });
    await page.mouse.up();
    await expect(slider.locator("[data-hint='hint-stretch']")).toHaveAttribute("data-seen", "true");
    await expect
      .poll(() => bodies(page, "/archive/hint/seen", "POST"))
      .toContainEqual({ id: "hint-stretch" });
    expect(await bodies(page, "/archive/hint/seen", "POST")).not.toContainEqual({ id: "hint-tea" });
    expect(errors).toEqual([]);
  });
});
