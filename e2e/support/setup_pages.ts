import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_CODE } from "../../mock_api/fixtures/account";
import { paced } from "./machine_pace";
import { NamedWaits, passWelcome, runClockUntil } from "./named_waits";
import { typeKeys } from "./phone";

/** The set-up questionnaire's pages, found by their page and step ids. */
export const onQuestion = (page: Page, id: number) =>
  page.locator(`[data-page='question'][data-question='${id}']`);
export const onWidget = (page: Page, id: number) =>
  page.locator(`[data-page='customWidgetActivation'][data-widget='${id}']`);
export const onReward = (page: Page, id: number) => page.locator(`[data-page='reward'][data-reward='${id}']`);

/** Picks each labelled option of a question page and goes on. */
export async function answer(page: Page, id: number, ...labels: string[]) {
  const view = onQuestion(page, id);
  await expect(view).toBeVisible();
  for (const label of labels)
    await view
      .getByRole("radio", { name: label })
      .or(view.getByRole("checkbox", { name: label }))
      .first()
      .click();
  await view.getByRole("button", { name: "ادامه" }).click();
}

export async function passReward(page: Page, id: number) {
  await expect(onReward(page, id)).toBeVisible();
  await onReward(page, id).getByRole("button", { name: "ادامه" }).click();
}

/** A widget page brings its buttons in a second after it opens: that second runs on the page's clock. */
export async function widgetButtonsShown(page: Page, id: number) {
  const view = onWidget(page, id);
  await expect(view).toBeVisible();
  await page.clock.runFor(1000);
  await expect(view.locator("[data-shown]").last()).toHaveAttribute("data-shown", "true");
}

/** Goes on from a widget page with its default answer. */
export async function passWidget(page: Page, id: number) {
  await widgetButtonsShown(page, id);
  await onWidget(page, id).getByRole("button", { name: "ادامه" }).click();
}

/** A new identity's road of period tracking from the number page up to the start-of-period calendar. */
export async function toPeriodStartCalendar(page: Page, identity: string, name: string): Promise<Locator> {
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), identity);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // The code page's two seconds before the name page run on the page's clock.
  await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
  await typeKeys(page.locator("[data-page='setName'] input"), name);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  await page.getByRole("button", { name: "ادامه" }).click();
  await answer(page, 3, "ثبت پریود");
  await passReward(page, 27);
  await answer(page, 30, "کمی بی‌حوصله و حساس می‌شم");
  await passReward(page, 37);
  await answer(page, 29, "منظمه");
  await passReward(page, 38);
  await answer(page, 31, "تنبلی تخمدان");
  await passReward(page, 39);
  await answer(page, 69, "نه، فقط می‌خوام پریودم رو ثبت کنم");
  await passWidget(page, 93);
  await passWidget(page, 94);
  await passReward(page, 32);
  await passWidget(page, 34);
  await passWidget(page, 35);
  const calendar = onWidget(page, 33);
  await expect(calendar).toBeVisible();
  return calendar;
}
