/*
 * Drives the app in a browser and measures how it is drawn: pictures that failed to load, controls
 * covered by others, contrast and fills in the dark theme, clipping, and boxes that leave the
 * screen. `toNamePage` is the road for a new user and `openSignedIn` the one for a signed-in user;
 * both leave the page where a test goes on by tapping. Styles and boxes are then read inside the
 * page. Those readings happen once and do not retry, so a wait for the right screen comes before
 * them. The screenshots are only saved, and the assertions decide the result.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_CODE } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo } from "./support/app_session";
import { fillLuminance, legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { NamedWaits, passWelcome, runClockUntil } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { picturesSettled, screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
/**
 * After the code is accepted this number has to lead to the name page, or `toNamePage` times out.
 */
const NEW_IDENTITY = "09351112299";

/** Every image on the screen that ended without a picture, by its address, once none is still loading. */
async function brokenImages(page: Page): Promise<string[]> {
  // `naturalWidth` is 0 for a picture still loading as well as for a failed one, so without this
  // wait slow pictures would be reported as broken.
  await picturesSettled(page, 10_000);
  // Lazy pictures are left out because one outside the view may not have started to load.
  // `currentSrc` is the address the browser picked, with `src` as the fallback when it picked
  // none.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.loading !== "lazy" && img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}

/**
 * Comparing the list itself, not its length, makes a failure print the addresses. A screen with no
 * images passes.
 */
async function expectNoBrokenImage(page: Page, where: string): Promise<void> {
  expect(await brokenImages(page), `broken images on ${where}`).toEqual([]);
}

/**
 * Whether the topmost control painted at the centre of `target` is `target` itself. Hit testing stands
 * in for painting, so for the probe every element takes pointer events and nothing is inert.
 */
async function isOnTop(target: Locator): Promise<boolean> {
  // The callback runs in one synchronous piece, so the probe style and the `inert` flags are put
  // back before the page can paint or handle an event.
  return target.evaluate((element) => {
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    // Collected into an array first: once the flags are cleared the selector no longer matches,
    // and the same nodes must get them back.
    const inert = [...document.querySelectorAll<HTMLElement>("[inert]")];
    for (const node of inert) node.inert = false;
    const box = element.getBoundingClientRect();
    // The points are viewport coordinates and the hits come topmost first. A box with left 100 and
    // width 80 is probed at x 140; a centre outside the viewport gives no hits, and so `false`.
    const hits = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const node of inert) node.inert = true;
    probe.remove();
    // `closest` also accepts a node inside a control, so for a button with an icon the hit may be
    // the icon, which is why `contains` is checked below. Layers that belong to no control are
    // passed over: hits of [div, icon, button] settle on the icon.
    const control = hits.find((hit) => hit.closest("button, input, textarea, a") !== null);
    return control !== undefined && (control === element || element.contains(control));
  });
}

/**
 * Saves one picture per scheme, such as `defects-referral-sheet-dark.png`, and leaves the page in
 * that scheme afterwards.
 */
async function shoot(page: Page, name: string, scheme: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  // The app sets this attribute itself after the media change, so waiting for it keeps the picture
  // from showing the previous theme.
  await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
  await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
}

/** Welcome, her number, the code: up to the name page, checking each page's images on the way. */
async function toNamePage(page: Page): Promise<void> {
  await page.goto("/");
  await passWelcome(page, paced(20_000));
  await expectNoBrokenImage(page, "the number page");
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), NEW_IDENTITY);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  // The image check below reads whatever page is showing, so the code page has to be up first or
  // the number page would be checked twice.
  await expect(page.locator("[data-part='code-content']")).toBeVisible({ timeout: paced(10_000) });
  await expectNoBrokenImage(page, "the code page");
  // No button is pressed after this: typing the last digit is what sends the code.
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  const verified = page.locator("[data-part='verified']");
  await expect(verified).toBeVisible({ timeout: paced(10_000) });
  // The accepted-code animation plays in the animation player, not as a picture.
  await expect(verified.locator("[data-lottie] svg")).toBeVisible();
  // A count of zero also holds for a block that has drawn nothing yet, so this comes after the
  // animation is seen.
  await expect(verified.locator("img")).toHaveCount(0);
  await expectNoBrokenImage(page, "the accepted code");
  // The code page's two seconds before the name page run on the page's clock.
  await runClockUntil(page, page.locator("[data-page='setName']"), NamedWaits.namePage, paced(10_000));
  await expectNoBrokenImage(page, "the name page");
}

