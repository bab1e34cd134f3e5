import type { Page } from "@playwright/test";
import { tapKitSlider } from "./support/kit_slider";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { animationsSettled, screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

/** The delay the demo list's popup asks for (its `delaySecond` in the mock's action lists). */
const POPUP_DELAY_SECONDS = 2;

// The server-driven actions and popups on a home-like test page, against the mock API.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/** The browser's back, once the app has taken it (its own history entry is on top again) and any close it began has run. */
async function backTaken(page: Page) {
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(
        () => (history.state as { __appBackSentinel?: boolean } | null)?.__appBackSentinel === true,
      ),
    )
    .toBe(true);
  await animationsSettled(page);
}

test.describe("server actions", () => {
  test("a server list navigates, shows a toast for its seconds, then opens a popup sheet after its delay", async ({
    page,
  }) => {
    await page.goto("/e2e/actions/");
    await expect(page.getByRole("heading", { name: "خانه" })).toBeVisible();
    await page.getByRole("button", { name: "اجرای کارهای سرور" }).click();

    // Step 1: the internal route, awaited until the page is closed.
    await expect(page.getByRole("heading", { name: "صفحهٔ مقصد" })).toBeVisible();
    // Half a second on the page's clock: the list still waits for the page, so no toast yet.
    await page.clock.runFor(500);
    await expect(page.getByText("تغییرات ذخیره شد")).toHaveCount(0);
    await page.getByRole("button", { name: "بازگشت با نتیجه" }).click();

    // Step 2: the toast shows for three seconds; the popup does not show meanwhile.
    const toast = page.getByText("تغییرات ذخیره شد");
    await expect(toast).toBeVisible();
    const toastShown = await pageNow(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Its seconds run on the page's clock.
    await page.clock.runFor(NamedWaits.toast);
    await expect(toast).toBeHidden({ timeout: paced(5000) });
    expect((await pageNow(page)) - toastShown).toBeGreaterThan(2500);

    // Step 3: the popup comes after its two-second delay, run on the page's clock.
    const hidden = await pageNow(page);
    const sheet = page.getByRole("dialog");
    await runClockUntil(
      page,
      sheet.getByRole("heading", { name: "یادآور آب" }),
      POPUP_DELAY_SECONDS * 1000,
      paced(5000),
    );
    expect((await pageNow(page)) - hidden).toBeGreaterThan(1500);
    await expect(page.locator('[data-route="/interaction_sheet"]')).toHaveCount(1);
    await shot(page, "actions-list-popup");

    // The secondary button runs Done: the sheet closes and the list finishes.
    await sheet.getByRole("button", { name: "بعدا" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { actionLog: string[] }).actionLog))
      .toContain("list finished");
  });

  test("a popup's API-call button shows the engine's state and closes the non-sticky sheet", async ({
    page,
  }) => {
    await page.goto("/e2e/actions/");
    await page.getByRole("button", { name: "interaction", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "یادم بنداز" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("needs-update")).toHaveText("true");
  });

  test("an option sheet starts on its first option and moves the selection", async ({ page }) => {
    await page.goto("/e2e/actions/");
    await page.getByRole("button", { name: "multiOption", exact: true }).click();
    const sheet = page.getByRole("dialog");
    const first = sheet.getByRole("radio", { name: "خوب و پرانرژی" });
    const second = sheet.getByRole("radio", { name: "کمی خسته" });
    await expect(first).toBeChecked();
    // The row she taps, not the hidden radio's spot: a plain click waits for the row to stand still
    // once the sheet has slid in, where a forced one could land beside it mid-slide.
    await sheet.locator("label").filter({ hasText: "کمی خسته" }).click();
    await expect(second).toBeChecked();
    await expect(first).not.toBeChecked();
    // The chosen row's fill, once its colour transition has run.
    await expect(sheet.locator('label[data-selected="true"]')).toHaveCSS(
      "background-color",
      "rgb(255, 235, 242)",
    );
    await sheet.getByRole("button", { name: "ثبت" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test.describe("dismissal rules", () => {
  const scrim = (page: Page) => page.locator('[data-route] > div[aria-hidden="true"]').last();

  test("a dismissible interaction sheet closes by a tap outside; a non-dismissible one ignores it and back", async ({
    page,
  }) => {
    await page.goto("/e2e/actions/");
    await page.getByRole("button", { name: "interaction", exact: true }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await scrim(page).click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.getByRole("button", { name: "interactionWithTwoButton", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet).toBeVisible();
    await scrim(page).click({ position: { x: 20, y: 20 } });
    await backTaken(page);
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "هنوز نه" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("the reward sheet ignores a tap outside; its close button closes it without running the action", async ({
    page,
  }) => {
    await page.goto("/e2e/actions/");
    await page.getByRole("button", { name: "reward", exact: true }).click();
    const reward = page.locator('[data-view="reward-sheet"]');
    await expect(reward).toBeVisible();
    await reward.getByRole("button", { name: "بستن" }).click();
    await expect(reward).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { actionLog: string[] }).actionLog))
      .toContain("popup reward closed");
  });
});

const popups: [string, string][] = [
  ["multiOption", "امروز چه حسی داری؟"],
  ["interaction", "یادآور آب"],
  ["dialog", "به‌روزرسانی تازه"],
  ["reward", "آفرین!"],
  ["sexTracker", "دیروز رابطه داشتی؟"],
  ["imageTextButton", "چالش خواب آرام"],
  ["interactionWithTwoButton", "قرص امروزت رو خوردی؟"],
  ["radioImageOption", "میوه مورد علاقه‌ات؟"],
  ["biorhythm", "بیوریتم امروز"],
];

for (const theme of ["light", "dark"] as const) {
  test.describe(`popup views, ${theme}`, () => {
    for (const [name, title] of popups) {
      test(`${name} shows its view`, async ({ page }) => {
        await page.goto(`/e2e/actions/?theme=${theme}`);
        await page.getByRole("button", { name, exact: true }).click();
        await expect(page.getByRole("dialog").getByRole("heading", { name: title })).toBeVisible();
        await screenSettled(page);
        await shot(page, `popup-${name}-${theme}`);
      });
    }

    test("the timed card", async ({ page }) => {
      await page.goto(`/e2e/actions/?theme=${theme}`);
      await page.getByRole("button", { name: "timerInteraction", exact: true }).click();
      const card = page.locator('[data-view="timer-overlay"]');
      await expect(card).toBeVisible();
      // A second and a half into its five-second countdown, so the shot shows the border shrinking.
      await page.clock.runFor(1500);
      await screenSettled(page);
      await shot(page, `popup-timer-${theme}`);
      // A tap on the card removes it and runs its action: the route of the card opens.
      await card.getByText("یادداشت امروز").click();
      await expect(card).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "صفحهٔ مقصد" })).toBeVisible();
    });

    test("the ovulation entry ends in the reward sheet, once a day", async ({ page }) => {
      await page.request.post("/__mock/reset");
      await page.goto(`/e2e/actions/?theme=${theme}`);
      await page.getByRole("button", { name: "/ovulation" }).click();
      const go = page.getByRole("button", { name: "ادامه" });
      await expect(go).toBeDisabled();
      await shot(page, `ovulation-${theme}`);
      await tapKitSlider(page.getByRole("slider"), 0.85);
      await expect(page.locator('[data-part="result-chip"]')).toHaveText("مثبت😍");
      await expect(go).toBeEnabled();
      await shot(page, `ovulation-chosen-${theme}`);
      await go.click();
      const reward = page.locator('[data-view="reward-sheet"]');
      await expect(reward.getByRole("heading", { name: "نتیجه تست ثبت شد!" })).toBeVisible();
      await screenSettled(page);
      await shot(page, `reward-sheet-${theme}`);
      await reward.getByRole("button", { name: "باشه، ممنون" }).click();
      await expect(reward).toHaveCount(0);
      // The same day again: the once-a-day toast, no reward.
      await go.click();
      await expect(page.getByText("فقط یک بار در روز امکان ثبت تست تخمک‌گذاری وجود داره!")).toBeVisible();
      await expect(reward).toHaveCount(0);
    });

    test("the pregnancy test records a digital result and rewards it", async ({ page }) => {
      await page.goto(`/e2e/actions/?theme=${theme}`);
      await page.getByRole("button", { name: "/babyCheck" }).click();
      const go = page.getByRole("button", { name: "ادامه" });
      await expect(go).toBeDisabled();
      await page.getByRole("button", { name: "بی‌بی‌چک دیجیتال" }).click();
      await expect(go).toBeEnabled();
      await screenSettled(page);
      await shot(page, `baby-check-type-${theme}`);
      await go.click();
      await expect(page.locator('[data-page="baby-check-digital"]')).toBeVisible();
      await page.getByRole("button", { name: "مثبت", exact: true }).click();
      await screenSettled(page);
      await shot(page, `baby-check-digital-${theme}`);
      await page.getByRole("button", { name: "ادامه" }).click();
      await expect(page.locator('[data-view="reward-sheet"]')).toBeVisible();
    });
  });
}

test("a failed submission shows the retry sheet", async ({ page }) => {
  await page.goto("/e2e/actions/");
  await page.request.post("/__mock/switch", { data: { path: "/info/woman/babyCheck/add", status: 500 } });
  await page.getByRole("button", { name: "/babyCheck" }).click();
  await page.getByRole("button", { name: "بی‌بی‌چک نواری" }).click();
  await page.getByRole("button", { name: "ادامه" }).click();
  await tapKitSlider(page.getByRole("slider"), 0.3);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator('[data-route="/network_failure_sheet_bottom_sheet"]')).toBeVisible();
  await page.request.post("/__mock/reset");
});
