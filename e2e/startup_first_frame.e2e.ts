import type { Page } from "@playwright/test";
import { seedCredentials } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { type AppTheme, chooseAppTheme } from "./support/phone";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

/** What the page noted of its start: the first frame's markup, the app's at the moment it took over. */
interface StartNotes {
  frameHtml: string | null;
  appHtml: string | null;
  handedOver: boolean;
}

/**
 * Notes, from before any script of the page runs, the built page's first frame as it stands and the app's
 * root at the moment the first frame goes, both with their pictures' addresses resolved (the app writes
 * them absolute, the built page relative to itself).
 */
async function noteStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const notes: StartNotes = { frameHtml: null, appHtml: null, handedOver: false };
    Object.assign(window, { __start: notes });
    // Attributes in one order, styles and picture addresses as the browser reads them: the markup's meaning.
    const markup = (element: Element) => {
      const copy = element.cloneNode(true) as Element;
      for (const node of copy.querySelectorAll("*")) {
        const attributes = [...node.attributes].map(
          (attribute) => [attribute.name, attribute.value] as const,
        );
        for (const [name] of attributes) node.removeAttribute(name);
        for (const [name, value] of attributes.sort(([a], [b]) => a.localeCompare(b))) {
          node.setAttribute(name, name === "src" ? new URL(value, location.href).href : value);
          if (name === "style") node.setAttribute("style", (node as HTMLElement).style.cssText);
        }
      }
      return copy.innerHTML;
    };
    let frame: Element | null = null;
    const watcher = new MutationObserver(() => {
      frame ??= document.getElementById("first-frame");
      if (!frame) return;
      if (frame.isConnected) {
        // The built page holds both first pages; its head's check shows one.
        const shown = document.documentElement.dataset.firstPage ?? "welcoming";
        const page = frame.querySelector(`:scope > [data-first-page="${shown}"]`);
        if (page) notes.frameHtml = markup(page);
        return;
      }
      const root = document.getElementById("root");
      notes.appHtml = root ? markup(root) : null;
      notes.handedOver = true;
      watcher.disconnect();
    });
    watcher.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** Whether the first frame's pictures are all in, and whether the app has taken over. */
const startState = (page: Page) =>
  page.evaluate(() => {
    const frame = document.getElementById("first-frame");
    const notes = (window as unknown as { __start?: StartNotes }).__start;
    return {
      handedOver: notes?.handedOver ?? false,
      pictured:
        frame !== null &&
        [...frame.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0),
    };
  });

/**
 * Opens the app with its code held back until the built page's first frame stands whole (its pictures
 * in), screenshots it, lets the code come, and screenshots every 50 ms until two pictures after the app
 * took over. Answers the pictures in order, each marked with whether the app had taken over by then.
 */
async function startPictures(
  page: Page,
): Promise<{ pictures: { shot: Buffer; afterHandOver: boolean }[]; noted: string | undefined }> {
  let release: () => void = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route("**/static/*.js", async (route) => {
    await released;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  await expect.poll(async () => (await startState(page)).pictured, { timeout: paced(15_000) }).toBe(true);
  const pictures = [{ shot: await page.screenshot(), afterHandOver: false }];
  // The welcome counts its logo from the frame the page noted; the code held back here for seconds would
  // have the title come in the moment the app takes over, so the frame counts as shown from the release.
  // The page's clock stands still while the pictures are taken: the welcome's sequence, counted from
  // the release, would otherwise move on under a slow screenshot, and the pictures would judge the
  // machine's pace rather than the hand-over. (It stops a second on, as it can only be set forward.)
  const releasedAt = (await pageNow(page)) + 1_000;
  await page.clock.pauseAt(releasedAt);
  const noted = await page.evaluate((now) => {
    const root = document.documentElement;
    const before = root.dataset.firstFrameAt;
    if (before !== undefined) root.dataset.firstFrameAt = String(now);
    return before;
  }, releasedAt);
  release();
  let after = 0;
  // A picture every 50 ms, for at most the paced half minute's worth of pictures.
  const most = Math.ceil(paced(30_000) / 50);
  for (let shots = 0; after < 2 && shots < most; shots += 1) {
    const { handedOver } = await startState(page);
    pictures.push({ shot: await page.screenshot(), afterHandOver: handedOver });
    if (handedOver) after += 1;
    await new Promise((done) => setTimeout(done, 50));
  }
  await page.unroute("**/static/*.js");
  await page.clock.resume();
  return { pictures, noted };
}

const notes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __start: StartNotes }).__start) as Promise<StartNotes>;

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test.describe("the built page's first frame", () => {
  // A new visitor has chosen no theme: the app follows the phone's scheme, so each scheme is its own case.
  for (const theme of ["light", "dark"] as const satisfies readonly AppTheme[]) {
    test(`a new visitor sees one picture from the first frame to the app's own welcome (${theme})`, async ({
      page,
      testNow,
    }) => {
      await page.emulateMedia({ colorScheme: theme });
      await noteStart(page);
      const { pictures, noted } = await startPictures(page);
      // The page noted the instant its welcome first showed, on the page's clock, and the welcome took it.
      expect(Number(noted)).toBeGreaterThanOrEqual(testNow);
      await expect(page.locator("html")).not.toHaveAttribute("data-first-frame-at", /./);
      // The app took over within the pictures, and every picture is the first frame's.
      expect(pictures.filter((picture) => picture.afterHandOver)).toHaveLength(2);
      const first = pictures[0]?.shot as Buffer;
      for (const [index, picture] of pictures.entries())
        expect(picture.shot.equals(first), `picture ${index} of ${pictures.length}`).toBe(true);
      await page.screenshot({ path: `${screens}/startup-first-frame-welcome-${theme}.png` });

      const start = await notes(page);
      expect(start.handedOver).toBe(true);
      expect(start.frameHtml).toContain('data-page="welcoming"');
      expect(start.appHtml).toBe(start.frameHtml);
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      // The welcome's own steps run on from the frame, on to the phone page.
      await expect(page.locator("[data-page='welcoming']")).toHaveAttribute("data-step", "title", {
        timeout: paced(10_000),
      });
      await expect(page.locator("[data-page='welcoming']")).toHaveCount(1);
      // The rest of the welcome runs on the page's clock.
      await runClockUntil(page, page.locator("[data-page='number']"), NamedWaits.welcome, paced(15_000));
    });

    test(`someone who signed in here sees splash drawn first, and the app takes the same splash over (${theme})`, async ({
      page,
    }) => {
      await seedCredentials(page);
      await chooseAppTheme(page, theme);
      await noteStart(page);
      await page.goto("/");
      await expect.poll(async () => (await notes(page)).handedOver, { timeout: paced(15_000) }).toBe(true);
      const start = await notes(page);
      expect(start.frameHtml).toContain('data-page="splash"');
      // The same splash, whose progress run the app's log-in has started by the time it draws.
      const progress = /<section class="[^"]*" data-part="progress"[\s\S]*<\/section>(?=<\/div><\/main>)/;
      expect(start.appHtml).toMatch(progress);
      expect(start.appHtml?.replace(progress, "")).toBe(start.frameHtml);
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      await page.screenshot({ path: `${screens}/startup-first-frame-splash-${theme}.png` });
      // Splash's named waits run on the page's clock.
      await passSplash(page, paced(20_000));
    });
  }
});
