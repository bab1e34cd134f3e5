/*
 * Drives the assistant's chat in a real browser through Playwright, while a mock server is steered
 * by posts to its /__mock paths. A typical test opens the chat through the lobby, arms the mock
 * with a failure or a scripted stream, acts as the user would, and then checks both the screen and
 * the requests the server received. The mock has to be armed before the tap that sends the
 * request. Waits that belong to the page's own clock are run on that clock, while answers from the
 * server get a generous timeout passed through paced. Page state is read mostly from data
 * attributes, which tell bubbles, strips, banners and sheets apart.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

/**
 * Tests that run in both colour schemes put the scheme into the file name, so the light and the
 * dark run don't overwrite each other's picture.
 */
const screens = "test-results/screens";

/** The chat's own waits, in milliseconds of the page's clock, run on it by tests not about them. */
const ChatWaits = {
  /** An empty chat's welcome message and questions fade in half a second after the greeting. */
  welcome: 500,
  /** The cards under an answer are asked for again a second later while the server says they are not complete. */
  cardsPoll: 1_000,
  /** The support assistant's greeting: its title typed in at 120 ms a word, then a quarter second. */
  supportTitle: 12 * 120 + 250,
  /** Then its message, typed in at 120 ms a word, at whose end the field takes the focus. */
  supportMessage: 20 * 120,
} as const;

// A picture as her phone's gallery would hand it over.
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");

/** Taps the attach button, chooses the gallery in its menu and hands the picture to the file input. */
async function attachPicture(page: Page, chat: Locator, name: string) {
  // The button opens a menu in a dialog first; the file chooser comes from the gallery entry in
  // that menu, not from this tap.
  await chat.getByRole("button", { name: "پیوست عکس" }).click();
  // The wait is set up before the tap that opens the chooser. Started after it, the wait could
  // miss an event that had already fired and hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  // The file goes straight into the input instead of through the chooser, from memory and under
  // the name given. That name matters later: "skin.png" comes back inside the image id
  // "ai-1-skin.png".
  await page.setInputFiles('input[data-media-input="image"]', { name, mimeType: "image/png", buffer: PNG });
}

/** Drags the preview's picture down by `dy` points from its middle, in small steps, and lets go. */
async function dragDown(page: Page, dy: number) {
  // The box is null when the preview isn't visible, so the drag stops with a clear error instead
  // of failing on a missing coordinate.
  const box = await page.locator("[data-preview='drag']").boundingBox();
  if (!box) throw new Error("no preview");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of a tenth each, so the page sees a real drag and not a single jump: for a dy of 220
  // the pointer goes down 22 points at a time and ends exactly at 220.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // The tests count requests exactly and expect the first answer to be called a1, so a leftover
  // from an earlier test would break them. Both calls go through page.request, which needs no page
  // to be open yet.
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/** From the home's shortcut to the assistant's lobby. */
async function openLobby(page: Page) {
  // The sign-in comes first because the shortcut is on the home page. The locator returned below
  // is looked up anew at each use, so a test can go on to the chat, come back and still use it.
  await openSignedIn(page);
  await page.getByText("دستیار اوولا", { exact: true }).click();
  const lobby = page.locator("[data-page='chatbot-topics']");
  await expect(lobby.getByText("با تیروان گفتگو کن")).toBeVisible({ timeout: paced(15_000) });
  return lobby;
}

/** From the home's shortcut through the lobby into the period hall's chat, as she taps it. */
async function openChat(page: Page) {
  const lobby = await openLobby(page);
  // This hall is the one that later shows up in the requests as category "cycle-health" and item
  // "period". Tests that check the body of a send or a delete rely on the chat being opened
  // through it.
  await lobby.locator("[data-hall='period']").getByRole("button").click();
  const chat = page.locator("[data-page='chatbot']");
  await expect(chat.getByText("سلام! من تیروان هستم")).toBeVisible({ timeout: paced(15_000) });
  return chat;
}

// The loop registers one test per colour scheme. The scheme is part of the title, which keeps the
// two titles distinct, as Playwright requires within a file.
for (const scheme of ["light", "dark"] as const) {
  test(`a suggested question is answered, dripped in, and copied (${scheme})`, async ({ page }) => {
    // The watcher starts before the app opens, so errors during loading count too. The list is
    // compared with an empty one at the very end.
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: scheme });
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openChat(page);
    // The welcome part fades in on the page's clock, so that clock is moved on instead of waiting
    // in real time. The screenshot below needs the fade to be over.
    await runClockUntil(page, chat.locator("[data-shown='true']"), ChatWaits.welcome);
    await expect(chat.locator("[data-shown='true']")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-empty-${scheme}.png` });
    await expectBarOnTop(chat);
    await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
    await expect(chat.locator("[data-bubble='user']")).toHaveText("چرا پریودم عقب افتاده؟");
    // The thinking bubble is there just between the send and the answer, so it is checked and
    // photographed before anything waits for the answer. Further down its count must be back at
    // zero.
    await expect(chat.locator("[data-bubble='thinking']")).toBeVisible();
    await page.screenshot({ path: `${screens}/chatbot-thinking-${scheme}.png` });
    const answer = chat.locator("[data-bubble='bot']");
    await expect(answer).toContainText("مراقب خودت باش", { timeout: paced(15_000) });
    await expect(chat.locator("[data-bubble='thinking']")).toHaveCount(0);
    // While the chat is busy the button goes by another name and is disabled, as the picture test
    // shows. Finding it enabled under this name tells that the answer has ended and the chat can
    // send again.
    await expect(chat.getByRole("button", { name: "ارسال" })).toBeEnabled();
    // The pattern is anchored at both ends, so it picks the span holding just this lead-in and not
    // one that wraps the whole answer. The computed weight proves that it is really drawn bold.
    await expect(answer.locator("span", { hasText: /^نکته اول: $/ })).toHaveCSS("font-weight", "700");
    // Role names match by substring unless exact is set, so a button with a longer name containing
    // this word would match as well.
    await chat.getByRole("button", { name: "پسندیدم", exact: true }).click();
    await expect(chat.getByRole("button", { name: "پسندیدم", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The pressed state may show before the server has noted the request, so the list is polled.
    // Comparing the whole list also shows that one tap sent one like.
    await expect
      .poll(async () => (await requestsTo(page, "/feature/ai/message/like/")).map((r) => r.body))
      .toEqual([{ messageId: "a1" }]);
    await chat.getByRole("button", { name: "کپی" }).click();
    await expect(page.getByText("متن کپی شد.")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-answer-${scheme}.png` });
    // The keyboard takes the lower part of the screen: the input stands above it, the answer in view.
    await chat.getByRole("textbox").focus();
    // viewportSize is null when the browser context has no fixed viewport; the fallback gives a
    // phone's size. The value is kept because the full height is restored after the keyboard
    // check.
    const screen = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: screen.width, height: 500 });
    await expect(chat.locator("form[data-radius]")).toBeInViewport({ ratio: 1 });
    await expect(answer).toBeInViewport();
    await page.setViewportSize(screen);
    // The bodies are compared as a whole list, which proves two things at once: exactly one send
    // went out, and it carried the hall's two ids with the question and no pictures.
    const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
    expect(sends.map((r) => r.body)).toEqual([
      {
        prompt: "چرا پریودم عقب افتاده؟",
        promptCategoryId: "cycle-health",
        promptItemId: "period",
        imageId: [],
        enableQuestion: true,
        enableWidget: true,
      },
    ]);
    expect(errors).toEqual([]);
  });
}

