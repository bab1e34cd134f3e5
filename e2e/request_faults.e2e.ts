import type { Locator, Page } from "@playwright/test";
import { DEMO_CODE, DEMO_IDENTITY } from "../mock_api/fixtures/account";
import type { MockSwitch } from "../mock_api/mock_state";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { passDayZero } from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passWelcome, runClockUntil } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { answer, onReward, onWidget, passReward, widgetButtonsShown } from "./support/setup_pages";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const RETRY = "تلاش مجدد";

async function addSwitch(page: Page, rule: MockSwitch): Promise<void> {
  await page.request.post("/__mock/switch", { data: rule });
}

/** The retry sheet, when one is showing. */
const retrySheet = (page: Page): Locator => page.locator("[data-frame='network-failure']");

/** Light and dark of what is showing. */
async function shootBoth(page: Page, name: string) {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

/** "yyyy-mm-dd" `days` after the day `key`. */
function addDays(key: string, days: number): string {
  const [y, m, d] = key.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("a period edit applied while its answer was late past the time-out is not applied twice", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  await openSignedIn(page);
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/calendar/edit" }, location.origin),
  );
  const editor = page.locator("[data-page='edit-calendar']");
  await expect(editor.locator("[data-part='month-list']")).toBeVisible({ timeout: paced(10_000) });
  const today = await editor.locator("[data-day]", { hasText: "امروز" }).first().getAttribute("data-day");
  const target = editor.locator(`[data-day='${addDays(today ?? "", -22)}']`);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect(target).toHaveAttribute("data-state", "marked");

  // The server saves at once; its answer comes 12 seconds later, after the app's 10-second time-out.
  await addSwitch(page, {
    method: "POST",
    path: "/info/calendar/edit/",
    applyThenDelay: true,
    delayMs: 12_000,
    times: 1,
  });
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  // The app's time-out runs on the page's clock.
  await runClockUntil(page, retrySheet(page), 10_000);
  await shootBoth(page, "request-faults-retry-sheet");
  const loadsBefore = (await requestsTo(page, "/info/calendar/edit_v1/0")).length;
  await retrySheet(page).getByRole("button", { name: RETRY }).click();
  // The retry read the days, found the save there, and closed the editor as a saved one.
  await expect(editor).toHaveCount(0, { timeout: paced(10_000) });
  await expect(retrySheet(page)).toHaveCount(0);
  expect((await requestsTo(page, "/info/calendar/edit_v1/0")).length).toBe(loadsBefore + 1);
  expect(await requestsTo(page, "/info/calendar/edit/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a returning user's right code whose answer was lost signs her in, without calling it wrong", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), DEMO_IDENTITY);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  // The server accepts the code at once; its answer comes after the app's 10-second time-out.
  await addSwitch(page, {
    method: "POST",
    path: "/customerAccount/Validate/",
    applyThenDelay: true,
    delayMs: 12_000,
    times: 1,
  });
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // The app's time-out runs on the page's clock.
  await runClockUntil(page, retrySheet(page), 10_000);
  await retrySheet(page).getByRole("button", { name: RETRY }).click();
  await expect(mainNavigation(page)).toBeVisible({ timeout: paced(15_000) });
  await expect(page.getByText("کد عبور وارد شده اشتباه است")).toHaveCount(0);
  expect(await requestsTo(page, "/customerAccount/Validate/")).toHaveLength(1);
  expect(await requestsTo(page, "/customerAccount/forgot/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a 401 while the retry sheet waits ends the session once: the sheet closes and no old call is sent again", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  await openSignedIn(page);
  // Its load fails on every attempt (the first and the two automatic retries of a read).
  await addSwitch(page, { method: "GET", path: "/info/calendar/edit_v1/*", status: 500, times: 3 });
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/calendar/edit" }, location.origin),
  );
  // The two retries' waits run on the page's clock.
  await runClockUntil(page, retrySheet(page), 10_000);
  // The token is no longer valid: the retried call is answered 401.
  await addSwitch(page, { path: "*", status: 401 });
  await retrySheet(page).getByRole("button", { name: RETRY }).click();
  await expect(page.locator("[data-page='welcoming']")).toBeVisible({ timeout: paced(15_000) });
  await page.request.delete("/__mock/switch");
  await expect(retrySheet(page)).toHaveCount(0);
  const loads = (await requestsTo(page, "/info/calendar/edit_v1/0")).length;
  expect(loads).toBe(4);
  // Nothing of the ended session comes back later: no retry without a token, no second reset, though
  // seven seconds run on the page's clock (past every retry's wait).
  await page.clock.runFor(7_000);
  expect((await requestsTo(page, "/info/calendar/edit_v1/0")).length).toBe(loads);
  const log = (await (await page.request.get("/__mock/log")).json()) as Array<{
    path: string;
    headers: Record<string, string>;
  }>;
  const afterReset = log.slice(log.findLastIndex((r) => r.path.startsWith("/info/calendar/edit_v1")) + 1);
  expect(afterReset.filter((r) => r.path.startsWith("/wigets") || r.path.startsWith("/info/"))).toEqual([]);
  // The launcher widgets' saved month went with the rest of her data.
  const widgetKeys = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith("home_widget.")),
  );
  expect(widgetKeys).toEqual([]);
  await expect(
    page.locator("[data-page='number']").or(page.locator("[data-page='welcoming']")),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test("a registration whose answer came after the time-out: the retry finds her account and she goes on", async ({
  page,
}) => {
  test.setTimeout(paced(120_000));
  const errors = watchErrors(page);
  const identity = "09351116677";
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), identity);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // Its last page has brought its buttons in (on the page's clock).
  const last = await answerSetUp(page, "زهرا");

  // The server makes the account at once; its answer comes after the app's 10-second time-out.
  await addSwitch(page, {
    method: "POST",
    path: "/CustomerAccount/v2/Register/",
    applyThenDelay: true,
    delayMs: 12_000,
    times: 1,
  });
  await last.getByRole("button", { name: "ثبت نام" }).click();
  await runClockUntil(page, page.getByText("ارتباط با اوولا امکان‌پذیر نیست"), 10_000);
  await expect(last).toBeVisible();
  await shootBoth(page, "request-faults-register-lost");
  await last.getByRole("button", { name: "ثبت نام" }).click();
  // A log-in with her identity and password finds the account: she goes on to the first reward page.
  await expect(onReward(page, 70)).toBeVisible({ timeout: paced(10_000) });
  expect(await requestsTo(page, "/CustomerAccount/v2/Register/")).toHaveLength(1);
  const [probe] = await requestsTo(page, "/customerAccount/loginv6/");
  const [registration] = await requestsTo(page, "/CustomerAccount/v2/Register/");
  const sent = registration?.body as { identity?: string; password?: string };
  expect(probe?.body).toMatchObject({ identity, password: sent.password });
  await page.getByRole("button", { name: "فعال‌سازی اعلان‌ها" }).click();
  await passDayZero(page);
  // The cycle loading page's waits run on the page's clock.
  await runClockUntil(page, mainNavigation(page), NamedWaits.cycleLoading, paced(20_000));
  expect(await requestsTo(page, "/CustomerAccount/v2/Register/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** The set-up a pregnant new user answers, from the name page to the last page, which she sends. */
async function answerSetUp(page: Page, name: string): Promise<Locator> {
  // The code page's two seconds before the name page run on the page's clock.
  await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
  await typeKeys(page.locator("[data-page='setName'] input"), name);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  await page.getByRole("button", { name: "ادامه" }).click();
  await answer(page, 3, "باردار هستم");
  await passReward(page, 59);
  await answer(page, 60, "طبیعی");
  await passReward(page, 68);
  await answer(page, 61, "دیابت");
  await passReward(page, 66);
  for (const id of [99, 100, 101]) {
    await widgetButtonsShown(page, id);
    await expect(onWidget(page, id).locator("[data-shown='true']")).toBeVisible();
    await onWidget(page, id).getByRole("button", { name: "ادامه" }).click();
  }
  await passReward(page, 62);
  const last = onWidget(page, 63);
  await widgetButtonsShown(page, 63);
  await expect(last.locator("[data-shown='true']")).toBeVisible();
  await last.getByRole("tab", { name: "تاریخ تقریبی زایمان" }).click();
  return last;
}

for (const row of [
  { code: DEMO_CODE, right: true, identity: "09351117788" },
  { code: "222222", right: false, identity: "09351117799" },
]) {
  test(`a new identity's ${row.right ? "right" : "wrong"} code whose answer was lost: she goes on to the set-up, and the registration tells`, async ({
    page,
  }) => {
    test.setTimeout(paced(120_000));
    const errors = watchErrors(page);
    await page.goto("/");
    await passWelcome(page, paced(20_000));
    await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), row.identity);
    await page.getByRole("button", { name: "دریافت کد ورود" }).click();
    await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
    // The server checks the code at once (a right one is spent); its answer comes after the time-out.
    await addSwitch(page, {
      method: "POST",
      path: "/customerAccount/ValidateIdentity/",
      applyThenDelay: true,
      delayMs: 12_000,
      times: 1,
    });
    await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(row.code);
    const retry = page.getByRole("button", { name: RETRY });
    await runClockUntil(page, retry, 10_000);
    await retry.click();
    // The refused re-check does not call the code wrong: she goes on to the set-up.
    const last = await answerSetUp(page, "زهرا");
    await expect(page.getByText("کد عبور وارد شده اشتباه است")).toHaveCount(0);
    expect(await requestsTo(page, "/customerAccount/ValidateIdentity/")).toHaveLength(2);
    await last.getByRole("button", { name: "ثبت نام" }).click();
    if (!row.right) {
      // The server refused the registration: her code was never accepted. A new code page, answers kept.
      await expect(
        page.getByText("کد تأیید پذیرفته نشده بود؛ کد تازه رو وارد کن تا ثبت‌نامت کامل بشه."),
      ).toBeVisible({
        timeout: paced(10_000),
      });
      await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
      await shootBoth(page, "request-faults-code-not-accepted");
      expect(await requestsTo(page, "/customerAccount/v2/setIdentity/")).toHaveLength(2);
      await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
    }
    await expect(onReward(page, 70)).toBeVisible({ timeout: paced(10_000) });
    const registrations = await requestsTo(page, "/CustomerAccount/v2/Register/");
    expect(registrations).toHaveLength(row.right ? 1 : 2);
    expect(registrations.at(-1)?.body).toMatchObject({ identity: row.identity, firstName: "زهرا" });
    // The account exists: the log-in that ends the set-up takes her in.
    await page.getByRole("button", { name: "فعال‌سازی اعلان‌ها" }).click();
    await passDayZero(page);
    // The cycle loading page's waits run on the page's clock.
    await runClockUntil(page, mainNavigation(page), NamedWaits.cycleLoading, paced(20_000));
    expect(errors).toEqual([]);
  });
}
