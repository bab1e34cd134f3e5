/*
 * Exercises the period editor, the pregnancy range editor and a gallery of date and time wheels,
 * checking marks, saved requests and legibility in the dark theme. Days are written as offsets
 * from today and turned into date keys, which serve both to find cells and to build the expected
 * request bodies, so the expectations move with the day of the run. The editor tests sign in, open
 * the editor through a posted message, tap days, then read marks from the page and saves from the
 * request log. The gallery tests load their demo section directly, without signing in. The mock is
 * reset before each test, because a saved day would shift the history the offsets count on.
 */
import type { Locator, Page } from "@playwright/test";
import { type LoggedRequest, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { fillLuminance, legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

// The mock's history: periods of 5 days every 28 days, the last one begun 10 days before today.
const keyFromToday = (days: number): string => dayKeyFrom(days);

/** Opens the period editor the way a server link does. */
async function openEditor(page: Page): Promise<Locator> {
  // A window message isn't kept for listeners added later, so the app must already be running:
  // callers sign in or pass the splash first. Giving the page's own origin as target limits
  // delivery to that origin.
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/calendar/edit" }, location.origin),
  );
  const editor = page.locator("[data-page='edit-calendar']");
  await expect(editor.locator("[data-part='month-list']")).toBeVisible({ timeout: paced(10_000) });
  return editor;
}

const day = (editor: Locator, key: string) => editor.locator(`[data-day='${key}']`);

/** How far today's month's top stands from the bar's bottom (either way). */
const todayMonthBelowBar = (editor: Locator) =>
  day(editor, keyFromToday(0)).evaluate((cell) => {
    // Both lookups climb from today's cell, first to the month holding it and then to the page
    // frame, whose bar is searched for downwards.
    const month = cell.closest("[data-month-index]");
    const bar = cell.closest("[data-frame='app-bar-page']")?.querySelector("[data-part='app-bar-backing']");
    // Infinity stands for "can't be measured yet", so a poll waiting for a distance of at most 1
    // keeps trying instead of taking a missing bar for a match.
    if (!month || !bar) return Number.POSITIVE_INFINITY;
    // A gap and an overlap count alike, and fractions remain: a month top at 96 under a bar ending
    // at 96.5 gives 0.5, which passes the limit of 1.
    return Math.abs(month.getBoundingClientRect().top - bar.getBoundingClientRect().bottom);
  });

/**
 * Both ends are included and the walk runs forward in time, so -24 to -16 looks at nine days and
 * returns its keys in date order, which the list comparisons depend on. Each cell's state is read
 * once, with no retry for a mark that shows up late.
 */
async function markedKeys(editor: Locator, from: number, to: number): Promise<string[]> {
  const keys: string[] = [];
  for (let d = from; d <= to; d++) {
    if ((await day(editor, keyFromToday(d)).getAttribute("data-state")) === "marked")
      keys.push(keyFromToday(d));
  }
  return keys;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the period editor marks days by the rules, saves them, and the calendar shows them after a reload", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  const editor = await openEditor(page);
  expect(await requestsTo(page, "/info/calendar/edit_v1/0")).toHaveLength(1);
  await expect(editor.getByRole("heading", { name: "ویرایش چرخه" })).toBeVisible();
  await expect(editor.getByText("برای ادیت/حذف یا اضافه چرخه خودت رو ویرایش کن")).toBeVisible();
  // The recorded period from 10 to 6 days ago is marked; today carries its caption.
  expect(await markedKeys(editor, -12, -4)).toEqual([-10, -9, -8, -7, -6].map(keyFromToday));
  await expect(day(editor, keyFromToday(0))).toContainText("امروز");
  await page.screenshot({ path: `${screens}/period-editor-light.png` });
  // It opens on today's month, just under the bar; the bar stays as the list scrolls (the check
  // leaves the list at its top, far from today), and "امروز" brings that month back.
  await expect.poll(() => todayMonthBelowBar(editor)).toBeLessThanOrEqual(1);
  await expectBarOnTop(editor);
  expect(await todayMonthBelowBar(editor)).toBeGreaterThan(400);
  // The exact name matters because today's cell carries the same word as its caption, and a looser
  // match could take in more than this button.
  await editor.getByRole("button", { name: "امروز", exact: true }).click();
  await expect.poll(() => todayMonthBelowBar(editor)).toBeLessThanOrEqual(1);

  // A lone tap fills a whole period of the user's length (5); a tap near a period marks one day.
  await day(editor, keyFromToday(-22)).scrollIntoViewIfNeeded();
  // With 28-day cycles the period before the recorded one ran from 38 to 34 days ago, so this day
  // lies 12 days from marked days on either side and counts as alone. The fill runs forward from
  // the tap, from -22 to -18, and the wider window shows that nothing is marked around it.
  await day(editor, keyFromToday(-22)).click();
  expect(await markedKeys(editor, -24, -16)).toEqual([-22, -21, -20, -19, -18].map(keyFromToday));
  // The recorded period ends at -6, so this tap lands two days after it. The window includes -5 to
  // show that the gap between them isn't filled.
  await day(editor, keyFromToday(-4)).click();
  expect(await markedKeys(editor, -5, -3)).toEqual([keyFromToday(-4)]);
  // Unmarking a past day unmarks it alone.
  await day(editor, keyFromToday(-21)).click();
  expect(await markedKeys(editor, -24, -16)).toEqual([-22, -20, -19, -18].map(keyFromToday));
  await page.screenshot({ path: `${screens}/period-editor-marked-light.png` });

  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  // The editor goes away only after the save has been accepted, so the request log can be read
  // next without polling.
  await expect(editor).toHaveCount(0);
  const [save] = await requestsTo(page, "/info/calendar/edit/");
  expect(save).toBeDefined();
  const items = ((save as LoggedRequest).body as { items: unknown[] }).items;
  // Only days touched in this session are sent; the recorded days from -10 to -6 are absent.
  // Marked days come first in date order, then the unmarked ones. Day -21 goes out as a removal
  // even though it was marked by the fill and unmarked again before any save. The comparison is
  // sensitive to order.
  expect(items).toEqual([
    ...[-22, -20, -19, -18].map((d) => ({ date: `${keyFromToday(d)} 00:00:00.00000`, op: 1, subOp: 1 })),
    { date: `${keyFromToday(-4)} 00:00:00.00000`, op: 1, subOp: 1 },
    { date: `${keyFromToday(-21)} 00:00:00.00000`, op: 2, subOp: 1 },
  ]);

  // After a reload the calendar tab and the editor both show the saved days.
  await page.reload();
  // Reloading drops the marks held in the page's memory, so what the editor shows next has to come
  // from stored data. The splash runs again and yields the navigation bar used further down.
  const nav = await passSplash(page, paced(15_000));
  const again = await openEditor(page);
  // The window spans both periods: four days left of the new one, the five recorded days and the
  // single day -4. Day -21 must stay missing.
  expect(await markedKeys(again, -24, -3)).toEqual(
    [-22, -20, -19, -18, -10, -9, -8, -7, -6, -4].map(keyFromToday),
  );
  await page.goBack();
  await expect(again).toHaveCount(0);
  // The mock's calendar answer carries the saved days…
  const main = await page.evaluate(
    () => (window as { __OVLA_CONFIG__?: { hosts: Record<string, string> } }).__OVLA_CONFIG__?.hosts.main,
  );
  // This request bypasses the app's own code and goes to the host named in the running page's
  // configuration, so it shows what the server holds rather than what the client has cached.
  const answer = (await (await page.request.get(`${main}/info/calendar/`)).json()) as {
    days: Record<string, { items: Array<{ type: number; data: { dayType?: number } }> }>;
  };
  // A date can carry several items, and only the one of type 1 is looked at. A missing day or item
  // gives undefined, which the comparison below turns into false, as expected for -21.
  const dayType = (d: number) => answer.days[keyFromToday(d)]?.items.find((i) => i.type === 1)?.data.dayType;
  expect([-22, -21, -20, -4].map((d) => dayType(d) === 1)).toEqual([true, false, true, true]);
  // …and the calendar tab colours them as period days.
  await nav.getByRole("button").nth(0).click();
  await expect(page.locator("[data-page='calendar'] [data-widget='calendar']")).toBeVisible({
    timeout: paced(15_000),
  });
  // Taking the first match keeps the locator to one element if the same date is drawn more than
  // once.
  const shown = page
    .locator(`[data-page='calendar'] [data-day='${keyFromToday(-4)}'] [data-part='day-body']`)
    .first();
  // Four days ago may belong to the previous month, so its cell needn't be on the page. The colour
  // is compared only when the cell is there at this moment, since counting doesn't wait.
  if ((await shown.count()) > 0) {
    await expect
      .poll(() => shown.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe("rgb(255, 204, 218)");
  }
  expect(errors).toEqual([]);
});

test("a refused save keeps the editor open with its marks and says why", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  const editor = await openEditor(page);
  // The refusal is limited to one POST, so loading the editor is unaffected and the second save
  // goes through without another call to the mock.
  await page.request.post("/__mock/switch", {
    data: { method: "POST", path: "/info/calendar/edit/", invalid: true, times: 1 },
  });
  await day(editor, keyFromToday(-22)).scrollIntoViewIfNeeded();
  await day(editor, keyFromToday(-22)).click();
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(editor.getByText("درخواست پذیرفته نشد.")).toBeVisible();
  await expect(editor).toBeVisible();
  // The window is exactly the filled period, so a length of 5 means that each of its days is still
  // marked after the refusal.
  expect(await markedKeys(editor, -22, -18)).toHaveLength(5);
  await page.screenshot({ path: `${screens}/period-editor-refused-light.png` });
  // The same edits go again and are accepted this time.
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(editor).toHaveCount(0);
  const saves = await requestsTo(page, "/info/calendar/edit/");
  expect(saves).toHaveLength(2);
  // The refused request is logged too, so equal bodies show that the refusal neither dropped nor
  // doubled an edit.
  expect(saves[1]?.body).toEqual(saves[0]?.body);
  expect(errors).toEqual([]);
});

