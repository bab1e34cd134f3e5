/*
 * Walks through the partner page's moods in a browser against a mock server: today's card, the
 * mood editor, the shortcut into it, his mood with her note, and the reminder to him. Tests start
 * from `openPairedFeed`, or from `pairDemoCouple` when his tile must have no mood, then tap a tile
 * and compare the screen with the requests the server logged. Her tile (`mood-today-woman`) leads
 * to the editor; his (`mood-today-man`) leads to his mood, or to the reminder when he has recorded
 * none. Failures and delays are planted through `/__mock/switch` just before the tap that should
 * meet them.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { mouseSwipe, touchSwipe } from "./support/gestures";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { chooseAppTheme } from "./support/page_frame";
import { painted } from "./support/painted";
import { switchAppTheme } from "./support/phone";
import { shootBoth } from "./support/screens";
import { animationsSettled, screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const card = (page: Page): Locator => page.locator("[data-key='mood-today-card']");
const editor = (page: Page): Locator => page.locator("[data-key='mood-editor']");

async function openPairedFeed(page: Page, identity = PAIRED_IDENTITY) {
  const bar = await openSignedIn(page, { identity });
  await bar.getByRole("button", { name: "همدل" }).click();
  // The tap only starts the page's change; waiting for the avatar card means callers can scroll
  // and tap on a feed that is already drawn.
  await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible();
}

async function scrollToCard(page: Page) {
  await card(page).evaluate((el) => el.scrollIntoView({ block: "center" }));
}

/**
 * The row of moods that takes the swipes. Its `aria-disabled` turns to "false" once it accepts a
 * drag, which the touch test waits for before swiping.
 */
const selector = (page: Page): Locator => page.locator("[data-key='mood-editor-selector']");

