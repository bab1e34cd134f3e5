import type { Page } from "@playwright/test";
import { BREASTFEEDING_IDENTITY, PAIRED_IDENTITY, PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn } from "./support/app_session";
import { axeAudit, keepFigures, ratchetLines } from "./support/axe_audit";
import { auditLayout, type LayoutFault, scrollMain } from "./support/layout_audit";
import { paced } from "./support/machine_pace";
import { NamedWaits } from "./support/named_waits";
import { switchAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/** The assistant's words fade in one by one: a word read half faded is weighed at its passing tone. */
const wordsRevealed = (page: Page) =>
  expect
    .poll(
      () =>
        page
          .locator("[data-robot-text='reveal'] span")
          .evaluateAll((words) => words.filter((w) => getComputedStyle(w).opacity !== "1").length),
      { timeout: paced(15_000) },
    )
    .toBe(0);

/**
 * The support assistant's greeting and, a moment after it, its description are both written out: the
 * description comes only once the greeting has ended, and the page is judged with both in place.
 */
const supportTextsRevealed = async (page: Page) => {
  await expect(page.locator("[data-state='empty'] [data-shown='true'] [data-robot-text]")).toBeVisible({
    timeout: paced(15_000),
  });
  await wordsRevealed(page);
};

/** The assistant's suggested questions stand at their full colour: nothing above them is still fading in. */
const questionsShown = (page: Page) =>
  expect
    .poll(
      () =>
        page.getByRole("button", { name: "چرا پریودم عقب افتاده؟" }).evaluate((question) => {
          let opacity = 1;
          for (let at: Element | null = question; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      { timeout: paced(15_000) },
    )
    .toBe(1);

/** Looks again soon after a route opens or a loading ends, as often as `screenSettled` looks. */
const SHORT_POLLS = [20, 50, 100];

/** Sends the app a link, as the shell does: every page below is one a server link can open. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

interface Route {
  name: string;
  /** Opens the page from the signed-in home. */
  open: (page: Page) => Promise<void>;
  identity?: string;
  /** Waits, in each theme, for what the page is still drawing in before it is read. */
  settled?: (page: Page) => Promise<void>;
  /** Plays the page's own deliberate wait, once it has opened, before its loading is waited for. */
  waits?: (page: Page) => Promise<void>;
  /** Progress bars the page draws as part of its content (how far along she is), not as its loading. */
  ownProgress?: string;
}

const tab = (label: string) => async (page: Page) => {
  await mainNavigation(page).getByRole("button", { name: label }).click();
};
const link = (path: string) => (page: Page) => openLink(page, path);
const home = async () => {};

/**
 * The cycle loading page's deliberate waits (its shortest showing, then its circle's last move) run
 * on the page's clock, in steps with real time between them for its requests, while it stands; then
 * it has opened the home it loaded.
 */
async function passCycleLoading(page: Page): Promise<void> {
  const loading = page.locator("[data-page='cycleLoading']");
  const gone = () =>
    loading.waitFor({ state: "detached", timeout: 150 }).then(
      () => true,
      () => false,
    );
  const step = 500;
  for (let ran = 0; ran < NamedWaits.cycleLoading && !(await gone()); ran += step)
    await page.clock.runFor(step);
  await expect(loading).toHaveCount(0, { timeout: paced(10_000) });
}

/**
 * Brings the finite animations and transitions running now to their end at once (the page's fade to
 * a new theme's ground, a slider's shake as it scrolls into sight), then waits for the screen to rest
 * as `screenSettled` does: the screen is read as it stands once they are over, as waiting them out
 * would leave it. Endless ones (spinners, pulses) run on; one started by the end of another is waited for.
 */
async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.playState !== "running" && !animation.pending) continue;
      const end = animation.effect?.getComputedTiming().endTime;
      if (typeof end !== "number" || !Number.isFinite(end)) continue;
      try {
        animation.finish();
      } catch {
        // An animation held at a rate of zero has no end to reach: it is waited for as it stands.
      }
    }
  });
  await screenSettled(page, 10_000);
}