// Runs before the app is opened, so the first load already meets the reset server and the light
// scheme. Tests for the dark theme set their own scheme over this one.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("a new user's road", () => {
  test("draws every picture and animation, and the referral sheet over the page's bottom bar", async ({
    page,
  }) => {
    await toNamePage(page);
    await typeKeys(page.locator("[data-page='setName'] input"), "مریم");
    await page.getByRole("button", { name: "کد معرف داری؟ اینجا اضافه کن" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("button", { name: "ارسال" })).toBeVisible();
    // A sheet still sliding would be probed and photographed at a passing position.
    await screenSettled(page);
    expect(await isOnTop(sheet.getByRole("button", { name: "ارسال" }))).toBe(true);
    expect(await isOnTop(sheet.getByRole("textbox"))).toBe(true);
    await shoot(page, "defects-referral-sheet", "light");
    // The scheme changes in place, with the sheet still open and no reload.
    await shoot(page, "defects-referral-sheet", "dark");
  });

  test("has the app's name as its title and a favicon and icons that load", async ({ page }) => {
    const missing: string[] = [];
    // Attached before `goto`, since responses that arrive earlier would go unheard. The list is
    // judged at the very end, so failures that come in during the icon checks count too.
    page.on("response", (answer) => {
      if (answer.status() >= 400) missing.push(`${answer.status()} ${answer.url()}`);
    });
    await page.goto("/");
    await passWelcome(page, paced(20_000));
    await expect(page).toHaveTitle("اوولا");
    // The `href` property is already absolute, unlike the attribute, so it can be requested as it
    // is. `~=` matches one word of the list, so `rel="shortcut icon"` is found as well.
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>("link[rel~='icon'], link[rel='apple-touch-icon']")].map(
        (link) => link.href,
      ),
    );
    // Without this a page with no icon links would give the loop below nothing of its own to
    // check.
    expect(icons.length).toBeGreaterThanOrEqual(2);
    const manifest = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>("link[rel='manifest']")?.href ?? "",
    );
    const manifestAnswer = await page.request.get(manifest);
    expect(manifestAnswer.ok()).toBe(true);
    const listed = ((await manifestAnswer.json()) as { name: string; icons: { src: string }[] }).icons;
    // Icon paths in a manifest are relative to the manifest, not to the page: `icons/a.png` listed
    // in `/app/manifest.json` becomes `/app/icons/a.png`.
    for (const icon of [...icons, ...listed.map((item) => new URL(item.src, manifest).href)]) {
      const answer = await page.request.get(icon);
      expect(answer.ok(), icon).toBe(true);
      // A server that answers unknown paths with an HTML page would still return a good status, so
      // the type is checked too.
      expect(answer.headers()["content-type"]).toMatch(/^image\//);
    }
    expect(missing).toEqual([]);
  });

  test("home and calendar draw every picture", async ({ page }) => {
    const nav = await openSignedIn(page);
    await expect(page.locator("[data-page='home']").first()).toBeVisible({ timeout: paced(15_000) });
    await expectNoBrokenImage(page, "home");
    // The first button of the navigation bar opens the calendar tab.
    await nav.getByRole("button").nth(0).click();
    await expect(page.locator("[data-page='calendar'] [data-widget='calendar']")).toBeVisible({
      timeout: paced(15_000),
    });
    await expectNoBrokenImage(page, "the calendar");
  });
});

