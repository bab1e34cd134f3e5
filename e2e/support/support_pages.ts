import { expect, type Locator, type Page } from "@playwright/test";
import { paced } from "./machine_pace";

/**
 * From the signed-in app: a new prediction ticket about her cycle, opened from the support centre,
 * with `text` typed key by key. Returns the ticket form, not yet sent.
 */
export async function fillNewSupportTicket(page: Page, text: string): Promise<Locator> {
  await page.getByText("پشتیبانی", { exact: true }).click();
  const support = page.locator("[data-page='support']");
  await expect(support.getByText("پریود و چرخه")).toBeVisible({ timeout: paced(15_000) });
  await support.getByText("پریود و چرخه").click();
  const category = page.locator("[data-page='support-category']").last();
  await category.getByText("پیش‌بینی‌ها درست نیستن").click();
  await category.getByRole("button", { name: "ارتباط با پشتیبانی" }).click();
  await page.locator("[data-sheet='support-help']").getByText("ثبت تیکت پیش‌بینی").click();
  const form = page.locator("[data-page='support-ticket-new']");
  await form.locator("[data-part='category-chooser']").click();
  const items = page.locator("[data-sheet='category-items']");
  await items.getByRole("radio", { name: "سوال درباره چرخه" }).click();
  await items.getByRole("button", { name: "انتخاب کردن" }).click();
  await form.getByRole("textbox").pressSequentially(text);
  return form;
}
