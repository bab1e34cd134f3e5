/*
 * Checks that page changes leave something drawn, by sampling from inside the page. Scripts
 * installed before navigation add a record per animation frame, or per skeleton found, to an array
 * on window, and the test reads that array back once the target page is visible. The samplers,
 * theme and credentials must therefore be set before page.goto. Slow code is imitated by holding
 * script requests as callbacks in an array and letting them go later.
 */
import type { Page } from "@playwright/test";
import { mainNavigation, seedCredentials } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash, passWelcome } from "./support/named_waits";
import { expectBarOnTop } from "./support/page_frame";
import { chooseAppTheme } from "./support/phone";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

/**
 * Records, on every animation frame from the page's start, whether any page of the navigator draws
 * something a user can see: text, or a picture or graphic of some size, in a frame that is not hidden.
 */
async function sampleFrames(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so sampling starts ahead
  // of the app. It also means this must be called before goto, and that a new document starts with
  // a new array.
  await page.addInitScript(() => {
    const frames: Array<{ drawn: boolean; routes: string }> = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const visibleMedia = (root: Element) =>
      Array.from(root.querySelectorAll("img, svg, canvas, video")).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 4 && box.height > 4 && getComputedStyle(el).visibility === "visible";
      });
    const sample = () => {
      const pages = Array.from(document.querySelectorAll<HTMLElement>("section[data-route]"));
      // A page still marked data-pending is not yet shown. During a change two pages can pass this
      // filter, and one of them drawing is enough for the frame to count.
      const shown = pages.filter(
        (p) => getComputedStyle(p).visibility === "visible" && !p.hasAttribute("data-pending"),
      );
      // biome-ignore lint/performance/useDomNodeTextContent: only the text a user can see counts
      const drawn = shown.some((p) => p.innerText.trim() !== "" || visibleMedia(p));
      // The assertions decide on drawn alone. The routes are kept so that a failing comparison
      // with an empty list prints which pages were up in the blank frame.
      frames.push({ drawn, routes: shown.map((p) => p.dataset.route).join(",") });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames after the first one that drew anything, which drew nothing. */
async function emptyFramesAfterFirstDrawn(page: Page) {
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: Array<{ drawn: boolean; routes: string }> }).__frames,
  );
  // For frames drawn as no, no, yes, no, yes, first is 2, the slice is yes, no, yes, and one empty
  // frame is returned. The blank frames before the app's first drawing are not counted.
  const first = frames.findIndex((f) => f.drawn);
  // Without this check a run that drew nothing would give -1, and slice(-1) would judge just the
  // last frame.
  expect(first, "the app drew nothing at all").toBeGreaterThanOrEqual(0);
  return { total: frames.length, empty: frames.slice(first).filter((f) => !f.drawn) };
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // The system scheme is pinned to light, so a dark run gets its colours from chooseAppTheme and
  // not from the machine.
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("no blank screens between pages", () => {
  test("from the welcome page to the phone page every frame draws a page", async ({ page }) => {
    await sampleFrames(page);
    await page.goto("/");
    // The welcome's sequence and the number page's entry run on the page's clock.
    await passWelcome(page, paced(20_000));
    const { total, empty } = await emptyFramesAfterFirstDrawn(page);
    // An empty list of blank frames proves little if the sampler barely ran, so a minimum number
    // of frames is asked for first.
    expect(total).toBeGreaterThan(10);
    expect(empty).toEqual([]);
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`a page whose code loads slowly leaves the page before it drawn (${scheme})`, async ({ page }) => {
      await sampleFrames(page);
      await chooseAppTheme(page, scheme);
      await page.goto("/");
      // The welcome is passed before the route is set, so the number page's own scripts load
      // freely. The returned locator serves below to show that this page stays up.
      const number = await passWelcome(page, paced(20_000));
      // From here every script the page asks for is held until the test lets it go.
      const held: Array<() => void> = [];
      // The flag is needed beside the array: a script asked for after the release must go straight
      // through, since the array is emptied just once.
      let releasing = false;
      await page.route("**/*.js", (route) => {
        if (releasing) return void route.continue();
        held.push(() => void route.continue());
      });
      await page.getByRole("button", { name: "ورود/ثبت نام با ایمیل" }).click();
      // The clock may move only after a script is really held. Otherwise the 1500 ms could pass
      // before the click had asked for any code.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await page.clock.runFor(1500);
      await expect(number).toBeVisible();
      await page.screenshot({ path: `${screens}/no-blank-slow-load-${scheme}.png` });
      // The loop and the flag run in one synchronous stretch, so no route callback can slip in
      // between and leave a request held.
      for (const release of held.splice(0)) release();
      releasing = true;
      // Either the email page or its button back to the phone number counts as arrival. Both may
      // be present at once, and first() keeps the strict locator from failing on two matches.
      await expect(
        page
          .locator("[data-page='email']")
          .or(page.getByRole("button", { name: "ورود/ثبت نام با شماره همراه" }))
          .first(),
      ).toBeVisible();
      // The samples reach back to the first drawn frame, so this covers the welcome and the held
      // load as well as the arrival.
      expect((await emptyFramesAfterFirstDrawn(page)).empty).toEqual([]);
    });
  }

  test("after a reload, the home tab draws its skeleton, then home, above the tab bar", async ({ page }) => {
    await seedCredentials(page);
    await page.addInitScript(() => {
      const frames: Array<{ bar: boolean; tab: string }> = [];
      (window as unknown as { __tabFrames: typeof frames }).__tabFrames = frames;
      const sample = () => {
        const bar = document.querySelector("nav[aria-label='منوی اصلی']");
        const tab = document.querySelector<HTMLElement>("[data-tab-page]");
        // The skeleton is looked for before the home, so a tab holding both counts as "skeleton".
        // "empty" means the tab's page exists but holds neither, which is the blank state this
        // test is after.
        const what = !tab
          ? "none"
          : tab.querySelector("[data-skeleton]")
            ? "skeleton"
            : tab.querySelector("[data-page='home']")
              ? "home"
              : "empty";
        frames.push({ bar: bar !== null && bar.getBoundingClientRect().height > 0, tab: what });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto("/");
    // Splash's named waits run on the page's clock.
    await passSplash(page);
    await expect(page.locator("[data-page='home']")).toBeVisible({ timeout: paced(15_000) });
    const frames = await page.evaluate(
      () => (window as unknown as { __tabFrames: Array<{ bar: boolean; tab: string }> }).__tabFrames,
    );
    // Frames without a bar, such as those before the scaffold is up, are left out. A frame with no
    // bar and tab "none" is ignored, while one with the bar and tab "empty" fails the last check.
    const withBar = frames.filter((f) => f.bar);
    expect(withBar.length).toBeGreaterThan(0);
    expect(withBar.filter((f) => f.tab !== "skeleton" && f.tab !== "home")).toEqual([]);
  });

  test("another tab's skeleton stands under a bar like the tab's page, not in the home's band", async ({
    page,
  }) => {
    await chooseAppTheme(page, "dark");
    await seedCredentials(page);
    await page.goto("/");
    await passSplash(page);
    await expect(page.locator("[data-page='home']")).toBeVisible({ timeout: paced(15_000) });
    // The calendar tab's code is held until its skeleton has been looked at.
    const held: Array<() => void> = [];
    let releasing = false;
    // Just the file whose name starts with calendar_tab- is held, so the rest of the app still
    // loads and can draw the skeleton.
    await page.route(/\/calendar_tab-[^/]*\.js$/, (route) => {
      if (releasing) return void route.continue();
      held.push(() => void route.continue());
    });
    await mainNavigation(page).getByRole("button", { name: "تقویم" }).click();
    const skeleton = page.locator("[data-tab-page='calendar'] [data-skeleton='calendar']");
    await expect(skeleton).toBeVisible({ timeout: paced(15_000) });
    // The tab's page slides in; its bar is looked at where it comes to rest.
    await animationsSettled(page.locator("[data-tab-page='calendar']"));
    await expectBarOnTop(skeleton.locator("[data-frame]"));
    await page.screenshot({ path: `${screens}/calendar-tab-skeleton-dark.png` });
    releasing = true;
    for (const release of held.splice(0)) release();
    await expect(page.locator("[data-page='calendar']")).toBeVisible({ timeout: paced(15_000) });
    // A count of zero asks that the skeleton has left the document, not merely that the page
    // covers it.
    await expect(skeleton).toHaveCount(0);
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`the home tab's code comes with the scaffold's, so splash gives way to the home with no skeleton between (${scheme})`, async ({
      page,
    }) => {
      await chooseAppTheme(page, scheme);
      await seedCredentials(page);
      // Every tab skeleton the page ever holds, noted as it comes, before the next frame is drawn.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __skeletons: string[] }).__skeletons = seen;
        // The callback runs after each batch of added or removed nodes and scans the whole
        // document again, so one skeleton can be listed several times. That does no harm, because
        // the test only asks whether the list is empty. Observing document itself works even
        // before the root element exists.
        new MutationObserver(() => {
          for (const skeleton of document.querySelectorAll("[data-skeleton]"))
            seen.push(skeleton.getAttribute("data-skeleton") ?? "");
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto("/");
      await passSplash(page);
      await expect(page.locator("[data-tab-page] [data-page='home']")).toBeVisible({
        timeout: paced(15_000),
      });
      await page.screenshot({ path: `${screens}/home-after-splash-${scheme}.png` });
      expect(await page.evaluate(() => (window as unknown as { __skeletons: string[] }).__skeletons)).toEqual(
        [],
      );
    });
  }
});