test.beforeEach(async ({ page }) => {
  // The tests compare whole lists of sent requests and expect her tile to start without a mood, so
  // nothing saved or logged by an earlier test may remain.
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the mood card and the editor", () => {
  test("her own tile opens the editor; a swipe to «سردرگمم» saved shows on the card and after a reload", async ({
    page,
  }) => {
    // A long walk with two-theme screenshots; it needs more than the default time on a busy machine.
    test.slow();
    const errors = watchErrors(page);
    await openPairedFeed(page);
    await scrollToCard(page);
    const self = card(page).locator("[data-key='mood-today-woman']");
    await expect(self).toContainText("مودت رو انتخاب کن");
    // The badge tells the tile's state: a plus while no mood is recorded, an arrow once there is
    // one, as checked again after the save.
    await expect(self.locator("[data-key='mood-today-woman-action']")).toHaveAttribute("data-badge", "plus");
    await expect(card(page).locator("[data-key='mood-today-man']")).toContainText("مهربونم");
    await shootBoth(page, "mood-today-card");

    await self.click();
    await expect(editor(page)).toBeVisible();
    await expect(page.locator("[data-key='mood-editor-title']")).toHaveText("امروز حالت چطوره؟");
    const submit = page.locator("[data-key='mood-editor-submit']");
    await expect(submit).toHaveText("ثبت مود");
    await expect(submit).toBeEnabled();
    // Mood 5 is the one the editor offers when she has recorded nothing; saving without a choice
    // sends `{ mode: 5 }`. Full opacity means its mascot has finished fading in before the
    // screenshot.
    await expect(page.locator("[data-key='mood-mascot-opacity-5']")).toHaveCSS("opacity", "1");
    await shootBoth(page, "mood-editor-kind");

    // Two steps on: kind → energetic → confused, each a page to the left in the right-to-left row.
    await mouseSwipe(page, selector(page), 110);
    // The ids do not follow the row's order: it runs 5, 6, 3 here. Waiting for the choice after
    // each swipe keeps the second from starting before the first has landed.
    await expect(page.locator("[data-key='mood-option-6']")).toHaveAttribute("data-chosen", "true");
    await mouseSwipe(page, selector(page), 110);
    await expect(page.locator("[data-key='mood-option-3']")).toHaveAttribute("data-chosen", "true");
    await animationsSettled(page);
    await expect(page.locator("[data-key='mood-mascot-opacity-3']")).toHaveCSS("opacity", "1");
    await shootBoth(page, "mood-editor-confused");

    await submit.click();
    await expect(editor(page)).toHaveCount(0);
    const posts = await requestsTo(page, "/pair/modetracker");
    // One request with the final mood: passing over mood 6 on the way saves nothing, only the
    // button does.
    expect(posts.map((p) => p.body)).toEqual([{ mode: 3 }]);
    expect(posts[0]?.path).toContain("appVersion=");
    await expect(self).toContainText("سردرگمم");
    await expect(self.locator("[data-key='mood-today-woman-action']")).toHaveAttribute("data-badge", "arrow");

    // The reload drops what the page held in memory, so the mood on the card afterwards has to be
    // loaded again.
    await page.reload();
    await passSplash(page, paced(15_000));
    await mainNavigation(page).getByRole("button", { name: "همدل" }).click();
    await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible();
    await expect(card(page).locator("[data-key='mood-today-woman']")).toContainText("سردرگمم");
    expect(errors).toEqual([]);
  });

  test("by touch: her tile, a swipe to «سردرگمم», «ثبت مود», and the card shows it", async ({ page }) => {
    await openPairedFeed(page);
    await scrollToCard(page);
    const self = card(page).locator("[data-key='mood-today-woman']");
    await self.click();
    await expect(page.locator("[data-key='mood-option-5']")).toHaveAttribute("data-chosen", "true");
    // The row takes a drag once its pictures are ready; on a busy machine that comes a little later.
    await expect(selector(page)).toHaveAttribute("aria-disabled", "false");
    // Each swipe, the finger moving right, carries the right-to-left row one mood on.
    await touchSwipe(page, selector(page), 110);
    await expect(page.locator("[data-key='mood-option-6']")).toHaveAttribute("data-chosen", "true");
    await touchSwipe(page, selector(page), 110);
    await expect(page.locator("[data-key='mood-option-3']")).toHaveAttribute("data-chosen", "true");
    await page.locator("[data-key='mood-editor-submit']").click();
    await expect(editor(page)).toHaveCount(0);
    // Read before the editor is opened a second time, so the list holds just this save.
    expect((await requestsTo(page, "/pair/modetracker")).map((p) => p.body)).toEqual([{ mode: 3 }]);
    await expect(self).toContainText("سردرگمم");
    // A swipe the other way, back towards the first mood, from the confused one she saved.
    await self.click();
    await expect(page.locator("[data-key='mood-option-3']")).toHaveAttribute("data-chosen", "true");
    await expect(selector(page)).toHaveAttribute("aria-disabled", "false");
    // The negative distance moves the finger left and undoes one step, from 3 back to 6. This
    // choice is never submitted.
    await touchSwipe(page, selector(page), -110);
    await expect(page.locator("[data-key='mood-option-6']")).toHaveAttribute("data-chosen", "true");
  });

  test("a recorded mood opens the editor on it, offering a change; a tapped name selects it", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await openPairedFeed(page);
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-woman']").click();
    await page.locator("[data-key='mood-option-1']").click();
    await expect(page.locator("[data-key='mood-option-1']")).toHaveAttribute("data-chosen", "true");
    await page.locator("[data-key='mood-editor-submit']").click();
    await expect(card(page).locator("[data-key='mood-today-woman']")).toContainText("غمگینم");

    await card(page).locator("[data-key='mood-today-woman']").click();
    // The button's text depends on whether a mood is already recorded: "ثبت مود" for the first
    // one, "تغییر مود" from then on.
    await expect(page.locator("[data-key='mood-editor-submit']")).toHaveText("تغییر مود");
    await expect(page.locator("[data-key='mood-option-1']")).toHaveAttribute("data-chosen", "true");
    await page.locator("[data-key='mood-editor-back']").click();
    await expect(editor(page)).toHaveCount(0);
    // The one request is the save of mood 1; leaving by the back button sends nothing.
    expect(await requestsTo(page, "/pair/modetracker")).toHaveLength(1);
  });

  test("a failed save shows the retry sheet; its retry saves and closes the editor", async ({ page }) => {
    await openPairedFeed(page);
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-woman']").click();
    // Only the first save fails. The client does not repeat a failed save by itself: a silent
    // second attempt would succeed and the sheet would never show.
    await page.request.post("/__mock/switch", { data: { path: "/pair/modetracker", status: 500, times: 1 } });
    await page.locator("[data-key='mood-editor-submit']").click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    // The editor stays open under the sheet, so her choice is still there for the retry to send.
    await expect(editor(page)).toBeVisible();
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(card(page).locator("[data-key='mood-today-woman']")).toContainText("مهربونم");
    // The failed attempt is logged too, hence two entries. Both carry mood 5, which shows that the
    // retry sends the same choice again.
    expect((await requestsTo(page, "/pair/modetracker")).map((p) => p.body)).toEqual([
      { mode: 5 },
      { mode: 5 },
    ]);
  });
});

