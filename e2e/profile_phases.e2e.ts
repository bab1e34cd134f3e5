/*
 * Exercises what the hub offers in the different phases of a user: cycle lengths, the newborn's
 * data, the pregnancy menu and the moves into and out of pregnancy. The signed-in identity decides
 * which phase a test starts in, and the saves are judged by the bodies the mock recorded. Several
 * waits are passed by running the page's clock forward instead of waiting in real time, so the
 * order of clicks and clock steps matters. The last test stands apart and compares screenshots of
 * the avatar's large view.
 */
import type { Locator, Page } from "@playwright/test";
import { BREASTFEEDING_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { mainNavigation, openProfile, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { openPregnancyMenu, throughQuestions } from "./support/phase_roads";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

/** Scrolls a length wheel as her finger would, to the row `index`, and lets it settle. */
async function turnWheel(page: Page, wheel: Locator, index: number) {
  // Rows are 50 pixels high, so row 15 lies at a scrollTop of 750.
  await wheel.evaluate((el, top) => {
    el.scrollTop = top;
  }, index * 50);
  // The browser holds scrollTop within the scrollable length. An index past the last row would
  // therefore never reach its target, and the test fails here instead of saving a different length
  // later.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(index * 50);
  // Moves the page's clock on by 200 ms, so that work the wheel puts off until after a scroll is
  // done before the caller presses save.
  await page.clock.runFor(200);
}

test.describe("her cycle info", () => {
  // Opens the page from the hub and returns once the cycle length of 28 days is on it. The tests
  // rely on that starting point, 28 days of cycle and 5 of period, since a save sends both
  // lengths, the untouched one included.
  async function openCycleInfo(page: Page) {
    await page.emulateMedia({ colorScheme: "light" });
    await openSignedIn(page);
    const hub = await openProfile(page);
    await hub.getByRole("button", { name: "اطلاعات چرخه" }).click();
    const info = page.locator("[data-page='edit-cycle-info']");
    await expect(info.getByRole("button", { name: "طول دوره: 28 روز" })).toBeVisible();
    return { hub, info };
  }

  test("a cycle of 36 days is saved, the warning names her, and the hub's next visit shows it", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const { hub, info } = await openCycleInfo(page);
    await shootBoth(page, "edit-cycle-info");
    await info.getByRole("button", { name: "طول دوره: 28 روز" }).click();
    const sheet = page.locator("[data-sheet='length']");
    const wheel = sheet.getByRole("listbox", { name: "طول دوره" });
    // The wheel runs from 21 days: row 15 is 36.
    await turnWheel(page, wheel, 15);
    await shootBoth(page, "cycle-length-sheet");
    // This save just hands the length to the page behind the sheet. The request goes out after the
    // save in the dialog that the back button opens.
    await sheet.getByRole("button", { name: "ذخیره" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(info.getByRole("button", { name: "طول دوره: 36 روز" })).toBeVisible();
    await info.getByRole("button", { name: "بازگشت" }).click();
    await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
    const warning = page.locator("[data-dialog='warning-cycle-len']");
    await expect(warning.getByRole("heading", { name: "سارا عزیز" })).toBeVisible();
    await shootBoth(page, "warning-cycle-len");
    // Neither the back key nor a tap outside closes it.
    await page.goBack();
    await expect(warning).toBeVisible();
    // The warning comes after the save and holds the page open: the cycle page goes away once this
    // button is pressed, and the hub is in front again.
    await warning.getByRole("button", { name: "متوجه شدم" }).click();
    await expect(info).toHaveCount(0);
    await expect(hub).toBeVisible();
    const [saved] = await requestsTo(page, "/profile/woman/cycleInfo/");
    expect(saved?.body).toEqual({ periodLength: 5, cycleLength: 36 });
    await hub.getByRole("button", { name: "اطلاعات چرخه" }).click();
    await expect(
      page.locator("[data-page='edit-cycle-info']").getByRole("button", { name: "طول دوره: 36 روز" }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a failed save offers the retry sheet; its retry saves and the page closes without a warning", async ({
    page,
  }) => {
    const { hub, info } = await openCycleInfo(page);
    await page.request.post("/__mock/switch", {
      data: { path: "/profile/woman/cycleInfo/", status: 500, times: 1 },
    });
    await info.getByRole("button", { name: "طول پریود: 5 روز" }).click();
    const wheel = page.locator("[data-sheet='length']").getByRole("listbox", { name: "طول پریود" });
    // Row 3 gives 6 days, so this wheel starts at 3 and not at the cycle wheel's 21.
    await turnWheel(page, wheel, 3);
    await page.locator("[data-sheet='length']").getByRole("button", { name: "ذخیره" }).click();
    await info.getByRole("button", { name: "بازگشت" }).click();
    await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
    await page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(info).toHaveCount(0);
    await expect(hub).toBeVisible();
    const saves = await requestsTo(page, "/profile/woman/cycleInfo/");
    // Both requests are compared in full, to show that the retry repeats the same edit and doesn't
    // fall back to the loaded 5 days. The cycle is still 28, and the page closes with no warning
    // to confirm, unlike the 36 days above.
    expect(saves.map((s) => s.body)).toEqual([
      { periodLength: 6, cycleLength: 28 },
      { periodLength: 6, cycleLength: 28 },
    ]);
  });
});

test("a breastfeeding user edits her child: twins hide the name, a blank name is refused, the save shows next time", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: BREASTFEEDING_IDENTITY });
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "اطلاعات زایمان" }).click();
  const child = page.locator("[data-page='edit-breastfeeding']");
  await expect(child.getByRole("button", { name: "تاریخ زایمان" })).toHaveText("1405/1/1");
  await expect(child.getByRole("radio", { name: "دختر" })).toBeChecked();
  const name = child.getByRole("textbox", { name: "اسم نوزاد" });
  await expect(name).toHaveValue("آوا");
  await shootBoth(page, "edit-breastfeeding");
  // Choosing twins takes the name field away but not the name: once a single child is chosen
  // again, the field comes back with the same text.
  await child.getByRole("radio", { name: "دوقلو یا بیشتر" }).click();
  await expect(name).toHaveCount(0);
  await child.getByRole("radio", { name: "پسر" }).click();
  await expect(name).toHaveValue("آوا");
  // A name of blanks is no name: nothing is sent and the page stays.
  await typeKeys(name, "   ");
  await child.getByRole("button", { name: "بازگشت" }).click();
  await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
  const toast = page.getByText("برای ادامه، لازمه اسم نوزادت رو  وارد کنی");
  await expect(toast).toBeVisible();
  await expect(child).toBeVisible();
  // The back step closes a showing toast first: let it go by itself.
  await page.clock.runFor(6000);
  await expect(toast).toHaveCount(0);
  expect(await requestsTo(page, "/info/breastfeeding/edit/")).toEqual([]);
  await typeKeys(name, " آرش ");
  await child.getByRole("button", { name: "بازگشت" }).click();
  await page.locator("[data-dialog='edit-profile']").getByRole("button", { name: "ذخیره" }).click();
  await expect(child).toHaveCount(0);
  const [saved] = await requestsTo(page, "/info/breastfeeding/edit/");
  // The birth date shown as 1405/1/1 is sent as the same day in Gregorian form. The choice of a
  // boy goes out as child type 2, and the name typed with a blank on either side arrives trimmed.
  expect(saved?.body).toEqual({ birthDate: "2026-03-21", childType: 2, childName: "آرش" });
  // A fresh hub asks the mock again, which kept the child's new data.
  await page.goBack();
  const again = await openProfile(page);
  await again.getByRole("button", { name: "اطلاعات زایمان" }).click();
  await expect(child.getByRole("radio", { name: "پسر" })).toBeChecked();
  await expect(name).toHaveValue("آرش");
  expect(errors).toEqual([]);
});

