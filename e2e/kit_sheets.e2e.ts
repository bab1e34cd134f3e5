/*
 * Opens the gallery's sheets, dialogs, menu and toasts in both themes and checks what they return
 * and how they are painted. A tap in the gallery opens one, the test answers or closes it, and the
 * gallery writes the outcome into the sheet-result element, where the test reads it. Expected
 * theme colours are resolved in the same page through a probe element, so the same assertions
 * serve light and dark. The last group uses another page and a mock API to check that several
 * failed calls share a single retry sheet.
 */
import type { Page } from "@playwright/test";
import { paced } from "./support/machine_pace";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/** How long the gallery leaves its saved card open before it closes it (its section of sheets). */
const GALLERY_SAVED_CARD_MS = 1_500;

const SCREENS = "test-results/screens";

/** The computed value of `property` on the first element that matches `selector`. */
function style(page: Page, selector: string, property: string): Promise<string> {
  // Waits for the element to exist, then reads once without retrying. Callers therefore see the
  // sheet open first, and let its entrance finish where a value could still be moving.
  return page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/** A theme variable resolved to rgb() through a probe element. */
function themeColour(page: Page, expression: string): Promise<string> {
  // Computed colours come back as rgb(), so an expression such as var(--color-primary) has to take
  // the same form before the two can be compared. The probe must be in the document, as a detached
  // element has no computed style, and it is removed again to leave the page as it was. Plain
  // rgb() values pass through as well, which the toast table relies on.
  return page.evaluate((value) => {
    const probe = document.createElement("span");
    probe.style.color = value;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, expression);
}

async function openGallery(page: Page, theme: string) {
  // Built from pairs because the key "section" occurs twice, which an object could not hold. For
  // light no theme is sent at all, so that run shows the gallery's default.
  const query = new URLSearchParams([
    ["section", "برگه‌ها و پنجره‌ها"],
    ["section", "پیام‌های کوتاه"],
    ...(theme === "dark" ? [["theme", "dark"]] : []),
  ]);
  await page.goto(`/e2e/gallery/?${query}`);
  await expect(page.locator("[data-section='برگه‌ها و پنجره‌ها']")).toBeVisible();
}

/** The retry sheet at rest: its animation file loaded and drawn, the sheet's entrance over. */
async function failureAnimationDrawn(page: Page) {
  await expect(page.locator("[data-frame='network-failure'] [data-lottie] svg")).toBeVisible();
  await animationsSettled(page);
}

/**
 * Locators look the element up anew at each use, so these two helpers can be called again after
 * any sheet has opened or closed.
 */
const result = (page: Page) => page.getByTestId("sheet-result");
const section = (page: Page) => page.locator("[data-section='برگه‌ها و پنجره‌ها']");

for (const theme of ["light", "dark"]) {
  test.describe(`sheets and dialogs, ${theme}`, () => {
    test("a sheet returns its choice, and closing it gives none", async ({ page }) => {
      await openGallery(page, theme);
      // Names match by substring by default; `exact` keeps out other buttons whose names merely
      // contain this word.
      await section(page).getByRole("button", { name: "برگه", exact: true }).click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("heading", { name: "انتخاب یادآور" })).toBeVisible();
      // The entrance has to be over before the picture is taken, or it would catch the sheet
      // halfway.
      await animationsSettled(page);
      await page.screenshot({ path: `${SCREENS}/kit-sheet-${theme}.png` });

      const frame = "[data-frame='base-sheet']";
      // Both sides are read from the live page, so the check holds in either theme without naming
      // a colour.
      expect(await style(page, frame, "background-color")).toBe(
        await themeColour(page, "var(--color-background)"),
      );
      expect(await style(page, frame, "border-top-left-radius")).toBe("16px");
      // Rounded at the top and square at the bottom, as fits a sheet that sits on the lower edge
      // of the screen.
      expect(await style(page, frame, "border-bottom-left-radius")).toBe("0px");
      expect(await style(page, frame, "padding-inline-start")).toBe("16px");
      expect(await style(page, frame, "padding-bottom")).toBe("32px");
      expect(await style(page, `${frame} [data-part='handle']`, "background-color")).toBe(
        await themeColour(page, "var(--color-surface)"),
      );
      expect(await style(page, `${frame} [data-part='handle']`, "height")).toBe("4px");
      expect(await style(page, `${frame} h2`, "font-family")).toContain("Vazirmatn");
      // The variable holds a whole font shorthand, so it is set as `font` on a probe and the size
      // is read back from it. themeColour cannot serve here, since it resolves colours alone.
      expect(await style(page, `${frame} h2`, "font-size")).toBe(
        await page.evaluate(() => {
          const probe = document.createElement("span");
          probe.style.font = "var(--text-title-small)";
          document.body.append(probe);
          const size = getComputedStyle(probe).fontSize;
          probe.remove();
          return size;
        }),
      );

      await sheet.getByRole("button", { name: "عصر" }).click();
      await expect(page.getByRole("dialog")).toBeHidden();
      // The result is the value behind the choice, not the label on the button.
      await expect(result(page)).toHaveText("evening");

      // Opened a second time after a real choice: "none" then has to replace "evening", which
      // shows that closing reports its own outcome and does not leave the old one standing.
      await section(page).getByRole("button", { name: "برگه", exact: true }).click();
      await page.getByRole("dialog").getByRole("button", { name: "بستن" }).click();
      await expect(page.getByRole("dialog")).toBeHidden();
      await expect(result(page)).toHaveText("none");
    });

    test("dialogs confirm, refuse and stay disabled without an action", async ({ page }) => {
      await openGallery(page, theme);
      await section(page).getByRole("button", { name: "پنجرهٔ تایید" }).click();
      const dialog = page.getByRole("dialog");
      const confirm = dialog.getByRole("button", { name: "تایید" });
      await expect(confirm).toBeEnabled();
      await animationsSettled(page);
      await page.screenshot({ path: `${SCREENS}/kit-dialog-${theme}.png` });
      const card = "[data-frame='base-dialog']";
      expect(await style(page, card, "border-top-left-radius")).toBe("16px");
      expect(await style(page, card, "padding-top")).toBe("32px");
      expect(await style(page, card, "background-color")).toBe(
        await themeColour(page, "var(--color-background)"),
      );
      // The paragraph uses the variant tone while the card uses the background colour, so both
      // variables are resolved separately.
      expect(await style(page, `${card} p`, "color")).toBe(
        await themeColour(page, "var(--color-on-surface-variant)"),
      );
      expect(await confirm.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
        await themeColour(page, "var(--color-primary)"),
      );
      expect(await confirm.evaluate((b) => getComputedStyle(b).fontFamily)).toContain("Vazirmatn");
      await confirm.click();
      await expect(result(page)).toHaveText("confirmed");

      // This dialog is given no action, so its button is disabled and cannot close it. The back
      // step does so instead, and the result has to change from "confirmed" to "none".
      await section(page).getByRole("button", { name: "پنجرهٔ ساده" }).click();
      await expect(page.getByRole("dialog").getByRole("button", { name: "تایید" })).toBeDisabled();
      await page.goBack();
      await expect(page.getByRole("dialog")).toBeHidden();
      await expect(result(page)).toHaveText("none");

      await section(page).getByRole("button", { name: "گزارش" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "خیر" }).click();
      await expect(result(page)).toHaveText("none");
      await section(page).getByRole("button", { name: "گزارش" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "بله" }).click();
      // "بله" keeps the dialog open with a progress indicator while the report is on its way. The
      // indicator and the picture have to come before the result is awaited, because "true" marks
      // the end of that work.
      await expect(page.getByRole("dialog").getByRole("progressbar")).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/kit-report-${theme}.png` });
      await expect(result(page)).toHaveText("true");
    });

    test("the menu, the saved card, the date sheet and the retry sheet", async ({ page }) => {
      await openGallery(page, theme);
      await section(page).getByRole("button", { name: "منو" }).click();
      await expect(page.getByRole("dialog").getByRole("button", { name: "حذف" })).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: `${SCREENS}/kit-menu-${theme}.png` });
      expect(await style(page, "[data-frame='menu-card']", "border-top-left-radius")).toBe("24px");
      await page.getByRole("dialog").getByRole("button", { name: "حذف" }).click();
      await expect(page.getByRole("dialog")).toBeHidden();
      // Tapping an entry both closes the menu and reports the entry's value.
      await expect(result(page)).toHaveText("delete");

      await section(page).getByRole("button", { name: "ذخیره شد" }).click();
      await expect(page.getByRole("dialog").getByRole("heading", { name: "ذخیره شد" })).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: `${SCREENS}/kit-saved-${theme}.png` });
      // The gallery closes the card a second and a half after it opens: on the page's clock.
      await page.clock.runFor(GALLERY_SAVED_CARD_MS);
      await expect(page.getByRole("dialog")).toBeHidden({ timeout: paced(4000) });

      await section(page).getByRole("button", { name: "تاریخ تولد" }).click();
      await expect(page.getByRole("dialog").getByRole("button", { name: "تایید تغییرات" })).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/kit-date-${theme}.png` });
      await page.getByRole("dialog").getByRole("button", { name: "تایید تغییرات" }).click();
      // Nothing was changed in the sheet, so this is the date it opened with, written as
      // year/month/day without leading zeros.
      await expect(result(page)).toHaveText("1375/6/15");

      await section(page).getByRole("button", { name: "خطای سرور" }).click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByRole("heading", { name: "ارتباط با اوولا امکان‌پذیر نیست" })).toBeVisible();
      // The animation's file loads separately from the sheet's text, so a visible heading does not
      // yet mean that the picture can be taken.
      await failureAnimationDrawn(page);
      await page.screenshot({ path: `${SCREENS}/kit-retry-sheet-${theme}.png` });
      // Grey words take the outline's legible tone (AA on the sheet), not the outline's own.
      expect(await style(page, "[data-frame='network-failure'] p", "color")).toBe(
        await themeColour(page, "var(--legible-outline)"),
      );
      const retry = sheet.getByRole("button", { name: "تلاش مجدد" });
      expect(await retry.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
        await themeColour(page, "var(--color-surface)"),
      );
      // A tap outside does nothing; the button's action closes it.
      await page.mouse.click(10, 10);
      await expect(sheet).toBeVisible();
      await retry.click();
      await expect(page.getByRole("dialog")).toBeHidden();
    });

    test("each toast look paints its colours", async ({ page }) => {
      await openGallery(page, theme);
      // Each entry gives the background first and the icon's colour second. The key is used twice:
      // as the data-look of the gallery button and as the data-toast of the bar it shows. The
      // success and warning backgrounds are fixed values, the same in both themes; the others
      // follow the theme.
      const looks: Record<string, [string, string]> = {
        success: ["rgb(229, 242, 236)", "var(--custom-success)"],
        warning: ["rgb(255, 237, 213)", "var(--custom-warning)"],
        error: ["var(--color-inverse-surface)", "var(--color-error)"],
        info: ["var(--color-surface)", "var(--color-primary)"],
        warningDark: ["var(--color-inverse-surface)", "var(--custom-warning)"],
        successDark: ["var(--color-inverse-surface)", "var(--custom-success)"],
      };
      const toasts = page.locator("[data-section='پیام‌های کوتاه']");
      for (const [name, [background, icon]] of Object.entries(looks)) {
        await toasts.locator(`[data-look='${name}']`).click();
        const bar = page.locator(`[data-toast='${name}']`);
        await expect(bar).toBeVisible();
        expect(await bar.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
          await themeColour(page, background),
        );
        // The border takes the icon's colour, so the second value of the pair is checked on the
        // bar's edge.
        expect(await bar.evaluate((b) => getComputedStyle(b).borderTopColor)).toBe(
          await themeColour(page, icon),
        );
        expect(await bar.evaluate((b) => getComputedStyle(b).borderTopLeftRadius)).toBe("8px");
        // The last paragraph is taken because a bar may hold more than one, and a locator with
        // several matches would throw.
        expect(
          await bar
            .locator("p")
            .last()
            .evaluate((p) => getComputedStyle(p).fontFamily),
        ).toContain("Vazirmatn");
        if (name === "info") {
          await page.screenshot({ path: `${SCREENS}/kit-toast-${name}-${theme}.png` });
          expect(await style(page, "[data-toast='info'] [aria-hidden='true']:nth-child(2)", "height")).toBe(
            "45px",
          );
        }
        if (name === "warningDark")
          await page.screenshot({ path: `${SCREENS}/kit-toast-${name}-${theme}.png` });
        // The back step closes the showing toast, so the next look shows at once.
        await page.goBack();
        await expect(bar).toBeHidden();
      }
    });
  });
}