test("her conversation is there when she opens the chat again", async ({ page }) => {
  const chat = await openChat(page);
  await typeKeys(chat.getByRole("textbox", { name: "متن پیام" }), "خواب خوب چطوری؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
    timeout: paced(15_000),
  });
  // Going back leads to the lobby, where the hall must have moved: it is listed among the active
  // conversations and no longer among the suggested ones. Checking both lists catches a hall shown
  // twice.
  await page.goBack();
  const lobby = page.locator("[data-page='chatbot-topics']");
  const active = lobby.getByRole("region", { name: "گفتگوهای فعال" });
  await expect(active.locator("[data-hall='period']")).toBeVisible();
  await expect(
    lobby.getByRole("region", { name: "تالارهای پیشنهادی" }).locator("[data-hall='period']"),
  ).toHaveCount(0);
  // The chat is entered by the hall's button among the active ones. The chat locator from the
  // start of the test finds the newly opened page, as locators are resolved when used.
  await active.locator("[data-hall='period']").getByRole("button").click();
  await expect(chat.locator("[data-bubble='user']")).toHaveText("خواب خوب چطوری؟");
  // The answer quotes her question in guillemets, so this text ties the restored answer to her own
  // prompt and not just to some stock reply.
  await expect(chat.locator("[data-bubble='bot']")).toContainText("«خواب خوب چطوری؟»");
});

test("a failed send leaves a failure bubble whose retry is answered", async ({ page }) => {
  const chat = await openChat(page);
  // With times set to 1 the switch fails a single send and is then used up, so the retry further
  // down gets through without the switch being removed.
  await page.request.post("/__mock/switch", {
    data: { path: "/feature/ai/v3/sendstreammessage/", status: 500, times: 1 },
  });
  await chat.getByRole("button", { name: "درد قبل از پریود طبیعی است؟" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible();
  await expect(chat.locator("[data-bubble='thinking']")).toHaveCount(0);
  await page.screenshot({ path: `${screens}/chatbot-failure-light.png` });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
    timeout: paced(15_000),
  });
  await expect(chat.locator("[data-bubble='failure']")).toHaveCount(0);
  // The refused send counts as well: one request answered with 500 and one from the retry. Here
  // the prompt really has to go out again, unlike in the test of a lost answer, where the count
  // stays at one.
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(2);
});

