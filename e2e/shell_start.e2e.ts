import { requestsTo, seedCredentials, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, passSplash, runClockUntil } from "./support/named_waits";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the app's start", () => {
  test("with the demo account it goes from splash to the scaffold, switches tabs and follows an app link", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedCredentials(page);
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const splash = page.locator("[data-page='splash']");
    await expect(splash).toBeVisible();
    const hosts = await page.evaluate(
      () => (window as { __OVLA_CONFIG__?: { hosts: Record<string, string> } }).__OVLA_CONFIG__?.hosts,
    );
    expect(hosts?.main).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await page.screenshot({ path: `${screens}/shell-splash.png` });

    // Splash's named waits run on the page's clock.
    const scaffold = await passSplash(page);
    await expect(splash).toHaveCount(0);
    expect(await requestsTo(page, "/customerAccount/loginv6")).toHaveLength(1);
    expect(await requestsTo(page, "/wigets")).toHaveLength(1);
    // The old credentials moved into the protected store: none is left in localStorage.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => /TOKEN|PASSWORD|USER|pass/i.test(key))).toEqual([]);

    // Five tabs in their order, opening on the cycle tab.
    const tabs = scaffold.getByRole("button");
    await expect(tabs).toHaveCount(5);
    const names = await tabs.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("data-tab")));
    expect(names).toEqual(["calendar", "clinic", "cycle", "partner", "social"]);
    await expect(tabs.nth(2)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("[data-tab-page='cycle']")).toBeVisible();
    await page.screenshot({ path: `${screens}/shell-scaffold-light.png` });
    await tabs.nth(0).click();
    await expect(tabs.nth(0)).toHaveAttribute("aria-pressed", "true");
    await expect(tabs.nth(2)).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator("[data-tab-page='calendar']")).toBeVisible();
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("[data-tab-page='cycle']")).toBeVisible();

    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    const themeColour = page.locator('meta[name="theme-color"]');
    await expect(themeColour).toHaveAttribute("data-icons", "light");
    await page.screenshot({ path: `${screens}/shell-scaffold-dark.png` });

    // An app link handed in by the shell selects its tab once and keeps its query for the next log-in.
    await page.evaluate(() =>
      window.postMessage({ type: "app-link", link: "/calendar?utm=sms" }, location.origin),
    );
    await expect(tabs.nth(0)).toHaveAttribute("aria-pressed", "true");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("ovla.kv.DEFERRED_DEEPLINK")))
      .toBe('{"utm":"sms"}');
    expect(errors).toEqual([]);
  });

  test("with a PIN it shows the lock, refuses a wrong PIN and opens with the right one", async ({ page }) => {
    const errors = watchErrors(page);
    await seedCredentials(page, { pin: "2580" });
    await page.goto("/");
    const lock = page.locator("[data-page='lock']");
    await passSplash(page, paced(15_000), lock);
    await page.screenshot({ path: `${screens}/shell-lock.png` });

    const press = async (digits: string) => {
      for (const digit of digits) await lock.getByRole("button", { name: digit, exact: true }).click();
    };
    await page.emulateMedia({ reducedMotion: "no-preference" });
    const shake = lock.locator("[data-motion='shake']");
    await press("1111");
    // A wrong PIN shakes the prompt and clears the dots; the lock stays.
    await expect
      .poll(() => shake.evaluate((el) => el.getAnimations().length), { intervals: [20] })
      .toBeGreaterThan(0);
    await expect(lock.getByRole("status")).toHaveAttribute("aria-label", "0 از 4 رقم وارد شده");
    await expect(lock).toBeVisible();
    await expect(page.getByRole("navigation", { name: "منوی اصلی" })).toHaveCount(0);
    await press("2580");
    await expect(page.getByRole("navigation", { name: "منوی اصلی" })).toBeVisible({ timeout: paced(10_000) });
    await expect(lock).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a first visit whose credential database is still being made keeps her log-in across a reload", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // On a slow phone the app's code can arrive while the page's early open is still making the
    // database. Here that upgrade is held open, one small read after another on its own transaction,
    // until the app has taken the request over and for a few turns after.
    await page.addInitScript(() => {
      const create = IDBDatabase.prototype.createObjectStore;
      IDBDatabase.prototype.createObjectStore = function (this: IDBDatabase, ...args) {
        const store = create.apply(this, args);
        if (this.name !== "ovla-secure" || args[0] !== "values") return store;
        let after = 0;
        let rounds = 0;
        const hold = () => {
          rounds += 1;
          if (!("__ovlaSecureOpen" in window)) after += 1;
          if (after > 50 || rounds > 200_000) {
            (window as { __upgradeHeld?: number }).__upgradeHeld = after;
            return;
          }
          store.count().onsuccess = hold;
        };
        hold();
        return store;
      };
    });
    await seedCredentials(page);
    await page.goto("/");
    await passSplash(page);
    // The app took the request over while the upgrade still ran.
    expect(await page.evaluate(() => (window as { __upgradeHeld?: number }).__upgradeHeld)).toBeGreaterThan(
      50,
    );
    const stored = await page.evaluate(
      () =>
        new Promise<string[]>((done, fail) => {
          const open = indexedDB.open("ovla-secure");
          open.onerror = () => fail(open.error);
          open.onsuccess = () => {
            const names = open.result.transaction("values").objectStore("values").getAllKeys();
            names.onsuccess = () => {
              open.result.close();
              done((names.result as string[]).sort());
            };
          };
        }),
    );
    expect(stored).toEqual(expect.arrayContaining(["PASSWORD", "TOKEN", "USER"]));

    await page.reload();
    await passSplash(page);
    expect(await requestsTo(page, "/customerAccount/loginv6")).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test("a 401 from the API sends the app back through splash with the store erased", async ({ page }) => {
    const errors = watchErrors(page);
    await page.request.post("/__mock/switch", { data: { path: "/wigets", status: 401, times: 1 } });
    await seedCredentials(page);
    await page.goto("/");
    // Splash logs in, the home request is refused, and the erased app starts over on the welcome page.
    // The log-in step's shortest showing runs on the page's clock.
    await runClockUntil(
      page,
      page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" }),
      NamedWaits.splashLogin,
      paced(15_000),
    );
    await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
      timeout: paced(15_000),
    });
    expect(await requestsTo(page, "/customerAccount/loginv6")).toHaveLength(1);
    const kept = await page.evaluate(() => Object.keys(localStorage).sort());
    // The welcome page that opened after the erase has marked its once-per-installation event.
    const fresh = ["ovla.kv.FIRST_LOGIN", "ovla.kv._OLD_APP_VERSION", "ovla.kv.Activation_Start"];
    expect(kept.filter((key) => !fresh.includes(key))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem("ovla.kv.FIRST_LOGIN"))).toBe("false");

    // The credentials went with the store: a fresh start finds none and logs nobody in.
    await page.reload();
    await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
      timeout: paced(15_000),
    });
    expect(await requestsTo(page, "/customerAccount/loginv6")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
