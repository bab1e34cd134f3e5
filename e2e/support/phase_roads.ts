import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../../mock_api/fixtures/account";
import { openProfile, openSignedIn } from "./app_session";
import { paced } from "./machine_pace";
import { typeKeys } from "./phone";
import { expect } from "./test_run";

/** Signs in the seeded pregnant user, in the light theme, and opens her pregnancy
 * menu from the profile hub. */
export async function openPregnancyMenu(page: Page): Promise<{ hub: Locator; menu: Locator }> {
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "اطلاعات بارداری" }).click();
  return { hub, menu: page.locator("[data-page='edit-pregnancy']") };
}

/** Goes through the set-up pages of a change as they come (the first option, the reward's button, a
 * widget's default) until the loading page shows; the pages it passed, in order. */
export async function throughQuestions(page: Page): Promise<string[]> {
  const passed: string[] = [];
  // Pages under the top stay mounted: the last one is the top.
  const top = page
    .locator(
      "[data-page='question'], [data-page='reward'], [data-page='customWidgetActivation'], [data-page='setName'], [data-page='cycleLoading']",
    )
    .last();
  const nameOf = async () => {
    const kind = (await top.getAttribute("data-page")) ?? "";
    const id =
      (await top.getAttribute("data-question")) ??
      (await top.getAttribute("data-reward")) ??
      (await top.getAttribute("data-widget")) ??
      (await top.getAttribute("data-name-page")) ??
      "";
    return `${kind}:${id}`;
  };
  for (let step = 0; step < 25; step++) {
    await expect(top).toBeVisible({ timeout: paced(10_000) });
    const name = await nameOf();
    if (name.startsWith("cycleLoading")) return passed;
    passed.push(name);
    if (name.startsWith("setName")) {
      // The child's name: its button waits for one.
      await typeKeys(top.getByRole("textbox"), "آوا");
      await top.getByRole("button", { name: "ادامه" }).click();
    } else if (name.startsWith("question")) {
      await top.getByRole("radio").or(top.getByRole("checkbox")).first().click();
      await top.getByRole("button", { name: "ادامه" }).click();
    } else if (name.startsWith("reward")) {
      // The partner's invitation is left for later.
      await top
        .getByRole("button", { name: /^(ادامه|بعدا)$/ })
        .last()
        .click();
    } else {
      await page.clock.runFor(1000);
      await top
        .getByRole("button", { name: /ادامه|شروع سفر بارداری|ثبت اطلاعات/ })
        .last()
        .click();
    }
    await expect.poll(nameOf, { timeout: paced(10_000) }).not.toBe(name);
  }
  throw new Error(`No loading page after ${passed.join(", ")}`);
}
