/*
 * Covers the kit camera when no strip is in view, and the opening and closing of the pregnancy
 * test's camera. The fake video is a launch option set for the whole file, so both tests look at
 * the same bare table. A failed reading has to end back at the live camera, with no result page
 * and nothing uploaded.
 */
import { RING_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { chromiumPath } from "./support/chromium_path";
import { cameraArgs, openLhCamera, READ_FAILED, tableVideo } from "./support/kit_pages";
import { paced } from "./support/machine_pace";
import { expect, test } from "./support/test_run";

// The fake camera plays a bare table.
test.use({ launchOptions: { executablePath: chromiumPath, args: cameraArgs(tableVideo) } });

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a photo without a strip gives the toast and the camera again", async ({ page }) => {
  test.setTimeout(paced(45_000));
  const errors = watchErrors(page);
  const camera = await openLhCamera(page);
  await camera.getByRole("button", { name: "گرفتن عکس" }).click();
  await expect(page.getByText(READ_FAILED)).toBeVisible({ timeout: paced(15_000) });
  // The toast is already up, so the reading is over and these absences are final.
  await expect(page.locator("[data-part='kit-processing']")).toHaveCount(0);
  await expect(camera.locator("[data-part='kit-preview'] video")).toBeVisible();
  await expect(page.locator("[data-page='kit-interpreter']")).toHaveCount(0);
  // The photo is uploaded only on the way to storing a result, which this one never reaches.
  expect(await requestsTo(page, "/info/woman/ovulation/image/")).toHaveLength(0);
  expect(errors).toEqual([]);
});

test("the pregnancy test's camera opens from its tool with its own guide and closes", async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: RING_IDENTITY });
  await page.locator("[data-card='toolbox']").getByRole("button", { name: "عکس تست بارداری" }).click();
  const camera = page.locator("[data-page='kit-camera'][data-kit='babyCheck']");
  await expect(camera.locator("[data-part='kit-preview'] video")).toBeVisible({ timeout: paced(10_000) });
  // Together with the text below, this tells the pregnancy guide from the ovulation one, as the
  // page's kit attribute does.
  await expect(camera.getByRole("button", { name: "راهنما تست بی‌بی چک" })).toBeVisible();
  await expect(camera.getByText("لطفا تست بی‌بی چکت رو مانند راهنما")).toBeVisible();
  await camera.getByRole("button", { name: "بستن" }).click();
  await expect(camera).toHaveCount(0);
  await expect(page.locator("[data-card='toolbox']")).toBeVisible();
  expect(errors).toEqual([]);
});
