import { expect, type Page } from "@playwright/test";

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
