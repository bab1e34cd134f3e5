/*
 * Drives three controls in the browser: the sheet that picks the theme, the floating support
 * button of the profile, and the title bar of a support ticket chat. Each test chooses its theme
 * before signing in, walks to its page by clicks, and lets the screen settle before it keeps a
 * screenshot. The theme sheet is judged by attributes and icons, the other two by the boxes the
 * browser laid out, once in light and once in dark.
 */
import type { Locator, Page } from "@playwright/test";
import { openProfile, openSignedIn } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { scrollPage } from "./support/page_scroll";
import { chooseAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

// Both calls go out before a test opens the app, so its first load already meets the reset mock.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: a title ending at y 600 and
 * a button starting at y 600 give 600 < 600, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("the theme sheet marks the choice in force, and a new choice is marked when it opens again", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  await openSignedIn(page);
  const hub = await openProfile(page);
  const sheet = page.locator("[data-sheet='change-theme']");
  // A function, because the sheet is read afresh after each opening. The answers come in the order
  // of the names, so comparing the whole array also proves that the other two buttons are not
  // pressed.
  const pressed = () =>
    Promise.all(
      ["حالت روز", "حالت شب", "حالت خودکار"].map((name) =>
        sheet.getByRole("button", { name }).getAttribute("aria-pressed"),
      ),
    );
  await hub.getByRole("button", { name: "پوسته" }).click();
  await expect(sheet).toBeVisible();
  expect(await pressed()).toEqual(["true", "false", "false"]);
  const check = sheet.locator("[data-icon='assets/images/check.svg']");
  // One check mark in the whole sheet, and then that mark inside the chosen button: together they
  // rule out a second mark on another choice.
  await expect(check).toHaveCount(1);
  await expect(
    sheet.getByRole("button", { name: "حالت روز" }).locator("[data-icon$='check.svg']"),
  ).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/theme-sheet-light.png` });

  await sheet.getByRole("button", { name: "حالت شب" }).click();
  // The sheet must be gone from the DOM before it is opened again; otherwise the next visibility
  // check could be met by the old sheet on its way out.
  await expect(sheet).toHaveCount(0);
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await hub.getByRole("button", { name: "پوسته" }).click();
  await expect(sheet).toBeVisible();
  expect(await pressed()).toEqual(["false", "true", "false"]);
  await expect(
    sheet.getByRole("button", { name: "حالت شب" }).locator("[data-icon$='check.svg']"),
  ).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/theme-sheet-dark.png` });
});

/** Where each menu row's icon and title lie that the floating support button covers. */
async function coveredRows(page: Page, support: Locator): Promise<string[]> {
  const button = await support.boundingBox();
  // Without a box there is nothing to compare, and an empty list would read as "no row covered".
  // Throwing keeps an undrawn button from passing the test.
  if (!button) throw new Error("the support button is not laid out");
  const covered: string[] = [];
  for (const row of await page.locator("[data-page='profile'] [data-row]").all()) {
    const title = (await row.getAttribute("data-row")) ?? "";
    // The row's direct children are measured, not the row itself, so the button may lie over the
    // blank space between them without counting as covering the row.
    for (const part of await row.locator(":scope > *").all()) {
      const box = await part.boundingBox();
      if (box && box.width > 0 && overlaps(box, button)) covered.push(title);
    }
  }
  // A row whose icon and title are both covered was pushed twice; the set names it once.
  return [...new Set(covered)];
}

for (const theme of ["light", "dark"] as const) {
  test(`the profile's floating support button covers no menu row, at rest or at the end of the menu (${theme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await openProfile(page);
    const support = page.locator("[data-page='profile']").getByRole("button", { name: "پشتیبانی" });
    // The state is checked before measuring, since the expanded and the folded button are judged
    // separately.
    await expect(support).toHaveAttribute("data-expanded", "true");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/profile-support-top-${theme}.png` });
    expect(await coveredRows(page, support), "rows under the expanded button").toEqual([]);

    // Scrolled to the end, the label has folded away: no row lies under the round button either.
    await scrollPage(page.locator("[data-page='profile'] nav[aria-label='منوی پروفایل']"), "end");
    await expect(support).toHaveAttribute("data-expanded", "false");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/profile-support-end-${theme}.png` });
    expect(await coveredRows(page, support), "rows under the folded button").toEqual([]);

    // It opens the support centre.
    await support.click();
    await expect(page.locator("[data-page='support']")).toBeVisible({ timeout: paced(10_000) });
  });
}

/** The top of the page's app bar on top of the stack. */
const barTop = (page: Page, name: string) =>
  page
    .locator(`[data-page='${name}']`)
    .last()
    .locator("header[data-app-bar]")
    .first()
    .evaluate((bar) => bar.getBoundingClientRect().top);

for (const theme of ["light", "dark"] as const) {
  test(`the support ticket chat's title bar stands where the support page's does (${theme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await page.getByText("پشتیبانی", { exact: true }).click();
    const support = page.locator("[data-page='support']");
    await expect(support.getByText("پریود و چرخه")).toBeVisible({ timeout: paced(15_000) });
    // Read while the support page is still on top. The chat's bar is later held to this very
    // number, with no tolerance.
    const expected = await barTop(page, "support");
    await support.getByRole("tab", { name: /تیکت‌ها/ }).click();
    await page.locator("[data-item='support-ticket']").first().click();
    const chat = page.locator("[data-page='support-ticket-chat']");
    await expect(chat.locator("[data-part='composer']")).toBeVisible({ timeout: paced(10_000) });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-ticket-chat-bar-${theme}.png` });
    expect(await barTop(page, "support-ticket-chat")).toBe(expected);
    await expect(chat.getByRole("button", { name: "بازگشت" })).toBeInViewport();
  });
}
