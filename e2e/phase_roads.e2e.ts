/*
 * Takes users through changes of phase in a real browser against the mock server: a birth, trying
 * to conceive, a pregnancy, a corrected pregnancy date and the return to period tracking. A change
 * starts from a menu or from a posted app link, passes its questions if it has them, and ends when
 * the main navigation shows again. The page's clock is driven by hand, so waits inside the app
 * pass only as the tests run it forward. Afterwards the mock's request log tells what the app
 * sent, and the errors watched from before the sign-in must still be none.
 */
import type { Page } from "@playwright/test";
import { PREGNANT_IDENTITY, RING_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openProfile, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passHomeLoading } from "./support/named_waits";
import { openPregnancyMenu, throughQuestions } from "./support/phase_roads";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  // The tests take the first logged request to a path or count requests exactly, so traffic left
  // by an earlier test would spoil them.
  await page.request.post("/__mock/reset");
});

/** Opens an in-app link as the shell hands one over (a notification's or a message's). */
async function openLink(page: Page, link: string): Promise<void> {
  // The callback runs inside the browser and can't close over `link`, so the link goes in as an
  // argument. The promise settles once the message is posted, not once the app has acted on it:
  // callers must wait for the page that follows.
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

/** The social feed's first-page loads the mock saw. */
async function feedLoads(page: Page): Promise<number> {
  const log = (await (await page.request.get("/__mock/log")).json()) as { path: string }[];
  // Counts the feed's first page with or without a category. A path ending in `v3/first?x=1` or
  // `v3/category/5/first` matches, while `v3/first/2` doesn't, because `first` must end the path
  // or be followed by a query.
  return log.filter((r) => /\/Shareeexperience\/v3\/(category\/[^/]+\/)?first(\?|$)/.test(r.path)).length;
}

/** Lets the loading page's circle run its course until the scaffold shows again. */
async function untilHome(page: Page): Promise<void> {
  // At most eight steps of two seconds, so 16 seconds of page time, ending early once the
  // navigation shows. `isVisible` doesn't wait; the expectation after the loop gives the last step
  // real time to render and fails if home never came.
  for (let i = 0; i < 8 && !(await mainNavigation(page).isVisible()); i++) await page.clock.runFor(2000);
  await expect(mainNavigation(page)).toBeVisible({ timeout: paced(15_000) });
}

test("a pregnant user's birth: the congratulation screen, the child's questions, the ring, then the cycle tab in breastfeeding; the feed reloads", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  const nav = await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  // The social tab has loaded its feed before the change.
  await nav.locator("[data-tab='social']").click();
  await expect(page.locator("article[data-post]").first()).toBeVisible({ timeout: paced(15_000) });
  // Counted only after a post is visible. Taken earlier, the first load could still be on its way
  // and would later pass for the reload.
  const feedBefore = await feedLoads(page);
  await nav.locator("[data-tab='cycle']").click();
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "اطلاعات بارداری" }).click();
  await page
    .locator("[data-page='edit-pregnancy']")
    .getByRole("button", { name: /^زایمان/ })
    .click();
  const enter = page.locator("[data-page='enter-phase'][data-screen='breastfeeding']");
  await expect(enter.getByRole("heading", { name: "مادر شدنت هزاران بار مبارک🥳️" })).toBeVisible();
  await shootBoth(page, "enter-phase-birth");
  await enter.getByRole("button", { name: "تکمیل اطلاعات" }).click();
  const passed = await throughQuestions(page);
  expect(passed[0]).toBe("customWidgetActivation:72");
  await untilHome(page);
  const [sent] = await requestsTo(page, "/info/breastfeeding/enter/");
  // Only the shape of the date is fixed, as its value may vary: 2024-03-09 passes, 2024-3-9
  // doesn't. Had no request been sent, `sent` would be undefined and this expectation would fail.
  expect(sent?.body).toMatchObject({ childBirthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  await expect(page.getByText(/هفته .* شیردهی/).first()).toBeVisible({ timeout: paced(10_000) });
  // Polled because the reload may reach the log after home is already showing.
  await expect.poll(() => feedLoads(page)).toBeGreaterThan(feedBefore);
  // The hub's next read shows her new phase: its tile is the birth's.
  const again = await openProfile(page);
  await expect(again.getByRole("button", { name: "اطلاعات زایمان" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a period user's link to trying to conceive: the reward, the goal's questions, the partner's page, the ring, home with the new goal", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  await openLink(page, "/enterphase?phase=1");
  const passed = await throughQuestions(page);
  expect(passed[0]).toBe("reward:15");
  await shootBoth(page, "cycle-loading-intent");
  await untilHome(page);
  const [sent] = await requestsTo(page, "/info/period/enter/");
  // The link and the request number the goal differently: `phase=1` in the link is sent as
  // `periodStatus: 2`.
  expect(sent?.body).toMatchObject({ periodStatus: 2 });
  expect(errors).toEqual([]);
});

test("a pregnant user corrects her pregnancy: the date page, then home without the loading page", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { menu } = await openPregnancyMenu(page);
  await menu.getByRole("button", { name: /^ویرایش بارداری/ }).click();
  const widget = page.locator("[data-page='customWidgetActivation'][data-widget='63']");
  await expect(widget).toBeVisible({ timeout: paced(10_000) });
  await shootBoth(page, "edit-pregnancy-date");
  await page.clock.runFor(1000);
  await widget.getByRole("button", { name: "ورود به چرخه بارداری" }).click();
  await expect(mainNavigation(page)).toBeVisible({ timeout: paced(15_000) });
  // Asked only once the navigation is visible, since a count of zero would also hold before the
  // app had moved on.
  await expect(page.locator("[data-page='cycleLoading']")).toHaveCount(0);
  const sent = await requestsTo(page, "/info/pregnancy/edit/");
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ pregnancyDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  expect(await requestsTo(page, "/info/pregnency/enter/")).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe("the loading page of a change", () => {
  test.setTimeout(paced(90_000));
  // The client asks a failed read twice more by itself: the home request fails three times to reach her.
  for (const [step, path, times] of [
    ["the log-in after it", "/customerAccount/loginv6/", 1],
    ["the home request", "/wigets", 3],
  ] as const) {
    test(`a failed ${step} offers the retry sheet; its retry repeats that step and home follows`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.emulateMedia({ colorScheme: "light" });
      await openSignedIn(page);
      // Signing in may already have sent requests to this path, so the failures are counted from
      // here.
      const before = (await requestsTo(page, path)).length;
      // Set after the sign-in, which would otherwise use up the failures. The switch covers
      // exactly `times` requests, so the one sent by the retry button gets through.
      await page.request.post("/__mock/switch", { data: { path, status: 500, times } });
      // Back to period tracking from no goal: no questions, the loading page at once.
      await openLink(page, "/enterphase?phase=0");
      const loading = page.locator("[data-page='cycleLoading']");
      await expect(loading.getByRole("progressbar")).toBeVisible({ timeout: paced(10_000) });
      const retry = page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" });
      // The client's own repeats wait on the page's clock, so it is moved a second at a time, up
      // to 20, until the sheet offers its button.
      for (let i = 0; i < 20 && !(await retry.isVisible()); i++) await page.clock.runFor(1000);
      await expect(retry).toBeVisible();
      await expect(loading).toBeVisible();
      if (path === "/wigets") await shootBoth(page, "cycle-loading-retry");
      const atSheet = (await requestsTo(page, path)).length;
      // The sheet may open only after the last allowed failure: one request more than `before` for
      // the log-in, three more for the home request.
      expect(atSheet - before).toBe(times);
      await retry.click();
      await untilHome(page);
      await expect(loading).toHaveCount(0);
      // The retry repeated the failed step; the change itself was sent once.
      expect((await requestsTo(page, path)).length).toBeGreaterThan(atSheet);
      expect(await requestsTo(page, "/info/period/enter/")).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});

test("after 'pregnant' the ring user's home is a pregnancy home: its header, ring, tools and cards", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "dark" });
  await openSignedIn(page, { identity: RING_IDENTITY });
  const home = page.locator("[data-page='home'] [data-home='success']");
  // Seeing the period button first gives its absence after the change a meaning.
  await expect(home.getByRole("button", { name: "ثبت پریود" })).toBeVisible({ timeout: paced(15_000) });
  await openLink(page, "/enterphase?phase=3");
  const enter = page.locator("[data-page='enter-phase'][data-screen='pregnancy']");
  await enter.getByRole("button", { name: "تکمیل اطلاعات بارداری" }).click();
  await throughQuestions(page);
  await untilHome(page);
  // The home's loading's waits run on the page's clock.
  await passHomeLoading(page, home.getByText(/^هفته .* بارداری$/).first(), paced(10_000));
  await expect(home.getByRole("button", { name: "مراقبت‌های بارداری" }).first()).toBeVisible();
  await expect(home.getByRole("button", { name: "ثبت پریود" })).toHaveCount(0);
  // No period days, predictions or cycle charts: the tools and cards are the pregnancy ones.
  await expect(home.locator("[data-card='prediction'], [data-card='bar-cycle']")).toHaveCount(0);
  await expect(home.getByRole("heading", { name: "ابزارهای بارداری" })).toBeVisible();
  await expect(home.getByRole("heading", { name: "ابزارهای اقدام به بارداری" })).toHaveCount(0);
  await expect(home.locator("[data-card='pregnancy'], [data-card='checkup']")).toHaveCount(2);
  await expect(home.getByText("پیش‌بینی چرخه‌ی تو")).toHaveCount(0);
  await shootBoth(page, "home-after-pregnant");
  expect(errors).toEqual([]);
});
