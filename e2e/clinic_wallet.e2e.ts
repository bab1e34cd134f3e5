/*
 * Walks through her clinic wallet in the browser: paging the list, withdrawing to a card, and
 * recovering from a refused withdrawal or a failed first read. The last tests measure pixels
 * instead: backdropUnderTexts hides the texts of a card, shoots it and returns how uneven the
 * drawing is under each one, for the wallet card and for the strip on the withdrawal page.
 * openWallet is the shared way in, except where the first read has to fail. The mock is reset
 * before each test.
 */
import type { Locator, Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { legibility } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { luminanceMap } from "./support/painted";
import { chooseAppTheme, typeKeys } from "./support/phone";
import { screens, shootBoth } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const FIRST = "/newclinic/wallet/first";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

/**
 * Returns only when the first page of ten items is in the list, so callers can scroll or count
 * straight away.
 */
async function openWallet(page: Page) {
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
  // Bringing the last item into view is what asks for the next page. The count must be awaited
  // before scrolling again, or the last item would still be the old one.
  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(20);
  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(23);
  await expect(wallet.locator("[role='progressbar']")).toHaveCount(0);
  // The pages add up to 10, 20 and 23 items, so the third is a short one. Its address ends in
  // w-20, and it must have been asked for once, not once per scroll.
  expect((await requestsTo(page, "/newclinic/wallet/next/w-20")).length).toBe(1);

  await card.getByRole("button", { name: "برداشت" }).click();
  const withdrawal = page.getByTestId("clinic-withdrawal-page");
  await expect(withdrawal).toContainText("380,000 تومان");
  await expect(withdrawal.getByTestId("withdraw-note")).toBeVisible();
  const field = withdrawal.getByLabel("شماره کارت");
  const send = withdrawal.getByRole("button", { name: "برداشت وجه" });
  // Fifteen Persian digits, one short of a full card number: the field turns them into Latin ones
  // and the button stays disabled.
  await field.pressSequentially("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹");
  await expect(field).toHaveValue("603799123456789");
  await expect(send).toBeDisabled();
  // The letter is dropped and the Persian zero becomes the sixteenth digit, which enables the
  // button.
  await field.pressSequentially("x۰");
  await expect(field).toHaveValue("6037991234567890");
  await expect(send).toBeEnabled();
  await shootBoth(page, "clinic-withdrawal");
  // Taken just before sending, so that the check below finds exactly one further read of page one,
  // caused by the withdrawal.
  const firstReads = (await requestsTo(page, FIRST)).length;
  await send.click();
  await expect(page.getByText("درخواست برداشت ثبت شد.")).toBeVisible();
  await expect(withdrawal).toBeHidden();
  // Down from 23 to 10: the list starts over from its first page instead of putting the new entry
  // on top of what was loaded.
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
  // Without a number of times the failure lasts until the switch is deleted, so the automatic
  // tries fail too and the sheet has to come up.
  await page.request.post("/__mock/switch", { data: { path: FIRST, status: 500 } });
  const nav = await openSignedIn(page);
  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, {
    data: { refuseWithdraw: true },
  });
  await nav.locator("[data-tab='clinic']").click();
  await page.getByTestId("clinic-page").getByRole("button", { name: "کیف پول" }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The read's two more tries wait on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(15_000));
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  const wallet = page.getByTestId("clinic-wallet-page");
  await expect(wallet.getByTestId("wallet-item")).toHaveCount(10);
  await wallet.getByTestId("wallet-card").getByRole("button", { name: "برداشت" }).click();
  const withdrawal = page.getByTestId("clinic-withdrawal-page");
  await typeKeys(withdrawal.getByLabel("شماره کارت"), "6037991234567890");
  await withdrawal.getByRole("button", { name: "برداشت وجه" }).click();
  await expect(page.getByText("شماره کارت معتبر نیست.")).toBeVisible();
  await expect(withdrawal).toBeVisible();
  // The number must still be there and the button enabled, so she can correct it and send again
  // without typing it all.
  await expect(withdrawal.getByLabel("شماره کارت")).toHaveValue("6037991234567890");
  await expect(withdrawal.getByRole("button", { name: "برداشت وجه" })).toBeEnabled();
});

/**
 * How far the light of the card's own drawing varies under each of its texts (0 even, 1 black to
 * white): the texts are made transparent, the card is shot and each text's box is read back.
 */
