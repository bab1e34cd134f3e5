/*
 * Pays for a consultation in the browser by both methods of the invoice: the bank's page, which
 * opens in a second tab, and her credit, which leads straight into the chat. Most tests begin with
 * openInvoice and end by reading the first ticket on the clinic tab, while the mock's request log
 * tells how often something was read or paid. Failures are set through two separate switches, one
 * on the app's own address and one on the clinic's. The first is deleted before each test along
 * with a reset of the mock.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

const HOME = "/newclinic/widgets";
const FACTOR = "/newclinic/ticket/dr/factor";
/**
 * Differs from the invoice's path only by the closing slash, so the switches and the counts below
 * that must tell reading from paying also name the method.
 */
const PAY = "/newclinic/ticket/dr/factor/";
const PROBLEM = "مشکلی در پرداخت پیش آمد، دوباره تلاش کنید";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/** A credit payment opens the paid consultation's chat; she leaves it for the clinic tab. */
async function leaveChat(page: Page) {
  const chat = page.getByTestId("clinic-chat-page");
  await expect(chat.getByTestId("chat-doctor")).toBeVisible();
  await chat.getByRole("button", { name: "بازگشت" }).click();
  await expect(chat).toBeHidden();
}

/** Signs in, opens the clinic tab and the invoice of her first ticket, which waits for payment. */
async function openInvoice(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  const first = clinic.getByTestId("ticket-card").first();
  await expect(first).toContainText("در انتظار پرداخت");
  await first.getByRole("button", { name: "پرداخت" }).click();
  const invoice = page.getByTestId("clinic-payment-page");
  // The amount is the sign that the invoice has loaded, so callers may press its buttons at once.
  // 205,000 belongs to the method that is chosen at the start.
  await expect(invoice.getByTestId("payment-amount")).toHaveText("205,000 تومان");
  return { clinic, invoice };
}

test("she chooses the other method, sees its invoice, pays from her credit and lands in the chat", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { clinic, invoice } = await openInvoice(page);
  const methods = invoice.getByTestId("payment-method");
  await expect(methods).toHaveCount(2);
  await expect(methods.nth(0)).toHaveAttribute("aria-pressed", "true");
  await expect(invoice.getByTestId("payment-factor")).toContainText("کارمزد درگاه");
  await methods.nth(1).click();
  await expect(methods.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(methods.nth(0)).toHaveAttribute("aria-pressed", "false");
  // The first method's 205,000 comes with a gateway fee line. The credit invoice has no such line
  // and comes to 200,000, so the new amount proves that the invoice itself changed and not just
  // the pressed button.
  await expect(invoice.getByTestId("payment-amount")).toHaveText("200,000 تومان");
  await expect(invoice.getByTestId("payment-factor")).not.toContainText("کارمزد درگاه");
  // Her balance in the method's line is grouped like the invoice's amounts beside it.
  await expect(invoice.getByTestId("payment-method").nth(1)).toContainText("موجودی کیف پول: 480,000 تومان");
  await shootBoth(page, "clinic-payment");

  // Counted right before paying, so the comparison at the end measures what the payment causes:
  // one more read of the clinic's home, however many it took to get here.
  const homeBefore = (await requestsTo(page, HOME)).length;
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  // The paid consultation's chat opens; leaving it goes back to the clinic tab, reloaded.
  await expect(page.getByTestId("chat-doctor")).toContainText("دکتر مریم احمدی");
  await leaveChat(page);
  await expect(invoice).toBeHidden();
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("پرداخت شد");
  // Takes the first logged payment. If there were none, the optional chaining gives undefined and
  // the comparison fails with a readable difference instead of a thrown error.
  const [sent] = await requestsTo(page, PAY);
  expect(sent?.body).toEqual({ id: 1, ticketId: "t-1" });
  expect((await requestsTo(page, HOME)).length).toBe(homeBefore + 1);
  expect(errors).toEqual([]);
});

test("the bank's page opens in its own tab; paying there brings her back to a paid ticket", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  const { clinic, invoice } = await openInvoice(page);
  const homeBefore = (await requestsTo(page, HOME)).length;
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened a tab yet, and starting it after the click could miss the tab.
  const opened = context.waitForEvent("page");
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  const gateway = await opened;
  await gateway.waitForLoadState();
  // The pathname stays percent-encoded, so the space in the last segment is compared as %20.
  expect(new URL(gateway.url()).pathname).toBe("/financial/AsanPardakht/tok1/ovla%20user");
  expect(new URL(gateway.url()).origin).toBe(clinicOrigin(page.url()));
  // Media emulation belongs to a single page, so the new tab does not take over the light scheme
  // set before the test.
  await gateway.emulateMedia({ colorScheme: "light" });
  await gateway.screenshot({ path: "test-results/screens/clinic-gateway.png" });
  // The bank sends her back to the app in that tab, which hands the result over and closes.
  const closed = gateway.waitForEvent("close");
  await gateway.getByRole("link", { name: "پرداخت" }).click();
  await closed;
  await expect(invoice).toBeHidden();
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("پرداخت شد");
  // Polled because the log is read once per call. The tab that paid is another one, and this
  // page's reload may still be on its way when the log is first read.
  await expect.poll(async () => (await requestsTo(page, HOME)).length).toBe(homeBefore + 1);
  expect(errors).toEqual([]);
});