test("a pregnant user's pregnancy menu offers the three changes of her pregnancy", async ({ page }) => {
  const errors = watchErrors(page);
  const { hub, menu } = await openPregnancyMenu(page);
  // The pattern fixes just the start of the button's name, so more text after the title doesn't
  // break the match.
  for (const title of ["ویرایش بارداری", "ختم بارداری", "زایمان"])
    await expect(menu.getByRole("button", { name: new RegExp(`^${title}`) })).toBeVisible();
  await shootBoth(page, "edit-pregnancy");
  await menu.getByRole("button", { name: "بازگشت" }).click();
  await expect(hub).toBeVisible();
  expect(errors).toEqual([]);
});

test("a period user's pregnancy button: congratulations, questions, the ring, a failed change retried, then the cycle tab in pregnancy", async ({
  page,
}) => {
  // This road passes the questions, the loading page, a failure and its retry before the home page
  // appears, so it gets a longer limit of its own, scaled to the machine's pace.
  test.setTimeout(paced(90_000));
  const errors = watchErrors(page);
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page);
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "باردار شدم" }).click();
  const enter = page.locator("[data-page='enter-phase'][data-screen='pregnancy']");
  await expect(enter.getByRole("heading", { name: "بارداریت مبارک و دلت همیشه شاد😍" })).toBeVisible();
  await shootBoth(page, "enter-phase-pregnancy");
  await enter.getByRole("button", { name: "تکمیل اطلاعات بارداری" }).click();
  // The first change request fails: the loading page offers it again.
  await page.request.post("/__mock/switch", {
    data: { path: "/info/pregnency/enter/", status: 500, times: 1 },
  });
  const passed = await throughQuestions(page);
  expect(passed[0]).toBe("question:60");
  const [questions] = await requestsTo(page, "/woman/account/authquestions");
  expect(questions?.path).toContain("List=60");
  const loading = page.locator("[data-page='cycleLoading']");
  await expect(loading.getByRole("progressbar")).toBeVisible();
  await shootBoth(page, "cycle-loading-transition");
  // The loading page moves on with the page's clock. These 2.5 seconds bring up the failure sheet
  // for the request that got the 500, and the same step after the retry lets the second request be
  // recorded before the two are counted.
  await page.clock.runFor(2500);
  await page.locator("[data-frame='network-failure']").getByRole("button", { name: "تلاش مجدد" }).click();
  await page.clock.runFor(2500);
  const sent = await requestsTo(page, "/info/pregnency/enter/");
  expect(sent).toHaveLength(2);
  // The value depends on the answers given on the way through the questions, so the test asks for
  // a boolean here and leaves open which one.
  expect(sent[1]?.body).toMatchObject({ isDeliveryDate: expect.any(Boolean) });
  await page.clock.runFor(5000);
  await expect(mainNavigation(page)).toBeVisible({ timeout: paced(15_000) });
  // The week number is left open in the pattern. Several elements may carry such a text, and
  // Playwright refuses a locator that matches more than one, hence the first.
  await expect(page.getByText(/هفته .* بارداری/).first()).toBeVisible({ timeout: paced(10_000) });
  // The hub's next read shows her new phase: its tile is the pregnancy's.
  const again = await openProfile(page);
  await expect(again.getByRole("button", { name: "اطلاعات بارداری" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a pregnant user ends her pregnancy: the condolence screen names her, its button opens the questions at 71", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { menu } = await openPregnancyMenu(page);
  await menu.getByRole("button", { name: /^ختم بارداری/ }).click();
  const enter = page.locator("[data-page='enter-phase'][data-screen='period']");
  await expect(enter.getByText("الهام جان برای سبز نشدن جوانه کوچکی که در دل داشتی، متاسفیم.")).toBeVisible();
  await shootBoth(page, "enter-phase-loss");
  await enter.getByRole("button", { name: "تکمیل اطلاعات" }).click();
  await expect(page.locator("[data-page='question'][data-question='71']")).toBeVisible({
    timeout: paced(10_000),
  });
  const [asked] = await requestsTo(page, "/woman/account/authquestions");
  // The ampersand ends the number, so a list that merely begins with 3, such as 30, would not
  // match.
  expect(asked?.path).toContain("List=3&");
  expect(asked?.path).not.toContain("List=64");
  expect(errors).toEqual([]);
});

test("the avatar's full-size view blurs the page behind it", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openSignedIn(page, { identity: PAIRED_IDENTITY });
  const hub = await openProfile(page);
  await hub.getByRole("button", { name: "عکس پروفایل" }).click({ button: "right" });
  const view = page.locator("[data-dialog='avatar-view']");
  await expect(view.locator("[data-part='avatar']")).toBeVisible();
  await expect(view).toHaveCSS("backdrop-filter", "blur(10px)");
  // The two screenshots below may differ by the filter alone. With the dialog still growing they
  // would differ anyway, and the comparison would pass without proving anything.
  await animationsSettled(page);
  // The band under the close button shows the hub's header through the dialog: the filter changes it.
  const clip = { x: 0, y: 80, width: 390, height: 160 };
  const blurred = await page.screenshot({ clip });
  // The inline style overrides the stylesheet's blur while everything else on the page stays as it
  // was. The computed value checked above shows that the blur is declared, and the differing
  // images show that it is painted.
  await view.evaluate((el) => {
    (el as HTMLElement).style.backdropFilter = "none";
  });
  const plain = await page.screenshot({ clip });
  expect(blurred.equals(plain)).toBe(false);
});
