import type { Page } from "@playwright/test";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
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
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

async function shootBoth(page: Page, name: string) {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

/** The demo account, whose next log-in asks for day zero, opened at splash. */
async function openWithDayZero(page: Page, settings: Parameters<typeof dayZeroMock>[1] = {}) {
  await dayZeroMock(page, { pendingFor: DEMO_IDENTITY, ...settings });
  await seedCredentials(page);
  await page.goto("/");
  await expect(onCycle(page)).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a new user signs up, sees her ring, saves today's signs, streams the note and enters home", async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await signUp(page, "09351114455");
  const cycle = onCycle(page);
  await expect(cycle.locator("[data-part='day-zero-cycle-ring']")).toBeVisible({ timeout: 20_000 });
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
  await expect(submit).toBeDisabled();
  await signs.getByRole("button", { name: "سر درد" }).click();
  await signs.getByRole("button", { name: "کمردرد" }).click();
  await expect(signs.getByRole("button", { name: "سر درد" })).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "day-zero-signs");
  await submit.click();

  const saved = onSaved(page);
  await expect(saved.getByRole("heading", { name: "نشانه‌های امروزت ثبت شد" })).toBeVisible();
  const [sent] = await requestsTo(page, "/info/woman/signoninforamtioncycle/add");
  expect(sent?.body).toEqual({
    items: [
      { category: 2, sign: 2 },
      { category: 2, sign: 4 },
    ],
    removeItems: [],
  });
  await page.clock.runFor(3_000);
  await expect(saved.locator("[data-part='tirvan-invitation']")).toBeVisible();
  await shootBoth(page, "day-zero-saved");
  await saved.locator("[data-part='tirvan-ask']").click();
  // The mock streams its pieces a quarter second apart in real time, as the page's clock runs.
  const answer = saved.locator("[data-part='tirvan-answer']");
  await expect(answer).toContainText("سلام! من تیروان هستم.");
  await expect(answer).toContainText("چطور می‌توانم کمکتان کنم؟");
  await shootBoth(page, "day-zero-note");
  const [prompt] = await requestsTo(page, "/feature/ai/v3/sendstreammessage/");
  expect(prompt?.body).toMatchObject({ promptCategoryId: "12", promptItemId: "3", enableWidget: false });

  await saved.locator("[data-part='day-zero-enter']").click();
  await expect(mainNavigation(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
