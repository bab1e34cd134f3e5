/*
 * Checks the main screen's bottom bar: its five tabs, its measures and colours in both themes, the
 * selected tab's animation, and what the back button does. The tests address tabs by their
 * position in the document, counted from zero, with the cycle tab at 2 as the one the app opens
 * on. Expected colours are resolved by the same browser that draws the bar, so both sides of a
 * comparison are written in the same form. Before each test the mock server is reset and the light
 * scheme is set, which the dark checks then change while the app is running.
 */
import type { Locator, Page } from "@playwright/test";
import { openSignedIn } from "./support/app_session";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

/** The computed value of a colour written in CSS, as the browser resolves it. */
function resolved(page: Page, css: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement("span");
    probe.style.color = value;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, css);
}

const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

/** The selected tab's colours and the bar's measures against the design, in the theme on screen. */
async function checkLook(page: Page, bar: Locator, selected: number): Promise<void> {
  // The tab that was just chosen fades its mark in: read the look once it has settled.
  await animationsSettled(bar);
  const items = bar.getByRole("button");
  const onSurface = await resolved(page, "var(--color-on-surface)");
  // An unselected tab uses the same colour at 76% strength, so this value follows the theme along
  // with the full one.
  const faded = await resolved(page, "color-mix(in srgb, var(--color-on-surface) 76%, transparent)");
  for (let index = 0; index < 5; index++) {
    const item = items.nth(index);
    const expected = index === selected ? onSurface : faded;
    expect(await styleOf(item, "color")).toBe(expected);
    // Within an item the last span is the label and the first is the highlight; the checks rely on
    // that order.
    expect(await styleOf(item.locator("span").last(), "color")).toBe(expected);
    expect(await styleOf(item.locator("span").last(), "font-size")).toBe("10px");
    // Only the selected item carries the highlight.
    expect(await styleOf(item.locator("span").first(), "opacity")).toBe(index === selected ? "1" : "0");
  }
  const box = (await bar.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.height).toBe(56);
  expect(box.x).toBe(16);
  // The right and bottom gaps are worked out from the far edges: on a screen 390 wide, a bar at 16
  // must be 358 wide, as 390 - (16 + 358) = 16.
  expect(viewport.width - (box.x + box.width)).toBe(16);
  expect(viewport.height - (box.y + box.height)).toBe(16);
  expect(await styleOf(bar, "border-radius")).toBe("100px");
  expect(await styleOf(items.nth(0).locator("span").last(), "font-family")).toContain("Vazirmatn");
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the main scaffold", () => {
  test("opens on the cycle tab and switches through the five tabs by tap", async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the app opens, so errors thrown during start-up are collected too.
    page.on("pageerror", (error) => errors.push(error.message));
    const bar = await openSignedIn(page);
    const items = bar.getByRole("button");
    await expect(items).toHaveCount(5);
    expect(await items.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).toEqual([
      "تقویم",
      "کلینیک",
      "چرخه",
      "همدل",
      "تجربه‌ها",
    ]);
    // Right to left: the first tab sits at the right edge.
    const first = (await items.nth(0).boundingBox())!;
    const last = (await items.nth(4).boundingBox())!;
    expect(first.x).toBeGreaterThan(last.x);
    await expect(items.nth(2)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("[data-page='home']")).toBeVisible();

    // Each tab's page by what it shows: the calendar, home, partner and feed pages, the others their empty states.
    const pages = [
      ["calendar", page.getByText("نشانه‌های امروز")],
      ["clinic", page.getByRole("tab", { name: "تیکت‌ها" })],
      ["cycle", page.locator("[data-page='home']")],
      ["partner", page.locator("[data-page='partnerHome']")],
      ["social", page.getByRole("button", { name: "همه تجربه‌ها" })],
    ] as const;
    // The list above must stay in the order of the bar, because each entry's position is also the
    // tab that is tapped.
    for (const [index, [name, shown]] of pages.entries()) {
      await items.nth(index).click();
      await expect(items.nth(index)).toHaveAttribute("aria-pressed", "true");
      // Exactly one tab may be pressed, which fails if the previous tab stays selected beside the
      // new one.
      await expect(bar.getByRole("button", { pressed: true })).toHaveCount(1);
      await expect(page.locator(`[data-tab-page='${name}']`)).toBeVisible();
      await expect(shown).toBeVisible();
      // The selected tab shows its animation, the others their still icons.
      await expect(items.nth(index).locator("[data-tab-lottie] svg")).toHaveCount(1);
      await expect(bar.locator("[data-tab-lottie]")).toHaveCount(1);
    }
    expect(errors).toEqual([]);
  });

  test("colours the selected tab as designed in the light and the dark theme", async ({ page }) => {
    const bar = await openSignedIn(page);
    await checkLook(page, bar, 2);
    await page.screenshot({ path: `${screens}/scaffold-cycle-light.png` });
    await bar.screenshot({ path: `${screens}/scaffold-bar-light.png` });
    await bar.getByRole("button", { name: "تقویم" }).click();
    await checkLook(page, bar, 0);
    await page.screenshot({ path: `${screens}/scaffold-calendar-light.png` });

    await page.emulateMedia({ colorScheme: "dark" });
    // The running app takes up the new scheme on its own; waiting for the attribute keeps the next
    // colours from being read in the old theme.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await checkLook(page, bar, 0);
    await page.screenshot({ path: `${screens}/scaffold-calendar-dark.png` });
    await bar.getByRole("button", { name: "همدل" }).click();
    await checkLook(page, bar, 3);
    await page.screenshot({ path: `${screens}/scaffold-partner-dark.png` });
    await bar.screenshot({ path: `${screens}/scaffold-bar-dark.png` });
  });

  test("plays the selected tab's animation in the item's colour", async ({ page }) => {
    // Motion is allowed explicitly, and before the app opens, so that the animation really plays.
    await page.emulateMedia({ reducedMotion: "no-preference" });
    const bar = await openSignedIn(page);
    const calendar = bar.getByRole("button", { name: "تقویم" });
    await calendar.click();
    const drawn = calendar.locator("[data-tab-lottie] svg :is(path)").first();
    await expect(drawn).toBeAttached();
    // The one-second animation plays on the page's clock: past its end, more time changes no frame.
    const icon = calendar.locator("[data-tab-lottie]");
    // 1200 ms is past the end of the one-second animation. The frame is then compared with the one
    // 200 ms later, so an animation that loops or is still running gives different markup and
    // fails.
    await page.clock.runFor(1200);
    const lastFrame = await icon.innerHTML();
    await page.clock.runFor(200);
    expect(await icon.innerHTML()).toBe(lastFrame);
    // It is tinted like the label.
    const painted = await calendar
      .locator("[data-tab-lottie] svg path")
      .evaluateAll((paths) =>
        paths.flatMap((p) => [
          ...(p.hasAttribute("fill") ? [getComputedStyle(p).fill] : []),
          ...(p.hasAttribute("stroke") ? [getComputedStyle(p).stroke] : []),
        ]),
      );
    const onSurface = await resolved(page, "var(--color-on-surface)");
    // Comparing sets demands that one colour is used throughout. It also fails when no painted
    // path was found, since an empty set does not equal a set of one.
    expect(new Set(painted)).toEqual(new Set([onSurface]));
    await bar.screenshot({ path: `${screens}/scaffold-bar-animated-light.png` });
  });

  test("back goes to the cycle tab first, then asks before leaving", async ({ page }) => {
    const bar = await openSignedIn(page);
    const items = bar.getByRole("button");
    // Index 2 is left out because it is the cycle tab itself, where back asks about leaving
    // instead of changing tabs.
    for (const index of [0, 1, 3, 4]) {
      await items.nth(index).click();
      await expect(items.nth(index)).toHaveAttribute("aria-pressed", "true");
      await page.goBack();
      await expect(items.nth(2)).toHaveAttribute("aria-pressed", "true");
    }

    // The loop ended on the cycle tab, so this further back has no tab to return to and opens the
    // dialog.
    await page.goBack();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "خروج از اوولا" })).toBeVisible();
    await expect(dialog.getByText("مطمئنی می‌خوای از اوولا خارج بشی؟")).toBeVisible();
    const yes = dialog.getByRole("button", { name: "آره برمیگردم" });
    // The kit's error button: the error colour on its pale error fill.
    expect(await styleOf(yes, "color")).toBe(await resolved(page, "var(--color-error)"));
    await page.screenshot({ path: `${screens}/scaffold-exit-dialog-light.png` });

    await dialog.getByRole("button", { name: "نه" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(bar).toBeVisible();

    // Back while the dialog shows closes the dialog and keeps the scaffold.
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: `${screens}/scaffold-exit-dialog-dark.png` });
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(items.nth(2)).toHaveAttribute("aria-pressed", "true");
  });
});
