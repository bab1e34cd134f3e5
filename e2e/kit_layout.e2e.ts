/*
 * Checks app bars, a carousel, a gradient slider, server-defined buttons and small content views
 * on the gallery page in both themes. Each test starts with open(), which loads the themed page
 * and waits for the first app bar and the fonts. It then reads computed styles through styleOf()
 * and compares them with SCHEME or literal values, while data attributes on the test blocks reveal
 * page numbers, values and actions. The carousel test depends on its order: each drag starts from
 * the page the previous one reached.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/test_run";

// Values of the light and dark colour schemes and the text theme the app bars, sliders and small views read.
const SCHEME = {
  light: {
    primary: "rgb(242, 79, 122)",
    background: "rgb(255, 255, 255)",
    onBackground: "rgb(32, 32, 32)",
    surface: "rgb(247, 247, 247)",
    outlineVariant: "rgb(208, 208, 208)",
    inverseSurface: "rgb(53, 53, 53)",
    icons: "dark",
  },
  dark: {
    primary: "rgb(242, 79, 122)",
    background: "rgb(32, 32, 32)",
    onBackground: "rgb(255, 255, 255)",
    surface: "rgb(42, 42, 42)",
    outlineVariant: "rgb(126, 126, 126)",
    inverseSurface: "rgb(247, 247, 247)",
    icons: "light",
  },
} as const;

/** Computed styles of one element, with any colour normalised to rgb()/rgba() through a canvas. */
async function styleOf(locator: Locator, props: string[]): Promise<Record<string, string>> {
  // The callback runs in the page, so the property names are passed in as an argument instead of
  // being captured. It reads once without retrying, so callers poll when a value may still be
  // changing.
  return locator.evaluate((el, names) => {
    const cs = getComputedStyle(el);
    const ctx = document.createElement("canvas").getContext("2d");
    const norm = (value: string) => {
      // Only values that look like colours are painted; lengths, weights and font lists pass
      // through untouched. A gradient cannot be a fill colour, so it is returned as it is written.
      if (!ctx || !/(rgb|color|#)/.test(value) || value.includes("gradient")) return value;
      // The pixel is shared by all properties of one call. Without clearing it, a translucent
      // colour would blend with the one painted before and read back wrong.
      ctx.clearRect(0, 0, 1, 1);
      // An assignment the canvas cannot parse is ignored, so starting from transparent makes such
      // a value read as "rgba(0, 0, 0, 0)" rather than as the previous colour.
      ctx.fillStyle = "rgba(0,0,0,0)";
      ctx.fillStyle = value;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      // Alpha comes back as a byte and is rounded to two decimals: 230 / 255 is about 0.902 and is
      // written as 0.9, the form the pill check below expects.
      return a === 255
        ? `rgb(${r}, ${g}, ${b})`
        : `rgba(${r}, ${g}, ${b}, ${Math.round(((a ?? 0) / 255) * 100) / 100})`;
    };
    // Names must be in CSS form, such as "border-top-color", because getPropertyValue does not
    // know camelCase. The result uses the same names as keys.
    return Object.fromEntries(names.map((n) => [n, norm(cs.getPropertyValue(n))]));
  }, props);
}

async function open(page: Page, theme: "light" | "dark") {
  await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
  await expect(page.getByTestId("kl-floating-bar")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ["light", "dark"] as const) {
  const c = SCHEME[theme];
  test.describe(`layout kit, ${theme} theme`, () => {
    test("app bars: pills, title type and the status bar", async ({ page }) => {
      await open(page, theme);
      const bar = page.getByTestId("kl-floating-bar");
      const back = bar.getByRole("button", { name: "بازگشت" });
      const pill = await styleOf(back, [
        "background-color",
        "border-top-color",
        "border-top-left-radius",
        "padding-top",
      ]);
      // The pill's border follows the surface in dark but the page background in light, so neither
      // scheme entry fits both themes.
      const ground = theme === "dark" ? c.surface : c.background;
      expect(pill["border-top-color"]).toBe(ground);
      // Only the 0.9 opacity is fixed here; the three colour channels are left open.
      expect(pill["background-color"]).toMatch(/^rgba\(\d+, \d+, \d+, 0\.9\)$/);
      expect(pill["padding-top"]).toBe("12px");
      expect(pill["border-top-left-radius"]).toBe("50px");
      const title = await styleOf(bar.getByText("دستیار اوولا"), [
        "font-family",
        "font-size",
        "font-weight",
        "color",
      ]);
      expect(title["font-family"]).toContain("Vazirmatn");
      expect([title["font-size"], title["font-weight"], title.color]).toEqual([
        "15px",
        "600",
        c.onBackground,
      ]);
      const sub = await styleOf(bar.getByText("همیشه در دسترس"), ["font-size", "font-weight"]);
      expect([sub["font-size"], sub["font-weight"]]).toEqual(["12px", "400"]);
      expect(await page.getByTestId("kl-floating-bar-plain").locator('[data-part="title-box"]').count()).toBe(
        0,
      );

      const blurredBack = page.getByTestId("kl-blurred-bar").getByRole("button", { name: "بازگشت" });
      expect((await styleOf(blurredBack, ["color"])).color).toBe(c.inverseSurface);
      expect(
        (await styleOf(page.getByTestId("kl-blurred-bar").locator('[data-part="title-pill"]'), ["height"]))
          .height,
      ).toBe("48px");
      expect(
        await page
          .getByTestId("kl-plain-bar")
          .locator("header")
          .evaluate((el) => el.getBoundingClientRect().height),
      ).toBe(56);

      const meta = page.locator('meta[name="theme-color"]');
      // This attribute is compared as written, without colour normalisation, so the page has to
      // store it in the same "rgb(r, g, b)" form as the table.
      await expect(meta).toHaveAttribute("content", c.background);
      await expect(meta).toHaveAttribute("data-icons", c.icons);
      await page.getByTestId("kl-floating-bar").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/kit-layout-app-bars-${theme}.png` });
    });

    test("carousel moves by drag in RTL, dots follow; gradient slider and server buttons", async ({
      page,
    }) => {
      await open(page, theme);
      const slider = page.getByTestId("kl-slider-items");
      await slider.scrollIntoViewIfNeeded();
      const dots = slider.locator('[data-part="dots"] span');
      await expect(dots).toHaveCount(3);
      expect((await styleOf(dots.nth(0), ["background-color"]))["background-color"]).toBe(c.inverseSurface);
      expect(await styleOf(dots.nth(1), ["background-color", "width"])).toEqual({
        "background-color": c.outlineVariant,
        width: "7px",
      });
      // The box is relative to the viewport and is reused for all three drags, so it is taken
      // after scrolling and nothing may scroll the page in between.
      const box = (await slider.locator("section").boundingBox())!;
      const y = box.y + box.height / 2;
      // In a right-to-left carousel the next card comes in from the left, so the finger moves rightwards.
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      // The drag is split into ten moves of 25 px, 250 px in all, so the carousel sees a
      // continuous gesture instead of one jump.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 25, y);
      await page.mouse.up();
      await expect(slider).toHaveAttribute("data-page", "1");
      // styleOf() gives a single snapshot, and the dot may take its new colour a little after the
      // page number changes, so the reading is repeated until it matches.
      await expect
        .poll(async () => (await styleOf(dots.nth(1), ["background-color"]))["background-color"])
        .toBe(c.inverseSurface);
      // Dragging back twice wraps round endlessly: the page counts below zero.
      for (const expected of ["0", "-1"]) {
        await page.mouse.move(box.x + box.width - 40, y);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 40 - i * 25, y);
        await page.mouse.up();
        await expect(slider).toHaveAttribute("data-page", expected);
        // The carousel glides to its snap on animation frames of the page's clock: a second ends it.
        await page.clock.runFor(1000);
      }
      await expect(slider).toHaveAttribute("data-page", "-1");
      await page.screenshot({ path: `test-results/screens/kit-layout-slider-${theme}.png` });

      const gradient = page.getByTestId("kl-gradient-slider").getByRole("slider");
      const g = (await gradient.boundingBox())!;
      // The value grows from left to right, unlike the carousel's direction: a click 15 px from
      // the left edge gives 0.075, and one a pixel from the right edge gives the full 1.
      await page.mouse.click(g.x + 15, g.y + g.height / 2);
      await expect(page.getByTestId("kl-gradient-slider")).toHaveAttribute("data-value", "0.075");
      await page.mouse.click(g.x + g.width - 1, g.y + g.height / 2);
      await expect(page.getByTestId("kl-gradient-slider")).toHaveAttribute("data-value", "1");

      const section = await styleOf(page.getByTestId("kl-section").getByText("مشاهده همه یادداشت‌ها"), [
        "font-size",
        "font-weight",
      ]);
      expect([section["font-size"], section["font-weight"]]).toEqual(["15px", "400"]);

      const start = page.getByTestId("kl-server-buttons").getByRole("button", { name: "شروع کن" });
      const s = await styleOf(start, [
        "background-color",
        "color",
        "font-size",
        "font-weight",
        "border-top-left-radius",
      ]);
      expect(s).toEqual({
        "background-color": "rgb(242, 79, 122)",
        color: "rgb(255, 255, 255)",
        "font-size": "15px",
        "font-weight": "600",
        "border-top-left-radius": "90px",
      });
      // Pressing the button hands its action to the owner, which exposes it as JSON. The match is
      // on text, so the order of the keys counts too.
      await start.click();
      await expect(page.getByTestId("kl-server-buttons")).toHaveAttribute(
        "data-action",
        '{"type":"open","route":"/program"}',
      );

      // Latin text is expected in Inter, whereas the Persian title in the app bar test uses
      // Vazirmatn.
      const english = page.getByTestId("kl-design-size").getByText("What should we call you?");
      expect((await styleOf(english, ["font-family"]))["font-family"]).toContain("Inter");
      await page.getByTestId("kl-activation").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/kit-layout-layout-${theme}.png` });
    });

    test("small views: FAQ card, links, image viewers and the progress toast", async ({ page }) => {
      await open(page, theme);
      const faq = page.getByTestId("kl-faq").locator('[data-part="faq"]').first();
      await faq.scrollIntoViewIfNeeded();
      const card = await styleOf(faq, ["border-top-color", "border-top-left-radius", "padding-top"]);
      expect(card).toEqual({
        "border-top-color": c.primary,
        "border-top-left-radius": "12px",
        "padding-top": "12px",
      });
      const question = await styleOf(faq.getByText("تست بارداری را کی انجام بدهم؟"), [
        "font-size",
        "font-weight",
        "color",
      ]);
      expect(question).toEqual({ "font-size": "13px", "font-weight": "600", color: c.onBackground });
      // The card has to be opened before the answer paragraph is measured. Its line height of 18px
      // is 1.5 times the 12px type.
      await faq.getByRole("button").click();
      const answer = await styleOf(faq.locator("p"), ["font-size", "line-height"]);
      expect(answer).toEqual({ "font-size": "12px", "line-height": "18px" });

      const links = page.getByTestId("kl-link-text");
      const link = await styleOf(links.getByText("ovla.ir"), ["font-size", "text-decoration-line"]);
      expect(link).toEqual({ "font-size": "15px", "text-decoration-line": "underline" });
      await links.getByText("ovla.ir").click();
      // The visible link text has no scheme, but the opened address must carry https. The tap is
      // recorded on the block, so the test stays on the gallery page.
      await expect(links).toHaveAttribute("data-opened", "https://ovla.ir");

      await expect(page.getByTestId("kl-network-image").locator("img")).toBeVisible();
      const broken = page
        .getByTestId("kl-network-image-broken")
        .getByRole("img", { name: "تصویر بارگذاری نشد" });
      await expect(broken).toBeVisible();
      expect((await styleOf(broken, ["color"])).color).toBe("rgb(255, 255, 255)");
      // naturalWidth is the decoded picture's own width and is 0 while nothing has loaded, so 4
      // proves that the in-memory bytes became an image, whatever size it is shown at.
      expect(
        await page
          .getByTestId("kl-memory-image")
          .locator("img")
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBe(4);

      await page.getByTestId("kl-shimmer").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/kit-layout-small-views-${theme}.png` });

      await page.getByTestId("kl-show-lottie-toast").click();
      const toast = page.locator('[data-part="lottie-toast"]');
      await expect(toast).toBeVisible();
      // The drawing is only required to exist in the document, since an animation's first frame
      // may have nothing visible yet.
      await expect(toast.locator("svg").first()).toBeAttached();
      const t = (await toast.boundingBox())!;
      // Coordinates are relative to the viewport, and rounding hides sub-pixel layout differences.
      expect(Math.round(t.y)).toBe(88);
      expect(Math.round(t.x)).toBe(8);
      await page.screenshot({ path: `test-results/screens/kit-layout-toast-${theme}.png` });
    });
  });
}
