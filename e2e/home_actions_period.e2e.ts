/*
 * Two browser tests follow a home action to the mock server and back to the screen. In the first,
 * marking today as a period day has to show in the reloaded home, the calendar page and the
 * server's own calendar answer. In the second, tapping a tool has to send its request and then
 * make the home list load again. Both match what the page shows against the requests it sent, so a
 * change drawn only on screen would not pass.
 */
import { RING_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passHomeLoading } from "./support/named_waits";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  // The first test saves a period on the mock, so each test starts from reset data; the starting
  // cycle day checked below depends on it.
  await page.request.post("/__mock/reset");
});

test("a period logged from the home header shows in the next home and in the calendar", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "dark" });
  await openSignedIn(page);
  const home = page.locator("[data-page='home'] [data-home='success']");
  // Day 11 is the state before the edit. The text looked for after saving, day 1, has a space
  // after its digit, so this older line cannot match it.
  await expect(home.getByText("روز 11 چرخه")).toBeVisible({ timeout: paced(15_000) });
  await home.getByRole("button", { name: "ثبت پریود" }).click();
  const editor = page.locator("[data-page='edit-calendar']");
  await expect(editor.locator("[data-part='month-list']")).toBeVisible({ timeout: paced(10_000) });
  const today = dayKeyFrom(0);
  await editor.locator(`[data-day='${today}']`).click();
  // Confirming waits for the mark, so the save cannot go out before the day is selected.
  await expect(editor.locator(`[data-day='${today}']`)).toHaveAttribute("data-state", "marked");
  await editor.getByRole("button", { name: "تایید تغییرات" }).click();
  await expect(editor).toHaveCount(0);
  // This count is read once, without polling, so it comes after the editor has closed.
  expect(await requestsTo(page, "/info/calendar/edit/")).toHaveLength(1);
  // The home reloads on its own: her new period began today. Its loading's waits run on the page's clock.
  await passHomeLoading(page, home.getByText("روز 1 چرخه"), paced(10_000));
  await page.screenshot({ path: `${screens}/home-after-period-dark.png` });
  await mainNavigation(page).getByRole("button", { name: "تقویم" }).click();
  const calendarDay = page.locator(`[data-page='calendar'] [data-day='${today}']`).first();
  await expect(calendarDay).toBeVisible({ timeout: paced(15_000) });
  const main = await page.evaluate(
    () => (window as { __OVLA_CONFIG__?: { hosts: Record<string, string> } }).__OVLA_CONFIG__?.hosts.main,
  );
  const answer = (await (await page.request.get(`${main}/info/calendar/`)).json()) as {
    days: Record<string, { items: Array<{ type: number; data: { dayType?: number; dayTitle?: string } }> }>;
  };
  // The period must be the day's first item; a day absent from the answer gives undefined and
  // fails here.
  expect(answer.days[today]?.items[0]?.data).toMatchObject({ dayType: 1, dayTitle: "روز 1 پریود" });
  await expect(
    page
      .locator("[data-page='calendar']")
      .getByText(/روز 1 پریود/)
      .first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test("the fertile-days tool asks the server, and the home reloads back to its cards", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: RING_IDENTITY });
  const home = page.locator("[data-page='home']");
  await expect(home.locator("[data-home='success']")).toBeVisible({ timeout: paced(15_000) });
  // Opening the home has already requested the list, so the reload shows only as a rise over this
  // count, such as from 1 to 2.
  const loads = (await requestsTo(page, "/wigets")).length;
  await home.locator("[data-card='toolbox']").getByText("روزهای باروری").click();
  await expect.poll(async () => (await requestsTo(page, "/home/tool/fertile")).length).toBe(1);
  // The new list request is awaited before the clock moves, so the four seconds are spent on the
  // reload and not ahead of it.
  await expect.poll(async () => (await requestsTo(page, "/wigets")).length).toBeGreaterThan(loads);
  // The reload shows the loading view for its few seconds, then the cards again, the tool among them.
  await page.clock.runFor(4_000);
  await expect(home.locator("[data-home='success'] [data-card='toolbox']")).toBeVisible({
    timeout: paced(10_000),
  });
  await expect(home.locator("[data-home='loading']")).toHaveCount(0);
  expect(errors).toEqual([]);
});
