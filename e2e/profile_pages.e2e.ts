/*
 * Walks the profile hub and pages reached from it, along with the change list shown after an
 * update and a link that opens the calendar type directly. The tests act through the interface and
 * then compare what the page shows with the requests the mock recorded and, in places, with what
 * localStorage holds. Saving the display mode or the calendar type starts the app again, so those
 * tests pass the splash a second time before they look at the result. The editor tests share one
 * helper that brings them to a filled form.
 */
import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import {
  mainNavigation,
  openProfile,
  openSignedIn,
  requestsTo,
  seedCredentials,
  watchErrors,
} from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { painted } from "./support/painted";
import { switchAppTheme, typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  // The mock keeps saved edits and recorded requests across page loads. Without the reset, a name
  // saved by one test would reach the next, which starts from the seeded name, and the first
  // recorded request could belong to another test.
  await page.request.post("/__mock/reset");
});

test("the widget row opens the pinning page with the website's guide; a browser offers no pin button", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "افزودن ویجت (میانبر روی گوشی)" }).click();
  const pin = page.locator("[data-page='home-widget-pin']");
  await expect(pin.getByText(/کارت‌هایی که اطلاعات مهمی بهت می‌دن/)).toBeVisible();
  const guide = pin.frameLocator("iframe[title='راهنمای افزودن ویجت']");
  // A desktop browser names no maker: the general Android guide.
  await expect(guide.getByRole("heading", { name: "افزودن ویجت اوولا در اندروید" })).toBeVisible();
  // With scripts as the one permission, the framed guide runs in an opaque origin: its own code
  // works, but it can't reach this app's document or storage. Adding allow-same-origin would
  // change that, so the whole attribute value is pinned.
  await expect(pin.locator("iframe")).toHaveAttribute("sandbox", "allow-scripts");
  // The browser's launcher takes no pin requests.
  await expect(pin.getByRole("button", { name: "افزودن", exact: true })).toHaveCount(0);
  await shootBoth(page, "home-widget-pin");
  // The guide page brings only light colours: the dark theme darkens the card and the page it shows.
  const card = pin.locator("[data-part='guide-card']");
  // One bound per theme, on the mean lightness of the painted card: above 0.8 in light, below 0.05
  // in dark. A card that ignored the theme would fail one of the two, whichever shade it kept.
  for (const [theme, lightness] of [
    ["light", (l: number) => expect(l).toBeGreaterThan(0.8)],
    ["dark", (l: number) => expect(l).toBeLessThan(0.05)],
  ] as const) {
    await switchAppTheme(page, theme);
    // The colours must have stopped changing before they are sampled, or the mean would come from
    // the middle of the theme's transition.
    await screenSettled(page);
    // What the screen shows, the framed page's own paint included, which no style of this document reveals.
    lightness((await painted(card)).mean);
  }
  await page.goBack();
  await expect(hub).toBeVisible();
  expect(errors).toEqual([]);
});

