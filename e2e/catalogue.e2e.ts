/*
 * Opens the asset catalogue page, waits until it marks itself ready, and checks that its images
 * have loaded and that it lists no failures.
 */
import { paced } from "./support/machine_pace";
import { expect, test } from "./support/test_run";

test.describe("asset catalogue", () => {
  test("shows a sample of icons, pictures and animations with no missing image", async ({ page }) => {
    await page.goto("/e2e/catalogue/");
    await expect(page.locator("body")).toHaveAttribute("data-ready", "1", { timeout: paced(15_000) });
    const images = page.getByTestId("asset");
    // count() does not wait, hence the ready mark above; an empty page would also pass the
    // broken-image check below.
    expect(await images.count()).toBeGreaterThan(20);
    await expect(page.getByTestId("asset-failures")).toBeEmpty();
    const broken = await images.evaluateAll((list) =>
      (list as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await page.screenshot({ path: "test-results/screens/catalogue.png", fullPage: true });
  });
});
