/*
 * Measures the rendered app, using element boxes for overlap, margins and touch sizes, and
 * computed colours for theme and opacity. openThemed signs in and opens the app in a chosen theme,
 * and the tests go on from there to the page they measure; the day-zero test does its own opening
 * because it needs another mock and entrance. Boxes go through overlaps and inside, which forgive
 * half a pixel, and colours through luminance or an alpha reading. The screenshots are saved for
 * the eye and are not compared here.
 */
import type { Locator, Page } from "@playwright/test";
import {
  DEMO_IDENTITY,
  PAIRED_IDENTITY,
  PREGNANT_IDENTITY,
  RING_IDENTITY,
} from "../mock_api/fixtures/account";
import { seedCredentials } from "./support/app_session";
import { dayZeroMock, onCycle, onSigns, playCycleEntrance } from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash } from "./support/named_waits";
import { chooseAppTheme } from "./support/page_frame";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * A rectangle in CSS pixels measured from the viewport's top left, as boundingBox returns it.
 * Scrolling changes it, so boxes to be compared must be read at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes overlap when they share more than half a pixel on both axes. If a ends at x = 100 and
 * b starts at 99.6, then 99.6 < 99.5 is false and they count as apart, so touching edges and
 * fractional layout don't fail a test.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/**
 * The tolerance runs the other way here: the inner box may stick out by up to half a pixel on a
 * side and still count as inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Returns the boxes in document order. An element that isn't rendered has no box and is skipped,
 * which shifts the indexes after it, so callers that pair lists by index need the lengths to
 * agree. locator.all() doesn't wait, so the elements must be on the page before the call.
 */
async function boxes(locator: Locator): Promise<Box[]> {
  const found: Box[] = [];
  for (const one of await locator.all()) {
    const box = await one.boundingBox();
    if (box) found.push(box);
  }
  return found;
}

/**
 * The app's theme set against the phone's: the app dark on a light phone, or the reverse. Splash's
 * named waits run on the page's clock.
 */
async function openThemed(page: Page, theme: "light" | "dark", identity?: string): Promise<Locator> {
  // The phone gets the opposite scheme on purpose: if the app followed the phone instead of its
  // own setting, the data-theme check below would fail.
  await page.emulateMedia({ colorScheme: theme === "dark" ? "light" : "dark" });
  await seedCredentials(page, identity ? { identity } : {});
  // localStorage belongs to an origin, so this write relies on the page already standing on the
  // app's origin after seedCredentials. It must come before the goto, so that the app starts with
  // the mode in place: "2" is dark and "1" is light.
  await page.evaluate(
    (mode) => localStorage.setItem("ovla.kv.THEME_MODE", mode),
    theme === "dark" ? "2" : "1",
  );
  await page.goto("/");
  const nav = await passSplash(page);
  // Confirms the theme before handing back the navigation bar, so the callers' colour checks don't
  // run against the wrong theme.
  await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
  return nav;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`the ring account's eight tools share the toolbox without covering each other (${theme})`, async ({
    page,
  }) => {
    await openThemed(page, theme, RING_IDENTITY);
    const card = page.locator("[data-card='toolbox']");
    await card.scrollIntoViewIfNeeded({ timeout: paced(15_000) });
    const tools = card.getByRole("button");
    // Waits for all eight buttons, because the box readings that follow take whatever is there at
    // that moment.
    await expect(tools).toHaveCount(8);
    const slots = await boxes(tools);
    const pictures = await boxes(card.locator("[data-part='tool-picture']"));
    // A caption is the span that directly follows its picture, so pictures and captions come out
    // in the same order and share an index with their slot.
    const captions = await boxes(card.locator("[data-part='tool-picture'] + span"));
    expect(pictures).toHaveLength(8);
    for (let i = 0; i < 8; i++) {
      expect(inside(pictures[i] as Box, slots[i] as Box), `picture ${i} in its slot`).toBe(true);
      expect(inside(captions[i] as Box, slots[i] as Box), `caption ${i} in its slot`).toBe(true);
      // Starting at i + 1 compares each pair once, 28 pairs for eight tools, and never a tool with
      // itself.
      for (let j = i + 1; j < 8; j++) {
        expect(overlaps(pictures[i] as Box, pictures[j] as Box), `pictures ${i} and ${j}`).toBe(false);
        expect(overlaps(captions[i] as Box, captions[j] as Box), `captions ${i} and ${j}`).toBe(false);
      }
    }
    await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await screenSettled(page);
    await card.screenshot({ path: `${screens}/toolbox-eight-${theme}.png` });
  });
}

