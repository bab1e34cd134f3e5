/*
 * Walks the clinic's consultation chat in a browser against a mock server: reading, writing,
 * voices, attachments, follow-up, deletion, a closed ticket and failed requests. Most tests enter
 * through one helper that signs in and opens the second ticket card, then check both what the page
 * shows and which requests the mock logged. Failures and delays are armed on the mock just ahead
 * of the action they should affect, and some stay on until they are removed. That is why the setup
 * before each test clears the switches as well as the data.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/**
 * The conversation is read from the path without a closing slash and messages are posted to the
 * one with it. Checks on the log filter by method as well.
 */
const CHAT = "/newclinic/ticket/chat";
const POST = "/newclinic/ticket/chat/";
/**
 * Picture bytes kept in memory, so the upload tests need no file on disk. Both picture tests send
 * the same bytes under different names.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // Some failure tests arm a switch with no `times` limit and remove it halfway through. If such a
  // test stops early, this keeps its failure from reaching the next one.
  await page.request.delete("/__mock/switch");
  // Gives every test the same starting theme; the contrast test moves to dark by itself.
  await page.emulateMedia({ colorScheme: "light" });
});

/** Signs in, opens the clinic tab and the chat of her nutrition consultation from its card. */
async function openChat(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  // The card is picked by position and then confirmed by its text, so a change in the mock's order
  // fails here and not later in the chat. It is ticket `t-2`, the id the request checks expect.
  const card = clinic.getByTestId("ticket-card").nth(1);
  await expect(card).toContainText("مشاوره تغذیه");
  await card.getByRole("button", { name: "ادامه گفتگو" }).click();
  const chat = page.getByTestId("clinic-chat-page");
  // The doctor's name shows that the conversation has loaded, so callers can read the chat's
  // contents straight away.
  await expect(chat.getByTestId("chat-doctor")).toContainText("دکتر سارا رضایی");
  return { clinic, chat };
}

/**
 * The locator is looked up afresh at each use, so `.last()` on it moves to the newest message as
 * soon as one is added.
 */
const ownBubbles = (chat: ReturnType<Page["getByTestId"]>) => chat.locator("[data-bubble='self']");

test("from a ticket she reads the chat by day, writes to the doctor and finds it on the next read", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { chat } = await openChat(page);
  await expect(chat.getByTestId("chat-day-label")).toHaveCount(2);
  // The day labels and the times are written in ASCII digits.
  for (const label of await chat.getByTestId("chat-day-label").allTextContents())
    expect(label).toMatch(/^[0-9]{1,2} \S+، [0-9]{4}$/);
  // `allTextContents` does not wait for elements to appear; it relies on the chat having loaded
  // above.
  const times = await chat.locator("[data-part='time']").allTextContents();
  // An empty list would let the loop below pass without checking a single time.
  expect(times.length).toBeGreaterThan(0);
  for (const time of times) expect(time).toMatch(/^[0-9]{2}:[0-9]{2}$/);
  await expect(chat.locator("[data-attachment='image']").first().locator("img")).toBeVisible();
  await expect(chat.getByTestId("chat-up-banner")).toContainText("پاسخت رو گرفتی؟");
  await expect(chat.getByTestId("chat-down-banner")).toBeVisible();
  await expect(chat.locator("[data-file='ready']").first()).toContainText("azmayesh.pdf");
  await shootBoth(page, "clinic-chat");
  await expectBarOnTop(chat);

  const composer = chat.getByTestId("chat-composer");
  // Taken before the blank attempt, so a bubble wrongly made from blanks would also upset the
  // count below.
  const before = await ownBubbles(chat).count();
  // Blanks alone send nothing and stay in the field.
  await typeKeys(composer.getByRole("textbox"), "   ");
  await composer.getByRole("button", { name: "ارسال" }).click();
  await expect(composer.getByRole("textbox")).toHaveValue("   ");
  // The answer waits a moment, so the clock shows before the check.
  await page.request.post("/__mock/switch", { data: { path: POST, delayMs: 800, times: 1 } });
  // The blanks around the text are typed on purpose: the bubble and the posted body are both
  // expected without them.
  await typeKeys(composer.getByRole("textbox"), "  ممنون دکتر، آزمایش رو فردا انجام می‌دم. ");
  await composer.getByRole("button", { name: "ارسال" }).click();
  const mine = ownBubbles(chat).last();
  await expect(mine).toContainText("ممنون دکتر، آزمایش رو فردا انجام می‌دم.");
  // The message is on the page before the server has answered. Without the 800 ms delay this mark
  // could be replaced before the check sees it.
  await expect(mine.getByRole("img", { name: "در حال ارسال" })).toBeVisible();
  await expect(mine.getByRole("img", { name: "فرستاده شد" })).toBeVisible();
  await expect(composer.getByRole("textbox")).toHaveValue("");
  // One more bubble, not two: the message shown while sending is the same one that is then marked
  // as sent.
  expect(await ownBubbles(chat).count()).toBe(before + 1);
  const [sent] = (await requestsTo(page, POST)).filter((r) => r.method === "POST");
  // The logged path is relative, and `URL` needs a base to parse it. The host given here is a
  // placeholder and plays no part in the check.
  expect(new URL(sent?.path ?? "", "http://x").searchParams.get("ticketId")).toBe("t-2");
  // With no attachment the body still carries `fileName`, set to null. The ticket travels in the
  // query, not in the body.
  expect(sent?.body).toEqual({ text: "ممنون دکتر، آزمایش رو فردا انجام می‌دم.", fileName: null });

  // Opened again, the chat holds her message.
  await chat.getByRole("button", { name: "بازگشت" }).click();
  await expect(chat).toBeHidden();
  await openChatAgain(page);
  await expect(ownBubbles(page.getByTestId("clinic-chat-page")).last()).toContainText("آزمایش رو فردا");
  expect(errors).toEqual([]);
});