test.describe("the retry sheet against the mock API", () => {
  // Three calls go out on one tap: two writes and one read. All of them fail at first, a single
  // sheet opens, and its button has to send all three again, which makes six calls in the log.
  test("opens once for three failed calls and its button re-runs all of them", async ({ page, request }) => {
    await request.post("/__mock/reset");
    // The counts match the first round exactly: two failures for the two writes, and one below for
    // the read. They are then used up, so the retry succeeds without the switches being removed.
    await request.post("/__mock/switch", { data: { path: "/woman/action/", status: 400, times: 2 } });
    await request.post("/__mock/switch", { data: { path: "/notificationhistory", status: 400, times: 1 } });
    await page.goto("/e2e/retry/");
    await page.getByRole("button", { name: "ارسال" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("heading", { name: "ارتباط با اوولا امکان‌پذیر نیست" })).toBeVisible();
    // The heading alone would not show that the three failures share one sheet, so the dialogs are
    // counted.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await failureAnimationDrawn(page);
    await page.screenshot({ path: `${SCREENS}/retry-page-sheet.png` });

    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByTestId("notes-status")).toHaveText("success");
    await expect(page.getByTestId("history-status")).toHaveText("success");

    // The log is kept by the server, so it can be read with the separate `request` fixture
    // although the page made the calls.
    const log = (await (await request.get("/__mock/log")).json()) as Array<{
      method: string;
      path: string;
      body: unknown;
    }>;
    const writes = log.filter((r) => r.method === "POST" && r.path === "/woman/action/").map((r) => r.body);
    // Reads are matched by the start of the path, which allows for a query behind it; the writes
    // are matched on the whole path.
    const reads = log.filter((r) => r.method === "GET" && r.path.startsWith("/notificationhistory"));
    // The two writes go out side by side, first and again on the retry, so the mock may see
    // either one first: each is sent exactly twice.
    const texts = writes.map((body) => (body as { text: string }).text).sort();
    expect(texts).toEqual(["a", "a", "b", "b"]);
    // One failed read and one from the retry.
    expect(reads).toHaveLength(2);
  });
});
