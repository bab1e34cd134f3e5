/*
 * Drives the partner settings page in a browser against a mock server: a paired account changes
 * the kind of relationship and unpairs, an unpaired one is led to the pairing pages, and a failed
 * load is retried. The tests reach the page by clicks through the profile page, then compare what
 * it shows with the requests that were logged. The mock is reset before each test, because the
 * tests arm failures in it, end the pairing and expect exact request counts.
 */
import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

/**
 * The returned locator is lazy: it is handed back without waiting for the page to appear, so
 * callers must first wait for something inside it.
 */
async function openPartnerSettings(page: Page, identity?: string) {
  await openSignedIn(page, identity ? { identity } : {});
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "همدل" }).click();
  return page.locator("[data-page='partner-settings']");
}

/**
 * Writes two pictures per name and ends in the light scheme again, so the steps after it go on as
 * they began. Settling a second time keeps the dark picture from catching the change of colours
 * halfway.
 */
async function shootBoth(page: Page, name: string) {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
}

test("a paired woman changes the kind of relationship and ends the pairing", async ({ page }) => {
  const errors = watchErrors(page);
  const settings = await openPartnerSettings(page, PAIRED_IDENTITY);
  await expect(settings.getByRole("heading", { name: "امیرحسین" })).toBeVisible({ timeout: paced(10_000) });
  const near = settings.getByRole("radio", { name: "نزدیک به هم" });
  const far = settings.getByRole("radio", { name: "دور از هم (لانگ دیستنس)" });
  await expect(near).toBeChecked();
  await shootBoth(page, "partner-settings-paired");

  await far.click();
  await expect(far).toBeChecked();
  // Polled because the click can return before the request is logged. Comparing the whole list
  // also shows that opening the page sent no change of its own.
  await expect
    .poll(async () => (await requestsTo(page, "/partner/type/")).map((r) => r.body))
    .toEqual([{ type: 1 }]);

  // A failed change puts her previous choice back and says so.
  await page.request.post("/__mock/switch", { data: { path: "/partner/type/", status: 500, times: 1 } });
  await near.click();
  await expect(page.getByText("ارتباط با اوولا امکان‌پذیر نیست")).toBeVisible({ timeout: paced(10_000) });
  // The message has to be awaited first: this option was already checked before the click, so the
  // check alone could pass before the failure arrived.
  await expect(far).toBeChecked();

  await settings.getByRole("button", { name: "حذف همدل" }).click();
  const dialog = page.locator("[data-dialog='delete-partner']");
  await expect(dialog.getByText("از حذف همدلت مطمئنی؟", { exact: false })).toBeVisible();
  await shootBoth(page, "partner-delete-dialog");
  await dialog.getByRole("button", { name: "بله مطمئنم" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByText("برای شروع همدلی، پارتنرت رو اضافه کن")).toBeVisible({
    timeout: paced(10_000),
  });
  expect(await requestsTo(page, "/info/unpair/")).toHaveLength(1);
  // Holds the whole run to two reads of the partner, so an extra reload would fail here.
  expect(await requestsTo(page, "/partner")).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("without a partner the page invites her to add one, which opens the pairing pages", async ({ page }) => {
  const settings = await openPartnerSettings(page);
  await expect(settings.getByText("برای شروع همدلی، پارتنرت رو اضافه کن")).toBeVisible({
    timeout: paced(10_000),
  });
  await shootBoth(page, "partner-settings-invite");
  await settings.getByRole("button", { name: "اضافه‌کردن همدل" }).click();
  await expect(page.getByText("همدلی با پارتنرت رو شروع کن")).toBeVisible({ timeout: paced(10_000) });
  await page.goBack();
  await expect(settings.getByText("برای شروع همدلی، پارتنرت رو اضافه کن")).toBeVisible({
    timeout: paced(10_000),
  });
  // The invitation can be on screen before the second read is logged, so the count is polled.
  await expect.poll(async () => (await requestsTo(page, "/partner")).length).toBe(2);
});

test("a failed partner load offers the retry sheet, whose retry shows the page", async ({ page }) => {
  // Signing in comes before the failures are armed, so that requests made while the app starts
  // can't use up one of the three.
  await openSignedIn(page);
  // The client tries a failed read three times before it gives up.
  await page.request.post("/__mock/switch", { data: { path: "/partner", status: 500, times: 3 } });
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "همدل" }).click();
  const retry = page.locator("[data-frame='network-failure']");
  // Its retries' waits run on the page's clock.
  await runClockUntil(page, retry, NamedWaits.readRetries, paced(30_000));
  // The three failures are spent by now, so the read this press starts gets the mock's normal
  // answer.
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByText("برای شروع همدلی، پارتنرت رو اضافه کن")).toBeVisible({
    timeout: paced(10_000),
  });
});