test("the cards under an answer come in, and fill up when the server completes them", async ({ page }) => {
  const chat = await openChat(page);
  await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
    timeout: paced(15_000),
  });
  // a1 is the id of the first answer in a test; the cards hang under that answer and are fetched
  // by the same id.
  const cards = chat.locator("[data-cards-for='a1']");
  await expect(cards.getByRole("button", { name: "ثبت علائم امروز" })).toBeVisible({
    timeout: paced(15_000),
  });
  // The first set of cards lacks this one. It arrives with the second request, which the page
  // makes a second later on its own clock, so the clock is run on by that second.
  await runClockUntil(page, cards.getByRole("button", { name: "یادداشت" }), ChatWaits.cardsPoll);
  await expect(cards.getByRole("button", { name: "یادداشت" })).toBeVisible({ timeout: paced(15_000) });
  // Two requests in all: the first gave the incomplete cards, the second the full set. The count
  // is polled because the server's list is read separately from the screen.
  await expect.poll(async () => (await requestsTo(page, "/feature/ai/chat/widgets/a1")).length).toBe(2);
  await cards.getByRole("button", { name: "ثبت علائم امروز" }).click();
  await expect(page.getByText("علائم امروزت را ثبت کن")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/chatbot-cards-light.png` });
  // The toast lies over the input until its time is up.
  await page.clock.runFor(NamedWaits.toast);
  await expect(page.getByText("علائم امروزت را ثبت کن")).toHaveCount(0);
  // The next prompt takes the cards away.
  await typeKeys(chat.getByRole("textbox", { name: "متن پیام" }), "و خواب؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  await expect(cards).toHaveCount(0);
});

test("a send whose answer was lost is not sent again: retry finds the answer in the history", async ({
  page,
}) => {
  const chat = await openChat(page);
  // Armed after the chat has opened, so that the next send is the one to lose its answer. The
  // server receives the prompt, but the page never hears back and can't know whether it was
  // accepted.
  await page.request.post("/__mock/chatbot", { data: { loseNextSend: true } });
  await chat.getByRole("button", { name: "درد قبل از پریود طبیعی است؟" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible({ timeout: paced(15_000) });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  // The answer quotes the question that was asked, which shows that the retry found the reply to
  // this very prompt in the history.
  await expect(chat.locator("[data-bubble='bot']")).toContainText("«درد قبل از پریود طبیعی است؟»", {
    timeout: paced(15_000),
  });
  await expect(chat.locator("[data-bubble='failure']")).toHaveCount(0);
  await expect(chat.getByRole("button", { name: "ارسال" })).toBeEnabled();
  // One send in total, so the retry did not post the prompt a second time. The chat list was read
  // twice: once when the chat opened and once by the retry, which looked there for the answer.
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(1);
  expect(await requestsTo(page, "/feature/ai/v2/chat/list")).toHaveLength(2);
});

for (const scheme of ["light", "dark"] as const) {
  test(`a picture uploads with its progress, goes with the prompt, and its preview closes by a drag (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openChat(page);
    // The counter starts at 0 of 3 and must read 1 of 3 after the send, although the picture
    // needed two uploads. The failed upload does not use up one of the three.
    await expect(chat.locator("[data-limit='open']")).toHaveText("آپلود عکس : ( 0/3 استفاده شد)");
    // The first upload fails: its tile offers a retry; the retry's answer waits until the test lets it go.
    await page.request.post("/__mock/switch", {
      data: { path: "/feature/ai/media/", status: 500, times: 1 },
    });
    await attachPicture(page, chat, "skin.png");
    const tile = chat.locator("[data-strip='attachments'] li");
    await expect(tile).toHaveAttribute("data-attachment", "error");
    // A held switch keeps the request open until the test posts the release. That freezes the
    // upload, so the progress bar, the disabled button and the screenshot can be checked without
    // racing the server. It must be armed before the retry is tapped.
    await page.request.post("/__mock/switch", {
      data: { path: "/feature/ai/media/", held: true, times: 1 },
    });
    await tile.getByRole("button", { name: "ارسال دوباره عکس" }).click();
    await expect(tile.getByRole("progressbar", { name: "در حال ارسال عکس" })).toBeVisible();
    // Sending waits for the upload.
    await expect(chat.getByRole("button", { name: "تیروان در حال پاسخ است" })).toBeDisabled();
    await page.screenshot({ path: `${screens}/chatbot-uploading-${scheme}.png` });
    await expect(tile).toHaveAttribute("data-attachment", "loading");
    // Exactly one request was waiting. A zero would mean that the retry never reached the server,
    // and the checks on the loading state would have proved nothing.
    expect(await (await page.request.post("/__mock/release")).json()).toEqual({ released: 1 });
    await expect(tile).toHaveAttribute("data-attachment", "success", { timeout: paced(15_000) });
    await typeKeys(chat.getByRole("textbox", { name: "متن پیام" }), "این جوش‌ها طبیعی است؟");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-attached-${scheme}.png` });
    await chat.getByRole("button", { name: "ارسال" }).click();
    // The strip over the input empties on sending; the picture is then looked for in a separate
    // strip that belongs to the sent message.
    await expect(chat.locator("[data-strip='attachments']")).toHaveCount(0);
    const sent = chat.locator("[data-strip='sent'] [data-image='shown']");
    await expect(sent).toBeVisible({ timeout: paced(15_000) });
    await expect(chat.locator("[data-bubble='bot']")).toContainText("عکست را هم دیدم", {
      timeout: paced(15_000),
    });
    await expect(chat.locator("[data-limit='open']")).toHaveText("آپلود عکس : ( 1/3 استفاده شد)");
    const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
    // One send with one picture id. The file name given to attachPicture is part of that id, and
    // the same id is then used in the path from which the picture is loaded.
    expect(sends.map((r) => (r.body as { imageId: unknown }).imageId)).toEqual([["ai-1-skin.png"]]);
    // Her private picture comes back with her token only.
    const files = await requestsTo(page, "/file/ai-1-skin.png");
    // This guards the check below: every() is true for an empty list, so without it the test would
    // pass even if the picture had never been requested.
    expect(files.length).toBeGreaterThan(0);
    // A request without the header becomes an empty string, which doesn't start with "Bearer " and
    // so fails the check instead of being skipped.
    const bearers = files.map(
      (r) => (r as { headers?: Record<string, string> }).headers?.authorization ?? "",
    );
    expect(bearers.every((b) => b.startsWith("Bearer "))).toBe(true);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-sent-picture-${scheme}.png` });

    await sent.click();
    const preview = page.locator("[data-preview='drag']");
    await expect(preview.locator("img")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-preview-${scheme}.png` });
    // A short drag slides back; a long one closes the page.
    await dragDown(page, 100);
    await expect(preview).toHaveAttribute("data-offset", "0");
    await expect(preview).toBeVisible();
    // A double tap zooms three times, a second one restores the whole picture.
    const box = await preview.boundingBox();
    // The box is measured after the slide back, at offset 0, and both double taps use its middle.
    // The second tap must bring the zoom from 3.00 back to 1.00.
    if (!box) throw new Error("no preview");
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect(preview).toHaveAttribute("data-zoom", "3.00");
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect(preview).toHaveAttribute("data-zoom", "1.00");
    await dragDown(page, 220);
    await expect(preview).toHaveCount(0);
    // Closing the preview must lead back to the conversation and not out of the chat.
    await expect(chat.locator("[data-bubble='bot']")).toBeVisible();
  });
}

test("a stream cut mid-answer keeps the half marked as cut with the retry, which plays the answer again", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const chat = await openChat(page);
  // The script replaces the mock's answer with raw server-sent events: an id line, a data line
  // holding a JSON string, and a blank line that ends the event. The pause leaves time for the
  // half answer to reach the page before the connection is dropped without an end mark.
  await page.request.post("/__mock/sse", {
    data: {
      script: [
        { text: 'id: 1\ndata: "نیمه‌ای "\n\n' },
        { text: 'id: 2\ndata: "از جواب"\n\n' },
        { pauseMs: 300 },
        { drop: true },
      ],
    },
  });
  const field = chat.getByRole("textbox", { name: "متن پیام" });
  // The focus is first given and then taken away by a tap on the heading, so the check that
  // follows is about losing the focus and not about a field that never had it.
  await field.click();
  await expect(field).toBeFocused();
  // A tap outside the field puts the keyboard away.
  await chat.getByRole("heading", { name: "سلام! من تیروان هستم" }).click();
  await expect(field).not.toBeFocused();
  // Typing focuses the field again by itself, so no further tap on it is needed after the keyboard
  // was put away.
  await field.pressSequentially("درد پهلو طبیعیه؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  const half = chat.locator("[data-bubble='bot']");
  await expect(half).toContainText("نیمه‌ای", { timeout: paced(15_000) });
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible({ timeout: paced(15_000) });
  // The half answer stays on screen, but marked as cut and followed by a note, while a separate
  // failure bubble offers the retry.
  await expect(half).toHaveAttribute("data-cut", "true");
  await expect(half).toContainText("پاسخ نیمه‌کاره ماند");
  // A cut answer offers no like, copy or cards: it is not an answer she can rely on.
  await expect(chat.getByRole("button", { name: "پسندیدم", exact: true })).toHaveCount(0);
  await expect(chat.locator("[data-bubble='failure']")).toContainText("ظاهرا ارتباط با اوولا قطع شده.");
  await expect(chat.locator("[data-bubble='failure']")).toContainText("می‌تونی دوباره تلاش کنی.");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/chatbot-cut-light.png` });
  // The second script has to be in place before the retry is tapped, or the retry would play the
  // broken stream again. This one closes with the end mark that the first one lacked.
  await page.request.post("/__mock/sse", {
    data: {
      script: [
        { text: 'id: 1\ndata: "جواب "\n\n' },
        { text: 'id: 2\ndata: "کامل."\n\n' },
        { text: 'id: 3\ndata: "%%%END%%%"\n\n' },
      ],
    },
  });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  // The words come in separate events, so the pattern accepts whatever whitespace stands between
  // them once they are joined.
  await expect(chat.locator("[data-bubble='bot']")).toHaveText(/جواب\s+کامل\./, { timeout: paced(15_000) });
  // The full answer takes the place of the half one: there is still a single bot bubble, and no
  // cut mark or failure bubble is left.
  await expect(chat.locator("[data-bubble='bot']")).toHaveCount(1);
  await expect(chat.locator("[data-cut]")).toHaveCount(0);
  await expect(chat.locator("[data-bubble='failure']")).toHaveCount(0);
  // The stream of answer a1 was opened twice and the prompt was sent once. The retry asks for the
  // same answer again, so the server doesn't get her question as a second message.
  expect(await requestsTo(page, "/feature/ai/message/a1")).toHaveLength(2);
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("after a failed stream, the next prompt's failed send is resent by its retry, not the old stream", async ({
  page,
}) => {
  const chat = await openChat(page);
  // A line starting with a colon is a comment in server-sent events and delivers no data. The
  // stream therefore opens and drops without a word of the answer, which leaves a failure with no
  // half text.
  await page.request.post("/__mock/sse", {
    data: { script: [{ text: ": ping\n" }, { pauseMs: 50 }, { drop: true }] },
  });
  await chat.getByRole("button", { name: "درد قبل از پریود طبیعی است؟" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible({ timeout: paced(15_000) });
  await page.request.post("/__mock/sse", {
    data: {
      script: [
        { text: 'id: 1\ndata: "جواب "\n\n' },
        { text: 'id: 2\ndata: "سؤال دوم."\n\n' },
        { text: 'id: 3\ndata: "%%%END%%%"\n\n' },
      ],
    },
  });
  // Two things are armed for the second prompt: its send is refused once, and the script posted
  // just before is ready for the stream that opens after the retry. The order matters, as the
  // prompt must meet the refusal first.
  await page.request.post("/__mock/switch", {
    data: { path: "/feature/ai/v3/sendstreammessage/", status: 500, times: 1 },
  });
  const field = chat.getByRole("textbox", { name: "متن پیام" });
  await field.click();
  await field.pressSequentially("سؤال دوم");
  await chat.getByRole("button", { name: "ارسال" }).click();
  // One failure bubble and two user bubbles: the failure of the first prompt has given way to that
  // of the second, so there is one retry button and no doubt which prompt it belongs to.
  await expect(chat.locator("[data-bubble='failure']")).toHaveCount(1);
  await expect(chat.locator("[data-bubble='user']")).toHaveCount(2);
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toHaveText(/جواب\s+سؤال دوم\./, {
    timeout: paced(15_000),
  });
  const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
  // Three sends in order: the first prompt, accepted although its stream broke later; the second,
  // refused with 500; and the second again from the retry. A retry tied to the old stream would
  // leave this list at two.
  expect(sends.map((r) => (r.body as { prompt: string }).prompt)).toEqual([
    "درد قبل از پریود طبیعی است؟",
    "سؤال دوم",
    "سؤال دوم",
  ]);
  // The first answer's stream was opened once, by its own prompt; the retry opened the second's.
  expect(await requestsTo(page, "/feature/ai/message/a1")).toHaveLength(1);
  // The refused send used up no answer id, so the resent prompt gets a2, and its stream was opened
  // once.
  expect(await requestsTo(page, "/feature/ai/message/a2")).toHaveLength(1);
});

test("a dropped stream fails the answer; retry reopens the same answer's stream", async ({ page }) => {
  const chat = await openChat(page);
  await page.request.post("/__mock/sse", {
    data: { script: [{ text: ": ping\n" }, { pauseMs: 50 }, { drop: true }] },
  });
  await chat.getByRole("button", { name: "درد قبل از پریود طبیعی است؟" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible({ timeout: paced(15_000) });
  // Taken before the retry, this shows that the page doesn't reopen a dropped stream unasked: one
  // request until the button is tapped, two after it.
  const first = await requestsTo(page, "/feature/ai/message/a1");
  expect(first).toHaveLength(1);
  await page.request.post("/__mock/sse", {
    data: {
      script: [
        { text: 'id: 1\ndata: "دوباره "\n\n' },
        { text: 'id: 2\ndata: "رسید."\n\n' },
        { text: 'id: 3\ndata: "%%%END%%%"\n\n' },
      ],
    },
  });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toHaveText(/دوباره\s+رسید\./, { timeout: paced(15_000) });
  expect(await requestsTo(page, "/feature/ai/message/a1")).toHaveLength(2);
  // The prompt had been accepted before the stream dropped, so the retry must not send it again.
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(1);
});

for (const scheme of ["light", "dark"] as const) {
  test(`free text from the lobby opens a free chat that sends it once (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const lobby = await openLobby(page);
    await expect(lobby.locator("[data-card='promotion']")).toHaveCount(1);
    // The lobby keeps the pictures' road for the chat, but its own field offers no attachment.
    await expect(lobby.getByRole("button", { name: "پیوست عکس" })).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-topics-${scheme}.png` });
    // The text is typed into the lobby's own field. Sending it opens the chat page, which then
    // makes the request, so from here on the checks look at the chat's locator.
    await typeKeys(lobby.getByRole("textbox", { name: "متن پیام" }), "سلام تیروان");
    await lobby.getByRole("button", { name: "ارسال" }).click();
    const chat = page.locator("[data-page='chatbot']");
    await expect(chat.locator("[data-bubble='user']")).toHaveText("سلام تیروان", { timeout: paced(15_000) });
    await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
      timeout: paced(15_000),
    });
    const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
    // objectContaining compares these three fields and ignores the rest of the body, while the
    // surrounding list still demands exactly one send.
    expect(sends.map((r) => r.body)).toEqual([
      expect.objectContaining({ prompt: "سلام تیروان", promptCategoryId: "", promptItemId: "" }),
    ]);
    const lists = await requestsTo(page, "/feature/ai/v2/chat/list");
    // The recorded path has no host, and the URL parser needs one, so a dummy base is added. The
    // parameters are then compared as name and value pairs, which shows that both names are
    // present even though their values are empty.
    const query = lists.map((r) => [...new URL(r.path, "http://x").searchParams.entries()]);
    expect(query).toEqual([
      [
        ["promptCategoryId", ""],
        ["promptItemId", ""],
      ],
    ]);
    // The chat lies one history step above the lobby and the lobby one above the home. Back in the
    // lobby the field must be empty, so the text that was sent can't go out a second time.
    await page.goBack();
    await expect(lobby.getByRole("textbox", { name: "متن پیام" })).toHaveValue("");
    await page.goBack();
    await expect(page.locator("[data-home='success']")).toBeVisible();
  });
}

