/*
 * Cancels a clinic consultation in the browser, once with the mock server accepting it and once
 * refusing. Both tests go through openCancel, which signs in, sets the refusal if asked and stops
 * on the operation page. The tests then press the button, answer the dialog and check which of the
 * two layers is left. Before each test the mock is reset and its switch deleted, so neither a
 * cancelled ticket nor a refusal carries over.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/** Opens the cancel operation of her ticket that waits in the queue. */
async function openCancel(page: Page, refuse = false) {
  const nav = await openSignedIn(page);
  // The clinic's address is derived from the page's own, so this has to wait until sign-in has
  // loaded the app.
  if (refuse)
    await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, {
      data: { refuseOperation: true },
    });
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  // Cards are counted from zero, so this is the fourth. The text check below stops the test if the
  // order changes, before another ticket is cancelled.
  const card = clinic.getByTestId("ticket-card").nth(3);
  await expect(card).toContainText("مشاوره پوست و مو");
  await card.getByRole("button", { name: "لغو مشاوره" }).click();
  const operation = page.getByTestId("clinic-operation-page");
  await expect(operation.getByRole("heading", { name: "لغو مشاوره" })).toBeVisible();
  return { clinic, operation };
}

test("she cancels a ticket: page, dialog, then home with the server's message", async ({ page }) => {
  const errors = watchErrors(page);
  const { clinic, operation } = await openCancel(page);
  await expect(operation.getByTestId("operation-note")).toBeVisible();
  await expect(operation).toContainText("دکتر لیلا محمدی");
  await shootBoth(page, "clinic-operation");
  await operation.getByRole("button", { name: "لغو مشاوره" }).click();
  const dialog = page.getByTestId("clinic-operation-dialog");
  await expect(dialog).toContainText("مطمئنی می‌خواهی این مشاوره را لغو کنی؟");
  await shootBoth(page, "clinic-operation-dialog");
  await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
  await expect(page.getByText("مشاوره لغو شد.")).toBeVisible();
  await expect(operation).toBeHidden();
  // Searched by its words, since another card may take the fourth place once this one is gone.
  await expect(clinic.getByTestId("ticket-card").filter({ hasText: "مشاوره پوست و مو" })).toHaveCount(0);
  const [call] = await requestsTo(page, "/newclinic/ticket/cancel");
  expect(call?.path).toBe("/newclinic/ticket/cancel?ticketId=t-4&reason=changed_mind");
  expect(errors).toEqual([]);
});

test("a refused cancel keeps the dialog with the toast; «نه، اشتباه شد» leaves it", async ({ page }) => {
  const { operation } = await openCancel(page, true);
  await operation.getByRole("button", { name: "لغو مشاوره" }).click();
  const dialog = page.getByTestId("clinic-operation-dialog");
  await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
  await expect(page.getByText("این مشاوره دیگر قابل لغو نیست.")).toBeVisible();
  await expect(dialog).toBeVisible();
  // Enabled again means the refused request no longer holds the dialog, so she could confirm a
  // second time.
  await expect(dialog.getByRole("button", { name: "بله، مطمئنم" })).toBeEnabled();
  await dialog.getByRole("button", { name: "نه، اشتباه شد" }).click();
  await expect(dialog).toBeHidden();
  await expect(operation).toBeVisible();
  await operation.getByRole("button", { name: "انصراف" }).click();
  await expect(operation).toBeHidden();
});
