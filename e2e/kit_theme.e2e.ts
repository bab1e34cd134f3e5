/*
 * Checks in a real browser that the gallery's theme section and the splash page show the right
 * colours, fonts and sizes. The first test runs once per mode and compares computed styles with a
 * table, the second switches modes by button within one page, and the third drives the mode
 * through the system's colour scheme. The helpers read the page once, without retrying, so the
 * tests first wait for visibility or the data-theme attribute and read after that.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test_run";

/**
 * A locator is looked up anew at each use, so the same call works before and after a theme switch.
 */
const section = (page: Page) => page.locator('[data-section="پوسته و رنگ‌ها"]');

/**
 * Returns the computed colour, where a hex value comes back as rgb(); the expected values are
 * written in that form. first() keeps the strict single-match rule from failing when a swatch has
 * several direct spans.
 */
async function swatchColor(page: Page, name: string): Promise<string> {
  return section(page)
    .locator(`[data-swatch="${name}"] > span`)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function textStyle(page: Page, name: string) {
  // There is no first() here: evaluate fails if the name matches more than one element, so a style
  // name must occur once in the section.
  return section(page)
    .locator(`[data-text-style="${name}"]`)
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        family: s.fontFamily,
        size: s.fontSize,
        weight: s.fontWeight,
        color: s.color,
        spacing: s.letterSpacing,
      };
    });
}

/**
 * Holds just the colours that differ between the modes. Those equal in both, such as the primary's
 * rgb(242, 79, 122), are written in the test itself.
 */
const expected = {
  light: {
    background: "rgb(255, 255, 255)",
    text: "rgb(32, 32, 32)",
    surface: "rgb(247, 247, 247)",
    container: "rgb(252, 231, 235)",
    cyan500: "rgb(31, 164, 173)",
    yellow500: "rgb(242, 160, 80)",
  },
  dark: {
    background: "rgb(32, 32, 32)",
    text: "rgb(255, 255, 255)",
    surface: "rgb(42, 42, 42)",
    container: "rgb(125, 45, 67)",
    cyan500: "rgb(117, 186, 192)",
    yellow500: "rgb(245, 183, 135)",
  },
} as const;