test("a lobby that fails to load shows the retry sheet, and its retry shows the halls", async ({ page }) => {
  await openSignedIn(page);
  // No times is given, so the failure lasts until the switch is deleted. It has to, because the
  // page repeats a failed read by itself before it shows the sheet.
  await page.request.post("/__mock/switch", { data: { path: "/feature/ai/chat/topic/list", status: 500 } });
  await page.getByText("دستیار اوولا", { exact: true }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The pauses between the automatic repeats run on the page's clock, so the clock is moved
  // through them until the sheet appears.
  await runClockUntil(page, sheet, NamedWaits.readRetries);
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  // The switch is removed before the retry is tapped; otherwise the new read would fail in the
  // same way and the halls would not appear.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.locator("[data-hall='period']")).toBeVisible({ timeout: paced(15_000) });
});

test("a chat list that fails shows the retry sheet, and its retry shows the chat", async ({ page }) => {
  // This stops at the lobby and taps the hall by hand below, because openChat waits for the
  // greeting, which can't appear while the list fails.
  await openLobby(page);
  await page.request.post("/__mock/switch", { data: { path: "/feature/ai/v2/chat/list", status: 500 } });
  await page.locator("[data-hall='period']").getByRole("button").click();
  const sheet = page.locator("[data-frame='network-failure']");
  await runClockUntil(page, sheet, NamedWaits.readRetries);
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  // The chat page is there behind the sheet and marks itself busy. The check asks for its presence
  // in the DOM and not for visibility, as the sheet may cover it.
  await expect(page.locator("[data-page='chatbot'][aria-busy='true']")).toBeAttached();
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByText("سلام! من تیروان هستم")).toBeVisible({ timeout: paced(15_000) });
});

