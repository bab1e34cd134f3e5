/*
 * Follows an ovulation-kit reading from the camera flow into the kit's history page. Both tests
 * store a reading through `storeByEye`, which leaves them on the analysis page with its popup
 * closed, and go on from its history button. The first walks the cycles, opens the test's own page
 * and deletes the test through a cancelled, a refused and an accepted attempt. The second makes
 * the history load fail until she asks for a retry. Switches are armed after the reading is
 * stored, so the setup itself gets normal answers.
 */
import type { Page } from "@playwright/test";
import { requestsTo, watchErrors } from "./support/app_session";
import { chromiumPath } from "./support/chromium_path";
import { cameraArgs, openLhCamera, shootBoth, stripVideo } from "./support/kit_pages";
import { tapKitSlider } from "./support/kit_slider";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { expect, test } from "./support/test_run";

// Browser flags take effect at launch and cannot be set from inside a test, so they are given for
// both tests here.
test.use({ launchOptions: { executablePath: chromiumPath, args: cameraArgs(stripVideo) } });

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/** Stores a reading by eye from the LH camera and opens the analysis, its popup closed. */
async function storeByEye(page: Page, value: number) {
  // The reading is set on the colour slider, not taken from the picture, so the caller's value
  // decides the result: 0.45 shows as weakly positive and 0.9 as positive. The popup is closed
  // before returning because the next step presses a button on the page.
  const camera = await openLhCamera(page);
  await camera.getByRole("button", { name: "تفسیر با طیف رنگی" }).click();
  const manual = page.locator("[data-page='kit-strip-color']");
  await tapKitSlider(manual.getByRole("slider"), value);
  await manual.getByRole("button", { name: "بعدی" }).click();
  const analysis = page.locator("[data-page='kit-analysis']");
  await expect(analysis.locator("[data-part='kit-analysis-header']")).toBeVisible();
  await page.getByRole("button", { name: "باشه، ممنون" }).click();
  return analysis;
}

