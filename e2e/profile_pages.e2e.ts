import type { Page } from "@playwright/test";
import { openSignedIn, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/** Opens the hub from the home bar's profile button. */
async function openProfile(page: Page) {
  await page.getByRole("button", { name: "پروفایل" }).click();
  const hub = page.locator("[data-page='profile']");
  await expect(hub.getByRole("navigation", { name: "منوی پروفایل" })).toBeVisible({ timeout: 10_000 });
  return hub;
}

test("the widget row opens the pinning page with the website's guide; a browser offers no pin button", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "افزودن ویجت (میانبر روی گوشی)" }).click();
  const pin = page.locator("[data-page='home-widget-pin']");
  await expect(pin.getByText(/کارتهایی که اطلاعات مهمی بهت میدن/)).toBeVisible();
  const guide = pin.frameLocator("iframe[title='راهنمای افزودن ویجت']");
  // A desktop browser names no maker: the general Android guide.
  await expect(guide.getByRole("heading", { name: "افزودن ویجت اوولا در اندروید" })).toBeVisible();
  await expect(pin.locator("iframe")).toHaveAttribute("sandbox", "allow-scripts");
  // The browser's launcher takes no pin requests.
  await expect(pin.getByRole("button", { name: "افزودن", exact: true })).toHaveCount(0);
  await shootBoth(page, "home-widget-pin");
  await page.goBack();
  await expect(hub).toBeVisible();
  expect(errors).toEqual([]);
});
