/*
 * Plays the day zero pages from end to end: the cycle ring, the signs of today, the saved page
 * with its streamed note, and the way into the home. A test starts either from a fresh sign-up,
 * which ends through the cycle loading page, or from the demo account, which ends through splash.
 * Animations, the snack bar and the assistant's time limit run on the page's clock, so the tests
 * move that clock by hand or run it until the next page shows. The mock is steered between steps
 * to fail, fall silent or answer, and the requests sent are read back to prove what was saved.
 */
import type { Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { sseEventText } from "../mock_api/fixtures/sse";
import { mainNavigation, requestsTo, seedCredentials, watchErrors } from "./support/app_session";
import {
  dayZeroMock,
  onCycle,
  onSaved,
  onSigns,
  passDayZero,
  playCycleEntrance,
  signUp,
} from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { chooseAppTheme } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/** The demo account, whose next log-in asks for day zero, opened at splash. */
async function openWithDayZero(page: Page, settings: Parameters<typeof dayZeroMock>[1] = {}) {
  // The mock and the credentials are in place before the page is opened, since the first load
  // already needs both. The settings are spread last, so a test can add to the default, as with a
  // type of 1, or replace the pending identity.
  await dayZeroMock(page, { pendingFor: DEMO_IDENTITY, ...settings });
  await seedCredentials(page);
  await page.goto("/");
  // Splash's log-in step runs on the page's clock until day zero comes on.
  await passSplash(page, paced(20_000), onCycle(page));
}

/** Splash, under day zero, plays its last progress animation on the page's clock, then opens the app. */
const splashOpensApp = (page: Page) =>
  runClockUntil(page, mainNavigation(page), NamedWaits.splashLast, paced(20_000));

/** After a sign-up's day zero the cycle loading page plays on the page's clock, then the app opens. */
const cycleLoadingOpensApp = (page: Page) =>
  runClockUntil(page, mainNavigation(page), NamedWaits.cycleLoading, paced(20_000));

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a new user signs up, sees her ring, saves today's signs, streams the note and enters home", async ({
  page,
}) => {
  test.setTimeout(paced(150_000));
  // Watching starts before the first page is opened, so errors of the first load are in the list
  // that is compared with an empty one at the end.
  const errors = watchErrors(page);
  await signUp(page, "09351114455");
  const cycle = onCycle(page);
  await expect(cycle.locator("[data-part='day-zero-cycle-ring']")).toBeVisible({ timeout: paced(20_000) });
  await expect(cycle.getByRole("heading", { name: "چرخه‌ی تو آماده‌ست" })).toBeVisible();
  // Early in the entrance the tooltip stands beside the marker on day 1.
  await page.clock.runFor(600);
  await expect(cycle.locator("[data-part='ring-tooltip']")).toBeVisible();
  await playCycleEntrance(page);
  await expect(cycle.locator("[data-part='guide-card']")).toHaveCount(3);
  await expect(cycle.locator("[data-part='today-marker']")).toContainText("روز ۶");
  await shootBoth(page, "day-zero-cycle");

  await page.locator("[data-part='day-zero-continue']").click();
  const signs = onSigns(page);
  await expect(signs.getByRole("heading", { name: "امروز چه حسی داری؟" })).toBeVisible();
  await expect(signs.locator("[data-part='sign-tile']")).toHaveCount(9);
  const submit = signs.locator("[data-part='day-zero-submit']");
  // Nothing is marked yet, so there is nothing to submit. The click on this button further down
  // works only because two signs were marked in between.
  await expect(submit).toBeDisabled();
  await signs.getByRole("button", { name: "سر درد" }).click();
  await signs.getByRole("button", { name: "کمردرد" }).click();
  await expect(signs.getByRole("button", { name: "سر درد" })).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "day-zero-signs");
  await submit.click();

  const saved = onSaved(page);
  await expect(saved.getByRole("heading", { name: "نشانه‌های امروزت ثبت شد" })).toBeVisible();
  // Takes the first save. Had none been sent, the body would be undefined and the comparison below
  // would fail rather than throw.
  const [sent] = await requestsTo(page, "/info/woman/signoninforamtioncycle/add");
  // The whole body must match: the two marked tiles make two items, a third item or an extra key
  // would fail, and the list of removals is sent even when it is empty.
  expect(sent?.body).toEqual({
    items: [
      { category: 2, sign: 2 },
      { category: 2, sign: 4 },
    ],
    removeItems: [],
  });
  // The invitation appears with time on the page's clock, so the clock is moved on before it is
  // looked for.
  await page.clock.runFor(3_000);
  await expect(saved.locator("[data-part='tirvan-invitation']")).toBeVisible();
  await shootBoth(page, "day-zero-saved");
  await saved.locator("[data-part='tirvan-ask']").click();
  // The mock streams its pieces a quarter second apart in real time, as the page's clock runs.
  const answer = saved.locator("[data-part='tirvan-answer']");
  // The note speaks of the cycle she gave at sign-up (the wheels kept at 28 and 7 days) and of the two
  // signs she just saved.
  await expect(answer).toContainText("چرخه‌ت حدود 28 روزه و پریودت حدود 7 روز طول می‌کشه.");
  await expect(answer).toContainText("امروز 2 نشانه ثبت کردی");
  await shootBoth(page, "day-zero-note");
  const [prompt] = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
  // Unlike the check of the saved signs, this one is partial: the body may hold other keys beside
  // these three.
  expect(prompt?.body).toMatchObject({ promptCategoryId: "12", promptItemId: "3", enableWidget: false });

  await saved.locator("[data-part='day-zero-enter']").click();
  await cycleLoadingOpensApp(page);
  expect(errors).toEqual([]);
});

