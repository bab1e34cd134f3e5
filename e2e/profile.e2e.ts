/*
 * Exercises the profile hub and the pages reached from it: the theme sheet, log-out, the settings
 * with their PIN lock, the referral code and the about page. The tests sign in against the mock
 * server, open the hub and act through its buttons. What should last is checked by reloading the
 * page, where the browser's own storage is all that carries over on the client: a chosen theme and
 * a PIN must survive, a log-out must leave nothing to sign in with. Many steps also save
 * screenshots, taken after the screen has settled, mostly in both colour schemes.
 */
import { openProfile, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { scrollPage } from "./support/page_scroll";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

test.beforeEach(async ({ page }) => {
  // Request counts and the server's answers must start from the same state in each test, whatever
  // the one before it sent or switched.
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`the hub shows her tiles, the install-purpose buttons and the menu from the mock (${theme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: theme });
    await openSignedIn(page);
    const hub = await openProfile(page);
    await expect(hub.getByText("سارا", { exact: true })).toBeVisible();
    // The pattern narrows the header's buttons to these two. Comparing with an array checks their
    // number and order as well as their texts.
    await expect(hub.locator("[data-part='profile-header'] button", { hasText: /معرف|چرخه/ })).toHaveText([
      "کد معرف",
      "اطلاعات چرخه",
    ]);
    const rows = hub.getByRole("navigation", { name: "منوی پروفایل" }).getByRole("button");
    await expect(rows).toHaveCount(11);
    // `nth` counts from zero, so this is the fourth of the eleven rows.
    await expect(rows.nth(3)).toHaveText("استوری‌های ذخیره شده");
    // The mock says an update waits: the update row alone carries the dot.
    await expect(hub.getByRole("img", { name: "تازه" })).toHaveCount(1);
    await expect(rows.filter({ hasText: "به‌روزرسانی" }).getByRole("img", { name: "تازه" })).toBeVisible();
    await expect(hub.getByRole("region", { name: "هدف نصب" }).getByRole("button")).toHaveText([
      "باردار شدم",
      "زایمان کردم",
    ]);
    await expect(hub.getByText(/^Ovla v.+ Myket$/)).toBeVisible();
    // Opening the hub is what sends this request. Its body is matched in part, so further fields
    // don't matter here.
    const [sent] = await requestsTo(page, "/profile/woman/info/");
    expect(sent?.method).toBe("POST");
    expect(sent?.body).toMatchObject({ Type: 2 });
    const support = hub.getByRole("button", { name: "پشتیبانی" });
    await expect(support).toHaveAttribute("data-expanded", "true");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/profile-${theme}.png` });

    // The update row shows the server's popup.
    await rows.filter({ hasText: "به‌روزرسانی" }).click();
    await expect(page.getByText("نسخه تازه اوولا")).toBeVisible();
    await page.getByRole("button", { name: "بعدا" }).click();
    await expect(page.getByText("نسخه تازه اوولا")).toHaveCount(0);

    // The first scroll folds the support label for good.
    await scrollPage(hub.locator("nav"), 200);
    await expect(support).toHaveAttribute("data-expanded", "false");
    await scrollPage(hub.locator("nav"), "top");
    // Back at the top the label must stay folded: it follows the first scroll, not the current
    // position.
    await expect(support).toHaveAttribute("data-expanded", "false");
    expect(errors).toEqual([]);
  });
}

