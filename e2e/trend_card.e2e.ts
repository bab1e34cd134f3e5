/*
 * Signs in against the mock server and checks the trending card: two posts, their colours in the
 * dark theme, and the two ways from the card to the social tab. The shared test setup and the
 * picture helper both leave the light scheme on, so the steps that follow start from the same
 * theme. Page errors are gathered from before sign-in and must still be none at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { openSignedIn, watchErrors } from "./support/app_session";
import { legibility } from "./support/contrast";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

async function shootBoth(page: Page, target: Locator, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Changing the media setting does not prove that the app has followed it. Waiting for the
    // attribute keeps a picture named dark from being taken while the page is still light.
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await target.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the trending experiences card shows the feed's posts, and a post and the button open the social tab", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  const card = page.locator("[data-card='trend-experiences']");
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator("[data-experience]")).toHaveCount(2);
  await expect(card.getByText("دکتر لیلا احمدی")).toBeVisible();
  // The posts keep their light grey in the dark theme, with dark ink on it.
  await page.emulateMedia({ colorScheme: "dark" });
  const box = card.locator("[data-experience='p-expert'] article");
  expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(249, 249, 249)");
  // Its time and topic keep a grey that reads on that light grey, not the dark theme's light grey.
  for (const id of ["p-expert", "p-general-2"]) {
    const meta = await legibility(card.locator(`[data-experience='${id}'] article`).getByText(/ساعت پیش/));
    expect(meta.ratio, id).toBeGreaterThanOrEqual(4.5);
  }
  await page.emulateMedia({ colorScheme: "light" });
  await shootBoth(page, card, "home-trend-experiences");

  const social = nav.getByRole("button").nth(4);
  await card.locator("[data-experience='p-general-2'] img").first().click();
  await expect(social).toHaveAttribute("aria-pressed", "true");
  // Leaves the social tab before the button is tried; otherwise the second check of the pressed
  // state would pass on what the post's tap had already done.
  await nav.getByRole("button").nth(2).click();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "دیدن همه‌ی تجربه‌ها" }).click();
  await expect(social).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("[data-tab-page='social']")).toBeVisible();
  expect(errors).toEqual([]);
});
