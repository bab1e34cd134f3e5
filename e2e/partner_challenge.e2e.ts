/*
 * Takes an already paired couple through their challenges: today's card, the paged history, the
 * daily question, the chat it opens and the page of a reached medal. `openChallenges` is the
 * shared way in, except where the first load is meant to fail, since it waits for a card that
 * would not come. In the chat tests the mock both answers as the partner and refuses a send, and
 * the page is checked for messages that are lost or shown twice.
 */
import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

const challengePage = (page: Page) => page.locator("[data-page='partner-challenge']");
/**
 * Resolved afresh each time it is used, so the same call finds 10 cards, then 20, then 25 as the
 * history grows. It counts the cards in the DOM, including those scrolled out of sight.
 */
const historyCards = (page: Page) =>
  challengePage(page).locator("[data-key='partner_challenge_history_card_surface']");

/**
 * Needs the paired identity, because the way in is the shortcut card on the partner home. It
 * returns once today's card is visible, which means the page's first load has succeeded.
 */
async function openChallenges(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "چالش‌ها" }).click();
  await expect(challengePage(page).locator("[data-key='partner-challenge-card']")).toBeVisible();
  return challengePage(page);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("today's card and the history of answered challenges, paged on scroll with their medals", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const challenges = await openChallenges(page);
  await expect(challenges.getByRole("button", { name: "جواب می‌دم" })).toBeEnabled();
  await shootBoth(page, "challenge-today");

  await challenges.getByRole("tab", { name: "تاریخچه سوالات" }).click();
  // The first page of the history holds ten cards; the others come only when the list is scrolled
  // to its end.
  await expect(historyCards(page)).toHaveCount(10);
  const first = historyCards(page).first();
  await expect(first.locator("[data-key='medal-bar']")).toHaveAttribute("data-current", "85");
  await expect(first.locator("[data-medal='gold']")).toHaveAttribute("data-lit", "true");
  const second = historyCards(page).nth(1);
  // The second challenge reached silver but not gold, so this card shows that medals light up one
  // by one and not all together.
  await expect(second.locator("[data-medal='silver']")).toHaveAttribute("data-lit", "true");
  await expect(second.locator("[data-medal='gold']")).toHaveAttribute("data-lit", "false");
  await expect(second.getByText("مدال نقره")).toBeVisible();
  await shootBoth(page, "challenge-history");

  // The chevron's backing is the app's: a tint of the primary container by day, the pink ramp's ninth tone at night.
  const chevron = first.locator("[data-key='partner_challenge_history_chevron']");
  // The browser gives the computed colour as an `rgb(...)` string, however the style sheet writes
  // it, so it can be compared with a literal.
  const backing = () => chevron.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The day colour is read from the page rather than written out. The last check of this group
  // demands that it differ from the night colour, so a backing that ignores the theme cannot pass.
  const day = await backing();
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect.poll(backing).toBe("rgb(252, 231, 235)");
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(backing).toBe(day);
  expect(day).not.toBe("rgb(252, 231, 235)");

  // Bringing the last card into view makes the list ask for the next page. It grows from 10 to 20,
  // then to 25, where the last page adds only five.
  await historyCards(page).last().scrollIntoViewIfNeeded();
  await expect(historyCards(page)).toHaveCount(20);
  await historyCards(page).last().scrollIntoViewIfNeeded();
  await expect(historyCards(page)).toHaveCount(25);
  // The slash in the cursor `p/10` is sent as `%2F`, which keeps it within one path segment. One
  // request for each cursor shows that scrolling did not fetch a page twice.
  expect(await requestsTo(page, "/pair/challenge/history/next/p%2F10")).toHaveLength(1);
  expect(await requestsTo(page, "/pair/challenge/history/next/p%2F20")).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** Drags across the tab pages by `dx` pixels, as a finger would. */
async function swipe(page: Page, dx: number) {
  const box = await challengePage(page).locator("[data-swipe-pager]").boundingBox();
  // `boundingBox` gives null for an element that is not visible, so the drag stops here with a
  // clear message.
  if (!box) throw new Error("no pager");
  const y = box.y + box.height / 2;
  // Starts half the distance to one side of the middle, so the drag is centred on the pager. With
  // the middle at 200 and `dx` at 220 it runs from 90 to 310; with -220 it runs the other way.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves, 27.5 pixels each for a `dx` of 220, let the pager follow a travelling pointer
  // instead of one jump. The eighth ends at exactly `x + dx`.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test("the tabs turn by a swipe, by a tap and by the arrow keys", async ({ page }) => {
  const challenges = await openChallenges(page);
  const today = challenges.getByRole("tab", { name: "چالش امروز" });
  const historyTab = challenges.getByRole("tab", { name: "تاریخچه سوالات" });
  // Right to left: the next tab lies to the left, so the finger moves to the right.
  await swipe(page, 220);
  await expect(historyTab).toHaveAttribute("aria-selected", "true");
  await expect(challenges.locator("[data-page-index='1']")).toHaveAttribute("data-current", "true");
  // A card pushed off to the side still counts as visible to Playwright, so only a viewport check
  // tells which of the two pages is on screen.
  await expect(historyCards(page).first()).toBeInViewport();
  await shootBoth(page, "challenge-swiped");
  await swipe(page, -220);
  await expect(today).toHaveAttribute("aria-selected", "true");
  await expect(challenges.getByRole("button", { name: "جواب می‌دم" })).toBeInViewport();
  await historyTab.click();
  await expect(historyCards(page).first()).toBeInViewport();
  // The arrows follow the right-to-left layout: today's tab lies to the right of the history, so
  // the right arrow goes back to it. Focus has to move along with the selection.
  await historyTab.press("ArrowRight");
  await expect(today).toBeFocused();
  await expect(today).toHaveAttribute("aria-selected", "true");
  await today.press("ArrowLeft");
  await expect(historyTab).toHaveAttribute("aria-selected", "true");
  await expect(historyCards(page).first()).toBeInViewport();
});

