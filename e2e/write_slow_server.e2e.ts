/*
 * Holds back the reads behind the invitation page and checks what she can do meanwhile: first only
 * a progress bar, then a way back that returns her to the partner tab and goes away itself. The
 * page's clock is moved by hand, so the wait costs no real time.
 */
import { openSignedIn, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/* A slow server never leaves her alone with a spinner: the page offers a retry and a way back. */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("a slow invitation page offers «بازگشت» before the retry sheet, which leads back to the partner tab", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const bar = await openSignedIn(page);
  await bar.getByRole("button", { name: "همدل" }).click();
  const home = page.locator("[data-page='partnerHome']");
  await expect(home).toBeVisible();
  for (const path of ["/partner/code*", "/partner/page*"])
    await page.request.post("/__mock/switch", { data: { path, method: "GET", delayMs: 15_000, times: 1 } });
  await home.getByRole("button", { name: "دعوت از پارتنر" }).click();
  const wayOut = page.locator("[data-key='slow-way-out']");
  await expect(page.getByRole("progressbar").first()).toBeVisible();
  await expect(wayOut).toHaveCount(0);
  // Four seconds of page timers run here, well short of the 15 s delay, so the way out appears
  // while the answers are still outstanding.
  await page.clock.runFor(4_000);
  await expect(wayOut.getByRole("button", { name: "بازگشت" })).toBeVisible();
  await shootBoth(page, "slow-server-way-out");
  await wayOut.getByRole("button", { name: "بازگشت" }).click();
  await expect(home).toBeVisible();
  await expect(wayOut).toHaveCount(0);
  expect(errors).toEqual([]);
});