for (const scheme of ["light", "dark"] as const) {
  test(`a closed chat shows its banner instead of the input (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Set before the chat is opened, so the page learns of it while loading. A later test closes
    // the chat after it has opened, which takes the path through a send instead.
    await page.request.post("/__mock/chatbot", { data: { inactive: true } });
    const chat = await openChat(page);
    const banner = chat.locator("[data-banner='inactive']");
    await expect(banner).toContainText("تیروان فعلاً در دسترس نیست");
    // The banner stands in place of the input, so the text field must be gone from the page and
    // not merely disabled.
    await expect(chat.getByRole("textbox", { name: "متن پیام" })).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-inactive-${scheme}.png` });
    await banner.getByRole("button", { name: "فعال‌سازی اشتراک" }).click();
    await expect(page.getByText("به زودی")).toBeVisible();
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`deleting the conversation empties the chat (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openChat(page);
    await chat.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
    // An empty chat has nothing to delete: its menu offers only the opinion.
    await expect(page.getByText("نظرت رو اینجا بگو")).toBeVisible();
    await expect(page.getByText("حذف مکالمه")).toHaveCount(0);
    // With the menu open, going back closes the menu and leaves the chat where it is; the next
    // step taps a question in that same chat.
    await page.goBack();
    await expect(page.getByText("نظرت رو اینجا بگو")).toHaveCount(0);
    await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
    await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
      timeout: paced(15_000),
    });
    // The answer's text can be there before the stream has ended. Waiting for the send button
    // makes sure that the chat is idle before its menu is opened and the conversation deleted.
    await expect(chat.getByRole("button", { name: "ارسال" })).toBeEnabled();
    await chat.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-menu-${scheme}.png` });
    await page.getByText("حذف مکالمه").click();
    const dialog = page.locator("[data-dialog='delete-chatbot']");
    await expect(dialog).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-delete-${scheme}.png` });
    await dialog.getByRole("button", { name: "بله مطمئنم" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chat.getByText("سلام! من تیروان هستم")).toBeVisible();
    // The selector has no value, so it matches bubbles of any sort: hers, the bot's, a thinking
    // one or a failure. None may be left next to the greeting.
    await expect(chat.locator("[data-bubble]")).toHaveCount(0);
    const deletes = await requestsTo(page, "/feature/ai/topic/delete/");
    // The path is compared with its query string, so the names, values and order of the parameters
    // all count, propmptId spelled as it stands here.
    expect(deletes.map((r) => r.path)).toEqual([
      "/feature/ai/topic/delete/?promptCategoryId=cycle-health&propmptId=period",
    ]);
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`her opinion on the chat is sent with the hall and thanked for (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openChat(page);
    await chat.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
    await page.getByText("نظرت رو اینجا بگو").click();
    const sheet = page.locator("[data-sheet='opinion']");
    // With an empty field there is nothing to send, so the button starts out disabled.
    await expect(sheet.getByRole("button", { name: "ثبت نظر" })).toBeDisabled();
    await typeKeys(sheet.getByRole("textbox"), "جواب‌ها خیلی کمکم کرد");
    // The counter counts characters, spaces included: the four words have 7, 4, 4 and 3, the first
    // with its zero-width joiner break, and three spaces make 21.
    await expect(sheet.getByText("21/400")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-opinion-${scheme}.png` });
    await sheet.getByRole("button", { name: "ثبت نظر" }).click();
    await expect(page.getByText("نظرت با موفقیت ثبت شد ✅")).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-opinion-sent-${scheme}.png` });
    // The thanks go away by themselves on the page's clock, so the clock is run on and the message
    // must then be gone.
    await page.clock.runFor(3_100);
    await expect(page.getByText("نظرت با موفقیت ثبت شد ✅")).toHaveCount(0);
    // The opinion names the chat as well as the hall, so the server can tell which conversation it
    // is about. The single entry shows that one tap sent it once.
    const sent = await requestsTo(page, "/feature/ai/opiniononchat/");
    expect(sent.map((r) => r.body)).toEqual([
      {
        chatId: "chat-cycle-health-period",
        promptCategory: "cycle-health",
        promptId: "period",
        text: "جواب‌ها خیلی کمکم کرد",
      },
    ]);
  });
}

