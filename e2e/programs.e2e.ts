/*
 * Drives the health programs in a browser against a mock server, from the programs page down to a
 * program, its steps, comments and rating. Two helpers build on each other: one signs in and waits
 * for the programs page, the other goes on to a chosen program. Tests check both the drawn page
 * and the requests the mock received, and stage failures by arming a switch on the mock for a
 * path. Pages stack and locators are looked up afresh at each use, so the order of opening and
 * closing decides which page a locator means.
 */
import type { Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { fillLuminance, legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { switchAppTheme, typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

// The mock outlives a test's page, so saves, ticks or an armed switch left by one test could upset
// the exact counts of the next. Both calls run before a page is opened.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/**
 * Waits for the selected tab before handing the page back, so callers can count requests or change
 * tabs from a known state. The result is a locator, not a fixed element, and stays usable while
 * the tabs change.
 */
async function openPrograms(page: Page) {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "برنامه‌های سلامت" })
    .click();
  const programs = page.locator("[data-page='routines']");
  await expect(programs.getByRole("tab", { name: "دسته‌بندی‌ها" })).toHaveAttribute("aria-selected", "true", {
    timeout: paced(15_000),
  });
  return programs;
}

/** The program page on top (the pages under it stay drawn). */
const topProgram = (page: Page) => page.locator("[data-page='program']").last();

test("the programs page opens on its third tab and the saved tab follows a save", async ({ page }) => {
  test.slow();
  const errors = watchErrors(page);
  const programs = await openPrograms(page);
  await expectBarOnTop(programs);
  await expect(programs.getByRole("tab")).toHaveCount(4);
  const categorized = programs.locator("[data-view='categorized']");
  await expect(categorized.getByRole("heading", { name: "تغذیه" })).toBeVisible();
  // Only the selected tab asked for its list.
  const lists = (await requestsTo(page, "/widgets/program/pages/categorized")).length;
  // These counts hold only while no other tab has been opened. The click on the recommended tab
  // further down asks for its list, so the zero has to be checked before it.
  expect(lists).toBe(1);
  expect(await requestsTo(page, "/widgets/program/pages/recommended")).toHaveLength(0);
  expect(await requestsTo(page, "/widgets/program/pages/config")).toHaveLength(1);
  const seen = await requestsTo(page, "/archive/tabroutine/seen/");
  // Comparing the whole list also proves that the tab was reported once. A second report, or a
  // numeric id in place of the string, would fail here.
  expect(seen.map((r) => r.body)).toEqual([{ id: "2", text: "categorized" }]);
  await shootBoth(page, "programs-categorized");
  // A card's progress band is pale in the light theme and deep in the dark, its caption clear on both.
  const caption = categorized.locator("[data-routine]").first().getByText("هنوز شروع نکردی");
  // The loop below ends on dark whatever the run started with, so the starting theme is kept here
  // and put back afterwards for the remaining screenshots.
  const before = await page.evaluate(() =>
    document.documentElement.dataset.theme === "dark" ? "dark" : "light",
  );
  for (const theme of ["light", "dark"] as const) {
    await switchAppTheme(page, theme);
    const fill = await fillLuminance(caption);
    // Both bounds are strict: a light band of 0.85 passes and one of exactly 0.8 fails. The
    // message carries the theme and the measured value, since a bare true or false would not tell
    // which band was off.
    expect(theme === "dark" ? fill < 0.2 : fill > 0.8, `${theme} band ${fill}`).toBe(true);
    expect((await legibility(caption)).ratio).toBeGreaterThanOrEqual(4.5);
  }
  await switchAppTheme(page, before);

  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  const recommended = programs.locator("[data-view='recommended']");
  // Looked up again at each use, so the same constant still finds the card after the visits to the
  // saved tab further down.
  const card = recommended.locator("[data-routine='p-check']");
  await expect(card).toBeVisible();
  await shootBoth(page, "programs-recommended");
  await card.getByRole("button", { name: "ذخیره برنامه" }).click();
  await expect(card.getByRole("button", { name: "حذف از ذخیره‌ها" })).toBeVisible();

  await programs.getByRole("tab", { name: "ذخیره‌شده‌ها" }).click();
  const saved = programs.locator("[data-view='bookmarked'] [data-routine]");
  // One save was made above and two cards stand here, so one program was already saved before the
  // test began. The new save comes first in the list.
  await expect(saved).toHaveCount(2);
  await expect(saved.first()).toHaveAttribute("data-routine", "p-check");
  await shootBoth(page, "programs-saved");

  // Unsaved there, it slides out; the recommended card follows.
  await saved.first().getByRole("button", { name: "حذف از ذخیره‌ها" }).click();
  await expect(saved).toHaveCount(1);
  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  // The label is back to its unsaved wording although the removal happened on the other tab, so
  // the two lists have to share the saved state.
  await expect(card.getByRole("button", { name: "ذخیره برنامه" })).toBeVisible();

  // A refused save rolls back.
  await page.request.post("/__mock/switch", {
    data: { path: "/widgets/program/bookmark", invalid: true, times: 1 },
  });
  await card.getByRole("button", { name: "ذخیره برنامه" }).click();
  await expect(card.getByRole("button", { name: "ذخیره برنامه" })).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, "/widgets/program/bookmark")).length).toBe(2);
  await programs.getByRole("tab", { name: "ذخیره‌شده‌ها" }).click();
  // Still the one card from before the refused save. Had that save been kept, there would be two.
  await expect(saved).toHaveCount(1);
  expect(errors).toEqual([]);
});

