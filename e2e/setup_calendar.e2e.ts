/*
 * Measures the calendar for the start of the last period in a real layout: where the numbers, the
 * button and the month title stand, and how well the tick reads on its badge. Colours are read as
 * computed styles and go through rgb, luminance and contrast to become a ratio. The second test
 * checks that going back and returning leaves no day marked.
 */
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { onWidget, passWidget, toPeriodStartCalendar } from "./support/setup_pages";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

/**
 * Relative luminance of a colour with channels from 0 to 255, giving 0 for black and 1 for white.
 * A missing channel counts as 0.
 */
function luminance([r, g, b]: number[]): number {
  const lin = (c = 0) => {
    const s = c / 255;
    // Very dark channels take the straight part of the sRGB curve: 10 / 255 is about 0.0392 and is
    // divided, while 11 / 255 is about 0.0431 and takes the power.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black and
 * white give 1.05 / 0.05 = 21, equal colours give 1.
 */
function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Keeps the first three numbers and drops any alpha: "rgba(12, 34, 56, 0.5)" gives 12, 34, 56.
 */
const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the start-of-period calendar: centred day numbers, a readable tick, a sticky month title, a centred button", async ({
  page,
}) => {
  test.setTimeout(paced(120_000));
  const calendar = await toPeriodStartCalendar(page, "09351112244", "سارا");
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
        // A range around the text measures the text's own box. The span may be stretched to fill
        // the disc, and its box would then look centred wherever the digits were.
        const range = document.createRange();
        range.selectNodeContents(number);
        const glyphs = range.getBoundingClientRect();
        const tick = cell.querySelector("[data-part='tick']")!;
        const mark = getComputedStyle(tick.querySelector("[data-icon]")!);
        return {
          ringMiddle: ring.top + ring.height / 2,
          numberMiddle: glyphs.top + glyphs.height / 2,
          ringCentre: ring.left + ring.width / 2,
          numberCentre: glyphs.left + glyphs.width / 2,
          badge: getComputedStyle(tick).backgroundColor,
          // An icon is drawn in its background under a mask, in its text colour as a glyph.
          tick: mark.maskImage !== "none" ? mark.backgroundColor : mark.color,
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
    // The button has to begin where the scrolling list ends, not lie over it. One pixel is allowed
    // for rounding.
    expect(button!.y).toBeGreaterThanOrEqual(list.bottom - 1);
  }

  // Scrolled part way into a month, its title stays at the top of the list.
  const month = calendar.locator("[data-part='month']").first();
  const title = month.locator("h2");
  // Brings the month's top to 120 pixels above the list's top. A month starting 300 pixels below
  // it is scrolled by 420.
  await month.evaluate((el) => {
    const list = el.parentElement!;
    list.scrollTop += el.getBoundingClientRect().top - list.getBoundingClientRect().top + 120;
  });
  // Both tops are read in one call, so they belong to the same layout. A title that scrolled along
  // with its month would be far above the list's top.
  const [titleTop, listTop] = await title.evaluate((h) => [
    h.getBoundingClientRect().top,
    h.closest("[data-part='month']")!.parentElement!.getBoundingClientRect().top,
  ]);
  expect(Math.abs(titleTop! - listTop!)).toBeLessThanOrEqual(1);
  await expect(title).toBeVisible();
  await page.screenshot({ path: `${screens}/setup-calendar-scrolled-dark.png` });
  await expectBarOnTop(calendar);
});

test("back twice from the start-of-period calendar and on again: no day is marked until she taps one", async ({
  page,
}) => {
  test.setTimeout(paced(120_000));
  const calendar = await toPeriodStartCalendar(page, "09351112255", "سارا");
  const marked = page.locator("[data-page='customWidgetActivation'] [data-day][data-state='marked']");
  await expect(marked).toHaveCount(0);
  await page.goBack();
  await expect(onWidget(page, 35)).toBeVisible();
  await expect(calendar).toHaveCount(0);
  await page.goBack();
  await expect(onWidget(page, 35)).toHaveCount(0);
  await passWidget(page, 34);
  await passWidget(page, 35);
  await expect(calendar).toBeVisible();
  // A count of zero would also pass with no days drawn, so today's cell has to be showing first.
  await expect(calendar.locator(`[data-day='${dayKeyFrom(0)}']`)).toBeVisible();
  await expect(marked).toHaveCount(0);
  await calendar.locator(`[data-day='${dayKeyFrom(-5)}']`).click();
  await expect(marked).toHaveCount(7);
});