/**
 * Expects the clinic page to be showing already, with the chat closed, and does not sign in. It
 * takes the second card again without checking its text, so it relies on the cards keeping their
 * order after a message is sent.
 */
async function openChatAgain(page: Page) {
  const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(1);
  await card.getByRole("button", { name: "ادامه گفتگو" }).click();
  await expect(page.getByTestId("clinic-chat-page").getByTestId("chat-doctor")).toBeVisible();
}

test("the doctor's voices play in the chat, and the second one stops the first", async ({ page }) => {
  const errors = watchErrors(page);
  const { chat } = await openChat(page);
  const voices = chat.locator("[data-attachment='voice']");
  await expect(voices).toHaveCount(2);
  await expect(voices.nth(0)).toHaveAttribute("data-voice", "idle");
  // The voices are held by position and not by state, so each name keeps pointing at the same
  // voice while its state changes.
  const [first, second] = [voices.nth(0), voices.nth(1)];
  await first.scrollIntoViewIfNeeded();
  await shootBoth(page, "clinic-chat-voice-idle");
  await first.getByRole("button", { name: "پخش پیام صوتی" }).click();
  await expect(first).toHaveAttribute("data-voice", "playing");
  await expect(first).toContainText("00:03");
  await second.getByRole("button", { name: "پخش پیام صوتی" }).click();
  await expect(second).toHaveAttribute("data-voice", "playing");
  // The first voice becomes paused, not idle: starting another voice does not put it back to its
  // untouched state.
  await expect(first).toHaveAttribute("data-voice", "paused");
  await expect(second).toContainText("00:04");
  await second.getByRole("button", { name: "توقف پیام صوتی" }).click();
  await expect(second).toHaveAttribute("data-voice", "paused");
  await shootBoth(page, "clinic-chat-voice");
  // Each voice came once from the clinic host's doctor files; the second play reads the stable copy.
  for (const name of ["voice-a.wav", "voice-b.wav"])
    expect(await requestsTo(page, `/doctor/file/${name}`)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a picture she attaches uploads, then goes with her text in one message; files download, never render", async ({
  page,
}) => {
  const { chat } = await openChat(page);
  const composer = chat.getByTestId("chat-composer");
  await composer.getByRole("button", { name: "پیوست فایل" }).click();
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  // The file is put straight on the input, found by its media kind; the chooser event above just
  // proves that the gallery entry opens a file dialog.
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "rash.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  const tile = composer.getByTestId("chat-media-tile");
  // Sending has to wait for this state. While the upload is still running, a send goes out with
  // the text alone, as the next test shows.
  await expect(tile).toHaveAttribute("data-state", "success");
  // An uploaded attachment waits to be sent: no second one meanwhile.
  await expect(composer.getByRole("button", { name: "پیوست فایل" })).toHaveAttribute("aria-disabled", "true");
  await shootBoth(page, "clinic-chat-attachment");
  await typeKeys(composer.getByRole("textbox"), "این لکه‌ها از دیروز پیدا شده.");
  await composer.getByRole("button", { name: "ارسال" }).click();
  // The tile leaves the composer once the picture has gone with the message, which frees the
  // composer for another attachment.
  await expect(tile).toHaveCount(0);
  const mine = ownBubbles(chat).last();
  await expect(mine).toContainText("این لکه‌ها از دیروز پیدا شده.");
  await expect(mine.locator("[data-attachment='image'] img")).toBeVisible();
  await expect(mine.getByRole("img", { name: "فرستاده شد" })).toBeVisible();
  const [sent] = (await requestsTo(page, POST)).filter((r) => r.method === "POST");
  expect(sent?.body).toMatchObject({ text: "این لکه‌ها از دیروز پیدا شده." });
  // The name needs to contain `rash`, not equal `rash.png`. A missing name becomes the text
  // "undefined", which does not match, so it fails as well.
  expect(String((sent?.body as { fileName?: string } | undefined)?.fileName)).toMatch(/rash/);
  // The large view of the picture.
  await mine.getByRole("button", { name: "نمایش عکس" }).click();
  await expect(page.locator("img").last()).toBeVisible();
  // Closes the large view, which would otherwise lie over the files clicked next.
  await page.goBack();

  // As with the chooser, the wait for the download begins before the click that causes it.
  const pdf = page.waitForEvent("download");
  await chat.locator("[data-file='ready']", { hasText: "azmayesh.pdf" }).click();
  expect((await pdf).suggestedFilename()).toBe("azmayesh.pdf");
  const html = page.waitForEvent("download");
  await chat.locator("[data-file='ready']", { hasText: "rahnama.html" }).click();
  expect((await html).suggestedFilename()).toBe("rahnama.html");
  // The HTML file must not be shown inside the app, and the next check rules out a new tab: the
  // context still holds its one page.
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);
});

