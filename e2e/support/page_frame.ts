import type { Locator, Page } from "@playwright/test";
import { expect } from "./test_run";

/**
 * Checks a page drawn in the kit's app-bar frame: its bar starts at the top edge (no band above it),
 * stays there when the page scrolls (in the box that holds it, or in its body), and is backed in an opaque ground so nothing shows through.
 */
export async function expectBarOnTop(pageRoot: Locator): Promise<void> {
  await expect(pageRoot).toHaveAttribute("data-frame", "app-bar-page");
  const backing = pageRoot.locator("[data-part='app-bar-backing']").first();
  const header = backing.locator("header").first();
  await expect(header).toBeVisible();
  expect((await header.boundingBox())?.y ?? -1).toBeLessThanOrEqual(1);
  // Scrolls the page's own scroll container (the navigator's entry) and looks again.
  await pageRoot.evaluate((root) => {
    let box: HTMLElement | null =
      root.getAttribute("data-scroll") === "body"
        ? root.querySelector<HTMLElement>(":scope > [data-part='page-body']")
        : root.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    box?.scrollBy(0, 240);
  });
  expect((await header.boundingBox())?.y ?? -1).toBeLessThanOrEqual(1);
  const alpha = await backing.evaluate((el) => {
    const colour = getComputedStyle(el).backgroundColor;
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });
  expect(alpha).toBe(1);
  await pageRoot.evaluate((root) => {
    let box: HTMLElement | null =
      root.getAttribute("data-scroll") === "body"
        ? root.querySelector<HTMLElement>(":scope > [data-part='page-body']")
        : root.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    box?.scrollTo(0, 0);
  });
}

/**
 * Starts every page of the test in the app's own `theme` on a phone set to the other one: the app's
 * stored choice wins over the phone's, as it does for her.
 */
export async function chooseAppTheme(page: Page, theme: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: theme === "dark" ? "light" : "dark" });
  await page.addInitScript(
    (mode) => {
      try {
        localStorage.setItem("ovla.kv.THEME_MODE", mode);
      } catch {
        // A page without storage (about:blank) has no theme to keep.
      }
    },
    theme === "dark" ? "2" : "1",
  );
}
