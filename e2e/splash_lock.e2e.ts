import type { Page } from "@playwright/test";
import { DEMO_CODE, DEMO_IDENTITY, DEMO_PASSWORD } from "../mock_api/fixtures/account";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { typeKeys } from "./support/phone";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

async function logInRequests(page: Page): Promise<string[]> {
  const log = (await (await page.request.get("/__mock/log")).json()) as Array<{
    method: string;
    path: string;
  }>;
  return log.filter((r) => r.path.includes("/customerAccount/loginv6")).map((r) => r.method);
}

async function welcome(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(10_000),
  });
}

/**
 * Logs the demo account in by its one-time code, then starts the app again, so that splash logs in
 * with the credentials that were stored; `beforeRestart` runs in between.
 */
async function logIn(page: Page, beforeRestart: () => Promise<unknown> = async () => {}) {
  // The welcome's sequence runs on the page's clock.
  await runClockUntil(page, page.locator("[data-page='number']"), NamedWaits.welcome, paced(15_000));
  await typeKeys(page.getByRole("textbox", { name: "برای شروع شماره همراهت رو وارد کن" }), DEMO_IDENTITY);
  await page.getByRole("button", { name: "دریافت کد ورود" }).click();
  await page.getByRole("textbox", { name: "کد تایید 6 رقمی" }).pressSequentially(DEMO_CODE);
  // The accepted code shows on the page's clock before the app opens.
  await runClockUntil(
    page,
    page.getByRole("navigation", { name: "منوی اصلی" }),
    NamedWaits.codeAccepted,
    paced(15_000),
  );
  await beforeRestart();
  await page.reload();
}

/** Both themes of what is showing: light first, then the system's dark. */
async function shootBoth(page: Page, name: string) {
  await page.emulateMedia({ colorScheme: "light" });
  await page.screenshot({ path: `${screens}/${name}-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.screenshot({ path: `${screens}/${name}-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light", reducedMotion: "no-preference" });
});

test.describe("splash, welcome and lock in the served app", () => {
  test("without credentials splash leads to the welcome page; the demo account logs in from it", async ({
    page,
  }) => {
    test.setTimeout(paced(60_000));
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await welcome(page);
    expect(await logInRequests(page)).toEqual([]);
    await shootBoth(page, "welcome");

    await logIn(page);
    const splash = page.locator("[data-page='splash']");
    const bar = page.getByRole("progressbar", { name: "در حال آماده‌سازی" });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute("aria-valuenow", /^(56|88|100)$/);
    // The light splash is the primary colour with white texts; the dark one the surface colour.
    const colours = await splash.evaluate((el) => {
      const root = getComputedStyle(document.documentElement);
      const probe = document.createElement("span");
      probe.style.color = root.getPropertyValue("--color-primary");
      el.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.remove();
      const message = el.querySelector("p");
      return {
        background: getComputedStyle(el).backgroundColor,
        primary,
        text: message ? getComputedStyle(message).color : "",
        message: message?.textContent ?? "",
      };
    });
    expect(colours.background).toBe(colours.primary);
    expect(colours.text).toBe("rgb(255, 255, 255)");
    expect(colours.message.length).toBeGreaterThan(5);
    await shootBoth(page, "splash");

    // The home model arrived; what follows splash is the scaffold's, checked with the whole app.
    await expect(bar).toHaveAttribute("aria-valuenow", "100", { timeout: paced(15_000) });
    // One log-in after the code, one by splash.
    expect(await logInRequests(page)).toEqual(["POST", "POST"]);
    expect(errors).toEqual([]);
  });

  test("a failed log-in shows the connection sheet, whose retry carries on", async ({ page }) => {
    // The client retries a refused write twice, five seconds apart, before the sheet shows.
    test.setTimeout(paced(60_000));
    await welcome(page);
    await logIn(page, () =>
      page.request.post("/__mock/switch", {
        data: { path: "/customerAccount/loginv6/", status: 503 },
      }),
    );
    const sheet = page.getByRole("dialog");
    // Each of its two more tries waits five seconds on the page's clock, run once the mock has turned
    // the try before away: run sooner, the clock would also spend the attempt's own time limit.
    const retryGap = NamedWaits.busyWriteRetries / 2;
    for (const tries of [2, 3]) {
      await expect
        .poll(async () => (await logInRequests(page)).length, { timeout: paced(15_000) })
        .toBe(tries);
      await page.clock.runFor(retryGap);
    }
    await expect.poll(async () => (await logInRequests(page)).length, { timeout: paced(15_000) }).toBe(4);
    await expect(sheet.getByText("اتصال اینترنت برقرار نیست")).toBeVisible({ timeout: paced(15_000) });
    await expect(sheet.getByText("لطفا تنظیمات اینترنت خودت رو بررسی و دوباره تلاش کن")).toBeVisible();
    await shootBoth(page, "connection-sheet");
    // Neither a tap outside nor the browser's back closes it.
    await page.mouse.click(195, 80);
    await page.goBack().catch(() => undefined);
    await expect(sheet).toBeVisible();

    await page.request.delete("/__mock/switch");
    await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(sheet).toBeHidden();
    // Splash's log-in step shows its shortest on the page's clock.
    await runClockUntil(
      page,
      page.getByRole("progressbar").and(page.locator("[aria-valuenow='100']")),
      NamedWaits.splashLogin,
      paced(15_000),
    );
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100", {
      timeout: paced(15_000),
    });
    // The log-in after the code, then splash's three tries and its retry.
    expect((await logInRequests(page)).length).toBe(5);
  });

  test("credentials and a PIN left by an earlier version end on the lock page", async ({ page }) => {
    await page.goto("/");
    await page.evaluate(
      ([user, password]) => {
        localStorage.setItem("userName", user);
        localStorage.setItem("password", password);
        localStorage.setItem("pass", "۱۲۳۴");
      },
      [DEMO_IDENTITY, DEMO_PASSWORD] as const,
    );
    await page.reload();
    const lock = page.locator("[data-page='lock']");
    // Splash's named waits run on the page's clock until the lock page opens.
    await passSplash(page, paced(15_000), lock);
    await expect(page.getByRole("heading", { name: "رمزت رو وارد کن" })).toBeVisible();
    const keys = await page.locator("[data-part='keypad'] button").allTextContents();
    expect(keys.slice(0, 3)).toEqual(["1", "2", "3"]);
    const [one, three] = await Promise.all(
      ["1", "3"].map((k) => page.getByRole("button", { name: k, exact: true }).boundingBox()),
    );
    // Left to right in the right-to-left page.
    expect(one!.x).toBeLessThan(three!.x);
    await shootBoth(page, "lock");

    // A wrong PIN shakes the prompt and empties the entry.
    for (const k of ["1", "2", "3", "5"]) await page.getByRole("button", { name: k, exact: true }).click();
    await expect(page.locator("[data-part='pin'] [data-filled='true']")).toHaveCount(0);
    await expect(lock).toBeVisible();

    // The right PIN opens the scaffold in place of the lock.
    for (const k of ["1", "2", "3", "4"]) await page.getByRole("button", { name: k, exact: true }).click();
    await expect(page.locator('nav[aria-label="منوی اصلی"]')).toBeVisible({ timeout: paced(10_000) });
    await expect(lock).toHaveCount(0);
  });
});