/** The relative luminance of a computed CSS colour ("rgb(r, g, b)" or "color(srgb r g b)"). */
function luminance(colour: string): number {
  // Pulls the numbers out of the colour text: "rgb(51, 51, 51)" gives 51, 51, 51. A fourth number,
  // the alpha, is dropped by the slice below, so a translucent colour is judged as if it were
  // opaque.
  const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
  // The color() form already has channels from 0 to 1, while the rgb() form runs from 0 to 255.
  const scale = colour.startsWith("color(") ? 1 : 255;
  const [r, g, b] = parts.slice(0, 3).map((v) => {
    const c = v / scale;
    // Undoes the sRGB curve so that the channels can be added as light. A channel of 51 becomes
    // 0.2, then about 0.033.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0, white gives 1, and the grey rgb(51, 51, 51) gives
  // about 0.033.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test("the profile's server-coloured tiles are dark surfaces with light ink in the app's dark theme", async ({
  page,
}) => {
  await openThemed(page, "dark");
  await page.getByRole("button", { name: "پروفایل" }).click();
  const tiles = page.locator("[data-page='profile'] [data-part='quick-tile']");
  await expect(tiles.first()).toBeVisible({ timeout: paced(10_000) });
  for (const tile of await tiles.all()) {
    const { background, ink } = await tile.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      ink: getComputedStyle(el).color,
    }));
    // For a neutral grey, below 0.1 means rgb(89, 89, 89) or darker, and above 0.5 means rgb(188,
    // 188, 188) or lighter. The second argument puts the colour itself in the failure message.
    expect(luminance(background), background).toBeLessThan(0.1);
    expect(luminance(ink), ink).toBeGreaterThan(0.5);
  }
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/profile-tiles-dark.png` });
});

test("the story viewer's back zone is the right quarter of the card", async ({ page }) => {
  await openThemed(page, "light");
  const strip = page.locator("[data-card='stories']");
  await strip
    .getByRole("button")
    .first()
    .click({ timeout: paced(15_000) });
  const card = page.locator("[data-page='story'] [data-story-card]").first();
  await expect(card).toBeVisible();
  const cardBox = await card.boundingBox();
  const zone = await card.locator("[data-story-zone='back']").boundingBox();
  expect(cardBox && zone).toBeTruthy();
  // The expectation above has already failed the test when a box is missing; this return is for
  // the type checker, which doesn't narrow through expect.
  if (!cardBox || !zone) return;
  // The right edges must meet within a pixel, and the zone must be a quarter as wide: a 360 px
  // card needs a back zone of about 90 px.
  expect(Math.abs(zone.x + zone.width - (cardBox.x + cardBox.width))).toBeLessThan(1);
  expect(Math.abs(zone.width - cardBox.width / 4)).toBeLessThan(1);
});

test("back arrows point right on Persian pages: the kit's blurred bar and the shared back icon", async ({
  page,
}) => {
  await openThemed(page, "light", PREGNANT_IDENTITY);
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "مراقبت‌های بارداری" })
    .click();
  const care = page.locator("[data-page='pregnancy-care']");
  await expect(care).toBeVisible({ timeout: paced(15_000) });
  // Reads the transform of the span that draws the icon. The shared back icon is looked for first;
  // a button without it falls back to its first span, and one with no span at all gives "none",
  // which fails the check.
  const mirrored = (locator: Locator) =>
    locator.evaluate((el) => {
      const icon = el.querySelector("[data-icon='back'] > span") ?? el.querySelector("span");
      return icon ? getComputedStyle(icon).transform : "none";
    });
  // This matrix is a scale of -1 on the x axis alone, a left-to-right flip with no movement or
  // rotation.
  expect(await mirrored(care.getByRole("button", { name: "بازگشت" }).first())).toBe(
    "matrix(-1, 0, 0, 1, 0, 0)",
  );
});

test("the profile editor's radio rows are 48 px touch rows", async ({ page }) => {
  await openThemed(page, "dark");
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.getByRole("button", { name: "ویرایش اطلاعات کاربری" }).click();
  const rows = page.locator("label:has(input[type='radio'])");
  // Without this wait the loop below could run over an empty list and pass without measuring a
  // row.
  await expect(rows.first()).toBeVisible({ timeout: paced(10_000) });
  for (const box of await boxes(rows)) expect(box.height).toBeGreaterThanOrEqual(48);
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/edit-profile-radios-dark.png` });
});