test("the composer grows with wrapped lines; send while a picture uploads sends the text alone", async ({
  page,
}) => {
  const { chat } = await openChat(page);
  const composer = chat.getByTestId("chat-composer");
  // The corner radius stands for the composer's shape: 50 is the one-line pill, 24 the grown box.
  const box = composer.locator("[data-radius]");
  const field = composer.getByRole("textbox");
  await expect(box).toHaveAttribute("data-radius", "50");
  // One long line with no line break wraps over several: the box grows and leaves the pill.
  await field.pressSequentially(
    "دکتر جان، از هفته پیش هر روز صبح سردرد دارم و بعد از ناهار حالت تهوع هم می‌گیرم، ",
  );
  await field.pressSequentially("شب‌ها هم خوب نمی‌خوابم و صبح خسته بیدار می‌شم.");
  await expect(box).toHaveAttribute("data-radius", "24");
  // `boundingBox` gives null for an element that is not visible; the fallback of 0 then fails the
  // height check.
  const tall = (await field.boundingBox())?.height ?? 0;
  expect(tall).toBeGreaterThan(60);
  // Scrolled to its end, the conversation's last row stands clear of the grown composer.
  await chat
    .getByTestId("chat-messages")
    .evaluate((list) => list.parentElement?.scrollTo({ top: list.parentElement.scrollHeight }));
  // The two boxes are measured one after the other and the layout may still be moving, so the
  // whole comparison is repeated until it holds. Half a pixel is allowed for fractions: with the
  // composer's top at 600, a banner ending at 600.4 passes and one ending at 601 does not.
  await expect(async () => {
    const last = await chat.getByTestId("chat-down-banner").boundingBox();
    const bar = await composer.boundingBox();
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 0.5);
  }).toPass();
  // Emptying the field and typing a short word checks the way back: the box must shrink to the
  // pill again.
  await field.clear();
  await field.pressSequentially("کوتاه");
  await expect(box).toHaveAttribute("data-radius", "50");
  // A picture that takes its time to upload.
  await page.request.post("/__mock/switch", { data: { path: "/doctor/file/", delayMs: 4000, times: 1 } });
  await composer.getByRole("button", { name: "پیوست فایل" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "slow.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  const tile = composer.getByTestId("chat-media-tile");
  // Confirms that the upload is still running. The 4-second delay leaves time to type and send
  // before it ends.
  await expect(tile).toHaveAttribute("data-state", "loading");
  await field.clear();
  await field.pressSequentially("متن بدون عکس");
  await composer.getByRole("button", { name: "ارسال" }).click();
  await expect(tile).toHaveCount(0);
  await expect(ownBubbles(chat).last()).toContainText("متن بدون عکس");
  // The log is polled because the post may not have reached the server when the bubble appears.
  // The whole list is compared, so a second post carrying the picture would fail it. A missing
  // `fileName` and a null one count as the same.
  await expect
    .poll(async () =>
      (await requestsTo(page, POST))
        .filter((r) => r.method === "POST")
        .map((r) => {
          const body = r.body as { text?: unknown; fileName?: unknown };
          return [body.text, body.fileName ?? null];
        }),
    )
    .toEqual([["متن بدون عکس", null]]);
});

test("in the dark theme the banner's outlined button reads clearly", async ({ page }) => {
  const { chat } = await openChat(page);
  await page.emulateMedia({ colorScheme: "dark" });
  // The theme changes while the chat is open. Measuring before the attribute turns to dark could
  // read the light colours.
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  const finish = chat.getByTestId("chat-up-banner").getByRole("button", { name: "پایان گفتگو" });
  const seen = await legibility(finish);
  // The measured values are passed as the failure message, so a failing run shows the colours'
  // figures and not just a ratio that is too low.
  expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(4.5);
});

test("a follow-up chosen from the banner's list reloads the chat; a refused one keeps the sheet", async ({
  page,
}) => {
  const { chat } = await openChat(page);
  // This switch is set on the clinic's own origin, not through the `/__mock/switch` path used
  // elsewhere, and stays on until it is set back to false below.
  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/chat-switch`, {
    data: { refuseChatAction: true },
  });
  await chat.getByTestId("chat-up-banner").getByRole("button", { name: "پیگیری" }).click();
  const sheet = page.getByTestId("chat-list-sheet");
  // Confirming with nothing chosen does nothing.
  await sheet.getByRole("button", { name: "باز کردن تیکت" }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "عوارض دارو" }).click();
  await expect(sheet.getByRole("button", { name: "عوارض دارو" })).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "clinic-chat-list-sheet");
  await sheet.getByRole("button", { name: "باز کردن تیکت" }).click();
  await expect(page.getByText("پیگیری ثبت نشد؛ کمی بعد دوباره امتحان کن.")).toBeVisible();
  // The sheet stays open with its choice kept: the second attempt below confirms again without
  // choosing, and still sends `id=drug`.
  await expect(sheet).toBeVisible();

  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/chat-switch`, {
    data: { refuseChatAction: false },
  });
  // Counted just before the accepted attempt, so that the final check can ask for exactly one
  // further read of the chat.
  const loads = (await requestsTo(page, CHAT)).filter((r) => r.method === "GET").length;
  await sheet.getByRole("button", { name: "باز کردن تیکت" }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText("پیگیری ثبت شد.")).toBeVisible();
  await expect(chat.getByTestId("chat-up-banner")).toBeHidden();
  const calls = await requestsTo(page, "/newclinic/ticket/chat/followup");
  // The last call is the one examined, since the refused attempt may stand in the log before it.
  expect(calls.at(-1)?.path).toBe("/newclinic/ticket/chat/followup?ticketId=t-2&id=drug");
  expect((await requestsTo(page, CHAT)).filter((r) => r.method === "GET").length).toBe(loads + 1);
});

