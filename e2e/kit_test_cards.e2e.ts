/*
 * Runs the pregnancy and ovulation test cards on a test page in both themes: entering a digital or
 * a strip result, deleting an ovulation result, and opening the camera from an empty history. An
 * entry goes through a sheet whose button stays disabled until an answer is picked, and then
 * appears in the history sheet. Where the request matters, the test reads it from the mock
 * server's log once the screen shows the outcome. The log and switches live on the server, so they
 * are reset before each test.
 */
import type { Page } from "@playwright/test";
import { requestsTo, watchErrors } from "./support/app_session";
import { tapKitSlider } from "./support/kit_slider";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

// The same tests run once per theme against that server, so requests left from the light run would
// spoil the exact count of deletes in the dark one.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/**
 * Lets the screen come to rest before the picture, and puts the theme in the file name so that the
 * two runs do not overwrite each other.
 */
async function shot(page: Page, name: string, theme: string) {
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/${name}-${theme}.png` });
}

for (const theme of ["light", "dark"] as const) {
  test.describe(`${theme} theme`, () => {
    test("a digital positive pregnancy test is stored and listed in its sheet", async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(`/e2e/kit_tests/?theme=${theme}`);
      await page.getByRole("button", { name: "بی‌بی‌چک دیجیتال" }).click();
      const sheet = page.locator("[data-sheet='baby-check-digital']");
      const go = sheet.getByRole("button", { name: "ادامه" });
      await expect(go).toBeDisabled();
      await shot(page, "baby-check-digital", theme);
      // The negative answer is tapped first on purpose: the stored result must be 1, so the later
      // choice has to replace the earlier one.
      await sheet.getByRole("button", { name: "منفی" }).click();
      await sheet.getByRole("button", { name: "مثبت" }).click();
      await expect(go).toBeEnabled();
      await go.click();
      const list = page.locator("[data-sheet='baby-check-history']");
      // Runs of spaces are folded before the comparison, so the two spaces after the colon match a
      // single one too.
      await expect(list.locator("[data-part='day-test']")).toHaveText("بی‌بی‌چک دیجیتال:  احتمال زیاد مثبت");
      await shot(page, "baby-check-history-sheet", theme);
      const [stored] = await requestsTo(page, "/info/woman/babyCheck/add");
      // Compares these two keys and ignores the rest of the body, such as fields that change with
      // each run.
      expect(stored!.body).toMatchObject({ BabyCheckType: 2, BabyCheckResult: 1 });
      expect(errors).toEqual([]);
    });

    test("an ovulation result is deleted from its day sheet; a refused delete keeps it", async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(`/e2e/kit_tests/?theme=${theme}`);
      await page.getByRole("button", { name: "تست تخمک‌گذاری امروز" }).click();
      const sheet = page.locator("[data-sheet='ovulation-history']");
      await expect(sheet.locator("[data-part='day-test']")).toContainText("احتمال زیاد مثبت");
      await shot(page, "ovulation-day-sheet", theme);
      await sheet.getByRole("button", { name: "حذف تست" }).click();
      const dialog = page.locator("[data-dialog='delete-ovulation']");
      await expect(dialog.getByText("از حذف تست تخمک‌گذاری مطمئنی؟")).toBeVisible();
      await shot(page, "delete-ovulation-dialog", theme);
      // Limited to DELETE and to one use: the first confirmation is refused and the second goes
      // through, with no need to remove the switch in between.
      await page.request.post("/__mock/switch", {
        data: { path: "/info/woman/ovulation/", method: "DELETE", invalid: true, times: 1 },
      });
      await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
      // The message has to be awaited first. Before the answer arrives the dialog and the sheet
      // are open anyway, so checking them earlier would prove nothing about the refusal.
      await expect(page.getByText("درخواست پذیرفته نشد.")).toBeVisible();
      await expect(dialog).toBeVisible();
      await expect(sheet).toBeVisible();
      await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId("ovulation")).toHaveText("deleted");
      // The filter by method is needed because the same address also serves other calls. Two
      // deletes remain: the refused one and the repeated one.
      const deletes = (await requestsTo(page, "/info/woman/ovulation/")).filter((r) => r.method === "DELETE");
      expect(deletes).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    test("a strip pregnancy test reads its words on the colour card", async ({ page }) => {
      await page.goto(`/e2e/kit_tests/?theme=${theme}`);
      await page.getByRole("button", { name: "بی‌بی‌چک نواری" }).click();
      const sheet = page.locator("[data-sheet='baby-check-analog']");
      await expect(sheet.getByRole("button", { name: "ادامه" })).toBeDisabled();
      await tapKitSlider(sheet.getByRole("slider"), 0.9);
      await expect(sheet.locator("[data-part='result-chip']")).toHaveText("مثبت (بارداری)");
      await shot(page, "baby-check-analog", theme);
      await sheet.getByRole("button", { name: "ادامه" }).click();
      // Checks just the kind of test at the start of the row and leaves the wording of the result
      // open.
      await expect(page.locator("[data-sheet='baby-check-history'] [data-part='day-test']")).toContainText(
        "بی‌بی‌چک نواری:",
      );
    });

    test("a pregnancy history opened without a kit form asks for it before the camera", async ({ page }) => {
      await page.goto(`/e2e/kit_tests/?theme=${theme}`);
      await page.getByRole("button", { name: "تاریخچه بی‌بی‌چک" }).click();
      const history = page.locator("[data-page='kit-history'][data-kit='babyCheck']");
      // The text can match more than one element, and a visibility check on several would throw,
      // so the last match is taken.
      await expect(
        history.getByText("توی این چرخه، تا حالا هیچ تست بی\u200cبی\u200cچکی ثبت نکردی").last(),
      ).toBeVisible();
      await history.getByRole("button", { name: "از اینجا می‌تونی از کیت عکس بگیری" }).click();
      const form = page.locator("[data-view='radio-image-sheet']");
      await expect(form.getByText("تستی که ازش استفاده می‌کنی رو انتخاب کن")).toBeVisible();
      await shot(page, "baby-check-kit-form", theme);
      await form.getByRole("button", { name: "ادامه" }).click();
      await expect(page.locator("[data-page='camera-stand-in']")).toBeVisible();
      // The history has to be gone from the document, not merely covered by the camera page.
      await expect(history).toHaveCount(0);
    });
  });
}