test("after an update the home tab shows its two novelties once; the partner tab's wait for that tab", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await seedCredentials(page);
  // The old version has to be stored before the app starts at "/", since that start asks for the
  // change list with it. The value is written as JSON text, so the quotes around 0.9.0 are part of
  // what is stored, while the request's path carries it bare.
  await page.evaluate(() => localStorage.setItem("ovla.kv._OLD_APP_VERSION", JSON.stringify("0.9.0")));
  await page.goto("/");
  const sheet = page.locator("[data-sheet='change-list']");
  // Splash's named waits run on the page's clock; the change list follows its last animation.
  await passSplash(page, paced(15_000), sheet.getByRole("heading", { name: "چرخه‌ی تازه" }));
  const [asked] = await requestsTo(page, "/update/changeList");
  expect(asked?.path).toMatch(/OldVersion=0\.9\.0/);
  // The progress counts from zero: two novelties give a maximum of 1, and the step to the second
  // one brings the current value to 1 as well.
  await expect(sheet.getByRole("progressbar")).toHaveAttribute("aria-valuemax", "1");
  await shootBoth(page, "change-list-sheet");
  await sheet.getByRole("button", { name: "بعدی" }).click();
  // Being visible would prove little here, because Playwright also counts an element as visible
  // when it is scrolled out of view. Being in the viewport shows that the button really moved the
  // sheet on to the second novelty.
  await expect(sheet.getByRole("heading", { name: "نکته‌های ذخیره‌شده" })).toBeInViewport();
  await expect(sheet.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "1");
  await sheet.getByRole("button", { name: "متوجه شدم" }).click();
  await expect(sheet).toHaveCount(0);
  // Only the partner tab's novelty is left for a later start.
  const left = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("ovla.kv._CHANGE_LIST_VERSION") ?? "[]"),
  );
  // The stored list is a JSON array whose entries are JSON strings themselves, hence two parses:
  // the outer one above gives strings, and the inner one gives the object whose "rout" is
  // compared.
  expect(left.map((entry: string) => JSON.parse(entry).rout)).toEqual(["/partner"]);

  // A reload on the home tab shows nothing again.
  await page.reload();
  await passSplash(page);
  await expect(sheet).toHaveCount(0);
  await mainNavigation(page).getByRole("button", { name: "همدل" }).click();
  await expect(sheet.getByRole("heading", { name: "همراه تو" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "متوجه شدم" })).toBeVisible();
  await sheet.getByRole("button", { name: "بستن" }).click();
  await expect(sheet).toHaveCount(0);
  // Leaving through the close button uses the novelty up just as the confirming button did on the
  // home tab: the stored list is now an empty array, so nothing is left for a later start.
  expect(await page.evaluate(() => localStorage.getItem("ovla.kv._CHANGE_LIST_VERSION"))).toBe("[]");
  expect(errors).toEqual([]);
});

test("her avatar: a tap offers camera and gallery, a long press shows the photo large", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  // This identity comes with a photo of her own, which is what the edit badge and the delete
  // button depend on. The plain sign-in in the next test has none and gets the add badge instead.
  await openSignedIn(page, { identity: PAIRED_IDENTITY });
  const hub = await openProfile(page);
  const avatar = hub.getByRole("button", { name: "عکس پروفایل" });
  // Her own photo from the partner data: the edit badge.
  await expect(avatar.locator("[data-badge]")).toHaveAttribute("data-badge", "edit");
  await expect(avatar.locator("[data-part='avatar']")).toHaveAttribute("data-loading", "false");
  await avatar.click();
  const sheet = page.getByText("عکس خود را انتخاب کنید");
  await expect(sheet).toBeVisible();
  await expect(page.getByRole("button", { name: "دوربین" })).toBeVisible();
  await expect(page.getByRole("button", { name: "گالری" })).toBeVisible();
  await expect(page.getByRole("button", { name: "حذف عکس" })).toBeVisible();
  // Back closes the sheet and leaves the hub in place, so the same avatar can be pressed again for
  // the large view.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  // A right click raises the contextmenu event, as a long press does in a touch browser, so it
  // stands for the long press here.
  await avatar.click({ button: "right" });
  const view = page.locator("[data-dialog='avatar-view']");
  await expect(view.locator("[data-part='avatar']")).toBeVisible();
  // The dialog grows in; the photo is drawn at the frame's size once it has settled.
  await screenSettled(page);
  // The expected width is measured once, before the assertion starts to retry. The frame's box
  // includes any scale from the opening animation while the image's width property does not, so a
  // frame measured too early would give a number the image never matches. The box is rounded
  // because that property is in whole pixels.
  await expect(view.locator("[data-part='avatar'] img")).toHaveJSProperty(
    "width",
    await view.locator("[data-part='avatar']").evaluate((el) => Math.round(el.getBoundingClientRect().width)),
  );
  await shootBoth(page, "avatar-view");
  await view.getByRole("button", { name: "بستن" }).click();
  await expect(view).toHaveCount(0);
  await expect(hub).toBeVisible();
  expect(errors).toEqual([]);
});

