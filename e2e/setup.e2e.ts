/*
 * Walks the sign-up and the set-up questionnaire in a browser against a mock API, checking both
 * what the screens show and what gets sent. Helpers cover the shared stretches of the road, and
 * the mock's request log gives back the registration, which is compared with the answers given on
 * the way. Steps have to follow the questionnaire's own order, since an answer can only be given
 * on the page that is showing. Pages held by timers are moved on through the page's clock.
 * Screenshots are written to disk and compared with nothing here. The trial onboarding is driven
 * separately, in a gallery page.
 */
import type { Page } from "@playwright/test";
import { DEMO_CODE } from "../mock_api/fixtures/account";
import { passDayZero } from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passWelcome, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { painted } from "./support/painted";
import { chooseAppTheme, switchAppTheme, typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import {
  answer,
  onQuestion,
  onReward,
  onWidget,
  passReward,
  passWidget,
  widgetButtonsShown,
} from "./support/setup_pages";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads the whole log at the moment of the call and does not wait for a request still on its way.
 * The path must match exactly, letter case included, and be given without a trailing slash. With
 * no match the list is empty, so a caller taking the first entry gets undefined.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get("/__mock/log")).json()) as LoggedRequest[];
  // Drops the query and then one closing slash: "/customerAccount/loginv6/?a=1" becomes
  // "/customerAccount/loginv6".
  const bare = (p: string) => (p.split("?")[0] ?? p).replace(/\/$/, "");
  return log.filter((r) => bare(r.path) === path);
}

/** Light and dark of what is showing. */
async function shootBoth(page: Page, name: string) {
  // The app has to be following the system's colour scheme for this to work. The data-theme check
  // comes before each shot because the app needs a moment to take up the new scheme. The page is
  // left in light, the state the next steps start from.
  await page.emulateMedia({ colorScheme: "light" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
}

/** Walks the sign-up as a new user does: welcome, her number, the code, then the name page. */
async function toNamePage(page: Page, identity: string) {
  // Ends with the name page open and its field still empty. No button is pressed after the code:
  // typing its last digit is enough to send the page on.
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), identity);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // The code page's two seconds before the name page run on the page's clock.
  await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
}

/**
 * Starts on the name page and accepts the birth date as it is offered. It returns right after the
 * last press without waiting for the next page, so the caller's next step has to wait for the
 * first question.
 */
async function nameAndBirth(page: Page, name: string) {
  const field = page.locator("[data-page='setName'] input");
  await typeKeys(field, name);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  await page.getByRole("button", { name: "ادامه" }).click();
}

/**
 * Both roads end on this reward. Pressing its button leads to the login request, and callers read
 * the registration from the log straight afterwards, so they depend on the wait below.
 */
async function finishWithNotificationReward(page: Page) {
  await expect(onReward(page, 70)).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("button", { name: "فعال‌سازی اعلان‌ها" }).click();
  // The log is read again and again until it holds exactly one login. The count relies on no login
  // being left over from an earlier test, and two logins would fail it just as none would.
  await expect
    .poll(async () => (await requestsTo(page, "/customerAccount/loginv6")).length, { timeout: paced(10_000) })
    .toBe(1);
}

