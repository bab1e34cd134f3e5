/*
 * Drives the home's pregnancy-test and ovulation-test cards against the mock server, from choosing
 * a result to the recorded row and the history sheet. The first two tests follow the normal path
 * up to the daily limits, the group after them arms one failing or refusing answer before a write,
 * and the last one watches the slider's shaking hint. Screen checks are paired with the requests
 * the mock has logged, so a test sees both what she sees and what was sent. Page errors are
 * collected from before the home opens and must still be an empty list at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { tapKitSlider } from "./support/kit_slider";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { shootBoth } from "./support/screens";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const ONCE_A_DAY = "فقط یک بار در روز امکان ثبت تست تخمک‌گذاری وجود داره!";

test.beforeEach(async ({ page }) => {
  // The tests count rows and logged requests from zero, and an answer armed by an earlier test
  // would hit the wrong write, so both are cleared first.
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

async function card(page: Page, name: "baby-check" | "ovulation-test"): Promise<Locator> {
  // Signing in happens here, so a test calls `watchErrors` before this function to catch errors
  // from the opening too, and arms its switches afterwards.
  await openSignedIn(page);
  const found = page.locator(`[data-card='${name}']`);
  await found.scrollIntoViewIfNeeded();
  await expect(found).toBeVisible();
  return found;
}

/** Nothing is left busy: no button shows its spinner. */
async function nothingLoading(page: Page) {
  // `toHaveCount(0)` retries, so a spinner that is just going away is given time to do so.
  await expect(page.locator("[aria-busy='true']")).toHaveCount(0);
}

/**
 * A delete goes to the same path as a store, so the method has to be checked for the counts to
 * mean stores.
 */
const lhStores = async (page: Page) =>
  (await requestsTo(page, "/info/woman/ovulation/")).filter((r) => r.method === "POST");

test("the pregnancy-test card records tests, lists and counts them, and refuses a fourth of the day", async ({
  page,
}) => {
  // Three full rounds, a reload and several screenshots need more than one short test's time.
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  const baby = await card(page, "baby-check");
  await expect(baby.getByText("تستی که ازش استفاده می‌کنی رو انتخاب کن")).toBeVisible();
  const go = baby.getByRole("button", { name: "ادامه" });
  // Nothing is chosen yet, so there is no kind of test to go on with.
  await expect(go).toBeDisabled();
  await shootBoth(page, "home-baby-check-card");
  await baby.getByRole("button", { name: "بی‌بی‌چک دیجیتال" }).click();
  // The choice is made once and has to outlast the three rounds below, which press the continue
  // button without choosing again.
  await expect(baby.getByRole("button", { name: "بی‌بی‌چک دیجیتال" })).toHaveAttribute("aria-pressed", "true");
  const list = page.locator("[data-sheet='baby-check-history']");
  // `n` is the number of tests expected after the round, checked in the sheet and again in the
  // card's row: round 2 must show two entries and the text with "2".
  for (const [n, answer] of [
    [1, "مثبت"],
    [2, "منفی"],
    [3, "مثبت"],
  ] as const) {
    await go.click();
    const sheet = page.locator("[data-sheet='baby-check-digital']");
    await sheet.getByRole("button", { name: answer }).click();
    await sheet.getByRole("button", { name: "ادامه" }).click();
    await expect(list.locator("[data-part='day-test']")).toHaveCount(n);
    // The full text is compared while there is one entry; a single expected string cannot be
    // matched against a locator that resolves to several elements.
    if (n === 1) {
      await expect(list.locator("[data-part='day-test']")).toHaveText("بی‌بی‌چک دیجیتال:  احتمال زیاد مثبت");
      await animationsSettled(page);
      await shootBoth(page, "home-baby-check-list");
    }
    // The history sheet has to be gone before the next round presses the card's button beneath it.
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(baby.getByRole("button", { name: `امروز ${n} تست بارداری ثبت کردی` })).toBeVisible();
  }
  const stored = await requestsTo(page, "/info/woman/babyCheck/add");
  // A positive answer is sent as 1 and a negative one as 0, so positive, negative, positive is
  // logged as [1, 0, 1].
  expect(stored.map((r) => (r.body as { BabyCheckResult: number }).BabyCheckResult)).toEqual([1, 0, 1]);
  expect(stored[0]!.body).toMatchObject({ BabyCheckType: 2 });
  await baby.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await shootBoth(page, "home-baby-check-recorded");

  // A fourth of the day: the toast, and no sheet opens.
  await go.click();
  await expect(page.getByText("حداکثر سه تا بی‌بی چک می‌تونی در روز ثبت کنی")).toBeVisible();
  // An absence check passes at once if it runs too early. Waiting for the toast first shows that
  // the press has been answered.
  await expect(page.locator("[data-sheet='baby-check-digital']")).toHaveCount(0);
  // The row opens the day's tests again.
  await baby.getByRole("button", { name: "امروز 3 تست بارداری ثبت کردی" }).click();
  await expect(list.locator("[data-part='day-test']")).toHaveCount(3);
  await page.goBack();
  // The next home answer holds them too.
  await page.reload();
  // Splash's named waits run on the page's clock.
  await passSplash(page);
  const again = page.locator("[data-card='baby-check']");
  await again.scrollIntoViewIfNeeded();
  // The page has lost its own state in the reload, so a count of 3 here has to come from what was
  // stored.
  await expect(again.getByRole("button", { name: "امروز 3 تست بارداری ثبت کردی" })).toBeVisible();
  await nothingLoading(page);
  expect(errors).toEqual([]);
});

