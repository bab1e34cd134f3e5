/*
 * Logs and unlogs signs straight from the home card, with no sheet or confirm step, and compares
 * three views of the result: the card's pressed state, the mock server's request log and the
 * calendar's signs card. A tap changes the card before the server has answered, so the tests poll
 * the log instead of reading it once. The later tests arm one bad answer for an add or a removal
 * and check where the mark ends up.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { showDay } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { screenSettled } from "./support/settled";
import { dayKeyFrom, expect, test } from "./support/test_run";

const screens = "test-results/screens";
/**
 * Matched by the end of the address: category 2, sign 2, the same pair the add request carries.
 */
const HEADACHE = "img[src$='signs/2/2.svg']";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/**
 * Reduces the log to pairs such as ["add", [{ category: 2, sign: 2 }]], taking the kind from the
 * last path segment. Adds are listed before removals whatever order they were sent in, so the
 * result shows what was sent but not the sequence between the two kinds.
 */
const writes = async (page: Page) =>
  [
    ...(await requestsTo(page, "/info/woman/sign/add")),
    ...(await requestsTo(page, "/info/woman/sign/remove")),
  ]
    .filter((r) => r.method === "POST")
    .map((r) => [r.path.split("/").at(-1), (r.body as { items: unknown[] }).items]);

/** Today's signs card of her calendar. */
async function calendarToday(page: Page) {
  // This leaves the app on the calendar tab. A test that needs the home card afterwards must go
  // back to the cycle tab itself.
  const nav = page.getByRole("navigation", { name: "منوی اصلی" });
  await nav.getByRole("button").nth(0).click();
  const day = page.locator(`[data-day='${dayKeyFrom(0)}']`);
  await showDay(day);
  await day.click();
  return page.locator("[data-widget='signs-card']");
}

test("a sign is logged and unlogged from the home card, and the calendar shows it", async ({ page }) => {
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  const card = page.locator("[data-card='signs']");
  await card.scrollIntoViewIfNeeded();
  // Her seeded back pain of today shows marked.
  await expect(card.getByRole("button", { name: "کمردرد" })).toHaveAttribute("aria-pressed", "true");
  const headache = card.getByRole("button", { name: "سر درد" });
  await headache.click();
  await expect(headache).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => writes(page)).toEqual([["add", [{ category: 2, sign: 2 }]]]);
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The theme attribute follows the media change, so waiting for it keeps the screenshot from
    // catching the previous theme.
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await card.screenshot({ path: `${screens}/home-signs-card-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });

  await expect((await calendarToday(page)).locator(HEADACHE)).toHaveCount(1);
  // Returning to the home card checks that the mark survives leaving the tab, and makes the card
  // reachable for the removal.
  await nav.getByRole("button").nth(2).click();
  await card.scrollIntoViewIfNeeded();
  await expect(headache).toHaveAttribute("aria-pressed", "true");
  await headache.click();
  await expect(headache).toHaveAttribute("aria-pressed", "false");
  await expect
    .poll(() => writes(page))
    .toEqual([
      ["add", [{ category: 2, sign: 2 }]],
      ["remove", [{ category: 2, sign: 2 }]],
    ]);
  await expect((await calendarToday(page)).locator(HEADACHE)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a failed sign add opens the retry sheet and its retry sends it", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/sign/add", method: "POST", status: 500, times: 1 },
  });
  const card = page.locator("[data-card='signs']");
  await card.scrollIntoViewIfNeeded();
  const nausea = card.getByRole("button", { name: "حالت تهوع" });
  await nausea.click();
  const retry = page.locator("[data-frame='network-failure']");
  await expect(retry).toBeVisible({ timeout: paced(15_000) });
  // The page under the sheet is hidden from the accessibility tree; the sign stays marked on it.
  await expect(card.locator("[aria-label='حالت تهوع']")).toHaveAttribute("aria-pressed", "true");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/home-signs-retry-light.png` });
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(retry).toHaveCount(0);
  await expect(nausea).toHaveAttribute("aria-pressed", "true");
  // A failed request is logged too, so the first add and its retry make 2.
  await expect.poll(async () => (await writes(page)).length).toBe(2);
  await expect((await calendarToday(page)).locator("img[src$='signs/3/15.svg']")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("a refused sign add unmarks it with a toast", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  await page.request.post("/__mock/switch", {
    data: { path: "/info/woman/sign/add", method: "POST", invalid: true, times: 1 },
  });
  const card = page.locator("[data-card='signs']");
  await card.scrollIntoViewIfNeeded();
  const cramps = card.getByRole("button", { name: "دل درد" });
  await cramps.click();
  // The sign was unmarked before the tap as well, so the toast is awaited first: the check after
  // it then reads the state the refusal left, not the one before the tap.
  await expect(page.getByText("ثبت نشانه انجام نشد. دوباره تلاش کن.")).toBeVisible();
  await expect(cramps).toHaveAttribute("aria-pressed", "false");
  expect(errors).toEqual([]);
});

test.describe("a sign removal that fails or is refused", () => {
  // Both cases share the setup and the tap, and part ways after it. A refusal puts the mark back,
  // while a failure holds the removal until it is retried.
  for (const [name, rule] of [
    ["refused", { invalid: true }],
    ["failed", { status: 500 }],
  ] as const) {
    test(`${name}: the card shows what the server holds, and nothing is left loading`, async ({ page }) => {
      const errors = watchErrors(page);
      await openSignedIn(page);
      // The rule is spread into the switch, giving either invalid: true or status: 500, and
      // applies to one removal only.
      await page.request.post("/__mock/switch", {
        data: { path: "/info/woman/sign/remove", method: "POST", times: 1, ...rule },
      });
      const card = page.locator("[data-card='signs']");
      await card.scrollIntoViewIfNeeded();
      const back = card.getByRole("button", { name: "کمردرد" });
      // The sign has to start out marked, or the tap would send an add and never meet the armed
      // removal rule.
      await expect(back).toHaveAttribute("aria-pressed", "true");
      await back.click();
      if (name === "refused") {
        // The server still holds it: the card shows it marked again.
        await expect(page.getByText(/انجام نشد/)).toBeVisible();
        await expect(back).toHaveAttribute("aria-pressed", "true");
      } else {
        // The removal waits for its retry, which sends it once more.
        const retry = page.locator("[data-frame='network-failure']");
        await expect(retry).toBeVisible({ timeout: paced(15_000) });
        await retry.getByRole("button", { name: "تلاش مجدد" }).click();
        await expect(retry).toHaveCount(0);
        await expect(back).toHaveAttribute("aria-pressed", "false");
        // Only removals are counted here: the failed one and its retry.
        await expect
          .poll(async () => (await writes(page)).filter(([kind]) => kind === "remove").length)
          .toBe(2);
      }
      // Checked after both branches, since neither outcome may leave a loading state behind.
      await expect(page.locator("[aria-busy='true']")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
