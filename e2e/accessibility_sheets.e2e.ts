/*
 * Runs an axe audit over sheets, dialogs and a tapped calendar day, in the light and the dark
 * theme. Each table entry knows how to bring the signed-in home to one such state, and the loop at
 * the end turns each entry into a test of its own. A test opens its state once and switches the
 * theme while it stays open, so the audit sees the same content twice. Findings of both themes
 * gather in one list that is judged at the end, so a light finding does not hide a dark one.
 */
import type { Page } from "@playwright/test";
import { LONG_CYCLE_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openProfile, openSignedIn } from "./support/app_session";
import { axeAudit, keepFigures, ratchetLines } from "./support/axe_audit";
import { showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { switchAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

interface Opened {
  name: string;
  /** Opens the sheet, dialog or page state from the signed-in home and waits until it shows. */
  open: (page: Page) => Promise<void>;
  /**
   * The account to sign in with, for a state that the default account does not lead to.
   */
  identity?: string;
}

/**
 * Days count from today, so -9 is nine days ago. Waiting for aria-pressed proves the tap selected
 * the day before a caller reads the cards that depend on it.
 */
const calendarDay = async (page: Page, days: number) => {
  await mainNavigation(page).getByRole("button", { name: "تقویم" }).click();
  const day = page.locator(`[data-day='${dayKeyFrom(days)}']`);
  await expect(day).toBeVisible({ timeout: paced(15_000) });
  await showDay(day);
  await day.click();
  await expect(day).toHaveAttribute("aria-pressed", "true");
};

/** The sheets and dialogs the pages of the layout check open, and the states a tap puts them in. */
const OPENED: Opened[] = [
  {
    // A day with signs: the day's panel lists them, and the calendar offers the way back to today.
    name: "calendar-day-signs",
    open: async (page) => {
      await calendarDay(page, -9);
      const signs = page.locator("[data-widget='signs-card'] img");
      // This count waits for both pictures; the read after it does not wait, and an empty list
      // would pass its check unnoticed.
      await expect(signs).toHaveCount(2);
      // Each picture is a sign she logged, said by its name (axe takes an empty one for decoration).
      expect(await signs.evaluateAll((all) => all.map((img) => img.getAttribute("alt") ?? ""))).not.toContain(
        "",
      );
      await expect(page.getByRole("button", { name: /بازگشت به امروز/ })).toBeVisible();
    },
  },
  {
    name: "calendar-biorhythm-sheet",
    open: async (page) => {
      await calendarDay(page, -9);
      await page.locator("[data-widget='biorhythm-card']").getByRole("button", { name: /ذهنی/ }).click();
      await expect(page.getByRole("dialog")).toContainText("برای کارهای فکری سنگین صبح زود رو انتخاب کن.");
    },
  },
  {
    name: "prediction-more-info-sheet",
    identity: LONG_CYCLE_IDENTITY,
    open: async (page) => {
      const prediction = page.locator("[data-card='prediction']");
      await prediction.scrollIntoViewIfNeeded();
      await prediction.getByRole("button", { name: "اطلاعات بیشتر" }).click();
      await expect(page.getByRole("dialog").getByText("چرا غیرقابل پیش‌بینی؟")).toBeVisible();
    },
  },
  {
    name: "social-post-report-dialog",
    open: async (page) => {
      await mainNavigation(page).getByRole("button", { name: "تجربه‌ها" }).click();
      const post = page.locator("article[data-post='p-pin']");
      await expect(post).toBeVisible({ timeout: paced(15_000) });
      await post.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
      await expect(page.getByRole("dialog").getByText("از ریپورت کردن این پست مطمئنی؟")).toBeVisible();
    },
  },
  {
    name: "theme-sheet",
    open: async (page) => {
      const hub = await openProfile(page);
      await hub.getByRole("button", { name: "پوسته" }).click();
      await expect(page.locator("[data-sheet='change-theme']")).toBeVisible();
    },
  },
  {
    name: "logout-dialog",
    open: async (page) => {
      const hub = await openProfile(page);
      await hub.getByRole("button", { name: "خروج از حساب کاربری" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
];

for (const opened of OPENED) {
  test(`the ${opened.name} is named for a screen reader in both themes`, async ({ page }) => {
    test.slow();
    // The mock keeps its state between tests, so the reset comes before the sign-in reads any of
    // it.
    await page.request.post("/__mock/reset");
    await openSignedIn(page, opened.identity ? { identity: opened.identity } : {});
    await opened.open(page);
    const unheard: string[] = [];
    for (const theme of ["light", "dark"] as const) {
      await switchAppTheme(page, theme);
      await screenSettled(page, 10_000);
      await page.screenshot({ path: `${screens}/opened/${opened.name}-${theme}.png` });
      const audit = await axeAudit(page);
      // The theme is part of the key, as in "opened-theme-sheet-dark", so each theme's findings
      // are kept and compared separately.
      const state = `opened-${opened.name}-${theme}`;
      keepFigures(`${screens}/axe`, state, audit);
      unheard.push(...ratchetLines(state, audit.findings));
    }
    // Attached before the assertion, because a failing expect ends the test and the report would
    // then lack the list.
    await test
      .info()
      .attach("accessibility findings", { body: unheard.join("\n") || "none", contentType: "text/plain" });
    expect(unheard, `accessibility findings off the known list on ${opened.name}`).toEqual([]);
  });
}
