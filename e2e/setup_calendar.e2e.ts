import type { Locator, Page } from "@playwright/test";
import { DEMO_CODE } from "../mock_api/fixtures/account";
import { answer, onWidget, passReward, passWidget } from "./support/setup_pages";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

/** A new user's road of period tracking, up to the start-of-period calendar. */
async function toPeriodStartCalendar(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(page.locator("[data-page='number'][data-entered='true']")).toBeVisible({ timeout: 20_000 });
  await page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }).fill("09351112244");
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await page.getByRole("textbox", { name: "کد تایید ۶ رقمی" }).pressSequentially(DEMO_CODE);
  await expect(page.locator("[data-page='setName']")).toBeVisible({ timeout: 10_000 });
  await page.locator("[data-page='setName'] input").fill("سارا");
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  await page.getByRole("button", { name: "ادامه" }).click();
  await answer(page, 3, "ثبت پریود");
  await passReward(page, 27);
  await answer(page, 30, "کمی بی‌حوصله و حساس می‌شم");
  await passReward(page, 37);
  await answer(page, 29, "منظمه");
  await passReward(page, 38);
  await answer(page, 31, "تنبلی تخمدان");
  await passReward(page, 39);
  await answer(page, 69, "نه، فقط می‌خوام پریودم رو ثبت کنم");
  await passWidget(page, 93);
  await passWidget(page, 94);
  await passReward(page, 32);
  await passWidget(page, 34);
  await passWidget(page, 35);
  const calendar = onWidget(page, 33);
  await expect(calendar).toBeVisible();
  return calendar;
}

function luminance([r, g, b]: number[]): number {
  const lin = (c = 0) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "reduce" });
});

test("the start-of-period calendar: centred day numbers, a readable tick, a sticky month title, a centred button", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calendar = await toPeriodStartCalendar(page);
  await calendar.locator(`[data-day='${dayKeyFrom(-5)}']`).click();
  const marked = calendar.locator("[data-day][data-state='marked']");
  await expect(marked).toHaveCount(7);

  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await page.screenshot({ path: `${screens}/setup-calendar-geometry-${scheme}.png` });

    // Each marked day's number sits in the middle of its disc; its tick reads on the tick's badge.
    const discs = await marked.evaluateAll((cells) =>
      cells.map((cell) => {
        const ring = cell.querySelector("[data-marked='true']")!.getBoundingClientRect();
        const number = Array.from(cell.querySelectorAll("[data-marked='true'] span")).find(
          (s) => s.textContent?.trim() !== "" && !s.closest("[data-part='tick']"),
        )!;
        const range = document.createRange();
        range.selectNodeContents(number);
        const glyphs = range.getBoundingClientRect();
        const tick = cell.querySelector("[data-part='tick']")!;
        const mark = tick.querySelector("[data-icon]")!;
        return {
          ringMiddle: ring.top + ring.height / 2,
          numberMiddle: glyphs.top + glyphs.height / 2,
          ringCentre: ring.left + ring.width / 2,
          numberCentre: glyphs.left + glyphs.width / 2,
          badge: getComputedStyle(tick).backgroundColor,
          tick: getComputedStyle(mark).backgroundColor,
        };
      }),
    );
    for (const disc of discs) {
      expect(Math.abs(disc.numberMiddle - disc.ringMiddle)).toBeLessThanOrEqual(2);
      expect(Math.abs(disc.numberCentre - disc.ringCentre)).toBeLessThanOrEqual(2);
      expect(contrast(rgb(disc.badge), rgb(disc.tick))).toBeGreaterThanOrEqual(3);
    }

    // "ثبت نام" is centred in a bar of its own under the grid.
    const button = await calendar.getByRole("button", { name: "ثبت نام" }).boundingBox();
    const list = await calendar
      .locator("[data-part='month']")
      .first()
      .evaluate((el) => {
        const box = el.parentElement!.getBoundingClientRect();
        return { bottom: box.bottom, width: document.documentElement.clientWidth };
      });
    expect(button).not.toBeNull();
    expect(Math.abs(button!.x + button!.width / 2 - list.width / 2)).toBeLessThanOrEqual(2);
    expect(button!.y).toBeGreaterThanOrEqual(list.bottom - 1);
  }

  // Scrolled part way into a month, its title stays at the top of the list.
  const month = calendar.locator("[data-part='month']").first();
  const title = month.locator("h2");
  await month.evaluate((el) => {
    const list = el.parentElement!;
    list.scrollTop += el.getBoundingClientRect().top - list.getBoundingClientRect().top + 120;
  });
  const [titleTop, listTop] = await title.evaluate((h) => [
    h.getBoundingClientRect().top,
    h.closest("[data-part='month']")!.parentElement!.getBoundingClientRect().top,
  ]);
  expect(Math.abs(titleTop! - listTop!)).toBeLessThanOrEqual(1);
  await expect(title).toBeVisible();
  await page.screenshot({ path: `${screens}/setup-calendar-scrolled-dark.png` });
});
