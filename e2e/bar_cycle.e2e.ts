/*
 * Checks the home page's bar-cycle card in a signed-in session, first with a drawn chart and then
 * with a one-day cycle that has none. The mock is reset before a test starts, and a switch is
 * posted before sign-in so that it is in force when the home page loads. Page errors are gathered
 * from before sign-in and must still be an empty list at the end.
 */
import { HomeSwitch } from "../mock_api/fixtures/home";
import { openSignedIn, watchErrors } from "./support/app_session";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the bar-cycle card draws her cycle's segments, the ovulation and today's arrow", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  const card = page.locator("[data-card='bar-cycle']");
  await card.scrollIntoViewIfNeeded();
  const chart = card.locator("[data-part='bar-chart'] svg");
  await expect(chart).toBeVisible();
  await expect(chart.locator("[data-segment]")).toHaveCount(3);
  await expect(chart.locator("[data-ovulation]")).toHaveCount(1);
  // Today's arrow stands over the bar, inside the canvas.
  const box = await chart.boundingBox();
  // A missing attribute reads as null, and Number(null) is 0, so it fails the check above 0.
  const tip = Number(await chart.locator("[data-today]").getAttribute("data-today"));
  expect(tip).toBeGreaterThan(0);
  // A chart without a box counts as 0 wide, which no positive tip can be under.
  expect(tip).toBeLessThan(box?.width ?? 0);
  await expect(card.getByText("روز اول")).toBeVisible();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The theme attribute is awaited first, or the dark picture could be taken while the page is
    // still light.
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await card.screenshot({ path: `${screens}/home-bar-cycle-${scheme}.png` });
  }
  expect(errors).toEqual([]);
});

test("a cycle of one day draws no chart, and the card keeps its title and labels", async ({ page }) => {
  const errors = watchErrors(page);
  await page.request.post("/__mock/switch", { data: { path: HomeSwitch.barCycleOfOneDay } });
  await openSignedIn(page);
  const card = page.locator("[data-card='bar-cycle']");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole("heading", { name: "چرخه‌ی این ماه" })).toBeVisible();
  await expect(card.getByText("روز اول")).toBeVisible();
  // A count of 0 would also hold before the card is drawn, so the heading and label are awaited
  // first.
  await expect(card.locator("[data-part='bar-chart']")).toHaveCount(0);
  expect(errors).toEqual([]);
});
