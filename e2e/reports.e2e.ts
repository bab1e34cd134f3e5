import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { find, inReadingOrder, pdfWords } from "../src/features/reports/test_support/pdf_text";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { passDayZero, signUp } from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { chooseAppTheme, expectBarOnTop } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";
const report = (page: Page) => page.locator("[data-page='reports']");

/** From the home tab, the report's tool item opens the report. */
async function openReport(page: Page) {
  await page.locator("[data-home='success']").getByRole("button", { name: "گزارش سلامت" }).first().click();
  await expect(report(page)).toBeVisible();
}

/**
 * The export makes the file only once its warning toast has closed: runs that toast's showing on the
 * page's clock.
 */
async function runWarningOut(page: Page): Promise<void> {
  const warning = page.getByRole("status").filter({ hasText: "در حال دریافت فایل گزارش قاعدگی" });
  await expect(warning).toBeVisible();
  const step = 250;
  for (let ran = 0; ran < NamedWaits.toast && (await warning.isVisible()); ran += step)
    await page.clock.runFor(step);
  await expect(warning).toBeHidden();
}

// Her kit tests, days from today: a pregnancy test in each of her last four cycles (three in the
// third, a strip, a cassette and a strip) and ovulation readings in two; the report lists them by cycle.
const PREGNANCY_TESTS: Array<[number, number, number]> = [
  [-5, 1, 0.05],
  [-30, 1, 0.5],
  [-60, 1, 0.05],
  [-59, 3, 0.95],
  [-58, 1, 0.5],
  [-90, 3, 0.95],
];
const OVULATION_TESTS: Array<[number, number, number]> = [
  [-2, 1, 0.5],
  [-1, 1, 0.95],
  [-25, 1, 0.05],
];

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  // Stored as the demo account (a request without a bearer is hers).
  for (const [day, type, result] of PREGNANCY_TESTS)
    await page.request.post("/info/woman/babycheck/add/", {
      data: {
        babyCheckResult: result,
        babyCheckType: type,
        date: `${dayKeyFrom(day)} 09:30:00.000`,
        image: null,
      },
    });
  for (const [day, type, result] of OVULATION_TESTS)
    await page.request.post("/info/woman/ovulation/", {
      data: { result, type, date: `${dayKeyFrom(day)} 09:30:00.000`, image: null },
    });
});