test("without a photo of her own the avatar shows the add badge and the sheet offers no delete", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  const avatar = hub.getByRole("button", { name: "عکس پروفایل" });
  await expect(avatar.locator("[data-badge]")).toHaveAttribute("data-badge", "add");
  await avatar.click();
  await expect(page.getByRole("button", { name: "گالری" })).toBeVisible();
  // The gallery button was awaited first, so the sheet is known to be open and the missing delete
  // button is not just a sheet that hasn't appeared yet.
  await expect(page.getByRole("button", { name: "حذف عکس" })).toHaveCount(0);
});

test.describe("editing her profile", () => {
  // Brings a test to the editor with her data loaded. Waiting for the seeded name matters: keys
  // typed into a form that is still filling could be overwritten by the loaded value. The returned
  // locators look their elements up at each use, so the hub's one still works after the editor has
  // closed.
  async function openEditor(page: Page) {
    await page.emulateMedia({ colorScheme: "light" });
    await openSignedIn(page);
    const hub = await openProfile(page);
    await hub.getByRole("button", { name: "ویرایش اطلاعات کاربری" }).click();
    const editor = page.locator("[data-page='edit-profile']");
    await expect(editor.getByRole("textbox", { name: "نام" })).toHaveValue("سارا");
    return { hub, editor };
  }

  test("name and height edited, back, «ذخیره»: the hub shows them and the next load keeps them", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const { hub, editor } = await openEditor(page);
    await expect(editor.getByText("165cm")).toBeVisible();
    await shootBoth(page, "edit-profile");
    await typeKeys(editor.getByRole("textbox", { name: "نام" }), "سارا جان");
    await editor.getByRole("button", { name: "بیشتر" }).click();
    await expect(editor.getByText("166cm")).toBeVisible();
    await editor.getByRole("button", { name: "بازگشت" }).click();
    const dialog = page.locator("[data-dialog='edit-profile']");
    await expect(dialog.getByText("از تغییر اطلاعاتت مطمئنی؟")).toBeVisible();
    await shootBoth(page, "edit-profile-dialog");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(editor).toHaveCount(0);
    await expect(hub.getByText("سارا جان", { exact: true })).toBeVisible();
    const [saved] = await requestsTo(page, "/profile/woman/infov2/");
    expect(saved?.method).toBe("PUT");
    // The body carries the whole profile, not just the edits. One tap on the plus button took the
    // height from 165 to 166, while birth date and calendar type go back unchanged. The date is
    // sent in Gregorian form although the editor shows the same day as 1377/1/1.
    expect(saved?.body).toEqual({ name: "سارا جان", birthdate: "1998-03-21", calendarType: 0, height: 166 });
    // A fresh hub asks the mock again, which kept the edit.
    await page.goBack();
    await openProfile(page);
    await expect(page.locator("[data-page='profile']").getByText("سارا جان", { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("«لغو» leaves without saving and the hub keeps her old name", async ({ page }) => {
    const { hub, editor } = await openEditor(page);
    await expect(editor.getByRole("button", { name: "تاریخ تولد" })).toHaveText("1377/1/1");
    await editor.getByRole("button", { name: "تاریخ تولد" }).click();
    const dates = page.locator("[data-frame='date-sheet']");
    await expect(dates.getByText("روز تولد")).toBeVisible();
    // Back closes the topmost layer alone: the date sheet goes, and the editor stays open for the
    // name to be typed.
    await page.goBack();
    await expect(dates).toHaveCount(0);
    await typeKeys(editor.getByRole("textbox", { name: "نام" }), "نام دیگه");
    await editor.getByRole("button", { name: "بازگشت" }).click();
    await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "لغو" }).click();
    await expect(editor).toHaveCount(0);
    await expect(hub.getByText("سارا", { exact: true })).toBeVisible();
    expect(await requestsTo(page, "/profile/woman/infov2/")).toEqual([]);
  });

  test("a failed save offers the retry sheet; its retry saves and the page closes", async ({ page }) => {
    const { hub, editor } = await openEditor(page);
    // The mock answers the next request to this path with 500, and just that one, so the retry
    // meets the normal answer. It is set once the editor is open and filled, right before the save
    // it is meant for.
    await page.request.post("/__mock/switch", {
      data: { path: "/profile/woman/infov2/", status: 500, times: 1 },
    });
    await editor.getByRole("button", { name: "کمتر" }).click();
    await editor.getByRole("button", { name: "بازگشت" }).click();
    await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
    await page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(editor).toHaveCount(0);
    await expect(hub).toBeVisible();
    // A failed request is recorded too: the two are the save that got the 500 and its retry.
    expect(await requestsTo(page, "/profile/woman/infov2/")).toHaveLength(2);
  });
});

test("choosing the ring in the display-mode page restarts the app into the ring", async ({ page }) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "نحوه نمایش چرخه" }).click();
  const modes = page.locator("[data-page='cycle-mode']");
  const ring = modes.getByRole("button", { name: "چرخه‌ای که توی ورژن‌های قبلی اوولا می‌دیدی" });
  const bar = modes.getByRole("button", { name: "چرخه‌ای که توی آپدیت جدید برات طراحی کردیم" });
  await expect(bar).toHaveAttribute("aria-pressed", "true");
  await ring.click();
  await expect(ring).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "cycle-mode");
  await modes.getByRole("button", { name: "بازگشت" }).click();
  // The display-mode page asks for confirmation in a dialog with the same data-dialog name as the
  // profile editor's, so this locator is right despite its name. Choosing the ring sends nothing
  // visible to the test until this save.
  await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
  // The save starts the app again at splash, whose named waits run on the page's clock.
  await passSplash(page);
  const [saved] = await requestsTo(page, "/info/cycletheme/");
  expect(saved?.body).toEqual({ theme: 1 });
  // The restarted log-in brings the ring: the hub's page opens on it.
  await openProfile(page);
  await page.locator("[data-page='profile']").getByRole("button", { name: "نحوه نمایش چرخه" }).click();
  // The ring's locator was made before the restart, but it searches the current page at each use,
  // so it now checks the newly loaded state and not the button pressed earlier.
  await expect(ring).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});