for (const mode of ["light", "dark"] as const) {
  test(`theme tokens in the ${mode} theme`, async ({ page }) => {
    await page.goto(mode === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
    await expect(section(page)).toBeVisible();
    // This assertion retries until the mode is set. The evaluate calls below read once, so they
    // have to come after it.
    await expect(page.locator("html")).toHaveAttribute("data-theme", mode);
    const want = expected[mode];

    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(want.background);
    expect(await swatchColor(page, "color-primary")).toBe("rgb(242, 79, 122)");
    expect(await swatchColor(page, "color-surface")).toBe(want.surface);
    expect(await swatchColor(page, "color-primary-container")).toBe(want.container);
    expect(await swatchColor(page, "cyan-500")).toBe(want.cyan500);
    expect(await swatchColor(page, "yellow-500")).toBe(want.yellow500);
    expect(await swatchColor(page, "pink-500")).toBe("rgb(242, 79, 122)");
    expect(await swatchColor(page, "neutral-95")).toBe("rgb(244, 239, 244)");
    // The page's bar colour is the background (the system-bars port may write it in rgb form).
    const meta = await page.locator('meta[name="theme-color"]').getAttribute("content");
    // Either spelling passes: hex 20 is 32, so #202020 is the same colour as rgb(32, 32, 32). A
    // missing content attribute gives null and fails.
    expect([mode === "dark" ? "#202020" : "#ffffff", want.background]).toContain(meta);

    for (const [name, size, weight] of [
      ["headline-large", "24px", "700"],
      ["title-large", "24px", "600"],
      ["title-small", "16px", "600"],
      ["body-medium", "13px", "400"],
      ["label-small", "11px", "600"],
    ] as const) {
      const style = await textStyle(page, name);
      // The computed family is a list, so it is searched for the name rather than compared whole.
      // The style's name is passed as the message, which tells which row of the table failed.
      expect(style.family, name).toContain("Vazirmatn Variable");
      expect([style.size, style.weight, style.color], name).toEqual([size, weight, want.text]);
    }
    // textStyle does not return the line height, so it is read separately.
    const small = await section(page)
      .locator('[data-text-style="body-small"]')
      .evaluate((el) => getComputedStyle(el).lineHeight);
    expect(small).toBe("18px");
    const prominent = await textStyle(page, "label-large-prominent");
    expect([prominent.size, prominent.weight, prominent.spacing]).toEqual(["15px", "700", "-0.15px"]);

    // The English subtree sets its body text in the English face.
    const english = await section(page)
      .locator("[data-english]")
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The pattern is anchored because the face must come first in the list; standing there as a
    // fallback is not enough.
    expect(english).toMatch(/^"Inter Variable"/);
    // fonts.check considers the faces needed for the given text, so Persian letters are passed to
    // ask about the face that draws them.
    expect(await page.evaluate(() => document.fonts.check('15px "Vazirmatn Variable"', "سلام"))).toBe(true);

    // Button styles: the app's container fill does not follow the theme; a wide large one is 48 high.
    const buttons = section(page).locator('[data-group="buttons"] button');
    // Buttons are picked by zero-based position: 1, 4 and 7 are the second, fifth and eighth of
    // the group. Adding or moving one ahead of them in the gallery changes what these lines test.
    const containerFill = await buttons.nth(1).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(containerFill).toBe("rgb(252, 231, 235)");
    const disabled = await buttons.nth(4).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(disabled).toBe("rgba(242, 79, 122, 0.25)");
    const black = await buttons.nth(7).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(black).toBe(mode === "dark" ? "rgb(249, 249, 249)" : "rgb(43, 43, 43)");
    const wide = await section(page).locator("[data-wide]").boundingBox();
    const box = await section(page).boundingBox();
    expect(wide?.height).toBeGreaterThanOrEqual(48);
    // Both widths are rounded, so a fraction of a pixel does not matter. The fallbacks are
    // unequal, 0 against -1, so two missing boxes cannot pass as equal.
    expect(Math.round(wide?.width ?? 0)).toBe(Math.round(box?.width ?? -1));

    await section(page).screenshot({ path: `test-results/screens/kit-theme-${mode}.png` });
  });
}

test("switching the theme changes the colours without a reload", async ({ page }) => {
  await page.goto("/e2e/gallery/");
  await expect(section(page)).toBeVisible();
  await page.evaluate(() => {
    // A value on window survives a change of styles but is lost on a reload. Reading 1 at the end
    // proves that both switches happened in the same document.
    (window as unknown as { marker: number }).marker = 1;
  });
  await section(page).getByRole("button", { name: "پوستهٔ تیره" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(32, 32, 32)");
  expect(await swatchColor(page, "cyan-500")).toBe("rgb(117, 186, 192)");
  expect((await textStyle(page, "body-medium")).color).toBe("rgb(255, 255, 255)");
  await section(page).getByRole("button", { name: "پوستهٔ روشن" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  expect((await textStyle(page, "body-medium")).color).toBe("rgb(32, 32, 32)");
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
});

test("the splash page takes its colours from the theme", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  // Hold the silent log-in so splash stays on screen while it is read.
  await page.route("**/customerAccount/**", () => {});
  // This script runs before the page's own scripts, so the stored log-in is there when the app
  // starts. The route above is likewise set before goto, or the request could leave before it is
  // held.
  await page.addInitScript(() => {
    localStorage.setItem("userName", "09120000000");
    localStorage.setItem("password", "123456");
  });
  await page.goto("/");
  // The app's own splash: the built page's first frame, drawn before it, goes in the frame the app draws.
  const splash = page.locator("#root [data-page='splash']");
  await expect(splash).toBeVisible();
  expect(await page.locator("html").getAttribute("data-theme")).toBe("dark");
  // The dark splash stands on the dark surface; the light one on the primary colour.
  const surface = await page.evaluate(() => {
    // A throwaway element turns the variable into a computed colour, in the same form as the
    // splash's own. It has to be in the document for its style to be resolved, and it is removed
    // once read.
    const probe = document.createElement("div");
    probe.style.background = "var(--color-surface)";
    document.body.append(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  });
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(surface);
  // The scheme changes with the page still open and no new goto, so the splash has to follow it
  // live. The attribute is awaited first because the colour is read only once.
  await page.emulateMedia({ colorScheme: "light" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(242, 79, 122)");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: "test-results/screens/kit-theme-splash-dark.png" });
});