test("type 1: the cycle page alone, whose button enters the app", async ({ page }) => {
  const errors = watchErrors(page);
  await openWithDayZero(page, { type: 1 });
  await playCycleEntrance(page);
  // The button is the same part that leads to the signs in the other types; here its label says
  // that it enters the app.
  await expect(page.locator("[data-part='day-zero-continue']")).toHaveText("ورود به اوولا");
  await page.locator("[data-part='day-zero-continue']").click();
  await splashOpensApp(page);
  // The signs page was never shown, so no save may have gone out.
  expect(await requestsTo(page, "/info/woman/signoninforamtioncycle/add")).toHaveLength(0);
  expect(errors).toEqual([]);
});

test("type 2: a failed save shows the snack bar and keeps the marks; the next save enters the app", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openWithDayZero(page, { type: 2 });
  await playCycleEntrance(page);
  await page.locator("[data-part='day-zero-continue']").click();
  const signs = onSigns(page);
  await signs.getByRole("button", { name: "اسهال" }).click();
  // Set for a single call: the first save gets status 500 and uses the switch up, so the second
  // save further down reaches the normal answer.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/signoninforamtioncycle/add", status: 500, times: 1 },
  });
  await signs.locator("[data-part='day-zero-submit']").click();
  await expect(page.getByText("ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.")).toBeVisible();
  // Back to idle, with the sign still pressed, she can save again without choosing anew.
  await expect(signs).toHaveAttribute("data-state", "idle");
  await expect(signs.getByRole("button", { name: "اسهال" })).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "day-zero-signs-failed");
  // The snack bar lies over the button until it closes: its showing runs on the page's clock.
  await page.clock.runFor(NamedWaits.dayZeroSaveFailed);
  await expect(page.getByText("ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.")).toBeHidden();
  await signs.locator("[data-part='day-zero-submit']").click();
  await splashOpensApp(page);
  // Looked for only once the app is open: type 2 goes from the signs straight into the app,
  // without the saved page.
  await expect(onSaved(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("skipping the signs sends nothing and enters the app", async ({ page }) => {
  await openWithDayZero(page);
  await passDayZero(page);
  await splashOpensApp(page);
  expect(await requestsTo(page, "/info/woman/signoninforamtioncycle/add")).toHaveLength(0);
});

test("a failed cycle load and a cycle missing a key show the retry; the retry shows the ring", async ({
  page,
}) => {
  // This setting has to outlast the next line, where openWithDayZero calls dayZeroMock again with
  // the pending identity alone. The test relies on the mock keeping what a later call does not
  // name.
  await dayZeroMock(page, { missingCycleKey: true });
  await openWithDayZero(page);
  const retry = page.getByRole("button", { name: "دریافت اطلاعات انجام نشد؛ تلاش دوباره" });
  await expect(retry).toBeVisible();
  await shootBoth(page, "day-zero-cycle-error");
  // The two failures come in turn. The first load lacks a key, the first retry meets the single
  // status 500, and the second retry, with the key back in place, gets a whole cycle.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/cycleinformation/", status: 500, times: 1 },
  });
  await retry.click();
  await expect(retry).toBeVisible();
  await dayZeroMock(page, { missingCycleKey: false });
  await retry.click();
  await expect(onCycle(page).locator("[data-part='day-zero-cycle-ring']")).toBeVisible();
  // The system back never leaves the page.
  await page.goBack().catch(() => undefined);
  await expect(onCycle(page)).toBeVisible();
});

