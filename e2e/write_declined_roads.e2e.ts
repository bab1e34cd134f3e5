/*
 * Runs the same script over a table of writes, one test for each row. The row fills its page and
 * hands back the send button; the loop then arms the lost answer, sends, lets the row send again,
 * and declines the question. Last, the row compares the page with the server's own data, and the
 * request log must hold one write. The order is strict: the fault has to be armed before the first
 * tap, and the log is read only after the page has settled.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_CODE, DEMO_IDENTITY, DEMO_PASSWORD, PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { clinicOrigin, loseAnswerOf, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { openDoctorQuestion } from "./support/clinic_pages";
import { paced } from "./support/machine_pace";
import { type AppTheme, chooseAppTheme, typeKeys } from "./support/phone";
import { programFromHome } from "./support/program_pages";
import { expect, test } from "./support/test_run";

/*
 * A write whose answer was lost after the server applied it, sent a second time, asks «شاید رسیده
 * باشد»; her «نه» sends nothing and ends on what the server holds, which the test reads back from the
 * mock itself.
 */

test.beforeEach(async ({ page }) => {
  // The exact counts below need a mock that carries nothing over from an earlier test, neither
  // stored data nor a switch left armed.
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/** A GET of `url` (a path of the main host, or a full address) as `identity`, signed in beside the app. */
async function serverRead(page: Page, url: string, identity = DEMO_IDENTITY): Promise<string> {
  // Every read logs in anew and uses the token from that answer, so it does not depend on the
  // state of the app's own session.
  const login = await page.request.post("/customerAccount/loginv6/", {
    data: { identity, password: DEMO_PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(url, { headers: { authorization: `Bearer ${token}` } });
  return answer.text();
}

/**
 * Splitting gives one piece more than there are matches: "a-b-a" split on "a" has three pieces, so
 * the result is 2, and a text without the part gives 0. The part must not be empty, as that would
 * split between characters.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * The three functions run in the order they are declared. The button that `open` returns is tapped
 * by the loop and then passed to `sendAgain`, for pages where the second send uses that same
 * button.
 */
interface DeclinedRoad {
  readonly name: string;
  readonly theme: AppTheme;
  /** The account she is signed in with, the demo account when not given. */
  readonly identity?: string;
  /** The write whose answer is lost (as the mock's switch names it) and the path its log counts. */
  readonly write: { path: string; method: string };
  /** From the signed-in app to the filled page; answers the button that sends. */
  open(page: Page, nav: Locator): Promise<Locator>;
  /** After the lost answer: her way to the second send, which asks first. */
  sendAgain(page: Page, send: Locator): Promise<void>;
  /** What the page shows after «نه», and what the server holds. */
  endsOnTruth(page: Page): Promise<void>;
}

const ACCOUNT_TITLE = "برای حذف حساب کاربری شماره همراه خود را وارد کنید.";
const QUESTION = "از دو ماه پیش دوره‌هایم نامنظم شده است.";
const PARTNER = "09123456789";
const COMMENT = "تمرین دوم سخت بود";

/**
 * Stops at the tap and does not wait for the sheet to close, because the next thing to appear is
 * the question, which the loop checks.
 */
async function retryFromSheet(page: Page): Promise<void> {
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
}

const roads: DeclinedRoad[] = [
  {
    name: "the account-deletion code goes on to the code it sent",
    theme: "dark",
    write: { path: "/woman/account/deleteaccount/otp", method: "POST" },
    async open(page) {
      await page.getByRole("button", { name: "پروفایل" }).click();
      await page
        .locator("[data-page='profile']")
        .getByRole("button", { name: "تنظیمات و حساب کاربری" })
        .click();
      await page.locator("[data-page='settings']").getByRole("button", { name: "حذف حساب کاربری" }).click();
      await page.locator("[data-page='delete-account']").getByRole("button", { name: "شروع" }).click();
      await typeKeys(page.getByRole("textbox", { name: ACCOUNT_TITLE }), DEMO_IDENTITY);
      // The page may stand in the document more than once, so the last match is taken.
      return page
        .locator("[data-page='account-identity']")
        .last()
        .getByRole("button", { name: "دریافت کد ورود" });
    },
    async sendAgain(page) {
      // The code page's error view, with the same retry in a snackbar below it.
      const retry = page.getByRole("alert").getByRole("button", { name: "تلاش مجدد" });
      await expect(retry).toBeVisible({ timeout: paced(15_000) });
      await retry.click();
    },
    async endsOnTruth(page) {
      await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
      await expect(page.getByText("مشکلی پیش آمده")).toHaveCount(0);
      // The code the server sent is the one it takes: the mock checks it against the codes it sent.
      await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
      const confirmation = page.locator("[data-page='account-confirmation']");
      await expect(confirmation.getByRole("heading", { name: "تایید برای حذف حساب کاربری" })).toBeVisible({
        timeout: paced(10_000),
      });
      // No button is pressed after the last digit, so the page must send the code by itself. One
      // logged check shows that the confirmation page was reached through the server; the heading
      // is awaited first because this log is read only once.
      const checks = await requestsTo(page, "/woman/account/deleteaccount/otp/verify");
      expect(checks).toHaveLength(1);
    },
  },
  {
    name: "the clinic question frees «تایید و ادامه» and the clinic's home shows it",
    theme: "light",
    write: { path: "/newclinic/ticket/dr/", method: "POST" },
    async open(page, nav) {
      const { form } = await openDoctorQuestion(page, nav);
      await form.getByLabel("متن سوال").pressSequentially(QUESTION);
      return form.getByRole("button", { name: "تایید و ادامه" });
    },
    sendAgain: retryFromSheet,
    async endsOnTruth(page) {
      const clinic = page.getByTestId("clinic-page");
      await expect(clinic).toBeVisible({ timeout: paced(15_000) });
      await expect(page.getByTestId("create-ticket-page")).toHaveCount(0);
      // The clinic answers on an origin of its own, so the full address is built from the page's;
      // a bare path would go to the main host.
      const home = await serverRead(page, `${clinicOrigin(page.url())}/newclinic/widgets`);
      // Exactly one match fails both ways: 0 would mean the lost write was never applied, 2 that
      // it was applied twice. Searching for the first 20 characters also works where the text is
      // shortened after that point.
      expect(occurrences(home, QUESTION.slice(0, 20))).toBe(1);
      await expect(clinic.getByTestId("ticket-card").filter({ hasText: QUESTION.slice(0, 20) })).toHaveCount(
        1,
      );
    },
  },
  {
    name: "the partner invitation opens its tracking, which the server holds",
    theme: "dark",
    write: { path: "/partner/create/", method: "POST" },
    async open(page, nav) {
      await nav.getByRole("button", { name: "همدل" }).click();
      await page.getByRole("button", { name: "دعوت از پارتنر" }).click();
      await page.getByRole("button", { name: "مرحله بعد" }).click();
      const create = page.locator("[data-page='partnerCreate']");
      await create.getByRole("textbox", { name: "شماره همراه یا ایمیل پارتنر" }).pressSequentially(PARTNER);
      return create.getByRole("button", { name: "ارسال درخواست" });
    },
    // This page has no failure sheet to retry from. It shows a message and keeps its form, so the
    // second send is another tap on the same button.
    async sendAgain(page, send) {
      await expect(page.getByText("مشکلی پیش اومد. لطفا دوباره تلاش کن")).toBeVisible({
        timeout: paced(15_000),
      });
      await send.click();
    },
    async endsOnTruth(page) {
      const tracking = page.locator("[data-page='partnerTracking']");
      await expect(tracking.getByRole("heading", { name: "درخواست همدلی فرستاده شد" })).toBeVisible({
        timeout: paced(15_000),
      });
      await expect(page.locator("[data-page='partnerCreate']")).toHaveCount(0);
      const held = JSON.parse(await serverRead(page, "/partner/tracking")) as { title?: string };
      expect(held.title).toBe("درخواست همدلی فرستاده شد");
    },
  },
  {
    name: "the program comment shows among the comments read again, and her field is cleared",
    theme: "light",
    identity: PREGNANT_IDENTITY,
    write: { path: "/widgets/program/comment/", method: "POST" },
    async open(page) {
      const program = await programFromHome(page, "p-lock");
      await program.getByRole("tab", { name: "نظرات" }).click();
      await expect(program.locator("[data-part='program-comment']").first()).toBeVisible();
      await program.getByRole("textbox").pressSequentially(COMMENT);
      return program.getByRole("button", { name: "ارسال نظر" });
    },
    sendAgain: retryFromSheet,
    async endsOnTruth(page) {
      const program = page.locator("[data-page='program']").last();
      await expect(program.locator("[data-part='program-comment']").filter({ hasText: COMMENT })).toHaveCount(
        1,
        {
          timeout: paced(15_000),
        },
      );
      await expect(program.getByRole("textbox")).toHaveValue("");
      // Only the first page of ten comments is read, so the new comment has to be among those. The
      // comparison is on the whole text, not on a part of it.
      const held = JSON.parse(
        await serverRead(
          page,
          "/widgets/program/comment?programId=p-lock&pageNo=0&pageSize=10",
          PREGNANT_IDENTITY,
        ),
      ) as { items: Array<{ commentText?: string }> };
      expect(held.items.filter((c) => c.commentText === COMMENT)).toHaveLength(1);
    },
  },
];

for (const road of roads) {
  test(`«نه» after a lost answer: ${road.name} (${road.theme})`, async ({ page }) => {
    // Several waits on this road may take up to 15 seconds each, so the test as a whole is given
    // more time than their sum is likely to need.
    test.setTimeout(paced(90_000));
    await chooseAppTheme(page, road.theme);
    const errors = watchErrors(page);
    const nav = await openSignedIn(page, { identity: road.identity });
    const send = await road.open(page, nav);
    // Armed after the page is filled and right before the tap, so that the fault meets the send
    // and not the steps leading up to it.
    await loseAnswerOf(page, road.write.path, road.write.method);
    await send.click();
    await road.sendAgain(page, send);
    const question = page.locator("[data-dialog='resend-write']");
    await expect(question.getByText("شاید رسیده باشد")).toBeVisible({ timeout: paced(15_000) });
    // Names are matched by substring unless `exact` is set, and a word this short could be found
    // inside another button's label.
    await question.getByRole("button", { name: "نه", exact: true }).click();
    await expect(question).toHaveCount(0);
    await road.endsOnTruth(page);
    // The log is narrowed to the write's method, so that a read of the same path is not counted as
    // a second send. One entry proves that declining sent nothing.
    const sent = (await requestsTo(page, road.write.path)).filter((r) => r.method === road.write.method);
    expect(sent).toHaveLength(1);
    await expect(page.locator("[data-frame='network-failure']")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
