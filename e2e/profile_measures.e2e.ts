/*
 * Drives two app links that carry a body measure, height and weight before pregnancy, from the
 * link to the saved value. Both tests sign in, hand the link to the running app as a window
 * message, press the page's save button and compare the body of the request the mock recorded. The
 * height test goes on to the hub's editor, to see the saved value come back.
 */
import { openProfile, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

test("a height link pre-selects her height; «ثبت اطلاعات» saves it and the hub's editor shows it", async ({
  page,
}) => {
  // The watcher is set before sign-in, so the check at the end of the test also covers errors
  // raised while the app starts.
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  await page.evaluate(
    (l) => window.postMessage({ type: "app-link", link: l }, location.origin),
    "/height?height=171",
  );
  const height = page.locator("[data-page='height']");
  await expect(height.getByText("در حال حاضر قدت چقدره؟")).toBeVisible({ timeout: paced(15_000) });
  await shootBoth(page, "height");
  await height.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(height).toHaveCount(0);
  const [sent] = await requestsTo(page, "/profile/woman/info/setheight/");
  expect(sent?.body).toEqual({ height: 171 });
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "ویرایش اطلاعات کاربری" }).click();
  await expect(page.locator("[data-page='edit-profile']").getByText("171cm")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a weight link out of the wheel's range starts at its end and sends that row", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  await page.evaluate(
    (l) => window.postMessage({ type: "app-link", link: l }, location.origin),
    "/weightbeforpregnancy?weight=500",
  );
  const weight = page.locator("[data-page='weight-before-pregnancy']");
  await expect(weight.getByText("وزنت در ابتدای بارداری چقدر بوده؟")).toBeVisible({ timeout: paced(15_000) });
  await shootBoth(page, "weight-before-pregnancy");
  await weight.getByRole("button", { name: "ثبت اطلاعات" }).click();
  await expect(weight).toHaveCount(0);
  const [sent] = await requestsTo(page, "/profile/woman/info/beforepregnancyweight/");
  // The link asked for 500 and 200 is sent: the value is held to the wheel's last row, neither
  // dropped nor passed on as it came.
  expect(sent?.body).toEqual({ weight: 200 });
});
