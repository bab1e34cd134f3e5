/*
 * Follows one file row of the support ticket form through a photo and then a document: upload,
 * finished state, removal and the next pick. `openForm` walks there from home, and the mock server
 * can slow an upload down so that its passing state can be seen. The same `row` locator serves
 * both files, so the first must be removed before the second is picked.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { pickThroughSheet } from "./support/media_sheet";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/**
 * Read when the module loads, by a path relative to the folder the tests are started from.
 */
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");
const PDF = Buffer.from("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n");

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // Clears any switch still set, so a delay from an interrupted test cannot slow this one.
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/** From the home's shortcut to the support centre's new-ticket form of the cycle topic. */
async function openForm(page: Page) {
  await openSignedIn(page);
  await page.getByText("پشتیبانی", { exact: true }).click();
  const support = page.locator("[data-page='support']");
  await support.getByText("پریود و چرخه").click({ timeout: paced(15_000) });
  // Several matches would make a later click fail, so the last one in the document is taken.
  const topic = page.locator("[data-page='support-category']").last();
  await topic.getByText("پیش‌بینی‌ها درست نیستن").click();
  await topic.getByRole("button", { name: "ارتباط با پشتیبانی" }).click();
  await page.locator("[data-sheet='support-help']").getByText("ثبت تیکت پیش‌بینی").click();
  return page.locator("[data-page='support-ticket-new']");
}

test("a picked file's row: its thumbnail or the file icon, its bare name, and a remove button once uploaded", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const form = await openForm(page);
  const add = form.getByRole("button", { name: "از اینجا می‌تونی عکس یا فایل اضافه کنی" });
  const row = form.locator("[data-part='file-view']");

  // While the photo uploads its remove button is disabled and a ring covers the thumbnail.
  await page.request.post("/__mock/switch", { data: { path: "/file/private/", delayMs: 1500, times: 1 } });
  // The delay is set before the pick; otherwise the upload could end before the disabled button
  // and the ring are seen. It covers one request, so the document later uploads without it.
  await add.click();
  await pickThroughSheet(page, "گالری", { name: "calendar.png", mimeType: "image/png", buffer: PNG });
  // The form crops a photo before it uploads.
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(row.getByRole("button", { name: "حذف فایل" })).toBeDisabled();
  await expect(row.getByRole("progressbar", { name: "در حال بارگذاری" })).toBeVisible();
  await expect(row.getByRole("button", { name: "حذف فایل" })).toBeEnabled({ timeout: paced(10_000) });
  const thumbnail = row.locator("img");
  await expect(thumbnail).toBeVisible();
  // A broken image can still be visible, so its decoded width is checked too.
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  // The crop step yields a new file, hence the changed name and extension. The match is on the
  // whole text, so the row may hold nothing else.
  await expect(row).toHaveText("calendar_cropped_out.jpg");
  await shootBoth(page, "file-view-photo");

  // Removing it brings the add button back; a document then shows its name and the file icon.
  await row.getByRole("button", { name: "حذف فایل" }).click();
  await expect(row).toHaveCount(0);
  await add.click();
  await pickThroughSheet(page, "فایل", {
    name: "cycle_report.pdf",
    mimeType: "application/pdf",
    buffer: PDF,
  });
  await expect(row.getByRole("button", { name: "حذف فایل" })).toBeEnabled({ timeout: paced(10_000) });
  await expect(row.locator("img")).toHaveCount(0);
  const name = row.getByText("cycle_report.pdf", { exact: true });
  await expect(name).toBeVisible();
  // Left-to-right direction keeps the extension at the right end, even inside right-to-left text.
  expect(
    await name.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign]),
  ).toEqual(["ltr", "left"]);
  await shootBoth(page, "file-view-document");
  expect(errors).toEqual([]);
});
