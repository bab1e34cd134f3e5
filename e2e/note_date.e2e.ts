/*
 * Opens a note from the notes card and changes its day through the date sheet: once confirming
 * yesterday on a new note, in both themes, and once cancelling tomorrow on an existing one. The
 * date row's text is read before the sheet opens and compared after it closes, and for the new
 * note the request sent is checked too. Days are offsets from today, so the tests do not depend on
 * a fixed date.
 */
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`a new note's day is changed from its date row: yesterday carries no reminder and is saved on that day (${theme})`, async ({
    page,
  }) => {
    // Watching starts before the app opens, so errors during loading are also in the list compared
    // at the end.
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    const nav = await openSignedIn(page);
    await nav.getByRole("button").nth(0).click();
    const card = page.locator("[data-widget='notes-card']");
    await expect(card.locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
    await card.getByRole("button", { name: "+ ثبت یادداشت جدید" }).click();

    const note = page.locator("[data-page='note']");
    const dateRow = note.locator("[data-row='date']");
    const today = await dateRow.textContent();
    await dateRow.click();
    const sheet = page.locator("[data-frame='calendar-date-sheet']");
    await expect(sheet).toBeVisible();
    // The sheet opens on the month its title names, with today marked in it, and the arrows keep the
    // title on the month in view.
    const title = sheet.locator("[data-part='month-title']");
    // The month in view is the slide whose left edge lies within 2 pixels of the pager's. With the
    // pager at x 0, a slide at 1 matches and a neighbour at 360 does not. In the middle of a
    // slide's move none may match, and the null makes the poll try again.
    const shownMonth = async () => {
      const pager = await sheet.locator("[data-part='month-pages']").boundingBox();
      for (const slide of await sheet.locator("[aria-roledescription='slide']").all()) {
        const box = await slide.boundingBox();
        if (box && pager && Math.abs(box.x - pager.x) < 2) return slide.getAttribute("aria-label");
      }
      return null;
    };
    await expect.poll(shownMonth).toBe(await title.textContent());
    await expect(sheet.locator(`[data-day='${dayKeyFrom(0)}']`)).toHaveAttribute("data-today", "true");
    await expect(sheet.locator(`[data-day='${dayKeyFrom(0)}']`)).toBeInViewport();
    // One step back and one forward end on the month the sheet opened with, which the steps below
    // start from.
    for (const arrow of ["ماه قبل", "ماه بعد"]) {
      await sheet.getByRole("button", { name: arrow }).click();
      await expect.poll(shownMonth).toBe(await title.textContent());
    }
    const yesterday = sheet.locator(`[data-day='${dayKeyFrom(-1)}']`);
    // On the first day of a month yesterday lies in the month before, so the day has to be brought
    // into view before the click.
    await showDay(yesterday);
    await yesterday.click();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/note-date-sheet-${theme}.png` });
    await sheet.getByRole("button", { name: "تایید" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(dateRow).not.toHaveText(today ?? "");
    await expect(note.locator("[data-row='reminder']")).toContainText("غیر قابل تنظیم");
    await expect(note.locator("[data-row='reminder']")).toBeDisabled();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/note-page-past-day-${theme}.png` });

    await note.getByLabel("عنوان یادداشت").pressSequentially("سونوگرافی");
    await note.getByRole("button", { name: "ثبت یادداشت" }).click();
    await expect(note).toBeHidden();
    const [put] = await requestsTo(page, "/date/note/");
    // Only the named fields are compared, so the body may carry others. If no request was sent,
    // put is undefined and the test fails here.
    expect(put).toMatchObject({ method: "PUT", body: { reminder: false, title: "سونوگرافی" } });
    // The time must begin with yesterday's key and midnight, since no reminder time was set. The
    // pattern has no end anchor, so seconds may follow.
    expect(String((put?.body as { dateTime?: string } | undefined)?.dateTime)).toMatch(
      new RegExp(`^${dayKeyFrom(-1)} 00:00`),
    );
    expect(errors).toEqual([]);
  });
}

test("cancelling the date sheet keeps the note's day", async ({ page }) => {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  const card = page.locator("[data-widget='notes-card']");
  await expect(card.locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
  await card.locator("[data-note]").click();
  const dateRow = page.locator("[data-page='note'] [data-row='date']");
  const before = await dateRow.textContent();
  await dateRow.click();
  const sheet = page.locator("[data-frame='calendar-date-sheet']");
  const tomorrow = sheet.locator(`[data-day='${dayKeyFrom(1)}']`);
  await showDay(tomorrow);
  await tomorrow.click();
  await sheet.getByRole("button", { name: "انصراف" }).click();
  // The row's text is expected not to change, so the next check could pass at once. Waiting for
  // the sheet to go first makes it judge the state after the cancel.
  await expect(sheet).toHaveCount(0);
  await expect(dateRow).toHaveText(before ?? "");
});
