/*
 * Follows a note from the day card: one test writes it with a reminder, finds it on the calendar
 * and waits for it to ring, the other lists a day's notes and deletes one. The browser's
 * Notification is replaced before the app loads by a fake that records titles and bodies on
 * window. The reminder's time is reached by running the page's clock, so minutes and even a week
 * pass without real waiting.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme, expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

/** The browser's Notification API with the permission granted; every shown notification is kept on the page. */
async function fakeNotificationApi(page: Page): Promise<void> {
  // This takes effect at the next page load, so the test calls it before openSignedIn.
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string }> = [];
    class FakeNotification {
      /**
       * The page finds the permission already granted, and asking again gives the same answer, so
       * no browser prompt can stop the test.
       */
      static readonly permission = "granted";
      static requestPermission = async () => "granted";
      onclick: ((event: Event) => void) | null = null;
      onclose: ((event: Event) => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // Constructing a notification is what counts as showing it. The array is the same one put
        // on window below, so later reads see each addition.
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.assign(window, { Notification: FakeNotification, __shownNotifications: shown });
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __shownNotifications: Array<{ title: string; body?: string }> })
        .__shownNotifications,
  );

/** The start of the minute two minutes on, as the hour and minute she types and as an instant. */
const twoMinutesOn = async (page: Page) =>
  page.evaluate(
    (epoch) => {
      // The dates are built inside the page, so hour and minute follow the browser's time zone,
      // the one the app itself sees.
      const now = new Date(epoch);
      const at = new Date(epoch);
      // Seconds are dropped and a minute past 59 carries into the hour: at 10:59:40 this sets
      // minute 61, which becomes 11:01:00, typed as "11" and "01". The reminder is thus between
      // one and two minutes away.
      at.setMinutes(now.getMinutes() + 2, 0, 0);
      const two = (n: number) => String(n).padStart(2, "0");
      return { hour: two(at.getHours()), minute: two(at.getMinutes()), epoch: at.getTime() };
    },
    await pageNow(page),
  );

test.beforeEach(async ({ page }) => {
  // The first test adds a note and the second deletes one, while both begin by expecting exactly
  // one, so each needs the mock's starting state.
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`a note with a reminder from the day card shows on the calendar and rings once (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await fakeNotificationApi(page);
    const nav = await openSignedIn(page);
    await nav.getByRole("button").nth(0).click();
    const card = page.locator("[data-widget='notes-card']");
    await expect(card.locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
    await card.getByRole("button", { name: "+ ثبت یادداشت جدید" }).click();

    const note = page.locator("[data-page='note']");
    await expect(note.locator("[data-row='reminder']")).toContainText("تنظیم نشده");
    await expectBarOnTop(note);
    // The first save is tried without a title and must leave the page open with an alert. It must
    // not send anything either: the request read further down is the first one, and it has to
    // carry the title.
    await note.getByRole("button", { name: "ثبت یادداشت" }).click();
    await expect(note.getByRole("alert")).toHaveText("برای یادداشتت یه عنوان انتخاب کن");
    await typeKeys(note.getByLabel("عنوان یادداشت"), "قرص آهن");
    await typeKeys(note.getByLabel(/توضیحات/), "بعد از ناهار");
    await note.locator("[data-row='reminder']").click();

    const sheet = page.locator("[data-sheet='note-time']");
    const at = await twoMinutesOn(page);
    await typeKeys(sheet.getByLabel("ساعت"), at.hour);
    // Two digits complete the hour, and the focus moves on to the minutes without a click.
    await expect(sheet.getByLabel("دقیقه")).toBeFocused();
    await typeKeys(sheet.getByLabel("دقیقه"), at.minute);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/note-time-sheet-${theme}.png` });
    await sheet.getByRole("button", { name: "تایید" }).click();
    await expect(sheet).toBeHidden();
    await expect(note.locator("[data-row='reminder']")).toContainText(`${at.hour}:${at.minute}`);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/note-page-${theme}.png` });
    await note.getByRole("button", { name: "ثبت یادداشت" }).click();

    // Back on the calendar the day's card shows the new note with its time.
    await expect(note).toBeHidden();
    await expect(card.locator("[data-note]")).toHaveCount(2);
    await expect(card).toContainText("قرص آهن");
    await card.scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/note-calendar-card-${theme}.png` });
    const [put] = await requestsTo(page, "/date/note/");
    expect(put).toMatchObject({ method: "PUT", body: { noteId: "", reminder: true, title: "قرص آهن" } });

    expect(await shownNotifications(page)).toEqual([]);
    // The clock is read again because typing and saving may have used up some of the time. With 90
    // s left, the first run covers 88 s and must ring nothing, and the next 4 s end 2 s past the
    // minute.
    const wait = at.epoch - (await pageNow(page));
    // If less than 2 s were left the difference would be negative, so it is held at zero.
    await page.clock.runFor(Math.max(0, wait - 2_000));
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(4_000);
    // The poll allows for a notification that arrives just after the clock run returns. Comparing
    // the whole list also rules out a second one.
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: "قرص آهن", body: "بعد از ناهار" }]);
    // A note rings once: a week on, it has not rung again (the server's own schedule shows meanwhile).
    await page.clock.runFor(7 * 24 * 3_600_000);
    // Other notifications may have come during the week, so only those with this note's title are
    // counted.
    expect((await shownNotifications(page)).filter((n) => n.title === "قرص آهن")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("view-all lists a day's notes, and a note is deleted from its page", async ({ page }) => {
  const errors = watchErrors(page);
  await chooseAppTheme(page, "light");
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  const card = page.locator("[data-widget='notes-card']");
  await expect(card.locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
  await card.getByRole("button", { name: "مشاهده همه یادداشت‌ها" }).click();
  const list = page.locator("[data-page='notes']");
  await expect(list.locator("[data-note]")).toHaveCount(1);
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/notes-list-light.png` });
  await list.locator("[data-note]").click();

  const note = page.locator("[data-page='note']");
  await expect(note.getByLabel("عنوان یادداشت")).toHaveValue("قرار دکتر");
  await note.getByRole("button", { name: "حذف یادداشت" }).click();
  const dialog = page.locator("[data-dialog='delete-note']");
  await expect(dialog.getByText("مطمئنی می‌خوای این یادداشت رو حذف کنی؟")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/note-delete-dialog-light.png` });
  await dialog.getByRole("button", { name: "آره!" }).click();
  // Confirming closes the note and the list behind it in one go. The deleted note was the day's
  // only one, so the card falls back to its empty state.
  await expect(note).toBeHidden();
  await expect(list).toBeHidden();
  await expect(card.locator("[data-part='notes-empty']")).toBeVisible();
  // The full list of requests is compared, so listing and opening the note must not have sent
  // anything to this path before the single delete.
  expect((await requestsTo(page, "/date/note/")).map((r) => [r.method, r.body])).toEqual([
    ["DELETE", { noteId: "n-today" }],
  ]);
  expect(errors).toEqual([]);
});