test("the analysis opens this cycle's history with the new test, its item page, and deletes it", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  const analysis = await storeByEye(page, 0.45);
  await analysis.getByRole("button", { name: "نمایش لیست تست‌های این چرخه" }).click();

  const history = page.locator("[data-page='kit-history'][data-kit='lh']");
  // The cycles stand side by side in the page with the current one last. The card is looked up
  // inside that one, so a count of 1 or 0 speaks of this cycle alone.
  const cycle = history.locator("[data-part='kit-history-cycle']").last();
  const card = cycle.locator("[data-part='kit-history-card']");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("مثبت ضعیف");
  await expect(card.locator("[data-part='kit-history-schema'] img")).toBeVisible();
  // Opened on her current (last) cycle: the next arrow is off, the previous one on, no toast.
  await expect(history.getByRole("button", { name: "چرخه‌ی بعد" })).toBeDisabled();
  await expect(history.getByRole("button", { name: "چرخه‌ی قبل" })).toBeEnabled();
  await expect(history.locator("[data-part='current-cycle-toast']")).toHaveCount(0);
  await expect(history.getByRole("button", { name: "بازگشت به صفحه اصلی" })).toBeVisible();
  await expectBarOnTop(history);
  await shootBoth(page, "kit-history");

  // The previous cycle holds no test.
  const dates = history.locator("[data-part='cycle-dates']");
  // Kept as plain text, since the locator itself would read the new dates after the arrow is
  // pressed. It serves twice: the dates must differ from it, then match it again.
  const lastDates = await dates.textContent();
  await history.getByRole("button", { name: "چرخه‌ی قبل" }).click();
  await expect(dates).not.toHaveText(lastDates ?? "");
  const cycles = history.locator("[data-part='kit-history-cycle']");
  // The one before the last: with three cycles that is index 1. Being in the viewport is what
  // matters, as the other cycles remain in the page while off screen.
  const previous = cycles.nth((await cycles.count()) - 2);
  await expect(
    previous.getByText("توی این چرخه، تا حالا هیچ کیت تخمک\u200cگذاری ثبت نکردی"),
  ).toBeInViewport();
  await shootBoth(page, "kit-history-empty-cycle");
  await history.getByRole("button", { name: "چرخه‌ی بعد" }).click();
  await expect(dates).toHaveText(lastDates ?? "");

  // The test's own page.
  await card.getByRole("button", { name: "نمایش تست" }).click();
  const item = page.locator("[data-page='kit-history-item']");
  await expect(item.locator("[data-part='kit-title']")).toHaveText("مثبت ضعیف");
  await expect(item.locator("[data-part='kit-schema'] img")).toBeVisible();
  await shootBoth(page, "kit-history-item");
  await item.getByRole("button", { name: "بستن" }).click();
  await expect(item).toHaveCount(0);

  // "نه" deletes nothing; a refused delete keeps the dialog and the test; then it goes.
  const dialog = page.locator("[data-dialog='delete-kit-test']");
  await card.getByRole("button", { name: "حذف تست" }).click();
  await expect(dialog.getByText("از حذف نتیجه این کیت مطمئنی؟")).toBeVisible();
  await shootBoth(page, "kit-delete-dialog");
  await dialog.getByRole("button", { name: "نه" }).click();
  await expect(dialog).toHaveCount(0);
  // The single request is the store made at the start, so answering no sent nothing.
  expect(await requestsTo(page, "/info/woman/ovulation/")).toHaveLength(1);

  // One refusal is armed, so the first confirmed delete is turned down and the next goes through.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/ovulation/", method: "DELETE", invalid: true, times: 1 },
  });
  await card.getByRole("button", { name: "حذف تست" }).click();
  await dialog.getByRole("button", { name: "آره!" }).click();
  await expect(page.getByText("درخواست پذیرفته نشد.")).toBeVisible();
  await expect(dialog).toBeVisible();
  // The same open dialog has to accept another press, which the next step makes.
  await expect(dialog.getByRole("button", { name: "آره!" })).toBeEnabled();

  await dialog.getByRole("button", { name: "آره!" }).click();
  await expect(dialog).toHaveCount(0);
  // Still tied to the last cycle, this shows the card left her current cycle and not merely the
  // view.
  await expect(card).toHaveCount(0);
  await expect(
    history.getByText("توی این چرخه، تا حالا هیچ کیت تخمک\u200cگذاری ثبت نکردی").last(),
  ).toBeVisible();
  // The refused attempt and the accepted one are both logged, so the second entry is the delete
  // that worked. It names the test by its date and time in the same format a store uses.
  const deletes = (await requestsTo(page, "/info/woman/ovulation/")).filter((r) => r.method === "DELETE");
  expect(deletes).toHaveLength(2);
  expect((deletes[1]!.body as { date: string }).date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{5}$/);
  expect(errors).toEqual([]);
});

test("a failed history load opens the retry sheet, whose retry shows the history", async ({ page }) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  const analysis = await storeByEye(page, 0.9);
  // There is no `times` here: the failure has to last through the client's automatic attempts,
  // because a single one would be used up before the retry sheet could open.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/ovulation", method: "GET", status: 500 },
  });
  await analysis.getByRole("button", { name: "نمایش لیست تست‌های این چرخه" }).click();
  const history = page.locator("[data-page='kit-history']");
  // Checked before the clock is moved on, while the first attempts are still being made.
  await expect(history.locator("[data-part='kit-history-loading']")).toBeVisible();
  const sheet = page.locator("[data-frame='network-failure']");
  // The client's two more attempts run on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  // Lifted before the retry is pressed, or the new load would fail as well.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(history.locator("[data-part='kit-history-card']")).toHaveCount(1);
  await expect(history.locator("[data-part='kit-history-card']")).toContainText("مثبت");
  await shootBoth(page, "kit-history-reloaded");
  // Back leaves the page at once.
  await history.getByRole("button", { name: "بازگشت", exact: true }).click();
  // The back button above is matched by its exact name because the button to the main page begins
  // with the same word and would match too.
  await expect(history).toHaveCount(0);
  expect(errors).toEqual([]);
});
