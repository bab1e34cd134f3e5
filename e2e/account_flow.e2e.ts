/*
 * Drives the two account changes that end in a log-out: replacing the phone number with an e-mail,
 * and deleting the account. Both go from an intro through an identity page and a code page to a
 * confirmation, then to a finish page that leaves by itself after five seconds. The helpers carry
 * the shared steps, while the tests check the screens and also what the mock API received. Timed
 * steps advance the page's own clock, so they need no real waiting.
 */
import type { Page } from "@playwright/test";
import { DEMO_CODE, DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const NEW_EMAIL = "sara.new@example.com";

// The tests change or delete the demo account, so each needs the mock back in its first state. The
// light scheme is what the first screenshot of each pair expects.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

/** Hub, settings, then the named account row. */
async function openAccountRow(page: Page, row: string) {
  await openSignedIn(page);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "تنظیمات و حساب کاربری" }).click();
  await page.locator("[data-page='settings']").getByRole("button", { name: row }).click();
}

/**
 * Ends in the light scheme again, so the next call's first picture is light as its name says.
 */
async function shootBoth(page: Page, name: string) {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
}

/** Types into the identity page on top and asks for the code. */
async function submitIdentity(page: Page, title: string, identity: string) {
  const field = page.getByRole("textbox", { name: title });
  await typeKeys(field, identity);
  // Identity pages can lie on top of each other during the flow, so the button is taken from the
  // last one, the page on top.
  await page
    .locator("[data-page='account-identity']")
    .last()
    .getByRole("button", { name: "دریافت کد ورود" })
    .click();
}

/**
 * No button is pressed afterwards: entering the last digit is what sends the code. The keys go in
 * one by one, as she would type them.
 */
async function typeCode(page: Page) {
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
}

test("a phone number changed to an e-mail ends on splash, and the e-mail logs in", async ({ page }) => {
  test.setTimeout(paced(90_000));
  // Set up before the first page opens, so errors during sign-in count in the final check too.
  const errors = watchErrors(page);
  await openAccountRow(page, "تغییر شماره همراه");
  const intro = page.locator("[data-page='change-contact']");
  await expect(intro.getByRole("heading", { name: "تغییر شماره همراه" })).toBeVisible();
  await shootBoth(page, "account-change-intro");
  await expectBarOnTop(intro);
  await intro.getByRole("button", { name: "شروع" }).click();

  // Another number than hers is refused with a toast.
  await submitIdentity(page, "شماره همراه فعلی خودت رو وارد کن", "09121111111");
  await expect(page.getByText("شماره همراه فعلی حساب خودت رو وارد کن.")).toBeVisible();
  // The flow asks for two proofs, first of the current number and then of the new e-mail, and each
  // is followed by its own code.
  await submitIdentity(page, "شماره همراه فعلی خودت رو وارد کن", DEMO_IDENTITY);
  await typeCode(page);

  // The new identity: the switch to e-mail works here.
  await page.getByRole("button", { name: "تغییر به ایمیل" }).click();
  await submitIdentity(page, "ایمیل جدید رو وارد کن", NEW_EMAIL);
  await typeCode(page);

  const confirmation = page.locator("[data-page='account-confirmation']");
  await expect(confirmation.getByRole("heading", { name: "تایید ایمیل جدید" })).toBeVisible({
    timeout: paced(10_000),
  });
  // The invisible marks are Unicode's first-strong isolate and its closing mark. They keep a
  // left-to-right number or address in its own order inside the right-to-left sentence, and the
  // text match fails without them.
  await expect(confirmation).toContainText(`\u2068${DEMO_IDENTITY}\u2069`);
  await expect(confirmation).toContainText(`\u2068${NEW_EMAIL}\u2069`);
  await shootBoth(page, "account-confirmation");
  await confirmation.getByRole("button", { name: "تغییر ایمیل" }).click();

  const finish = page.locator("[data-page='account-finish']");
  await expect(finish.getByText("ایمیل جدید با موفقیت تغییر یافت")).toBeVisible({ timeout: paced(10_000) });
  await shootBoth(page, "account-finish");
  // Comparing the whole list proves that exactly one change request went out, with the old and new
  // identities in their right fields.
  expect((await requestsTo(page, "/woman/account/changenumber")).map((r) => r.body)).toEqual([
    { current: DEMO_IDENTITY, new: NEW_EMAIL },
  ]);
  // Back does not leave it; five seconds later she is logged out.
  await page.goBack().catch(() => {});
  await page.clock.runFor(5_000);
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(15_000),
  });

  // The e-mail is now her log-in. The welcome's sequence runs on the page's clock.
  await runClockUntil(page, page.locator("[data-page='number']"), NamedWaits.welcome, paced(15_000));
  await page.getByRole("button", { name: "ورود/ثبت نام با ایمیل" }).click();
  await typeKeys(page.getByRole("textbox", { name: "برای شروع می‌تونی با ایمیل وارد بشی" }), NEW_EMAIL);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await typeCode(page);
  // The accepted code shows on the page's clock before the app opens.
  await runClockUntil(
    page,
    page.getByRole("navigation", { name: "منوی اصلی" }),
    NamedWaits.codeAccepted,
    paced(15_000),
  );
  // The log can also hold earlier identity requests, so the check asks only that the new e-mail is
  // among them.
  const logins = await requestsTo(page, "/customerAccount/v2/getIdentity");
  expect(logins.map((r) => (r.body as { identity: string }).identity)).toContain(NEW_EMAIL);
  expect(errors).toEqual([]);
});

