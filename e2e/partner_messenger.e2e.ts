/*
 * Drives the couple chat and the one-message page in Chromium against a mock server, whose state,
 * faults and request log are reached through its /__mock/ routes. Before a test the mock is reset
 * and the page's recorder is wrapped to count its bytes; the test then signs in as the paired
 * account, opens the feed and goes from there into the page it examines. Checks on the screen are
 * paired with the requests the mock logged, so a test shows both what she sees and what was sent.
 * Polling is driven by moving the page's clock, while recorded sound arrives in real time and has
 * to be waited for.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { chromiumPath } from "./support/chromium_path";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

// The voice notes are recorded with Chromium's fake microphone.
test.use({
  permissions: ["microphone"],
  launchOptions: {
    executablePath: chromiumPath,
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--disable-gpu"],
  },
});

/**
 * A relative path, so it is taken from the directory the run starts in; a later run overwrites
 * pictures of the same name.
 */
const screens = "test-results/screens";
// A picture as a phone's gallery would hand it over.
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");

/**
 * The settle wait comes before the picture, or a transition still running would be caught halfway.
 * Only the visible part of the page is taken, so a caller scrolls first to what it wants to show.
 */
async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/messenger-${name}.png` });
}

/**
 * The selector matches the attribute's whole value, so the page marked 'partner-messenger' in the
 * last group of tests is not caught by it. Like the two helpers below it gives a lazy locator:
 * each use looks the page up again, so it can be made before the chat exists.
 */
const messengerOf = (page: Page) => page.locator("[data-page='partner-messenger-v2']");
/**
 * Finds the bubbles drawn at this moment, not the messages loaded. The newest comes first in the
 * document, which is why tests take first() for what was just sent and last() for something older.
 */
const bubbles = (page: Page) => messengerOf(page).locator("[data-message]");
/**
 * The text may be any part of a bubble's text, so it has to be peculiar to one message; tests then
 * use a count of 1 on it to rule out duplicates.
 */
const bubbleWith = (page: Page, text: string) => bubbles(page).filter({ hasText: text });

/**
 * Returns the navigation bar so that a test can leave the feed and come back to it. It does not
 * wait for the feed's cards: the clicks that follow wait for their own targets.
 */
async function openFeed(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  return bar;
}

/** Opens the couple chat from the feed's shortcut. */
async function openFromFeed(page: Page) {
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "گفتگو" }).click();
  await expect(messengerOf(page)).toBeVisible();
  return messengerOf(page);
}

/**
 * Waits for a known message and not just for the page's frame, so the first messages are loaded
 * before a test counts bubbles or sets up a fault. Tests that expect the chat to fail or to be
 * empty call the two steps themselves, since this wait would never end for them.
 */
async function openMessenger(page: Page) {
  await openFeed(page);
  const messenger = await openFromFeed(page);
  await expect(messenger.getByText("خوشحالم که بهتری")).toBeVisible();
  return messenger;
}

/** Scrolls the list up to its oldest loaded message. */
async function scrollToOldest(page: Page) {
  // Offset 0 is at the newest message and older ones lie at negative offsets. Minus the whole
  // scroll height overshoots and the browser stops at the far end: with 3000 px of rows in an 800
  // px view, -3000 is asked for and -2200 is reached.
  await messengerOf(page)
    .locator("[data-key='messenger-list']")
    .evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
}

/**
 * Brings a bubble's part into view: the list draws only what is near the screen, so it is scrolled
 * up from the newest, a screen at a time, until the part is drawn.
 */
async function reveal(page: Page, part: Locator): Promise<Locator> {
  const list = messengerOf(page).locator("[data-key='messenger-list']");
  // The list draws the rows for a scroll in the frame of its scroll event: each count waits for that
  // frame, or it reads the rows drawn before the scroll (a part about to leave, or not yet drawn).
  const drawn = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  // An earlier search may have left the list far up, and the loop only moves towards older
  // messages. Starting at the newest lets parts be asked for in any order.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await drawn();
  // Sixty tries of half a view cover at most thirty views of messages. The limit turns a part that
  // never appears into the error below instead of an endless loop.
  for (let step = 0; step < 60; step++) {
    // count() answers at once, where an expect would wait for a part that cannot appear until the
    // list has been scrolled.
    if ((await part.count()) === 0) {
      await list.evaluate((el) => el.scrollBy({ top: -el.clientHeight / 2 }));
    } else {
      // A part counted in one frame can be gone in the next, when the list draws for a scroll that was
      // still on its way: then the list is left where it is and the part looked for again.
      const shown = await part
        .first()
        .scrollIntoViewIfNeeded({ timeout: paced(2_000) })
        .then(
          () => true,
          () => false,
        );
      // The locator is returned whole, though only its first match was brought into view. A caller
      // whose selector can match several bubbles has to take first() itself, as the picture search
      // does.
      if (shown) return part;
    }
    // Needed after a failed scroll into view as well as after a step up, so that the next count
    // reads rows that have been redrawn.
    await drawn();
  }
  throw new Error("the list never drew the part");
}

/**
 * Holds the record button for 2.3 s of the page's clock and lets go. The microphone's sound comes in
 * real time, which the page's clock outruns: she lets go only once the recorder has captured some.
 */
async function recordVoiceNote(page: Page) {
  const record = messengerOf(page).getByTestId("record-button");
  // The raw mouse needs coordinates, because a locator's click would press and release in one go.
  // boundingBox gives null for a button that is not visible, and the test then stops here with a
  // clear message.
  const box = await record.boundingBox();
  if (!box) throw new Error("no record button");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold is split in two, 500 ms and then 1800 ms, so that the bar is seen while the button is
  // still down. A recording that never began fails here and not later at a missing bubble.
  await page.clock.runFor(500);
  await expect(page.getByTestId("recording-bar")).toBeVisible();
  await page.clock.runFor(1800);
  // Before the first chunk the counter is undefined and read as 0, so the poll goes on. The
  // counter adds up for as long as the document lives, so this wait speaks for the first note
  // recorded after a load.
  await expect
    .poll(() => page.evaluate(() => (window as { __recordedBytes?: number }).__recordedBytes ?? 0))
    .toBeGreaterThan(0);
  await page.mouse.up();
}

// An init script takes effect only in documents loaded after it was added, so it is registered
// before a test opens the app. It runs again on a reload, where the counter starts afresh.
test.beforeEach(async ({ page }) => {
  // Counts the bytes every recorder hands over, so a test can wait for sound on the note.
  await page.addInitScript(() => {
    const Native = window.MediaRecorder;
    // Where the browser has no recorder the page is left as it is; extending undefined would throw
    // and break the load.
    if (!Native) return;
    const counted = window as { __recordedBytes?: number };
    // A subclass keeps instanceof checks and inherited static methods such as isTypeSupported
    // working for the app's own code.
    window.MediaRecorder = class extends Native {
      constructor(stream: MediaStream, options?: MediaRecorderOptions) {
        super(stream, options);
        // Registered inside the constructor, so it runs before any listener the app adds later: a
        // chunk is counted by the time the app handles it. An empty chunk adds 0 and does not end
        // the wait.
        this.addEventListener("dataavailable", (e) => {
          counted.__recordedBytes = (counted.__recordedBytes ?? 0) + e.data.size;
        });
      }
    };
  });
  // Tests change the mock through its switch and partner routes, so its state is put back before
  // the next one signs in.
  await page.request.post("/__mock/reset");
  // Light is only the starting point: a test that runs per scheme calls emulateMedia again, and
  // the later call wins.
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the couple messenger", () => {
  for (const scheme of ["light", "dark"] as const) {
    test(`opens from the feed, pages back on scroll and draws every bubble kind (${scheme})`, async ({
      page,
    }) => {
      // Set before the app is opened, so errors during its load are collected too; the list is
      // compared with an empty one at the very end.
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openMessenger(page);
      // One page of the conversation holds ten messages: ten after opening, twenty once the older
      // page has come.
      await expect(bubbles(page)).toHaveCount(10);
      // The range 0-9 takes Latin digits only, so a time written in Persian digits fails here.
      await expect(bubbles(page).first().locator("[data-part='time']")).toHaveText(/^[0-9]{2}:[0-9]{2}$/);
      // Her note from the mood tracker shows his mood above its text.
      await expect(bubbleWith(page, "حالش امروز بهتره").locator("[data-key='mood-reply-title']")).toHaveText(
        "مود امیرحسین",
      );
      await expect(messengerOf(page).locator("[data-voice='paused']")).toHaveCount(1);
      await shot(page, `newest-${scheme}`);
      await scrollToOldest(page);
      const list = messengerOf(page).locator("[data-key='messenger-list']");
      // The attribute gives the messages loaded, which the number of bubbles cannot tell. Waiting
      // for 20 also makes sure the second page has arrived before the request log is read.
      await expect(list).toHaveAttribute("data-count", "20");
      const body = await requestsTo(page, "/pair/chat/newlist/");
      // Pages are numbered from 0, and each is asked for once and in order. A scroll that fetched
      // the same page twice would give [0, 1, 1].
      expect(body.map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([0, 1]);
      // Only the bubbles near the screen are drawn, not all twenty.
      expect(await bubbles(page).count()).toBeLessThan(20);
      // The picture's bubble is found whatever its state: one still downloading would otherwise be
      // scrolled past while the search looks for a shown one.
      const picture = (await reveal(page, messengerOf(page).locator("[data-image]"))).first();
      // The bubble may be found while its picture is still downloading; this waits for the state
      // to change.
      await expect(picture).toHaveAttribute("data-image", "shown");
      await expect(picture).toBeVisible();
      await expect(await reveal(page, messengerOf(page).locator("[data-file='note.html']"))).toBeVisible();
      await expect(await reveal(page, messengerOf(page).locator("[data-file='plan.pdf']"))).toBeVisible();
      await shot(page, `older-${scheme}`);
      expect(errors).toEqual([]);
    });
  }

  test("a PDF and an HTML page are saved, never opened in the app", async ({ page }) => {
    await openMessenger(page);
    await scrollToOldest(page);
    // Both files are looked for only once twenty messages are loaded. Otherwise the search could
    // reach the top of the first ten and run through its tries before the older page comes.
    await expect(messengerOf(page).locator("[data-key='messenger-list']")).toHaveAttribute(
      "data-count",
      "20",
    );
    for (const name of ["plan.pdf", "note.html"]) {
      const row = await reveal(page, messengerOf(page).locator(`[data-file='${name}']`));
      await expect(row).toBeEnabled();
      // The wait is created before the click and awaited after it; the other way round, the
      // download could begin before anyone listens.
      const download = page.waitForEvent("download");
      await row.click();
      expect((await download).suggestedFilename()).toBe(name);
    }
    // The flag stays undefined as long as no script that sets it has run in this window.
    expect(await page.evaluate(() => (window as { __chatHtmlRan?: boolean }).__chatHtmlRan)).toBeUndefined();
    // A single page in the browser context means that neither file opened a tab or a popup.
    expect(page.context().pages()).toHaveLength(1);
    // Every file went with her bearer.
    const files = await page.request.get("/__mock/log").then((r) => r.json());
    // The prefix takes in every request below the file path, whatever the file's name.
    const reads = (files as { path: string; headers: Record<string, string> }[]).filter((r) =>
      r.path.startsWith("/pair/chat/file/"),
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) expect(read.headers.authorization).toMatch(/^Bearer /);
  });

  test("a text goes out with a clock, gets its check, and the polls bring his reply without a duplicate", async ({
    page,
  }) => {
    await openMessenger(page);
    // Slows a single send by 1.5 s so that the waiting state can be seen and photographed. With
    // times at 1, later sends are not held up.
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/chat/message/", delayMs: 1500, applyThenDelay: true, times: 1 },
    });
    const field = messengerOf(page).getByRole("textbox");
    // The spaces at both ends are typed on purpose: the last check of this test expects the
    // message to leave without them.
    await typeKeys(field, "  امشب فیلم ببینیم؟  ");
    await messengerOf(page).getByRole("button", { name: "ارسال" }).click();
    const mine = bubbleWith(page, "امشب فیلم ببینیم؟");
    await expect(mine.locator("[data-status='pending']")).toBeVisible();
    // The field is emptied while the send is still waiting, not when its answer comes, so she can
    // go on writing.
    await expect(field).toHaveValue("");
    await shot(page, "pending");
    await expect(mine.locator("[data-status='sent']")).toBeVisible();
    await page.request.post("/__mock/partner", {
      data: { identity: PAIRED_IDENTITY, event: "write", text: "آره، ساعت نه" },
    });
    // Seventy seconds on the page's clock give the polls time to bring his reply. The second
    // stretch below lets them run again, when a message already shown could be added twice.
    await page.clock.runFor(70_000);
    await expect(bubbleWith(page, "آره، ساعت نه")).toBeVisible();
    await page.clock.runFor(70_000);
    // Her message exists both as the bubble drawn on sending and as the server's copy; two bubbles
    // here would mean they were not matched.
    await expect(mine).toHaveCount(1);
    await expect(bubbleWith(page, "آره، ساعت نه")).toHaveCount(1);
    const sends = await requestsTo(page, "/pair/chat/message/");
    // A list of exactly one covers two rules at once: the text was trimmed, and it was not sent
    // again.
    expect(sends.map((r) => (r.body as { message: string }).message)).toEqual(["امشب فیلم ببینیم؟"]);
  });

  test("a picture from the gallery shows from the device without a download and opens large", async ({
    page,
  }) => {
    await openMessenger(page);
    await messengerOf(page).getByRole("button", { name: "فرستادن عکس" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("دوربین", { exact: true })).toBeVisible();
    // The match is exact, so a longer label that merely contains the word would not count. The
    // sheet offers the camera and the gallery but no choice of a file.
    await expect(sheet.getByText("فایل", { exact: true })).toHaveCount(0);
    const chooser = page.waitForEvent("filechooser");
    await sheet.getByText("گالری", { exact: true }).click();
    await chooser;
    // The chooser event only proves that the tap opened a file choice. The picture itself goes
    // straight to the input, found by its attribute.
    await page.setInputFiles('input[data-media-input="image"]', {
      name: "me.png",
      mimeType: "image/png",
      buffer: PNG,
    });
    const picture = bubbles(page).first().locator("[data-image='shown']");
    await expect(picture).toBeVisible();
    await expect(bubbles(page).first().locator("[data-status='sent']")).toBeVisible();
    const [upload] = await requestsTo(page, "/pair/chat/file/");
    expect(upload).toBeDefined();
    // Read only after the bubble is marked sent, so the message request is already in the log.
    const sends = await requestsTo(page, "/pair/chat/message/");
    const name = (sends[0]?.body as { mediaName: string } | undefined)?.mediaName;
    // The message names its picture by "chat-" and digits, not by the me.png she picked; the
    // checks below look for both names.
    expect(name).toMatch(/^chat-\d+\.png$/);
    // Lets the polls bring the server's copy of the message. It must neither add a second picture
    // nor replace the device's one with a download.
    await page.clock.runFor(70_000);
    await expect(bubbles(page).locator("[data-image='shown']")).toHaveCount(1);
    expect(await requestsTo(page, `/pair/chat/file/${name}`)).toEqual([]);
    // While it went up, her picture came from the device: nothing asked the server for her own file name.
    expect(await requestsTo(page, "/pair/chat/file/me.png")).toEqual([]);
    await picture.click();
    // Either wording of the back button is accepted, and first() is needed below because a click
    // refuses a locator with several matches.
    const back = page.getByRole("button", { name: /بازگشت|برگشت/ });
    await expect(page.locator("img[data-tag]")).toBeVisible();
    await shot(page, "picture-preview");
    await back.first().click();
    await expect(messengerOf(page)).toBeVisible();
  });

  test("a failed picture upload takes its bubble away and offers the retry sheet, whose retry sends it", async ({
    page,
  }) => {
    await openMessenger(page);
    // Counted once the messages are there and before anything is sent. The list stays at its
    // newest end throughout, so the later counts compare like with like.
    const before = await bubbles(page).count();
    // Only the upload fails, and only once, so the retry further down goes through without the
    // fault being lifted.
    await page.request.post("/__mock/switch", {
      data: { method: "PUT", path: "/pair/chat/file/", status: 500, times: 1 },
    });
    await messengerOf(page).getByRole("button", { name: "فرستادن عکس" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
    await chooser;
    await page.setInputFiles('input[data-media-input="image"]', {
      name: "me.png",
      mimeType: "image/png",
      buffer: PNG,
    });
    const retrySheet = page.locator("[data-frame='network-failure']");
    // Moves the clock in steps of 5 s, 30 s at most, and stops as soon as the sheet is seen.
    // isVisible answers at once, so the loop itself does not wait in real time.
    for (let i = 0; i < 6 && !(await retrySheet.isVisible()); i++) await page.clock.runFor(5_000);
    await expect(retrySheet).toBeVisible();
    await expect(bubbles(page)).toHaveCount(before);
    // Unlike a text, which stays in the list marked as not sent, a picture whose upload failed
    // leaves no failed bubble behind.
    await expect(messengerOf(page).locator("[data-status='failed']")).toHaveCount(0);
    await shot(page, "picture-upload-failed");
    // The retry works with the picture already chosen: no second file choice is made before the
    // bubble comes back.
    await retrySheet.getByRole("button").click();
    await expect(bubbles(page).first().locator("[data-image='shown']")).toBeVisible();
    await expect(bubbles(page).first().locator("[data-status='sent']")).toBeVisible();
    await expect(bubbles(page)).toHaveCount(before + 1);
    expect(await requestsTo(page, "/pair/chat/file/me.png")).toEqual([]);
  });

  test("a recorded voice note goes up as audio and plays; playing another pauses it", async ({ page }) => {
    await openMessenger(page);
    await recordVoiceNote(page);
    const own = bubbles(page).first();
    // Until her note is added, first() is still the newest message before it; the wait for a voice
    // part is what makes it hers. The longer limit leaves room for the recording to be finished
    // and sent in real time.
    await expect(own.locator("[data-voice='paused']")).toBeVisible({ timeout: paced(15_000) });
    const sends = await requestsTo(page, "/pair/chat/message/");
    // The container depends on what the browser's recorder can write, so four audio endings are
    // accepted.
    expect((sends[0]?.body as { mediaName: string } | undefined)?.mediaName).toMatch(
      /^chat-\d+\.(weba|ogg|m4a|aac)$/,
    );
    // His 20-second note plays; starting hers pauses it.
    const his = bubbles(page)
      .filter({ has: page.locator("[data-voice]") })
      .last();
    // last() is the oldest voice note drawn, and hers is the newest message, so the two locators
    // stay apart.
    await his.getByRole("button", { name: "پخش پیام صوتی" }).click();
    await expect(his.locator("[data-voice='playing']")).toBeVisible();
    await expect(his.locator("[data-voice='playing']")).toContainText("00:20");
    await shot(page, "voice-playing");
    await own.getByRole("button", { name: "پخش پیام صوتی" }).click();
    await expect(his.locator("[data-voice='paused']")).toBeVisible();
    // Hers lasts only a moment and may have ended by now, so none playing is as good as one; two
    // at once is what must not happen.
    expect(await messengerOf(page).locator("[data-voice='playing']").count()).toBeLessThanOrEqual(1);
    // His note came from the voice road with her bearer; hers was never downloaded back.
    const name = (sends[0]?.body as { mediaName?: string } | undefined)?.mediaName ?? "";
    const [download] = await requestsTo(page, "/doctor/file/voice-1.wav");
    expect((download as { headers?: Record<string, string> } | undefined)?.headers?.authorization).toMatch(
      /^Bearer /,
    );
    expect(await requestsTo(page, `/doctor/file/${name}`)).toEqual([]);
  });

  test("her recorded voice note is still there after a reload, from the copy kept on the device", async ({
    page,
  }) => {
    await openMessenger(page);
    await recordVoiceNote(page);
    await expect(bubbles(page).first().locator("[data-voice='paused']")).toBeVisible({
      timeout: paced(15_000),
    });
    const sends = await requestsTo(page, "/pair/chat/message/");
    const name = (sends[0]?.body as { mediaName?: string } | undefined)?.mediaName ?? "";
    // After a reload her note is still in the conversation and plays from the copy kept on the device.
    await page.reload();
    // Splash plays again, its named waits on the page's clock.
    await passSplash(page);
    // The reload keeps her signed in, so the way back is walked by hand; openFeed would begin
    // again with the sign-in.
    await mainNavigation(page).getByRole("button", { name: "همدل" }).click();
    await openFromFeed(page);
    const kept = bubbles(page).first();
    // The fake microphone's recording lasts a moment, so "ready to play" is what can be seen of it.
    await expect(kept.locator("[data-voice='paused']")).toBeVisible();
    await expect(kept.getByRole("button", { name: "پخش پیام صوتی" })).toBeEnabled();
    // Ties the bubble to the note just recorded. Being first alone would be true of any newest
    // message.
    await expect(kept).toContainText(name);
    // The log covers the time before and after the reload, so the note was not fetched in either.
    expect(await requestsTo(page, `/doctor/file/${name}`)).toEqual([]);
  });

  test("a voice note another device sent is downloaded once from the voice road and kept", async ({
    page,
  }) => {
    await openMessenger(page);
    const his = bubbles(page)
      .filter({ has: page.locator("[data-voice]") })
      .last();
    // The note has to be ready before the reload, or there would be no finished copy to find
    // again.
    await expect(his.locator("[data-voice='paused']")).toBeVisible();
    await page.reload();
    // Splash plays again, its named waits on the page's clock.
    await passSplash(page);
    await mainNavigation(page).getByRole("button", { name: "همدل" }).click();
    await openFromFeed(page);
    await expect(
      bubbles(page)
        .filter({ has: page.locator("[data-voice]") })
        .last()
        .locator("[data-voice='paused']"),
    ).toBeVisible();
    // Both loads of the app are in this log. One request for two showings means the second came
    // from the kept copy.
    expect(await requestsTo(page, "/doctor/file/voice-1.wav")).toHaveLength(1);
  });
});

test.describe("the couple messenger's failure roads", () => {
  test("a failed token shows the retry sheet over its error, and the retry opens the chat", async ({
    page,
  }) => {
    // The fault is set between the feed and the chat, so it meets the token request made on
    // opening. openMessenger cannot be used, as it would wait for messages that do not come.
    await openFeed(page);
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/chat/gettoken", status: 404, times: 1 },
    });
    const messenger = await openFromFeed(page);
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    await expect(messenger.locator("[role='alert']")).toContainText("گفت‌وگو باز نشد.");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(messenger.getByText("خوشحالم که بهتری")).toBeVisible();
    // An error followed by a successful retry must not leave the loading sign turning over the
    // messages.
    await expect(messenger.getByRole("progressbar")).toHaveCount(0);
  });

  test("a failed send stays marked not sent; a tap sends it once", async ({ page }) => {
    await openMessenger(page);
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/chat/message/", status: 404, times: 1 },
    });
    await typeKeys(messengerOf(page).getByRole("textbox"), "دوستت دارم");
    await messengerOf(page).getByRole("button", { name: "ارسال" }).click();
    const mine = bubbleWith(page, "دوستت دارم");
    const failed = mine.getByRole("button", { name: "ارسال نشد، دوباره بفرست" });
    await expect(failed).toBeVisible();
    await shot(page, "not-sent");
    // The polls run on while the message is marked as not sent: they must neither drop it nor send
    // it on their own.
    await page.clock.runFor(70_000);
    await expect(failed).toBeVisible();
    await failed.click();
    await expect(mine.locator("[data-status='sent']")).toBeVisible();
    await page.clock.runFor(70_000);
    await expect(mine).toHaveCount(1);
    // Two requests in all: the one answered with 404 and the one her tap made. A third would mean
    // it was sent again by itself.
    expect(await requestsTo(page, "/pair/chat/message/")).toHaveLength(2);
  });

  test("after the couple ends and pairs anew the old conversation is gone", async ({ page }) => {
    const bar = await openFeed(page);
    await openFromFeed(page);
    await expect(messengerOf(page).getByText("خوشحالم که بهتری")).toBeVisible();
    await messengerOf(page)
      .getByRole("button", { name: /بازگشت|برگشت/ })
      .first()
      .click();
    await expect(messengerOf(page)).toHaveCount(0);
    // The two events have an order: the couple is ended first, and only then does the new request
    // arrive for her to accept.
    await page.request.post("/__mock/partner", { data: { identity: PAIRED_IDENTITY, event: "part" } });
    await page.request.post("/__mock/partner", { data: { identity: PAIRED_IDENTITY, event: "request" } });
    // Going to another tab and back enters the feed again after the mock's state has changed, so
    // that it can show the request.
    await bar.getByRole("button", { name: "چرخه" }).click();
    await bar.getByRole("button", { name: "همدل" }).click();
    const row = page.locator("[data-key='pair-request-received']");
    await row.getByRole("button", { name: "قبول درخواست" }).click();
    // Accepting takes two steps: the button on the request's row opens a page of its own, and the
    // pairing is confirmed there.
    await page.locator("[data-page='partnerAccept']").getByRole("button", { name: "تایید همدلی" }).click();
    await expect(page.locator("[data-key='pair-shortcut-card']")).toBeVisible();
    await openFromFeed(page);
    // The notice is waited for before anything is said to be absent. A count of 0 would also hold
    // on a chat that has not loaded yet.
    await expect(messengerOf(page).locator("[data-key='install-notice']")).toBeVisible();
    await expect(bubbles(page)).toHaveCount(0);
    await expect(messengerOf(page).getByText("خوشحالم که بهتری")).toHaveCount(0);
    await shot(page, "empty-light");
    await messengerOf(page).getByRole("button", { name: "بستن" }).click();
    await expect(messengerOf(page).locator("[data-key='install-notice']")).toHaveCount(0);
  });
});

test.describe("the one-message page", () => {
  // The underscore keeps the helper apart from the page argument each test receives. Its page is a
  // different one from the chat that messengerOf finds.
  const page_ = (page: Page) => page.locator("[data-page='partner-messenger']");

  for (const scheme of ["light", "dark"] as const) {
    test(`opens from his avatar, reports his message read, and sends one message (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openFeed(page);
      await page.locator("[data-key='pair-avatar-card']").getByRole("button", { name: "امیرحسین" }).click();
      const view = page_(page);
      await expect(view.getByText("امروز بیشتر از همیشه بهت فکر کردم")).toBeVisible();
      await expect(view.locator("[data-message]")).toHaveCount(2);
      // The pattern is anchored at both ends: the line holds a time, a number of days and the
      // words for "days ago", and nothing else.
      await expect(view.getByText(/^[0-9]{2}:[0-9]{2} [0-9]+ روز پیش$/)).toBeVisible();
      const [read] = await requestsTo(page, "/message/");
      // Opening the page is enough to report his message as read: one request body with a single
      // id.
      expect(read?.body).toEqual({ messageIds: [expect.stringMatching(/^x/)] });
      const send = view.getByRole("button", { name: "ارسال پیام" });
      await expect(send).toBeDisabled();
      await typeKeys(view.getByRole("textbox"), "   ");
      // Spaces alone do not make a message, so the button stays shut until there is a letter to
      // send.
      await expect(send).toBeDisabled();
      await typeKeys(view.getByRole("textbox"), "  شب بخیر عزیزم  ");
      await expect(send).toBeEnabled();
      await shot(page, `one-message-${scheme}`);
      await send.click();
      await expect(view.locator("[data-key='wait-card']")).toBeVisible();
      await expect(view.getByText("شب بخیر عزیزم")).toBeVisible();
      // After one message the field is gone and the wait card stands in its place, so a second
      // cannot be written.
      await expect(view.getByRole("textbox")).toHaveCount(0);
      await shot(page, `one-message-sent-${scheme}`);
    });
  }

  test("a failed load offers the retry sheet; a failed send keeps the text and toasts", async ({ page }) => {
    await openFeed(page);
    // The load and the send have paths that differ by a slash, and different methods. Naming both
    // keeps this fault on the load and the later one on the send.
    await page.request.post("/__mock/switch", {
      data: { path: "/message", method: "GET", status: 404, times: 1 },
    });
    await page.locator("[data-key='pair-avatar-card']").getByRole("button", { name: "امیرحسین" }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    const view = page_(page);
    await expect(view.getByText("امروز بیشتر از همیشه بهت فکر کردم")).toBeVisible();
    await page.request.post("/__mock/switch", {
      data: { path: "/message/", method: "PUT", status: 404, times: 1 },
    });
    await typeKeys(view.getByRole("textbox"), "سلام");
    await view.getByRole("button", { name: "ارسال پیام" }).click();
    await expect(page.getByText("پیامت ارسال نشد، دوباره امتحان کن")).toBeVisible();
    // The text stays in the field after the failure, so she can press again without retyping it.
    await expect(view.getByRole("textbox")).toHaveValue("سلام");
    await expect(view.getByRole("button", { name: "ارسال پیام" })).toBeEnabled();
  });
});
