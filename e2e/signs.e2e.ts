import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { openSignsPage, showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash } from "./support/named_waits";
import { shootBoth } from "./support/screens";
import { dayKeyFrom, expect, test } from "./support/test_run";

/** The demo account's calendar tab with `key` chosen, then its signs page opened from the signs card. */
async function openSignsOf(page: Page, key: string) {
  await openSignsPage(page, await openSignedIn(page), key);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a past day's signs saved from the calendar show on the calendar and on its next read", async ({
  page,
}) => {
  // Two loads of the app and of the calendar tab, and both themes: on a loaded machine this takes longer
  // than the default budget.
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  // Nine days ago is the second day of the demo's last period, with two signs logged.
  const key = dayKeyFrom(-9);
  await openSignsOf(page, key);
  const signs = page.locator("[data-page='signs']");
  const save = signs.getByRole("button", { name: "ثبت نشانه‌ها" });
  await expect(save).toBeDisabled();
  // The save button sits whole on the screen, 16 px clear of its bottom edge.
  const saveBox = await save.boundingBox();
  const screenHeight = page.viewportSize()?.height ?? 0;
  expect(screenHeight - (saveBox ? saveBox.y + saveBox.height : screenHeight)).toBeGreaterThanOrEqual(16);
  await expect(signs.getByRole("button", { name: "ناامیدی" })).toHaveAttribute("aria-pressed", "true");
  await signs.getByRole("button", { name: "سر درد" }).click();
  await signs.getByRole("button", { name: "ناامیدی" }).click();
  await expect(signs.getByRole("button", { name: "سر درد" })).toHaveAttribute("aria-pressed", "true");
  await signs.getByRole("heading", { name: "حس و حال:" }).scrollIntoViewIfNeeded();
  await page.locator("[data-page='signs'] [data-part='weight-card']").evaluate((el) => el.scrollIntoView());
  await shootBoth(page, "signs-day");

  // A refused save keeps the marks and the button usable, with the toast.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/sign/add", invalid: true, times: 1 },
  });
  await save.click();
  const refused = page.getByText("ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.");
  await expect(refused).toBeVisible();
  await expect(save).toBeEnabled();
  // The toast stands over the button for its seconds, run on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  await expect(refused).toBeHidden();
  await save.click();
  await expect(signs).toHaveCount(0);
  const sent = await requestsTo(page, "/info/woman/sign/add");
  expect(sent.at(-1)?.body).toMatchObject({
    date: expect.stringMatching(new RegExp(`^${key} 00:00:00`)),
    items: [
      { category: 3, sign: 1 },
      { category: 2, sign: 2 },
    ],
  });
  await expect(page.locator("[data-widget='signs-card'] img")).toHaveCount(2);
  // The next read of the calendar answers what she saved.
  await page.reload();
  await passSplash(page);
  const day = page.locator(`[data-day='${key}']`);
  await page.getByRole("navigation", { name: "منوی اصلی" }).getByRole("button").nth(0).click();
  await showDay(day);
  await day.click();
  await expect(page.locator("[data-widget='signs-card'] img[src$='signs/2/2.svg']")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("back without saving undoes the marks on the calendar and sends nothing", async ({ page }) => {
  const key = dayKeyFrom(-3);
  await openSignsOf(page, key);
  const signs = page.locator("[data-page='signs']");
  await signs.getByRole("button", { name: "خشم" }).click();
  await signs.getByRole("button", { name: "بازگشت" }).click();
  await expect(signs).toHaveCount(0);
  await expect(page.locator("[data-widget='signs-card'] img")).toHaveCount(0);
  expect(await requestsTo(page, "/info/woman/sign/add")).toHaveLength(0);
});
