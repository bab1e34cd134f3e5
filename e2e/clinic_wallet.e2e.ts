import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

const FIRST = "/newclinic/wallet/first";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

async function openWallet(page: import("@playwright/test").Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  await page.getByTestId("clinic-page").getByRole("button", { name: "کیف پول" }).click();
  const wallet = page.getByTestId("clinic-wallet-page");
  await expect(wallet.getByTestId("wallet-item")).toHaveCount(10);
  return wallet;
}

test("her wallet pages on to its third page; a withdrawal typed in Persian digits reloads it from page one", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const wallet = await openWallet(page);
  const card = wallet.getByTestId("wallet-card");
  await expect(card).toContainText("380,000 تومان");
  await expect(card).toContainText("480,000 تومان");
  await shootBoth(page, "clinic-wallet");
  const items = wallet.getByTestId("wallet-item");
  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(20);
  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(23);
  await expect(wallet.locator("[role='progressbar']")).toHaveCount(0);
  expect((await requestsTo(page, "/newclinic/wallet/next/w-20")).length).toBe(1);

  await card.getByRole("button", { name: "برداشت" }).click();
  const withdrawal = page.getByTestId("clinic-withdrawal-page");
  await expect(withdrawal).toContainText("380,000 تومان");
  await expect(withdrawal.getByTestId("withdraw-note")).toBeVisible();
  const field = withdrawal.getByLabel("شماره کارت");
  const send = withdrawal.getByRole("button", { name: "برداشت وجه" });
  await field.pressSequentially("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹");
  await expect(field).toHaveValue("603799123456789");
  await expect(send).toBeDisabled();
  await field.pressSequentially("x۰");
  await expect(field).toHaveValue("6037991234567890");
  await expect(send).toBeEnabled();
  await shootBoth(page, "clinic-withdrawal");
  const firstReads = (await requestsTo(page, FIRST)).length;
  await send.click();
  await expect(page.getByText("درخواست برداشت ثبت شد.")).toBeVisible();
  await expect(withdrawal).toBeHidden();
  await expect(items).toHaveCount(10);
  await expect(items.first()).toContainText("برداشت وجه");
  await expect(card).toContainText("0 تومان");
  expect((await requestsTo(page, FIRST)).length).toBe(firstReads + 1);
  const [sent] = await requestsTo(page, "/newclinic/withdraw/");
  expect(sent?.body).toEqual({ cardNumber: "6037991234567890" });
  expect(errors).toEqual([]);
});

test("a refused withdrawal keeps the page and the number; a failed wallet retries through the sheet", async ({
  page,
}) => {
  await page.request.post("/__mock/switch", { data: { path: FIRST, status: 500 } });
  const nav = await openSignedIn(page);
  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, {
    data: { refuseWithdraw: true },
  });
  await nav.locator("[data-tab='clinic']").click();
  await page.getByTestId("clinic-page").getByRole("button", { name: "کیف پول" }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  const wallet = page.getByTestId("clinic-wallet-page");
  await expect(wallet.getByTestId("wallet-item")).toHaveCount(10);
  await wallet.getByTestId("wallet-card").getByRole("button", { name: "برداشت" }).click();
  const withdrawal = page.getByTestId("clinic-withdrawal-page");
  await withdrawal.getByLabel("شماره کارت").fill("6037991234567890");
  await withdrawal.getByRole("button", { name: "برداشت وجه" }).click();
  await expect(page.getByText("شماره کارت معتبر نیست.")).toBeVisible();
  await expect(withdrawal).toBeVisible();
  await expect(withdrawal.getByLabel("شماره کارت")).toHaveValue("6037991234567890");
  await expect(withdrawal.getByRole("button", { name: "برداشت وجه" })).toBeEnabled();
});