test("the calendar-type link, opened without the hub, asks for her profile; Gregorian restarts the app with it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  await page.evaluate(
    (l) => window.postMessage({ type: "app-link", link: l }, location.origin),
    "/profile/editCalendarType",
  );
  const calendar = page.locator("[data-page='edit-calendar-type']");
  await expect(calendar.getByText("نوع تقویم خودت رو انتخاب کن")).toBeVisible({ timeout: paced(15_000) });
  const save = calendar.getByRole("button", { name: "ثبت تغییرات" });
  await expect(save).toBeEnabled();
  // The save sends name, birth date and height along with the calendar type. Without the hub in
  // between, the page depends on this read to have them, and the save button is awaited as enabled
  // before the calendar is changed.
  expect((await requestsTo(page, "/profile/woman/info/")).length).toBeGreaterThan(0);
  await calendar.getByRole("radio", { name: "میلادی" }).click();
  await shootBoth(page, "edit-calendar-type");
  await save.click();
  // The save starts the app again at splash, whose named waits run on the page's clock.
  await passSplash(page);
  // Reads and the save share this path, and a read has already been recorded by now. Taking the
  // first entry, as other tests do, would pick that read, so the list is narrowed to PUT first.
  const [sent] = await requestsTo(page, "/profile/woman/info/").then((all) =>
    all.filter((r) => r.method === "PUT"),
  );
  // The calendar type alone differs from the seeded profile, going from 0 to 1. The birth date
  // stays the same Gregorian string, so the choice of calendar doesn't alter the stored day.
  expect(sent?.body).toEqual({ name: "سارا", birthdate: "1998-03-21", calendarType: 1, height: 165 });
  expect(await page.evaluate(() => localStorage.getItem("ovla.kv.DATE_TYPE"))).toBe("1");
  // The restarted home dates today in the Gregorian calendar: Tuesday 12 May.
  await expect(page.locator("[data-headline]")).toHaveText("سه‌شنبه 12 مه");
  expect(errors).toEqual([]);
});
