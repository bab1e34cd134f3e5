/*
 * Lets a write reach the mock server while the app gets its answer late or not at all, has her
 * repeat or decline it, and checks that it took effect a single time. A test arms the lost or late
 * answer just before the submit, waits for the failure sheet, then makes the second attempt or
 * says no to it. The proof comes from two sides: the stored data, read with a separate sign-in or
 * seen on the page, and the number of requests the app sent. Where timing matters, the page's
 * clock is moved by hand.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY, DEMO_PASSWORD, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import {
  clinicOrigin,
  loseAnswerOf,
  mainNavigation,
  openSignedIn,
  requestsTo,
  watchErrors,
} from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { chooseAppTheme } from "./support/phone";
import { fillNewSupportTicket } from "./support/support_pages";
import { expect, test } from "./support/test_run";

/*
 * Writes whose answer was lost, made again the way she makes them (the same text typed again after a
 * reload or on the page opened anew, a second tap, a late answer), are applied once: what the server
 * holds is read back from the mock itself.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // Clears switches that were armed but not used up. The cancel test arms three delays and expects
  // one request, so two could otherwise reach into a later test.
  await page.request.delete("/__mock/switch");
});

/** A GET of `url` (a path of the main host, or a full address) as `identity`, signed in beside the app. */
async function serverRead(page: Page, url: string, identity = DEMO_IDENTITY): Promise<string> {
  // Signs in afresh on each call, so the read does not depend on the session the app holds or on
  // the state of its page.
  const login = await page.request.post("/customerAccount/loginv6/", {
    data: { identity, password: DEMO_PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(url, { headers: { authorization: `Bearer ${token}` } });
  return answer.text();
}

/**
 * Splitting gives one piece more than there are matches: "xaxa" split at "xa" gives three empty
 * pieces, so 2. A text without the part stays in one piece and gives 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/** Sends the app a server link, as the shell does. */
async function openLink(page: Page, link: string): Promise<void> {
  // The page's own origin is named as the target, so the message is delivered only while the app
  // itself is loaded in the window.
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

/**
 * A locator is looked up anew at each use, so the same call works before and after a reload, both
 * to wait for the sheet and to check that it is gone.
 */
const failureSheet = (page: Page) => page.locator("[data-frame='network-failure']");

/** Writes `text` key by key into a chat's composer and taps «ارسال». */
async function sendInChat(chat: Locator, text: string): Promise<void> {
  await chat.getByRole("textbox").pressSequentially(text);
  // A real tap, which Playwright allows only in a browser context with touch turned on.
  await chat.getByRole("button", { name: "ارسال" }).tap();
}

test("a support chat message whose answer was lost, typed again after a reload, is stored once (dark)", async ({
  page,
}) => {
  // Leaves room for two passes through the app, since several waits here may each take up to 15 s
  // before scaling.
  test.setTimeout(paced(90_000));
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  await openSignedIn(page);
  const form = await fillNewSupportTicket(page, "پیش‌بینی‌ها جابه‌جا شده.");
  await form.getByRole("button", { name: "ارسال" }).tap();
  const chat = page.locator("[data-page='support-ticket-chat']");
  await expect(chat.getByText("پیش‌بینی‌ها جابه‌جا شده.")).toBeVisible({ timeout: paced(15_000) });
  // The path is written out, not read from the page, so the ticket just sent must be stored under
  // this id. The same id is used in the link that reopens it after the reload.
  const ticket = "/support/ticket/support-new-1";
  const text = "هنوز هم جابه‌جاست";
  await loseAnswerOf(page, ticket, "POST");
  await sendInChat(chat, text);
  await expect(failureSheet(page)).toBeVisible({ timeout: paced(15_000) });
  // One copy at this point shows that the write got through and only its answer was lost. Without
  // this check, the count of one at the end could come from the second attempt alone.
  expect(occurrences(await serverRead(page, ticket), text)).toBe(1);

  // She reloads the app, opens her ticket again and types the same message.
  await page.reload();
  // The reload starts the app over, so the splash has to be passed before a link is posted to it.
  await passSplash(page, paced(15_000));
  await openLink(page, "/support/ticket/chat?id=support-new-1");
  const again = page.locator("[data-page='support-ticket-chat']");
  await expect(again.getByText("پیش‌بینی‌ها جابه‌جا شده.")).toBeVisible({ timeout: paced(15_000) });
  await sendInChat(again, text);
  // Waiting for a bubble marked as sent lets the retyped message settle before anything is
  // counted. The first match is taken because the text may stand in more than one bubble.
  await expect(
    again.locator("[data-bubble='self'][data-status='sent']").filter({ hasText: text }).first(),
  ).toBeVisible({
    timeout: paced(15_000),
  });
  expect(occurrences(await serverRead(page, ticket), text)).toBe(1);
  // One POST over both attempts: the retyped message came to its sent state without being posted
  // again. The filter is needed because serverRead fetches this same path with a GET.
  expect((await requestsTo(page, ticket)).filter((r) => r.method === "POST")).toHaveLength(1);
  await expect(failureSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("an advice chat message whose answer was lost, typed again on the ticket left and opened anew, is stored once (light)", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  await chooseAppTheme(page, "light");
  const errors = watchErrors(page);
  await openSignedIn(page);
  // Used for the first visit and for the return. It hands the chat back only once the conversation
  // is visible, so typing does not start on a page still loading.
  const openTicket = async () => {
    await openLink(page, "/clinic/ticket?DrId=advice-open");
    const chat = page.locator("[data-page='ticket-messenger']");
    await expect(chat.locator("[data-part='conversation']")).toBeVisible({ timeout: paced(15_000) });
    return chat;
  };
  const chat = await openTicket();
  const ticket = "/advice/ticket/advice-open";
  const text = "دوز دارو رو هم بگید لطفا";
  // Advice messages go out as PUT, unlike support messages, so both the lost answer and the count
  // below name that method.
  await loseAnswerOf(page, ticket, "PUT");
  await sendInChat(chat, text);
  await expect(failureSheet(page)).toBeVisible({ timeout: paced(15_000) });
  expect(occurrences(await serverRead(page, ticket), text)).toBe(1);

  // Back closes the sheet, and once more leaves the ticket; she opens it again and types the same.
  await page.goBack();
  await expect(failureSheet(page)).toHaveCount(0);
  // Runs only after the sheet is seen to be gone, so each step back is tied to one effect: the
  // first closes the sheet, the second leaves the ticket.
  await page.goBack();
  await expect(page.locator("[data-page='ticket-messenger']")).toHaveCount(0);
  const again = await openTicket();
  await sendInChat(again, text);
  await expect(
    again.locator("[data-bubble='self'][data-status='sent']").filter({ hasText: text }).first(),
  ).toBeVisible({
    timeout: paced(15_000),
  });
  expect(occurrences(await serverRead(page, ticket), text)).toBe(1);
  expect((await requestsTo(page, ticket)).filter((r) => r.method === "PUT")).toHaveLength(1);
  await expect(failureSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** From the calendar: the water reminders' page, with a new reminder's editor open on `at`. */
async function openNewWaterReminder(page: Page, at: number): Promise<Locator> {
  // The calendar tab is found by its place, first in the bar, so a change in the order of the tabs
  // would break this step.
  await mainNavigation(page).getByRole("button").nth(0).click();
  await page.locator("[data-page='calendar']").getByRole("button", { name: "یادآورها" }).click();
  const weekly = page.locator("[data-page='reminders']");
  await expect(weekly).toBeVisible({ timeout: paced(10_000) });
  await weekly.getByRole("button", { name: "اضافه کردن یادآوری" }).click();
  await page.locator("[data-page='reminder-add'] [data-kind='water']").click();
  const detail = page.locator("[data-page='reminder-detail']");
  await expect(detail.getByRole("button", { name: "یادآور تازه" })).toBeVisible({ timeout: paced(10_000) });
  // The editor opens on now: both times on the same minute, as she would set it.
  await page.clock.setSystemTime(at);
  // The clock has to be set before this click, because the editor takes its time from the moment
  // it opens.
  await detail.getByRole("button", { name: "یادآور تازه" }).click();
  const sheet = page.locator("[data-sheet='edit-reminder']");
  // The title comes filled in and is not typed. The reminder test later counts stored reminders by
  // this same word.
  await expect(sheet.getByRole("textbox")).toHaveValue("آب");
  return sheet;
}

/** The reminders the server holds with `title` (the removed one left out). */
async function remindersTitled(page: Page, title: string): Promise<unknown[]> {
  const list = JSON.parse(await serverRead(page, "/date/alram")) as {
    items: Array<{ title?: string; mode?: number }>;
  };
  // An entry without a mode counts as held, since undefined is not 0. Three entries of the same
  // title with mode 1, mode 0 and no mode would give 2.
  return list.items.filter((r) => r.title === title && r.mode !== 0);
}

test("a reminder whose answer was lost, made again after a reload, is stored once (dark)", async ({
  page,
  testNow,
}) => {
  test.setTimeout(paced(90_000));
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  await openSignedIn(page);
  // Worked out once and used for both editors, so the reminder made after the reload carries the
  // same time as the first. With a time taken anew it could fall in another minute and be a
  // different reminder.
  const at = testNow + 20_000;
  const sheet = await openNewWaterReminder(page, at);
  await loseAnswerOf(page, "/date/alram/", "PUT");
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(failureSheet(page)).toBeVisible({ timeout: paced(15_000) });
  expect(await remindersTitled(page, "آب")).toHaveLength(1);

  await page.reload();
  await passSplash(page, paced(15_000));
  const again = await openNewWaterReminder(page, at);
  await again.getByRole("button", { name: "تایید" }).click();
  // The editor closing is the sign that the second confirmation went through; the counts are taken
  // only after it.
  await expect(again).toBeHidden({ timeout: paced(15_000) });
  expect(await remindersTitled(page, "آب")).toHaveLength(1);
  // The second confirmation ends without another PUT, so the single stored reminder is not the
  // result of the server dropping a duplicate.
  expect((await requestsTo(page, "/date/alram/")).filter((r) => r.method === "PUT")).toHaveLength(1);
  await expect(failureSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("two taps 120 ms apart on «ارسال مجدد پیامک همدلی» send one SMS (light)", async ({ page }) => {
  await chooseAppTheme(page, "light");
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.getByRole("button", { name: "همدل" }).click();
  await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
  await page.getByRole("button", { name: "مرحله بعد" }).click();
  const create = page.locator("[data-page='partnerCreate']");
  await create.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" }).pressSequentially("09123456789");
  await create.getByRole("button", { name: "ارسال درخواست" }).click();
  const tracking = page.locator("[data-page='partnerTracking']");
  const resend = tracking.getByRole("button", { name: "ارسال مجدد پیامک همدلی" });
  await expect(resend).toBeVisible({ timeout: paced(15_000) });
  // The position is measured once and both taps go to the same point. A locator's own tap would
  // first wait for the button to be ready, and the second tap could then come too late to test
  // anything.
  const box = await resend.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need numbers.
  if (!box) throw new Error("«ارسال مجدد پیامک همدلی» is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The gap is made on the page's clock, so timers in the app see 120 ms go by between the taps.
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  await expect(page.getByText("پیامک همدلی با موفقیت ارسال شد")).toBeVisible({ timeout: paced(10_000) });
  await expect(resend).toBeVisible({ timeout: paced(10_000) });
  // Another second of page timers gives a delayed second send the chance to go out before the
  // requests are counted.
  await page.clock.runFor(1_000);
  expect(await requestsTo(page, "/partner/sms")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("the clinic's cancel, a GET the server gave, goes out once when its answer is late (dark)", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  // The card is picked by its place, fourth in the list, and the text check that follows makes
  // sure it is the consultation meant to be cancelled.
  const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(3);
  await expect(card).toContainText("مشاوره پوست و مو", { timeout: paced(15_000) });
  await card.getByRole("button", { name: "لغو مشاوره" }).click();
  const operation = page.getByTestId("clinic-operation-page");
  await operation.getByRole("button", { name: "لغو مشاوره" }).click();
  const dialog = page.getByTestId("clinic-operation-dialog");
  const cancel = "/newclinic/ticket/cancel";
  // The server cancels at once and answers 15 s late, for each request it gets.
  await page.request.post("/__mock/switch", {
    data: { path: cancel, method: "GET", applyThenDelay: true, delayMs: 15_000, times: 3 },
  });
  await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
  // The request must be under way before the clock moves, or the time-out would not be measured
  // from it. The steps below come to 42.5 s, three time-outs with two waits between them: enough
  // for a GET repeated like a plain read to go out three times, which is how many answers the
  // switch delays.
  await expect.poll(async () => (await requestsTo(page, cancel)).length).toBe(1);
  // The time-out, and the two waits a read would be tried again after.
  for (const step of [10_500, 5_500, 10_500, 5_500, 10_500]) await page.clock.runFor(step);
  await expect(failureSheet(page)).toBeVisible({ timeout: paced(10_000) });
  expect(await requestsTo(page, cancel)).toHaveLength(1);
  // The clinic's data is served from an origin of its own, so the read needs a full address
  // instead of a path.
  const home = await serverRead(page, `${clinicOrigin(page.url())}/newclinic/widgets`);
  // No trace of the consultation means the cancel took effect on the server, although the page
  // ended on the failure sheet.
  expect(occurrences(home, "مشاوره پوست و مو")).toBe(0);
  expect(errors).toEqual([]);
});

const moodCard = (page: Page): Locator => page.locator("[data-key='mood-today-card']");

async function openMoodCard(page: Page): Promise<Locator> {
  const nav = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await nav.getByRole("button", { name: "همدل" }).click();
  await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible({ timeout: paced(15_000) });
  const card = moodCard(page);
  // Brings the card to the middle of the screen, away from the edges, before the tests click
  // inside it.
  await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
  return card;
}

/** The retry sheet's retry, and «نه» to «شاید رسیده باشد». */
async function declineResend(page: Page): Promise<void> {
  // Expects a write whose answer was lost to have been submitted already; otherwise no sheet comes
  // up and this wait fails.
  await expect(failureSheet(page)).toBeVisible({ timeout: paced(15_000) });
  await failureSheet(page).getByRole("button", { name: "تلاش مجدد" }).click();
  const question = page.locator("[data-dialog='resend-write']");
  await expect(question.getByText("شاید رسیده باشد")).toBeVisible({ timeout: paced(15_000) });
  // The match is exact because role names are otherwise matched by part, and these two letters can
  // occur inside a longer label.
  await question.getByRole("button", { name: "نه", exact: true }).click();
  await expect(question).toHaveCount(0);
}

test("«نه» after a lost mood closes the editor on the mood the server holds (dark)", async ({ page }) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  const card = await openMoodCard(page);
  await card.locator("[data-key='mood-today-woman']").click();
  await page.locator("[data-key='mood-option-1']").click();
  await expect(page.locator("[data-key='mood-option-1']")).toHaveAttribute("data-chosen", "true");
  // The option and the slider must agree before the mood is sent, so the text looked for on the
  // card later is known to be the one she chose.
  await expect(page.getByRole("slider")).toHaveAttribute("aria-valuetext", "غمگینم");
  await loseAnswerOf(page, "/pair/modetracker", "POST");
  await page.locator("[data-key='mood-editor-submit']").click();
  await declineResend(page);
  await expect(page.locator("[data-key='mood-editor']")).toHaveCount(0, { timeout: paced(10_000) });
  // The card shows the new mood although its answer was lost and she declined to send it again.
  await expect(card.locator("[data-key='mood-today-woman']")).toContainText("غمگینم");
  await expect(page.getByText("مشکلی به وجود آمده!")).toHaveCount(0);
  await expect(failureSheet(page)).toHaveCount(0);
  // Only POSTs are counted, so the page may read the mood from this path without upsetting the
  // result.
  expect((await requestsTo(page, "/pair/modetracker")).filter((r) => r.method === "POST")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("«نه» after a lost mood note opens the chat, which shows the note the server holds (light)", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  const errors = watchErrors(page);
  const card = await openMoodCard(page);
  await card.locator("[data-key='mood-today-man']").click();
  await page.locator("[data-key='mood-detail-compose']").click();
  const field = page.locator("[data-key='mood-detail-note']");
  const note = "امروز چه خوش‌اخلاقی!";
  await field.pressSequentially(note);
  // Armed after the note is typed and just before the submit, so the loss falls on the note
  // itself.
  await loseAnswerOf(page, "/pair/modetracker/chat", "POST");
  await page.locator("[data-key='mood-detail-submit']").click();
  await declineResend(page);
  const messenger = page.locator("[data-page='partner-messenger-v2']");
  await expect(messenger).toBeVisible({ timeout: paced(15_000) });
  // The note is looked for in the messenger, not in the compose field, so text merely left in the
  // editor would not pass.
  await expect(messenger.getByText(note)).toBeVisible({ timeout: paced(15_000) });
  await expect(page.getByText("مشکلی به وجود آمده!")).toHaveCount(0);
  // No filter by method here: a request of any kind to this path counts, so a read of it by the
  // messenger would fail the test as well.
  expect(await requestsTo(page, "/pair/modetracker/chat")).toHaveLength(1);
  expect(errors).toEqual([]);
});