// The confirmation is reached twice: once to cancel and once to go through with it. The second
// time, the number and code must be given again, because cancelling keeps no proof.
test("deleting the account proves her number only, and the number then signs up anew", async ({ page }) => {
  test.setTimeout(paced(90_000));
  await openAccountRow(page, "حذف حساب کاربری");
  const intro = page.locator("[data-page='delete-account']");
  await expect(intro.getByRole("heading", { name: "حذف حساب کاربری" })).toBeVisible();
  await shootBoth(page, "account-delete-intro");
  await expectBarOnTop(intro);
  await intro.getByRole("button", { name: "شروع" }).click();
  await submitIdentity(page, "برای حذف حساب کاربری شماره همراه خود را وارد کنید.", DEMO_IDENTITY);
  await typeCode(page);
  const confirmation = page.locator("[data-page='account-confirmation']");
  await expect(confirmation.getByRole("heading", { name: "تایید برای حذف حساب کاربری" })).toBeVisible({
    timeout: paced(10_000),
  });
  await shootBoth(page, "account-delete-confirmation");

  // "انصراف" goes back to the intro with nothing proved.
  await confirmation.getByRole("button", { name: "انصراف" }).click();
  await expect(intro).toBeVisible();
  await intro.getByRole("button", { name: "شروع" }).click();
  await submitIdentity(page, "برای حذف حساب کاربری شماره همراه خود را وارد کنید.", DEMO_IDENTITY);
  await typeCode(page);

  // A failed final request: the snackbar's retry sends it again.
  await page.request.post("/__mock/switch", {
    data: { path: "/woman/account/deleteaccount", status: 500, times: 1 },
  });
  // The switch above covers a single request: this press gets the 500 and the retry gets the
  // normal answer, which makes the two requests counted below.
  await confirmation.getByRole("button", { name: "حذف حساب کاربری" }).click();
  const retry = page.getByRole("button", { name: "تلاش مجدد" });
  await expect(retry).toBeVisible({ timeout: paced(10_000) });
  // A failed deletion must leave her on the confirmation, not move her on to the finish page.
  await expect(confirmation).toBeVisible();
  await retry.click();
  expect(await requestsTo(page, "/woman/account/deleteaccount")).toHaveLength(2);
  const finish = page.locator("[data-page='account-finish']");
  await expect(finish.getByText("حساب شما با موفقیت پاک شد")).toBeVisible({ timeout: paced(10_000) });
  await page.clock.runFor(5_000);
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(15_000),
  });
  // Asks the API directly, since the welcome page looks the same whether or not the number is
  // still registered.
  const status = await page.request.post("/customerAccount/status", { data: { identity: DEMO_IDENTITY } });
  expect(await status.json()).toEqual({ isRegister: false });
});