/**
 * Opens a program from the recommended tab and returns once the top page carries its id. A card
 * holds a save button as well, so the click goes to the card's first button, the one that opens
 * the program.
 */
async function openProgramCard(page: Page, id: string) {
  const programs = await openPrograms(page);
  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  await programs
    .locator(`[data-view='recommended'] [data-routine='${id}']`)
    .getByRole("button")
    .first()
    .click();
  const program = topProgram(page);
  await expect(program).toHaveAttribute("data-program", id, { timeout: paced(15_000) });
  return program;
}

test("the simple program: welcoming, content, a step's program over it, its comment, and back", async ({
  page,
}) => {
  test.slow();
  const errors = watchErrors(page);
  const program = await openProgramCard(page, "p-simple");
  const tour = program.locator("[data-part='welcoming']");
  await expect(tour.getByRole("heading", { name: "خوش اومدی" })).toBeVisible();
  // The tour has three pages. Its first has nowhere to go back to, and on its last she leaves
  // through the start button instead of the next button.
  await expect(tour.getByRole("button", { name: "صفحه قبل" })).toBeDisabled();
  await shootBoth(page, "program-welcoming");
  await tour.getByRole("button", { name: "صفحه بعد" }).click();
  await expect(tour.getByRole("heading", { name: "هر روز یک قدم" })).toBeVisible();
  await tour.getByRole("button", { name: "صفحه بعد" }).click();
  await expect(tour.getByRole("heading", { name: "آماده‌ای؟" })).toBeVisible();
  await tour.getByRole("button", { name: "شروع برنامه" }).click();
  await expect(program.getByRole("heading", { name: "صبحانه‌های سالم" })).toBeVisible();
  // Read after the whole tour, so paging through it must not have asked for its content again.
  expect((await requestsTo(page, "/widgets/program/welcom/p-simple")).length).toBe(1);
  await expect(program.locator("[data-part='program-cta']")).toBeVisible();
  await expectBarOnTop(program);
  await shootBoth(page, "program-steps");

  await program.getByRole("button", { name: /صبحانه‌ی پروتئینی/ }).click();
  const step = page.locator("[data-page='program-step']").last();
  await expect(step.getByRole("heading", { name: "صبحانه‌ی پروتئینی" })).toBeVisible();
  await shootBoth(page, "program-step-simple");
  await step.getByRole("button", { name: "برنامه‌ی کشش" }).click();
  // This is the same lookup as the one behind "program" above. From here on both mean p-lock, the
  // page now on top, so nothing may be asked of p-simple through "program" until p-lock is closed.
  const over = topProgram(page);
  await expect(over).toHaveAttribute("data-program", "p-lock");
  await expect(over.getByRole("heading", { name: "کشش‌های روزانه" })).toBeVisible();

  await over.getByRole("tab", { name: "نظرات" }).click();
  await expect(over.locator("[data-part='program-comment']").first()).toBeVisible();
  await shootBoth(page, "program-comments");
  const field = over.getByRole("textbox");
  // The spaces at both ends are deliberate: the request checked below must carry the text without
  // them.
  await typeKeys(field, "  خیلی خوب بود  ");
  await over.getByRole("button", { name: "ارسال نظر" }).click();
  // Moves the page's clock on by a second, firing the timers due in that time, before the new
  // comment is looked for at the head of the list.
  await page.clock.runFor(1_000);
  await expect(over.locator("[data-part='program-comment']").first()).toContainText("خیلی خوب بود");
  await expect(over.locator("[data-part='comment-count']")).toHaveText("26");
  await expect(field).toHaveValue("");
  const posted = await requestsTo(page, "/widgets/program/comment/");
  expect(posted.map((r) => r.body)).toEqual([{ commentText: "خیلی خوب بود", programId: "p-lock" }]);

  // p-lock loads its steps through the same endpoint, so the log is narrowed to p-simple. The
  // count is one while p-simple lies underneath and becomes two once closing p-lock brings it back
  // into use, which is its reload.
  const loads = async () =>
    (await requestsTo(page, "/widgets/program/items")).filter((r) => r.path.includes("p-simple")).length;
  expect(await loads()).toBe(1);
  // Each page's own back button.
  await over.getByRole("button", { name: "بازگشت" }).click();
  await expect(page.locator("[data-page='program']")).toHaveCount(1);
  await expect.poll(loads).toBe(2);
  await step.getByRole("button", { name: "بازگشت" }).click();
  // With p-lock closed, the top program is p-simple again. It comes back on its steps, not on the
  // welcome tour she has already finished.
  const first = topProgram(page);
  await expect(first.getByRole("tab", { name: "مراحل" })).toHaveAttribute("aria-selected", "true");
  await expect(first.getByRole("heading", { name: "صبحانه‌های سالم" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the lock program: a step plays its video, completes with its toast and the next unlocks", async ({
  page,
}) => {
  test.slow();
  const errors = watchErrors(page);
  const outside: string[] = [];
  page.on("request", (request) => {
    if (!/^(127\.0\.0\.1|localhost)$/.test(new URL(request.url()).hostname)) outside.push(request.url());
  });
  const program = await openProgramCard(page, "p-lock");
  const rows = program.locator("[data-step]");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1).locator("[data-trailing='lock']")).toBeVisible();
  await rows.nth(0).getByRole("button").click();
  const step = page.locator("[data-page='program-step']").last();
  const players = step.locator("[data-part='video-player']");
  await expect(players).toHaveCount(1);
  await expect(players.first()).toHaveAttribute("data-state", "ready", { timeout: paced(15_000) });
  // The player's controls, with their icons from our own bundle.
  await expect(players.first().locator(".plyr .plyr__controls")).toHaveCount(1);
  expect(outside.filter((url) => url.includes("plyr"))).toEqual([]);
  // No play button is pressed, so the video has to start by itself. Being ready does not yet mean
  // playing, hence the poll.
  await expect
    .poll(() =>
      players
        .first()
        .locator("video")
        .evaluate((v: HTMLVideoElement) => v.paused),
    )
    .toBe(false);
  expect(await step.locator("video:not([src])").count()).toBe(1);
  expect(
    await page.evaluate(() => (window as unknown as { __programRan?: boolean }).__programRan),
  ).toBeUndefined();
  await shootBoth(page, "program-step-video");
  await step.getByRole("button", { name: "انجامش دادم" }).click();
  await expect(page.getByText("مرحله اول با موفقیت انجام و مرحله دوم آنلاک شد")).toBeVisible();
  // Completing the step also closes its page, so the row checks that follow read the program
  // underneath.
  await expect(page.locator("[data-page='program-step']")).toHaveCount(0);
  await expect(rows.nth(0)).toHaveAttribute("data-status", "done");
  await expect(rows.nth(1)).toHaveAttribute("data-status", "doing");
  // Completing the first step opens just the next one; the third keeps its lock.
  await expect(rows.nth(2).locator("[data-trailing='lock']")).toBeVisible();
  await shootBoth(page, "program-lock-steps");
  // A locked step still opens, on its lock state.
  await rows.nth(2).getByRole("button").click();
  const locked = page.locator("[data-page='program-step']").last();
  await expect(locked.locator("[data-part='routine-lock-state']")).toBeVisible();
  await shootBoth(page, "program-step-locked");
  await locked.getByRole("button", { name: "بریم مرحله قبل" }).click();
  // The button sends her to the previous step by closing the locked page. It does not open that
  // step, so no step page is left.
  await expect(page.locator("[data-page='program-step']")).toHaveCount(0);

  // Back on the programs page, the tapped card's list reloads from its first page with her progress.
  const before = (await requestsTo(page, "/widgets/program/pages/recommended")).length;
  await program.getByRole("button", { name: "بازگشت" }).click();
  const card = page.locator("[data-view='recommended'] [data-routine='p-lock']");
  // Waiting for the new progress text first means the reload has reached the card before the log
  // is read, which is done once and without polling.
  await expect(card).toContainText("1 از 3 مرحله");
  const reloads = (await requestsTo(page, "/widgets/program/pages/recommended")).slice(before);
  // The logged path includes its query, so a path ending in "?pageNo=0" yields "0". A single "0"
  // means one reload, starting from the first page.
  expect(reloads.map((r) => new URLSearchParams(r.path.split("?")[1]).get("pageNo"))).toEqual(["0"]);
  expect(errors).toEqual([]);
});