test("the night theme chosen in the hub applies at once and survives a reload", async ({ page }) => {
  // The system's scheme stays light throughout, so the dark page after the reload can only come
  // from the stored choice.
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "پوسته" }).click();
  const sheet = page.locator("[data-sheet='change-theme']");
  await expect(sheet).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/profile-theme-sheet-light.png` });
  await sheet.getByRole("button", { name: "حالت شب" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(sheet).toHaveCount(0);
  // Read before the reload, to show that the choice was written at the tap and not merely applied
  // to the open page.
  expect(await page.evaluate(() => localStorage.getItem("ovla.kv.THEME_MODE"))).toBe("2");
  await page.reload();
  // Splash's named waits run on the page's clock.
  await passSplash(page);
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
});

test("log-out asks first, then empties the store and starts again at the welcome page", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "خروج از حساب کاربری" }).click();
  const dialog = page.locator("[data-dialog='logout']");
  await expect(dialog.getByText("برای خروج از اوولا مطمئنی؟")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/profile-logout-light.png` });
  // Changing the scheme while the dialog is open gives both pictures without opening it twice.
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/profile-logout-dark.png` });
  await dialog.getByRole("button", { name: "نه" }).click();
  await expect(dialog).toHaveCount(0);
  // Declining closes only the dialog, and the hub under it stays where it was.
  await expect(hub).toBeVisible();

  const before = await page.evaluate(() => Object.keys(localStorage));
  // A first start writes three named settings, so more than three keys show that there was
  // something to clear. Without this the check after the log-out could pass on a store that was
  // never filled.
  expect(before.length).toBeGreaterThan(3);
  await hub.getByRole("button", { name: "خروج از حساب کاربری" }).click();
  await dialog.getByRole("button", { name: "آره" }).click();
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(15_000),
  });
  // Only what a first start writes is stored again; her settings and marks are gone.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  const fresh = ["ovla.kv.FIRST_LOGIN", "ovla.kv._OLD_APP_VERSION", "ovla.kv.Activation_Start"];
  // Keys a first start writes and those under `home_widget.` are left out, and whatever remains is
  // reported by name. A leftover `ovla.kv.THEME_MODE`, for instance, would appear in the failure.
  expect(keys.filter((key) => !fresh.includes(key) && !key.startsWith("home_widget."))).toEqual([]);
  // Her credentials are gone too: starting again keeps her out.
  await page.reload();
  await expect(page.getByRole("heading", { name: "همراه عزیز اوولا سلام!" })).toBeVisible({
    timeout: paced(15_000),
  });
  expect(errors).toEqual([]);
});

test("a failed profile request offers the retry sheet, whose retry brings the hub", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  // Set after the sign-in, and for one request only, so that the retry is answered normally.
  await page.request.post("/__mock/switch", {
    data: { path: "/profile/woman/info/", status: 500, times: 1 },
  });
  await page.getByRole("button", { name: "پروفایل" }).click();
  const hub = page.locator("[data-page='profile']");
  const retry = page.locator("[data-frame='network-failure']");
  await expect(retry).toBeVisible({ timeout: paced(15_000) });
  // Attached is enough here, as the hub only has to keep its progress indicator in the page while
  // the sheet is open.
  await expect(hub.locator("[role='progressbar']")).toBeAttached();
  await expect(hub.getByRole("button", { name: "پشتیبانی" })).toHaveCount(0);
  await retry.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(hub.getByRole("navigation", { name: "منوی پروفایل" })).toBeVisible({ timeout: paced(10_000) });
  // One failed request and one from the retry button. A repeat made by the client on its own would
  // bring the count to three.
  expect(await requestsTo(page, "/profile/woman/info/")).toHaveLength(2);
});

test("a PIN set in the settings is asked for at the next start", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "تنظیمات و حساب کاربری" }).click();
  const settings = page.locator("[data-page='settings']");
  const notify = settings.getByRole("switch", { name: "اعلان‌ها" });
  const lock = settings.getByRole("switch", { name: "قفل برنامه" });
  // The starting state of both switches, against which the lock's later changes are read.
  await expect(notify).toHaveAttribute("aria-checked", "true");
  await expect(lock).toHaveAttribute("aria-checked", "false");
  await expect(settings.getByRole("button", { name: "تغییر شماره همراه" })).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/settings-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/settings-dark.png` });

  // Backing out of the PIN pages leaves the lock off.
  await lock.click();
  const pin = page.locator("[data-page='set-local-password']");
  await expect(pin.getByText("رمز عبور خود را وارد کنید")).toBeVisible();
  await pin.getByRole("button", { name: "بازگشت" }).click();
  // The switch follows a PIN that was really set, not the tap on it.
  await expect(lock).toHaveAttribute("aria-checked", "false");

  await lock.click();
  // The first entry uses Persian digits and the repeat below Latin ones. The two must count as the
  // same PIN, or the final `1234` wouldn't be accepted.
  await page.keyboard.type("۱۲۳۴");
  await expect(pin).toHaveAttribute("data-step", "1");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/pin-repeat-dark.png` });
  // A different PIN empties the second entry and says why.
  await page.keyboard.type("1243");
  // `1243` has the same digits in another order, so a comparison that ignored order would wrongly
  // let it pass.
  await expect(page.getByText("رمز وارد شده با رمزی که انتخاب کردی مطابقت نداره")).toBeVisible();
  // The repeat has to be empty before typing goes on, or the next digits would be added to the
  // rejected ones. The first entry is kept: `1234` typed once more completes the PIN.
  await expect(pin.locator("[data-part='pin'] [data-filled='true']")).toHaveCount(0);
  await page.keyboard.type("1234");
  const confirm = page.locator("[data-page='confirm-local-password']");
  await expect(confirm.getByText("با موفقیت انجام شد")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/pin-confirm-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
  await page.screenshot({ path: `${screens}/pin-confirm-light.png` });
  await confirm.getByRole("button", { name: "بازگشت" }).click();
  // Only now, with the PIN confirmed, does the switch read as on.
  await expect(lock).toHaveAttribute("aria-checked", "true");

  await page.reload();
  // Splash's named waits run on the page's clock until the lock page opens.
  await passSplash(page, paced(15_000), page.locator("[data-page='lock']"));
  // The PIN is tapped on the lock page's own keys. `exact` is needed because a name otherwise
  // matches any button whose name contains the digit.
  for (const k of ["1", "2", "3", "4"]) await page.getByRole("button", { name: k, exact: true }).click();
  await expect(page.getByRole("navigation", { name: "منوی اصلی" })).toBeVisible({ timeout: paced(10_000) });
  expect(errors).toEqual([]);
});

test("the referral tile shows her code, copies it and shares the invitation; the about page shows its links", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // Reading the clipboard back further down needs this permission from the browser; without it
  // `readText` could be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "کد معرف" }).click();
  const referral = page.locator("[data-page='referral']");
  await expect(referral.getByText("دوستات رو به اوولا دعوت کن", { exact: false })).toBeVisible();
  await referral.getByRole("button", { name: "کپی کد معرف OV0000" }).click();
  await expect(page.getByText("کپی شد.")).toBeVisible();
  // The toast is opaque from its first frame: no animation of the bar fades it.
  const fades = await page
    .locator("[data-toast]")
    .first()
    .evaluate((bar) =>
      bar
        .getAnimations({ subtree: false })
        .some((a) =>
          (a.effect as KeyframeEffect)
            .getKeyframes()
            .some((k) => k.opacity !== undefined && Number(k.opacity) < 1),
        ),
    );
  // `fades` looks only at animations of the bar itself, not of its children. A keyframe with
  // opacity "0" makes it true, while one that moves the bar without naming an opacity is passed
  // over.
  expect(fades).toBe(false);
  // The clipboard must hold the bare code, without the words of the button's label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("OV0000");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/referral-light.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/referral-dark.png` });
  // Leaving takes the toast with it.
  await referral.getByRole("button", { name: "بازگشت" }).click();
  await expect(referral).toHaveCount(0);
  // Looked for in the whole page, as a toast that outlived the referral page would show over the
  // hub.
  await expect(page.getByText("کپی شد.")).toHaveCount(0);

  await hub.getByRole("button", { name: "درباره ما" }).click();
  const about = page.locator("[data-page='about-us']");
  // The array fixes the four links and their order.
  await expect(about.getByRole("navigation", { name: "اوولا در شبکه‌ها" }).getByRole("button")).toHaveText([
    "اینستاگرام",
    "ایکس",
    "تلگرام",
    "وبسایت",
  ]);
  // The scheme is still dark from the referral pictures, so the dark one is taken first here.
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/about-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/about-light.png` });
  expect(errors).toEqual([]);
});