test("a failed first load offers the retry sheet and the error view; each retry brings the page", async ({
  page,
}) => {
  // Two failures cover the first load and the retry from the sheet; the third load, started from
  // the error view, gets through. For this count to work out, a load has to give up at its first
  // 404 and not repeat the read on its own.
  await page.request.post("/__mock/switch", {
    data: { path: "/pair/challenge/root", method: "GET", status: 404, times: 2 },
  });
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  const shortcut = page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "چالش‌ها" });
  await shortcut.click();
  const sheetRetry = page.getByRole("button", { name: "تلاش مجدد" });
  await sheetRetry.click();
  // The retry failed too; closing the sheet leaves the page's own error view.
  await expect(sheetRetry).toBeVisible();
  // The system back closes only the sheet. The challenge page stays open beneath it, now with its
  // error view.
  await page.goBack();
  await expect(sheetRetry).toHaveCount(0);
  const failed = challengePage(page).locator("[data-key='partner-challenge-error']");
  await expect(failed).toContainText("خطا در دریافت اطلاعات");
  await shootBoth(page, "challenge-error");
  await failed.getByRole("button", { name: "تلاش دوباره" }).click();
  await expect(challengePage(page).locator("[data-key='partner-challenge-card']")).toBeVisible();
});

const chatPage = (page: Page) => page.locator("[data-page='partner-challenge-chat']");

