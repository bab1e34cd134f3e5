/*
 * Drives sign-up and log-in by one-time code in three runs: a new phone number, a known one, and
 * an e-mail address. Steps on screen alternate with reads of the requests the mock server
 * received, so a run checks both what she sees and what was sent. The app's timed stretches are
 * run on the page's clock by the spans in `NamedWaits`, while `paced` sets the real-time limits.
 * The helpers build on each other in order: `toPhonePage`, `typeIdentity`, then `typeCode`, each
 * starting where the one before it stopped.
 */
import type { Page } from "@playwright/test";
import { DEMO_CODE, DEMO_IDENTITY, DEMO_PASSWORD } from "../mock_api/fixtures/account";
import { requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, passWelcome, runClockUntil, runWaitFrom } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const NEW_IDENTITY = "09351112233";

/** Both themes of what is showing: light first, then the system's dark. */
async function shootBoth(page: Page, name: string) {
  await page.emulateMedia({ colorScheme: "light" });
  // The attribute is awaited after each switch, so no picture is taken before the page has put the
  // new theme on.
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  // Back to light, the theme `beforeEach` set, so the steps after a picture go on as they began.
  await page.emulateMedia({ colorScheme: "light" });
}

/** From a fresh start through the welcome to the phone page. */
async function toPhonePage(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(10_000),
  });
  await passWelcome(page);
}

async function typeIdentity(page: Page, identity: string) {
  const field = page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" });
  await typeKeys(field, identity);
  const confirm = page.getByRole("button", { name: "دریافت کد ورود" });
  // The confirm area is in the page before it is let in, so being in the viewport is the sign that
  // the number was accepted.
  await expect(confirm).toBeInViewport();
  await confirm.click();
  // Returning only once the code page shows lets callers type the code, or read the requests
  // behind it, straight away.
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
}