test("the ovulation-test card stores a reading once a day, shows it, and deletes it", async ({ page }) => {
  const errors = watchErrors(page);
  const lh = await card(page, "ovulation-test");
  const go = lh.getByRole("button", { name: "ادامه" });
  const words = lh.locator("[data-part='result-chip']");
  await expect(words).toHaveText("اول رنگ خط کیت تخمک‌گذاریت رو مشخص کن");
  await expect(go).toBeDisabled();
  await shootBoth(page, "home-ovulation-card");
  // The tap lands near the strong end of the slider. The stored value is later compared with 0.7
  // and not with exactly 0.9, which leaves room for where the tap falls.
  await tapKitSlider(lh.getByRole("slider"), 0.9);
  await expect(words).toHaveText("مثبت😍");
  await go.click();
  const popup = page.getByRole("button", { name: "باشه، ممنون" });
  await expect(page.getByText("نتیجه تست ثبت شد!")).toBeVisible();
  await popup.click();
  const row = lh.getByRole("button", { name: "نتیجه تست‌های تخمک‌گذاری این چرخه" });
  await expect(row).toBeVisible();
  // Read before the second attempt, while the log holds the one store.
  const [first] = await lhStores(page);
  expect((first!.body as { result: number }).result).toBeGreaterThan(0.7);
  // The date is sent as local-looking text with a space and five fraction digits, in the shape of
  // "2024-05-01 08:30:00.00000".
  expect((first!.body as { date: string }).date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{5}$/);
  await lh.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await shootBoth(page, "home-ovulation-recorded");

  // A second reading today is refused: the toast, no popup, the row stays.
  await tapKitSlider(lh.getByRole("slider"), 0.1);
  // The reading differs from the first one, so the refusal is about the day and not about an equal
  // value.
  await go.click();
  await expect(page.getByText(ONCE_A_DAY)).toBeVisible();
  await expect(page.getByText("نتیجه تست ثبت شد!")).toHaveCount(0);
  await expect(row).toBeVisible();
  await expect(go).toBeEnabled();
  // Two stores are logged although one was accepted: the second reading did go to the server, and
  // the refusal is its answer.
  expect(await lhStores(page)).toHaveLength(2);

  // The row opens the test; deleting it there takes the row away.
  await row.click();
  const sheet = page.locator("[data-sheet='ovulation-history']");
  await expect(sheet.locator("[data-part='day-test']")).toContainText("احتمال زیاد مثبت");
  await sheet.getByRole("button", { name: "حذف تست" }).click();
  // The confirmation is looked up from the page and not from the sheet, since it is a dialog with
  // its own marker.
  await page.locator("[data-dialog='delete-ovulation']").getByRole("button", { name: "بله، مطمئنم" }).click();
  // With its single test deleted the sheet closes by itself; the test takes no back step here.
  await expect(sheet).toHaveCount(0);
  await expect(row).toHaveCount(0);
  await nothingLoading(page);
  expect(errors).toEqual([]);
});

