/*
 * Runs the app against a fake Notification class and a page clock that the test moves by hand, so
 * a schedule spread over days plays in seconds. The fake must be installed before the app loads.
 * The test then waits for the schedule request, jumps the clock to a reminder's time, reads what
 * was shown and taps it. Expected times and texts come from the same demoSchedule fixture, rebuilt
 * from the page's own time. One reminder with a path must open a tab, and the period reminder must
 * open a dialog.
 */
import type { Page } from "@playwright/test";
import { demoSchedule } from "../mock_api/fixtures/notifications";
import { seedCredentials } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { expect, pageNow, test } from "./support/test_run";

const screens = "test-results/screens";

/**
 * The part of a shown notification that survives the trip from the page to the test; the handlers
 * stay behind in the page.
 */
interface ShownNote {
  title: string;
  options?: { body?: string; tag?: string; data?: string };
  closed?: boolean;
}

/**
 * Stands in for the browser's Notification API before the app starts: the permission is granted and
 * every notification the app shows is kept on the page, so the test can read it and tap it.
 */
async function fakeNotificationApi(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the fake in
  // place from its first line.
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    class FakeNotification {
      static readonly permission = "granted";
      static requestPermission = async () => "granted";
      onclick: ((event: Event) => void) | null = null;
      onclose: ((event: Event) => void) | null = null;
      closed = false;
      constructor(
        readonly title: string,
        readonly options?: NotificationOptions,
      ) {
        // Keeps the instance itself, not a copy, so an onclick handler assigned after construction
        // and a later close() are both visible through the list.
        shown.push(this);
      }
      close() {
        this.closed = true;
      }
    }
    Object.assign(window, { Notification: FakeNotification, __shownNotifications: shown });
  });
}

async function shownNotifications(page: Page): Promise<ShownNote[]> {
  // Results of evaluate are serialised, so plain fields are copied out and the live objects with
  // their handlers are not returned. A page without the list gives an empty array.
  return page.evaluate(() =>
    ((window as unknown as { __shownNotifications: ShownNote[] }).__shownNotifications ?? []).map((note) => ({
      title: note.title,
      options: { body: note.options?.body, tag: note.options?.tag, data: note.options?.data },
      closed: note.closed,
    })),
  );
}

/** Plays a tap on the shown notification at `index`, as the system would on a click. */
async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const notes = (window as unknown as { __shownNotifications: Array<{ onclick?: (e: Event) => void }> })
      .__shownNotifications;
    // The handler is called inside the page, where it lives. An index past the end, or a
    // notification without a handler, does nothing and raises no error.
    notes[i]?.onclick?.(new Event("click"));
  }, index);
}

async function scheduleRequests(page: Page): Promise<number> {
  const log = (await (await page.request.get("/__mock/log")).json()) as Array<{ path: string }>;
  // Matches by prefix, so a request with a query string after the path counts too.
  return log.filter((r) => r.path.startsWith("/info/notification/woman")).length;
}

/** Milliseconds from the page's now until the wall-clock `text` in the page's zone. */
async function msUntil(page: Page, text: string): Promise<number> {
  const now = await pageNow(page);
  // The text is parsed in the page because the test process may run in another time zone. The
  // result is negative for a moment already past.
  return page.evaluate(([t, at]) => new Date(t).getTime() - at, [text, now] as const);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the server's schedule shows its notifications at their times and their taps open the right page", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await fakeNotificationApi(page);
  await seedCredentials(page);
  await page.goto("/");
  const bar = await passSplash(page, paced(15_000));
  // The clock must not move before the schedule has been requested, and exactly one request is
  // expected.
  await expect.poll(() => scheduleRequests(page), { timeout: paced(10_000) }).toBe(1);

  // The first reminder of the demo schedule that still lies ahead in the page's time zone fires first.
  const schedule = demoSchedule(new Date(await pageNow(page))).filter(
    (item) => item.id === 101 || item.id === 102,
  );
  const ahead: Array<{ item: (typeof schedule)[number]; wait: number }> = [];
  for (const item of schedule) {
    const wait = await msUntil(page, item.sendTime);
    // A reminder whose time has gone by is left out, so the test works at different hours of the
    // page's day.
    if (wait > 0) ahead.push({ item, wait });
  }
  ahead.sort((a, b) => a.wait - b.wait);
  const first = ahead[0];
  if (!first) throw new Error("No reminder of the demo schedule lies ahead.");
  expect(await shownNotifications(page)).toEqual([]);
  // Stops one minute short to prove that nothing fires early. With a wait of 3,600,000 ms this
  // moves 3,540,000 ms, and the 61,000 ms below end one second past the due time.
  await page.clock.fastForward(first.wait - 60_000);
  expect(await shownNotifications(page)).toEqual([]);
  await page.clock.fastForward(61_000);
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
  const [note] = await shownNotifications(page);
  expect(note?.title).toBe(first.item.title);
  expect(note?.options?.body).toBe(first.item.body);
  // The data field is a JSON string. Other keys beside Path are allowed, and a missing string
  // becomes an empty object, which fails the match when a path is expected.
  expect(JSON.parse(note?.options?.data ?? "{}")).toMatchObject({ Path: first.item.payload?.path });

  // Its tap opens the tab its path names.
  const tabs = bar.getByRole("button");
  const tab = first.item.payload?.path === "/calendar" ? "calendar" : "clinic";
  // Checked before the tap, so the pressed state afterwards can be put down to the tap.
  await expect(bar.locator(`[data-tab='${tab}']`)).toHaveAttribute("aria-pressed", "false");
  await tapNotification(page, 0);
  await expect(bar.locator(`[data-tab='${tab}']`)).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator(`[data-tab-page='${tab}']`)).toBeVisible();
  await tabs.nth(2).click();

  // The period reminder carries no path: its tap shows its texts in the notification dialog.
  const period = demoSchedule(new Date(await pageNow(page))).find((item) => item.id === 103);
  if (!period) throw new Error("The demo schedule has no period reminder.");
  await page.clock.fastForward((await msUntil(page, period.sendTime)) + 1000);
  await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toContain(period.title);
  // The jump may have fired other reminders as well, so the position is looked up by title and not
  // assumed to be 1.
  const index = (await shownNotifications(page)).findIndex((n) => n.title === period.title);
  await tapNotification(page, index);
  const dialog = page.locator("[data-dialog='notification']");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("heading")).toHaveText(period.title);
  await expect(dialog.getByText("احتمالاً تا سه روز دیگه پریود می‌شی.", { exact: false })).toBeVisible();
  const button = dialog.getByRole("button", { name: "متوجه شدم" });
  await expect(button).toBeVisible();
  await page.screenshot({ path: `${screens}/notification-dialog-light.png` });
  const lightCard = await dialog
    .locator("[data-frame='base-dialog']")
    .evaluate((el) => getComputedStyle(el).backgroundColor);

  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  // Polled because the card's colour may settle a little after the theme attribute changes; the
  // light colour read above is the baseline.
  await expect
    .poll(() =>
      dialog.locator("[data-frame='base-dialog']").evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .not.toBe(lightCard);
  await page.screenshot({ path: `${screens}/notification-dialog-dark.png` });

  await button.click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