test.describe("the editor opened by name", () => {
  test("the shortcut names the route alone: a spinner, then the editor from the partner home's moods", async ({
    page,
  }) => {
    await openPairedFeed(page);
    // Planted once the feed is up, so the single slow answer goes to the shortcut's read and not
    // to the feed's loading. The 1200 ms keep the spinner on screen long enough to be seen.
    await page.request.post("/__mock/switch", { data: { path: "/pair/widgets", delayMs: 1200, times: 1 } });
    await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "حال امروز" }).click();
    await expect(page.locator("[data-key='mood-direct-entry-loading']")).toBeVisible();
    await expect(editor(page)).toBeVisible({ timeout: paced(15_000) });
    await expect(page.locator("[data-key='mood-editor-submit']")).toHaveText("ثبت مود");
    await page.locator("[data-key='mood-editor-submit']").click();
    await expect(editor(page)).toHaveCount(0);
    expect((await requestsTo(page, "/pair/modetracker")).map((p) => p.body)).toEqual([{ mode: 5 }]);
  });

  test("without a mood card it says the section cannot be shown, and offers to try again", async ({
    page,
  }) => {
    await openPairedFeed(page);
    // The feed was loaded while the card still existed, so its shortcut can be tapped; the entry
    // by name then reads the moods anew and finds no card.
    await page.request.post("/__mock/moodtracker", { data: { identity: PAIRED_IDENTITY, noCard: true } });
    await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "حال امروز" }).click();
    const unavailable = page.locator("[data-key='mood-direct-entry-unavailable']");
    await expect(unavailable).toContainText("امکان نمایش این بخش وجود ندارد");
    await shootBoth(page, "mood-direct-entry-unavailable");
    // The card has to be back on the server before the tap, as trying again repeats the read.
    await page.request.post("/__mock/moodtracker", { data: { identity: PAIRED_IDENTITY, noCard: false } });
    await unavailable.getByRole("button", { name: "تلاش دوباره" }).click();
    await expect(editor(page)).toBeVisible();
  });

  test("a failed load shows the retry sheet over the unavailable text; its retry opens the editor", async ({
    page,
  }) => {
    await openPairedFeed(page);
    // A single 404 is enough for the sheet: with `times: 1` a second attempt by the client itself
    // would succeed. The sheet's retry is that second attempt, and it opens the editor.
    await page.request.post("/__mock/switch", { data: { path: "/pair/widgets", status: 404, times: 1 } });
    await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "حال امروز" }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    // The text lies under the sheet, so only its presence in the page is asked for.
    await expect(page.locator("[data-key='mood-direct-entry-unavailable']")).toBeAttached();
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(editor(page)).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe("his mood and her note", () => {
  test("his mood's round back button is a dark glass on the dark page and a light one on the light page", async ({
    page,
  }) => {
    await chooseAppTheme(page, "dark");
    await openPairedFeed(page);
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-man']").click();
    const back = page.locator("[data-key='mood-detail-app-bar'] [data-key='mood-detail-back']");
    await expect(back).toBeVisible({ timeout: paced(10_000) });
    for (const theme of ["dark", "light"] as const) {
      // The theme is switched with his mood left open, so the button has to follow the change in
      // place and not only when the page is first drawn.
      await switchAppTheme(page, theme);
      // Colours measured during the theme's change would be a mix of both, so the screen has to
      // come to rest first.
      await screenSettled(page);
      const { mean } = await painted(back);
      // The bounds leave a gap between 0.15 and 0.5: a button of one middling tone, say 0.3, fails
      // in both themes.
      if (theme === "dark") expect(mean, "the back button on the dark page").toBeLessThan(0.15);
      else expect(mean, "the back button on the light page").toBeGreaterThan(0.5);
    }
  });

  test("his tile opens his mood; her note goes on in the chat under his mood", async ({ page }) => {
    // A long walk with two-theme screenshots; it needs more than the default time on a busy machine.
    test.slow();
    const errors = watchErrors(page);
    await openPairedFeed(page);
    await scrollToCard(page);
    const his = card(page).locator("[data-key='mood-today-man']");
    await expect(his.locator("[data-key='mood-today-man-action']")).toHaveAttribute("data-badge", "arrow");
    await his.click();
    const detail = page.locator("[data-key='mood-detail']");
    await expect(detail).toBeVisible();
    await expect(page.locator("[data-key='mood-detail-partner-name']")).toHaveText("مود امروز امیرحسین");
    await expect(page.locator("[data-key='mood-detail-mood-label']")).toHaveText("مهربونم");
    await expect(page.locator("[data-key='mood-detail-date']")).toHaveText("۲۲ اردیبهشت ۱۴۰۵");
    // The pattern is tied only to the end of the address, so the folder the picture is served from
    // may change while its file name may not.
    await expect(page.locator("[data-key='mood-detail-mascot'] img")).toHaveAttribute(
      "src",
      /kind_detail\.svg$/,
    );
    await shootBoth(page, "mood-detail");

    await page.locator("[data-key='mood-detail-compose']").click();
    const field = page.locator("[data-key='mood-detail-note']");
    await expect(field).toBeFocused();
    // Key by key, as she types: each key stays in the field.
    await field.pressSequentially("  امروز چه خوش‌اخلاقی! ");
    // The field keeps the blanks at both ends as typed; they are cut only on sending, as the
    // request's body below shows.
    await expect(field).toHaveValue("  امروز چه خوش‌اخلاقی! ");
    // The close mark stands alone in its corner: the back chevron lies under the dimmed layer.
    const close = page.locator("[data-key='mood-detail-close']");
    // Asks the browser which element is topmost at the middle of the close mark. It must be the
    // mark or something inside it; a layer or another button lying over that point would give
    // false.
    const onTop = await close.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && el.contains(top);
    });
    expect(onTop).toBe(true);
    await shootBoth(page, "mood-detail-composer");
    // The composer closes when its field loses focus, so focus is put back after the screenshots,
    // before the send button is tapped.
    await field.focus();
    await page.locator("[data-key='mood-detail-submit']").click();
    const messenger = page.locator("[data-page='partner-messenger-v2']");
    await expect(messenger).toBeVisible({ timeout: paced(15_000) });
    const notes = await requestsTo(page, "/pair/modetracker/chat");
    // The note goes out trimmed, with his mood beside it as a token that holds its id: 5 is the
    // "مهربونم" shown on his page and named by the picture in the chat.
    expect(notes.map((n) => n.body)).toEqual([{ text: "امروز چه خوش‌اخلاقی!", modetext: "{modeText:5}" }]);
    // The chat may hold earlier replies to a mood; the last one is the note just sent.
    const bubble = messenger.locator("[data-key='mood-reply-preview']").last();
    await expect(bubble).toContainText("مود امیرحسین");
    await expect(bubble.locator("[data-key='mood-reply-image']")).toHaveAttribute("alt", "مهربونم");
    await expect(messenger.getByText("امروز چه خوش‌اخلاقی!")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a field that loses focus closes the composer; blanks send nothing", async ({ page }) => {
    await openPairedFeed(page);
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-man']").click();
    await page.locator("[data-key='mood-detail-compose']").click();
    const field = page.locator("[data-key='mood-detail-note']");
    await field.pressSequentially("   ");
    await page.locator("[data-key='mood-detail-submit']").click();
    // The field still has focus after the tap, so a refused note leaves the composer open for her
    // to go on typing.
    await expect(field).toBeFocused();
    expect(await requestsTo(page, "/pair/modetracker/chat")).toHaveLength(0);
    // Focus is taken away directly, with no tap elsewhere, so the closing can come only from the
    // loss of focus.
    await field.blur();
    await expect(page.locator("[data-key='mood-detail-composer']")).toHaveCount(0);
    await expect(page.locator("[data-key='mood-detail-compose']")).toBeVisible();
  });
});

