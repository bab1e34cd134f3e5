/*
 * Checks the partner feed, the pairing page and her avatar against the mock server, from two
 * starting points: openPairedFeed signs in as the paired account and waits for its couple card,
 * while openPairPage signs in with the default account and goes in from the home. Faults and
 * partner events are posted to the mock before the step that should meet them, and results are
 * read from the screen and from the request log. The turning banner and the closing of toasts run
 * on the page's clock, which the tests move themselves. Uploads are held or answered by routes set
 * in the browser, so states that would pass quickly can be seen.
 */
import type { Page } from "@playwright/test";
import { DEMO_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import {
  expectReadable,
  expectSurfaceFill,
  openInTheme,
  runToastOut,
  THEME_AGAINST_PHONE,
  toastSaying,
} from "./partner_themes";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passHomeLoading } from "./support/named_waits";
import { visibilityReported } from "./support/page_scroll";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

/**
 * The "partner-" prefix keeps these pictures apart from the messenger's, which go to the same
 * directory.
 */
async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/partner-${name}.png` });
}

/**
 * Returns only when the couple card is visible, so the feed has been drawn before a test says that
 * something is absent from it.
 */
async function openPairedFeed(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible();
  return bar;
}

/** The pairing page, as a woman not yet paired reaches it: from the home's couple programs. */
async function openPairPage(page: Page) {
  await openSignedIn(page);
  // The selector goes through the home's success state, so the card is not found until the home
  // has finished loading.
  const programs = page.locator("[data-home='success'] [data-card='pair-programs']");
  await programs.scrollIntoViewIfNeeded();
  // Several programs may carry the same button, and a click refuses more than one match, so the
  // first is taken.
  await programs.getByRole("button", { name: "شروع با هم" }).first().click();
  const pair = page.locator("[data-page='pair']");
  await expect(pair).toBeVisible();
  return pair;
}

// The reset runs before the body of a test, so partner events and faults posted there are still in
// place when the app signs in.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the paired partner feed", () => {
  for (const theme of THEME_AGAINST_PHONE) {
    // The pictures are named after the app's theme alone; the phone's theme appears only in the
    // test's title.
    const scheme = theme.app;
    test(`every couple card shows on the paired feed (app ${theme.app}, phone ${theme.phone})`, async ({
      page,
    }) => {
      // Begins before the sign-in, so errors raised while the app loads count as well.
      const errors = watchErrors(page);
      const bar = await openInTheme(page, theme, PAIRED_IDENTITY);
      await bar.getByRole("button", { name: "همدل" }).click();
      const avatars = page.locator("[data-key='pair-avatar-card']");
      await expect(avatars.getByText("نازنین")).toBeVisible();
      await expect(avatars.getByText("امیرحسین")).toBeVisible();
      if (theme.app === "dark") await expectSurfaceFill(page.locator("[data-page='partnerHome']"));
      await expectReadable([
        avatars.getByText("نازنین"),
        avatars.getByText("امیرحسین"),
        page.locator("[data-key='pair-hint-card']").getByText("پیشنهاد امروز"),
        page.locator("[data-key='pair-memory-card']").getByText("ثبت خاطره تازه"),
      ]);
      await expect(page.locator("[data-key='pair-cycle-card']").getByText("روز 15 چرخه")).toBeVisible();
      await expect(page.locator("[data-key='pair-prediction-card']")).toBeVisible();
      await expect(page.locator("[data-key='pair-hint-card']").getByText("پیشنهاد امروز")).toBeVisible();
      // The prefix match takes in the rows whatever their endings, so the count is of all rows in
      // the card.
      await expect(
        page.locator("[data-key='pair-biorhythm-card'] [data-key^='pair-biorhythm-row-']"),
      ).toHaveCount(4);
      await expect(
        page.locator("[data-key='pair-advertise-card'] [data-key^='pair-advertise-page-']"),
      ).toHaveCount(3);
      await expect(page.locator("[data-key='pair-shortcut-card']").getByRole("button")).toHaveCount(8);
      await expect(page.locator("[data-key='pair-memory-card']").getByText("ثبت خاطره تازه")).toBeVisible();
      await expect(page.locator("[data-key='pair-program-item']")).toHaveCount(2);
      await shot(page, `paired-top-${scheme}`);
      // A picture holds only what is in the window, so each of these cards is brought to the top
      // before its own is taken.
      for (const card of ["hint", "advertise", "shortcut", "program"]) {
        // The scroll is done in the page because scrollIntoViewIfNeeded leaves a card that is
        // already visible where it is, and the pictures would then differ in their starting point.
        await page
          .locator(`[data-key='pair-${card}-card']`)
          .evaluate((el) => el.scrollIntoView({ block: "start" }));
        await shot(page, `paired-${card}-${scheme}`);
      }
      // The couple summary's own cards close the feed.
      const summary = page.locator("[data-key='partner-summary-cards']");
      await summary.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await expect(summary.getByText("برنامه‌های سلامت")).toBeVisible();
      await expectReadable([summary.getByText("برنامه‌های سلامت")]);
      await shot(page, `paired-summary-${scheme}`);
      expect(errors).toEqual([]);
    });
  }
});

test("the paired feed speaks to her, offers no pairing step, and its gift and guide shortcuts open their pages", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openPairedFeed(page);
  await expect(page.locator("[data-key='pair-cycle-card']")).toContainText("نازنین، الان");
  await expect(page.locator("[data-key='pair-hint-card']")).toContainText("حالت رو با امیرحسین در میون بذار");
  const shortcuts = page.locator("[data-key='pair-shortcut-card']");
  // The two text checks above have already waited for cards of the feed, so a count of 0 here
  // speaks of a drawn feed and not of an empty one.
  await expect(shortcuts.getByRole("button", { name: "کد همدلی" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "دعوت از پارتنر" })).toHaveCount(0);
  await shortcuts.getByRole("button", { name: "هدیه" }).click();
  await expect(page.getByRole("heading", { name: "ایده‌های هدیه برای همدلت" })).toBeVisible();
  // The page below may have a back button of its own; last() takes the one latest in the document.
  await page.getByRole("button", { name: "بازگشت" }).last().click();
  // The same locator serves again after the gift page is closed, since it is looked up anew on
  // each use.
  await shortcuts.getByRole("button", { name: "راهنما" }).click();
  const guide = page.locator("[data-page='support-category']");
  await guide.getByText("همدل چطور کار می‌کنه؟").click();
  // The article is shown in a frame, and locators of the page do not look inside frames, so the
  // heading is reached through frameLocator.
  await expect(page.frameLocator("[data-part='help-page']").getByRole("heading")).toHaveText(
    "همدل چطور کار می‌کنه؟",
  );
  expect(errors).toEqual([]);
});

test("an unknown card, one with data that is no object and one with a text order are left out alone", async ({
  page,
}) => {
  // Posted before the sign-in, so the odd cards are already in the first feed she gets.
  await page.request.post("/__mock/partner", { data: { identity: PAIRED_IDENTITY, event: "quirks" } });
  await openPairedFeed(page);
  // The known cards are checked first: the odd ones must not take the rest of the feed with them,
  // and the absences below need a feed that is drawn.
  await expect(page.locator("[data-key='pair-hint-card']")).toHaveCount(1);
  await expect(page.locator("[data-key='pair-program-card']")).toBeVisible();
  await expect(page.getByText("نباید دیده شود")).toHaveCount(0);
  await expect(page.getByText("کارت ناشناخته")).toHaveCount(0);
});

test.describe("the paired cards at work", () => {
  test("the shared calendar selects days, walks the weeks and opens the more-information sheet", async ({
    page,
  }) => {
    await openPairedFeed(page);
    const card = page.locator("[data-key='pair-prediction-card']");
    // The header tells the outcome of each step below, as it names the chosen day and what her
    // cycle says of it.
    const label = card.locator("[data-key='pair_prediction_selected_header']");
    // The arrows are heard in Persian; their keys stay the code's.
    const previous = card.getByRole("button", { name: "هفته‌ی قبل" });
    const next = card.getByRole("button", { name: "هفته‌ی بعد" });
    await expect(previous).toHaveAttribute("data-key", "pair_prediction_previous_week");
    await expect(next).toHaveAttribute("data-key", "pair_prediction_next_week");
    // This week is shown first with today chosen; both neighbours can be reached.
    await expect(label).toContainText("22 اردیبهشت");
    await expect(label).toContainText("روز تخمک‌گذاری");
    await expect(card.locator("[data-key='pair_prediction_selected_day_border']")).toHaveCount(1);
    await expect(previous).toBeEnabled();
    await expect(next).toBeEnabled();

    // The number in the key is the day of the month. The week runs from Saturday 19 to 25, so
    // today, the 22nd, is in its middle.
    await card.locator("[data-key='pair_prediction_day_19']").click();
    await expect(label).toContainText("شنبه 19 اردیبهشت");
    await expect(card.locator("[data-key='pair_prediction_day_19']")).toHaveAttribute("aria-pressed", "true");

    // The left arrow goes on to the next week, the last one: it then stops.
    await previous.click();
    // Her cycle's own days: the paired account is at her ovulation, day 15, so next Saturday is day 19.
    await expect(label).toContainText("26 اردیبهشت");
    // A week not visited before opens with its Saturday chosen: 19 + 7 gives the 26th.
    await expect(label).toContainText("روز عادی");
    await expect(previous).toBeDisabled();
    // Two steps back from the last week: the first returns to this week, the second reaches the
    // one before it.
    await next.click();
    await next.click();
    await expect(label).toContainText("12 اردیبهشت");
    // Today, the 22nd, is cycle day 15, so the 12th is ten days earlier, day 5, which still falls
    // in her period.
    await expect(label).toContainText("پریود");
    // Three weeks can be walked in all, and the arrow is shut at either end.
    await expect(next).toBeDisabled();
    // Back to this week, her earlier choice is kept.
    await previous.click();
    await expect(label).toContainText("شنبه 19 اردیبهشت");

    await card.locator("[data-key='pair_prediction_more_info']").click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("چرا غیرقابل پیش‌بینی؟")).toBeVisible();
    await shot(page, "paired-more-info-light");
    await sheet.getByRole("button", { name: "متوجه شدم" }).click();
    await expect(page.getByText("چرا غیرقابل پیش‌بینی؟")).toHaveCount(0);
  });

  test("biorhythm rows open one at a time; a row without a description stays shut", async ({ page }) => {
    await openPairedFeed(page);
    const card = page.locator("[data-key='pair-biorhythm-card']");
    const rows = card.locator("[data-key^='pair-biorhythm-row-']");
    // Rows are taken by their place in the card, from 0. The place is looked up on each use, so it
    // still holds after a row has opened or closed.
    const head = (index: number) => rows.nth(index).getByRole("button");
    await head(0).click();
    await expect(card.getByText("یه پیاده‌روی عصرگاهی")).toBeVisible();
    await head(1).click();
    // Opening the second row has to close the first; its text leaves the page and is not merely
    // hidden.
    await expect(card.getByText("یه پیاده‌روی عصرگاهی")).toHaveCount(0);
    await expect(card.getByText("با حوصله و آروم حرف بزنید")).toBeVisible();
    await expect(head(1)).toHaveAttribute("aria-expanded", "true");
    await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await shot(page, "paired-biorhythm-open-light");
    await head(1).click();
    // No paragraph anywhere in the card means that no row is open, not just that the second one
    // has closed.
    await expect(card.locator("p")).toHaveCount(0);
    // The fourth row has no description, so its button is disabled and there is nothing to open.
    await expect(head(3)).toBeDisabled();
  });

  test("the banner turns every ten seconds while it is on screen, wrapping to the first", async ({
    page,
  }) => {
    await openPairedFeed(page);
    // From here the page's time moves only through runFor, so the banner cannot turn between two
    // checks. The target lies a second ahead because the clock runs on while its time is being
    // read, and it cannot be paused at a moment already past.
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    const card = page.locator("[data-key='pair-advertise-card']");
    await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
    const current = card.locator("[data-key='pair-advertise-dots'] [data-current='true']");
    const dots = card.locator("[data-key='pair-advertise-dots'] span");
    // The element that scrolls is reached as the parent of its first page.
    const pageRow = card.locator("[data-key='pair-advertise-page-0'] >> xpath=..");
    // Gives the place of the marked dot, or -1 when none is marked, in which case the poll simply
    // asks again.
    const indexOf = async () => {
      const all = await dots.evaluateAll((els) => els.map((el) => el.getAttribute("data-current")));
      return all.indexOf("true");
    };
    await expect(current).toHaveCount(1);
    await expect.poll(indexOf).toBe(0);
    // The banner turns only while it is known to be on screen. Were the clock moved before that
    // had been reported, the first ten seconds could pass without a turn.
    await visibilityReported(pageRow);
    // With three pages the dots go from 0 to 1, to 2, and back to 0.
    for (const expected of [1, 2, 0]) {
      await page.clock.runFor(10_000);
      await expect.poll(indexOf).toBe(expected);
      // The banner glides to its page (right to left: negative offsets) before the next turn.
      await expect
        .poll(() => pageRow.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth)))
        .toBe(expected);
      // The rounded page number is reached before the glide has ended. In a row 360 px wide an
      // offset of 719 already rounds to page 2 but leaves 359 over; at 720 the remainder is 0 and
      // the banner is at rest.
      await expect.poll(() => pageRow.evaluate((el) => Math.abs(el.scrollLeft) % el.clientWidth)).toBe(0);
    }
    await expect(card.locator("[data-key='pair-advertise-page-0']")).toBeInViewport();
    // Off screen it stops.
    await page
      .locator("[data-key='pair-request-card']")
      .evaluate((el) => el.scrollIntoView({ block: "end" }));
    await expect(card).not.toBeInViewport();
    await visibilityReported(pageRow, "off");
    await page.clock.runFor(30_000);
    await expect.poll(indexOf).toBe(0);
  });
});

// A small picture as a phone's gallery hands it over.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVQIW2P8z8DwnwEIGBkZGRkYAAAdBAL/2GgZ+wAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Needs the choice sheet to be open already. The chooser is listened for before the tap, and the
 * helper returns once the file is handed over, not when its upload has ended.
 */
async function pickFromGallery(page: Page) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "me.png",
    mimeType: "image/png",
    buffer: PNG,
  });
}

test.describe("her own avatar on the couple card", () => {
  test("an upload shows its progress, sets the new photo and reloads the feed; deleting brings the icon back", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openPairedFeed(page);
    const own = page.locator("[data-key='partner_avatar_right']");
    const edit = page.locator("[data-key='partner_avatar_edit_right']");
    await expect(edit).toHaveAttribute("data-icon", "edit");
    // The upload waits until the test lets it through, so its progress can be seen.
    let release: () => void = () => {};
    // A promise runs its function at once, so release already holds the real resolver when the
    // route below is set up. The empty function before it only gives the variable a value to start
    // with.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/profile/image/", async (route) => {
      // Only the upload waits at the gate; the later request that sets the photo goes straight
      // through.
      if (route.request().method() === "PUT") await gate;
      await route.continue();
    });
    await edit.click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("عکس خود را انتخاب کنید")).toBeVisible();
    await expect(sheet.getByText("حذف عکس")).toBeVisible();
    await pickFromGallery(page);
    await expect(own.locator("[data-key='partner_avatar_loading']")).toBeVisible();
    await shot(page, "avatar-uploading-light");
    release();
    await expect(own.locator("[data-key='partner_avatar_loading']")).toHaveCount(0);
    // The order matters: the file goes up first, and then its stored name is posted to make it her
    // photo. The log is polled because the second request follows only after the first is
    // answered.
    await expect
      .poll(async () => (await requestsTo(page, "/profile/image/")).map((r) => [r.method, r.body]))
      .toEqual([
        ["PUT", expect.anything()],
        ["POST", { filename: "avatar-1.png" }],
      ]);
    // A blob address means the picture is shown from data held in the page and not from a plain
    // server link.
    await expect(own.locator("img[src^='blob:']")).toBeVisible();
    // One request belongs to the first load of the feed, so more than one shows that it was asked
    // for again.
    await expect.poll(async () => (await requestsTo(page, "/pair/widgets")).length).toBeGreaterThan(1);

    await edit.click();
    await sheet.getByText("حذف عکس").click();
    // The icon follows the photo: "edit" while there is one, "add" when there is none.
    await expect(edit).toHaveAttribute("data-icon", "add");
    await expect(own.locator("img")).toHaveCount(0);
    // Deleting is also a POST to this path, with an empty file name. The upload before it left a
    // POST of its own, so the last one is read.
    const posts = (await requestsTo(page, "/profile/image/")).filter((r) => r.method === "POST");
    expect(posts.at(-1)?.body).toEqual({ filename: "" });
    expect(errors).toEqual([]);
  });

  test("an upload answered without a name sets nothing; a failed set toasts and keeps her old photo", async ({
    page,
  }) => {
    await openPairedFeed(page);
    const own = page.locator("[data-key='partner_avatar_right']");
    // Matches a part of the old photo's address, so it stops matching once another picture takes
    // its place.
    const oldPhoto = own.locator("img[src*='avatar_her']");
    await expect(oldPhoto).toBeVisible();
    // The upload is answered in the browser with success and an empty body, so it never reaches
    // the mock and brings back no file name.
    await page.route("**/profile/image/", async (route) => {
      if (route.request().method() === "PUT") await route.fulfill({ status: 200, body: "" });
      else await route.continue();
    });
    await page.locator("[data-key='partner_avatar_edit_right']").click();
    await pickFromGallery(page);
    // The failure sheet offers a retry; nothing was posted, so the photo was not deleted.
    await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible({ timeout: paced(15_000) });
    expect((await requestsTo(page, "/profile/image/")).filter((r) => r.method === "POST")).toEqual([]);
    await page.keyboard.press("Escape");
    // The route has to go before the second half, or its upload would fail again and the request
    // that sets the photo would never be made.
    await page.unroute("**/profile/image/");
    // Going back may fail, and that is ignored here; the check after it shows whether the feed is
    // in view.
    await page.goBack().catch(() => undefined);
    await expect(oldPhoto).toBeVisible();

    // This time the upload succeeds and only the step that sets the photo fails, once.
    await page.request.post("/__mock/switch", {
      data: { path: "/profile/image/", method: "POST", status: 500, times: 1 },
    });
    await page.locator("[data-key='partner_avatar_edit_right']").click();
    await pickFromGallery(page);
    await expect(page.getByText("مشکلی پیش اومد. لطفا دوباره تلاش کن")).toBeVisible();
    await expect(oldPhoto).toBeVisible();
  });
});

test.describe("pairing by code", () => {
  // The copied code is read back from the clipboard, which the browser refuses to a page without
  // permission.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("the pair page copies and renews her code, shares its message and sends a typed code", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, "share", {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const pair = await openPairPage(page);
    await expect(pair.getByRole("heading", { name: "شروع همدلی" })).toBeVisible();
    const code = pair.locator("[data-key='pair-code']");
    await expect(code).toHaveText("OV-4827");
    const send = pair.getByRole("button", { name: "ادامه" });
    await expect(send).toBeDisabled();
    await shot(page, "pair-light");

    await pair.getByRole("button", { name: "کپی کد" }).click();
    await expect(page.getByText("متن کپی شد.")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("OV-4827");

    // The new code is waited for before the requests are counted, so the renewal has been answered
    // by then; showing the first code made no request to this path.
    await pair.getByRole("button", { name: "کد تازه" }).click();
    await expect(code).toHaveText("OV-9136");
    expect(await requestsTo(page, "/partner/code/")).toHaveLength(1);

    await pair.getByRole("button", { name: "ارسال کد برای همدل" }).click();
    // The text must carry the renewed code; a message prepared with the first one would fail here.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ text: "سلام! برای شروع همدلی توی اوولا آقایان کد OV-9136 رو وارد کن." }]);

    const field = pair.getByRole("textbox", { name: "شماره موبایل، ایمیل یا کد همدلی پارتنر" });
    await typeKeys(field, "   ");
    await expect(send).toBeDisabled();
    // Typed with Persian digits and spaces around them. The request further down expects Latin
    // digits and no spaces, so ۰۹ at its start leaves as 09.
    await typeKeys(field, " ۰۹۱۲۱۱۱۲۲۳۳ ");
    await send.click();
    // The page closes once the request has been accepted, and she is back on the home.
    await expect(pair).toHaveCount(0);
    // The home loads again, its shortest loading on the page's clock.
    await passHomeLoading(page, page.locator("[data-home='success']"));
    expect((await requestsTo(page, "/partner/create/")).map((r) => r.body)).toEqual([
      { code: "09121112233" },
    ]);
    expect(errors).toEqual([]);
  });

  test("a failed request frees the button with a toast; a refused one keeps the page", async ({ page }) => {
    const pair = await openPairPage(page);
    const field = pair.getByRole("textbox", { name: "شماره موبایل، ایمیل یا کد همدلی پارتنر" });
    const send = pair.getByRole("button", { name: "ادامه" });
    // The first send meets a server error, once. The second, set up below, is answered as invalid,
    // and the page tells the two apart by different toasts.
    await page.request.post("/__mock/switch", { data: { path: "/partner/create/", status: 500, times: 1 } });
    await typeKeys(field, "09121112233");
    await send.click();
    await expect(page.getByText("مشکلی پیش اومد. لطفا دوباره تلاش کن")).toBeVisible();
    await expect(send).toBeEnabled();
    await page.request.post("/__mock/switch", {
      data: { path: "/partner/create/", invalid: true, times: 1 },
    });
    // Sent again without retyping: the field kept its text and the button was freed after the
    // failure.
    await send.click();
    // It waits for the toast before it to close, on the page's clock.
    await runToastOut(page, toastSaying(page, "مشکلی پیش اومد. لطفا دوباره تلاش کن"));
    await expect(page.getByText("شماره / ایمیلی که وارد کردی مشکل داره")).toBeVisible();
    await expect(pair).toBeVisible();
    // A refused code stays in the field, so it can be corrected in place.
    await expect(field).toHaveValue("09121112233");
    // The scheme is changed on the open page, so the dark picture shows the same refused state.
    await page.emulateMedia({ colorScheme: "dark" });
    await shot(page, "pair-dark");
  });
});

test("a received request is refused from the card and the feed reloads without it", async ({ page }) => {
  // The request is made for the account that a sign-in without an identity uses, and before that
  // sign-in, so it is in the first feed.
  await page.request.post("/__mock/partner", { data: { identity: DEMO_IDENTITY, event: "request" } });
  const bar = await openSignedIn(page);
  await bar.getByRole("button", { name: "همدل" }).click();
  const row = page.locator("[data-key='pair-request-received']");
  await expect(row.getByText("امیرحسین")).toBeVisible();
  await row.getByRole("button", { name: "رد درخواست" }).click();
  await expect(row).toHaveCount(0);
  // Read after the row has gone, so the refusal is already logged; one press makes one request.
  const refusals = await requestsTo(page, "/partner/reject");
  expect(refusals).toHaveLength(1);
  // With the request gone, the same card offers her to invite a partner again.
  await expect(page.locator("[data-key='pair-request-card']").getByText("پارتنرت رو دعوت کن")).toBeVisible();
});