test("a refused proposal keeps the sheet and her text; a resend is thanked for", async ({ page }) => {
  const lobby = await openLobby(page);
  await lobby.getByRole("button", { name: "گزینه‌های بیشتر" }).click();
  await page.getByText("ثبت موضوع پیشنهادی").click();
  const sheet = page.locator("[data-sheet='opinion']");
  await typeKeys(sheet.getByRole("textbox"), "تالار یائسگی");
  // This refusal is of another kind than a status 500: the mock is told to treat the request as
  // invalid, once, so the same text goes through on the second try.
  await page.request.post("/__mock/switch", {
    data: { path: "/feature/ai/opiniononai/", invalid: true, times: 1 },
  });
  await sheet.getByRole("button", { name: "ثبت نظر" }).click();
  await expect(page.getByText("مشکلی پیش آمده لطفا بعدا مجددا تلاش کنید")).toBeVisible();
  // The sheet stays open with her text in it and the button enabled, so she can send again without
  // typing it anew.
  await expect(sheet.getByRole("textbox")).toHaveValue("تالار یائسگی");
  await expect(sheet.getByRole("button", { name: "ثبت نظر" })).toBeEnabled();
  // The failure's toast lies over the sheet's button until its time is up.
  await page.clock.runFor(NamedWaits.toast);
  await expect(page.getByText("مشکلی پیش آمده لطفا بعدا مجددا تلاش کنید")).toHaveCount(0);
  await sheet.getByRole("button", { name: "ثبت نظر" }).click();
  await expect(page.getByText("پیشنهادت با موفقیت ثبت شد ✅")).toBeVisible();
  // Both tries reached the server with the same text, which proves that the resend used what was
  // kept in the field.
  expect((await requestsTo(page, "/feature/ai/opiniononai/")).map((r) => r.body)).toEqual([
    { text: "تالار یائسگی" },
    { text: "تالار یائسگی" },
  ]);
});

