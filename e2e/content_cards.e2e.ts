/*
 * Checks the content cards on the home screen in the browser: what each one shows, how it looks in
 * both themes and where a tap leads. The tests find a card by its name with the card helper, shoot
 * it with shootCard, and use opensAndBack for taps that open a page over the home, so one test can
 * try several in a row. Which cards appear depends on the identity given at sign-in. The mock is
 * reset and its switch deleted before each test, as some tests change the list or slow it down.
 */
import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY, RING_IDENTITY } from "../mock_api/fixtures/account";
import { HomeSwitch } from "../mock_api/fixtures/home";
import { openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passHomeLoading } from "./support/named_waits";
import { visibilityReported } from "./support/page_scroll";
import { chooseAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/** Shoots one card in both themes, then leaves the page light. */
async function shootCard(page: Page, card: Locator, name: string): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The app needs a moment to follow the emulated scheme. Shooting before the attribute changes
    // could put the old theme's colours under the new theme's name.
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await card.screenshot({ path: `${screens}/home-${name}-${scheme}.png` });
  }
  // The emulation would otherwise stay dark for the rest of the test that called this.
  await page.emulateMedia({ colorScheme: "light" });
}

/**
 * Looks only inside the loaded home, so nothing matches while the loading view is up and checks on
 * a card wait for the real list.
 */
const card = (page: Page, name: string) => page.locator(`[data-home='success'] [data-card='${name}']`);