async function typeCode(page: Page, code: string) {
  // No button is pressed afterwards: the sixth digit is what sends the code.
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(code);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("sign-up and log-in by one-time code", () => {
  test("a new user goes from the welcome through her number and code to the first set-up page", async ({
    page,
  }) => {
    test.setTimeout(paced(60_000));
    const errors = watchErrors(page);
    await page.goto("/");
    const welcome = page.locator("[data-page='welcoming']");
    // The logo and the title run on the page's clock up to the sub-title.
    await runClockUntil(
      page,
      page.locator("[data-page='welcoming'][data-step='subTitle']"),
      NamedWaits.welcomeToSubTitle,
      paced(10_000),
    );
    await shootBoth(page, "auth-welcome");
    // The rest of the welcome on the page's clock, then the number page's entry.
    const number = page.locator("[data-page='number']");
    // The clock has already run the first part of the welcome, so only the difference is left;
    // running the full span again would go past the moment the number page enters.
    await runWaitFrom(page, welcome, number, NamedWaits.welcome - NamedWaits.welcomeToSubTitle);
    await expect(number).toBeVisible();
    await passWelcome(page);
    await expect(welcome).toHaveCount(0);

    // The confirm area stays out until eleven characters are in; Persian digits arrive as ASCII.
    const field = page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" });
    await expect(field).toHaveAttribute("dir", "ltr");
    // Ten of the eleven digits, in Persian script, leave the area hidden. The ASCII "3" that
    // follows is the eleventh and brings it in, which shows that the two scripts count alike.
    await field.pressSequentially("۰۹۳۵۱۱۱۲۲۳");
    await expect(page.locator("[data-part='confirm']")).toHaveAttribute("aria-hidden", "true");
    await field.pressSequentially("3");
    await expect(field).toHaveValue(NEW_IDENTITY);
    await expect(page.locator("[data-part='confirm']")).toHaveAttribute("aria-hidden", "false");
    await shootBoth(page, "auth-number");

    await page.getByRole("button", { name: "دریافت کد ورود" }).click();
    await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
    // Read after the code page has shown, when both the status request and the code request have
    // gone out. Destructuring takes the first entry, and `?.` turns a missing request into a
    // failed assertion instead of a thrown error.
    const [status] = await requestsTo(page, "/customerAccount/status");
    expect(status?.body).toMatchObject({ identity: NEW_IDENTITY, firstLogin: true });
    const [codeRequest] = await requestsTo(page, "/customerAccount/v2/setIdentity");
    expect(codeRequest?.method).toBe("PUT");
    expect(codeRequest?.body).toMatchObject({ identity: NEW_IDENTITY, token: "", otpTypes: null });
    await expect(page.getByRole("heading", { name: "کد تایید شماره همراه" })).toBeVisible();
    // Up to two seconds may pass between the page opening and this check, so 60, 59 and 58 are all
    // accepted.
    await expect(page.locator("[data-part='countdown']")).toHaveText(/^ارسال مجدد کد\(00:(60|59|58)\)$/);
    // The six boxes run left to right in the right-to-left page.
    const first = await page.locator("[data-box='0']").boundingBox();
    const last = await page.locator("[data-box='5']").boundingBox();
    expect(first!.x).toBeLessThan(last!.x);
    await expect(page.locator("[data-option]")).toHaveCount(1);
    await shootBoth(page, "auth-code");

    // A wrong code turns the boxes red, says so, and empties them a second later.
    await typeCode(page, "222222");
    await expect(page.locator("[data-part='pin']")).toHaveAttribute("data-state", "error");
    await expect(page.getByText("کد عبور وارد شده اشتباه است")).toBeVisible();
    await shootBoth(page, "auth-code-wrong");
    // The boxes must be empty and back to normal before the next code is typed, or its digits
    // would meet the remains of 222222.
    await expect(page.locator("[data-box='0']")).toHaveText("", { timeout: paced(5_000) });
    await expect(page.locator("[data-part='pin']")).toHaveAttribute("data-state", "normal");

    // The right code, typed in Arabic-Indic digits, opens the questionnaire's first page.
    await typeCode(page, "١١١١١١");
    await expect(page.locator("[data-part='pin']")).toHaveAttribute("data-state", "success");
    // The last request is taken, so one sent earlier for the wrong code cannot be read in its
    // place.
    const [check] = (await requestsTo(page, "/customerAccount/ValidateIdentity")).slice(-1);
    expect(check?.body).toMatchObject({ identity: NEW_IDENTITY, code: DEMO_CODE });
    // The code page's two seconds before the name page run on the page's clock.
    await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
    await shootBoth(page, "auth-set-name");
    // Nothing is stored before the registration at the end of set-up.
    expect(await requestsTo(page, "/customerAccount/forgot")).toEqual([]);
    expect(await requestsTo(page, "/customerAccount/loginv6")).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a returning user logs in by code, and a reload logs her in through splash", async ({ page }) => {
    test.setTimeout(paced(60_000));
    const errors = watchErrors(page);
    await toPhonePage(page);
    await typeIdentity(page, DEMO_IDENTITY);
    // A known number asks for its code with a POST to `getIdentity`; the new one above used a PUT
    // to `setIdentity`.
    expect((await requestsTo(page, "/customerAccount/v2/getIdentity"))[0]?.method).toBe("POST");
    await typeCode(page, DEMO_CODE);
    await expect(page.getByRole("navigation", { name: "منوی اصلی" })).toBeVisible({ timeout: paced(15_000) });
    const [reset] = await requestsTo(page, "/customerAccount/forgot");
    // A missing request leaves an empty string, which then fails the length check below.
    const password = (reset?.body as { password?: string } | undefined)?.password ?? "";
    expect(password).toHaveLength(16);
    // The password sent is a new one of 16 characters, not the account's earlier one.
    expect(password).not.toBe(DEMO_PASSWORD);
    // Token, user and password sit only in the protected store.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => /TOKEN|PASSWORD|USER/.test(key))).toEqual([]);

    await page.reload();
    await expect(page.locator("[data-page='splash']")).toBeVisible();
    await passSplash(page, paced(15_000));
    const logins = await requestsTo(page, "/customerAccount/loginv6");
    // One login follows the code and one follows the reload. Both must carry the password sent to
    // `forgot`, which shows that it outlived the reload.
    expect(logins.map((r) => (r.body as { identity: string; password: string }).password)).toEqual([
      password,
      password,
    ]);
    expect(errors).toEqual([]);
  });

  test("the e-mail page accepts an address by its validity", async ({ page }) => {
    test.setTimeout(paced(40_000));
    await toPhonePage(page);
    await page.getByRole("button", { name: "ورود/ثبت نام با ایمیل" }).click();
    const field = page.getByRole("textbox", { name: "برای شروع می‌تونی با ایمیل وارد بشی" });
    await expect(field).toBeVisible();
    // Ten characters, a valid address: the confirm area comes in all the same.
    await typeKeys(field, "ab@cd.com");
    // The locator is held to the e-mail page because the number page has a confirm area with the
    // same `data-part`, and two matches would fail the assertion.
    await expect(page.locator("[data-page='email'] [data-part='confirm']")).toHaveAttribute(
      "aria-hidden",
      "false",
    );
    // At 21 characters this is longer than a phone number but has no "@", so length alone does not
    // bring the area in.
    await typeKeys(field, "not-an-address-at-all");
    await expect(page.locator("[data-page='email'] [data-part='confirm']")).toHaveAttribute(
      "aria-hidden",
      "true",
    );
    await typeKeys(field, "new.user@example.com");
    await expect(page.locator("[data-page='email'][data-entered='true']")).toBeVisible();
    await shootBoth(page, "auth-email");
    await page.locator("[data-page='email']").getByRole("button", { name: "دریافت کد ورود" }).click();
    await expect(page.getByRole("heading", { name: "کد تایید ایمیل" })).toBeVisible({
      timeout: paced(10_000),
    });
  });
});