test("she deletes the consultation from the menu and lands on the clinic home without it", async ({
  page,
}) => {
  const { clinic, chat } = await openChat(page);
  await chat.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
  await page.getByRole("button", { name: "حذف مکالمه" }).click();
  const dialog = page.getByTestId("chat-delete-dialog");
  await expect(dialog).toContainText("آیا مطمئنی که می‌خوای این صفحه مکالمه رو حذف کنی؟");
  await shootBoth(page, "clinic-chat-delete-dialog");
  // Declining comes first and must leave the chat open, since the same menu is used again right
  // after.
  await dialog.getByRole("button", { name: "نه اشتباه شد" }).click();
  await expect(dialog).toBeHidden();
  await chat.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
  await page.getByRole("button", { name: "حذف مکالمه" }).click();
  await page.getByTestId("chat-delete-dialog").getByRole("button", { name: "بله مطمئنم" }).click();
  // The chat closes by itself after the deletion; the test presses no back button before looking
  // at the clinic's list.
  await expect(chat).toBeHidden();
  await expect(clinic.getByTestId("ticket-card").filter({ hasText: "مشاوره تغذیه" })).toHaveCount(0);
  const [call] = await requestsTo(page, "/newclinic/ticket/operation/delete");
  expect(call?.path).toBe("/newclinic/ticket/operation/delete?ticketId=t-2");
});

