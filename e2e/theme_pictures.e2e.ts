import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn } from "./support/app_session";
import { useAppTheme } from "./support/page_frame";
import { painted } from "./support/painted";
import { switchAppTheme } from "./support/phone";
import { screens } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("the baby-names welcome picture sits on the page's own surface: pale in the light theme, no light blob in the dark", async ({
  page,
}) => {
  await useAppTheme(page, "dark");
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "انتخاب اسم نوزاد" })
    .click();
  const welcome = page.locator(
    "[data-page='baby-name-activation'] [aria-hidden='false'] [data-card='welcome']",
  );
  await expect(welcome.getByRole("heading", { name: "یه اسم قشنگ برای کوچولوت" })).toBeVisible({
    timeout: 15_000,
  });
  const picture = welcome.locator("img[src*='baby_name_welcoming']");
  await expect(picture).toBeVisible();
  for (const theme of ["dark", "light"] as const) {
    await switchAppTheme(page, theme);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/baby-name-welcome-picture-${theme}.png` });
    const { mean, lightShare } = await painted(picture);
    if (theme === "dark") expect(lightShare, "light pixels on the dark page").toBeLessThan(0.05);
    // Its bubble is a full pink, so the picture reads pale rather than white on the light page.
    else expect(mean, "the picture on the light page").toBeGreaterThan(0.5);
  }
});
