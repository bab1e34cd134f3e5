/*
 * Takes a sex-tracker card, its sheet and a tests' frame through one long sequence on a gallery
 * page, once per theme, without signing in to the app. The later steps build on the earlier ones:
 * the sheet is dismissed first, then reopened and confirmed from the state the dismissal left.
 * What the components report is read from text in the same gallery section, not from network
 * requests.
 */
import type { Page } from "@playwright/test";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const SCREENS = "test-results/screens";
const TITLE = "ردیاب رابطه و کارت تست‌ها";
const SECTION = `[data-section='${TITLE}']`;

/**
 * Only dark adds a theme parameter; for light the query carries just the section, so the page's
 * default theme applies. URLSearchParams percent-encodes the Persian title.
 */
async function openGallery(page: Page, theme: string) {
  const query = new URLSearchParams({ section: TITLE, ...(theme === "dark" ? { theme: "dark" } : {}) });
  await page.goto(`/e2e/gallery/?${query}`);
  await expect(page.locator(SECTION)).toBeVisible();
  await page.locator(SECTION).scrollIntoViewIfNeeded();
}

for (const theme of ["light", "dark"]) {
  test(`the sex-tracker sheet sends what changed and dismissing it keeps the card (${theme})`, async ({
    page,
  }) => {
    await openGallery(page, theme);
    const section = page.locator(SECTION);
    const card = section.locator("[data-part='sex-tracker-card']");
    await expect(card.locator("[data-selected='true']")).toHaveCount(1);
    await expect(card.getByRole("button", { name: "سکس با کاندوم" })).toBeVisible();
    await expect(card.getByRole("button", { name: "ویرایش" })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/sex-tracker-card-${theme}.png` });

    // Ticked and dismissed: nothing is sent, the card keeps its sign.
    await card.getByRole("heading", { name: "رابطه جنسی" }).click();
    // Locators are looked up again at each use, so this one also finds the sheet after it is
    // closed and reopened.
    const sheet = page.locator("[data-sheet='sex-tracker']");
    await expect(sheet.getByRole("button", { name: "قرص پیشگیری" })).toBeVisible();
    await sheet.getByRole("button", { name: "قرص پیشگیری" }).click();
    await expect(sheet.getByRole("button", { name: "قرص پیشگیری" })).toHaveAttribute("aria-pressed", "true");
    // A tap on the dimmed page above the sheet dismisses it.
    await page.mouse.click(10, 10);
    await expect(sheet).toHaveCount(0);
    await expect(card.locator("[data-selected='true']")).toHaveCount(1);
    await expect(section.getByTestId("tracker-sent")).toHaveText("");

    // Sign 0 ticked, sign 1 unticked, confirmed: one addition and one removal, and the card follows.
    await card.getByRole("button", { name: "ویرایش" }).click();
    // The dismissed tick must be gone on reopening: the sheet starts from the card's signs, not
    // from the abandoned choice.
    await expect(sheet.getByRole("button", { name: "قرص پیشگیری" })).toHaveAttribute("aria-pressed", "false");
    await sheet.getByRole("button", { name: "سکس حفاظت نشده" }).click();
    await sheet.getByRole("button", { name: "سکس با کاندوم" }).click();
    await animationsSettled(page);
    await page.screenshot({ path: `${SCREENS}/sex-tracker-sheet-${theme}.png` });
    await sheet.getByRole("button", { name: "تایید" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(section.getByTestId("tracker-sent")).toHaveText("add 6:0 remove 6:1");
    // One sign left and one came in, so the count is 1 both before and after. The next check, by
    // name, is what proves the swap.
    await expect(card.locator("[data-selected='true']")).toHaveCount(1);
    await expect(card.getByRole("button", { name: "سکس حفاظت نشده" })).toBeVisible();

    // The tests' frame: its footer row is one button.
    await section.getByRole("button", { name: /تاریخچه تست‌ها/ }).click();
    await expect(section.getByTestId("tracker-tapped")).toHaveText("footer");
    await section.locator("[data-part='women-test']").scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await page.screenshot({ path: `${SCREENS}/women-test-frame-${theme}.png` });
  });
}
