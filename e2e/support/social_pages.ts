import type { Locator, Page } from "@playwright/test";
import { openSignedIn } from "./app_session";
import { paced } from "./machine_pace";
import { expect } from "./test_run";

/** Signs in and opens the experiences tab, once its feed (the pinned post first) has drawn. */
export async function openSocialFeed(page: Page): Promise<Locator> {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  await expect(page.locator("article[data-post='p-pin']")).toBeVisible({ timeout: paced(15_000) });
  return nav;
}

/** On the composer's rules: she agrees to them and goes on to the composer. */
export async function acceptComposerRules(page: Page): Promise<void> {
  await page.getByLabel("با قوانین و مقررات اوولا موافقم").check();
  await page.getByRole("button", { name: "ثبت تجربه" }).click();
}

/** From the composer: «بعدی», the `topic` in the topic sheet, and its «ثبت تجربه». */
export async function sendWithTopic(page: Page, topic: string): Promise<void> {
  await page.getByRole("button", { name: "بعدی" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("radio", { name: topic }).click();
  await sheet.getByRole("button", { name: "ثبت تجربه" }).click();
}
