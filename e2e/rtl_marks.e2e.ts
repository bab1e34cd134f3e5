/*
 * Drives the signed-in app in a browser and checks marks whose place or direction depends on
 * right-to-left layout: the send arrow in two chats, the digits of a start date, and a bracketed
 * count after a Latin word. Each test picks the theme before signing in, walks to its page through
 * the visible buttons, and judges what is drawn, by computed style, rendered text or measured
 * boxes. The mock server outlives a single test, so it is reset before each one.
 */
import type { Locator, Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, watchErrors } from "./support/app_session";
import { chooseAppTheme } from "./support/page_frame";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/**
 * Waits for the screen to rest first, so the picture does not catch a page halfway through its
 * entrance.
 */
async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/rtl-${name}.png` });
}

/** Where the send arrow's tip points on the screen, from the drawn glyph's turn. */
async function sendArrowPoints(scope: Locator): Promise<"left" | "right"> {
  const glyph = scope.locator("[data-icon='send'] > span").first();
  await expect(glyph).toBeVisible();
  // The browser reports a horizontal mirror as "matrix(-1, 0, 0, 1, 0, 0)" and no transform as
  // "none", which reads as "right" here. Only the span's own transform counts: a flip set on a
  // parent would not show in this value.
  const transform = await glyph.evaluate((el) => getComputedStyle(el).transform);
  // The drawing points right; a mirrored one (matrix(-1, …)) points left.
  return transform.startsWith("matrix(-1") ? "left" : "right";
}

for (const theme of ["dark", "light"] as const) {
  test(`the clinic chat sends with the arrow pointing toward the line's end (app ${theme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    // Watching starts before sign-in, so errors raised while the app opens are held against the
    // test too.
    const errors = watchErrors(page);
    const nav = await openSignedIn(page);
    await nav.locator("[data-tab='clinic']").click();
    const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(1);
    await card.getByRole("button", { name: "ادامه گفتگو" }).click();
    const clinicChat = page.getByTestId("clinic-chat-page");
    await expect(clinicChat.getByTestId("chat-doctor")).toBeVisible();
    expect(await sendArrowPoints(clinicChat.getByTestId("chat-composer"))).toBe("left");
    await shot(page, `clinic-chat-${theme}`);
    expect(errors).toEqual([]);
  });
}

test("the challenge chat's arrow points the clinic's way, and its start date is in ASCII digits", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "چالش‌ها" }).click();
  const challenges = page.locator("[data-page='partner-challenge']");
  await challenges.getByRole("button", { name: "جواب می‌دم" }).click();
  const daily = page.locator("[data-page='partner-daily-question']");
  await daily.getByRole("textbox").pressSequentially("صبحونه رو برام آماده کرد");
  await daily.getByRole("button", { name: "ارسال جواب" }).click();
  const chat = page.locator("[data-page='partner-challenge-chat']");
  await expect(chat.locator("[data-message='own']").first()).toBeVisible();
  expect(await sendArrowPoints(chat)).toBe("left");
  const text = await chat.innerText();
  // Two ASCII digits, a word, the Persian comma and a four-digit year, as in "12 مهر، 1403".
  expect(text).toMatch(/[0-9]{2} \S+، [0-9]{4}/);
  // The range covers the ten Persian digits, and the whole chat's text is searched, so one such
  // digit outside the date fails as well.
  expect(text).not.toMatch(/[\u06f0-\u06f9]/);
  await shot(page, "challenge-chat-dark");
});

test("a count after a Latin word stays at the end of a Persian program title (app light on a dark phone)", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "برنامه‌ها" }).click();
  const list = page.locator("[data-page='pair-programs']");
  const title = list.locator("[data-program]").first().locator("p").first();
  await expect(title).toContainText("PMS");
  // In a right-to-left line the count, written after the word, is drawn to the word's left.
  const sides = await title.evaluate((el) => {
    // The title's first child must be the text node that holds both the word and the count, since
    // the offsets below are counted within it.
    const node = el.firstChild as Text;
    const text = node.data;
    // A range measures part of a text node, which has no element of its own to measure.
    const box = (from: number, length: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, from + length);
      return range.getBoundingClientRect();
    };
    // For a title such as "PMS (3)" the offsets are 0 and 4, though the bracket is drawn further
    // left. If either text were missing, indexOf would give -1 and the range would throw instead
    // of passing quietly.
    return { word: box(text.indexOf("PMS"), 3).left, count: box(text.indexOf("("), 1).left };
  });
  expect(sides.count).toBeLessThan(sides.word);
  await shot(page, "programs-light");
});
