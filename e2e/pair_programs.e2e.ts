import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
});

test("the couple's programs open from the feed, each once, and the next page comes on scroll", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "veve" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "برنامه‌ها" }).click();
  const list = page.locator("[data-page='pair-programs']");
  const cards = list.locator("[data-program]");
  // Fifty rows on the first page, one of them a repeat.
  await expect(cards).toHaveCount(49);
  await expect(list.getByText("برنامه‌های امروز")).toBeVisible();
  await shootBoth(page, "programs-list");
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(58);
  const next = await requestsTo(page, "/widgets/pairprogram/list/next/c%2F50");
  expect(next).toHaveLength(1);
  expect(next[0]?.path).toContain("n=50");
  expect(errors).toEqual([]);
});