test("a pregnancy run opens the range editor, which deletes it in one request", async ({ page }) => {
  const errors = watchErrors(page);
  const run = [-70, -69, -68, -67, -66, -65].map(keyFromToday);
  // The demo user has no pregnancy: the answer is given one run of six days.
  await page.route("**/info/calendar/edit_v1/**", async (route) => {
    // The mock still produces the answer; only the types of the chosen days are changed.
    // Fulfilling with the fetched response keeps its status and headers while the altered JSON
    // replaces the body.
    const response = await route.fetch();
    const json = (await response.json()) as { items: Array<{ day: string; type: number; canEdit: boolean }> };
    // Keys are bare dates, so the item's day is cut to its first ten characters: "2024-05-01
    // 00:00:00" would be compared as "2024-05-01".
    for (const item of json.items) if (run.includes(item.day.slice(0, 10))) item.type = 2;
    await route.fulfill({ response, json });
  });
  // The route is registered before the app loads, so the editor's first read already contains the
  // run.
  await openSignedIn(page);
  const editor = await openEditor(page);
  // Index 2 is the day 68 days ago, inside the run rather than at its edge. Tapping it brings up a
  // warning where an ordinary day would change its mark.
  await day(editor, run[2]!).scrollIntoViewIfNeeded();
  await expect(day(editor, run[2]!)).toHaveAttribute("data-type", "Pregnancy");
  await page.screenshot({ path: `${screens}/period-editor-pregnancy-light.png` });
  await day(editor, run[2]!).click();
  const warning = page.locator("[data-frame='maternal-warning']");
  await expect(warning.getByRole("heading", { name: "ویرایش چرخه در بارداری" })).toBeVisible();
  await page.screenshot({ path: `${screens}/maternal-warning-light.png` });
  await warning.getByRole("button", { name: "تنظیمات بارداری" }).click();

  const range = page.locator("[data-page='edit-maternal']");
  await expect(range.getByRole("heading", { name: "تنظیمات بارداری" })).toBeVisible();
  await expect(range.getByText("سارا عزیز برای اینکه چرخت رو ویرایش کنی")).toBeVisible();
  // A pattern is used so that the button is found even when its name holds more than this word.
  // The picker must be open and settled before the picture is taken.
  await range.getByRole("button", { name: /شروع/ }).click();
  await expect(range.locator("[data-part='maternal-picker']").first()).toHaveAttribute(
    "data-expanded",
    "true",
  );
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/maternal-range-light.png` });

  await range.getByRole("button", { name: "حذف روزهای بارداری" }).click();
  const dialog = page.locator("[data-frame='base-dialog']");
  await expect(dialog.getByText("مطمئنی می‌خوای این دوره رو حذف کنی؟")).toBeVisible();
  await page.screenshot({ path: `${screens}/maternal-dialog-light.png` });
  await dialog.getByRole("button", { name: "آره مطمئنم" }).click();
  await expect(range).toHaveCount(0);
  await expect(editor).toBeVisible();
  // The route above is still active, so reading the days again would bring the pregnancy type
  // back. The cleared type therefore comes from the editor's own update after the deletion.
  for (const key of run) await expect(day(editor, key)).toHaveAttribute("data-type", "None");
  const [removal] = await requestsTo(page, "/info/calendar/edit/");
  expect(removal).toBeDefined();
  // All six days travel in one body, in date order. They share op 2 with an unmarked period day
  // but carry subOp 0, where a period day carries 1.
  expect(((removal as LoggedRequest).body as { items: unknown[] }).items).toEqual(
    run.map((key) => ({ date: `${key} 00:00:00.00000`, op: 2, subOp: 0 })),
  );
  expect(errors).toEqual([]);
});

test("the period editor in the dark theme: its band, days and buttons read on dark fills", async ({
  page,
}) => {
  // Replaces the light scheme set before each test, and does so before the app starts. The theme
  // attribute is checked before any colour is measured.
  await page.emulateMedia({ colorScheme: "dark" });
  await openSignedIn(page);
  const editor = await openEditor(page);
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await day(editor, keyFromToday(-22)).scrollIntoViewIfNeeded();
  await day(editor, keyFromToday(-22)).click();
  // The instruction band is a dark fill with light text, not the light theme's pale pink.
  const band = await legibility(editor.getByText("برای ادیت/حذف یا اضافه چرخه خودت رو ویرایش کن"));
  // Contrast alone can't tell the themes apart, since dark text on a pale fill also scores high.
  // Relative luminance runs from 0 for black to 1 for white, so staying under 0.2 requires the
  // fill itself to be dark.
  expect(await fillLuminance(editor.getByText("برای ادیت/حذف یا اضافه چرخه خودت رو ویرایش کن"))).toBeLessThan(
    0.2,
  );
  expect(band.ratio, JSON.stringify(band)).toBeGreaterThanOrEqual(4.5);
  // The two days cover both looks of a cell: -22 has just been marked, while -15 lies three days
  // past the end of the filled period at -18 and is plain.
  for (const text of [
    editor.getByRole("heading", { name: "ویرایش چرخه" }),
    editor.getByRole("button", { name: "تایید تغییرات" }),
    day(editor, keyFromToday(-22)),
    day(editor, keyFromToday(-15)),
  ]) {
    const seen = await legibility(text);
    expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(3);
  }
  await day(editor, keyFromToday(0)).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screens}/period-editor-dark.png` });
});