test("the checkbox program: the last tick opens the rating, four stars and a comment rate it", async ({
  page,
}) => {
  test.slow();
  const errors = watchErrors(page);
  const program = await openProgramCard(page, "p-check");
  const boxes = program.getByRole("checkbox");
  await expect(boxes).toHaveCount(4);
  await expect(boxes.nth(0)).toHaveAttribute("aria-checked", "true");
  await shootBoth(page, "program-checkbox-steps");

  // A refused tick puts the row back and says so.
  await page.request.post("/__mock/switch", {
    data: { path: "/widgets/program/item/seen", invalid: true, times: 1 },
  });
  await boxes.nth(3).click();
  // The message is awaited before the box is checked. The box was unticked to begin with, so
  // looking at it straight after the tap could pass before the refusal had arrived.
  await expect(page.getByText("مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید")).toBeVisible();
  await expect(boxes.nth(3)).toHaveAttribute("aria-checked", "false");

  await boxes.nth(3).click();
  // The app's shared rating sheet, headed by the program's stars.
  const sheet = page.locator("[data-testid='rate-review-sheet']");
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByText("با انتقال نظراتت به ما بهمون کمک می‌کنی تا هر روز بهتر و بهتر بشیم"),
  ).toBeVisible();
  await expect(
    sheet.getByText("امیدواریم این برنامه برات مفید بوده باشه. به برنامه امروزت چه امتیازی می‌دی؟"),
  ).toBeVisible();
  await shootBoth(page, "program-rate-sheet");
  await sheet.getByRole("radio", { name: "4 ستاره" }).click();
  // Matched exactly, because a plain text match would also accept longer texts that contain this
  // word.
  await expect(sheet.getByText("خوب", { exact: true })).toBeVisible();
  await sheet.getByRole("textbox").pressSequentially(" برنامه‌ی مفیدی بود ");
  // The counter takes the text as typed: 18 characters, counting the joiner inside the first word,
  // plus the space at each end make 20. The request below carries the trimmed text of 18.
  await expect(sheet.getByText("20/400")).toBeVisible();
  await sheet.getByRole("button", { name: "ارسال بازخورد" }).click();
  // The log is read once right after this, so the sheet's closing serves as the sign that the
  // rating has been sent.
  await expect(sheet).toHaveCount(0);
  const rated = await requestsTo(page, "/widgets/program/rate/");
  expect(rated.map((r) => r.body)).toEqual([{ rate: 4, comment: "برنامه‌ی مفیدی بود", programId: "p-check" }]);
  await expect(boxes.nth(3)).toHaveAttribute("aria-checked", "true");
  expect(errors).toEqual([]);
});

