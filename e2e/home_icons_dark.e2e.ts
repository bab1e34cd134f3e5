/*
 * Checks, once per app theme, that the quick-access icons on the home stay legible. Each run picks
 * the theme, signs in, waits until ten icon holders contain their SVG, takes a screenshot, and
 * then computes contrast ratios inside the page from computed styles. The colour helpers sit
 * inside the `evaluateAll` callback because Playwright sends that function to the browser, where
 * nothing from this module's scope exists. The ratios come back as plain numbers and must each
 * reach 3.
 */
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { seedCredentials } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { chooseAppTheme } from "./support/phone";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the home's shortcut and tool icons read against their cards (${scheme})`, async ({ page }) => {
    // The app's theme, chosen in its settings, on a phone set to the other scheme.
    await chooseAppTheme(page, scheme);
    await seedCredentials(page, { identity: DEMO_IDENTITY });
    await page.goto("/");
    await passSplash(page);
    const home = page.locator("[data-home='success']");
    await expect(home).toBeVisible({ timeout: paced(15_000) });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    const icons = home.locator(
      "[data-card='shortcut'] [data-icon-ink], [data-card='toolbox'] [data-icon-ink]",
    );
    // Ten counts the holders of both card kinds, which can be there before their drawings are. The
    // poll further down therefore counts again until each of the ten holds an `svg`.
    await expect(icons).toHaveCount(10);
    await expect(icons.locator("svg path").first()).toBeAttached();
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((i) => i.querySelector("svg")).length))
      .toBe(10);
    await home.locator("[data-card='shortcut']").last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screens}/home-icons-${scheme}.png` });
    // Each shortcut icon's ink (its neutral shapes; the tools' pictures keep their own colours) against its card.
    // The quick-access card: the last shortcut card (the first is her phase's tools, pictures in colour).
    const ratios = await home
      .locator("[data-card='shortcut']")
      .last()
      .locator("[data-icon-ink]")
      .evaluateAll((all) => {
        // "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5] and "none" becomes an empty list, so callers
        // check the length first.
        const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
        const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
          const lin = (c: number) => {
            const s = c / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
        };
        const contrast = (a: number[], b: number[]) => {
          // The lighter colour goes on top whichever argument it was, so a ratio is at least 1:
          // white against black gives 1.05 / 0.05 = 21.
          const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
          return (hi + 0.05) / (lo + 0.05);
        };
        const backdrop = (el: Element): number[] => {
          for (let at: Element | null = el; at; at = at.parentElement) {
            const c = rgb(getComputedStyle(at).backgroundColor);
            // A background at alpha 0.5 or below is passed over and the parent is tried; above
            // that it counts as solid, without blending. White stands when no ancestor qualifies.
            if (c.length >= 3 && (c.length < 4 || (c[3] ?? 1) > 0.5)) return c;
          }
          return [255, 255, 255];
        };
        return all.map((icon) => {
          const card = backdrop(icon);
          // Neutral means the channels lie less than 24 apart: (40, 44, 52) spreads 12 and is
          // kept, (230, 60, 90) spreads 170 and is dropped.
          const inks = Array.from(icon.querySelectorAll("svg path, svg circle, svg rect, svg polygon"))
            .map((shape) => rgb(getComputedStyle(shape).fill))
            .filter((c) => c.length >= 3 && Math.max(...c.slice(0, 3)) - Math.min(...c.slice(0, 3)) < 24);
          // Neutral shapes only: the icon's ink, not its coloured parts.
          const worst = inks.map((c) => contrast(c, card)).sort((a, b) => a - b)[0];
          return worst ?? Number.POSITIVE_INFINITY;
        });
      });
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });
}
