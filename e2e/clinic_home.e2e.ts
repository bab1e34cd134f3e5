/*
 * Walks through the clinic tab and the pages it leads to: tickets, clinic cards, a clinic's
 * doctors, the FAQ with its support sheet, and a doctor's profile. Most tests enter through
 * openClinic, then pair what is drawn with the requests made, so that paging is shown to ask once
 * for the next page. Failure tests follow one order: set a 500 switch, trigger the read, run the
 * page's clock until the retry sheet appears, clear the switch, then retry. The mock is reset
 * before each test, which keeps request counts and switches from leaking between them.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { animationsSettled, screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const HOME = "/newclinic/widgets";

/** The mock's clinic host: two ports after the app's. */
async function openClinic(page: Page) {
  // The tap on the clinic tab is what starts the home read, so a switch meant for that read must
  // be posted before this helper is called. It returns a locator without waiting for content;
  // callers wait for what they need.
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  return page.getByTestId("clinic-page");
}

/** Scrolls the clinic's tab view to the end of its list, as her thumb would. */
async function scrollTabToEnd(page: Page): Promise<void> {
  // Goes from the last card to its parent and scrolls that list's last child into view, which also
  // reaches anything placed below the cards. With no card on the page, it waits for one until the
  // timeout.
  await page
    .getByTestId("ticket-card")
    .last()
    .evaluate((card) => card.parentElement?.lastElementChild?.scrollIntoView({ block: "end" }));
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the clinic tab", () => {
  test("opens on her tickets with the dot, changes category, pages on and runs a ticket's button", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const clinic = await openClinic(page);
    const ticketsTab = clinic.getByRole("tab", { name: "تیکت‌ها" });
    await expect(ticketsTab).toHaveAttribute("aria-selected", "true");
    await expect(clinic.getByTestId("active-ticket-dot")).toBeVisible();
    const cards = clinic.getByTestId("ticket-card");
    await expect(cards).toHaveCount(4);
    // The time and the Jalali date are written in ASCII digits.
    await expect(cards.first().locator("[data-part='when']")).toHaveText(
      /^[0-9]{2}:[0-9]{2}[0-9]{4}\/[0-9]{1,2}\/[0-9]{1,2}$/,
    );
    // One read of the home is enough to show the tab and its first four tickets.
    expect(await requestsTo(page, HOME)).toHaveLength(1);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-tickets-light.png` });
    await expectBarOnTop(clinic);

    // The last page comes when she reaches the end; the handed-over first page stays on screen.
    await scrollTabToEnd(page);
    // The second page adds two tickets to the four. Its path ends in t-4, the point the list
    // continues from, and a single request shows that reaching the end does not ask twice.
    await expect(cards).toHaveCount(6);
    expect((await requestsTo(page, "/newclinic/tickets/category/active/next/t-4")).length).toBe(1);

    // Another category.
    await clinic.getByRole("button", { name: "بسته شده" }).click();
    await expect(clinic.getByRole("button", { name: "بسته شده" })).toHaveAttribute("aria-pressed", "true");
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText("مشاوره تمام شد");
    await clinic.getByRole("button", { name: "لغو شده" }).click();
    await expect(clinic.getByText("در این دسته تیکتی نداری.")).toBeVisible();
    // Coming back to the active category shows 4 cards, not the 6 reached by scrolling: the list
    // starts again from its first page.
    await clinic.getByRole("button", { name: "در جریان" }).click();
    await expect(cards).toHaveCount(4);

    // A button hands its action to the app's engine: this one opens the ticket's invoice.
    await cards.first().getByRole("button", { name: "پرداخت" }).click();
    await expect(page.getByTestId("clinic-payment-page")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("draws the clinics tab's cards and skips the entries it cannot draw", async ({ page }) => {
    const nav = await openSignedIn(page);
    // Signs in by hand instead of using openClinic, because the switch needs the signed-in page's
    // address to find the clinic host and must be set before the tab is tapped.
    await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, {
      data: { noActiveTicket: true, wigets: true },
    });
    await nav.locator("[data-tab='clinic']").click();
    const clinic = page.getByTestId("clinic-page");
    // Without an active ticket the page opens on the clinics tab and shows no dot, the reverse of
    // the first test.
    await expect(clinic.getByRole("tab", { name: "کلینیک‌ها" })).toHaveAttribute("aria-selected", "true");
    await expect(clinic.getByTestId("active-ticket-dot")).toHaveCount(0);
    const list = clinic.getByTestId("clinic-card-list");
    // Exact counts are what reveal a wrongly drawn entry: one that should have been skipped would
    // push a number up.
    await expect(list.locator("button")).toHaveCount(7);
    await expect(clinic.getByTestId("clinic-media")).toHaveCount(1);
    const box = (await clinic.getByTestId("clinic-media").boundingBox())!;
    // One decimal of precision means within 0.05 of 3: a box of 360 by 120 passes, while 360 by
    // 117 gives about 3.08 and fails.
    expect(box.width / box.height).toBeCloseTo(3, 1);
    await expect(clinic.getByTestId("doctor-card")).toHaveCount(3);
    await expect(clinic.getByTestId("doctor-card").first()).toContainText("12 نظر");
    // The portraits are drawn, read from the doctors' file area.
    await expect(clinic.getByTestId("doctor-card").first().locator("img, svg").first()).toBeVisible({
      timeout: paced(15_000),
    });
    // Waits until a portrait has been asked for under /doctor/file/ before expecting none under
    // /file/. In the other order, the zero could merely mean that nothing had been requested yet.
    await expect
      .poll(async () => (await requestsTo(page, "/doctor/file/dr-1.svg")).length)
      .toBeGreaterThan(0);
    expect(await requestsTo(page, "/file/dr-1.svg")).toHaveLength(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-cards-light.png`, fullPage: true });
    await page.emulateMedia({ colorScheme: "dark" });
    // The new scheme has to finish drawing before the picture is taken, or the shot could mix
    // both.
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-cards-dark.png` });
    await clinic.getByRole("tab", { name: "تیکت‌ها" }).click();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-tickets-dark.png` });
  });

  test("a failed home opens the retry sheet over the loading page; retrying shows the tabs", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Set before openClinic, whose tap starts the read that has to fail.
    await page.request.post("/__mock/switch", { data: { path: HOME, status: 500 } });
    const clinic = await openClinic(page);
    const sheet = page.locator("[data-frame='network-failure']");
    // The read's two more tries wait on the page's clock.
    await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
    // The page under the sheet stays loading, without its tabs.
    await expect(clinic.locator("[role='progressbar']")).toBeVisible();
    await expect(clinic.locator("[role='tab']")).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-home-failed.png` });
    // Cleared before the retry is tapped; otherwise the new read would get the same 500 and the
    // sheet would return.
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(clinic.getByRole("tab", { name: "تیکت‌ها" })).toHaveAttribute("aria-selected", "true");
    await expect(clinic.getByTestId("ticket-card")).toHaveCount(4);
    // The failed reads are an expected state, so they must leave no entry in the watched errors.
    expect(errors).toEqual([]);
  });

  test("a failed page of tickets keeps the list and retries through the sheet", async ({ page }) => {
    const clinic = await openClinic(page);
    const cards = clinic.getByTestId("ticket-card");
    // The home must have arrived before the switch is set. The switch names only the closed
    // category's first page, so the tickets already shown are not affected.
    await expect(cards).toHaveCount(4);
    await page.request.post("/__mock/switch", {
      data: { path: "/newclinic/tickets/category/closed/first", status: 500 },
    });
    await clinic.getByRole("button", { name: "بسته شده" }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    // Retries of the page come first; their waits run on the page's clock.
    await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    // The chosen category survives the failure: the retry brings the closed list's single ticket
    // without her tapping the category again. The missing progress bar shows that the loading
    // state has ended too.
    await expect(cards).toHaveCount(1);
    await expect(clinic.locator("[role='progressbar']")).toHaveCount(0);
  });

  test("a clinic card opens its doctors, which page on to all 25; an empty clinic says so", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const clinic = await openClinic(page);
    await clinic.getByRole("tab", { name: "کلینیک‌ها" }).click();
    // Names match by substring unless exact is set, so a longer button name containing these words
    // could otherwise match as well.
    await clinic.getByRole("button", { name: "زنان و زایمان", exact: true }).click();
    const doctorsPage = page.getByTestId("clinic-doctors-page");
    await expect(doctorsPage.getByText("کلینیک زنان و زایمان")).toBeVisible();
    const doctors = doctorsPage.getByTestId("doctor-item");
    await expect(doctors).toHaveCount(10);
    // The first three doctors cover the forms of the rating: a count with a plus, the same count
    // without one, and the word for new where there is no rating to show. The plus is escaped so
    // that it matches literally.
    await expect(doctors.nth(0).getByTestId("doctor-rating")).toHaveText(/4\.6 امتیاز\s*10000\+ مشاوره/);
    await expect(doctors.nth(1).getByTestId("doctor-rating")).toHaveText(/4\.0 امتیاز\s*10000 مشاوره/);
    await expect(doctors.nth(2).getByTestId("doctor-rating")).toContainText("جدید");
    // The third doctor has no comments: no comment chip.
    await expect(doctors.nth(2)).not.toContainText(" نظر");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-doctors-light.png` });
    // Each time she reaches the end the next page joins the list.
    const scrollToEnd = () => doctors.last().scrollIntoViewIfNeeded();
    await scrollToEnd();
    // Waits for the list to grow before scrolling again. The locator finds its last item afresh at
    // each call, so scrolling too early would aim at the same tenth doctor and might not bring the
    // next page.
    await expect(doctors).not.toHaveCount(10);
    await scrollToEnd();
    await expect(doctors).toHaveCount(25);
    // The path ends in the id the list continues after. One request shows that this page was not
    // fetched twice on the way to 25.
    const asked = (await requestsTo(page, "/newclinic/clinics/drs/next/120")).length;
    expect(asked).toBe(1);
    await page.emulateMedia({ colorScheme: "dark" });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-doctors-dark.png` });
    // Returning from the doctors page must land on the clinics tab, not the tickets tab the page
    // first opened on; the next clinic is tapped from there.
    await page.goBack();
    await expect(clinic.getByRole("tab", { name: "کلینیک‌ها" })).toHaveAttribute("aria-selected", "true");
    await clinic.getByRole("button", { name: "پوست و مو", exact: true }).click();
    await expect(doctorsPage.getByText("فعلاً پزشکی در این کلینیک نیست.")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a failed doctors page opens the retry sheet and retrying lists them", async ({ page }) => {
    const clinic = await openClinic(page);
    // Set once the clinic is open, and only for the first page of doctors, so the home loads
    // normally and the failure belongs to the doctors page alone.
    await page.request.post("/__mock/switch", {
      data: { path: "/newclinic/clinics/drs/first", status: 500 },
    });
    await clinic.getByRole("tab", { name: "کلینیک‌ها" }).click();
    await clinic.getByRole("button", { name: "تغذیه", exact: true }).click();
    const sheet = page.locator("[data-frame='network-failure']");
    // The read's two more tries wait on the page's clock.
    await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
    await expect(page.getByTestId("clinic-doctors-page").locator("[role='progressbar']")).toBeVisible();
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    // The nutrition clinic lists its own four doctors, each a nutritionist.
    const doctorsPage = page.getByTestId("clinic-doctors-page");
    await expect(doctorsPage.getByText("کلینیک تغذیه")).toBeVisible();
    await expect(page.getByTestId("doctor-item")).toHaveCount(4);
    // all() takes the items present at that moment without waiting, so the count of four just
    // before it keeps the loop from running over an empty or partial list.
    for (const doctor of await page.getByTestId("doctor-item").all())
      await expect(doctor).toContainText("کارشناس تغذیه");
  });

  test("a ticket's button opens the FAQ: one open answer per section, then the support options", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const clinic = await openClinic(page);
    await clinic.getByTestId("ticket-card").nth(1).getByRole("button", { name: "سوالات متداول" }).click();
    const faq = page.getByTestId("clinic-faq-page");
    await expect(faq.getByText("پیش از مشاوره")).toBeVisible();
    const items = faq.getByTestId("faq-item");
    // Items are numbered across the whole page. The first two share a section, so opening the
    // second closes the first; the item at index 3 sits in another section and leaves the second
    // open.
    await items.nth(0).click();
    await expect(items.nth(0)).toHaveAttribute("aria-expanded", "true");
    await expect(faq.getByText("پزشک را انتخاب می‌کنی", { exact: false })).toBeVisible();
    await items.nth(1).click();
    await expect(items.nth(0)).toHaveAttribute("aria-expanded", "false");
    await expect(items.nth(1)).toHaveAttribute("aria-expanded", "true");
    // Another section keeps its own open answer.
    await items.nth(3).click();
    await expect(items.nth(1)).toHaveAttribute("aria-expanded", "true");
    await animationsSettled(page);
    await page.screenshot({ path: `${screens}/clinic-faq-light.png` });
    await faq.getByRole("button", { name: "ارتباط با پشتیبانی" }).click();
    const sheet = page.getByTestId("clinic-support-sheet");
    await expect(sheet.getByRole("button")).toHaveCount(3);
    await animationsSettled(page);
    await page.screenshot({ path: `${screens}/clinic-support-sheet-light.png` });
    // An option without an action keeps the sheet open.
    await sheet.getByRole("button", { name: /ایمیل/ }).click();
    await expect(sheet).toBeVisible();
    // An option with an action closes the sheet first and then shows its result, here a toast on
    // the FAQ page.
    await sheet.getByRole("button", { name: /تماس تلفنی/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText("تماس با پشتیبانی به‌زودی")).toBeVisible();
    await page.emulateMedia({ colorScheme: "dark" });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-faq-dark.png` });
    // Opened a second time in the dark scheme, which also shows that the sheet can return after an
    // option has closed it.
    await faq.getByRole("button", { name: "ارتباط با پشتیبانی" }).click();
    await expect(page.getByTestId("clinic-support-sheet")).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: `${screens}/clinic-support-sheet-dark.png` });
    expect(errors).toEqual([]);
  });

  test("a doctor's card opens the profile: inert markup, the biography and paged comments", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const clinic = await openClinic(page);
    await clinic.getByRole("tab", { name: "کلینیک‌ها" }).click();
    await clinic.getByTestId("doctor-card").first().click();
    const profile = page.getByTestId("doctor-profile-page");
    await expect(profile.getByText("شماره نظام پزشکی 12345")).toBeVisible();
    // The drId in the request ties the profile to the card that was tapped.
    expect((await requestsTo(page, "/newclinic/dr/profile"))[0]?.path).toBe("/newclinic/dr/profile?drId=101");
    await expect(profile.getByTestId("doctor-banner")).toContainText("20٪ تخفیف");
    await expect(profile.getByText("10000+ ویزیت موفق")).toBeVisible();
    await expect(profile.getByRole("tab", { name: "نظرات (12 نظر)" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const comments = profile.getByTestId("doctor-comment");
    // The tab's label promises 12 comments while the first page holds 8; the remaining 4 arrive
    // once the last one is scrolled into view, through a single request that continues after cm-8.
    await expect(comments).toHaveCount(8);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-profile-light.png` });
    await expectBarOnTop(profile);
    // Scrolled to the comments, the tabs stay right under the bar.
    await comments.nth(3).evaluate((comment) => comment.scrollIntoView({ block: "start" }));
    // The two boxes are measured again until they agree, since the tabs may still be moving after
    // the scroll. With a bar at 0 and 56 high, the tabs must start between 55 and 57.
    await expect(async () => {
      const bar = await profile.locator("[data-part='app-bar-backing']").boundingBox();
      const tabs = await profile.getByRole("tablist").boundingBox();
      expect(Math.abs((tabs?.y ?? -1) - ((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThanOrEqual(1);
    }).toPass();
    await comments.last().scrollIntoViewIfNeeded();
    await expect(comments).toHaveCount(12);
    expect(await requestsTo(page, "/newclinic/dr/comments/next/cm-8")).toHaveLength(1);

    // The features sheet: Markdown drawn, its raw HTML and script link gone.
    await profile.getByRole("button", { name: /بیمه تکمیلی و پاسخ سریع/ }).click();
    const features = page.getByTestId("doctor-features");
    await expect(features.locator("strong")).toHaveText("بیمه تکمیلی");
    await expect(features.locator("script, img, iframe, [onerror]")).toHaveCount(0);
    // The single remaining link is the ordinary https one, so cleaning must drop the script link
    // without dropping links altogether.
    await expect(features.locator("a[href]")).toHaveCount(1);
    await expect(features.locator("a[href]")).toHaveAttribute("href", "https://clinic.example/dr");
    await animationsSettled(page);
    await page.screenshot({ path: `${screens}/clinic-features-sheet-light.png` });
    // The sheet has to be gone before the next step, because it lies over the tabs that are tapped
    // next.
    await page.getByTestId("doctor-features-sheet").getByRole("button", { name: "بستن" }).click();
    await expect(features).toHaveCount(0);

    // The biography: drawn as HTML without scripts, handlers, frames, styles or script links.
    await profile.getByRole("tab", { name: "درباره پزشک" }).click();
    const about = profile.getByTestId("doctor-about");
    await expect(about.locator("h3")).toHaveText("درباره دکتر مریم احمدی");
    await expect(about.locator("script, iframe, [onclick], [style]")).toHaveCount(0);
    await expect(about.locator("a[href]")).toHaveCount(0);
    // Tapping the text gives an inline handler the chance to run. The window flag still being
    // undefined shows that no markup set it, neither while the biography was drawn nor on the tap.
    await about.getByText("متخصص زنان و زایمان با بیش", { exact: false }).click();
    expect(await page.evaluate(() => (window as { __clinicHit?: string }).__clinicHit)).toBeUndefined();
    await page.emulateMedia({ colorScheme: "dark" });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-profile-about-dark.png` });
    await profile.getByRole("button", { name: "تایید و ادامه" }).click();
    expect(errors).toEqual([]);
  });
});
