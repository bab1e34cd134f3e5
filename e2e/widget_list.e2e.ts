/*
 * Follows one server-built widget list from its cards to its bands, then looks at the painted
 * colours in both themes. The mock is reset first, because the exact card and band counts depend
 * on the data it serves. The waits on cards come before the measurements, which are taken once and
 * do not retry.
 */
import { openSignedIn, watchErrors } from "./support/app_session";
import { paintedBackground } from "./support/contrast";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const SERVER_BAND = "rgb(253, 241, 236)";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("a widget list shows its cards with 16-high bands in the server's colour, and in the list's surface in the dark theme", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  const list = page.locator("[data-card='widget-list']");
  await list.scrollIntoViewIfNeeded();
  await expect(list.locator("[data-card='signs']")).toBeVisible();
  await expect(list.locator("[data-card='sex-tracker']")).toBeVisible();
  // The clinic card came without doctors: the pool's empty state stands in for it inside the list.
  await expect(list.locator("[data-card='widget-empty-state-clinic-2']")).toBeVisible();
  const bands = list.locator("[data-fixed='true']");
  await expect(bands).toHaveCount(2);
  // The height is measured as laid out in the browser, so a band squeezed or stretched by the list
  // fails too.
  expect(await bands.first().evaluate((el) => el.getBoundingClientRect().height)).toBe(16);
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator("html")).toHaveAttribute("data-theme", scheme);
    // The list's painted colour is the reference for the band, so the dark theme needs no fixed
    // value here.
    const background = await paintedBackground(list);
    if (scheme === "light") expect(background).toBe(SERVER_BAND);
    else expect(background).not.toBe(SERVER_BAND);
    // No cream strip between the dark cards: the band is the list's own ground.
    expect(await paintedBackground(bands.first())).toBe(background);
    await screenSettled(page);
    await list.screenshot({ path: `${screens}/home-widget-list-${scheme}.png` });
  }
  expect(errors).toEqual([]);
});