/** Relative luminance of a computed CSS colour. */
function luminanceOf(css: string): number {
  // Takes the first three numbers of an `rgb()` string, channels from 0 to 255, and drops any
  // alpha; a missing channel counts as 0. Each is scaled to 0..1, made linear by the sRGB curve
  // and weighted. `rgb(242, 79, 122)` gives about 0.888, 0.078 and 0.195, and so a luminance near
  // 0.26.
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const s = Number(v) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test.describe("the set-up pages and dialogs in the dark theme", () => {
  test("the referral icon, the question header and its progress read on dark fills", async ({ page }) => {
    // Set before the walk, so the app opens in dark instead of changing over later.
    await page.emulateMedia({ colorScheme: "dark" });
    await toNamePage(page);
    await typeKeys(page.locator("[data-page='setName'] input"), "مریم");
    await page.getByRole("button", { name: "کد معرف داری؟ اینجا اضافه کن" }).click();
    const icon = page.getByRole("dialog").locator("[data-part='referral-icon']");
    await expect(icon).toBeVisible();
    await screenSettled(page);
    // An icon is drawn in its background under a mask, in its text colour as a glyph of the icon font.
    const glyph = await icon.locator("span").evaluate((el) => {
      const style = getComputedStyle(el);
      return style.maskImage !== "none" ? style.backgroundColor : style.color;
    });
    const seen = await legibility(icon);
    // Ties the two readings together: the ratio speaks for the icon only if `legibility` took the
    // colour the glyph is really drawn in.
    expect(glyph).toBe(seen.color);
    expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `${screens}/defects-referral-icon-dark.png` });
    await page.goBack();
    // Going back closes the dialog and stays on the name page. The next button pressed belongs to
    // that page, so the dialog has to be gone first.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.getByRole("button", { name: "ادامه" }).click();
    await expect(page.locator("[data-page='setBirth']")).toBeVisible();
    await page.getByRole("button", { name: "ادامه" }).click();
    // From here each button is looked up inside its own page, so one with the same label on
    // another page still in the document cannot be matched. The answer chosen here leads to reward
    // 27 and then question 30.
    const purpose = page.locator("[data-page='question'][data-question='3']");
    await purpose.getByRole("radio", { name: /ثبت پریود/ }).click();
    await purpose.getByRole("button", { name: "ادامه" }).click();
    const reward = page.locator("[data-page='reward'][data-reward='27']");
    await reward.getByRole("button", { name: "ادامه" }).click();
    const question = page.locator("[data-page='question'][data-question='30']");
    await expect(question).toBeVisible();
    const progress = question.locator("[data-part='progress']");
    // `evaluateAll` below does not wait and would return an empty list, so the first segment must
    // exist before the fills are read.
    await expect(progress.locator("rect").first()).toBeAttached();
    // Nothing above the progress clips it: its end segments show whole.
    const clipped = await progress.evaluate((el) => {
      const cuts: string[] = [];
      // Starts at the parent and climbs to the root element, collecting each `clip-path`; the
      // progress's own style is not read.
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.clipPath !== "none") cuts.push(style.clipPath);
      }
      return cuts;
    });
    expect(clipped).toEqual([]);
    // Filled segments stand out above the empty ones, and the header is a dark fill.
    const fills = await progress
      .locator("rect")
      .evaluateAll((rects) => rects.map((rect) => getComputedStyle(rect).fill));
    // Computed colours come back in `rgb()` form, so the filled segments can be told by plain
    // string comparison. Any other fill counts as empty.
    const filled = fills.filter((fill) => fill === "rgb(242, 79, 122)");
    const empty = fills.filter((fill) => fill !== "rgb(242, 79, 122)");
    // Both groups must have members, or the comparison below would have nothing to compare.
    expect(filled.length).toBeGreaterThan(0);
    expect(empty.length).toBeGreaterThan(0);
    // The filled entries are all the same string, so the first stands for them; every empty one
    // has to stay below its luminance of about 0.26.
    for (const fill of empty) expect(luminanceOf(fill)).toBeLessThan(luminanceOf(filled[0] ?? ""));
    expect(await fillLuminance(question.getByRole("heading").first())).toBeLessThan(0.1);
    await page.screenshot({ path: `${screens}/defects-question-dark.png` });
  });

  test("the exit dialog's buttons read on dark fills", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openSignedIn(page);
    await expect(page.locator("[data-page='home']").first()).toBeVisible({ timeout: paced(15_000) });
    // Going back from home opens the exit dialog.
    await page.goBack();
    const dialog = page.getByRole("dialog");
    const leave = dialog.getByRole("button", { name: "آره برمیگردم" });
    await expect(leave).toBeVisible();
    await screenSettled(page);
    // The ratio alone would also accept dark text on a light fill, so the fill gets a limit of its
    // own.
    expect(await fillLuminance(leave)).toBeLessThan(0.2);
    for (const button of [leave, dialog.getByRole("button", { name: "نه" })]) {
      const seen = await legibility(button);
      expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: `${screens}/defects-exit-dialog-dark.png` });
  });
});

