/*
 * Checks two places where she types while the screen is short: the one-message page to a partner,
 * in dark, and the clinic chat, in light. Both tests choose the theme, open the app signed in,
 * reach the text field, and shrink the viewport after the field has been tapped. The first then
 * types enough lines to make the field want to grow and measures it; the second watches the last
 * bubble and the composer through the resize.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/phone";
import { expect, test } from "./support/test_run";

/*
 * The keyboard over what she types: the screen shortened to 390×500 as the keyboard leaves it, what
 * she types and the way to send it stay on the screen, and so does the newest message.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

const KEYBOARD_UP = { width: 390, height: 500 };

/** Whether `locator` lies wholly inside the viewport's height. */
async function wholeOnScreen(page: Page, locator: Locator): Promise<boolean> {
  // The box is null for an element that is not rendered, which counts as not on screen. The half
  // pixel absorbs fractional layout: a bottom edge at 500.3 passes in a 500 px viewport, one at
  // 501 does not.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height + 0.5;
}

test("the one-message page's field stops growing, so «ارسال پیام» stays above the keyboard (dark)", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  // The partner's card and messenger need an account that is already paired.
  const nav = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await nav.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-avatar-card']").getByRole("button", { name: "امیرحسین" }).click();
  const view = page.locator("[data-page='partner-messenger']");
  const field = view.getByRole("textbox");
  await expect(field).toBeVisible({ timeout: paced(15_000) });
  await field.tap();
  await page.setViewportSize(KEYBOARD_UP);
  // A long message, line after line, typed key by key.
  const lines = ["سلام عزیزم", "امروز خیلی خسته بودم", "ولی به تو فکر کردم", "شام چی بخوریم؟"];
  for (const [i, line] of lines.entries()) {
    await field.pressSequentially(line);
    // Shift+Enter breaks the line inside the field. None follows the last line because the next
    // loop opens with one, so the message ends up ten lines long: four plus six.
    if (i < lines.length - 1) await field.press("Shift+Enter");
  }
  for (let i = 0; i < 6; i += 1) {
    await field.press("Shift+Enter");
    await field.pressSequentially("و باز هم");
  }
  const send = view.getByRole("button", { name: "ارسال پیام" });
  const fieldBox = await field.boundingBox();
  // Half of the shortened screen is 250 px, the most the field may take however long the message
  // is.
  expect(fieldBox?.height ?? 0).toBeLessThanOrEqual(KEYBOARD_UP.height / 2);
  // `wholeOnScreen` measures once and does not wait, so it is polled until the layout has settled.
  await expect.poll(() => wholeOnScreen(page, send)).toBe(true);
  await expect.poll(() => wholeOnScreen(page, field)).toBe(true);
  await expect(send).toBeEnabled();
  await page.screenshot({ path: "test-results/screens/keyboard-one-message-dark.png" });
  expect(errors).toEqual([]);
});

test("the clinic chat keeps its newest message in view when the keyboard shortens it under the banner (light)", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  const errors = watchErrors(page);
  const nav = await openSignedIn(page, { identity: DEMO_IDENTITY });
  await nav.locator("[data-tab='clinic']").click();
  // Cards are picked by position, and the text check that follows makes sure the second one is the
  // expected conversation.
  const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(1);
  await expect(card).toContainText("مشاوره تغذیه", { timeout: paced(15_000) });
  await card.getByRole("button", { name: "ادامه گفتگو" }).tap();
  const chat = page.getByTestId("clinic-chat-page");
  await expect(chat.getByTestId("chat-doctor")).toContainText("دکتر سارا رضایی", { timeout: paced(15_000) });
  // The banner takes height from the list, so it has to be showing before the keyboard shortens
  // the page.
  await expect(chat.getByText("پاسخت رو گرفتی؟")).toBeVisible({ timeout: paced(15_000) });
  const bubbles = chat.locator("[data-bubble]");
  // The newest bubble must be fully visible beforehand, or the same check after the resize would
  // say nothing about keeping it there.
  await expect(bubbles.last()).toBeInViewport({ ratio: 1, timeout: paced(10_000) });
  const field = chat.getByTestId("chat-composer").getByRole("textbox");
  await field.tap();
  await field.pressSequentially("یک سوال دیگه");
  // The keyboard comes up: the list shrinks, and the newest message stays in sight.
  await page.setViewportSize(KEYBOARD_UP);
  await expect(bubbles.last()).toBeInViewport({ ratio: 1, timeout: paced(5_000) });
  // The composer has to fit as a whole too, so the bubble is not kept in view by pushing the field
  // off the screen.
  await expect(chat.getByTestId("chat-composer")).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: "test-results/screens/keyboard-clinic-chat-light.png" });
  expect(errors).toEqual([]);
});
