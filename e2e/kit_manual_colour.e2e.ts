/*
 * Walks through reading a test strip by eye in a real browser: camera page, colour slider page,
 * then analysis page, for the ovulation kit ("lh") and the pregnancy kit ("babyCheck"). A tap on
 * the slider sets a percentage that the page publishes in data-percent, and "بعدی" sends it as a
 * fraction to the store and analysis addresses of a mock server. The tests then read the mock's
 * request log to see what was sent and how often. One test makes the analysis call fail and
 * recovers through the retry sheet. Page errors are gathered from the start and must be empty at
 * the end.
 */
import { RING_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { chromiumPath } from "./support/chromium_path";
import { cameraArgs, openLhCamera, shootBoth, stripVideo } from "./support/kit_pages";
import { tapKitSlider } from "./support/kit_slider";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { expect, test } from "./support/test_run";

// Playwright needs a new worker for other launch options, so this has to stay at the top level of
// the file and cannot move into a describe group.
test.use({ launchOptions: { executablePath: chromiumPath, args: cameraArgs(stripVideo) } });

// The tests count logged requests exactly and one of them sets a failure switch on the server, so
// leftovers from an earlier test would break them.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a reading by eye is stored once and opens the analysis with its header, cards and popup", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  // Started before the app is opened, so errors during loading are caught too. The returned list
  // fills while the test runs and is compared at the very end.
  const errors = watchErrors(page);
  const camera = await openLhCamera(page);
  await camera.getByRole("button", { name: "تفسیر با طیف رنگی" }).click();

  const manual = page.locator("[data-page='kit-strip-color'][data-kit='lh']");
  await expect(manual.getByRole("heading", { name: "تفسیر با طیف رنگی" })).toBeVisible();
  const next = manual.getByRole("button", { name: "بعدی" });
  const words = manual.locator("[data-part='result-chip']");
  await expect(words).toHaveText("رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن");
  await expect(next).toBeDisabled();
  await expect(manual.locator("[data-part='test-kit']")).toBeVisible();
  await shootBoth(page, "kit-manual");

  const slider = manual.getByRole("slider");
  // Three taps go through the three answers. The order matters at the end: the last one, 0.45,
  // leaves the weak positive chosen, and that is the reading stored below.
  await tapKitSlider(slider, 0.9);
  await expect(words).toHaveText("مثبت😍");
  await expect(next).toBeEnabled();
  await tapKitSlider(slider, 0.1);
  await expect(words).toHaveText("منفی😢");
  await tapKitSlider(slider, 0.45);
  await expect(words).toHaveText("مثبت ضعیف🤨");
  // The number is taken from the page, not assumed to be 45, and has to lie within 20 to 70. A
  // missing attribute would give Number(null), which is 0, and fail the lower bound.
  const percent = Number(await manual.getAttribute("data-percent"));
  expect(percent).toBeGreaterThanOrEqual(20);
  expect(percent).toBeLessThanOrEqual(70);
  await shootBoth(page, "kit-manual-chosen");

  await next.click();
  const analysis = page.locator("[data-page='kit-analysis'][data-kit='lh']");
  // This wait has to come before the log is read: the header's words retry until they show, while
  // requestsTo is asked a single time for what has been sent so far.
  await expect(analysis.locator("[data-part='kit-analysis-header']")).toContainText("جواب کیتت مثبت ضعیفه");
  const stores = await requestsTo(page, "/info/woman/ovulation/");
  expect(stores).toHaveLength(1);
  const body = stores[0]!.body as Record<string, unknown>;
  expect(body.image).toBeNull();
  expect(body.type).toBe(1);
  // The page counts in percent and the server gets a fraction: 45 would be stored as 0.45 and
  // asked for as "0.45" in the KitResult check below.
  expect(body.result).toBe(percent / 100);
  const [asked] = await requestsTo(page, "/feature/ovulationkit/analysis");
  // The logged path has no origin, and URL cannot parse it without one. The base is a filler; just
  // the query is read.
  const query = new URL(asked!.path, "http://mock").searchParams;
  expect(query.get("KitResult")).toBe(String(percent / 100));
  // The time of the run is not known, so the shape alone is checked: date, space, time and exactly
  // five decimals of a second.
  expect(query.get("OvulationTime")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{5}$/);

  // The server's popup shows over the page; its cards stand under the header.
  const popup = page.getByRole("button", { name: "باشه، ممنون" });
  await expect(page.getByText("تحلیل تستت آماده‌ست")).toBeVisible();
  await shootBoth(page, "kit-analysis-popup");
  await popup.click();
  await expect(analysis.locator("[data-part='kit-analysis-cards']")).toBeVisible();
  await expect(analysis.getByText("نکته‌های امروز")).toBeVisible();
  await shootBoth(page, "kit-analysis");

  // Back on the manual page, "بعدی" only opens the analysis again.
  await analysis.getByRole("button", { name: "بازگشت" }).click();
  // Waits until the page has left the document, so that the visible check after the next tap
  // proves a fresh opening.
  await expect(analysis).toHaveCount(0);
  await next.click();
  await expect(analysis).toBeVisible();
  // Still one: going back and forward with an unchanged reading must not store it a second time.
  expect(await requestsTo(page, "/info/woman/ovulation/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a failed analysis request opens the retry sheet, whose retry shows the page", async ({ page }) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  const camera = await openLhCamera(page);
  await camera.getByRole("button", { name: "تفسیر با طیف رنگی" }).click();
  const manual = page.locator("[data-page='kit-strip-color']");
  await tapKitSlider(manual.getByRole("slider"), 0.05);
  // Set after the camera page has opened and before "بعدی", so the failure meets the analysis
  // call. No `times` is given, because the first call and both further attempts have to fail
  // before the sheet opens.
  await page.request.post("/__mock/switch", {
    data: { path: "/feature/ovulationkit/analysis", status: 500 },
  });
  await manual.getByRole("button", { name: "بعدی" }).click();
  const analysis = page.locator("[data-page='kit-analysis']");
  // Seen while the attempts are still going on, so it has to be checked before the clock is run
  // forward.
  await expect(analysis.locator("[data-part='kit-analysis-loading']")).toBeVisible();
  const sheet = page.locator("[data-frame='network-failure']");
  // The client's two more attempts run on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  await shootBoth(page, "kit-analysis-failed");
  // The switch has to go before the retry is tapped, or the new call would get the same 500.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  // A negative reading: the header and the empty block, no cards.
  await expect(analysis.locator("[data-part='kit-analysis-header']")).toContainText("جواب کیتت منفیه");
  await expect(analysis.getByText("هنوز برای این نتیجه محتوایی بارگذاری نشده")).toBeVisible();
  await shootBoth(page, "kit-analysis-empty");
  expect(errors).toEqual([]);
});

test("a pregnancy test read by eye is stored once, in its own keys, and opens its analysis", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: RING_IDENTITY });
  await page.locator("[data-card='toolbox']").getByRole("button", { name: "عکس تست بارداری" }).click();
  const camera = page.locator("[data-page='kit-camera'][data-kit='babyCheck']");
  await camera.getByRole("button", { name: "تفسیر با طیف رنگی" }).click();

  const manual = page.locator("[data-page='kit-strip-color'][data-kit='babyCheck']");
  const next = manual.getByRole("button", { name: "بعدی" });
  const words = manual.locator("[data-part='result-chip']");
  await expect(words).toHaveText("رنگ خط تست بی‌بی‌چکت رو مشخص کن");
  // The chip is matched on its whole text, which lacks the leading "اول", so this longer prompt is
  // a separate element of the page.
  await expect(manual.getByText("اول رنگ خط تست بی‌بی‌چکت رو مشخص کن")).toBeVisible();
  await expect(next).toBeDisabled();
  await shootBoth(page, "kit-manual-baby-check");
  await tapKitSlider(manual.getByRole("slider"), 0.9);
  await expect(words).toHaveText("مثبت😍");
  await expect(next).toBeEnabled();
  const percent = Number(await manual.getAttribute("data-percent"));
  await shootBoth(page, "kit-manual-baby-check-chosen");
  await next.click();

  const analysis = page.locator("[data-page='kit-analysis'][data-kit='babyCheck']");
  await expect(analysis.locator("[data-part='kit-analysis-header']")).toBeVisible();
  const stores = await requestsTo(page, "/info/woman/babycheck/add/");
  expect(stores).toHaveLength(1);
  const body = stores[0]!.body as Record<string, unknown>;
  // Comparing the key list as an array fixes names, number and order alike, so an extra field or a
  // renamed one fails here.
  expect(Object.keys(body)).toEqual(["image", "date", "babyCheckType", "babyCheckResult"]);
  expect([body.image, body.babyCheckType, body.babyCheckResult]).toEqual([null, 1, percent / 100]);
  expect(body.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{5}$/);
  const [asked] = await requestsTo(page, "/feature/babycheck/analysis");
  expect(new URL(asked!.path, "http://mock").searchParams.get("KitResult")).toBe(String(percent / 100));
  expect(errors).toEqual([]);
});