test("without a camera the kit camera page offers the colour chart after its wait", async ({ page }) => {
  // A phone or browser with no camera: the request fails as the browser fails it.
  await page.addInitScript(() => {
    // navigator.mediaDevices is a getter without a setter, so a plain assignment wouldn't replace
    // it; defining the property on navigator itself hides the original. It has to happen before
    // the app's scripts ask for the camera.
    Object.defineProperty(navigator, "mediaDevices", {
      value: {
        getUserMedia: () => Promise.reject(new DOMException("Requested device not found", "NotFoundError")),
        enumerateDevices: () => Promise.resolve([]),
        addEventListener: () => {},
        removeEventListener: () => {},
      },
    });
  });
  await openThemed(page, "dark", RING_IDENTITY);
  await page
    .locator("[data-card='toolbox']")
    .getByRole("button", { name: "عکس کیت تخمک‌گذاری" })
    .click({ timeout: paced(15_000) });
  const camera = page.locator("[data-page='kit-camera']");
  // Seeing the searching text first shows that the search has begun, so the clock is not moved
  // ahead before there is a wait to run out.
  await expect(camera.getByText("در حال جستجوی دوربین‌ها...")).toBeVisible();
  const none = camera.locator("[data-part='no-camera']");
  // The search's wait runs on the page's clock.
  await page.clock.runFor(NamedWaits.noCamera);
  await expect(none).toBeVisible({ timeout: paced(10_000) });
  await expect(none.getByRole("button", { name: "تفسیر با طیف رنگی" })).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/kit-no-camera-dark.png` });
});

test("the home's server-coloured bands and the assistant's featured card are dark in the app's dark theme", async ({
  page,
}) => {
  await openThemed(page, "dark");
  const home = page.locator("[data-home='success']");
  await expect(home.locator("[data-card]").first()).toBeVisible({ timeout: paced(15_000) });
  // Every card band the server colours, the clinic card and the sex-tracker band among them.
  // A widget list's fixed 16-high bands keep the server's colour in both themes, so they are left out.
  const fills = await home.locator("[style*='--band-colour']:not([data-fixed='true'])").evaluateAll((els) =>
    els.map((el) => ({
      card: el.getAttribute("data-card") ?? el.className,
      background: getComputedStyle(el).backgroundColor,
    })),
  );
  // Guards the loop below, which would pass without checking anything if the selector stopped
  // matching.
  expect(fills.length).toBeGreaterThan(3);
  for (const { card, background } of fills) {
    // A computed colour lists its alpha as a fourth number when it has one: "rgba(0, 0, 0, 0)"
    // gives 0, and "rgb(20, 20, 20)" has none and counts as 1.
    const alpha = (background.match(/[\d.]+/g) ?? []).map(Number)[3] ?? 1;
    // A fully transparent band paints nothing. Its channels often read as black, so it would pass
    // the darkness check without meaning anything.
    if (alpha === 0) continue;
    expect(luminance(background), `${card}: ${background}`).toBeLessThan(0.1);
  }
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/home-bands-dark.png`, fullPage: true });
  // The assistant's lobby: its featured hall is a dark card with light text in either theme.
  await page.getByRole("button", { name: "دستیار اوولا" }).first().click();
  const featured = page.locator("[data-page='chatbot-topics'] [data-card='promotion']");
  await expect(featured).toBeVisible({ timeout: paced(15_000) });
  const { background, ink } = await featured.evaluate((el) => ({
    background: getComputedStyle(el).backgroundColor,
    ink: getComputedStyle(el).color,
  }));
  expect(luminance(background), background).toBeLessThan(0.1);
  expect(luminance(ink), ink).toBeGreaterThan(0.5);
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/chatbot-lobby-dark.png` });
});

/**
 * A floating bar's pills stand on a backing: an opaque band across the screen from its top edge to
 * below the pills, so the content she scrolls under them never shows through.
 */
async function expectFloatingBarBacked(bar: Locator, pills: Locator): Promise<void> {
  // Position, fill and screen width are read in one call, so they describe the same moment.
  const band = await bar.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const colour = getComputedStyle(el).backgroundColor;
    const parts = colour.match(/[\d.]+/g) ?? [];
    // Three numbers in the colour mean no alpha, so it is opaque; with four, the last is the
    // alpha. Any other count is treated as see-through, so an unexpected format fails instead of
    // passing. "rgba(255, 255, 255, 0.8)" gives 0.8 and fails.
    return {
      top: box.top,
      left: box.left,
      width: box.width,
      bottom: box.bottom,
      alpha: parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0,
      screen: window.innerWidth,
    };
  });
  expect(band.alpha, "the band is opaque").toBe(1);
  expect(band.top).toBeLessThanOrEqual(1);
  expect(Math.abs(band.left)).toBeLessThanOrEqual(1);
  // On a 390 px screen the band may be no narrower than 389 px; with the left edge check this
  // makes it span the screen.
  expect(band.width).toBeGreaterThanOrEqual(band.screen - 1);
  // Both sides are measured from the viewport's top, so they can be compared directly. A pill may
  // reach half a pixel below the band.
  for (const pill of await boxes(pills)) expect(pill.y + pill.height).toBeLessThanOrEqual(band.bottom + 0.5);
}

for (const theme of ["light", "dark"] as const) {
  test(`the mood history's floating back button and title stand on a backing (${theme})`, async ({
    page,
  }) => {
    const nav = await openThemed(page, theme, PAIRED_IDENTITY);
    await nav.getByRole("button", { name: "همدل" }).click();
    const card = page.locator("[data-key='mood-today-card']");
    await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await card.locator("[data-key='mood-today-history']").click();
    const bar = page.locator("[data-key='mood-history-app-bar']");
    await expect(bar).toBeVisible({ timeout: paced(15_000) });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/mood-history-top-${theme}.png` });
    // Scrolls the list so its content moves up towards the bar, the state the backing exists for.
    // The first screenshot was taken before this, at the top.
    await page.locator("[data-key='mood-history-list']").evaluate((el) => el.scrollBy(0, 320));
    await expectFloatingBarBacked(
      bar,
      bar.locator("[data-key='mood-history-back'], [data-key='mood-history-app-title']"),
    );
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/mood-history-bar-${theme}.png` });
  });
}