/** Waits for the page of `route` over the home, then goes back to the home. */
async function opensAndBack(page: Page, route: string): Promise<void> {
  await expect(page.locator(`[data-route='${route}']`)).toBeVisible();
  // The browser's own back is used and not a button on the page, so this also shows that opening
  // the page added a step to the history.
  await page.goBack();
  // The page must be gone from the document, not just covered, or a later wait for the same route
  // could find the old one.
  await expect(page.locator(`[data-route='${route}']`)).toHaveCount(0);
  await expect(page.locator("[data-page='home']")).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the home's content cards", () => {
  test("articles run their action or open their link, and the library button opens the library", async ({
    page,
    context,
  }) => {
    // Watching starts before sign-in and the list is compared at the very end, so an error at any
    // step in between fails the test.
    const errors = watchErrors(page);
    await openSignedIn(page);
    const articles = card(page, "articles");
    await articles.scrollIntoViewIfNeeded();
    await expect(articles.locator("[data-article]")).toHaveCount(2);
    await shootCard(page, articles, "articles");
    const vertical = card(page, "vertical-articles");
    await shootCard(page, vertical, "vertical-articles");

    // Shooting the other card scrolled the page to it, so this one is brought back before it is
    // tapped.
    await articles.scrollIntoViewIfNeeded();
    await articles.getByText("تخمک‌گذاری را چطور بشناسیم؟").click();
    await opensAndBack(page, "/blog/article");
    await articles.getByRole("button", { name: "مشاهده همه" }).click();
    const library = page.locator("[data-page='blog']");
    await expect(library).toBeVisible();
    // The library is left through its own back button, and more than one element may answer to
    // that name, hence the first.
    await library.getByRole("button", { name: "بازگشت" }).first().click();
    await expect(page.locator("[data-page='home']")).toBeVisible();

    // The author's picture comes from the main host's author path.
    await expect(vertical.locator("[data-article-link] img, [data-article-link] svg").first()).toBeVisible();
    // The wait for the new tab starts before the tap that opens it, so the tab cannot be missed.
    const popup = context.waitForEvent("page");
    await vertical.getByText(/^خواب و چرخه قاعدگی/).click();
    // The mock serves the magazine's website page the link names.
    const site = await popup;
    // Only the path is compared, so the host on which the mock serves the page does not matter.
    expect(new URL(site.url()).pathname).toBe("/blog/sleep-and-cycle");
    await expect(site.getByRole("heading", { name: /^خواب و چرخه قاعدگی/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("questions open one by one, and a bubble asks the assistant or opens the clinic", async ({ page }) => {
    const errors = watchErrors(page);
    const nav = await openSignedIn(page);
    const faq = card(page, "faq");
    await faq.scrollIntoViewIfNeeded();
    await faq.getByRole("button", { name: /چرا پریودم نامنظم شده؟/ }).click();
    await expect(faq.getByText("پاسخ:")).toBeVisible();
    // Exactly one open answer: tapping a question must not open the others with it.
    await expect(faq.locator("[data-expanded='true']")).toHaveCount(1);
    await shootCard(page, faq, "faq");

    const bubbles = card(page, "question-messages");
    await shootCard(page, bubbles, "question-messages");
    await bubbles.getByText("برای دل‌درد پریود چی کار کنم؟").click();
    await opensAndBack(page, "/chatbot");
    await bubbles.getByText("می‌خوام با پزشک مشورت کنم").click();
    // The clinic is a tab and not a page over the home, so the second navigation button is checked
    // and there is nothing to go back from. It comes last because it leaves the home.
    await expect(nav.getByRole("button").nth(1)).toHaveAttribute("aria-pressed", "true");
    expect(errors).toEqual([]);
  });

  test("the picture runs its action and the slider moves on every ten seconds on screen", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    const media = card(page, "media");
    await media.scrollIntoViewIfNeeded();
    const box = await media.locator("[data-media]").boundingBox();
    // Compares the shape and not the size, as the width follows the screen. 328 by 140 gives 234.
    // A box of 361 by 154 also gives 234 and passes, while 361 by 150 gives 241 and fails. A
    // missing box counts as 0 and fails too.
    expect(Math.round(((box?.width ?? 0) / (box?.height ?? 1)) * 100)).toBe(Math.round((328 / 140) * 100));
    await shootCard(page, media, "media");
    await media.locator("[data-media]").click();
    await opensAndBack(page, "/routines");

    const slider = card(page, "media-slider");
    await slider.scrollIntoViewIfNeeded();
    const dots = slider.locator("[data-part='dots'] > span");
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute("data-active", "true");
    // Has to come before the clock moves: the slider's ten seconds count while it is on screen, so
    // it must first know that it is.
    await visibilityReported(slider);
    // The clock is moved by hand, ten seconds a step, so no real time passes. The third step leads
    // from the last picture back to the first.
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(10_000);
      await expect(dots.nth(next)).toHaveAttribute("data-active", "true");
    }
    // The loop looked at one dot at a time. This makes sure that the dots left behind have been
    // switched off.
    await expect(slider.locator("[data-part='dots'] [data-active='true']")).toHaveCount(1);
    await shootCard(page, slider, "media-slider");
    expect(errors).toEqual([]);
  });

  test("a covering picture fills its slot: the picture card, every slide and the articles' thumbnails", async ({
    page,
  }) => {
    await chooseAppTheme(page, "dark");
    await openSignedIn(page);
    // These three cover both kinds of slot: a picture inside its button and a thumbnail in the
    // last span of an article's link.
    for (const name of ["media", "media-slider", "vertical-articles"]) {
      const shown = card(page, name);
      await shown.scrollIntoViewIfNeeded();
      // The measuring below reads the page once without waiting, so at least one picture has to be
      // visible first.
      await expect(shown.locator("img").first()).toBeVisible();
      // Each picture against its slot (the picture's button, the article's thumbnail box), in whole pixels.
      const fits = await shown.evaluate((el) =>
        [...el.querySelectorAll("[data-media] img, [data-article-link] > span:last-child img")].map((img) => {
          // Walks up from the picture to the slot it was found in. The query above only matches
          // pictures inside such a slot, so the fallback to the picture itself is there for the
          // type.
          const slot = img.closest("[data-media], [data-article-link] > span:last-child");
          const a = img.getBoundingClientRect();
          const b = (slot ?? img).getBoundingClientRect();
          // The larger of the two differences decides. A picture of 100 by 56 in a slot of 100 by
          // 72 is off by 16 and is reported with both sizes, while 99.4 against 100 is within the
          // one pixel allowed for rounding.
          const off = Math.max(Math.abs(a.width - b.width), Math.abs(a.height - b.height));
          return off > 1
            ? `${Math.round(a.width)}×${Math.round(a.height)} in ${Math.round(b.width)}×${Math.round(b.height)}`
            : "fills";
        }),
      );
      // A card without pictures would give an empty list and pass the next check, so there must be
      // something measured. The name tells which card failed.
      expect(fits.length, name).toBeGreaterThan(0);
      expect(
        fits.filter((f) => f !== "fills"),
        `${name}: pictures smaller than their slots`,
      ).toEqual([]);
    }
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/home-cover-pictures-dark.png` });
  });

  test("a picture with a height of 0 is left out and the rest of the list stays", async ({ page }) => {
    const errors = watchErrors(page);
    // Set before sign-in, because opening the app is what loads the home's list.
    await page.request.post("/__mock/switch", { data: { path: HomeSwitch.mediaHeightZero } });
    await openSignedIn(page);
    await expect(card(page, "media-slider")).toBeVisible();
    await expect(card(page, "media").locator("[data-media]")).toHaveCount(0);
    // The card's element is still in the list, or this read would time out, but it takes no height
    // and so leaves no empty slot of its own.
    expect(await card(page, "media").evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await expect(card(page, "diet")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the clinic, motivation, diet and biorhythm cards show, and the first three hand their taps on", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const nav = await openSignedIn(page);
    const clinic = card(page, "clinic");
    await clinic.scrollIntoViewIfNeeded();
    await expect(clinic.locator("[data-clinic-entry]")).toHaveCount(2);
    // Each card is shot before any tap, while the home is still as it was loaded.
    await shootCard(page, clinic, "clinic");
    await shootCard(page, card(page, "motivation"), "motivation");
    const diet = card(page, "diet");
    await shootCard(page, diet, "diet");
    const biorhythm = card(page, "biorhythm");
    await expect(biorhythm.locator("[data-bio-item]")).toHaveCount(3);
    await shootCard(page, biorhythm, "biorhythm");

    // The shots above scrolled down to the last card, so the clinic card is brought back first.
    await clinic.scrollIntoViewIfNeeded();
    await clinic.getByText("مشاوره‌ی تغذیه").click();
    await opensAndBack(page, "/newclinic/doctors");
    await diet.scrollIntoViewIfNeeded();
    await diet.getByRole("button", { name: "دیدن برنامه‌ی غذایی" }).click();
    await opensAndBack(page, "/diet");
    await clinic.scrollIntoViewIfNeeded();
    await clinic.getByRole("button", { name: "ورود به کلینیک" }).click();
    // The last of the three taps, because it switches to the clinic tab and the home's cards are
    // not needed after it.
    await expect(nav.getByRole("button").nth(1)).toHaveAttribute("aria-pressed", "true");
    expect(errors).toEqual([]);
  });

  test("the doctors row scrolls sideways, and a doctor's button runs her action", async ({ page }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    const doctors = card(page, "doctors");
    await doctors.scrollIntoViewIfNeeded();
    await expect(doctors.locator("[data-doctor]")).toHaveCount(2);
    // Three badges take two lines: the row is one badge line (22 + 6) above its 290.
    const row = doctors.locator("[data-row-height]");
    await expect(row).toHaveAttribute("data-row-height", "318");
    // A whole rating keeps its decimal, so 4 is written as 4.0.
    await expect(doctors.getByText("4.0 امتیاز")).toBeVisible();
    await shootCard(page, doctors, "doctors");
    // The doctor is found by name and not by place, so the tap reaches her card wherever she
    // stands in the row.
    await doctors
      .locator("[data-doctor='دکتر مریم احمدی']")
      .getByRole("button", { name: "شروع گفتگو" })
      .click();
    await opensAndBack(page, "/newclinic/doctor/profile");
    expect(errors).toEqual([]);
  });

  test("the programs and couple programs cards show their programs, and a program runs its action", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    const routines = card(page, "routines");
    await routines.scrollIntoViewIfNeeded();
    await expect(routines.locator("[data-routine]")).toHaveCount(2);
    // Each card's progress is its programme's own: three of the checklist's four steps are ticked.
    await expect(routines.locator("[data-routine='p-check'] [data-percent]")).toHaveAttribute(
      "data-percent",
      "75",
    );
    await shootCard(page, routines, "routines");
    const pairs = card(page, "pair-programs");
    await expect(pairs.locator("[data-pair-program]")).toHaveCount(2);
    await shootCard(page, pairs, "pair-programs");
    await routines.scrollIntoViewIfNeeded();
    await routines.getByText("کشش‌های روزانه").click();
    // The route is the one this programme's action names, so the tap is followed to where the data
    // sends it and not to a page of programmes.
    await opensAndBack(page, "/diet");
    // Before she is paired, a couple program starts from the pairing page.
    await pairs.scrollIntoViewIfNeeded();
    await pairs.getByRole("button", { name: "شروع با هم" }).first().click();
    await opensAndBack(page, "/pair");
    expect(errors).toEqual([]);
  });

  test("the report cards show her figures, and their buttons open the report and the signs", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    const report = card(page, "report");
    await report.scrollIntoViewIfNeeded();
    await expect(report.locator("[data-report-row]")).toHaveCount(2);
    await expect(report.getByText("28 روز")).toBeVisible();
    await shootCard(page, report, "report");
    await shootCard(page, card(page, "report-empty"), "report-empty");
    // This account has the report but no pregnancy card. The pregnant account below is checked for
    // the reverse, so the two kinds are never shown together.
    await expect(card(page, "pregnancy")).toHaveCount(0);
    await report.getByRole("button", { name: "دیدن گزارش کامل" }).click();
    await opensAndBack(page, "/reports");
    await card(page, "report-empty").scrollIntoViewIfNeeded();
    await card(page, "report-empty").getByRole("button", { name: "ثبت علائم امروز" }).click();
    await opensAndBack(page, "/signs");
    expect(errors).toEqual([]);
  });

  test("a pregnant account's pregnancy and checkup cards show her week and open her checkups", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The identity is given at sign-in, since it decides what the first home list contains.
    await openSignedIn(page, { identity: PREGNANT_IDENTITY });
    const pregnancy = card(page, "pregnancy");
    await pregnancy.scrollIntoViewIfNeeded();
    await expect(pregnancy.getByText("هفته‌ی 10 بارداری")).toBeVisible();
    await shootCard(page, pregnancy, "pregnancy");
    const checkup = card(page, "checkup");
    await shootCard(page, checkup, "checkup");
    await expect(card(page, "report")).toHaveCount(0);
    // A single checkup opens its own page, while the button under the list opens the overview of
    // them all, so the two taps must end on different routes.
    await checkup.getByText("قند خون").click();
    await opensAndBack(page, "/checkup/diabetes");
    await checkup.scrollIntoViewIfNeeded();
    await checkup.getByRole("button", { name: "همه‌ی چکاپ‌ها" }).click();
    await opensAndBack(page, "/pregnancyCare");
    expect(errors).toEqual([]);
  });

  test("the ring header's loading view shows the motivation card's shimmer", async ({ page }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: RING_IDENTITY });
    // The fertile-days tool changes data on the server, so the list reloads, slowly this time.
    await page.request.post("/__mock/switch", { data: { path: "/wigets", delayMs: 3_000, times: 1 } });
    await card(page, "toolbox").getByRole("button", { name: "روزهای باروری" }).click();
    // Looked for only inside the loading view, so nothing on the loaded home can satisfy the
    // check.
    const shimmer = page.locator("[data-home='loading'] [data-part='motivation-shimmer']");
    await expect(shimmer).toBeVisible();
    // Both shots must be taken before the clock is moved on below, as the shimmer goes away
    // together with the loading view. They are of the whole screen, so the ring header is in them
    // as well.
    for (const scheme of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
      await page.screenshot({ path: `${screens}/home-motivation-shimmer-${scheme}.png` });
    }
    await page.emulateMedia({ colorScheme: "light" });
    // The home's loading's waits run on the page's clock.
    await passHomeLoading(page, page.locator("[data-home='success']"), paced(15_000));
    expect(errors).toEqual([]);
  });
});
