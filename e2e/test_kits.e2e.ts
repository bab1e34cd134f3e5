/*
 * Runs the camera tests for ovulation and pregnancy kits with a drawn video in place of a real
 * camera, so the reading is known within a margin. A photo goes from the camera page through
 * processing to the result page, whose next button uploads the picture, stores the test and opens
 * the analysis. What the server was sent is judged by the mock's list of requests, often by exact
 * count, so repeated presses and retries show up as extra entries.
 */
import { RING_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { chromiumPath } from "./support/chromium_path";
import { cameraArgs, holdAnalysis, openLhCamera, shootBoth, stripVideo } from "./support/kit_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits } from "./support/named_waits";
import { expect, test } from "./support/test_run";

// The fake camera plays a drawn strip whose test line is half as dark as its control line.
test.use({ launchOptions: { executablePath: chromiumPath, args: cameraArgs(stripVideo) } });

test.beforeEach(async ({ page }) => {
  // The exact request counts below hold only when each test starts with none on record.
  await page.request.post("/__mock/reset");
});

test("a photo of a strip is read, shown with its scale and words, and stored once", async ({ page }) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  const camera = await openLhCamera(page);
  await expect(camera.getByText("لطفا کیت تخمک گذاریت رو مانند راهنما")).toBeVisible();
  await shootBoth(page, "kit-camera");

  // Taken before the shutter is pressed, so the reading cannot finish while the processing page is
  // checked and shot in both themes. The result comes only after release() is called.
  const release = await holdAnalysis(page);
  await camera.getByRole("button", { name: "گرفتن عکس" }).click();
  const processing = page.locator("[data-part='kit-processing']");
  await expect(processing).toBeVisible();
  await expect(processing.getByText("در حال تفسیر و تحلیل تست، چند لحظه صبر کن")).toBeVisible();
  await shootBoth(page, "kit-processing");
  release();

  const result = page.locator("[data-page='kit-interpreter'][data-kit='lh']");
  await expect(result).toBeVisible({ timeout: paced(15_000) });
  await expect(processing).toHaveCount(0);
  await expect(result.locator("[data-part='kit-photo']")).toBeVisible();
  // The drawn test line is half the control's: a weak positive, on the scale's fourth or fifth step.
  await expect(result.locator("[data-part='kit-title']")).toHaveText("مثبت ضعیف");
  // A missing attribute gives null, which Number turns into 0, so it fails the lower bound. The
  // range 38 to 56 leaves room for camera and scaling noise around the drawn half.
  const percent = Number(await result.getAttribute("data-percent"));
  expect(percent).toBeGreaterThanOrEqual(38);
  expect(percent).toBeLessThanOrEqual(56);
  // The steps count from zero, so 3 and 4 are the fourth and the fifth.
  const selected = Number(await result.locator("[data-part='sentiment-bar']").getAttribute("data-selected"));
  expect([3, 4]).toContain(selected);
  await expect(result.locator("[data-badge]")).toBeVisible();
  await expect(result.locator("[data-part='kit-test-time'] [data-time]")).toHaveText(/^\d\d:\d\d$/);
  await shootBoth(page, "kit-result");

  await result.getByRole("button", { name: "بعدی" }).click();
  // Polled because the store goes out some time after the press. The upload's path begins with the
  // same text but is not counted here: one upload and one store still give 1.
  await expect.poll(async () => (await requestsTo(page, "/info/woman/ovulation/")).length).toBe(1);
  const uploads = await requestsTo(page, "/info/woman/ovulation/image/");
  // Comparing the list of methods checks two things at once: there was one upload, and it was a
  // PUT.
  expect(uploads.map((r) => r.method)).toEqual(["PUT"]);
  const [store] = await requestsTo(page, "/info/woman/ovulation/");
  const body = store!.body as Record<string, unknown>;
  expect(body.type).toBe(1);
  expect(body.image).toMatch(/^kit-\d+-/);
  // The stored reading is the shown percentage over 100.
  expect(body.result).toBe(percent / 100);

  // Stored, the analysis opens; back on the result page a second press sends nothing again.
  const analysis = page.locator("[data-page='kit-analysis']");
  await expect(analysis).toBeVisible();
  // The analysis starts the server's popup; she closes it first.
  await page.getByRole("button", { name: "باشه، ممنون" }).click();
  await analysis.getByRole("button", { name: "بازگشت" }).click();
  await expect(analysis).toHaveCount(0);
  await expect(result.getByRole("button", { name: "بعدی" })).toBeEnabled();
  await result.getByRole("button", { name: "بعدی" }).click();
  await expect(analysis).toBeVisible();
  // Gives the page's timers half a second to send a second store, if one were coming, before the
  // counts are taken.
  await page.clock.runFor(500);
  expect(await requestsTo(page, "/info/woman/ovulation/image/")).toHaveLength(1);
  expect(await requestsTo(page, "/info/woman/ovulation/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a refused store shows its message and a failed one its retry sheet, which stores once", async ({
  page,
}) => {
  test.setTimeout(paced(60_000));
  const errors = watchErrors(page);
  const camera = await openLhCamera(page);
  await camera.getByRole("button", { name: "گرفتن عکس" }).click();
  const result = page.locator("[data-page='kit-interpreter']");
  await expect(result).toBeVisible({ timeout: paced(15_000) });
  // Resolved again at each press, so the same constant serves the refused, the failed and any
  // later attempt.
  const next = result.getByRole("button", { name: "بعدی" });

  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/ovulation/", method: "POST", invalid: true, times: 1 },
  });
  await next.click();
  const refused = page.getByText("درخواست پذیرفته نشد.");
  await expect(refused).toBeVisible();
  // A refusal leaves the button usable, which the second attempt below depends on.
  await expect(next).toBeEnabled();
  // The toast stands over the button for its seconds, run on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  await expect(refused).toBeHidden();

  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/ovulation/", method: "POST", status: 500, times: 1 },
  });
  await next.click();
  // A status of 500 brings a dialog with a retry, whereas the refusal above gave only a toast.
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: /تلاش مجدد/ }).click();
  // The refused store, the failed one and the retry make three requests, and only the last is
  // accepted.
  await expect.poll(async () => (await requestsTo(page, "/info/woman/ovulation/")).length).toBe(3);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Stored at last: the analysis opens over the result page.
  await expect(page.locator("[data-page='kit-analysis']")).toBeVisible();
  // One photo upload served all three stores; the mock kept one test.
  expect(await requestsTo(page, "/info/woman/ovulation/image/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a cassette pregnancy test's camera shows the cassette guide over the preview", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: RING_IDENTITY });
  await page.locator("[data-card='toolbox']").getByRole("button", { name: "عکس کاست بارداری" }).click();
  const camera = page.locator("[data-page='kit-camera'][data-kit='babyCheck']");
  await expect(camera.locator("[data-part='kit-preview'] video")).toBeVisible({ timeout: paced(10_000) });
  const guide = camera.locator("[data-part='kit-guide']");
  await expect(guide).toHaveAttribute("src", /cassette_kit_guide\.svg$/);
  // An img element keeps its src even when the file cannot be loaded; a natural width above 0
  // shows that the picture was really decoded.
  await expect.poll(() => guide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The guide frame lies over the live preview, inside it.
  const [frame, preview] = await Promise.all([
    guide.boundingBox(),
    camera.locator("[data-part='kit-preview']").boundingBox(),
  ]);
  expect(frame!.width).toBeGreaterThan(0);
  // One pixel of slack on either side covers fractional layout: over a preview from 0 to 390 the
  // frame may span -1 to 391.
  expect(frame!.x).toBeGreaterThanOrEqual(preview!.x - 1);
  expect(frame!.x + frame!.width).toBeLessThanOrEqual(preview!.x + preview!.width + 1);
  await expect(camera.getByText("لطفا تست بی‌بی چکت رو مانند راهنما")).toBeVisible();
  await shootBoth(page, "kit-camera-cassette");
  expect(errors).toEqual([]);
});
