/*
 * Checks the motion and glass pieces on the kit's gallery page by reading computed styles while
 * they run. A test opens the gallery, finds the element that carries the motion, and has
 * `sampleAfterPress` click a button and return the values it saw; the assertions then look at the
 * extremes, the values in between and the last one. The main group runs once per theme, a second
 * group repeats the motions with reduced motion, and the last test moves the page's clock to check
 * a view timer.
 */
import type { Locator, Page } from "@playwright/test";
import { visibilityReported } from "./support/page_scroll";
import { expect, test } from "./support/test_run";

async function open(page: Page, theme: "light" | "dark") {
  await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
  await expect(page.getByTestId("an-shake")).toBeVisible();
  // Late fonts would change text sizes, and with them the heights and widths measured below.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Presses the button named `press` and reads one computed style of the element frame by frame for `ms`:
 * a transform as its x shift, anything else as a number. When the motion starts, its run is also read
 * at every sixtieth of a second through its whole length (held, seeked, then let go on), so a machine
 * that draws few frames today still shows each frame she would see.
 */
async function sampleAfterPress(target: Locator, press: string, prop: string, ms: number): Promise<number[]> {
  // The sampling runs in the page itself, since a round trip to the browser for each frame would
  // miss most of a short motion.
  return target.evaluate(
    (el, { press, prop, ms }) =>
      new Promise<number[]>((resolve) => {
        // `m41` is the matrix's horizontal shift in pixels. "none" is turned into the identity
        // matrix, which reads 0.
        const read = () => {
          const value = getComputedStyle(el).getPropertyValue(prop);
          return prop === "transform"
            ? new DOMMatrix(value === "none" ? undefined : value).m41
            : Number.parseFloat(value);
        };
        const out: number[] = [];
        let seen = false;
        // Returns without setting `seen` while nothing is running, so the next frame tries again;
        // a motion may start a frame or more after the click.
        const readWholeRun = () => {
          const runs = el.getAnimations().filter((a) => a.playState === "running");
          if (runs.length === 0) return;
          seen = true;
          // The positions are kept so the run can go on from where it was after the seeking.
          const at = runs.map((a) => a.currentTime);
          // The longest run sets the range, so delays and animations of unequal length are covered
          // to the end.
          const end = Math.max(...runs.map((a) => Number(a.effect?.getComputedTiming().endTime ?? 0)));
          // Held first, so that time does not move on between setting a position and reading the
          // style it gives.
          for (const a of runs) a.pause();
          // A run of 90 ms is read at 0, 16.7, 33.3, 50, 66.7 and 83.3 ms, six values however few
          // frames the machine draws.
          for (let t = 0; t <= end; t += 1000 / 60) {
            for (const a of runs) a.currentTime = t;
            out.push(read());
          }
          runs.forEach((a, i) => {
            // Put back and played on, the motion still finishes in its own time, which the end
            // counter and the final live samples depend on.
            a.currentTime = at[i] ?? 0;
            a.play();
          });
        };
        // The search stays within the element's own gallery section when it has one, so an equal
        // label elsewhere on the page is not pressed.
        const buttons = [...(el.closest("[data-section]") ?? document).querySelectorAll("button")];
        const button = buttons.find((b) => b.textContent?.trim() === press);
        // Thrown inside the promise's executor, this rejects the promise and fails the test with
        // the label, not with an empty sample list.
        if (!button) throw new Error(`no button ${press}`);
        button.click();
        const start = performance.now();
        const step = () => {
          // The seeked pass happens once; after it the loop adds one live value per frame.
          if (!seen) readWholeRun();
          out.push(read());
          // The last value is read when `ms` has passed, so `ms` must be longer than the motion
          // wherever a test uses `at(-1)` as the resting state.
          if (performance.now() - start < ms) requestAnimationFrame(step);
          else resolve(out);
        };
        requestAnimationFrame(step);
      }),
    { press, prop, ms },
  );
}

const kitSection = (page: Page) => page.locator('[data-section="Animations"]');
// The surface colour of each theme, as CSS colour() channels.
const SURFACE = { light: 247 / 255, dark: 42 / 255 } as const;

/**
 * The test id sits on the content, while the motion is on a wrapper around it. On the ancestor
 * axis, position 1 is the nearest match going outwards.
 */
const motionOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator("xpath=ancestor::*[@data-motion][1]");

for (const theme of ["light", "dark"] as const) {
  test.describe(`animations kit, ${theme} theme`, () => {
    test("a shake moves the PIN sideways by up to 4 px and returns it to rest", async ({ page }) => {
      await open(page, theme);
      const shake = motionOf(page, "an-shake");
      const xs = await sampleAfterPress(shake, "رمز اشتباه", "transform", 700);
      const largest = Math.max(...xs.map(Math.abs));
      // The lower bound proves a visible movement, and the upper one is the 4 px limit with a
      // hundredth for rounding.
      expect(largest).toBeGreaterThan(2.5);
      expect(largest).toBeLessThanOrEqual(4.01);
      // Swings to both sides are required; a push in one direction would satisfy the size limits
      // alone.
      expect(xs.some((x) => x > 1) && xs.some((x) => x < -1)).toBe(true);
      expect(xs.at(-1)).toBeCloseTo(0, 5);
      // The end is reported once for one shake.
      await expect(page.getByTestId("an-shake-ends")).toHaveText("پایان لرزش: 1");
      // `getAnimations` also lists a finished animation that still holds its last value, so zero
      // means nothing keeps acting on the element.
      expect(await shake.evaluate((el) => el.getAnimations().length)).toBe(0);
    });

    test("the slider indicator wobbles by up to 8 px", async ({ page }) => {
      await open(page, theme);
      const xs = await sampleAfterPress(motionOf(page, "an-shaking"), "تکان نشانگر", "transform", 500);
      const largest = Math.max(...xs.map(Math.abs));
      expect(largest).toBeGreaterThan(5);
      expect(largest).toBeLessThanOrEqual(8.01);
    });

    test("the expanded section opens to its content height and closes", async ({ page }) => {
      await open(page, theme);
      const section = motionOf(page, "an-expanded-content");
      expect(await section.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
      const opening = await sampleAfterPress(section, "بیشتر بخوانید", "height", 650);
      // A height between 5 and 115 px shows that the section passes through the middle of its way
      // to 120 and does not jump there.
      expect(opening.some((h) => h > 5 && h < 115)).toBe(true);
      await expect.poll(() => section.evaluate((el) => el.getBoundingClientRect().height)).toBe(120);
      await expect(page.getByTestId("an-expanded-content")).toBeVisible();
      await page.getByTestId("an-expanded-content").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/kit-animations-expanded-${theme}.png` });
      const closing = await sampleAfterPress(section, "بستن", "height", 650);
      expect(closing.some((h) => h > 5 && h < 115)).toBe(true);
      await expect.poll(() => section.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    });

    test("fade and slide run with the page's controller", async ({ page }) => {
      await open(page, theme);
      const fade = motionOf(page, "an-fade");
      const right = motionOf(page, "an-slide-right");
      const bottom = motionOf(page, "an-slide-bottom");
      expect(await fade.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
      const fading = await sampleAfterPress(fade, "پنهان", "opacity", 650);
      // Values well inside 0 and 1 prove a gradual fade, and the last sample proves it ended fully
      // hidden.
      expect(fading.some((o) => o > 0.05 && o < 0.95)).toBe(true);
      expect(fading.at(-1)).toBe(0);
      // Hidden: one full width to the right, even in a right-to-left page, and two heights below.
      const width = await right.evaluate((el) => el.getBoundingClientRect().width);
      // Translation does not change the box's width, so it can be measured while the piece is
      // away: a 300 px wide one must read 300, give or take half a pixel.
      expect(await right.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBeCloseTo(
        width,
        0,
      );
      const height = await bottom.evaluate((el) => (el as HTMLElement).offsetHeight);
      expect(await bottom.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBeCloseTo(
        2 * height,
        0,
      );
      // The same control brings the pieces back. The shift has to pass between the full width and
      // zero, then end exactly at zero.
      const showing = await sampleAfterPress(right, "نمایش", "transform", 650);
      expect(showing.some((x) => x > 5 && x < width - 5)).toBe(true);
      expect(showing.at(-1)).toBe(0);
      expect(await fade.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    });

    test("the glass pieces blur what lies behind them", async ({ page }) => {
      await open(page, theme);
      // The test id is on the content; its parent carries the blur and the fill.
      const glass = page.getByTestId("an-blurred").locator("..");
      expect(await glass.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe("blur(20px)");
      expect(await glass.evaluate((el) => getComputedStyle(el).height)).toBe("56px");
      // The fill left to the theme: its surface at alpha 0.6.
      const fill = await glass.evaluate((el) => getComputedStyle(el).backgroundColor);
      // "color(srgb 0.97 0.97 0.97 / 0.6)" gives three channels from 0 to 1 and then the alpha.
      // Scaling to 255 and rounding compares them as whole steps, 247 in light and 42 in dark,
      // free of differences in printed decimals.
      const channels = fill.match(/[\d.]+/g)?.map(Number) ?? [];
      expect(fill.startsWith("color(srgb")).toBe(true);
      expect(channels.slice(0, 3).map((c) => Math.round(c * 255))).toEqual(
        Array(3).fill(Math.round(SURFACE[theme] * 255)),
      );
      expect(channels[3]).toBe(0.6);
      const plain = page.getByTestId("an-blurred-plain").locator("..");
      expect(await plain.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe("none");
      expect(await plain.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("50%");
      await page.getByRole("button", { name: "پرده‌ی مات" }).click();
      const overlay = page.getByTestId("an-overlay-ground").locator("[data-motion=overlay-blur]");
      expect(await overlay.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe("blur(3px)");
      const box = await overlay.boundingBox();
      const ground = await page.getByTestId("an-overlay-ground").boundingBox();
      // The overlay must cover its ground's height. The fallback of -1 cannot equal a real height,
      // so a missing ground fails.
      expect(box?.height).toBeCloseTo(ground?.height ?? -1, 0);
      await page.getByRole("dialog", { name: "پیام" }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/kit-animations-glass-${theme}.png` });
      await page.getByRole("button", { name: "باشه" }).click();
      await expect(overlay).toHaveCount(0);
    });
  });
}