/** The demo account pairs with the partner who asked her, so her couple's card has his tile without a mood. */
async function pairDemoCouple(page: Page) {
  // The partner's request has to be waiting on the server before she signs in, because the feed
  // she opens next must already offer it for acceptance.
  await page.request.post("/__mock/partner", { data: { identity: DEMO_IDENTITY, event: "request" } });
  const bar = await openSignedIn(page, { identity: DEMO_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page
    .locator("[data-key='pair-request-received']")
    .getByRole("button", { name: "قبول درخواست" })
    .click();
  const accept = page.locator("[data-page='partnerAccept']");
  await accept.getByRole("button", { name: "تایید همدلی" }).click();
  // The acceptance page must be gone before the card is looked for; the card appears once the two
  // are paired.
  await expect(accept).toHaveCount(0);
  await expect(card(page)).toBeVisible();
  await scrollToCard(page);
}

test.describe("the reminder to him", () => {
  test("his tile without a mood opens the reminder; a sent one toasts and stays sent after a reload", async ({
    page,
  }) => {
    // A long walk with two-theme screenshots; it needs more than the default time on a busy machine.
    test.slow();
    const errors = watchErrors(page);
    await pairDemoCouple(page);
    const his = card(page).locator("[data-key='mood-today-man']");
    // This text marks a tile without a mood, the state in which a tap leads to the reminder and
    // not to his mood.
    await expect(his).toContainText("مود ثبت نکرده");
    await his.click();
    const submit = page.locator("[data-key='mood-reminder-submit']");
    await expect(submit).toHaveText("ارسال نوتیف یادآوری");
    await expect(page.locator("[data-key='mood-reminder-copy']")).toHaveText(
      "امیرحسین هنوز مود امروزش رو ثبت نکرده، می‌تونی براش نوتیف یادآوری بفرستی",
    );
    await shootBoth(page, "mood-reminder");
    await submit.click();
    await expect(page.getByText("نوتیف یادآوری برای پارتنرت ارسال شد")).toBeVisible();
    await expect(submit).toHaveText("نوتیف یادآوری ارسال شد");
    // The disabled button keeps a second reminder from being sent from this page.
    await expect(submit).toBeDisabled();
    await shootBoth(page, "mood-reminder-sent");
    // Opening the page asks the server whether a reminder was already sent (GET), and the tap
    // sends it (POST). Two entries in this order also show that the page does not ask again after
    // sending.
    expect((await requestsTo(page, "/pair/modetracker/notify")).map((r) => r.method)).toEqual([
      "GET",
      "POST",
    ]);

    await page.reload();
    await passSplash(page, paced(15_000));
    await mainNavigation(page).getByRole("button", { name: "همدل" }).click();
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-man']").click();
    // After the reload the page knows of the sent reminder only through a new read, so the text
    // shows that the server remembers it.
    await expect(page.locator("[data-key='mood-reminder-submit']")).toHaveText("نوتیف یادآوری ارسال شد");
    expect(errors).toEqual([]);
  });

  test("a failed fetch offers to try again, which asks once more", async ({ page }) => {
    await pairDemoCouple(page);
    // Limited to GET, so the failure hits the page's first read and not the sending. It is used up
    // after one answer, which lets the next read through.
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/modetracker/notify", method: "GET", status: 404, times: 1 },
    });
    await card(page).locator("[data-key='mood-today-man']").click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(page.locator("[data-key='mood-reminder-submit']")).toHaveText("ارسال نوتیف یادآوری");
  });

  test("a page retry after a failed fetch fetches again", async ({ page }) => {
    await pairDemoCouple(page);
    await page.request.post("/__mock/switch", {
      data: { path: "/pair/modetracker/notify", method: "GET", status: 404, times: 1 },
    });
    await card(page).locator("[data-key='mood-today-man']").click();
    const sheet = page.locator("[data-frame='network-failure']");
    await expect(sheet).toBeVisible({ timeout: paced(15_000) });
    // Going back takes away only the sheet; the reminder page remains and shows its own retry
    // button, the second way to load again.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    const retry = page.locator("[data-key='mood-reminder-retry']");
    await expect(retry).toBeVisible();
    await shootBoth(page, "mood-reminder-error");
    await retry.click();
    await expect(page.locator("[data-key='mood-reminder-submit']")).toHaveText("ارسال نوتیف یادآوری");
  });
});