/** Opens a link into the app as the shell hands one over. */
async function openLink(page: Page, link: string) {
  // The function runs inside the page, where variables of the test don't exist, so the link is
  // handed over as an argument. The message goes to the page's own origin, and the app must
  // already be open to receive it.
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

for (const scheme of ["light", "dark"] as const) {
  test(`the welcome page introduces the assistant and its button leads to the lobby (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openSignedIn(page);
    // The welcome page is reached by a link into the running app, after signing in, and not
    // through the home's shortcut as the lobby is.
    await openLink(page, "/chatbot/welcoming");
    const welcome = page.locator("[data-page='chatbot-welcoming']");
    await expect(welcome.getByText("با تیروان آشنا شو")).toBeVisible({ timeout: paced(15_000) });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-welcoming-${scheme}.png` });
    await welcome.getByRole("button", { name: "شروع گفتگو" }).click();
    await expect(page.locator("[data-page='chatbot-topics']").getByText("با تیروان گفتگو کن")).toBeVisible();
  });
}

test("a question in a link is sent as the chat opens, once", async ({ page }) => {
  await openSignedIn(page);
  await openLink(
    page,
    "/chatbot?promptCategoryId=cycle-health&promptItemId=period&defaultQuestion=سلام%20از%20لینک",
  );
  const chat = page.locator("[data-page='chatbot']");
  // The question is percent-encoded in the link; its %20 marks must come out as spaces in her
  // bubble.
  await expect(chat.locator("[data-bubble='user']")).toHaveText("سلام از لینک", { timeout: paced(15_000) });
  await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
    timeout: paced(15_000),
  });
  // The question goes out as a message and is not left in the field, where a tap would send it
  // again. The list of prompts below confirms that a single send was made.
  await expect(chat.getByRole("textbox", { name: "متن پیام" })).toHaveValue("");
  const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
  expect(sends.map((r) => (r.body as { prompt: string }).prompt)).toEqual(["سلام از لینک"]);
});

test("a closed chat's send takes the thinking bubble away and shows the banner", async ({ page }) => {
  const chat = await openChat(page);
  // Here the chat is closed after it has opened normally, so the page finds out from the reply to
  // its send. It must clear the thinking bubble and swap the input for the banner.
  await page.request.post("/__mock/chatbot", { data: { inactive: true } });
  await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
  await expect(chat.locator("[data-banner='inactive']")).toBeVisible();
  await expect(chat.locator("[data-bubble='thinking']")).toHaveCount(0);
  // Her own message stays on screen even though no answer will follow it.
  await expect(chat.locator("[data-bubble='user']")).toHaveCount(1);
});

test("an answer still in process gives back no picture: the count stays, and its accepted retry counts once", async ({
  page,
}) => {
  const chat = await openChat(page);
  const limit = chat.locator("[data-limit='open']");
  const tile = chat.locator("[data-strip='attachments'] li");
  await attachPicture(page, chat, "one.png");
  await expect(tile).toHaveAttribute("data-attachment", "success", { timeout: paced(15_000) });
  await chat.getByRole("textbox", { name: "متن پیام" }).pressSequentially("این یکی؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toContainText("عکست را هم دیدم", {
    timeout: paced(15_000),
  });
  // The first picture is spent by an answered prompt, so the second half of the test starts from 1
  // of 3 and a change in either direction would show.
  await expect(limit).toHaveText("آپلود عکس : ( 1/3 استفاده شد)");
  await attachPicture(page, chat, "two.png");
  await expect(tile).toHaveAttribute("data-attachment", "success", { timeout: paced(15_000) });
  // This setting holds until it is turned off, unlike a switch with times, so it is reset before
  // the retry. It is armed after the upload has succeeded and concerns the send alone.
  await page.request.post("/__mock/chatbot", { data: { inProcess: true } });
  await chat.getByRole("textbox", { name: "متن پیام" }).pressSequentially("و این؟");
  await chat.getByRole("button", { name: "ارسال" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible({ timeout: paced(15_000) });
  // The second picture isn't counted yet, and the first isn't given back: the count remains at 1
  // of 3 until the retry is accepted.
  await expect(limit).toHaveText("آپلود عکس : ( 1/3 استفاده شد)");
  await page.request.post("/__mock/chatbot", { data: { inProcess: false } });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  // The first answer is still on the page, and Playwright refuses a locator that matches two
  // elements here, so the last bubble is taken.
  await expect(chat.locator("[data-bubble='bot']").last()).toContainText("عکست را هم دیدم", {
    timeout: paced(15_000),
  });
  // One step up from 1 to 2, although the second prompt was sent twice: the refused try and its
  // retry count as one picture.
  await expect(limit).toHaveText("آپلود عکس : ( 2/3 استفاده شد)");
});

test("an answer still in process becomes a failure bubble whose retry sends again", async ({ page }) => {
  const chat = await openChat(page);
  await page.request.post("/__mock/chatbot", { data: { inProcess: true } });
  await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
  await expect(chat.locator("[data-bubble='failure']")).toBeVisible();
  await page.request.post("/__mock/chatbot", { data: { inProcess: false } });
  await chat.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(chat.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
    timeout: paced(15_000),
  });
  // Both tries are real sends. The prompt was turned down while an answer was in process, so the
  // retry has to post it again instead of looking for an answer.
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(2);
});