test("a failed program load offers the retry sheet, and its retry shows the program", async ({ page }) => {
  // Program, list and retry-sheet round trips on a shared machine.
  test.slow();
  // Walks to the card by hand instead of through openProgramCard, because the switch has to be
  // armed between the list's load and the tap on the card.
  const programs = await openPrograms(page);
  await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click();
  // No number of times is given, so the failure lasts until the switch is deleted and covers
  // repeated tries by the client as well.
  await page.request.post("/__mock/switch", {
    data: { method: "GET", path: "/widgets/program/items", status: 500 },
  });
  await programs
    .locator("[data-view='recommended'] [data-routine='p-lock']")
    .getByRole("button")
    .first()
    .click();
  const sheet = page.locator("[data-frame='network-failure']");
  // Moves the page's clock in steps of five seconds, at most six times or 30 seconds, and stops as
  // soon as the sheet is up. isVisible answers at once without waiting, so the loop supplies the
  // time that must pass.
  for (let i = 0; i < 6 && !(await sheet.isVisible()); i++) await page.clock.runFor(5_000);
  await expect(sheet).toBeVisible();
  await shootBoth(page, "program-failed");
  // Has to come before the tap on retry, or the new load would meet the same 500.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button").click();
  await expect(topProgram(page).getByRole("heading", { name: "کشش‌های روزانه" })).toBeVisible();
  // The retry must also clear the loading state, not just draw the program beside it.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});
