import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../../mock_api/fixtures/account";
import { openSignedIn } from "./app_session";
import { paced } from "./machine_pace";
import { expect } from "./test_run";

/** Signs the pregnant account in and opens program `id` from today's suggestions of her health programs. */
export async function openProgram(page: Page, id: string): Promise<Locator> {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  return programFromHome(page, id);
}

/** From the pregnant account's home: program `id` from today's suggestions of her health programs. */
export async function programFromHome(page: Page, id: string): Promise<Locator> {
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "برنامه‌های سلامت" })
    .click();
  const programs = page.locator("[data-page='routines']");
  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click({ timeout: paced(15_000) });
  await programs
    .locator(`[data-view='recommended'] [data-routine='${id}']`)
    .getByRole("button")
    .first()
    .click();
  const program = page.locator("[data-page='program']").last();
  await expect(program).toHaveAttribute("data-program", id, { timeout: paced(15_000) });
  return program;
}