async function backdropUnderTexts(page: Page, card: Locator): Promise<Record<string, number>> {
  const boxes = await card.evaluate((root) => {
    // Positions are kept relative to the card's corner because the screenshot starts there. They
    // stay right even if taking the shot scrolls the page.
    const origin = root.getBoundingClientRect();
    const found: { text: string; x: number; y: number; w: number; h: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      // Blank nodes have nothing to read, and a button's words lie on the button's own fill and
      // not on the card's drawing.
      if (text === "" || node.parentElement?.closest("button")) continue;
      // A range gives the box of the words themselves. The parent element can be wider and would
      // bring in parts of the drawing that no text covers.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      found.push({ text, x: r.x - origin.x, y: r.y - origin.y, w: r.width, h: r.height });
    }
    return found;
  });
  // Only the colour changes, so the layout and the boxes measured above still match the shot. The
  // important flag lets it win over ordinary style rules. It is taken off right after the shot.
  await card.evaluate((el) => el.style.setProperty("color", "transparent", "important"));
  const shot = await card.screenshot({ animations: "disabled" });
  await card.evaluate((el) => el.style.removeProperty("color"));
  const { width, values } = await luminanceMap(page, shot);
  // Boxes are in CSS pixels and the shot in device pixels. With a ratio of 2, a text at x 10.4
  // starts at column 21.
  const scale = await page.evaluate(() => devicePixelRatio);
  const spread: Record<string, number> = {};
  for (const b of boxes) {
    const [x0, y0] = [Math.round(b.x * scale), Math.round(b.y * scale)];
    // At least one pixel each way, so a very thin box is still read.
    const [w, h] = [Math.max(1, Math.round(b.w * scale)), Math.max(1, Math.round(b.h * scale))];
    // The limits start at the opposite ends of the range, so the first pixel read sets both of
    // them.
    let low = 1;
    let high = 0;
    for (let y = y0; y < y0 + h; y += 1) {
      // Stops at the image's right edge, as the values lie row after row and a larger x would read
      // the start of the next row. Rows below the image give undefined and are skipped.
      for (let x = x0; x < Math.min(width, x0 + w); x += 1) {
        const l = values[y * width + x];
        if (l === undefined) continue;
        low = Math.min(low, l);
        high = Math.max(high, l);
      }
    }
    // Rounded to two decimals: a darkest pixel of 0.31 and a lightest of 0.45 give 0.14. The words
    // are the key, so two texts with the same words would share one entry.
    spread[b.text] = Math.round((high - low) * 100) / 100;
  }
  return spread;
}

for (const theme of ["light", "dark"] as const) {
  test(`the balances sit on an even part of the wallet drawing and the idle withdraw button reads, ${theme} theme`, async ({
    page,
  }) => {
    // Chosen before the app is opened, so the wallet is drawn in this theme from the start.
    await chooseAppTheme(page, theme);
    const wallet = await openWallet(page);
    const card = wallet.getByTestId("wallet-card");
    await expect(card).toContainText("380,000 تومان");
    await screenSettled(page);
    // Keeps the texts whose light varies by more than 0.12: a spread of 0.12 passes, 0.13 is
    // listed. The failure message then names each text with its value.
    const uneven = (spread: Record<string, number>) =>
      Object.entries(spread).filter(([, value]) => value > 0.12);
    const onCard = await backdropUnderTexts(page, card);
    // Proves that both labels were found and measured. With no texts at all the next check would
    // pass on an empty list.
    expect(Object.keys(onCard)).toEqual(expect.arrayContaining(["موجودی قابل برداشت", "کل موجودی"]));
    expect(uneven(onCard), "texts over the card's shapes").toEqual([]);

    await card.getByRole("button", { name: "برداشت" }).click();
    const withdrawal = page.getByTestId("clinic-withdrawal-page");
    await expect(withdrawal).toContainText("380,000 تومان");
    // Two dots select the parent element, so the strip is the box around the label. It is expected
    // to hold two texts, and the count below fails if the parent becomes a larger or smaller box.
    const strip = withdrawal.getByText("موجودی قابل برداشت").locator("..");
    await screenSettled(page);
    const onStrip = await backdropUnderTexts(page, strip);
    expect(Object.keys(onStrip)).toHaveLength(2);
    expect(uneven(onStrip), "texts over the strip's shapes").toEqual([]);

    // The idle button: its words read against its fill.
    const send = withdrawal.getByRole("button", { name: "برداشت وجه" });
    // No number has been typed, so the button is in the idle state whose contrast is measured
    // next.
    await expect(send).toBeDisabled();
    expect((await legibility(send)).ratio).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `${screens}/clinic-withdrawal-idle-${theme}.png` });
  });
}