test.beforeEach(async ({ page }) => {
  // The log lives in the mock, outside the browser page, so a fresh page alone would not clear it.
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the purpose pictures sit on the card's own surface: pale in the light theme, no light blob in the dark", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  // The theme is chosen before the first load, so the app is in the dark from its first page and
  // the light one is reached later by switching with the question already open.
  await chooseAppTheme(page, "dark");
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), "09351117788");
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // The code page's two seconds before the name page run on the page's clock.
  await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
  await typeKeys(page.locator("[data-page='setName'] input"), "مریم");
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  await page.getByRole("button", { name: "ادامه" }).click();
  const pictures = onQuestion(page, 3).getByRole("radio").locator("img");
  // This waits until the three pictures are there. The call to all() further down takes whatever
  // is present at that moment and would loop over too few, or none, if they were still coming in.
  await expect(pictures).toHaveCount(3);
  for (const theme of ["dark", "light"] as const) {
    await switchAppTheme(page, theme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/setup-purpose-pictures-${theme}.png` });
    for (const picture of await pictures.all()) {
      // The two themes are judged by different measures. In the dark it is the share of light
      // parts, so a small bright patch counts even when the average is low: 0.04 passes and 0.05
      // fails. In the light it is the average, which has to be above 0.7.
      const { mean, lightShare } = await painted(picture);
      const name = `${theme}: ${await picture.getAttribute("src")}`;
      if (theme === "dark") expect(lightShare, name).toBeLessThan(0.05);
      else expect(mean, name).toBeGreaterThan(0.7);
    }
  }
});

test.describe("the set-up questionnaire", () => {
  test("period tracking: a new user answers to the end and is registered and logged in", async ({ page }) => {
    test.setTimeout(paced(120_000));
    const errors: string[] = [];
    // The listener is attached before the first navigation so that errors thrown while the app
    // starts are caught too. The list is checked at the very end of the test.
    page.on("pageerror", (e) => errors.push(e.message));
    await toNamePage(page, "09351112233");
    await typeKeys(page.locator("[data-page='setName'] input"), "مریم");
    await expect(page.getByRole("button", { name: "کد معرف داری؟ اینجا اضافه کن" })).toBeVisible();
    await shootBoth(page, "setup-name");

    // The referral code: a refused one keeps the sheet, an accepted one closes it.
    await page.getByRole("button", { name: "کد معرف داری؟ اینجا اضافه کن" }).click();
    // The locator is looked up afresh at each use, so the same constant serves for typing into the
    // open sheet and later for checking that it is gone.
    const sheet = page.getByRole("dialog");
    await typeKeys(sheet.getByRole("textbox"), "WRONG");
    await sheet.getByRole("button", { name: "ارسال" }).click();
    await expect(page.getByText("کد معرف وارد شده معتبر نمی‌باشد")).toBeVisible();
    await typeKeys(sheet.getByRole("textbox"), "OVLA100");
    await sheet.getByRole("button", { name: "ارسال" }).click();
    const accepted = page.getByText("کد معرف با موفقیت ثبت شد");
    // It shows once the refusal's toast has had its seconds, run on the page's clock.
    await runClockUntil(page, accepted, NamedWaits.toast);
    await expect(sheet).toHaveCount(0);
    // The refusal's toast before it does not cut it short: two seconds on it still shows.
    await page.clock.runFor(2000);
    await expect(accepted).toBeVisible();

    await page.getByRole("button", { name: "ادامه" }).click();
    await expect(page.locator("[data-page='setBirth']")).toBeVisible();
    await expect(page.getByRole("heading", { name: "تاریخ تولدت کیه؟" })).toBeVisible();
    await shootBoth(page, "setup-birth");
    await page.getByRole("button", { name: "ادامه" }).click();

    await expect(onQuestion(page, 3)).toBeVisible();
    await onQuestion(page, 3)
      .getByRole("radio", { name: /ثبت پریود/ })
      .click();
    await shootBoth(page, "setup-purpose");
    await onQuestion(page, 3).getByRole("button", { name: "ادامه" }).click();
    await expect(onReward(page, 27)).toBeVisible();
    await expect(page.getByRole("heading", { name: "خوش اومدی مریم!" })).toBeVisible();
    await shootBoth(page, "setup-reward");
    await passReward(page, 27);

    // The answer is given step by step here, not through the answer helper, so that the question
    // can be shot with a choice made and its progress showing.
    await expect(onQuestion(page, 30)).toBeVisible();
    await onQuestion(page, 30).getByRole("radio", { name: "کمی بی‌حوصله و حساس می‌شم" }).click();
    await expect(onQuestion(page, 30).locator("[data-part='progress']")).toBeVisible();
    await shootBoth(page, "setup-question");
    await onQuestion(page, 30).getByRole("button", { name: "ادامه" }).click();
    await passReward(page, 37);
    await answer(page, 29, "منظمه");
    await passReward(page, 38);

    // Illnesses: two ordinary choices, then the exclusive one clears them, then two ordinary again.
    const illnesses = onQuestion(page, 31);
    await expect(illnesses).toBeVisible();
    await illnesses.getByRole("checkbox", { name: "تنبلی تخمدان" }).click();
    await illnesses.getByRole("checkbox", { name: "مشکلات تیروئید" }).click();
    await illnesses.getByRole("checkbox", { name: "هیچ مشکلی ندارم" }).click();
    // Three boxes have been ticked in turn by now. A count of one shows that the last of them
    // cleared the two before it.
    await expect(illnesses.getByRole("checkbox", { checked: true })).toHaveCount(1);
    // These ticks are checked only by the registration further down: its sickness must be 1 + 8 =
    // 9, so a choice that stayed on from before, or one that was lost, would change the sum.
    await illnesses.getByRole("checkbox", { name: "تنبلی تخمدان" }).click();
    await illnesses.getByRole("checkbox", { name: "اندومتریوز" }).click();
    await illnesses.getByRole("button", { name: "ادامه" }).click();
    await passReward(page, 39);
    await answer(page, 69, "نه، فقط می‌خوام پریودم رو ثبت کنم");

    await widgetButtonsShown(page, 93);
    await shootBoth(page, "setup-widget-weight");
    await passWidget(page, 93);
    await passWidget(page, 94);
    await passReward(page, 32);
    await widgetButtonsShown(page, 34);
    // This is the one wheel the test turns itself, and the row picked comes back as
    // totalCycleLength 30 in the registration.
    await onWidget(page, 34).getByRole("option", { name: /30/ }).click();
    // The wheel marks its row chosen once its scroll has come to rest.
    await expect(onWidget(page, 34).getByRole("option", { selected: true })).toHaveAccessibleName(/30/);
    await shootBoth(page, "setup-widget-cycle");
    await passWidget(page, 34);
    await passWidget(page, 35);

    // The start of the last period: continue without a day says so; a tap marks the run.
    const calendar = onWidget(page, 33);
    await expect(calendar).toBeVisible();
    // The press without a day must leave her on the calendar, because the same page is used for
    // the tap that follows.
    await calendar.getByRole("button", { name: "ثبت نام" }).click();
    await expect(
      page.getByText("لطفا تاریخ آخرین پریود خودت را با استفاده از تقویم انتخاب کن"),
    ).toBeVisible();
    // Five days before the run's day in Tehran.
    const startKey = dayKeyFrom(-5);
    await calendar.locator(`[data-day='${startKey}']`).click();
    // One tap marks seven days, which agrees with the periodLength of 7 sent later. The tapped
    // day's own key is what goes out as startPeriodDate.
    await expect(calendar.locator("[data-day][data-state='marked']")).toHaveCount(7);
    await shootBoth(page, "setup-calendar");
    await calendar.getByRole("button", { name: "ثبت نام" }).click();

    await finishWithNotificationReward(page);
    // The login has already been waited for, so the log can be read once without polling. Only the
    // fields listed are compared, and others in the body are let through. If nothing had been
    // sent, the body would be undefined and the comparison would fail.
    const [registration] = await requestsTo(page, "/CustomerAccount/v2/Register");
    expect(registration?.body).toMatchObject({
      firstName: "مریم",
      identity: "09351112233",
      interfaceCode: "OVLA100",
      status: 1,
      periodStatus: 0,
      pmsStatus: 1,
      periodSituation: 1,
      // Ovarian laziness and endometriosis; the cleared choices are not sent.
      sickness: 1 + 8,
      weight: 70,
      height: 170,
      totalCycleLength: 30,
      periodLength: 7,
      startPeriodDate: startKey,
      calendarType: 0,
    });
    // Her first cycle and today's signs come first; she goes on without signs.
    await passDayZero(page);
    // The loading page builds her cycle before the scaffold opens.
    const loading = page.locator("[data-page='cycleLoading']");
    await expect(loading).toBeVisible();
    await expect(
      loading.getByText("تا ساخته شدن چرخه متناسب با اطلاعاتی که وارد کردی، چند لحظه صبر کن"),
    ).toBeVisible();
    await expect(loading.locator("img")).toHaveAttribute("src", /loading_period\.webp$/);
    await shootBoth(page, "cycle-loading");
    const [login] = await requestsTo(page, "/customerAccount/loginv6");
    expect(login?.body).toMatchObject({ identity: "09351112233" });
    // Registered and logged in, she lands on the home tab of the main scaffold: the loading page's
    // waits run on the page's clock.
    await runClockUntil(
      page,
      page.getByRole("navigation", { name: "منوی اصلی" }),
      NamedWaits.cycleLoading,
      paced(15_000),
    );
    await expect(page.locator("[data-page='home']")).toBeVisible({ timeout: paced(15_000) });
    expect(errors).toEqual([]);
  });

  test("pregnancy: another road, with a purpose changed on the way back", async ({ page }) => {
    test.setTimeout(paced(120_000));
    await toNamePage(page, "09351114455");
    await nameAndBirth(page, "زهرا");
    // She starts on the intent road, answers its illness question, then goes back and picks pregnancy.
    await answer(page, 3, "اقدام به بارداری");
    await passReward(page, 15);
    await answer(page, 4, "کمتر از 6 ماه");
    await passReward(page, 16);
    await answer(page, 5, "منظمه");
    await passReward(page, 25);
    await answer(page, 6, "بله، برنامه‌ریزی می‌کنم");
    await passReward(page, 18);
    await answer(page, 7, "اولین بارمه");
    await passReward(page, 19);
    await expect(onQuestion(page, 8)).toBeVisible();
    // The box is ticked but the question is not continued from, so she turns back with a choice
    // made on a page she never finished.
    await onQuestion(page, 8).getByRole("checkbox", { name: "فیبروم رحمی" }).click();
    // Going from question 8 back through 7, 6, 5 and 4 to 3 takes five presses when the rewards
    // between are not stopped at. The limit keeps the loop from running on if question 3 never
    // shows, and the check after it then fails. The last back button is taken because earlier
    // pages may still have theirs in the document.
    for (let i = 0; i < 5 && (await onQuestion(page, 3).isHidden()); i++) {
      await page.getByRole("button", { name: "بازگشت" }).last().click();
    }
    await expect(onQuestion(page, 3)).toBeVisible();
    await answer(page, 3, "باردار هستم");
    await passReward(page, 59);
    await answer(page, 60, "طبیعی");
    await passReward(page, 68);
    await answer(page, 61, "دیابت");
    await passReward(page, 66);
    for (const id of [99, 100, 101]) await passWidget(page, id);
    await passReward(page, 62);
    const pregnancyDate = onWidget(page, 63);
    await expect(pregnancyDate).toBeVisible();
    // The date is given through the other tab, which is what isDeliveryDate: true in the
    // registration confirms.
    await pregnancyDate.getByRole("tab", { name: "تاریخ تقریبی زایمان" }).click();
    await widgetButtonsShown(page, 63);
    await pregnancyDate.getByRole("button", { name: "ثبت نام" }).click();
    await finishWithNotificationReward(page);
    const [registration] = await requestsTo(page, "/CustomerAccount/v2/Register");
    // The status is 2 here and 1 on the period road, so this also shows that the changed purpose
    // replaced the first one and did not merely add answers to it.
    expect(registration?.body).toMatchObject({
      firstName: "زهرا",
      status: 2,
      periodStatus: 0,
      pragnencyHistoryType: 0,
      pragnencyDisease: 2,
      // The illness chosen on the road she backed out of is not sent.
      sickness: 0,
      weightBeforePregnancy: 70,
      isDeliveryDate: true,
    });
    await passDayZero(page);
    // The cycle loading page's waits run on the page's clock.
    await runClockUntil(
      page,
      page.getByRole("navigation", { name: "منوی اصلی" }),
      NamedWaits.cycleLoading,
      paced(15_000),
    );
  });
});

/** The gallery sets its theme itself: the attribute is switched for the dark shot. */
async function shootGallery(page: Page, name: string) {
  // The gallery must be in light when this is called, as the first shot takes the page as it
  // stands. Light is put back at the end so that the next call finds it so.
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.evaluate(() => document.documentElement.setAttribute("data-theme", "dark"));
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.evaluate(() => document.documentElement.setAttribute("data-theme", "light"));
}

test("the trial onboarding shows each kind of page", async ({ page }) => {
  test.setTimeout(paced(60_000));
  await page.goto("/e2e/gallery/");
  await page.getByRole("button", { name: "باز کردن آشنایی" }).click();

  await expect(page.locator("[data-page='onboarding'][data-index='0']")).toBeVisible();
  await expectBarOnTop(page.locator("[data-page='onboarding']"));
  await page.getByRole("button", { name: "روی جعبه بزن تا باز بشه" }).click();
  // The box opens over a second of the page's clock, then its text and button come in.
  await page.clock.runFor(1050);
  const welcome = page.locator("[data-onboarding='welcome']");
  await expect(welcome.locator("[data-opened='true']")).toBeVisible();
  await expect(welcome.locator("[data-shown='true']")).toHaveCount(2);
  await screenSettled(page);
  await shootGallery(page, "setup-onboarding-welcome");
  await page.getByRole("button", { name: "بزن بریم" }).click();
  await expect(page.getByText("اشتراک سه روزه برات فعال شد!")).toBeVisible();
  await shootGallery(page, "setup-onboarding-reward");
  // The reward shows for five seconds of the page's clock, then the slider is left.
  await page.clock.runFor(5000);
  await expect(page.getByText("اشتراک سه روزه برات فعال شد!")).toBeHidden();
  await screenSettled(page);
  await shootGallery(page, "setup-onboarding-slider");
  // Two pages of the slider have the same button, while the third has its own label and leads to
  // the question.
  await page.getByRole("button", { name: "بعدی" }).click();
  await page.getByRole("button", { name: "بعدی" }).click();
  await page.getByRole("button", { name: "فهمیدم" }).click();
  await page.getByRole("radio", { name: "21 تا 35 روز" }).click();
  // The button of this name is pressed twice. The first press submits the chosen answer and brings
  // up the praise. The second, looked up inside the question and taken as the last match, goes on
  // to the final page.
  await page.getByRole("button", { name: "ثبت جواب" }).first().click();
  await expect(page.getByText("آفرین، درسته!")).toBeVisible();
  await shootGallery(page, "setup-onboarding-question");
  await page.locator("[data-onboarding='question']").getByRole("button", { name: "ثبت جواب" }).last().click();
  await expect(page.getByRole("button", { name: "بستن" })).toBeVisible();
  await shootGallery(page, "setup-onboarding-final");
});
