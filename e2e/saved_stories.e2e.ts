/*
 * Checks the two saved lists reached from the profile, stories and hints, in both themes, against
 * the mock server and the requests it received. The two lists treat a removed bookmark
 * differently: a story leaves the grid once its viewer closes, while a hint keeps its card and
 * only its button changes. Each test therefore checks the screen and the requests sent, and the
 * server is reset beforehand because both tests remove a bookmark.
 */
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`her 31 saved threads load 30 at a time on scroll, and one taken off in the viewer leaves (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await page.getByRole("button", { name: "پروفایل" }).click();
    await page.locator("[data-page='profile']").getByRole("button", { name: "استوری‌های ذخیره شده" }).click();
    const saved = page.locator("[data-page='story-bookmarks']");
    const cells = saved.locator("[data-thread]");
    // The first page holds 30 of the 31 threads, so the last one must not be there before any
    // scrolling.
    await expect(cells).toHaveCount(30, { timeout: paced(10_000) });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/saved-stories-${theme}.png` });

    await cells.last().scrollIntoViewIfNeeded();
    await expect(cells).toHaveCount(31);
    // The second page brought 1 thread where 30 were asked for, so reaching the end again must not
    // ask for a third.
    await cells.last().scrollIntoViewIfNeeded();
    const pages = await Promise.all(["0", "1", "2"].map((n) => requestsTo(page, `/story/bookmark/${n}/30`)));
    // Pages are numbered from zero: one request for page 0, one for page 1 and none for page 2. A
    // repeated load of the same page would show here as a 2.
    expect(pages.map((sent) => sent.length)).toEqual([1, 1, 0]);

    // The first thread's bookmark comes off in the viewer: it leaves the grid when the viewer closes.
    const first = cells.first();
    // The id is read before the removal because `first` is looked up afresh at each use: once this
    // thread is gone, it would point at the next one.
    const id = await first.getAttribute("data-thread");
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const viewer = page.locator("[data-page='story']");
    await expect(viewer).toBeVisible();
    const bookmark = viewer.getByRole("button", { name: "ذخیره‌ی استوری" });
    await expect(bookmark).toHaveAttribute("aria-pressed", "true");
    await bookmark.click();
    await expect(bookmark).toHaveAttribute("aria-pressed", "false");
    // The button can change before the request is recorded, so the count is polled.
    await expect.poll(async () => (await requestsTo(page, `/story/bookmark/${id}`)).length).toBe(1);
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    // The grid goes from 31 to 30, and the next check makes sure that the missing one is the
    // thread that was unmarked.
    await expect(cells).toHaveCount(30);
    await expect(saved.locator(`[data-thread='${id}']`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`her saved hints show in full cards, and a bookmark taken off there changes only its icon (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await page.getByRole("button", { name: "پروفایل" }).click();
    await page.locator("[data-page='profile']").getByRole("button", { name: "توصیه‌های ذخیره شده" }).click();
    const saved = page.locator("[data-page='hint-bookmarks']");
    const hints = saved.locator("[data-hint]");
    await expect(hints).toHaveCount(2, { timeout: paced(10_000) });
    await expect(hints.first().getByText("دکتر مریم احمدی")).toBeVisible();
    // A writer left empty keeps the app's own line.
    await expect(hints.nth(1).getByText("بازبینی شده توسط")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/saved-hints-${theme}.png` });
    const first = hints.first();
    const id = await first.getAttribute("data-hint");
    await first.getByRole("button", { name: "حذف از ذخیره‌ها" }).click();
    // The button's name changes with its state, so it has to be found again under the name it
    // carries when the hint is not saved.
    await expect(first.getByRole("button", { name: "ذخیره‌ی نکته" })).toHaveAttribute("aria-pressed", "false");
    // The whole history of this path is compared in order: one GET for the list, whose missing
    // body is written as null, then one DELETE carrying the hint's id. A reload of the list after
    // the removal would add a second GET and fail.
    await expect
      .poll(async () =>
        (await requestsTo(page, "/archive/hint/bookmark")).map(
          (r) => `${r.method} ${JSON.stringify(r.body ?? null)}`,
        ),
      )
      .toEqual(["GET null", `DELETE ${JSON.stringify({ id })}`]);
    // Both cards remain, the unmarked one included.
    await expect(hints).toHaveCount(2);
    expect(errors).toEqual([]);
  });
}
