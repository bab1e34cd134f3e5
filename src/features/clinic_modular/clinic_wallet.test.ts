/*
 * Checks the clinic's wallet and its withdrawal page against the mock API: paging through
 * transactions, reading and writing amounts, and what a withdrawal leaves behind. `openWallet` and
 * `openWithdraw` each open the route, register the page and wait for its first answer; when both
 * are called, the withdrawal lies on top of the wallet and has to refresh it. Messages to the user
 * are caught in `toasts`, and requests are read from the mock's own record.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { maskBody } from "../../core/app/data/services/client/log_masking";
import { WalletBindings } from "../../health_clinic/src/core/bindings/wallet_bindings";
import { ClinicWalletController } from "../../health_clinic/src/modules/wallet/controller/clinic_wallet_controller";
import {
  ClinicWithdrawalController,
  GetClinicWithdrawalController,
} from "../../health_clinic/src/modules/wallet/controller/clinic_withdrawal_controllers";
import { ClinicWalletItemModel } from "../../health_clinic/src/modules/wallet/data/clinic_wallet_model";
import { cardDigits } from "../../health_clinic/src/modules/wallet/data/clinic_withdraw_model";
import { argbCss, walletAmount } from "../../health_clinic/src/modules/wallet/view/wallet_amounts";
import { Get } from "../../toqaitecture/container/container";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { clinicScope } from "./testing/clinic_scope";

/**
 * Vitest lifts `vi.mock` above the imports, so an ordinary constant would not be ready when the
 * mocked module is built. `vi.hoisted` lifts this array along with it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });

const scope = clinicScope({ routes: ["/", "/newclinic/wallet", "/newclinic/withdraw"] });

beforeEach(() => {
  // Emptied in place: the mocked `toast` pushes into this very array.
  toasts.length = 0;
});

const paths = () => api.state.requests.map((r) => `${r.method} ${r.path}`);

async function openWallet() {
  // The route is opened and settled before the page is registered, the same order as in
  // `openWithdraw`. The longer wait afterwards lets the first page of transactions arrive.
  void scope.navigator.toNamed("/newclinic/wallet");
  await flushMicrotasks();
  WalletBindings.registerWalletPage(undefined);
  const wallet = Get.find(ClinicWalletController);
  await flushMicrotasks(60);
  return wallet;
}

async function openWithdraw() {
  void scope.navigator.toNamed("/newclinic/withdraw");
  await flushMicrotasks();
  WalletBindings.registerWithdrawPage(undefined);
  const summary = Get.find(GetClinicWithdrawalController);
  const withdrawal = Get.find(ClinicWithdrawalController);
  await flushMicrotasks(60);
  return { summary, withdrawal };
}

describe("the wallet", () => {
  it("pages its 23 transactions by cursor, one next page at a time, and stops at the last", async () => {
    const wallet = await openWallet();
    expect(wallet.transactions).toHaveLength(10);
    expect(wallet.value?.withDrawValue).toBe(380_000);
    // Called twice with no wait between, so the second call meets a page still being loaded. The
    // request list at the end holds w-10 once, which shows that it was ignored.
    wallet.onEndScroll();
    wallet.onEndScroll();
    expect(wallet.isLoadingMore).toBe(true);
    await flushMicrotasks(60);
    expect(wallet.transactions).toHaveLength(20);
    wallet.onEndScroll();
    await flushMicrotasks(60);
    expect(wallet.transactions).toHaveLength(23);
    // The pages hold 10, 10 and 3 transactions. With `hasNext` false, the scroll below sends
    // nothing more.
    expect(wallet.pageRecord?.hasNext).toBe(false);
    wallet.onEndScroll();
    await flushMicrotasks(60);
    expect(paths()).toEqual([
      "GET /newclinic/wallet/first",
      "GET /newclinic/wallet/next/w-10",
      "GET /newclinic/wallet/next/w-20",
    ]);
  });

  // Each row gives the JSON and then the side, mode and time read from it. Mode 2 becomes
  // "Reject", while 3 and null give no mode. A time that is not a date is dropped, and one that is
  // keeps its text.
  it.each([
    [{ side: -1, mode: 2, time: "2026-05-01T10:00:00Z" }, -1, "Reject", "2026-05-01T10:00:00Z"],
    [{ side: 0, mode: 3, time: "دیروز" }, 0, undefined, undefined],
    [{ side: 1, mode: null, time: null }, 1, undefined, undefined],
  ])("reads a transaction %j", (json, side, mode, time) => {
    const item = new ClinicWalletItemModel().fromJson(json);
    expect([item.side, item.mode, item.time]).toEqual([side, mode, time]);
  });

  // Zero is an amount and is written with its unit; a missing amount gives an empty text, without
  // a stray unit.
  it.each([
    [1_250_000, "تومان", "1,250,000 تومان"],
    [0, "تومان", "0 تومان"],
    [undefined, "تومان", ""],
  ])("writes %s %s as %j", (value, unit, text) => {
    expect(walletAmount(value, unit)).toBe(text);
  });

  it("draws a server colour in CSS", () => {
    expect(argbCss(0xff000000)).toBe("rgba(0, 0, 0, 1)");
    // The alpha is the highest byte but comes last in CSS: 0x80 is 128, and 128 / 255 rounds to
    // 0.502. The next byte, ff, is the red.
    expect(argbCss(0x80ff0000)).toBe("rgba(255, 0, 0, 0.502)");
    expect(argbCss(undefined)).toBeUndefined();
  });
});

describe("the withdrawal", () => {
  // Each row gives what is typed, what is kept and whether the button is enabled. Persian and
  // Arabic digits become Latin ones, anything else is dropped, and the rest is cut at 16. Fewer
  // than 16 digits leave the button disabled.
  it.each([
    ["15 digits", "603799123456789", "603799123456789", false],
    ["16 digits", "6037991234567890", "6037991234567890", true],
    ["17 digits keep 16", "60379912345678901", "6037991234567890", true],
    ["Persian digits", "۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰", "6037991234567890", true],
    ["Arabic digits with blanks", "٦٠٣٧ ٩٩١٢ ٣٤٥٦ ٧٨٩٠", "6037991234567890", true],
    ["letters", "abcd-efgh", "", false],
  ])("takes %s", async (_name, typed, kept, enabled) => {
    expect(cardDigits(typed)).toBe(kept);
    const { withdrawal } = await openWithdraw();
    // The returned value and the stored `enableButton` have to agree, whichever of the two a view
    // reads.
    expect(withdrawal.onChangedValue(typed)).toBe(enabled);
    expect(withdrawal.enableButton).toBe(enabled);
    expect(withdrawal.cardNumber).toBe(kept);
  });

  it("an accepted withdrawal reads the wallet from page one, closes the page and toasts", async () => {
    const wallet = await openWallet();
    // A second page brings the list to 20, so that the 10 checked after the withdrawal can only
    // come from a fresh start at page one.
    wallet.onEndScroll();
    await flushMicrotasks(60);
    const { summary, withdrawal } = await openWithdraw();
    expect(summary.value?.withDrawValue).toBe(380_000);
    withdrawal.onChangedValue("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰");
    await withdrawal.withdraw();
    await flushMicrotasks(60);
    const sent = api.state.requests.find((r) => r.method === "POST");
    expect(sent?.body).toEqual({ cardNumber: "6037991234567890" });
    // The body carries the whole card number, so the masking used for logs has to change it.
    expect(maskBody(sent?.body)).not.toEqual(sent?.body);
    expect(scope.navigator.currentRoute).toBe("/newclinic/wallet");
    expect(toasts).toEqual(["درخواست برداشت ثبت شد."]);
    expect(wallet.transactions).toHaveLength(10);
    // The withdrawal now heads the list as a transaction of its own, and the amount that can be
    // withdrawn has fallen from 380,000 to 0.
    expect(wallet.transactions[0]?.title).toBe("برداشت وجه");
    expect(wallet.value?.withDrawValue).toBe(0);
    // One read is from opening the wallet and one from the reload after the withdrawal.
    expect(paths().filter((p) => p === "GET /newclinic/wallet/first")).toHaveLength(2);
  });

  it("with no wallet beneath it still closes and toasts", async () => {
    // No wallet controller is registered here, so the withdrawal must not depend on finding one to
    // refresh.
    const { withdrawal } = await openWithdraw();
    withdrawal.onChangedValue("6037991234567890");
    await withdrawal.withdraw();
    await flushMicrotasks(60);
    expect(scope.navigator.currentRoute).toBe("/");
    expect(toasts).toEqual(["درخواست برداشت ثبت شد."]);
  });

  it("a refused withdrawal toasts the server's message and keeps the page and the number", async () => {
    const { withdrawal } = await openWithdraw();
    // The mock refuses a single POST to this path, and its message is what the toast shows.
    api.state.addSwitch({ path: "/newclinic/withdraw/", method: "POST", invalid: true, times: 1 });
    withdrawal.onChangedValue("6037991234567890");
    await withdrawal.withdraw();
    await flushMicrotasks(60);
    expect(toasts).toEqual(["درخواست پذیرفته نشد."]);
    expect(scope.navigator.currentRoute).toBe("/newclinic/withdraw");
    // Number and button survive the refusal, so the same request can be sent again without typing.
    expect(withdrawal.cardNumber).toBe("6037991234567890");
    expect(withdrawal.enableButton).toBe(true);
  });
});