/** Every page she can reach without an item of her own to open, by the way she reaches it. */
const ROUTES: Route[] = [
  { name: "home", open: home },
  { name: "calendar-tab", open: tab("تقویم") },
  { name: "clinic-tab", open: tab("کلینیک") },
  { name: "partner-tab", open: tab("همدل") },
  { name: "paired-partner-tab", open: tab("همدل"), identity: PAIRED_IDENTITY },
  { name: "social-tab", open: tab("تجربه‌ها") },
  { name: "profile", open: link("/profile") },
  { name: "settings", open: link("/settings") },
  { name: "invites", open: link("/profile/invites") },
  { name: "about-us", open: link("/profile/aboutUs") },
  { name: "calendar-type", open: link("/profile/editCalendarType") },
  { name: "cycle-mode", open: link("/cycleMode") },
  { name: "partner-settings", open: link("/partner/settings") },
  { name: "reminders", open: link("/reminder") },
  { name: "note", open: link("/note") },
  { name: "notification-history", open: link("/notificationHistory") },
  { name: "reports", open: link("/reports") },
  { name: "signs", open: link("/signs") },
  { name: "weight", open: link("/weight") },
  { name: "height", open: link("/height") },
  { name: "hint-bookmarks", open: link("/bookmarks/hint") },
  { name: "story-bookmarks", open: link("/story/bookmarks") },
  { name: "support", open: link("/support") },
  {
    name: "support-category",
    open: async (page) => {
      await openLink(page, "/support");
      await page.getByRole("button", { name: "پریود و چرخه" }).click();
      await expect(page.getByText("مشکلت رو در لیست بالا پیدا نکردی؟")).toBeVisible({
        timeout: paced(10_000),
      });
    },
  },
  {
    name: "doctor-profile",
    open: async (page) => {
      await tab("کلینیک")(page);
      await page.getByRole("tab", { name: "کلینیک‌ها" }).click();
      await page.getByTestId("doctor-card").first().click();
      const profile = page.getByTestId("doctor-profile-page");
      await expect(profile).toBeVisible({ timeout: paced(10_000) });
      // The biography's tab: the comments' tab pages on as it scrolls, so it has no end to read.
      await profile.getByRole("tab", { name: "درباره پزشک" }).click();
    },
  },
  { name: "support-ticket-chat", open: link("/support/ticket/chat?id=support-1") },
  { name: "advice-ticket-chat", open: link("/clinic/ticket?DrId=advice-open") },
  { name: "blog", open: link("/blog") },
  { name: "chatbot", open: link("/chatbot"), settled: questionsShown },
  { name: "chatbot-topics", open: link("/chatbot/topics") },
  { name: "chatbot-support", open: link("/chatbot/support"), settled: supportTextsRevealed },
  { name: "routines", open: link("/routines") },
  {
    name: "baby-names",
    open: link("/babyNames/activation"),
    ownProgress: "[role='progressbar'][aria-label='پیشرفت']",
  },
  { name: "lh-history", open: link("/lhKit/history") },
  { name: "baby-check-history", open: link("/babyCheck/history") },
  { name: "widget-pin", open: link("/homeWidget/pin") },
  { name: "partner-memory", open: link("/partner/memory"), identity: PAIRED_IDENTITY },
  { name: "mood-history", open: link("/partner/mood-tracker/history"), identity: PAIRED_IDENTITY },
  { name: "pair-routines", open: link("/pairRoutine/list"), identity: PAIRED_IDENTITY },
  { name: "challenges", open: link("/partner/challenge/list"), identity: PAIRED_IDENTITY },
  { name: "pregnancy-care", open: link("/pregnancyCare"), identity: PREGNANT_IDENTITY },
  { name: "pregnancy-home", open: home, identity: PREGNANT_IDENTITY },
  { name: "breastfeeding-home", open: home, identity: BREASTFEEDING_IDENTITY },
  { name: "mood-tracker", open: link("/partner/mood-tracker"), identity: PAIRED_IDENTITY },
  { name: "enter-phase", open: link("/enterphase"), waits: passCycleLoading },
  { name: "nursing-reports", open: link("/reports"), identity: BREASTFEEDING_IDENTITY },
];