test.describe("animations kit with reduced motion", () => {
  test.beforeEach(async ({ page }) => {
    // Set before the gallery loads, so its pieces start out with the preference in force.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await open(page, "light");
  });

  test("nothing moves, and every motion shows its end at once", async ({ page }) => {
    const xs = await sampleAfterPress(motionOf(page, "an-shake"), "رمز اشتباه", "transform", 400);
    expect(xs.every((x) => x === 0)).toBe(true);
    // The end is still reported although nothing moved, so code that waits for a shake to finish
    // is not left hanging.
    await expect(page.getByTestId("an-shake-ends")).toHaveText("پایان لرزش: 1");
    const wobble = await sampleAfterPress(motionOf(page, "an-shaking"), "تکان نشانگر", "transform", 400);
    expect(wobble.every((x) => x === 0)).toBe(true);
    const heights = await sampleAfterPress(
      motionOf(page, "an-expanded-content"),
      "بیشتر بخوانید",
      "height",
      200,
    );
    // The first sample, taken on the frame after the click, already has to be the full height; a
    // single value on the way would fail.
    expect(heights.every((h) => h === 120)).toBe(true);
    const opacities = await sampleAfterPress(motionOf(page, "an-fade"), "پنهان", "opacity", 200);
    expect(opacities.every((o) => o === 0)).toBe(true);
    // `subtree` takes in the animations of everything inside the section, not those of the section
    // element alone.
    const running = await kitSection(page).evaluate(
      (el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === "running").length,
    );
    expect(running).toBe(0);
  });
});

test("the spent-time view reports after five seconds in view", async ({ page }) => {
  await open(page, "light");
  const spent = page.getByTestId("an-spent");
  await spent.scrollIntoViewIfNeeded();
  await visibilityReported(spent, 0.7);
  // Four seconds fall short of the five, and 1.1 more make 5.1, just past them. The page's clock
  // is moved by hand, so the test does not sit through that time.
  await page.clock.runFor(4000);
  await expect(spent).toHaveText("هنوز دیده نشده");
  await page.clock.runFor(1100);
  await expect(spent).toHaveText("دیده شد");
});