test("a closed consultation shows its footer and no composer", async ({ page }) => {
  // Opens the ticket by hand because the shared helper goes to an open consultation; this one is
  // reached through the list's closed filter.
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  await clinic.getByRole("button", { name: "بسته شده" }).click();
  await clinic.getByTestId("ticket-card").first().getByRole("button", { name: "گفتگو" }).click();
  const chat = page.getByTestId("clinic-chat-page");
  await expect(chat.getByTestId("chat-footer")).toContainText("این مشاوره بسته شده است");
  await expect(chat.getByTestId("chat-composer")).toHaveCount(0);
  await shootBoth(page, "clinic-chat-closed");
});

test.describe("failures", () => {
  // The tests in this group wait through retries and retry sheets, so they share a longer limit,
  // adjusted by `paced`.
  test.describe.configure({ timeout: paced(60_000) });

  test("a failed chat opens the retry sheet; retrying shows the conversation", async ({ page }) => {
    // Armed before signing in and without a `times` limit, so the automatic tries fail too, not
    // just the first read. The shared helper cannot be used here, as it waits for a doctor's name
    // that would not come.
    await page.request.post("/__mock/switch", { data: { path: CHAT, method: "GET", status: 500 } });
    const nav = await openSignedIn(page);
    await nav.locator("[data-tab='clinic']").click();
    await page
      .getByTestId("clinic-page")
      .getByTestId("ticket-card")
      .nth(1)
      .getByRole("button", { name: "ادامه گفتگو" })
      .click();
    const sheet = page.locator("[data-frame='network-failure']");
    // The read's two more tries wait on the page's clock.
    await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
    // The switch has to go before the button is pressed, or the retry would meet the same 500.
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    const chat = page.getByTestId("clinic-chat-page");
    await expect(chat.getByTestId("chat-doctor")).toBeVisible();
    await expect(chat.locator("[role='progressbar']")).toHaveCount(0);
  });

  test("a failed post keeps its clock; the sheet's retry marks it sent", async ({ page }) => {
    const { chat } = await openChat(page);
    // Armed after the chat has opened and for POST alone, so reading the conversation is not
    // affected.
    await page.request.post("/__mock/switch", { data: { path: POST, method: "POST", status: 500 } });
    const composer = chat.getByTestId("chat-composer");
    await typeKeys(composer.getByRole("textbox"), "دکتر این دارو رو با غذا بخورم؟");
    await composer.getByRole("button", { name: "ارسال" }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    // The page under the sheet keeps the message with its clock.
    const mark = ownBubbles(chat).last().locator("[data-part='status']");
    // The failed message is neither removed nor marked as sent. The same mark is checked again
    // after the retry, when it must have changed to true.
    await expect(mark).toHaveAttribute("data-sent", "false");
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(mark).toHaveAttribute("data-sent", "true");
  });

  test("a post whose answer was lost is sent again under its key, so the server holds it once", async ({
    page,
  }) => {
    const { chat } = await openChat(page);
    await page.request.post("/__mock/switch", {
      data: { path: POST, method: "POST", applyThenDelay: true, delayMs: 1, drop: true, times: 1 },
    });
    const composer = chat.getByTestId("chat-composer");
    await typeKeys(composer.getByRole("textbox"), "یک بار کافیه");
    await composer.getByRole("button", { name: "ارسال" }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    // Follows the newest own bubble, which is the message just sent as long as nothing is written
    // after it.
    const mark = ownBubbles(chat).last().locator("[data-part='status']");
    // The client sends it again by itself (the sheet's retry, when it shows, looks first).
    await expect(sheet.or(mark.and(page.locator("[data-sent='true']")))).toBeVisible({
      timeout: paced(15_000),
    });
    // Either outcome is accepted: the client's own repeat succeeded, or the sheet is asking for
    // one. `isVisible` answers at once without waiting, so it depends on the wait above having
    // settled which of the two it is.
    if (await sheet.isVisible()) await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(mark).toHaveAttribute("data-sent", "true");
    const keys = (await requestsTo(page, POST))
      .filter((r) => r.method === "POST")
      .map((r) => new URL(r.path, "http://x").searchParams.get("requestKey"));
    // However many posts were needed, they must share one `requestKey`. Two posts with the same
    // key make a set of one; a fresh key for the repeat would make two, and an empty log none.
    expect(new Set(keys).size).toBe(1);
    // The server holds it once.
    await chat.getByRole("button", { name: "بازگشت" }).click();
    // The chat is opened anew, so the count below is made on the conversation as it is read back
    // and not on the bubble left from sending.
    await openChatAgain(page);
    await expect(
      ownBubbles(page.getByTestId("clinic-chat-page")).filter({ hasText: "یک بار کافیه" }),
    ).toHaveCount(1);
  });
});
