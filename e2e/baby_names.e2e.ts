/*
 * Follows the baby-name feature from a pregnant user's home tools through the questionnaire to the
 * suggestions, all names and favourites, and through its refused and failed requests. `findNames`
 * walks the whole questionnaire and hands back the selection page, where the two like tests go on.
 * The load-failure tests set a server switch that makes one path answer 500, wait for the retry
 * sheet, then lift the switch so that a retry can succeed. The app's own delays pass by running
 * the page's clock forward in steps. The last tests measure the questionnaire's pager before and
 * after mouse presses, once in each theme.
 */
import type { Locator, Page } from "@playwright/test";
import { PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { chooseAppTheme } from "./support/page_frame";
import { screens, shootBoth } from "./support/screens";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // A switch can outlive its test: the refused-like test ends with its own still set, and a test
  // that stops half way never reaches its delete.
  await page.request.delete("/__mock/switch");
});

/** Waits out the client's two retries (five seconds apart on the page's clock) until the retry sheet shows. */
async function untilRetrySheet(page: Page): Promise<Locator> {
  const sheet = page.locator("[data-frame='network-failure']");
  // `isVisible` answers at once without waiting, so the clock moves five seconds between looks, at
  // most six times: 30 seconds of page time. The loop stops as soon as the sheet is up, and the
  // assertion after it reports a sheet that never came.
  for (let i = 0; i < 6 && !(await sheet.isVisible()); i++) await page.clock.runFor(5_000);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The questionnaire page shown now (hidden pages are inert). */
const shownCard = (page: Page, card: string): Locator =>
  page.locator(`[data-page='baby-name-activation'] [aria-hidden='false'] [data-card='${card}']`);

/** From her home tools through the questionnaire (girl, "طبیعت", پ) to the suggestions. */
async function findNames(page: Page, shoot = false): Promise<Locator> {
  // `shoot` is set by the first test alone, so the pictures of the questionnaire are taken once,
  // while the other caller passes through the same steps and checks.
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "انتخاب اسم نوزاد" })
    .click();
  const welcome = shownCard(page, "welcome");
  await expect(welcome.getByRole("heading", { name: "یه اسم قشنگ برای کوچولوت" })).toBeVisible({
    timeout: paced(15_000),
  });
  if (shoot) await shootBoth(page, "baby-name-welcome");
  await welcome.getByRole("button", { name: "بزن بریم" }).click();

  const gender = shownCard(page, "gender");
  await expect(gender.getByRole("button", { name: "مرحله بعد" })).toHaveAttribute("aria-busy", "true");
  await gender.getByRole("button", { name: /دختر/ }).click();
  await expect(gender.getByText("اسم‌های دخترانه")).toBeVisible();
  if (shoot) await shootBoth(page, "baby-name-gender");
  await gender.getByRole("button", { name: "مرحله بعد" }).click();

  const style = shownCard(page, "style");
  // A locator looks its element up afresh at each use, so this one serves for the disabled state
  // now and the enabled state after the choices.
  const next = style.getByRole("button", { name: "مرحله بعد" });
  await expect(next).toBeDisabled();
  // A group without a filter ("به‌زودی") would leave her nothing to pick: only the groups she can use.
  await expect(style.getByRole("radio", { name: "مذهبی" })).toBeVisible();
  await expect(style.getByRole("radio")).toHaveCount(2);
  await style.getByRole("radio", { name: "ایرانی و اصیل" }).click();
  // The rows come with the chosen style. Choosing the style is not enough to go on: the button is
  // enabled after a filter in one of them is picked.
  await expect(style.locator("[data-part='filter-row']")).toHaveCount(2);
  await style.getByRole("button", { name: "طبیعت" }).click();
  await expect(next).toBeEnabled();
  if (shoot) await shootBoth(page, "baby-name-style");
  await next.click();

  const letter = shownCard(page, "char-filter");
  const field = letter.getByRole("textbox");
  const search = letter.getByRole("button", { name: "ساخت لیست اسم‌ها" });
  await expect(field).toBeFocused();
  // Neither a Latin letter nor a digit is taken, so the field stays empty and the search stays
  // disabled.
  await field.pressSequentially("a7");
  await expect(field).toHaveValue("");
  await expect(search).toBeDisabled();
  // Two letters are typed and the first is kept: the field holds one letter, and the second does
  // not replace it.
  await field.pressSequentially("پب");
  await expect(field).toHaveValue("پ");
  await expect(search).toBeEnabled();
  if (shoot) await shootBoth(page, "baby-name-letter");
  await search.click();

  const processing = page.locator("[data-page='baby-name-processing']");
  await expect(processing.locator("[data-part='ring']")).toBeVisible();
  if (shoot) await shootBoth(page, "baby-name-processing");
  const [initial] = await requestsTo(page, "/feature/babyname/initial/");
  // The whole body is compared, so an extra field would fail as well. Girl goes out as 2 here, and
  // boy as 1 in the filter request of the first test.
  expect(initial?.body).toEqual({ styles: ["طبیعت"], gender: 2, charFilter: "پ" });
  const selection = page.locator("[data-page='baby-names-selection']");
  // The ring runs on the page's clock. Up to four steps of five seconds give it 20 seconds of page
  // time, and the loop ends early once the suggestions show.
  for (let i = 0; i < 4 && !(await selection.isVisible()); i++) await page.clock.runFor(5_000);
  await expect(selection).toBeVisible();
  await expect(processing).toHaveCount(0);
  return selection;
}

