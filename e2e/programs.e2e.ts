import type { Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

async function openPrograms(page: Page) {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page.locator("[data-card='toolbox']").getByRole("button", { name: "برنامه‌های سلامت" }).click();
  const programs = page.locator("[data-page='routines']");
  await expect(programs.getByRole("tab", { name: "دسته‌بندی‌ها" })).toHaveAttribute("aria-selected", "true", {
    timeout: 15_000,
  });
  return programs;
}

/** The program page on top (the pages under it stay drawn). */
const topProgram = (page: Page) => page.locator("[data-page='program']").last();

test("the programs page opens on its third tab and the saved tab follows a save", async ({ page }) => {
  test.slow();
  const errors = watchErrors(page);
  const programs = await openPrograms(page);
  await expect(programs.getByRole("tab")).toHaveCount(4);
  const categorized = programs.locator("[data-view='categorized']");
  await expect(categorized.getByRole("heading", { name: "تغذیه" })).toBeVisible();
  // Only the selected tab asked for its list.
  const lists = (await requestsTo(page, "/widgets/program/pages/categorized")).length;
  expect(lists).toBe(1);
  expect(await requestsTo(page, "/widgets/program/pages/recommended")).toHaveLength(0);
  expect(await requestsTo(page, "/widgets/program/pages/config")).toHaveLength(1);
  const seen = await requestsTo(page, "/archive/tabroutine/seen/");
  expect(seen.map((r) => r.body)).toEqual([{ id: "2", text: "categorized" }]);
  await shootBoth(page, "programs-categorized");

  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  const recommended = programs.locator("[data-view='recommended']");
  const card = recommended.locator("[data-routine='p-check']");
  await expect(card).toBeVisible();
  await shootBoth(page, "programs-recommended");
  await card.getByRole("button", { name: "ذخیره برنامه" }).click();
  await expect(card.getByRole("button", { name: "حذف از ذخیره‌ها" })).toBeVisible();

  await programs.getByRole("tab", { name: "ذخیره‌شده‌ها" }).click();
  const saved = programs.locator("[data-view='bookmarked'] [data-routine]");
  await expect(saved).toHaveCount(2);
  await expect(saved.first()).toHaveAttribute("data-routine", "p-check");
  await shootBoth(page, "programs-saved");

  // Unsaved there, it slides out; the recommended card follows.
  await saved.first().getByRole("button", { name: "حذف از ذخیره‌ها" }).click();
  await expect(saved).toHaveCount(1);
  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  await expect(card.getByRole("button", { name: "ذخیره برنامه" })).toBeVisible();

  // A refused save rolls back.
  await page.request.post("/__mock/switch", {
    data: { path: "/widgets/program/bookmark", invalid: true, times: 1 },
  });
  await card.getByRole("button", { name: "ذخیره برنامه" }).click();
  await expect(card.getByRole("button", { name: "ذخیره برنامه" })).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, "/widgets/program/bookmark")).length).toBe(2);
  await programs.getByRole("tab", { name: "ذخیره‌شده‌ها" }).click();
  await expect(saved).toHaveCount(1);
  expect(errors).toEqual([]);
});
