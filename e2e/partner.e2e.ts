/*
 * Plays the partner pairing flow in a browser against a mock server, whose `/__mock/` routes reset
 * it, act as the partner and switch failures on and off. The tests enter the partner tab from a
 * signed-in session and check two sides of each step: what the page shows and which request bodies
 * went out. Locators are resolved only when used, so one made early is reused after its page has
 * closed and come back. Toasts and read retries run on the page's clock, which the tests move
 * forward instead of waiting in real time.
 */
import type { Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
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
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * Relative to the directory the run starts in. `shot` adds its own prefix, so `home-none-light`
 * ends up as `test-results/screens/partner-home-none-light.png`.
 */
const screens = "test-results/screens";

/**
 * Waits for the screen to settle before taking the picture, so no half-finished movement is
 * caught. A name used twice overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/partner-${name}.png` });
}

/**
 * Resolves only once the partner home is visible, so a caller can press its buttons straight away.
 * The themed tests go through `openInTheme` instead and press the tab button themselves.
 */
async function openPartnerTab(page: Page) {
  const bar = await openSignedIn(page);
  await bar.getByRole("button", { name: "همدل" }).click();
  await expect(page.locator("[data-page='partnerHome']")).toBeVisible();
  return bar;
}

// Runs before any page is opened. The tests compare whole lists of requests and expect a couple
// that is not paired yet, so each has to begin from a freshly reset mock.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("partner pairing", () => {
  for (const theme of THEME_AGAINST_PHONE) {
    // Only the app's theme goes into the picture names. Two entries with the same `app` but
    // different `phone` values would write over each other's pictures.
    const scheme = theme.app;
    test(`a new couple invites by a Persian-digit number, tracks, resends the SMS and cancels (app ${theme.app}, phone ${theme.phone})`, async ({
      page,
    }) => {
      // Starts watching before the app opens, so that errors during loading count too. The list
      // fills while the test runs, which is why it is compared with an empty one as the very last
      // step.
      const errors = watchErrors(page);
      const bar = await openInTheme(page, theme);
      await bar.getByRole("button", { name: "همدل" }).click();
      const home = page.locator("[data-page='partnerHome']");
      await expect(home).toBeVisible();
      const card = page.locator("[data-key='pair-request-card']");
      await expect(card.getByText("پارتنرت رو دعوت کن")).toBeVisible();
      if (theme.app === "dark") await expectSurfaceFill(home);
      await expectReadable([card.getByText("پارتنرت رو دعوت کن")]);
      await shot(page, `home-none-${scheme}`);

      await card.getByRole("button", { name: "دعوت از پارتنر" }).click();
      const intro = page.locator("[data-page='partnerIntro']");
      await expect(intro.getByRole("heading", { name: "همدلی با پارتنرت رو شروع کن" })).toBeVisible();
      await expect(intro.getByText("آلبوم خاطره‌های مشترکتون رو می‌سازید")).toBeVisible();
      await expectReadable([
        intro.getByRole("heading", { name: "همدلی با پارتنرت رو شروع کن" }),
        intro.getByText("آلبوم خاطره‌های مشترکتون رو می‌سازید"),
      ]);
      await shot(page, `intro-${scheme}`);

      await intro.getByRole("button", { name: "مرحله بعد" }).click();
      const create = page.locator("[data-page='partnerCreate']");
      const field = create.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" });
      // Checked before any typing, because `pressSequentially` focuses the field itself and would
      // hide a page that had not done so.
      await expect(field).toBeFocused();
      await field.pressSequentially("  ۰۹۱۲۳۴۵۶۷۸۹ ");
      // An e-mail field drops the blanks around what she types.
      await expect(field).toHaveValue("۰۹۱۲۳۴۵۶۷۸۹");
      await expectReadable([field]);
      await shot(page, `create-${scheme}`);
      await create.getByRole("button", { name: "ارسال درخواست" }).click();

      const tracking = page.locator("[data-page='partnerTracking']");
      await expect(tracking.getByRole("heading", { name: "درخواست همدلی فرستاده شد" })).toBeVisible();
      const invitations = await requestsTo(page, "/partner/create/");
      // The field keeps the Persian digits she typed, but the request carries `09123456789` in
      // Latin ones. Comparing the whole list also proves that one press sent one invitation.
      expect(invitations.map((r) => r.body)).toEqual([{ code: "09123456789" }]);
      await expect(tracking.getByRole("list", { name: "مراحل درخواست" }).getByRole("listitem")).toHaveCount(
        3,
      );
      await expectReadable([tracking.getByRole("heading", { name: "درخواست همدلی فرستاده شد" })]);
      await shot(page, `tracking-${scheme}`);

      // The server's numeric request id is sent back as text.
      await tracking.getByRole("button", { name: "ارسال مجدد پیامک همدلی" }).click();
      await expect(page.getByText("پیامک همدلی با موفقیت ارسال شد")).toBeVisible();
      const sms = await requestsTo(page, "/partner/sms");
      expect(sms.map((r) => r.body)).toEqual([{ id: "4100" }]);
      // The second tracking read follows the SMS and may still be on its way when the toast shows,
      // so the count is polled rather than read once.
      await expect.poll(async () => (await requestsTo(page, "/partner/tracking")).length).toBe(2);

      await tracking.getByRole("button", { name: "لغو درخواست" }).click();
      const sheet = page.locator("[data-key='partner-confirmation-sheet']");
      await expect(sheet.getByText("از لغو درخواست همدلی هستی مطمئنی؟")).toBeVisible();
      await shot(page, `cancel-sheet-${scheme}`);
      // The sheet is first declined, then confirmed. Declining must leave tracking open and send
      // nothing, which the single cancel request counted at the end of the test confirms.
      await sheet.getByRole("button", { name: "نه، اشتباه شد" }).click();
      await expect(sheet).toHaveCount(0);
      await expect(tracking).toBeVisible();
      await tracking.getByRole("button", { name: "لغو درخواست" }).click();
      await sheet.getByRole("button", { name: "بله، مطمئنم" }).click();

      // Back home, with the flow closed and the feed reloaded to the empty request card.
      await expect(page.locator("[data-page='partnerHome']")).toBeVisible();
      // A count of zero means the page has left the DOM, not merely that something covers it.
      // Intro is checked as well because tracking was reached through it, and closing the flow has
      // to take both away.
      await expect(tracking).toHaveCount(0);
      await expect(intro).toHaveCount(0);
      await expect(card.getByText("پارتنرت رو دعوت کن")).toBeVisible();
      expect(await requestsTo(page, "/parnter/requestcancel")).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  test("a sent request shows its steps on the card and opens tracking; leaving closes the flow", async ({
    page,
  }) => {
    await openPartnerTab(page);
    await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
    await page.getByRole("button", { name: "مرحله بعد" }).click();
    await typeKeys(
      page.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" }),
      " partner@example.com ",
    );
    await page.getByRole("button", { name: "ارسال درخواست" }).click();
    const tracking = page.locator("[data-page='partnerTracking']");
    await expect(tracking.getByRole("heading", { name: "درخواست همدلی فرستاده شد" })).toBeVisible();
    // An e-mail address travels in the same `code` field as a phone number, without the blanks
    // typed around it.
    expect((await requestsTo(page, "/partner/create/")).map((r) => r.body)).toEqual([
      { code: "partner@example.com" },
    ]);
    // Closing is not cancelling: the request stays open, so the home card now lists its steps and
    // offers tracking in place of the invite button.
    await tracking.getByRole("button", { name: "بستن" }).click();
    const card = page.locator("[data-key='pair-request-card']");
    await expect(card.locator("[data-key='pair-request-steps']").getByText("نصب اوولا آقایان")).toBeVisible();
    await expect(page.locator("[data-page='partnerIntro']")).toHaveCount(0);
    await shot(page, "home-sent-light");
    await card.getByRole("button", { name: "پیگیری درخواست" }).click();
    await expect(tracking).toBeVisible();
    // The system back leaves the flow like the close button.
    await page.goBack();
    await expect(tracking).toHaveCount(0);
    await expect(page.locator("[data-page='partnerHome']")).toBeVisible();
  });

  for (const theme of THEME_AGAINST_PHONE) {
    const scheme = theme.app;
    test(`a received request is accepted with the distance she chose; the paired card shows (app ${theme.app}, phone ${theme.phone})`, async ({
      page,
    }) => {
      // Posted before the app opens, so the first feed it loads already holds the request and no
      // reload is needed.
      await page.request.post("/__mock/partner", { data: { identity: DEMO_IDENTITY, event: "request" } });
      const bar = await openInTheme(page, theme);
      await bar.getByRole("button", { name: "همدل" }).click();
      const row = page.locator("[data-key='pair-request-received']");
      await expect(row.getByText("امیرحسین")).toBeVisible();
      await shot(page, `home-received-${scheme}`);
      await row.getByRole("button", { name: "قبول درخواست" }).click();
      const accept = page.locator("[data-page='partnerAccept']");
      await expect(accept.getByText("با قبول کردن درخواست همدلی امیرحسین اجازه دسترسی")).toBeVisible();
      await accept.getByRole("radio", { name: "دور از هم (لانگ دیستنس)" }).check();
      await expectReadable([
        accept.getByText("با قبول کردن درخواست همدلی امیرحسین اجازه دسترسی"),
        accept.getByText("دور از هم (لانگ دیستنس)"),
      ]);
      await shot(page, `accept-${scheme}`);
      await accept.getByRole("button", { name: "تایید همدلی" }).click();
      await expect(accept).toHaveCount(0);
      // Looked up inside the request card, so the same words elsewhere on the home page could not
      // satisfy the check.
      const started = page.locator("[data-key='pair-request-card']").getByText("همدلی شما شروع شد");
      await expect(started).toBeVisible();
      await expectReadable([started]);
      if (theme.app === "dark") await expectSurfaceFill(page.locator("[data-page='partnerHome']"));
      await shot(page, `home-started-${scheme}`);
      const accepted = await requestsTo(page, "/partner/accept/");
      // Only the shape of the id is checked, an `r` followed by digits such as `r12`, so the test
      // does not depend on the number given. `type: 1` is what the long-distance radio button
      // chosen above sends.
      expect(accepted.map((r) => r.body)).toEqual([{ id: expect.stringMatching(/^r\d+$/), type: 1 }]);
    });
  }

  test("her invitation accepted by the partner shows the paired card on the next load", async ({ page }) => {
    await openPartnerTab(page);
    await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
    await page.getByRole("button", { name: "مرحله بعد" }).click();
    await typeKeys(page.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" }), "09121112233");
    await page.getByRole("button", { name: "ارسال درخواست" }).click();
    await page.getByRole("button", { name: "بستن" }).click();
    // Shows that the home page already knows of the sent invitation, so there is one for the
    // partner to accept in the next step.
    await expect(page.getByRole("button", { name: "پیگیری درخواست" })).toBeVisible();
    // The accept goes to the mock and not to the open page, so the paired cards can be expected
    // only after the feed has been read again.
    await page.request.post("/__mock/partner", { data: { identity: DEMO_IDENTITY, event: "accept" } });
    // Choosing the tab again reloads the feed.
    const bar = page.getByRole("navigation", { name: "منوی اصلی" });
    await bar.getByRole("button", { name: "چرخه" }).click();
    await bar.getByRole("button", { name: "همدل" }).click();
    await expect(page.getByText("همدلی شما شروع شد")).toBeVisible();
    await expect(page.locator("[data-key='pair-avatar-card']")).toBeVisible();
    await expect(page.locator("[data-key='pair-prediction-card']")).toBeVisible();
    await shot(page, "home-paired-light");
  });

  test("a malformed or refused invitation toasts and sends nothing or keeps the page", async ({ page }) => {
    await openPartnerTab(page);
    await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
    await page.getByRole("button", { name: "مرحله بعد" }).click();
    const field = page.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" });
    const submit = page.getByRole("button", { name: "ارسال درخواست" });
    await typeKeys(field, "   ");
    await submit.click();
    // The same sentence may stand on the page more than once, and a locator with several matches
    // fails the check. `last()` settles on the final match in document order.
    await expect(page.getByText("شماره همراه یا ایمیل پارتنرت رو وارد کن").last()).toBeVisible();
    await typeKeys(field, "9123456789");
    await submit.click();
    // One toast shows at a time: the next waits for the one before to close, on the page's clock.
    await runToastOut(page, toastSaying(page, "شماره همراه یا ایمیل پارتنرت رو وارد کن"));
    await expect(page.getByText("شماره / ایمیلی که وارد کردی معتبر نیست")).toBeVisible();
    // Neither three blanks nor `9123456789`, which lacks the leading zero, may leave the page.
    // This has to be counted before the next number, because that one does reach the server.
    expect(await requestsTo(page, "/partner/create/")).toHaveLength(0);
    // The server refuses this number; then a failed request frees the button too.
    await typeKeys(field, "09120000000");
    await submit.click();
    await runToastOut(page, toastSaying(page, "شماره / ایمیلی که وارد کردی معتبر نیست"));
    await expect(page.getByText("در حال حاضر امکان شروع یک همدلی تازه برای شما وجود ندارد.")).toBeVisible();
    // Fails one create and then clears itself. If the page repeated the send on its own, the
    // second try would get through and the error toast below would not appear.
    await page.request.post("/__mock/switch", { data: { path: "/partner/create/", status: 500, times: 1 } });
    await typeKeys(field, "09121112233");
    await submit.click();
    await runToastOut(page, toastSaying(page, "در حال حاضر امکان شروع یک همدلی تازه برای شما وجود ندارد."));
    await expect(page.getByText("مشکلی پیش اومد. لطفا دوباره تلاش کن")).toBeVisible();
    await expect(submit).toBeEnabled();
    await expect(page.locator("[data-page='partnerCreate']")).toBeVisible();
  });

  test("a failed first feed load shows its retry; a failed intro load shows the sheet and its retry", async ({
    page,
  }) => {
    // Two separate rounds of failed reads and retries take longer than an ordinary test, so this
    // one sets its own limit.
    test.setTimeout(paced(60_000));
    // There is no `times` here, so the failure lasts until the switch is deleted. With `times: 1`
    // the read's own second try would succeed and the error view would not show.
    await page.request.post("/__mock/switch", { data: { path: "/pair/widgets", status: 500 } });
    const bar = await openSignedIn(page);
    await bar.getByRole("button", { name: "همدل" }).click();
    const error = page.locator("[data-key='partner-home-error']");
    // A read is tried three times before it fails; its retries' waits run on the page's clock.
    await runClockUntil(page, error.getByText("کارت‌های همدلی دریافت نشد"), NamedWaits.readRetries);
    await shot(page, "home-error-light");
    // The failure is lifted before the retry is pressed; otherwise the new read would meet the
    // same 500.
    await page.request.delete("/__mock/switch");
    await error.getByRole("button", { name: "تلاش دوباره" }).click();
    await expect(page.locator("[data-key='pair-request-card']")).toBeVisible();

    // Switched on only after the home feed has recovered, so this time the intro's read fails
    // while the home page stays usable.
    await page.request.post("/__mock/switch", { data: { path: "/partner/page", status: 500 } });
    await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
    const intro = page.locator("[data-page='partnerIntro']");
    await runClockUntil(page, intro.locator("[data-key='join-error-retry']"), NamedWaits.readRetries);
    await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible();
    await shot(page, "intro-error-light");
    await page.request.delete("/__mock/switch");
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(intro.getByRole("heading", { name: "همدلی با پارتنرت رو شروع کن" })).toBeVisible();
  });
});