for (const theme of ["light", "dark"] as const) {
  test(`the home tool opens her report with its cards in the server's order, and a history shows every cycle and a cycle's tests (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await openReport(page);
    await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
    await expectBarOnTop(report(page));
    // The gauges' numbers are written in ASCII digits, as the lines under them are.
    for (const text of await report(page).locator("[data-card='cycleStatus'] span").allTextContents())
      expect(text).not.toMatch(/[\u06f0-\u06f9]/);
    // So is every number of the other cards, the server's labels ("دوره 1", "2 منفی", "37*") too.
    const persian = await report(page)
      .locator("[data-report-card]")
      .evaluateAll((cards) => cards.flatMap((c) => c.textContent?.match(/\S*[\u06f0-\u06f9]\S*/g) ?? []));
    expect(persian).toEqual([]);
    // A legend wider than its row fades at its end, the sign that it scrolls.
    for (const strip of await report(page).locator("[data-part='legend'] > div").all()) {
      const { overflows, mask } = await strip.evaluate((el) => ({
        overflows: el.scrollWidth > el.clientWidth,
        mask: getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage,
      }));
      if (overflows) expect(mask).toContain("linear-gradient");
    }
    const order = await report(page)
      .locator("[data-report-card]")
      .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-report-card")));
    expect(order).toEqual([
      "cycleStatus",
      "periodReport",
      "menstrualHistory",
      "mostRepeatedSigns",
      "babyCheckHistory",
      "ovulationHistory",
    ]);
    // The chart: her twelve past cycles of 28 days, none past the scale's top.
    const chart = report(page).locator("[data-card='periodReport']");
    await expect(chart.locator("[data-column]")).toHaveCount(12);
    await expect(chart.locator("[data-scale]")).toHaveText(["20", "30", "40", "45"]);
    // The history's newest past cycle: 28 dots, the period first, ovulation 14 days before the next
    // start; the one before it carries her spotting two days before that start.
    const firstCycle = report(page).locator("[data-history-item]").first();
    await expect(firstCycle.locator("[data-day]")).toHaveCount(28);
    await expect(firstCycle.locator("[data-day='15']")).toHaveAttribute("data-kind", "ovulation");
    await expect(firstCycle.locator("[data-day='5']")).toHaveAttribute("data-kind", "period");
    await expect(
      report(page).locator("[data-history-item]").nth(1).locator("[data-day='27'] img"),
    ).toHaveCount(1);
    // A sign the catalogue names shows its name; the guide's picture is drawn inline.
    const signs = report(page).locator("[data-card='mostRepeatedSigns']");
    await expect(signs.locator("[data-sign]")).toHaveCount(3);
    await expect(signs.locator("[data-piece='picture']")).toHaveCount(1);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/reports-${theme}.png`, fullPage: true });

    const pregnancy = report(page).locator("[data-report-card='babyCheckHistory']");
    await expect(pregnancy.locator("[data-kit-cycle]")).toHaveCount(3);
    await pregnancy.getByRole("button", { name: "همه چرخه‌ها" }).click();
    const all = page.locator("[data-page='kit-histories']");
    await expect(all.locator("[data-kit-cycle]")).toHaveCount(4);
    // The rows keep the page's 16-pixel margins from both edges of the screen.
    const row = await all.locator("[data-kit-cycle]").first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(row && [Math.round(row.x), Math.round(width - row.x - row.width)]).toEqual([16, 16]);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/reports-kit-histories-${theme}.png` });
    await all.locator("[data-kit-cycle]").nth(2).click();
    const detail = page.locator("[data-page='kit-history-detail']");
    await expect(detail.locator("[data-kit-test]")).toHaveCount(3);
    // Results 0.05, 0.95 and 0.5 of a strip, a cassette and a strip, each with its Jalali date.
    await expect(detail.locator("[data-kit-test]")).toHaveText([
      /^نواری\s*احتمال زیاد منفی\s*14[0-9]{2}\/[0-9]{2}\/[0-9]{2}$/,
      /^کاستی\s*احتمال زیاد مثبت\s*14[0-9]{2}\/[0-9]{2}\/[0-9]{2}$/,
      /^نواری\s*احتمال کم مثبت\s*14[0-9]{2}\/[0-9]{2}\/[0-9]{2}$/,
    ]);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/reports-kit-detail-${theme}.png` });
    expect(errors).toEqual([]);
  });
}

test("the PDF button warns, downloads a report whose words read in order, then says it is done", async ({
  page,
}, testInfo) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  await openSignedIn(page);
  await openReport(page);
  await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
  const download = page.waitForEvent("download", { timeout: paced(80_000) });
  await report(page).getByRole("button", { name: "دریافت pdf گزارش سلامت" }).click();
  await expect(page.getByText("در حال دریافت فایل گزارش قاعدگی")).toBeVisible();
  await runWarningOut(page);
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Ovla-Health-Report-\d{4}-\d{2}-\d{2}_\d{6}\.pdf$/);
  const path = testInfo.outputPath("report.pdf");
  await file.saveAs(path);
  await expect(page.getByText("دانلود گزارش قاعدگیت کامل شد")).toBeVisible({ timeout: paced(15_000) });
  const text = pdfWords(path);
  // The test cycles print under the titles her kit history gives them, newest first.
  const kitHistory = (await (await page.request.get("/info/woman/babycheck")).json()) as {
    items: Array<{ title: string; items: unknown[] }>;
  };
  const [newest, next] = kitHistory.items
    .filter((cycle) => cycle.items.length > 0)
    .reverse()
    .map((cycle) => cycle.title);
  expect(find(text, "ovlahealth.com")).toBeGreaterThan(-1);
  expect(
    inReadingOrder(text, [
      "گزارش دوره 12 ماهه پریود",
      "تاریخچه قاعدگی",
      "علائم پرتکرار",
      "تاریخچه تست بارداری",
      ...`${newest} ${next}`.split(" ").filter((word) => word !== "-"),
      "تاریخچه تست تخمک",
    ]),
  ).toBe(true);
  // Every page of the file as a picture beside the app's screenshots.
  mkdirSync(screens, { recursive: true });
  execFileSync("pdftoppm", ["-r", "60", "-png", path, `${screens}/reports-pdf-page`]);
  // Bold titles print in the bold face, which the worker fetched beside the regular one.
  expect(execFileSync("pdffonts", [path], { encoding: "utf8" })).toMatch(/Vazirmatn-Bold/);
  // The document was made in the writer's worker: the page itself never fetched the print faces.
  expect(workers.filter((url) => /report_pdf\.worker-[\w-]+\.js$/.test(url))).toHaveLength(1);
  const pageFetched = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => entry.name),
  );
  expect(pageFetched.filter((url) => /Vazirmatn-(Regular|Bold)[\w-]*\.ttf$/.test(url))).toEqual([]);
  expect(errors).toEqual([]);
});