test("a silent assistant fails after 30 seconds; its retry streams the note", async ({ page }) => {
  const errors = watchErrors(page);
  await openWithDayZero(page);
  await playCycleEntrance(page);
  await page.locator("[data-part='day-zero-continue']").click();
  await onSigns(page).getByRole("button", { name: "کم‌انرژی" }).click();
  await onSigns(page).locator("[data-part='day-zero-submit']").click();
  const saved = onSaved(page);
  await expect(saved.locator("[data-part='tirvan-ask']")).toBeVisible();
  // The script must be set before she asks. Its pause of 120,000 ms is far longer than the 30
  // seconds the page waits, so no piece of the note can arrive before the failure.
  await page.request.post("/__mock/sse", { data: { script: [{ pauseMs: 120_000 }] } });
  await page.clock.runFor(3_000);
  await saved.locator("[data-part='tirvan-ask']").click();
  await expect(saved.locator("[data-part='tirvan-card']")).toBeVisible();
  // Half a second past the limit of 30 seconds. The limit runs on the page's clock, so the test
  // does not have to sit through it in real time.
  await page.clock.runFor(30_500);
  await expect(saved.locator("[data-part='tirvan-failure']")).toBeVisible();
  await shootBoth(page, "day-zero-note-failed");
  // The new script has to be in place before the retry is pressed. Its first piece ends in a
  // space, so the two texts join into one sentence; the third piece ends the stream and must not
  // show in the answer, whose text is compared whole.
  await page.request.post("/__mock/sse", {
    data: {
      script: [
        { text: sseEventText({ id: "1", data: JSON.stringify("نشانه‌هات ") }) },
        { text: sseEventText({ id: "2", data: JSON.stringify("طبیعی‌اند.") }) },
        { text: sseEventText({ id: "3", data: JSON.stringify("%%%END%%%") }) },
      ],
    },
  });
  await saved.getByRole("button", { name: "تلاش دوباره" }).click();
  await expect(saved.locator("[data-part='tirvan-answer']")).toHaveText("نشانه‌هات طبیعی‌اند.");
  await expect(saved.locator("[data-part='tirvan-failure']")).toHaveCount(0);
  // One request for the silent attempt and one for the retry: the page does not ask again by
  // itself.
  expect(await requestsTo(page, "/feature/ai/v3/sendstreammessage/")).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("a new user who has no signs today sees the cycle page and the cycle building page once each", async ({
  page,
}) => {
  // Sign-up, day zero and the cycle loading page all play in this one test, so it is given more
  // time.
  test.setTimeout(paced(120_000));
  const errors = watchErrors(page);
  await chooseAppTheme(page, "dark");
  // Every page that comes on top, read at the screen's middle on each frame, and every cycle building
  // page mounted.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts and again in each new document, so this
    // record covers one document only and would start empty after a full reload.
    const road = { tops: [] as string[], buildings: 0 };
    (window as unknown as { __road: typeof road }).__road = road;
    // The same element is met on frame after frame, and the set makes it count once. A page taken
    // away and mounted again is a new element and counts again, which is what the test wants to
    // catch.
    const counted = new WeakSet<Element>();
    const frame = () => {
      // The point lies at half the width and seven tenths of the height, so x 195 and y 560 on a
      // screen of 390 by 800. From the element found there, closest climbs to the page that holds
      // it.
      const top = document.elementFromPoint(innerWidth / 2, innerHeight * 0.7)?.closest("[data-page]");
      const name = top?.getAttribute("data-page");
      // A name is added only when it differs from the last one, so a page that stays for many
      // frames is listed once, while a page that comes back after another is listed again.
      if (name && road.tops.at(-1) !== name) road.tops.push(name);
      for (const building of document.querySelectorAll("[data-page='cycleLoading']")) {
        if (counted.has(building)) continue;
        counted.add(building);
        road.buildings += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await signUp(page, "09351116677");
  await playCycleEntrance(page);
  await page.locator("[data-part='day-zero-continue']").click();
  await expect(onSigns(page)).toBeVisible();
  await onSigns(page).getByRole("button", { name: "نشانه‌ای ندارم" }).click();
  await cycleLoadingOpensApp(page);
  // The home has settled: nothing comes on top of it any more.
  await page.clock.runFor(3_000);
  await expect(page.locator("[data-page='home']")).toBeVisible();
  const road = await page.evaluate(
    () => (window as unknown as { __road: { tops: string[]; buildings: number } }).__road,
  );
  // Drops the sign-up pages that came before. Had the cycle page never been on top, indexOf would
  // give -1 and the slice would keep just the last name, so the comparison below would fail.
  const dayZeroOn = road.tops.slice(road.tops.indexOf("dayZeroCycle"));
  expect(dayZeroOn).toEqual(["dayZeroCycle", "dayZeroSigns", "cycleLoading", "home"]);
  // The list of tops cannot tell one building page from two mounted in a row, as both bear the
  // same name; this count can.
  expect(road.buildings).toBe(1);
  expect(await requestsTo(page, "/info/woman/signoninforamtioncycle/add")).toHaveLength(0);
  expect(errors).toEqual([]);
});
