/*
 * Drives reminders in a browser against a mock server: adding, switching on, ringing, deleting, a
 * failed load and the ways a permission request can end. Fake Notification classes stand in for
 * the browser's own and have to be installed before the app's page loads, so each test sets them
 * up before signing in. Ringing is tested by moving the page's clock instead of waiting. The
 * mock's log of writes then shows what reached the server: PUT for a new reminder, POST for
 * switching it on and DELETE for removing it.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme, expectBarOnTop } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

/**
 * What is kept of a notification. The body is optional because a notification can be made with a
 * title alone.
 */
interface ShownNote {
  title: string;
  body?: string;
}

/** The browser's Notification API with the permission granted; every shown notification is kept on the page. */
async function fakeNotificationApi(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. Loading a document again starts with an empty list.
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string }> = [];
    class FakeNotification {
      static readonly permission = "granted";
      static requestPermission = async () => "granted";
      onclick: ((event: Event) => void) | null = null;
      onclose: ((event: Event) => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // Keeps title and body alone, so the exact comparison in the test does not depend on other
        // options the app may pass.
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    // The class and the window share this one array, so a read from the test sees whatever has
    // been shown up to that moment.
    Object.assign(window, { Notification: FakeNotification, __shownNotifications: shown });
  });
}

const shownNotifications = (page: Page): Promise<ShownNote[]> =>
  page.evaluate(() => (window as unknown as { __shownNotifications: ShownNote[] }).__shownNotifications);

/** Milliseconds from the page's now to today's hour and minute of a reminder's local "time". */
const msUntilTimeOf = async (page: Page, time: string): Promise<number> =>
  page.evaluate(
    ([text, now]) => {
      // Takes the characters at positions 11 to 15, the clock part after the date and the "T".
      // "09:07" becomes 9 and 7.
      const [hour, minute] = text.slice(11, 16).split(":").map(Number);
      const target = new Date(now);
      // Sets the hour on today's date in the page's own time zone; the date inside the text is not
      // used. A minute already past today gives a negative number, which the caller's check for
      // more than 1000 turns down.
      target.setHours(hour ?? 0, minute ?? 0, 0, 0);
      return target.getTime() - now;
    },
    [time, await pageNow(page)] as const,
  );

/**
 * Signs in and walks through the calendar to the reminders page. Themes and fake notifications
 * must be in place before the call, since it loads the app.
 */
async function openReminders(page: Page): Promise<void> {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  await page.locator("[data-page='calendar']").getByRole("button", { name: "یادآورها" }).click();
  await expect(page.locator("[data-page='reminders']")).toBeVisible({ timeout: paced(10_000) });
}

async function shoot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // Light is the starting point for the whole group. A test that wants dark chooses it again
  // before it opens the app.
  await chooseAppTheme(page, "light");
});

