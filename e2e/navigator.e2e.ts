/*
 * Walks the harness page at /e2e/harness/ forward and then back: home to the details page, a sheet
 * opened over it and answered, the sheet opened again, then two browser backs. The steps form one
 * chain, because the text typed early on is the later evidence that the details page stayed alive
 * while the sheet came and went.
 */
import { typeKeys } from "./support/phone";
import { expect, test } from "./support/test_run";

test.describe("navigator in the browser", () => {
  test("pushes a page and a sheet, returns the sheet's result, and goes back with the browser", async ({
    page,
  }) => {
    await page.goto("/e2e/harness/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("heading", { name: "خانه" })).toBeVisible();

    await page.getByRole("button", { name: "صفحهٔ بعد" }).click();
    await expect(page.getByRole("heading", { name: "جزئیات" })).toBeVisible();
    await typeKeys(page.getByLabel("یادداشت"), "تا برگشتن بماند");

    await page.getByRole("button", { name: "انتخاب" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("button", { name: "گزینهٔ دو" })).toBeVisible();
    await page.screenshot({ path: "test-results/screens/navigator-sheet.png" });
    await sheet.getByRole("button", { name: "گزینهٔ دو" }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId("choice-result")).toHaveText("two");

    // The browser's back closes a sheet opened again, then the page; the details page kept its state.
    await page.getByRole("button", { name: "انتخاب" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByLabel("یادداشت")).toHaveValue("تا برگشتن بماند");
    await page.goBack();
    await expect(page.getByRole("heading", { name: "خانه" })).toBeVisible();
    // Going back does not shorten history.length, so this bounds what the whole walk left behind.
    // The reopened sheet may reuse the place of the first one, but must not pile up entries.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
  });
});