/** The alpha of an element's computed fill. */
const fillAlpha = (locator: Locator) =>
  locator.evaluate((el) => {
    // Same reading of the alpha as in expectFloatingBarBacked, with 0 for a format that has
    // neither three nor four numbers.
    const parts = getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });

for (const theme of ["light", "dark"] as const) {
  test(`the article's blurred bar holds its title and back button on a near-opaque fill (${theme})`, async ({
    page,
  }) => {
    await openThemed(page, theme, PREGNANT_IDENTITY);
    await page
      .getByRole("region", { name: "ابزارهای بارداری" })
      .getByRole("button", { name: "مجله سلامت" })
      .click();
    const library = page.locator("[data-page='blog']");
    await library
      .locator("[data-part='article-card']")
      .first()
      .click({ timeout: paced(15_000) });
    const article = page.locator("[data-page='article']").last();
    await expect(article.getByRole("heading", { level: 1 })).toBeVisible({ timeout: paced(15_000) });
    // Moves the text up by 420 px, so the pictures show the bar over a scrolled article.
    await article.locator("[data-part='article-scroll']").evaluate((el) => el.scrollBy(0, 420));
    const bar = article.locator("[data-app-bar='blurred']");
    // Both pills must be at least 70% opaque, a looser rule than the full opacity asked of the
    // mood history's band.
    for (const pill of [bar.locator("[data-part='title-pill']"), bar.getByRole("button", { name: "بازگشت" })])
      expect(await fillAlpha(pill)).toBeGreaterThanOrEqual(0.7);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/article-bar-${theme}.png` });
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`the assistant's upload notice leaves the first message uncovered (${theme})`, async ({ page }) => {
    await openThemed(page, theme);
    await page.getByRole("button", { name: "دستیار اوولا" }).first().click();
    const lobby = page.locator("[data-page='chatbot-topics']");
    await lobby
      .locator("[data-hall='period']")
      .getByRole("button")
      .click({ timeout: paced(15_000) });
    const chat = page.locator("[data-page='chatbot']");
    await expect(chat.getByText("سلام! من تیروان هستم")).toBeVisible({ timeout: paced(15_000) });
    await chat.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).click();
    const first = chat.locator("[data-layer='list'] [data-bubble]").first();
    await expect(first).toBeVisible({ timeout: paced(15_000) });
    // Back to the top of the chat, wherever the list keeps its scroll.
    await chat.locator("[data-layer='list']").evaluate((layer) => {
      // The layer itself or something inside it may be the scroller, so each is tried. The jump is
      // instant because a smooth scroll would still be moving when the boxes are read.
      for (const el of [layer, ...layer.querySelectorAll("*")]) {
        if (/(auto|scroll)/.test(getComputedStyle(el).overflowY))
          el.scrollTo({ top: 0, behavior: "instant" });
      }
    });
    // A callback for the next frame runs before that frame is painted, so the second one comes
    // after a full frame in which the scroll has taken effect.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const notice = chat.locator("[data-limit]");
    await expect(notice).toBeVisible();
    const [noticeBox, firstBox] = [await notice.boundingBox(), await first.boundingBox()];
    expect(noticeBox && firstBox).toBeTruthy();
    // The message must be clear of the notice while the list is at its top; scrolled further down,
    // content may pass under it.
    if (noticeBox && firstBox) expect(overlaps(noticeBox, firstBox)).toBe(false);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/chatbot-upload-notice-${theme}.png` });
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`the day-zero signs grid stands centred: the outer pictures keep even margins (${theme})`, async ({
    page,
  }) => {
    // Mock, theme and credentials are all set before the goto, because the app reads its state as
    // it starts.
    await dayZeroMock(page, { pendingFor: DEMO_IDENTITY });
    await chooseAppTheme(page, theme);
    await seedCredentials(page);
    await page.goto("/");
    // Splash, then the cycle page's entrance, play on the page's clock.
    await passSplash(page, paced(20_000), onCycle(page));
    await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
    await playCycleEntrance(page);
    await page.locator("[data-part='day-zero-continue']").click({ timeout: paced(20_000) });
    const signs = onSigns(page);
    await expect(signs.locator("[data-part='sign-tile']")).toHaveCount(9);
    await screenSettled(page);
    const pictures = await boxes(signs.locator("[data-part='sign-tile'] img"));
    // The fallback of 390 serves a page that reports no viewport size.
    const screen = page.viewportSize()?.width ?? 390;
    // The first row: four pictures, rightmost first; the sideways shifts (5 and -7 px) are deliberate.
    const row = pictures.slice(0, 4).sort((a, b) => a.x - b.x);
    // The row is now sorted from left to right, so index 0 is the outer left picture and index 3
    // the outer right. On a 390 px screen, a first picture at x = 24 and a last one ending at 364
    // give margins of 24 and 26, which is within the 3 px allowed.
    const left = (row[0] as Box).x;
    const right = screen - ((row[3] as Box).x + (row[3] as Box).width);
    expect(Math.abs(left - right), `margins ${left} and ${right}`).toBeLessThanOrEqual(3);
    await page.screenshot({ path: `${screens}/day-zero-signs-grid-${theme}.png` });
  });
}
