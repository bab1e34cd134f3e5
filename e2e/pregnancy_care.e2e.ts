/*
 * Follows a pregnant user from her home tools to the weeks of her pregnancy care, and on to a
 * single checkup or to a week that holds several. The mock server keeps the answers, so storing a
 * questionnaire must change the week's mark and bring the answers back when the week is opened
 * again. The number of reads of the checkups shows when the list is loaded anew: after storing,
 * but not after merely leaving. The last test makes that read fail and recovers through the retry
 * sheet.
 */
import type { Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { fillLuminance, legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { chooseAppTheme, expectBarOnTop } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // The failure set in the last test has no limit, so a run that stops before lifting it would
  // leave it on for whatever test comes next.
  await page.request.delete("/__mock/switch");
});

/** From the pregnant account's home tools to her pregnancy-care page. */
async function openPregnancyCare(page: Page) {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مراقبت‌های بارداری" })
    .click();
  const care = page.locator("[data-page='pregnancy-care']");
  // Three segments mean that the weeks have loaded, so callers can go straight to a week. It also
  // makes this helper unfit for a load that is meant to fail.
  await expect(care.locator("[data-part='segment']")).toHaveCount(3, { timeout: paced(15_000) });
  return care;
}

// The theme is part of both titles because Playwright refuses two tests of the same title in one
// file.
for (const theme of ["light", "dark"] as const) {
  test(`a week's questionnaire is answered from her home tools: the animation, the message, the marks reload (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    const care = await openPregnancyCare(page);
    await expect(care.locator("[data-part='banner']")).toBeVisible();
    const week10 = care.locator("[data-week='10']");
    await expect(week10).toHaveAttribute("data-current", "true");
    await expect(week10).toContainText("نیاز به پر کردن آزمایش");
    await expectBarOnTop(care);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/pregnancy-care-${theme}.png` });
    // The banner and the segments' headers take the theme's tones; their texts and picture stay clear.
    const banner = care.locator("[data-part='banner']");
    const inks = [
      banner.locator("p"),
      banner.locator("[data-icon='assets/images/pregnancy_care.svg']"),
      ...[0, 1, 2].map((i) => care.locator("[data-part='segment']").nth(i).getByRole("heading")),
    ];
    for (const ink of inks) {
      // The fill's luminance must suit the theme: below 0.2 in dark, above 0.5 in light, so a
      // middle tone of 0.3 fails in both. The ratio of 4.5 is the WCAG AA minimum for normal text.
      const fill = await fillLuminance(ink);
      expect(theme === "dark" ? fill < 0.2 : fill > 0.5, `${theme} fill ${fill}`).toBe(true);
      expect((await legibility(ink)).ratio).toBeGreaterThanOrEqual(4.5);
    }

    // A week of one checkup opens it at once, titled with its name.
    await week10.click();
    const checkup = page.locator("[data-page='checkup']");
    await expect(checkup.getByText("قند خون بعد از صبحانه").first()).toBeVisible();
    await expect(checkup.locator("[data-part='checkup-dates']")).toContainText("تاریخ انقضا");
    const submit = checkup.getByRole("button", { name: "ثبت اطلاعات" });
    await expect(submit).toBeDisabled();
    const questions = checkup.locator("[data-part='question']");
    await expect(questions).toHaveCount(3);
    await questions.nth(0).locator("label").filter({ hasText: "95 یا بیشتر" }).click();
    // A second choice in the same question must replace the first. The stored `fasting: 0` below
    // proves that the later one counted.
    await questions.nth(0).locator("label").filter({ hasText: "کمتر از 95" }).click();
    await questions.nth(1).locator("label").filter({ hasText: "کمتر از 180" }).click();
    // Two of three questions are answered here, which isn't enough to submit.
    await expect(submit).toBeDisabled();
    await questions.nth(2).locator("label").filter({ hasText: "کمتر از 155" }).click();
    await expect(submit).toBeEnabled();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/pregnancy-checkup-${theme}.png`, fullPage: true });

    await submit.click();
    await expect(page.locator("[data-part='lottie-toast']")).toBeVisible();
    await expect(page.locator("[data-part='lottie-toast'] svg")).toBeVisible();
    await page.screenshot({ path: `${screens}/pregnancy-care-lottie-${theme}.png` });
    await expect(care).toBeVisible();
    await expect(checkup).toHaveCount(0);
    const [put] = await requestsTo(page, "/info/pregnancy/checkup/set/breakfastdiabet/");
    // The three "less than" choices are sent as 0, together with the week that was tapped.
    expect(put?.body).toEqual({ fasting: 0, oneHour: 0, twoHour: 0, week: 10 });
    // The message comes after the animation, whose time passes on the page's clock; without this
    // step it wouldn't appear.
    await page.clock.runFor(6_100);
    await expect(page.getByText("جواب آزمایش هفته‌ی 10 ثبت شد.")).toBeVisible();
    await page.clock.runFor(3_500);
    await expect(week10).not.toContainText("نیاز به پر کردن آزمایش");
    // One read came from opening the page and the second from storing the answers.
    expect(await requestsTo(page, "/info/pregnancy/checkups")).toHaveLength(2);

    // Her answers come back selected.
    await week10.click();
    // The locator must match a single label, so this also fails if both choices of the question
    // came back selected.
    await expect(questions.nth(0).locator("label[data-selected='true']")).toHaveText("کمتر از 95");
    await expect(submit).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test(`a week of two checkups opens the week page; the information card folds open and closed (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    const care = await openPregnancyCare(page);
    await care.locator("[data-week='8']").click();
    const week = page.locator("[data-page='pregnancy-week']");
    await expect(week.locator("[data-item='pregnancy-week']")).toHaveCount(2);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/pregnancy-week-${theme}.png` });

    await week.getByRole("button", { name: "آزمایش قند خون ناشتا" }).click();
    const checkup = page.locator("[data-page='checkup']");
    const info = checkup.locator("[data-part='checkup-info']");
    const more = info.getByRole("button", { name: "خواندن اطلاعات بیشتر" });
    await expect(more).toBeVisible();
    const folded = await info.locator("p").first().boundingBox();
    await more.click();
    await expect(info.getByRole("button", { name: "بستن اطلاعات بیشتر" })).toBeVisible();
    await screenSettled(page);
    // Measured after the screen has settled, or the height could be caught halfway through
    // unfolding. The text must grow by more than 10 pixels: folded at 60, it has to stand above
    // 70. A missing box counts as 0.
    const open = await info.locator("p").first().boundingBox();
    expect(open?.height ?? 0).toBeGreaterThan((folded?.height ?? 0) + 10);
    await expect(checkup.locator("[data-part='checkup-check-list']")).toContainText("هشت ساعت ناشتا باش");
    await page.screenshot({ path: `${screens}/pregnancy-checkup-info-${theme}.png` });

    // Leaving without storing changes nothing: the week page is still there.
    await checkup.getByRole("button", { name: "بازگشت" }).click();
    await expect(week).toBeVisible();
    // Still the one read from opening the care page, unlike the two after storing.
    expect(await requestsTo(page, "/info/pregnancy/checkups")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("a failed load of the weeks opens the retry sheet, whose retry shows them; a checkup with no questionnaire has no submit", async ({
  page,
}) => {
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  // With no `times`, the failure lasts until the switch is deleted, so the client's own repeats
  // fail too.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/pregnancy/checkups", status: 500 },
  });
  // The way in is written out because `openPregnancyCare` waits for segments that a failed load
  // doesn't show.
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مراقبت‌های بارداری" })
    .click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The client tries a failed read twice more, five seconds apart, before the sheet opens.
  for (let attempt = 1; attempt <= 3; attempt++) {
    // The first request goes out at once, and 5.1 seconds of page time, just past the gap, bring
    // the second and then the third. Waiting for the count before moving the clock keeps a repeat
    // from being skipped over. After the third nothing is left to wait for.
    await expect.poll(async () => (await requestsTo(page, "/info/pregnancy/checkups")).length).toBe(attempt);
    if (attempt < 3) await page.clock.runFor(5_100);
  }
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  const care = page.locator("[data-page='pregnancy-care']");
  await expect(care.getByRole("progressbar")).toHaveCount(0);
  // Must come before the retry is pressed, which would otherwise meet the same failure.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(care.locator("[data-part='segment']")).toHaveCount(3);

  await care.locator("[data-week='32']").click();
  const checkup = page.locator("[data-page='checkup']");
  await expect(checkup.locator("[data-part='checkup-info']")).toContainText("سونوگرافی رشد");
  // The information card is already showing, so the missing button isn't just a page that has yet
  // to render.
  await expect(checkup.getByRole("button", { name: "ثبت اطلاعات" })).toHaveCount(0);
});
