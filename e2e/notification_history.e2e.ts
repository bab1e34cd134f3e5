import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme, expectBarOnTop } from "./support/page_frame";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`the home bell opens her messages, the end of the list loads the next page and a message runs its action (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    await page.getByRole("button", { name: "اعلان‌ها" }).click();
    const history = page.locator("[data-page='notification-history']");
    const items = history.locator("[data-item='notification-history']");
    await expect(items).toHaveCount(10, { timeout: paced(10_000) });
    await expect(items.first()).toContainText("یادآور آب 1");
    await expectBarOnTop(history);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/notification-history-${theme}.png` });

    // Each step scrolls to the item that ended the list before it, not to the list's end as it stands:
    // a first page drawn short of the screen's bottom for a moment (before the fonts came) may already have
    // asked for the next one, and scrolling to that page's end would ask for a third at once.
    await items.nth(9).scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(20);
    await items.nth(19).scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(25);
    const pages = (await requestsTo(page, "/notificationhistory")).map((r) =>
      new URL(r.path, "http://x").searchParams.get("pageNo"),
    );
    expect(pages).toEqual(["0", "1", "2"]);

    await items.first().scrollIntoViewIfNeeded();
    await items.first().click();
    await expect(page.locator("[data-page='reminders']")).toBeVisible();
    expect(errors).toEqual([]);
  });
}