for (const scheme of ["light", "dark"] as const) {
  test(`the support assistant opens on its own introduction, and a chip sends its exact text (${scheme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openSignedIn(page);
    // The number of list reads is noted before the page opens and compared afterwards. The support
    // assistant brings its own introduction, so opening it must not add a read of the history.
    const before = (await requestsTo(page, "/feature/ai/v2/chat/list")).length;
    await openLink(page, "/chatbot/support");
    const support = page.locator("[data-page='chatbot-support']");
    await expect(support.getByRole("heading", { name: "تیروان پشتیبان" })).toBeVisible({
      timeout: paced(15_000),
    });
    await expect(support.locator("[data-part='thought']")).toContainText("چه کمکی از من برمیاد؟؟؟؟");
    await expect(support.getByText("به صفحه نشانه‌های اوولا خوش اومدی.")).toBeVisible();
    // The title is typed in word by word on the page's clock, so the wait given is 12 × 120 + 250
    // = 1690 ms, after which the message part is shown.
    await runClockUntil(page, support.locator("[data-shown='true']"), ChatWaits.supportTitle);
    await expect(support.locator("[data-shown='true']")).toContainText("شخصی‌سازی می‌کنیم", {
      timeout: paced(15_000),
    });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-support-${scheme}.png` });
    await expectBarOnTop(support);
    expect(await requestsTo(page, "/feature/ai/v2/chat/list")).toHaveLength(before);
    await expect(support.getByRole("button", { name: "پیوست عکس" })).toHaveCount(0);
    await support.getByRole("button", { name: "🤓  چرا باید نشانه وارد کنم؟" }).click();
    await expect(support.locator("[data-bubble='user']")).toHaveText("🤓  چرا باید نشانه وارد کنم؟");
    // The chips belong to the introduction and go away once a message has been sent.
    await expect(support.locator("[data-part='suggestions']")).toHaveCount(0);
    await expect(support.locator("[data-bubble='bot']")).toContainText("مراقب خودت باش", {
      timeout: paced(15_000),
    });
    const sends = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
    // toHaveText collapses runs of whitespace, so the check on the bubble can't see the two spaces
    // after the emoji. This comparison is strict and proves that the chip's text was sent
    // unchanged.
    expect(sends.map((r) => (r.body as { prompt: string }).prompt)).toEqual(["🤓  چرا باید نشانه وارد کنم؟"]);
    await support.getByRole("button", { name: "پسندیدم", exact: true }).click();
    await expect.poll(async () => (await requestsTo(page, "/feature/ai/message/like/")).length).toBe(1);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-support-answer-${scheme}.png` });
    await support.getByRole("button", { name: "بستن" }).click();
    await expect(support).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`the input is a pill for one line and takes softer corners as her text grows (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openChat(page);
    const box = chat.locator("form[data-radius]");
    const field = chat.getByRole("textbox");
    // The attribute holds the radius the page has chosen, and the computed style shows what is
    // really drawn. The style is polled, so it may take a moment to follow the attribute.
    await expect(box).toHaveAttribute("data-radius", "50");
    await typeKeys(field, "سلام");
    await expect(box).toHaveAttribute("data-radius", "50");
    await expect.poll(() => box.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("50px");
    // Four lines of text take the box from 50 to 24. Going back to the single word at the end must
    // restore 50, so the shape follows the present text and not the tallest it has been.
    await typeKeys(field, "سلام\nدوره‌ام دیر شده\nچه کار کنم؟\nممنونم");
    await expect(box).toHaveAttribute("data-radius", "24");
    await expect.poll(() => box.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("24px");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-input-tall-${scheme}.png` });
    await typeKeys(field, "سلام");
    await expect(box).toHaveAttribute("data-radius", "50");
    await expect.poll(() => box.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("50px");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-input-pill-${scheme}.png` });
  });
}

test("the support assistant's greeting scrolls to its end half a second after the field's focus changes", async ({
  page,
}) => {
  // The low screen makes the greeting taller than its box, so that there is something to scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await openSignedIn(page);
  await openLink(page, "/chatbot/support");
  const support = page.locator("[data-page='chatbot-support']");
  const field = support.getByRole("textbox");
  // The greeting's end focuses the field.
  await runClockUntil(
    page,
    field.and(page.locator(":focus")),
    ChatWaits.supportTitle + ChatWaits.supportMessage,
    paced(20_000),
  );
  // The field takes the focus when the message has been typed in, after 1690 + 2400 = 4090 ms of
  // the page's clock. Until then a blur would change nothing, so the test can't begin earlier.
  await expect(field).toBeFocused({ timeout: paced(20_000) });
  const empty = support.locator("[data-state='empty']");
  // The farthest the box can scroll: its content's height less the part in view. This is the value
  // that scrollTop should reach at the end.
  const max = await empty.evaluate((el) => el.scrollHeight - el.clientHeight);
  // With nothing to scroll, max would be 0 and the last check would hold without any movement, so
  // a real distance is demanded first.
  expect(max).toBeGreaterThan(20);
  // The clock is stopped a second ahead, as it can be moved forward but not back. From here the
  // page's timers advance just by the amounts run below, which makes the half second measurable.
  await page.clock.pauseAt((await pageNow(page)) + 1000);
  // The scroll that the field's first focus started runs out first.
  await page.clock.runFor(500);
  // Back to the top, so that a later movement can come from nothing but the focus change that
  // follows.
  await empty.evaluate((el) => {
    el.scrollTop = 0;
  });
  await field.evaluate((el) => el.blur());
  // At 450 ms the half second isn't over and the box must still be at the top. The next 400 ms
  // bring the total to 850, past the limit, and the scroll has had time to run.
  await page.clock.runFor(450);
  expect(await empty.evaluate((el) => el.scrollTop)).toBe(0);
  await page.clock.runFor(400);
  // Scroll positions can be fractional, so the value is rounded and one pixel short of the end is
  // accepted.
  await expect.poll(() => empty.evaluate((el) => Math.round(el.scrollTop))).toBeGreaterThanOrEqual(max - 1);
  await page.clock.resume();
});
