/*
 * Drives the message list through a mouse drag and checks which pages it asks the mock server for.
 * The test loads two pages, returns to the top, pulls far enough to restart the list, then makes a
 * shorter drag that must do nothing. The request log is the proof in both cases, so the order of
 * the drags matters: the last count includes the requests of the earlier steps. It runs once in
 * each theme.
 */
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`pulling her messages down from the top starts them again at the first page, and the pull taps nothing (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await page.getByRole("button", { name: "اعلان‌ها" }).click();
    const history = page.locator("[data-page='notification-history']");
    const items = history.locator("[data-item='notification-history']");
    await expect(items).toHaveCount(10, { timeout: paced(10_000) });
    await items.last().scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(20);

    // Back at the top of the list, a long downward drag pulls.
    await history.evaluate((el) => {
      // The element that scrolls is an ancestor of the page, so this climbs until one has
      // overflow-y "auto". If none has, frame ends as null and nothing scrolls.
      let frame: HTMLElement | null = el.parentElement;
      while (frame && getComputedStyle(frame).overflowY !== "auto") frame = frame.parentElement;
      frame?.scrollTo({ top: 0 });
    });
    const box = await items.nth(1).boundingBox();
    if (!box) throw new Error("no message row");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The button stays down through both moves, 180 px in all, so the indicator can be seen and
    // photographed before the release.
    await page.mouse.move(x, y + 80, { steps: 4 });
    await page.mouse.move(x, y + 180, { steps: 4 });
    const mark = history.locator("[data-part='pull-indicator'] span").first();
    await expect(mark).toBeVisible();
    await page.screenshot({ path: `${screens}/notification-history-pull-${theme}.png` });
    await page.mouse.up();

    await expect(items).toHaveCount(10);
    const pages = (await requestsTo(page, "/notificationhistory")).map((r) =>
      new URL(r.path, "http://x").searchParams.get("pageNo"),
    );
    // Opening asked for "0", scrolling to the tenth row for "1", and the pull for "0" again, which
    // is why the list fell from 20 rows to 10.
    expect(pages).toEqual(["0", "1", "0"]);
    await expect(history).toBeVisible();
    // The drag began and ended with the mouse over the list, and a click on a row can open the
    // reminders page, so its absence shows that the release was not taken as a tap.
    await expect(page.locator("[data-page='reminders']")).toHaveCount(0);
    await expect(mark).toHaveCount(0);
    await screenSettled(page);

    // A short drag springs back and asks for nothing.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // 60 px here against 180 px above. The log must still hold the three earlier requests.
    await page.mouse.move(x, y + 60, { steps: 3 });
    await page.mouse.up();
    await expect(mark).toHaveCount(0);
    expect(await requestsTo(page, "/notificationhistory")).toHaveLength(3);
    expect(errors).toEqual([]);
  });
}