test("a PDF worker that cannot start ends in the save-failed toast, and a second press makes the file", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  await openSignedIn(page);
  await openReport(page);
  await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
  await page.route(/report_pdf\.worker-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: "" }));
  const button = report(page).getByRole("button", { name: "دریافت pdf گزارش سلامت" });
  await button.click();
  await runWarningOut(page);
  await expect(page.getByText("ذخیره گزارش انجام نشد. دوباره امتحان کن.")).toBeVisible({
    timeout: paced(20_000),
  });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/reports-pdf-failed.png` });
  await page.unroute(/report_pdf\.worker-[\w-]+\.js$/);
  const download = page.waitForEvent("download", { timeout: paced(80_000) });
  await button.click();
  await runWarningOut(page);
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
});

test("a new account's report shows its empty states, and the PDF button tells her to wait three cycles", async ({
  page,
}) => {
  test.setTimeout(paced(120_000));
  const errors = watchErrors(page);
  await signUp(page, "09121110027");
  await passDayZero(page);
  // The cycle loading page plays on the page's clock, then the app opens.
  await runClockUntil(page, mainNavigation(page), NamedWaits.cycleLoading, paced(20_000));
  await openReport(page);
  await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
  await expect(report(page).locator("[data-card='periodReportEmptyState']")).toBeVisible();
  await expect(report(page).locator("[data-card='emptyState']")).toBeVisible();
  await expect(report(page).locator("[data-card='periodReport']")).toHaveCount(0);
  await report(page).getByRole("button", { name: "دریافت pdf گزارش سلامت" }).click();
  await expect(page.getByText("نمی‌تونی از گزارش سلامتت pdf بگیری", { exact: false })).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/reports-new-account.png` });
  expect(errors).toEqual([]);
});

test("a failed report opens the retry sheet, and its retry shows the cards", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  await page.request.post("/__mock/switch", {
    data: { path: "/widgets/healthreport", status: 500 },
  });
  await openReport(page);
  const retry = page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" });
  // The read's two more tries wait on the page's clock.
  await runClockUntil(page, retry, NamedWaits.readRetries, paced(15_000));
  // Under the sheet the page waits with its spinner, never an empty page.
  await expect(report(page)).toHaveAttribute("data-reports", "loading");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/reports-retry.png` });
  const failed = (await requestsTo(page, "/widgets/healthreport")).length;
  await page.request.delete("/__mock/switch");
  await retry.click();
  await expect(report(page)).toHaveAttribute("data-reports", "success", { timeout: paced(15_000) });
  await expect(report(page).locator("[data-report-card]")).toHaveCount(6);
  await expect(report(page).getByRole("progressbar")).toHaveCount(0);
  expect(await requestsTo(page, "/widgets/healthreport")).toHaveLength(failed + 1);
  expect(errors).toEqual([]);
});