test("leaving the bank's page tells her so and reads the invoice again", async ({ page, context }) => {
  const { invoice } = await openInvoice(page);
  const opened = context.waitForEvent("page");
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  const gateway = await opened;
  // Listening begins before she declines, since the tab may close as soon as the link is followed.
  const closed = gateway.waitForEvent("close");
  await gateway.getByRole("link", { name: "انصراف" }).click();
  await closed;
  await expect(page.getByText(PROBLEM)).toBeVisible();
  await expect(invoice).toBeVisible();
  // Two reads of the invoice: one when it opened and one after she came back without paying. The
  // filter keeps payment requests out of the count.
  await expect
    .poll(async () => (await requestsTo(page, FACTOR)).filter((r) => r.method === "GET").length)
    .toBe(2);
  await expect(invoice.getByTestId("payment-amount")).toHaveText("205,000 تومان");
  await shootBoth(page, "clinic-payment-refused");
});

test("a payment whose answer was lost is asked about before a second one: she declines and sees it paid, once", async ({
  page,
}) => {
  const { clinic, invoice } = await openInvoice(page);
  // The second method is her credit, so the whole payment is this one request and no bank tab is
  // involved.
  await invoice.getByTestId("payment-method").nth(1).click();
  // The server takes the payment, but its answer never arrives.
  await page.request.post("/__mock/switch", {
    data: { path: PAY, method: "POST", applyThenDelay: true, delayMs: 1, drop: true, times: 1 },
  });
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  // The retry does not send the payment again by itself. Since the first one may have gone
  // through, it asks her first and names the action in the question.
  const question = page.locator("[data-dialog='resend-write']");
  await expect(question).toBeVisible();
  await expect(question).toContainText("پرداخت");
  await shootBoth(page, "clinic-payment-resend-question");
  // Declining sends nothing more, yet the ticket turns to paid, because the mock applied the
  // payment before it dropped the answer.
  await question.getByRole("button", { name: "نه" }).click();
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("پرداخت شد");
  // Counted only after the ticket shows as paid, so a second payment sent by the retry or by her
  // answer would be in the log by now.
  const payments = await requestsTo(page, PAY);
  expect(payments.filter((r) => r.method === "POST")).toHaveLength(1);
  // An empty list would pass this check as well, but the count above has already proved that there
  // is a payment to look at.
  expect(payments.every((r) => !r.path.includes("requestKey"))).toBe(true);
});

test("a failed payment opens the retry sheet; the retry pays", async ({ page }) => {
  const { clinic, invoice } = await openInvoice(page);
  await invoice.getByTestId("payment-method").nth(1).click();
  // No number of times is given, so payments keep failing until the switch is deleted. That must
  // happen before the retry is pressed, or the retry would meet the same 500.
  await page.request.post("/__mock/switch", { data: { path: PAY, method: "POST", status: 500 } });
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await leaveChat(page);
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("پرداخت شد");
  // The last entry is the retry, as earlier attempts may be in the log too. Its body equals that
  // of the direct credit payment, so the method she chose outlived the failure.
  const last = (await requestsTo(page, PAY)).at(-1);
  expect(last?.body).toEqual({ id: 1, ticketId: "t-1" });
});

test("a refused payment keeps the invoice with the toast; a failed invoice offers a retry", async ({
  page,
}) => {
  // Set before sign-in so that the very first read of the invoice fails. The refusal of the
  // payment below is set early as well but takes effect only when she pays.
  await page.request.post("/__mock/switch", { data: { path: FACTOR, method: "GET", status: 500 } });
  const nav = await openSignedIn(page);
  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, {
    data: { refusePayment: true },
  });
  await nav.locator("[data-tab='clinic']").click();
  await page
    .getByTestId("clinic-page")
    .getByTestId("ticket-card")
    .first()
    .getByRole("button", { name: "پرداخت" })
    .click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The read's two more tries wait on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  // Lets the invoice load. The refusal was set through the clinic's own address and still holds,
  // as the payment further down shows.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  const invoice = page.getByTestId("clinic-payment-page");
  await expect(invoice.getByTestId("payment-amount")).toHaveText("205,000 تومان");
  await invoice.getByRole("button", { name: "پرداخت", exact: true }).click();
  await expect(page.getByText(PROBLEM)).toBeVisible();
  await expect(invoice).toBeVisible();
  // A refusal must also end the waiting state: the invoice would be visible with a spinner left in
  // it too.
  await expect(invoice.locator("[role='progressbar']")).toHaveCount(0);
});