// The mascot sits in the tile's bottom corner and its texts at the top: its sparkles and hearts never
// run into the mood's name, on her wide tile and his narrow one, in either app theme.
for (const theme of ["light", "dark"] as const) {
  test(`a tile's mascot keeps clear of its texts with the longest mood name (${theme} app)`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    await openPairedFeed(page);
    await scrollToCard(page);
    await card(page).locator("[data-key='mood-today-woman']").click();
    // Mood 6 has the longest name, so its text reaches furthest towards the mascot.
    await page.locator("[data-key='mood-option-6']").click();
    await page.locator("[data-key='mood-editor-submit']").click();
    const tile = card(page).locator("[data-key='mood-today-woman']");
    await expect(tile).toContainText("عالی و پرانرژیم");
    // Positions are measured below, and a mascot or tile still moving would give passing values.
    await animationsSettled(page);
    // Taken before the checks so that a picture exists even when one of them fails; the last line
    // writes the same file again after they pass.
    await card(page).screenshot({ path: `test-results/screens/mood-today-energetic-${theme}.png` });
    for (const role of ["woman", "man"]) {
      const overlap = await card(page)
        .locator(`[data-key='mood-today-${role}']`)
        .evaluate((el) => {
          const texts = el.querySelector("[aria-hidden='true']:not(img)")?.getBoundingClientRect();
          const box = el.querySelector(`[data-key$='-mascot']`)?.getBoundingClientRect();
          // NaN is not 0, so a tile that lacks its texts or its mascot fails the check and cannot
          // pass as having no overlap.
          if (!texts || !box) return Number.NaN;
          // The band of the artwork its sparkles, hearts and marks are drawn in: its top 28 %.
          const art = { left: box.left, right: box.right, top: box.top, bottom: box.top + box.height * 0.28 };
          // Width and height of the area the two boxes share; a negative value is the gap between
          // them. With texts ending at 150 and a mascot 100 high starting at 140, the band runs
          // from 140 to 168 and `y` is 10; an `x` of 30 then gives an overlap of 300.
          const x = Math.min(texts.right, art.right) - Math.max(texts.left, art.left);
          const y = Math.min(texts.bottom, art.bottom) - Math.max(texts.top, art.top);
          // Both sides have to be positive: boxes apart in both directions give two negative
          // numbers, whose product would look like an overlap. Rounding lets a shared area of less
          // than half a square pixel pass as 0.
          return x > 0 && y > 0 ? Math.round(x * y) : 0;
        });
      expect(overlap, `${role}'s texts and mascot`).toBe(0);
    }
    await card(page).screenshot({ path: `test-results/screens/mood-today-energetic-${theme}.png` });
  });
}
