/*
 * Checks how the gallery page draws media, empty states and loading indicators, by reading the
 * styles and markup the browser ends up with. Both tests are registered once per theme, and the
 * theme reaches the page through its address before each test. Colours are compared as rgb()
 * strings because that is the form computed styles take. Images and animations load on their own
 * time, so those checks wait or poll before a value is read once.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test_run";

/**
 * The callback runs inside the page and cannot see variables of the test, so the property name is
 * handed over as an argument. It takes the hyphenated CSS name, as in "background-color", and
 * reads the first match without retrying.
 */
const color = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

// The theme is part of the group's title and of the screenshot names, which keeps the titles
// unique and stops one run from overwriting the other's pictures.
for (const theme of ["light", "dark"] as const) {
  test.describe(`media and states, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
      await expect(page.locator('[data-section="Media"]')).toBeVisible();
    });

    test("draws assets, raster images, animations and a sanitised server graphic", async ({ page }) => {
      const media = page.locator('[data-section="Media"]');
      await expect(media.getByTestId("media-asset-svg").locator("img")).toHaveJSProperty("complete", true);
      const raster = media.getByTestId("media-raster").locator("img");
      // naturalWidth is 0 until the picture has loaded, hence the poll instead of a single read.
      await expect
        .poll(() => raster.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect(await raster.evaluate((img) => getComputedStyle(img).objectFit)).toBe("cover");

      // Both animation files play in the light player, which draws them as <svg>.
      await expect(media.getByTestId("media-lottie").locator("[data-lottie] svg")).toBeVisible();
      await expect(media.getByTestId("media-lottie-packed").locator("[data-lottie] svg")).toBeVisible();

      // The asset recoloured: its #F7ACBB fill now reads #3B82F6.
      const recoloured = media.getByTestId("media-recoloured").locator("img");
      // In the image's address the # of a colour is written %23. The first check waits, so the
      // plain read after it sees the final address and shows that the old fill is gone.
      await expect(recoloured).toHaveAttribute("src", /%233B82F6/);
      expect(await recoloured.getAttribute("src")).not.toMatch(/%23F7ACBB/);

      // The server graphic is drawn inline with no script and no event attributes; none ran.
      const server = media.getByTestId("media-server-svg").locator("svg");
      // Proves that the drawing itself survived; without it, the absence checks below would also
      // pass on an empty graphic.
      await expect(server.locator("circle")).toHaveCount(1);
      const markup = await server.evaluate((el) => el.outerHTML);
      expect(markup).not.toMatch(/<script|onload|onclick/i);
      // Fires the event straight at the element, so a click handler left in the markup would run;
      // the window flag is then read to see that nothing has set it.
      await server.locator("circle").dispatchEvent("click");
      expect(await page.evaluate(() => (window as { __svgHit?: string }).__svgHit)).toBeUndefined();
      await media.screenshot({ path: `test-results/screens/kit-media-${theme}.png` });
    });

    test("empty states and loading indicators take the theme's colours", async ({ page }) => {
      const states = page.locator('[data-section="Empty and loading states"]');
      await states.scrollIntoViewIfNeeded();
      // A custom property that is not defined reads as an empty string, and a defined one may
      // carry surrounding spaces, hence the trim before the check.
      const primary = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue("--color-primary").trim(),
      );
      expect(primary).not.toBe("");
      const ball = (id: string) => `[data-testid="${id}"] [role="progressbar"] span`;
      expect(await color(page, ball("loading-primary"), "background-color")).toBe("rgb(242, 79, 122)");
      expect(await color(page, ball("loading-default"), "background-color")).toBe(
        theme === "dark" ? "rgb(79, 79, 79)" : "rgb(247, 247, 247)",
      );
      // The idle indicator keeps a 25-high box whatever height it was given.
      expect(await page.getByTestId("loading-off").evaluate((el) => el.firstElementChild?.clientHeight)).toBe(
        25,
      );

      const card = page.getByTestId("empty-card").locator('[data-key="widget-empty-state-positive-card"]');
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        theme === "dark" ? "rgb(32, 32, 32)" : "rgb(255, 255, 255)",
      );
      const circle = card.locator('[data-key="widget-empty-state-icon-circle"]');
      // The glyph's circle is the light ramp's pink 100 in both themes, as the empty-state colours are defined.
      expect(await circle.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(252, 231, 235)");
      // The glyph's drawing colours are mapped to the theme's accent (solid, and softened for its halo).
      const painted = circle.locator("svg [style*='fill']");
      // evaluateAll does not wait and would return an empty list for a glyph not yet drawn, so the
      // first painted part is awaited here.
      await expect(painted.first()).toBeAttached();
      const fills = await painted.evaluateAll((list) => list.map((el) => getComputedStyle(el).fill));
      // One part in the solid accent is enough, since the halo's fill is a softened one and
      // differs.
      expect(fills).toContain("rgb(242, 79, 122)");
      const message = page.getByTestId("empty-page").locator("p");
      expect(await message.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Vazirmatn/);
      await states.screenshot({ path: `test-results/screens/kit-states-${theme}.png` });
    });
  });
}
