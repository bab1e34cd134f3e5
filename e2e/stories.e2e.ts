import type { Locator, Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { animationsSettled } from "./support/settled";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

const viewer = (page: Page): Locator => page.locator("[data-page='story']");
const card = (page: Page): Locator => viewer(page).locator("[data-story-card]").first();
const strip = (page: Page): Locator => page.locator("[data-card='stories']");

async function shootBoth(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
}

/** A tap in the middle of the card, away from the back strip at the right. */
async function tapNext(page: Page): Promise<void> {
  const box = await card(page).boundingBox();
  if (!box) throw new Error("No story card.");
  await page.mouse.click(box.x + box.width * 0.35, box.y + box.height * 0.5);
}

/** Whether the card's video is playing past its start. */
function videoPlaying(page: Page): Promise<boolean> {
  return card(page)
    .locator("video")
    .evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.currentTime > 0);
}

/** How far the segment of page `index` (from the first) is filled, in per cent. */
function segmentFill(page: Page, index: number): Promise<number> {
  return card(page)
    .locator("[data-story-bar] > div > div")
    .nth(index)
    .evaluate((el) => Number.parseFloat((el as HTMLElement).style.inlineSize));
}

async function openFromStrip(page: Page, text: string): Promise<void> {
  await strip(page).getByRole("button", { name: text }).click();
  await expect(viewer(page)).toBeVisible();
}