/** The day `days` after the day of `key` ("yyyy-mm-dd"), in the same form. */
function shiftKey(key: string, days: number): string {
  // Months count from 0 in `Date.UTC`, and a day outside the month rolls over: "2024-03-02" with
  // -4 asks for day -2 of March and gives "2024-02-27". Building and printing both in UTC keeps
  // the local time zone from moving the day.
  const [y = 0, m = 1, d = 1] = key.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

test("a saved period edit shows in the calendar tab at once", async ({ page }) => {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  const calendar = page.locator("[data-page='calendar']");
  await expect(calendar.locator("[data-widget='calendar']")).toBeVisible({ timeout: paced(15_000) });
  // Counts the calendar reads the server has recorded so far; other methods, such as a save, are
  // left out.
  const loads = async () =>
    (await requestsTo(page, "/info/calendar")).filter((request) => request.method === "GET").length;
  const before = await loads();

  // Opens the editor inside the running app. A `goto` would load the calendar afresh anyway and
  // prove nothing about the edit.
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/calendar/edit" }, location.origin),
  );
  const editor = page.locator("[data-page='edit-calendar']");
  await expect(editor.locator("[data-part='month-list']")).toBeVisible({ timeout: paced(10_000) });
  // Today is taken from the day the app labels so, not from the clock of the machine running the
  // test.
  const today = await editor.locator("[data-day]", { hasText: "امروز" }).first().getAttribute("data-day");
  const key = shiftKey(today ?? "", -4);
  await editor.locator(`[data-day='${key}']`).scrollIntoViewIfNeeded();
  await editor.locator(`[data-day='${key}']`).click();
  // Shows that the tap registered before anything is saved, so a later failure points to the
  // saving or the reload.
  await expect(editor.locator(`[data-day='${key}']`)).toHaveAttribute("data-state", "marked");
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(editor).toHaveCount(0);

  // Back on the calendar tab, it loads again and colours the saved day as a period day.
  await expect.poll(loads, { timeout: paced(10_000) }).toBeGreaterThan(before);
  const shown = calendar.locator(`[data-day='${key}'] [data-part='day-body']`).first();
  await expect
    .poll(() => shown.evaluate((el) => getComputedStyle(el).backgroundColor), { timeout: paced(10_000) })
    .toBe("rgb(255, 204, 218)");
  await page.screenshot({ path: `${screens}/defects-calendar-after-edit-light.png` });
});