/**
 * Walks the page's main scroller down one screen at a time to its end, shooting each screen, and
 * gives the light surfaces the audit finds on any of them; leaves the scroller at its top.
 */
async function lightSurfacesDown(page: Page, name: string): Promise<LayoutFault[]> {
  const found: LayoutFault[] = [];
  const step = Math.round((page.viewportSize()?.height ?? 800) * 0.8);
  for (let screen = 1; screen <= 40 && (await scrollMain(page, step)); screen++) {
    await motionEnded(page);
    await page.screenshot({ path: `${screens}/routes/${name}-dark-${screen}.png` });
    for (const f of await auditLayout(page, { dark: true, at: "middle" }))
      if (f.kind === "light-surface" && !found.some((g) => g.what === f.what)) found.push(f);
  }
  await scrollMain(page, -1_000_000);
  return found;
}

/**
 * The route on top: the last route drawn (its code in, something drawn) that is not under a newer one.
 * Read from the routes themselves, so a page that names itself otherwise, or a home still loading when
 * the test starts, reads the same.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll("section[data-route]")].filter(
      (route) =>
        !route.hasAttribute("data-pending") && route.childElementCount > 0 && !route.closest("[inert]"),
    );
    return routes.at(-1)?.getAttribute("data-route") ?? "";
  });

for (const route of ROUTES) {
  test(`the ${route.name} page draws inside the screen, clear of its bars, dark on the dark page`, async ({
    page,
  }) => {
    test.slow();
    await openSignedIn(page, route.identity ? { identity: route.identity } : {});
    const before = await topPage(page);
    await route.open(page);
    const onTop = route.open !== home && !route.name.endsWith("-tab");
    if (onTop) {
      await expect
        .poll(() => topPage(page), {
          timeout: paced(10_000),
          intervals: SHORT_POLLS,
          message: `${route.name} did not open`,
        })
        .not.toBe(before);
    }
    await route.waits?.(page);
    // The page's own loading has finished (no spinner or skeleton left) before it is read.
    const own = route.ownProgress ? `:not(${route.ownProgress})` : "";
    await expect
      .poll(() => page.locator(`[role='progressbar']${own}:visible, [data-skeleton]:visible`).count(), {
        timeout: paced(10_000),
        intervals: SHORT_POLLS,
      })
      .toBe(0)
      .catch(() => undefined);
    const faults: Array<LayoutFault & { theme: string }> = [];
    const unheard: string[] = [];
    for (const theme of ["light", "dark"] as const) {
      await switchAppTheme(page, theme);
      await motionEnded(page);
      await route.settled?.(page);
      await page.screenshot({ path: `${screens}/routes/${route.name}-${theme}.png` });
      const audit = await axeAudit(page);
      const state = `routes-${route.name}-${theme}`;
      keepFigures(`${screens}/axe`, state, audit);
      unheard.push(...ratchetLines(state, audit.findings));
      const dark = theme === "dark";
      for (const f of await auditLayout(page, { dark, at: "top" })) faults.push({ ...f, theme });
      if (await scrollMain(page, 320)) {
        await motionEnded(page);
        if (theme === "light")
          await page.screenshot({ path: `${screens}/routes/${route.name}-scrolled.png` });
        for (const f of await auditLayout(page, { dark, at: "middle" })) faults.push({ ...f, theme });
        await scrollMain(page, 100_000);
        await motionEnded(page);
        for (const f of await auditLayout(page, { dark, at: "end" })) faults.push({ ...f, theme });
        await scrollMain(page, -100_000);
      } else {
        // A page that does not scroll is at its end too.
        for (const f of await auditLayout(page, { dark, at: "end" })) faults.push({ ...f, theme });
      }
    }
    // In the dark theme, every screenful down to the page's end is read for light surfaces: a card
    // far down a long page is as much in her sight as the first screen.
    await switchAppTheme(page, "dark");
    for (const f of await lightSurfacesDown(page, route.name)) faults.push({ ...f, theme: "dark" });
    const report = faults.map((f) => `${f.theme} ${f.kind}: ${f.what} — ${f.detail}`);
    await test
      .info()
      .attach("layout faults", { body: report.join("\n") || "none", contentType: "text/plain" });
    await test
      .info()
      .attach("accessibility findings", { body: unheard.join("\n") || "none", contentType: "text/plain" });
    expect(report, `layout faults of ${route.name}`).toEqual([]);
    expect(unheard, `accessibility findings off the known list on ${route.name}`).toEqual([]);
  });
}

test("the layout audit finds each kind of fault on a page made to have them, and none on its mended twin", async ({
  page,
}) => {
  const sheet = (mended: boolean) => `
    <style>
      body { margin: 0; background: #111; color: #eee; font: 16px sans-serif; }
      .bar { position: fixed; inset: 0 0 auto; height: 56px; display: flex; justify-content: space-between;
             ${mended ? "background: #222;" : ""} }
      .bar b { background: #333; padding: 8px; }
      main { padding-top: ${mended ? 64 : 20}px; }
      .wide { white-space: nowrap; ${mended ? "overflow: hidden; text-overflow: ellipsis;" : ""} }
      .card { height: 80px; margin: 8px; background: ${mended ? "#2a2a2a" : "#fdf2f4"}; }
      .kept { width: 56px; height: 56px; border-radius: 50%; background: #f7f7f7; }
      p { margin: 0 0 40px; }
    </style>
    <div class="bar"><b>back</b><b>title</b></div>
    <main>
      <p>first line of the page</p>
      <p class="wide">${"a long line of text that runs on and on ".repeat(4)}</p>
      <div class="card">card</div>
      <div class="kept" data-light-by-design></div>
      ${"<p>more text</p>".repeat(30)}
    </main>`;
  const kinds = async (mended: boolean) => {
    await page.setContent(sheet(mended));
    const top = await auditLayout(page, { dark: true, at: "top" });
    await scrollMain(page, 320);
    const middle = await auditLayout(page, { dark: true, at: "middle" });
    return [...new Set([...top, ...middle].map((f) => f.kind))].sort();
  };
  expect(await kinds(false)).toEqual(["light-surface", "outside-viewport", "through-bar", "under-bar"]);
  expect(await kinds(true)).toEqual([]);
});

test("the accessibility gate lets through only the known findings, and only while they still occur", () => {
  const finding = (target: string) => ({
    rule: "color-contrast",
    impact: "serious",
    target,
    html: "<span>",
    summary: "low contrast",
  });
  const unjudged = { ...finding("12 of 20 texts"), rule: "contrast-unjudged" };
  const known = [
    {
      reason: "a case",
      findings: ["routes-x-light color-contrast button > .label", "routes-x-light contrast-unjudged"],
    },
  ];
  // The build's class hash is not part of the name, and an unjudged state is named by the state.
  expect(ratchetLines("routes-x-light", [finding("button > ._label_a1b2c_7"), unjudged], known)).toEqual([]);
  // A finding off the list fails, in another theme too.
  expect(ratchetLines("routes-x-dark", [finding("button > ._label_a1b2c_7")], known)).toEqual([
    "not on the known list: routes-x-dark color-contrast button > .label — <span> — low contrast",
  ]);
  // A listed finding that is gone fails, so the list can only shrink.
  expect(ratchetLines("routes-x-light", [unjudged], known)).toEqual([
    "listed but no longer found: routes-x-light color-contrast button > .label",
  ]);
});