// Two kinds of bad answer are told apart. A status of 500 brings up the retry sheet, whose button
// sends the write again, while `invalid` is a refusal that is shown as a toast and leaves her
// where she was. Each switch has `times: 1`, so the attempt after it gets the mock's normal
// answer.
test.describe("the test cards' writes that fail or are refused", () => {
  test("a failed pregnancy test store opens the retry sheet over the test, and its retry stores it once", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const baby = await card(page, "baby-check");
    await page.request.post("/__mock/switch", {
      data: { path: "/info/woman/babyCheck/add", method: "POST", status: 500, times: 1 },
    });
    await baby.getByRole("button", { name: "بی‌بی‌چک نواری" }).click();
    await baby.getByRole("button", { name: "ادامه" }).click();
    const sheet = page.locator("[data-sheet='baby-check-analog']");
    // The strip test is answered on a slider, unlike the digital one with its two answer buttons.
    await tapKitSlider(sheet.getByRole("slider"), 0.9);
    await sheet.getByRole("button", { name: "ادامه" }).click();
    const retry = page.locator("[data-frame='network-failure']");
    await expect(retry).toBeVisible({ timeout: paced(15_000) });
    await shootBoth(page, "home-baby-check-failed");
    await retry.getByRole("button", { name: "تلاش مجدد" }).click();
    const list = page.locator("[data-sheet='baby-check-history']");
    await expect(list.locator("[data-part='day-test']")).toContainText("بی‌بی‌چک نواری:");
    // One failed request and one retry make two. A third would mean the write had also been resent
    // without her asking, which could store a test twice.
    expect(await requestsTo(page, "/info/woman/babyCheck/add")).toHaveLength(2);
    await page.goBack();
    await expect(baby.getByRole("button", { name: "امروز 1 تست بارداری ثبت کردی" })).toBeVisible();
    await nothingLoading(page);
    expect(errors).toEqual([]);
  });

  test("a refused pregnancy test keeps its sheet with the server's words, and nothing is counted", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const baby = await card(page, "baby-check");
    await page.request.post("/__mock/switch", {
      data: { path: "/info/woman/babyCheck/add", method: "POST", invalid: true, times: 1 },
    });
    await baby.getByRole("button", { name: "بی‌بی‌چک دیجیتال" }).click();
    await baby.getByRole("button", { name: "ادامه" }).click();
    const sheet = page.locator("[data-sheet='baby-check-digital']");
    await sheet.getByRole("button", { name: "منفی" }).click();
    const go = sheet.getByRole("button", { name: "ادامه" });
    await go.click();
    await expect(page.getByText("درخواست پذیرفته نشد.")).toBeVisible();
    await expect(sheet).toBeVisible();
    // The button has to come back to life after the refusal, or she could not send the answer
    // again from the open sheet.
    await expect(go).toBeEnabled();
    await nothingLoading(page);
    // The first back step may close the toast; the next closes the sheet.
    for (let i = 0; i < 3 && (await sheet.count()) > 0; i++) await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The pattern leaves the number out, so a row with any count would fail this.
    await expect(baby.getByRole("button", { name: /تست بارداری ثبت کردی/ })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a failed LH store opens the retry sheet; its retry stores it and the card shows it", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const lh = await card(page, "ovulation-test");
    await page.request.post("/__mock/switch", {
      data: { path: "/info/woman/ovulation/", method: "POST", status: 500, times: 1 },
    });
    await tapKitSlider(lh.getByRole("slider"), 0.5);
    const go = lh.getByRole("button", { name: "ادامه" });
    await go.click();
    const retry = page.locator("[data-frame='network-failure']");
    await expect(retry).toBeVisible({ timeout: paced(15_000) });
    await shootBoth(page, "home-ovulation-failed");
    await retry.getByRole("button", { name: "تلاش مجدد" }).click();
    // The confirmation popup appears after the retry just as after a first successful store, and
    // is closed to reach the card.
    await page.getByRole("button", { name: "باشه، ممنون" }).click();
    await expect(lh.getByRole("button", { name: "نتیجه تست‌های تخمک‌گذاری این چرخه" })).toBeVisible();
    // The failed store and its retry.
    expect(await lhStores(page)).toHaveLength(2);
    await nothingLoading(page);
    expect(errors).toEqual([]);
  });

  test("a refused LH store shows the once-a-day toast and leaves the card as it was", async ({ page }) => {
    const errors = watchErrors(page);
    const lh = await card(page, "ovulation-test");
    await page.request.post("/__mock/switch", {
      data: { path: "/info/woman/ovulation/", method: "POST", invalid: true, times: 1 },
    });
    await tapKitSlider(lh.getByRole("slider"), 0.5);
    const go = lh.getByRole("button", { name: "ادامه" });
    await go.click();
    await expect(page.getByText(ONCE_A_DAY)).toBeVisible();
    await expect(go).toBeEnabled();
    // The missing row shows that the card did not count the reading before the server had accepted
    // it.
    await expect(lh.getByRole("button", { name: "نتیجه تست‌های تخمک‌گذاری این چرخه" })).toHaveCount(0);
    await nothingLoading(page);
    expect(errors).toEqual([]);
  });

  test("a failed delete of the card's LH test keeps it until the retry deletes it", async ({ page }) => {
    const errors = watchErrors(page);
    const lh = await card(page, "ovulation-test");
    // This store must succeed, because without a recorded test there is no row to open and nothing
    // to delete.
    await tapKitSlider(lh.getByRole("slider"), 0.9);
    await lh.getByRole("button", { name: "ادامه" }).click();
    await page.getByRole("button", { name: "باشه، ممنون" }).click();
    const row = lh.getByRole("button", { name: "نتیجه تست‌های تخمک‌گذاری این چرخه" });
    await row.click();
    // Limited to DELETE, so other requests to the same path keep their normal answers.
    await page.request.post("/__mock/switch", {
      data: { path: "/info/woman/ovulation/", method: "DELETE", status: 500, times: 1 },
    });
    const sheet = page.locator("[data-sheet='ovulation-history']");
    await sheet.getByRole("button", { name: "حذف تست" }).click();
    const dialog = page.locator("[data-dialog='delete-ovulation']");
    await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
    const retry = page.locator("[data-frame='network-failure']");
    await expect(retry).toBeVisible({ timeout: paced(15_000) });
    await retry.getByRole("button", { name: "تلاش مجدد" }).click();
    // Both the sheet and the card's row go once the retry has succeeded, with no second
    // confirmation in between.
    await expect(sheet).toHaveCount(0);
    await expect(row).toHaveCount(0);
    await nothingLoading(page);
    expect(errors).toEqual([]);
  });
});

test("the ovulation card's slider shakes once when the card first comes into sight", async ({ page }) => {
  const errors = watchErrors(page);
  // Motion is asked for explicitly, since the hint under test is an animation.
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await openSignedIn(page);
  const lh = page.locator("[data-card='ovulation-test']");
  const thumb = lh.locator("[data-part='thumb']");
  // The thumb is already in the page while out of sight, so the next check is about a real element
  // that has not started shaking.
  await expect(thumb).toHaveCount(1);
  await expect(thumb).not.toHaveClass(/shaking/);
  await lh.scrollIntoViewIfNeeded();
  await expect(thumb).toHaveClass(/shaking/);
  // Marks this very DOM node. If the thumb were rebuilt to play the hint again, the new node would
  // lack the attribute and the last count would be 0.
  await thumb.evaluate((el) => el.setAttribute("data-first-run", ""));
  // Out of sight and back: the hint was spent, so the thumb is not started again.
  await page.locator("[data-card='stories-card']").scrollIntoViewIfNeeded();
  await lh.scrollIntoViewIfNeeded();
  await expect(lh.locator("[data-part='thumb'][data-first-run]")).toHaveCount(1);
  expect(errors).toEqual([]);
});