test("the home app bar's date and buttons stand on a backing over scrolled cards, in both themes", async ({
  page,
}) => {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await openSignedIn(page);
    const headline = page.locator("[data-headline]");
    await expect(headline).toBeVisible({ timeout: paced(15_000) });
    // Scroll the cards under the bar.
    await page.evaluate(() => {
      // Climbs from the home page to the first box that really scrolls. The 10 pixels ignore small
      // overflows: 705 in a 700 high box is passed over, 1500 is taken.
      let box = document.querySelector("[data-page='home']");
      while (box && !(box.scrollHeight > box.clientHeight + 10)) box = box.parentElement;
      if (box) box.scrollTop = 420;
    });
    await screenSettled(page);
    const backings = await page.evaluate(() => {
      // Painting a colour on one pixel and reading it back gives its alpha whatever notation the
      // style uses.
      const probe = document.createElement("canvas").getContext("2d");
      const alpha = (css: string) => {
        if (!probe) return 0;
        // Without clearing, a translucent colour would add to the one before: 0.5 painted over 0.5
        // would read about 0.75.
        probe.clearRect(0, 0, 1, 1);
        probe.fillStyle = css;
        probe.fillRect(0, 0, 1, 1);
        return (probe.getImageData(0, 0, 1, 1).data[3] ?? 0) / 255;
      };
      const pill = document.querySelector("[data-headline]")?.parentElement;
      const buttons = [...document.querySelectorAll("header button")];
      const fills = [pill, ...buttons].map((el) => {
        // A missing pill counts as fully transparent, so it fails its threshold instead of being
        // skipped.
        if (!el) return 0;
        // A button draws its disc as its own fill or a pseudo-element's.
        const own = alpha(getComputedStyle(el).backgroundColor);
        const before = alpha(getComputedStyle(el, "::before").backgroundColor);
        // The stronger of the two layers counts; they are not added up. An own fill of 0 with a
        // disc of 0.7 gives 0.7.
        return Math.max(own, before);
      });
      return { fills, count: buttons.length };
    });
    // The loop over the buttons would pass on an empty list, so their number is checked first.
    expect(backings.count).toBeGreaterThanOrEqual(2);
    // The text pill is nearly opaque; the round buttons (large glyphs) at least two thirds.
    const [pill = 0, ...buttons] = backings.fills;
    expect(pill).toBeGreaterThanOrEqual(0.85);
    for (const fill of buttons) expect(fill).toBeGreaterThanOrEqual(0.66);
    const seen = await legibility(headline);
    expect(seen.ratio, JSON.stringify(seen)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({
      path: `${screens}/defects-home-bar-${scheme}.png`,
      clip: { x: 0, y: 0, width: 390, height: 200 },
    });
  }
});

test("the calendar legend shows every entry whole inside the screen", async ({ page }) => {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  const legend = page.locator("[data-page='calendar'] [data-part='legend']").first();
  await expect(legend).toBeVisible({ timeout: paced(15_000) });
  // `viewportSize` is null when the browser has no fixed viewport; 390 is used then.
  const width = page.viewportSize()?.width ?? 390;
  const items = await legend.locator("[data-part='legend-item']").evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { title: node.getAttribute("data-legend"), left: box.left, right: box.right };
    }),
  );
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    expect(item.left, item.title ?? "").toBeGreaterThanOrEqual(0);
    // Edges are measured from the viewport's left: on a 390 wide screen an entry from 300 to 400
    // fails.
    expect(item.right, item.title ?? "").toBeLessThanOrEqual(width);
  }
  await legend.screenshot({ path: `${screens}/defects-calendar-legend-light.png` });
});

test("the set-up pages' background picture covers the whole screen", async ({ page }) => {
  const height = page.viewportSize()?.height ?? 844;
  /** The bottom edge of the page's background picture, and of the box it fills. */
  const pictureBottom = (where: string) =>
    page
      .locator(`${where} [data-layout] > img`)
      .first()
      .evaluate((img) => img.getBoundingClientRect().bottom);
  await toNamePage(page);
  // One pixel is allowed for fractional layout: on a screen 844 high a bottom edge at 843.4 passes
  // and one at 842 fails.
  expect(await pictureBottom("[data-page='setName']")).toBeGreaterThanOrEqual(height - 1);
  await typeKeys(page.locator("[data-page='setName'] input"), "مریم");
  await page.getByRole("button", { name: "ادامه" }).click();
  // The picture is measured once without retrying, so the new page has to be showing first.
  await expect(page.locator("[data-page='setBirth']")).toBeVisible();
  expect(await pictureBottom("[data-page='setBirth']")).toBeGreaterThanOrEqual(height - 1);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.locator("[data-page='question'][data-question='3']")).toBeVisible();
  expect(await pictureBottom("[data-page='question'][data-question='3']")).toBeGreaterThanOrEqual(height - 1);
  await page.screenshot({ path: `${screens}/defects-question-background-light.png` });
});
