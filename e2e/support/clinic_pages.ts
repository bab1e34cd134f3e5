import type { Locator, Page } from "@playwright/test";

/**
 * From the signed-in home: the clinic tab, its clinics, the first doctor's profile and its «تایید و
 * ادامه», which opens the question form.
 */
export async function openDoctorQuestion(
  page: Page,
  nav: Locator,
): Promise<{ clinic: Locator; form: Locator }> {
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  await clinic.getByRole("tab", { name: "کلینیک‌ها" }).click();
  await clinic.getByTestId("doctor-card").first().click();
  await page.getByTestId("doctor-profile-page").getByRole("button", { name: "تایید و ادامه" }).click();
  return { clinic, form: page.getByTestId("create-ticket-page") };
}