/**
 * The theme comes from the address here, not from a signed-in user's settings. Scrolling also
 * waits until the section exists, so callers can use its demos straight away.
 */
async function gallerySection(page: Page, dark: boolean): Promise<Locator> {
  await page.goto(`/e2e/gallery/${dark ? "?theme=dark" : ""}`);
  const section = page.locator("[data-section='انتخابگر تاریخ و زمان']");
  await section.scrollIntoViewIfNeeded();
  return section;
}

test("the wheel pickers clamp to their bounds and the Jalali wheel picks a date in a sheet", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const section = await gallerySection(page, false);
  const jalali = section.locator("[data-demo='jalali-wheel']");
  // Esfand 1403 has 30 days; turning the year to 1402 (29 days) clamps the day.
  const years = jalali.getByRole("listbox", { name: "سال" });
  await expect(years.getByRole("option", { selected: true })).toHaveAccessibleName("1403");
  await years.getByRole("option", { name: "1402" }).click();
  await expect(section.getByTestId("jalali-result")).toHaveText("1402/12/29");
  // The wheel itself has to lose its thirtieth row; a corrected result text alone would still
  // leave an impossible day to choose.
  await expect(jalali.getByRole("listbox", { name: "روز" }).getByRole("option")).toHaveCount(29);
  // In 1402 the month wheel starts at the first date's month (Shahrivar).
  await expect(jalali.getByRole("listbox", { name: "ماه" }).getByRole("option").first()).toHaveAccessibleName(
    "شهریور",
  );
  await jalali.screenshot({ path: `${screens}/wheel-jalali-light.png` });

  const time = section.locator("[data-demo='time-picker']");
  // Turning the hour must leave the minute alone: the demo's 05 survives in 17:05, and the next
  // step changes only the minute, giving 17:30.
  await time.getByRole("listbox", { name: "ساعت" }).getByRole("option", { name: "17" }).click();
  await expect(section.getByTestId("time-result")).toHaveText("17:05");
  await time.getByRole("listbox", { name: "دقیقه" }).getByRole("option", { name: "30" }).click();
  await expect(section.getByTestId("time-result")).toHaveText("17:30");
  const hourBox = await time.getByRole("listbox", { name: "ساعت" }).boundingBox();
  const minuteBox = await time.getByRole("listbox", { name: "دقیقه" }).boundingBox();
  // Hours stand to the left of minutes although Persian reads right to left, so the pair reads
  // like a clock. A bounding box is null for an element that isn't visible, hence the assertions.
  expect(hourBox!.x).toBeLessThan(minuteBox!.x);

  const gregorian = section.locator("[data-demo='gregorian-wheel']");
  // February 2023 has 28 days, so 28 is the last day this wheel can hold. The result is written
  // without leading zeros.
  await gregorian.getByRole("listbox", { name: "سال" }).getByRole("option", { name: "2023" }).click();
  await expect(section.getByTestId("gregorian-result")).toHaveText("2023-2-28");
  await jalali.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screens}/date-pickers-light.png` });
  await time.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screens}/time-pickers-light.png` });
  // Nothing moved while the screen was drawn.
  await expect(section.getByTestId("gregorian-result")).toHaveText("2023-2-28");
  await expect(section.getByTestId("time-result")).toHaveText("17:30");
  const step = section.locator("[data-demo='edit-cycle-step']");
  await step.scrollIntoViewIfNeeded();
  await step.screenshot({ path: `${screens}/edit-cycle-step-light.png` });
  const loading = section.locator("[data-demo='calendar-loading']");
  await loading.scrollIntoViewIfNeeded();
  await loading.screenshot({ path: `${screens}/calendar-loading-light.png` });

  await section.getByRole("button", { name: "برگه‌ی تاریخ" }).click();
  const sheet = page.locator("[data-frame='date-sheet']");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("listbox", { name: "روز" }).getByRole("option", { name: "20" }).click();
  await sheet.getByRole("listbox", { name: "ماه" }).getByRole("option", { name: "آذر" }).click();
  // A wheel marks its row chosen only once its scroll has come to rest.
  await expect(
    sheet.getByRole("listbox", { name: "روز" }).getByRole("option", { selected: true }),
  ).toHaveAccessibleName("20");
  await expect(
    sheet.getByRole("listbox", { name: "ماه" }).getByRole("option", { selected: true }),
  ).toHaveAccessibleName("آذر");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/date-sheet-light.png` });
  await sheet.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(sheet).toHaveCount(0);
  // Azar is the ninth Jalali month, so day 20 gives 9/20. The year wheel wasn't touched and keeps
  // 1400.
  await expect(section.getByTestId("sheet-date")).toHaveText("1400/9/20");

  await section.getByRole("button", { name: "تقویم یادداشت" }).click();
  const grid = page.locator("[data-frame='calendar-date-sheet']");
  await expect(grid).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/calendar-date-sheet-light.png` });
  // No day is tapped before confirming, so the result shows that the sheet starts with today
  // chosen.
  await grid.getByRole("button", { name: "تایید" }).click();
  await expect(section.getByTestId("grid-date")).toHaveText(keyFromToday(0));
  expect(errors).toEqual([]);
});