/** Sends the app a server link, as the shell does. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("stories", () => {
  test("the strip plays a thread: progress, taps, the back strip, a hold, the button and the bookmark", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    await expect(strip(page).getByRole("button")).toHaveCount(3);
    await strip(page).scrollIntoViewIfNeeded();
    await shootBoth(page, "stories-strip");
    await openFromStrip(page, "چرخه‌ی تو");
    // Opened with the strip's threads: no threads request.
    expect(await requestsTo(page, "/widgets/1")).toHaveLength(0);
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-1");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await expect(card(page).getByText("تیم تولید محتوای اوولا")).toBeVisible();
    const fill = card(page).locator("[data-story-bar] > div > div").first();
    await expect
      .poll(() => fill.evaluate((el) => Number.parseFloat((el as HTMLElement).style.inlineSize)))
      .toBeGreaterThan(5);
    await expect(card(page).getByRole("button", { name: "تست تخمک‌گذاری" })).toBeVisible();
    await animationsSettled(page);
    await shootBoth(page, "stories-viewer");

    // The bookmark goes to the server and comes off again.
    await viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" }).click();
    await expect(viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // With reduced motion the kept mark shows at once, in the animation's last frame.
    await expect(viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" })).toHaveAttribute(
      "data-bookmark-animation",
      "shown",
    );
    await expect
      .poll(async () => (await requestsTo(page, "/story/bookmark/")).map((r) => r.body))
      .toEqual([{ storyId: "tips" }]);
    await viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" }).click();
    await expect
      .poll(async () => (await requestsTo(page, "/story/bookmark/tips")).map((r) => r.method))
      .toEqual(["DELETE"]);

    // A tap moves on to the animated picture; the right quarter goes back.
    await tapNext(page);
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-2");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await viewer(page).getByRole("button", { name: "استوری قبلی" }).click();
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-1");

    // A hold pauses: the page stays after a long press.
    const box = await card(page).boundingBox();
    if (!box) throw new Error("No story card.");
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.5);
    await page.mouse.down();
    await page.clock.runFor(8000);
    await page.mouse.up();
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-1");

    // The button runs its action: the ovulation page opens over the viewer.
    await card(page).getByRole("button", { name: "تست تخمک‌گذاری" }).click();
    await expect(page.locator("[data-page='ovulation']")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the cube turns to the next threads; moods go to the server; closing re-sorts the strip", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    await openFromStrip(page, "چرخه‌ی تو");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    // Both stories play to their end (each is seen at half its time); the thread ends and the cube turns.
    await page.clock.runFor(12100);
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-2");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    // From here the app's time moves only by the steps below, so that a slow run cannot see the
    // video thread's short first story (seen at 1 s) before the taps pass it.
    await page.clock.pauseAt((await pageNow(page)) + 500);
    await page.clock.runFor(4100);
    await expect(viewer(page).locator("[data-story-pager]")).toHaveAttribute("data-story-pager", "1");
    await expect(card(page)).toHaveAttribute("data-story-card", "water-1");
    await expect(card(page).getByText("دکتر نرگس رضایی")).toBeVisible();
    // The video thread plays its clip (in the clip's own time).
    await expect.poll(() => videoPlaying(page)).toBe(true);
    await expect
      .poll(
        async () =>
          (await requestsTo(page, "/story/view/tips-1")).length +
          (await requestsTo(page, "/story/view/tips-2")).length,
      )
      .toBe(2);
    await tapNext(page);
    await expect(card(page)).toHaveAttribute("data-story-card", "water-2");
    await tapNext(page);
    await page.clock.resume();
    await expect(viewer(page).locator("[data-story-pager]")).toHaveAttribute("data-story-pager", "2");
    const mood = viewer(page).locator("[data-story-mood]");
    await expect(mood).toBeVisible();
    await expect(mood.getByRole("heading")).toHaveText(
      /^امروز (شنبه|یکشنبه|دوشنبه|سه‌شنبه|چهارشنبه|پنج‌شنبه|جمعه)$/,
    );
    // Two moods come chosen; choose two more, then take one off.
    await expect(mood.locator("[aria-pressed='true']")).toHaveCount(2);
    await expect(viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" })).toHaveCount(0);
    await mood.locator("[data-mood='1']").click();
    await expect(mood.locator("[data-mood='1']")).toHaveAttribute("aria-pressed", "true");
    await mood.locator("[data-mood='3']").click();
    await expect(mood.locator("[data-mood='3']")).toHaveAttribute("aria-pressed", "true");
    await mood.locator("[data-mood='1']").click();
    await expect(mood.locator("[data-mood='1']")).toHaveAttribute("aria-pressed", "false");
    const moods = await requestsTo(page, "/feature/moodtracker/mood/");
    expect(moods.map((r) => [r.method, (r.body as { type: number }).type])).toEqual([
      ["POST", 1],
      ["POST", 3],
      ["DELETE", 1],
    ]);
    expect((moods[0]?.body as { date?: string } | undefined)?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await animationsSettled(page);
    await shootBoth(page, "stories-mood");

    await viewer(page).getByRole("button", { name: "بستن" }).click();
    await expect(viewer(page)).toHaveCount(0);
    // The watched thread moves behind the one still unseen, and its cover turns faint.
    const order = await strip(page)
      .locator("[data-thread]")
      .evaluateAll((els) =>
        els.map((el) => `${el.getAttribute("data-thread")}:${el.getAttribute("data-seen")}`),
      );
    expect(order).toEqual(["water:false", "tips:true", "MoodTracker:true"]);
    await strip(page).scrollIntoViewIfNeeded();
    await shootBoth(page, "stories-strip-after");

    // The titled card opens the viewer too.
    const storiesCard = page.locator("[data-card='stories-card']");
    await storiesCard.scrollIntoViewIfNeeded();
    await expect(storiesCard.getByRole("heading", { name: "داستان‌های سلامت" })).toBeVisible();
    await shootBoth(page, "stories-card");
    await storiesCard.getByRole("button", { name: "آب و سلامتی" }).click();
    await expect(card(page)).toHaveAttribute("data-story-card", "water-1");
    expect(errors).toEqual([]);
  });

  test("the video thread: a story shorter than its clip, one longer, a hold, and a clip that fails", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page);
    await openFromStrip(page, "آب و سلامتی");
    await expect(card(page)).toHaveAttribute("data-story-card", "water-1");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await expect.poll(() => videoPlaying(page)).toBe(true);

    // The first story (2 s) ends on its own time while its 3-second clip is still playing.
    await page.clock.runFor(2100);
    await expect(card(page)).toHaveAttribute("data-story-card", "water-2");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await expect.poll(() => videoPlaying(page)).toBe(true);

    // A hold pauses the clip, and the story with it; letting go plays on.
    const box = await card(page).boundingBox();
    if (!box) throw new Error("No story card.");
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.5);
    await page.mouse.down();
    await expect
      .poll(() =>
        card(page)
          .locator("video")
          .evaluate((v: HTMLVideoElement) => v.paused),
      )
      .toBe(true);
    const held = await segmentFill(page, 1);
    await page.clock.runFor(1000);
    expect(await segmentFill(page, 1)).toBeCloseTo(held, 0);
    await page.mouse.up();
    await expect.poll(() => videoPlaying(page)).toBe(true);
    await expect(card(page)).toHaveAttribute("data-story-card", "water-2");

    // The second story (6 s) outlasts its clip: with the app's time held, the clip runs to its end
    // and the story stays on its last frame.
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    await animationsSettled(page);
    await shootBoth(page, "stories-video");
    await expect
      .poll(
        () =>
          card(page)
            .locator("video")
            .evaluate((v: HTMLVideoElement) => v.ended),
        { timeout: paced(10_000) },
      )
      .toBe(true);
    await page.clock.resume();
    await expect(card(page)).toHaveAttribute("data-story-card", "water-2");
    expect(await segmentFill(page, 1)).toBeLessThan(100);
    // Its own time up, the thread ends and the cube turns to the mood thread.
    await page.clock.runFor(6100);
    await expect(viewer(page).locator("[data-story-pager]")).toHaveAttribute("data-story-pager", "2");
    await expect(viewer(page).locator("[data-story-mood]")).toBeVisible();
    await viewer(page).getByRole("button", { name: "بستن" }).click();
    await expect(viewer(page)).toHaveCount(0);

    // A clip that cannot be fetched shows the overlay; its retry plays it.
    await page.request.post("/__mock/switch", {
      data: { path: "/file/stories/water_clip.webm", status: 500, times: 1 },
    });
    await openFromStrip(page, "آب و سلامتی");
    await expect(card(page)).toHaveAttribute("data-story-state", "failure");
    await expect(card(page).getByText("برقراری ارتباط امکان‌پذیر نیست")).toBeVisible();
    await card(page).getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await expect.poll(() => videoPlaying(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("the bookmark plays its animation forward when kept and backward when let go", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await openSignedIn(page);
    await openFromStrip(page, "چرخه‌ی تو");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    // The app's time is held, so only the steps below move the animation (and the story).
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    const bookmark = viewer(page).getByRole("button", { name: "ذخیره‌ی استوری" });
    await expect(bookmark).toHaveAttribute("data-bookmark-animation", "hidden");
    await bookmark.click();
    await expect(bookmark).toHaveAttribute("data-bookmark-animation", "shown");
    await expect(bookmark.locator("svg")).toBeVisible();
    await page.clock.runFor(1100);
    await shootBoth(page, "stories-bookmarked");
    await bookmark.click();
    await expect(bookmark).toHaveAttribute("aria-pressed", "false");
    // Played backward, the mark stays until the animation has run, then the outline is back.
    await expect(bookmark).toHaveAttribute("data-bookmark-animation", "shown");
    await page.clock.runFor(1100);
    await expect(bookmark).toHaveAttribute("data-bookmark-animation", "hidden");
    await expect
      .poll(async () => [
        ...(await requestsTo(page, "/story/bookmark/")).map((r) => r.method),
        ...(await requestsTo(page, "/story/bookmark/tips")).map((r) => r.method),
      ])
      .toEqual(["POST", "DELETE"]);
  });

  test("server links open a thread in all threads, or one thread alone", async ({ page }) => {
    await openSignedIn(page);
    await openLink(page, "/story?id=water");
    await expect(card(page)).toHaveAttribute("data-story-card", "water-1");
    const asked = await requestsTo(page, "/widgets/1");
    expect(asked.map((r) => r.path)).toEqual(["/widgets/1?id=water"]);
    await viewer(page).getByRole("button", { name: "بستن" }).click();
    await expect(viewer(page)).toHaveCount(0);

    await openLink(page, "/story/item?itemId=MoodTracker");
    await expect(viewer(page).locator("[data-story-mood]")).toBeVisible();
    expect((await requestsTo(page, "/story/getitem")).map((r) => r.path)).toEqual([
      "/story/getitem?itemId=MoodTracker",
    ]);
    await expect(viewer(page).locator("[data-story-page]")).toHaveCount(1);
    // The mood road is registered here too: a tile sends its request.
    await viewer(page).locator("[data-mood='9']").click();
    await expect(viewer(page).locator("[data-mood='9']")).toHaveAttribute("aria-pressed", "true");
  });

  test("failures leave nothing loading: the threads, a picture, a mood", async ({ page }) => {
    await openSignedIn(page);
    await page.request.post("/__mock/switch", { data: { path: "/widgets/1", status: 500 } });
    await openLink(page, "/story?id=tips");
    const sheet = page.locator("[data-frame='network-failure']");
    // The client's two more attempts run on the page's clock.
    await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
    await expect(viewer(page)).toHaveAttribute("data-story-status", "loading");
    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await viewer(page).getByRole("button", { name: "بستن" }).click();

    await page.request.post("/__mock/switch", {
      data: { path: "/file/stories/tips_2.gif", status: 500, times: 1 },
    });
    await openFromStrip(page, "چرخه‌ی تو");
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await tapNext(page);
    await expect(card(page)).toHaveAttribute("data-story-card", "tips-2");
    await expect(card(page)).toHaveAttribute("data-story-state", "failure");
    await expect(card(page).getByText("برقراری ارتباط امکان‌پذیر نیست")).toBeVisible();
    await shootBoth(page, "stories-picture-failure");
    await card(page).getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(card(page)).toHaveAttribute("data-story-state", "success");
    await viewer(page).getByRole("button", { name: "بستن" }).click();

    await page.request.post("/__mock/switch", {
      data: { path: "/feature/moodtracker/mood/", method: "POST", status: 500, times: 1 },
    });
    await openLink(page, "/story/item?itemId=MoodTracker");
    await viewer(page).locator("[data-mood='4']").click();
    await expect(page.getByText("مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید")).toBeVisible();
    await expect(viewer(page).locator("[data-mood='4']")).toHaveAttribute("aria-pressed", "false");
    await expect(viewer(page).locator("[data-mood='4']")).toHaveAttribute("data-loading", "false");
  });
});
