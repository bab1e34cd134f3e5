/*
 * Runs the sex-tracker sheet inside the signed-in app against a mock server, whose request log
 * shows what was sent. The first test follows a successful save from the home card to the
 * calendar. The other two arm the mock for a single bad answer before the sheet is confirmed: an
 * error status leads to the retry sheet, while an invalid answer leads to a toast. In both, the
 * sheet stays open and the card stays empty until a save succeeds.
 */
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { shootBoth } from "./support/screens";
import { animationsSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

// The switch is deleted as well as the data reset, so a rule armed by one test can't answer a
// request of the next.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the home's sex-tracker card opens the sheet, confirms today's sign, and the calendar shows it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  const card = page.locator("[data-card='sex-tracker']");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole("button", { name: "افزودن" })).toBeVisible();
  await card.getByRole("button", { name: "افزودن" }).click();
  const sheet = page.locator("[data-sheet='sex-tracker']");
  await sheet.getByRole("button", { name: "سکس حفاظت نشده" }).click();
  await expect(sheet.getByRole("button", { name: "سکس حفاظت نشده" })).toHaveAttribute("aria-pressed", "true");
  await animationsSettled(page);
  await shootBoth(page, "home-sex-tracker-sheet");
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.locator("[data-selected='true']")).toHaveCount(1);
  await expect(card.getByRole("button", { name: "ویرایش" })).toBeVisible();
  const sent = await requestsTo(page, "/info/woman/sign/add");
  // Comparing the whole list also proves that exactly one request went out. The date pattern has
  // no end anchor: it fixes today's key and midnight, and leaves whatever follows the seconds
  // free.
  expect(sent.map((r) => [r.method, r.body])).toEqual([
    [
      "POST",
      {
        date: expect.stringMatching(new RegExp(`^${dayKeyFrom(0)} 00:00:00`)),
        items: [{ category: 6, sign: 0 }],
      },
    ],
  ]);
  await card.scrollIntoViewIfNeeded();
  await shootBoth(page, "home-sex-tracker-card");

  // Her calendar's today holds the sign.
  await nav.getByRole("button").nth(0).click();
  const day = page.locator(`[data-day='${dayKeyFrom(0)}']`);
  await showDay(day);
  await day.click();
  // The icon path ends in category then sign, so signs/6/0.svg is the same pair as the category 6,
  // sign 0 sent above.
  await expect(page.locator("[data-widget='signs-card'] img[src$='signs/6/0.svg']")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("a failed save keeps the sheet open behind the retry sheet, and the retry saves and closes it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  // With times set to 1 the rule is spent on the first POST, so the retry further down gets the
  // mock's normal answer.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/sign/add", method: "POST", status: 500, times: 1 },
  });
  const card = page.locator("[data-card='sex-tracker']");
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "افزودن" }).click();
  const sheet = page.locator("[data-sheet='sex-tracker']");
  await sheet.getByRole("button", { name: "قرص اورژانسی" }).click();
  await sheet.getByRole("button", { name: "تایید" }).click();
  const retry = page.locator("[data-frame='network-failure']");
  await expect(retry).toBeVisible({ timeout: paced(15_000) });
  // Nothing reached the card yet.
  await expect(card.locator("[data-selected='true']")).toHaveCount(0);
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.locator("[data-selected='true']")).toHaveCount(1);
  // Two POSTs are expected: the one answered 500 and its retry. The card is checked first, so the
  // log is read after the retry has taken effect.
  expect((await requestsTo(page, "/info/woman/sign/add")).filter((r) => r.method === "POST")).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("a refused save keeps the sheet open with its toast, and the card unchanged", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/sign/add", method: "POST", invalid: true, times: 1 },
  });
  const card = page.locator("[data-card='sex-tracker']");
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "افزودن" }).click();
  const sheet = page.locator("[data-sheet='sex-tracker']");
  await sheet.getByRole("button", { name: "قرص اورژانسی" }).click();
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText("ثبت رابطه انجام نشد. دوباره تلاش کن.")).toBeVisible();
  await expect(sheet).toBeVisible();
  // The save has to be repeatable: the confirm button is usable again and nothing on the page is
  // still marked busy.
  await expect(sheet.getByRole("button", { name: "تایید" })).toBeEnabled();
  await expect(page.locator("[aria-busy='true']")).toHaveCount(0);
  await expect(card.locator("[data-selected='true']")).toHaveCount(0);
  expect(errors).toEqual([]);
});