test("the pickers in the dark theme: wheels, the cycle step and the date sheet read on dark fills", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  const section = await gallerySection(page, true);
  // Visibility is awaited first because the measurement is taken once and not retried. The default
  // of 4.5 is the WCAG AA contrast for normal text; callers pass 3, the large-text level, where
  // that is enough.
  const readable = async (target: Locator, least = 4.5) => {
    await expect(target).toBeVisible();
    const seen = await legibility(target);
    expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(least);
    return seen;
  };
  const jalali = section.locator("[data-demo='jalali-wheel']");
  await jalali.scrollIntoViewIfNeeded();
  // The chosen options of the three wheels, and the wheels' dark fill.
  for (const name of ["سال", "ماه", "روز"]) {
    await readable(jalali.getByRole("listbox", { name }).getByRole("option", { selected: true }));
  }
  expect(await fillLuminance(jalali.getByRole("listbox", { name: "سال" }))).toBeLessThan(0.2);
  await page.screenshot({ path: `${screens}/date-pickers-dark.png` });
  const time = section.locator("[data-demo='time-picker']");
  await time.scrollIntoViewIfNeeded();
  // Listing all matches takes those present at this moment without waiting, so the picker must
  // already be drawn, which the scroll above ensures.
  for (const option of await time.getByRole("option", { selected: true }).all()) await readable(option);
  await page.screenshot({ path: `${screens}/time-pickers-dark.png` });
  const step = section.locator("[data-demo='edit-cycle-step']");
  await step.scrollIntoViewIfNeeded();
  await readable(step.getByText("آخرین پریودت از چه روزی شروع شد؟"));
  await readable(step.getByRole("button", { name: "ثبت تاریخ شروع" }), 3);
  expect(await fillLuminance(step.getByText("آخرین پریودت از چه روزی شروع شد؟"))).toBeLessThan(0.2);
  await step.screenshot({ path: `${screens}/edit-cycle-step-dark.png` });
  await section.getByRole("button", { name: "برگه‌ی تاریخ" }).click();
  const sheet = page.locator("[data-frame='date-sheet']");
  await expect(sheet).toBeVisible();
  // Measuring while the sheet is still moving or fading in could pick up passing colours, so it
  // has to settle before its fill and options are read.
  await screenSettled(page);
  expect(await fillLuminance(sheet)).toBeLessThan(0.2);
  for (const option of await sheet.getByRole("option", { selected: true }).all()) await readable(option);
  await page.screenshot({ path: `${screens}/date-sheet-dark.png` });
});