for (const theme of ["light", "dark"] as const) {
  // The theme is part of the title because two tests in a file may not share one, and part of the
  // screenshot names so that the runs do not overwrite each other's pictures.
  test(`a water reminder added from the calendar rings at its time and is deleted (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await fakeNotificationApi(page);
    await openReminders(page);
    const weekly = page.locator("[data-page='reminders']");
    await expect(weekly.locator("[data-part='week-strip'] button")).toHaveCount(7);
    await expect(weekly.locator("[data-part='week-strip'] button[aria-pressed='true']")).toHaveCount(1);
    await expect(weekly.locator("[data-part='empty']")).toBeVisible();
    await expectBarOnTop(weekly);
    await shoot(page, `reminders-weekly-empty-${theme}`);

    await weekly.getByRole("button", { name: "اضافه کردن یادآوری" }).click();
    const kinds = page.locator("[data-page='reminder-add']");
    await expect(kinds.locator("[data-kind]")).toHaveCount(9);
    await shoot(page, `reminders-kinds-${theme}`);
    await kinds.locator("[data-kind='water']").click();

    const detail = page.locator("[data-page='reminder-detail']");
    await expect(detail.getByText("هنوز هیچ یادآوری اضافه نکردی")).toBeVisible();
    await shoot(page, `reminders-detail-empty-${theme}`);
    await detail.getByRole("button", { name: "یادآور تازه" }).click();

    // The editor opens on now; with its minute wheel turned on, the reminder waits a minute or two ahead.
    const sheet = page.locator("[data-sheet='edit-reminder']");
    await expect(sheet.getByRole("textbox")).toHaveValue("آب");
    const minutes = sheet.getByRole("listbox", { name: "دقیقه" });
    await minutes.focus();
    await minutes.press("ArrowDown");
    await minutes.press("ArrowDown");
    await shoot(page, `reminders-editor-${theme}`);
    await sheet.getByRole("button", { name: "تایید" }).click();
    await expect(sheet).toBeHidden();

    const card = detail.locator("[data-card='add-reminder']");
    await expect(card).toHaveCount(1);
    // A new reminder starts switched off. Adding it and switching it on are separate writes, which
    // is why two requests are expected below.
    await expect(card.getByText("وضعیت: غیرفعال")).toBeVisible();
    await card.getByRole("switch").click();
    await expect(card.getByText("وضعیت: فعال")).toBeVisible();
    await shoot(page, `reminders-detail-card-${theme}`);
    const writes = await requestsTo(page, "/date/alram/");
    expect(writes.map((w) => w.method)).toEqual(["PUT", "POST"]);
    // The second write is the one from the switch. toMatchObject checks the listed fields and lets
    // the body hold more, such as the time that is read from it next.
    expect(writes[1]?.body).toMatchObject({ mode: 2, category: 0, clientId: "1", sound: true });

    // Nothing rings before its minute; at its minute its notification shows once.
    expect(await shownNotifications(page)).toEqual([]);
    const wait = await msUntilTimeOf(page, String((writes[1]?.body as { time?: string } | undefined)?.time));
    // The clock is moved by this value less a second, so it has to be larger than that. A body
    // without a time would be read as midnight, giving zero or less, and would stop here.
    expect(wait).toBeGreaterThan(1_000);
    // With a wait of 90,000 the clock runs 89,000 and nothing may have rung. Another 2,000 brings
    // it to 91,000, a second past the minute, and exactly one notification must be there.
    await page.clock.runFor(wait - 1_000);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(2_000);
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: "آب", body: "" }]);

    // Back on the weekly page the reminder stands under its hour with one dot on today.
    await page.getByRole("button", { name: "بازگشت" }).first().click();
    await page.getByRole("button", { name: "بازگشت" }).first().click();
    await expect(weekly.locator("[data-card='reminder']")).toHaveCount(1);
    await expect(
      weekly.locator("[data-part='week-strip'] button[aria-pressed='true'] [data-part='dots'] > *"),
    ).toHaveCount(1);
    await shoot(page, `reminders-weekly-${theme}`);

    await weekly.locator("[data-card='reminder']").getByRole("button", { name: "حذف" }).click();
    const dialog = page.locator("[data-dialog='delete-reminder']");
    await expect(dialog.getByText("مطمئنی می‌خوای این یادآور رو حذف کنی؟")).toBeVisible();
    await shoot(page, `reminders-delete-dialog-${theme}`);
    await dialog.getByRole("button", { name: "آره!" }).click();
    await expect(dialog).toBeHidden();
    await expect(weekly.locator("[data-card='reminder']")).toHaveCount(0);
    await expect(weekly.locator("[data-part='empty']")).toBeVisible();
    // The log holds the writes of the whole test, so the DELETE appears after the two earlier
    // ones. One more entry would mean the removal was sent twice.
    expect((await requestsTo(page, "/date/alram/")).map((w) => w.method)).toEqual(["PUT", "POST", "DELETE"]);
    expect(errors).toEqual([]);
  });
}

test("a failed reminder load opens the retry sheet, whose retry shows the list", async ({ page }) => {
  const errors = watchErrors(page);
  // Signs in without openReminders, which would go straight on to the list and leave no moment to
  // arm the switch.
  const nav = await openSignedIn(page);
  // The log-in reads the list once to arm her reminders; the page's own load is the one that fails.
  await expect.poll(async () => (await requestsTo(page, "/date/alram")).length).toBe(1);
  // Armed after the log-in's read, so that one succeeds. It has no limit on times, so the client's
  // repeated tries fail too; with a limit of one, the second try would bring the list and no retry
  // button.
  await page.request.post("/__mock/switch", { data: { path: "/date/alram", method: "GET", status: 500 } });
  await nav.getByRole("button").nth(0).click();
  await page.locator("[data-page='calendar']").getByRole("button", { name: "یادآورها" }).click();
  const retry = page.getByRole("button", { name: "تلاش مجدد" });
  // The client tries a failed read twice more, five seconds apart, before the page hears of it.
  await expect
    .poll(async () => {
      // The clock is moved inside the poll, so each look comes after another five seconds of page
      // time and the waits between tries pass quickly.
      await page.clock.runFor(5_000);
      return retry.isVisible();
    })
    .toBe(true);
  await expect(page.locator("[data-page='reminders'] [role='progressbar']")).toHaveCount(0);
  await shoot(page, "reminders-load-failed-light");
  // Cleared before the tap, otherwise the retry would fail like the load before it.
  await page.request.delete("/__mock/switch");
  await retry.click();
  await expect(page.locator("[data-page='reminders'] [data-part='empty']")).toBeVisible();
  await expect(page.locator("[data-page='reminders'] [data-part='week-strip']")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the help page, and the permission dialog before a reminder's first alarm (dark)", async ({ page }) => {
  const errors = watchErrors(page);
  await chooseAppTheme(page, "dark");
  // The browser has not been asked yet: switching a reminder on asks her first.
  await page.addInitScript(() => {
    class AskingNotification {
      static permission = "default";
      static requestPermission = async () => {
        // The answer is also stored on the class, so code that reads the permission afterwards
        // sees it as granted, as it would in a browser.
        AskingNotification.permission = "granted";
        return "granted";
      };
      onclick = null;
      onclose = null;
      close() {}
    }
    Object.assign(window, { Notification: AskingNotification });
  });
  await openReminders(page);
  await page.locator("[data-page='reminders']").getByRole("button", { name: "اضافه کردن یادآوری" }).click();
  await page.getByRole("button", { name: "در دریافت یادآور‌ها مشکل دارم" }).click();
  const help = page.locator("[data-page='reminder-helper']");
  // Given a list, toHaveText checks number and order as well: exactly these four headings, in this
  // sequence.
  await expect(help.getByRole("heading")).toHaveText([
    "سامسونگ Samsung",
    "هوآوی Huawei",
    "شیاومی Xiaomi",
    "سایر گوشی‌ها",
  ]);
  await shoot(page, "reminders-help-dark");
  await help.getByRole("button", { name: "بازگشت" }).click();

  // Going back from the help page returned her to the kinds page, where this kind is picked.
  await page.locator("[data-kind='sleep']").click();
  const detail = page.locator("[data-page='reminder-detail']");
  await detail.getByRole("button", { name: "یادآور تازه" }).click();
  await page.locator("[data-sheet='edit-reminder']").getByRole("button", { name: "تایید" }).click();
  await detail.locator("[data-card='add-reminder']").getByRole("switch").click();
  // This is the app's own dialog, shown before the browser is asked. Refusing here leaves the
  // browser's permission at "default", so she can be asked again.
  const dialog = page.locator("[data-dialog='reminder-permission']");
  await expect(dialog.getByRole("heading", { name: "فعال شدن یادآور" })).toBeVisible();
  await shoot(page, "reminders-permission-dark");
  await dialog.getByRole("button", { name: "اجازه نمی‌دم" }).click();
  await expect(detail.getByText("وضعیت: غیرفعال")).toBeVisible();
  // The log still has just the write that added the reminder. Refusing must not send the POST that
  // switches it on.
  expect((await requestsTo(page, "/date/alram/")).map((w) => w.method)).toEqual(["PUT"]);

  // The second tap on the switch has to open the same dialog again: an earlier refusal is not
  // remembered as a final answer.
  await detail.locator("[data-card='add-reminder']").getByRole("switch").click();
  await dialog.getByRole("button", { name: "اجازه می‌دم" }).click();
  await expect(detail.getByText("وضعیت: فعال")).toBeVisible();
  expect((await requestsTo(page, "/date/alram/")).map((w) => w.method)).toEqual(["PUT", "POST"]);
  expect(errors).toEqual([]);
});

for (const [how, answer] of [
  ["she dismisses the phone's prompt", "default"],
  ["the phone has blocked notifications", "denied"],
] as const) {
  test(`«اجازه می‌دم» when ${how}: the reminder stays off and she is told why`, async ({ page }) => {
    const errors = watchErrors(page);
    // The script runs in the page and cannot see the test's variables, so the answer is handed
    // over as an argument.
    await page.addInitScript((given) => {
      class RefusingNotification {
        /**
         * The permission is the same before and after asking: a dismissed prompt leaves it at
         * "default" and a blocked one stays "denied". That is why requestPermission returns the
         * answer without changing this field.
         */
        static permission = given === "denied" ? "denied" : "default";
        /**
         * Counts the calls on the class itself, where the test reads it back through
         * window.Notification.
         */
        static asked = 0;
        static requestPermission = async () => {
          RefusingNotification.asked += 1;
          return given;
        };
      }
      Object.assign(window, { Notification: RefusingNotification });
    }, answer);
    await openReminders(page);
    await page.locator("[data-page='reminders']").getByRole("button", { name: "اضافه کردن یادآوری" }).click();
    await page.locator("[data-kind='sleep']").click();
    const detail = page.locator("[data-page='reminder-detail']");
    await detail.getByRole("button", { name: "یادآور تازه" }).click();
    await page.locator("[data-sheet='edit-reminder']").getByRole("button", { name: "تایید" }).click();
    // The app's dialog is expected in both cases, even when the phone has already blocked
    // notifications.
    await detail.locator("[data-card='add-reminder']").getByRole("switch").click();
    const dialog = page.locator("[data-dialog='reminder-permission']");
    await dialog.getByRole("button", { name: "اجازه می‌دم" }).click();
    await expect(
      page.getByText("اجازه‌ی اعلان داده نشد و یادآور فعال نشد؛ از تنظیمات گوشی اجازه بده."),
    ).toBeVisible();
    // The refusal closes the dialog as well. She is left on the detail page with the message and
    // the reminder still off.
    await expect(dialog).toHaveCount(0);
    await expect(detail.getByText("وضعیت: غیرفعال")).toBeVisible();
    // The phone was asked, once, and nothing was switched on at the server.
    expect(
      await page.evaluate(
        () => (window as unknown as { Notification: { asked: number } }).Notification.asked,
      ),
    ).toBe(1);
    expect((await requestsTo(page, "/date/alram/")).map((w) => w.method)).toEqual(["PUT"]);
    expect(errors).toEqual([]);
  });
}