test("today's card leads to the question, whose answer opens its chat in its place; the marker moves", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const challenges = await openChallenges(page);
  await challenges.getByRole("button", { name: "جواب می‌دم" }).click();
  const daily = page.locator("[data-page='partner-daily-question']");
  await expect(daily.getByText("امروز چه کاری از طرف پارتنرت")).toBeVisible();
  const send = daily.getByRole("button", { name: "ارسال جواب" });
  await expect(send).toBeDisabled();
  // Blanks alone do not count as an answer, so the button has to stay disabled.
  await typeKeys(daily.getByRole("textbox"), "   ");
  await expect(send).toBeDisabled();
  await typeKeys(daily.getByRole("textbox"), "صبحونه رو برام آماده کرد");
  await expect(send).toBeEnabled();
  await shootBoth(page, "challenge-daily");
  await send.click();

  const chat = chatPage(page);
  await expect(
    chat.locator("[data-message='own']").filter({ hasText: "صبحونه رو برام آماده کرد" }),
  ).toBeVisible();
  await expect(chat.locator("[data-key='medal-bar']")).toHaveAttribute("data-current", "10");
  // No medal reached yet: none of them opens anything.
  await expect(chat.locator("[data-key='medal-bar'] button")).toHaveCount(0);
  await expect(chat.getByText("امیرحسین")).toBeVisible();
  await typeKeys(chat.getByRole("textbox"), "  تو چی دوست داری؟  ");
  await chat.getByRole("button", { name: "ارسال" }).click();
  const mine = chat.locator("[data-message='own']").filter({ hasText: "تو چی دوست داری؟" });
  await expect(mine.locator("[data-status='sent']")).toBeVisible();
  // The time, and the chat's start date with its two-digit day and its "، ".
  await expect(mine.locator("[data-part='time']")).toHaveText(/^[0-9]{2}:[0-9]{2}$/);
  await expect(chat.getByText(/^تاریخ شروع چت: [0-9]{2} \S+، [0-9]{4}$/)).toBeVisible();
  // Her message lifts the bar from 10 to 25, and his reply below lifts it to 35, so each step
  // shows that a message was counted and not merely displayed.
  await expect(chat.locator("[data-key='medal-bar']")).toHaveAttribute("data-current", "25");
  await expect(chat.getByRole("textbox")).toHaveValue("");

  // He answers; the chat reloads when the app comes back to the foreground.
  const log = (await (await page.request.get("/__mock/log")).json()) as { path: string }[];
  // The page does not show the chat's id, so it is taken from the mock's request log. Splitting
  // `/challenge/a%2Fb/chat` at the slashes puts `a%2Fb` at index 2, and decoding turns it into
  // `a/b`.
  const chatPath = log.map((r) => r.path).find((p) => /^\/challenge\/[^/]+\/chat/.test(p)) ?? "";
  const ticketId = decodeURIComponent(chatPath.split("/")[2] ?? "");
  await page.request.post("/__mock/partner", {
    data: { identity: PAIRED_IDENTITY, event: "challenge-write", ticket: ticketId, text: "منم همینطور 😍" },
  });
  // The tab never really went to the background, so the event is sent by hand to make the page
  // react as if it had just come back.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(chat.locator("[data-message='other']").filter({ hasText: "منم همینطور" })).toBeVisible();
  await expect(chat.locator("[data-key='medal-bar']")).toHaveAttribute("data-current", "35");
  // After the reload the same message exists both as the page's own copy and as the server's. They
  // have to be merged into one, so the search covers messages from either side.
  await expect(chat.locator("[data-message]").filter({ hasText: "تو چی دوست داری؟" })).toHaveCount(1);
  await shootBoth(page, "challenge-chat");

  // Going back leaves the question behind: the challenge page shows the card of the chat now.
  await chat.getByRole("button", { name: "بازگشت" }).click();
  await expect(challenges.getByRole("button", { name: "ادامه‌ی گفتگو" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a history item opens its chat; a failed send stays not sent until a tap sends it", async ({ page }) => {
  const challenges = await openChallenges(page);
  await challenges.getByRole("tab", { name: "تاریخچه سوالات" }).click();
  await historyCards(page).first().getByRole("button", { name: "ورود به گفتگوی چالش" }).click();
  const chat = chatPage(page);
  await expect(chat.getByText("جواب من رو دیدی؟")).toBeVisible();
  // Limited to POST, so reading the chat still works. The single failure has to last through the
  // medal visit below, which therefore may not send such a request itself.
  await page.request.post("/__mock/switch", {
    data: { path: "/challenge/*", method: "POST", status: 404, times: 1 },
  });
  // A medal they reached opens its page; its button leads back to the chat.
  await chat.locator("[data-key='medal-bar']").getByRole("button", { name: "مدال طلا" }).click();
  const medal = page.locator("[data-page='partner-reward-medal']");
  await expect(medal).toHaveAttribute("data-medal", "gold");
  await expect(medal.getByRole("heading")).toHaveText("مدال طلا");
  await expect(medal.getByText("تو و امیرحسین با گفتگو توی این چالش مدال طلا گرفتید!")).toBeVisible();
  await expect(medal.getByText("به بالاترین مدال این چالش رسیدید.")).toBeVisible();
  await expect(medal.locator("[data-key='reward-medal-question']")).toBeVisible();
  await shootBoth(page, "challenge-reward-medal");
  await medal.getByRole("button", { name: "برگردیم به گفتگو" }).click();
  await expect(medal).toHaveCount(0);
  await expect(chat.getByText("جواب من رو دیدی؟")).toBeVisible();

  await typeKeys(chat.getByRole("textbox"), "یادته؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  const failed = chat.locator("[data-status='failed']");
  await expect(failed).toHaveText("ارسال نشد، دوباره بفرست");
  // The failed label is itself the button for sending again. The switch is spent by now, so this
  // second try gets through.
  await failed.click();
  const mine = chat.locator("[data-message='own']").filter({ hasText: "یادته؟" });
  await expect(mine.locator("[data-status='sent']")).toBeVisible();
  // The message sent again takes the place of the failed one; a second bubble with the same text
  // would raise the count to two.
  await expect(mine).toHaveCount(1);
});