test("home → questionnaire → ring → suggestions; like, filter, unlike in favourites; leaving lands on home", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  const selection = await findNames(page, true);
  // The tabs are taken by position below: 0 for suggestions, 1 for all names, 2 for favourites.
  const tabs = selection.getByRole("tab");
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  const suggestions = selection.locator("[data-tab='suggestions']");
  // Given a list, `toHaveText` checks number and order too: exactly these two names, پرستو first.
  await expect(suggestions.locator("[data-name]")).toHaveText([/پرستو/, /پگاه/]);
  // One request shows that the suggestions were loaded once on the way in.
  expect(await requestsTo(page, "/feature/babyname/data")).toHaveLength(1);
  await shootBoth(page, "baby-names-suggestions");

  // A like fills the heart at once and tells the server.
  const parastoo = suggestions.locator("[data-name='name-9']");
  await parastoo.getByRole("button", { name: /افزودن پرستو/ }).click();
  await expect(parastoo.locator("[data-part='heart']")).toHaveAttribute("aria-pressed", "true");
  // The heart fills before the server has necessarily recorded the like, and `requestsTo` reads
  // the record once, so the count is polled until it is 1.
  await expect.poll(async () => (await requestsTo(page, "/feature/babyname/favorite/add")).length).toBe(1);
  expect((await requestsTo(page, "/feature/babyname/favorite/add"))[0]?.body).toEqual({ nameId: "name-9" });

  // All names: alef names under one heading; the gender filter reloads page 0 of boys.
  await tabs.nth(1).click();
  const all = selection.locator("[data-tab='all']");
  await expect(all.locator("[data-part='heading']").first()).toHaveText("الف");
  await expect(all.locator("[data-part='heading']", { hasText: "الف" })).toHaveCount(1);
  // The like was made on the suggestions tab; finding it here shows that the tabs agree on one
  // liked state.
  await expect(all.locator("[data-name='name-9'] [data-part='heart']")).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await shootBoth(page, "baby-names-all");
  await all.getByRole("button", { name: "جنسیت" }).click();
  const sheet = page.locator("[data-sheet='baby-gender-picker']");
  // Applying stays disabled until a choice is made, so the sheet cannot send an empty filter.
  await expect(sheet.getByRole("button", { name: "اعمال فیلتر" })).toBeDisabled();
  await sheet.getByRole("radio", { name: "پسر" }).click();
  await shootBoth(page, "baby-names-gender-sheet");
  await sheet.getByRole("button", { name: "اعمال فیلتر" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(all.locator("[data-chip='جنسیت']")).toHaveText("پسر");
  await expect(all.locator("[data-name]").first()).toContainText("آرش");
  // Opening the tab made a request of its own, so the latest one is taken. The chip and the first
  // boy's name are awaited before it, which ensures that the filtered page has arrived.
  const lastAll = (await requestsTo(page, "/feature/babyname/all")).at(-1);
  expect(lastAll?.path).toContain("pageNo=0&pageSize=10&gender=1&charFilter&appVersion");
  await expect(all.locator("[data-gender='girl']")).toHaveCount(0);

  // The style sheet, then a combination with no names and its way back.
  await all.getByRole("button", { name: "نوع اسم" }).click();
  const styles = page.locator("[data-sheet='baby-name-style-picker']");
  await styles.getByRole("checkbox", { name: "عرفانی" }).click();
  await shootBoth(page, "baby-names-style-sheet");
  await styles.getByRole("button", { name: "اعمال فیلتر" }).click();
  // The boys filter is still on, so the style narrows that list further, and the two together
  // leave no name.
  await expect(all.locator("[data-part='filter-empty']")).toBeVisible();
  await shootBoth(page, "baby-names-filter-empty");
  await all.getByRole("button", { name: "حذف فیلتر‌ها" }).click();
  // Ten names are one full page, matching `pageSize=10` in the request above. The chip shows its
  // own label again, so the gender went along with the style.
  await expect(all.locator("[data-name]")).toHaveCount(10);
  await expect(all.locator("[data-chip='جنسیت']")).toHaveText("جنسیت");

  // Favourites: the liked name; unliked, it slides out and the empty state shows.
  await tabs.nth(2).click();
  const favorites = selection.locator("[data-tab='favorites']");
  await expect(favorites.locator("[data-name]")).toHaveText([/پرستو/]);
  await shootBoth(page, "baby-names-favorites");
  await favorites.getByRole("button", { name: /حذف پرستو/ }).click();
  await expect(selection.locator("[data-part='favorites-empty']")).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, "/feature/babyname/favorite/remove")).length).toBe(1);
  await shootBoth(page, "baby-names-favorites-empty");
  await tabs.nth(0).click();
  // The unlike made on the favourites tab must reach the suggestions too. `parastoo` still points
  // at the first tab's card, so it is the same heart that was filled at the start.
  await expect(parastoo.locator("[data-part='heart']")).toHaveAttribute("aria-pressed", "false");

  // Leaving closes the page and the questionnaire under it: she is home.
  await selection.getByRole("button", { name: "برگشت" }).last().click();
  await expect(selection).toHaveCount(0);
  await expect(page.locator("[data-page='baby-name-activation']")).toHaveCount(0);
  await expect(mainNavigation(page)).toBeVisible();
  await expect(page.getByRole("region", { name: "ابزارهای بارداری" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a refused like rolls the heart and the favourites back, with the error toast", async ({ page }) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  const selection = await findNames(page);
  // Set once the names are found, so the questionnaire itself loads as usual. Method and path are
  // both named, which limits the 500 to the request that adds a favourite.
  await page.request.post("/__mock/switch", {
    data: { method: "PUT", path: "/feature/babyname/favorite/add", status: 500 },
  });
  const card = selection.locator("[data-tab='suggestions'] [data-name='name-13']");
  const heart = card.locator("[data-part='heart']");
  await heart.click();
  // The toast has to be awaited first. The heart was empty before the click, so checking it
  // straight away could pass before the like had been shown and rolled back.
  await expect(page.getByText("تغییر علاقه‌مندی ذخیره نشد؛ دوباره امتحان کن.")).toBeVisible();
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await selection.getByRole("tab", { name: "علاقه‌مندی‌ها" }).click();
  await expect(selection.locator("[data-part='favorites-empty']")).toBeVisible();
  await shootBoth(page, "baby-names-like-refused");
  await expect(page.locator("[data-page='baby-names-selection'] [role='progressbar']")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a failed questionnaire load opens the retry sheet, its retry shows the welcome; back leaves", async ({
  page,
}) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  // Set after sign-in and before the tool is opened, so the home page loads normally and the
  // questionnaire's first load meets the failure.
  await page.request.post("/__mock/switch", {
    data: { method: "GET", path: "/feature/babyname/activation", status: 500 },
  });
  await page
    .getByRole("region", { name: "ابزارهای بارداری" })
    .getByRole("button", { name: "انتخاب اسم نوزاد" })
    .click();
  await expect(page.locator("[data-page='baby-name-activation']")).toBeVisible({ timeout: paced(15_000) });
  let retrySheet = await untilRetrySheet(page);
  // The switch is still on, so this retry fails as well: the sheet closes, then comes back after
  // another round of waits.
  await retrySheet.getByRole("button").click();
  await expect(retrySheet).toHaveCount(0);
  retrySheet = await untilRetrySheet(page);
  // Lifted while the second sheet is open, so that the next load, started from the page's own
  // button, succeeds.
  await page.request.delete("/__mock/switch");
  // Closed unused, the sheet leaves a page that says what failed, not a spinner.
  await page.goBack();
  await expect(retrySheet).toHaveCount(0);
  const questionnaire = page.locator("[data-page='baby-name-activation']");
  await expect(questionnaire.getByRole("alert")).toContainText("بارگذاری نشدند");
  await shootBoth(page, "baby-name-activation-failed");
  await questionnaire.getByRole("button", { name: "دوباره امتحان کن" }).click();
  await expect(questionnaire.getByRole("heading", { name: "یه اسم قشنگ برای کوچولوت" })).toBeVisible();
  await page.goBack();
  await expect(questionnaire).toHaveCount(0);
  await expect(mainNavigation(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test("a failed selection load opens the retry sheet and back leaves", async ({ page }) => {
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: PREGNANT_IDENTITY });
  await page.request.post("/__mock/switch", {
    data: { method: "GET", path: "/feature/babyname/data", status: 500 },
  });
  // The message opens the selection page directly, with no questionnaire under it, so a single
  // step back lands on home. `tabIndex=3` opens favourites, the tab that the first test reaches as
  // `nth(2)`.
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/babyNames/selection?tabIndex=3" }, location.origin),
  );
  await expect(page.locator("[data-page='baby-names-selection']")).toBeVisible({ timeout: paced(15_000) });
  const retrySheet = await untilRetrySheet(page);
  // Lifted before the sheet's button is pressed, so one retry is enough here.
  await page.request.delete("/__mock/switch");
  await retrySheet.getByRole("button").click();
  const selection = page.locator("[data-page='baby-names-selection']");
  await expect(selection.getByRole("tab", { name: "علاقه‌مندی‌ها" })).toHaveAttribute("aria-selected", "true");
  await expect(selection.locator("[data-part='favorites-empty']")).toBeVisible();
  await page.goBack();
  await expect(selection).toHaveCount(0);
  await expect(mainNavigation(page)).toBeVisible();
  expect(errors).toEqual([]);
});

// A mouse press focuses the chip it lands on; the pager must stay exactly on its page, in both themes.
for (const theme of ["light", "dark"] as const) {
  test(`a style picked with the mouse leaves the questionnaire's pager where it was (${theme} app)`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    // A short phone: the choices fill the page, and a focused one could pull the pager aside.
    await page.setViewportSize({ width: 360, height: 600 });
    await openSignedIn(page, { identity: PREGNANT_IDENTITY });
    await page
      .getByRole("region", { name: "ابزارهای بارداری" })
      .getByRole("button", { name: "انتخاب اسم نوزاد" })
      .click();
    const welcome = shownCard(page, "welcome");
    await welcome.getByRole("button", { name: "بزن بریم" }).click({ timeout: paced(15_000) });
    const gender = shownCard(page, "gender");
    await gender.getByRole("button", { name: /دختر/ }).click();
    await gender.getByRole("button", { name: "مرحله بعد" }).click();
    const style = shownCard(page, "style");
    await expect(style).toBeVisible();
    // Pages are numbered from 0: welcome, gender, style, then letter. This is the style page, and
    // index 3 further down is the letter page.
    const viewport = page.locator("[data-page='baby-name-activation'] [data-page-index='2']");
    /** Where the shown page sits: its box on screen and every scroll offset of the pager around it. */
    const where = () =>
      viewport.evaluate((slot) => {
        const box = slot.getBoundingClientRect();
        const track = slot.parentElement as HTMLElement;
        const frame = track.parentElement as HTMLElement;
        const edge = frame.getBoundingClientRect();
        // `x` is taken from the frame's edge, so 0 means the page fills its place wherever the
        // frame sits. Rounding keeps fractions of a pixel from counting as a move. The scroll
        // offsets of frame and track are kept beside the box to show which of the two was moved.
        return {
          x: Math.round(box.x - edge.x),
          y: Math.round(box.y),
          frame: [frame.scrollLeft, frame.scrollTop],
          track: [track.scrollLeft, track.scrollTop],
        };
      });
    // The slide in has ended when the page stands still at the screen's edge.
    await expect.poll(async () => (await where()).x, { timeout: paced(5_000) }).toBe(0);
    const before = await where();

    const pressAt = async (target: Locator) => {
      // The press is made at bare coordinates because a locator's own `click` scrolls its target
      // into view first, which could shift the very offsets being measured. An element that is not
      // rendered has no box, and the error then says so.
      const box = await target.boundingBox();
      if (!box) throw new Error("the chip is not on screen");
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await pressAt(style.getByRole("radio", { name: "ایرانی و اصیل" }));
    await expect(style.locator("[data-part='filter-row']")).toHaveCount(2);
    await pressAt(style.getByRole("button", { name: "طبیعت" }));
    await expect(style.getByRole("button", { name: "مرحله بعد" })).toBeEnabled();
    // Then the chip half hidden at the row's far end, whose focus would bring it into view.
    const chips = style.locator("[data-part='filter-row']").first().getByRole("button");
    const last = chips.last();
    const row = await last.evaluate((chip) => chip.parentElement?.getBoundingClientRect().left ?? 0);
    const box = await last.boundingBox();
    if (!box) throw new Error("the last chip is not laid out");
    // The chip may begin left of the row's visible edge, so the press goes 8 pixels inside
    // whichever edge lies further right. With the row at 16 and the chip at -30 it lands at 24, on
    // the visible part; measured from the chip alone it would be -22, off the screen.
    await page.mouse.click(Math.max(row, box.x) + 8, box.y + box.height / 2);
    // A scroll set off by the focus may take a moment, so the position is compared after the
    // screen has come to rest.
    await screenSettled(page);
    expect(await where()).toEqual(before);
    // On to the letter, whose field takes the focus as its page slides in.
    await pressAt(style.getByRole("button", { name: "مرحله بعد" }));
    const letter = page.locator("[data-page='baby-name-activation'] [data-page-index='3']");
    await expect(letter.getByRole("textbox")).toBeFocused();
    await screenSettled(page);
    // The same measure as in `where`, taken on the letter page: no distance from the frame's edge
    // and no scroll in either direction, although its field took the focus during the slide.
    expect(
      await letter.evaluate((slot) => {
        const frame = slot.parentElement?.parentElement as HTMLElement;
        const x = slot.getBoundingClientRect().x - frame.getBoundingClientRect().x;
        return [Math.round(x), frame.scrollLeft, frame.scrollTop];
      }),
    ).toEqual([0, 0, 0]);
    await page.screenshot({ path: `${screens}/baby-name-style-mouse-${theme}.png` });
  });
}
