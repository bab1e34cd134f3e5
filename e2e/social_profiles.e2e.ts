/*
 * Follows members' profiles through the social tab: paging, follow lists, the likers sheet,
 * blocking, reporting, failures, topics, and how the avatar and the app bar are drawn. Most tests
 * enter through openFeed and reach a profile by an author's button, then weigh the header's counts
 * against the requests recorded by the mock. Pages stack on one another, so back buttons and
 * profiles are often picked with first or last. Switches are thrown just before the request they
 * should hit. The later tests judge pixels, boxes and view transitions, and let the screen settle
 * before they measure.
 */
import type { Locator, Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { pageScrollTop, scrollPage } from "./support/page_scroll";
import { shotLuminance } from "./support/painted";
import { chooseAppTheme, typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
/**
 * The stem of the profile addresses: a member's id and an action are added to it, as in
 * "/u-negar/follow".
 */
const PROFILE = "/Shareeexperience/v3/profile";

/** The mock's social host: the port after the app's. */
const socialOrigin = (page: Page) => {
  const url = new URL(page.url());
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
};

/**
 * Returns a locator, not a fixed set of posts. It is looked up anew at each use and so stays good
 * after the feed has loaded again.
 */
async function openFeed(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const posts = page.locator("article[data-post]");
  await expect(posts.first()).toBeVisible({ timeout: paced(15_000) });
  return posts;
}

const profilePage = (page: Page) => page.locator("[data-page='social-profile']");

/** A count of the profile header by its label. */
const count = (page: Page, label: string) =>
  profilePage(page).locator(`[data-count='${label}'] [data-part='value']`);

/**
 * Takes the picture in both colour schemes, waiting after each change for the screen to settle,
 * and leaves the page in light. Callers that emulated dark themselves would have to set it again.
 */
async function shoot(page: Page, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("her avatar opens her own profile with its two tabs, paged as she scrolls", async ({ page }) => {
  const errors = watchErrors(page);
  await openFeed(page);
  await page.getByRole("button", { name: "پروفایل من" }).click();
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "من" })).toBeVisible();
  await expect(profile.getByText("پروفایل شما")).toBeVisible();
  await expect(count(page, "دنبال شده")).toHaveText("12");
  // Her own profile offers no follow button.
  await expect(profile.getByRole("button", { name: "دنبال کردن" })).toHaveCount(0);
  const self = profile.getByRole("feed", { name: "تجربه‌های پروفایل" });
  // The first page brings 5 of her 7 posts; the scroll below fetches the other 2.
  await expect(self).toHaveAttribute("data-count", "5");
  await shoot(page, "social-profile-own");
  await scrollPage(profile, "end");
  await expect(self).toHaveAttribute("data-count", "7");
  await scrollPage(profile, "end");
  await expect.poll(async () => (await requestsTo(page, `${PROFILE}/u-self/self/2/5`)).length).toBe(1);
  // The second tab has its own feed and its own first page of 5. The first tab's 7 rows must
  // survive the visit, which the check on the way back shows.
  await profile.getByRole("tab", { name: "فعالیت‌ها" }).click();
  await expect(profile.getByRole("feed", { name: "فعالیت‌های پروفایل" })).toHaveAttribute("data-count", "5");
  // Back on the first tab nothing is asked again.
  await profile.getByRole("tab", { name: "تجربه‌های من" }).click();
  await expect(self).toHaveAttribute("data-count", "7");
  expect(await requestsTo(page, `${PROFILE}/u-self/self/0/5`)).toHaveLength(1);
  await page.getByRole("button", { name: "بازگشت" }).first().click();
  await expect(profile).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("her blocked members: the menu opens the list, an unblock removes the row", async ({ page }) => {
  const errors = watchErrors(page);
  await openFeed(page);
  await page.getByRole("button", { name: "پروفایل من" }).click();
  const profile = profilePage(page);
  await profile.getByRole("button", { name: "گزینه‌های پروفایل" }).click();
  // The list must match whole, so her own menu holds this one entry and offers neither a block nor
  // a report.
  await expect(page.getByRole("menuitem")).toHaveText(["بلاک‌شده‌ها"]);
  await page.getByRole("menuitem", { name: "بلاک‌شده‌ها" }).click();
  const list = page.locator("[data-page='social-blockings']");
  const rows = list.getByRole("feed", { name: "بلاک‌شده‌ها" });
  // Ten rows leave the end of the list in view, so the next ten follow at once.
  await expect(rows).toHaveAttribute("data-count", "20");
  await shoot(page, "social-blockings");
  await list.getByRole("button", { name: "برداشتن بلاک شیرین" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("برداشتن بلاک شیرین");
  await dialog.getByRole("button", { name: "برداشتن بلاک" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(list.locator("[data-member='u-shirin']")).toHaveCount(0);
  // From 20 to 19: the row is taken out of the list already on the screen. A list started over
  // from its first page would not land on this number.
  await expect(rows).toHaveAttribute("data-count", "19");
  expect(await requestsTo(page, `${PROFILE}/u-shirin/unblock`)).toHaveLength(1);
  // The profile beneath has a back button too; the last one belongs to the page on top.
  await page.getByRole("button", { name: "بازگشت" }).last().click();
  await expect(list).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("she follows an author from the feed, unfollows her with the question, and follows her on her profile", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const posts = await openFeed(page);
  // The card is found by its author button and not by its follow button, whose label changes
  // during the test. The locator therefore keeps pointing at the same author's post.
  const negar = posts.filter({ has: page.getByRole("button", { name: "پروفایل نگار" }) }).first();
  await negar.getByRole("button", { name: "دنبال کردن" }).click();
  await expect(page.getByText("نگار با موفقیت دنبال شد")).toBeVisible();
  await expect(negar.getByRole("button", { name: "دنبال شده" })).toBeVisible();
  await negar.getByRole("button", { name: "دنبال شده" }).click();
  const question = page.getByRole("dialog");
  await expect(question).toContainText("مطمئنی دیگه نمی‌خوای تجربه‌های نگار رو ببینی؟");
  await shoot(page, "social-unfollow-dialog");
  await question.getByRole("button", { name: "بله" }).click();
  await expect(question).toHaveCount(0);
  await expect(negar.getByRole("button", { name: "دنبال کردن" })).toBeVisible();

  // Her profile: follow raises her followers by one at once.
  await negar.getByRole("button", { name: "پروفایل نگار" }).click();
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
  // The follow and the unfollow in the feed have cancelled each other out, so the header starts
  // from 25.
  await expect(count(page, "دنبال‌کننده")).toHaveText("25");
  await shoot(page, "social-profile-other");
  // Her avatar, large; the close mark brings the profile back.
  await profile.getByRole("button", { name: "تصویر پروفایل نگار" }).click();
  const avatar = page.locator("[data-sheet='avatar']");
  await expect(avatar.getByRole("img", { name: "تصویر پروفایل" })).toBeVisible();
  await shoot(page, "social-avatar-large");
  await avatar.getByRole("button", { name: "بستن" }).click();
  await expect(avatar).toHaveCount(0);
  // Scrolled 250 pixels down, the follow button joins the app bar; back up, it leaves.
  const barButtons = page.locator("[data-app-bar='blurred']").getByRole("button", { name: "دنبال کردن" });
  // Checked at the top first; otherwise the single button found after the scroll could have been
  // there from the start.
  await expect(barButtons).toHaveCount(0);
  await scrollPage(profile, { top: 300 });
  await expect(barButtons).toHaveCount(1);
  await scrollPage(profile, "top");
  await expect(barButtons).toHaveCount(0);
  await profile.getByRole("button", { name: "دنبال کردن" }).first().click();
  await expect(count(page, "دنبال‌کننده")).toHaveText("26");
  await expect(profile.getByRole("button", { name: "دنبال شده" }).first()).toBeVisible();
  // A follow of a third member from her tabs leaves her follower count alone.
  await profile.getByRole("tab", { name: "فعالیت‌ها" }).click();
  const activity = profile.getByRole("feed", { name: "فعالیت‌های پروفایل" });
  const other = activity
    .locator("article")
    .filter({ has: page.getByRole("button", { name: "پروفایل سارا" }) });
  // Pressed inside Sara's article, because the profile's own follow button carries the same label.
  await other.first().getByRole("button", { name: "دنبال کردن" }).click();
  await expect(other.first().getByRole("button", { name: "دنبال شده" })).toBeVisible();
  await expect(count(page, "دنبال‌کننده")).toHaveText("26");
  await page.getByRole("button", { name: "بازگشت" }).first().click();
  await expect(profile).toHaveCount(0);
  // The feed came back with her new follows.
  await expect(negar.getByRole("button", { name: "دنبال شده" })).toBeVisible();
  // One follow came from the feed and one from the profile. Sara's follow went to her own address
  // and does not count here.
  expect(await requestsTo(page, `${PROFILE}/u-negar/follow`)).toHaveLength(2);
  expect(errors).toEqual([]);
});

// Two runs, each with the phone's colour scheme set against the app's theme. The const assertion
// keeps the strings as literal types, which emulateMedia requires.
for (const [theme, phone] of [
  ["dark", "light"],
  ["light", "dark"],
] as const) {
  test(`a follow from the app bar of her profile, scrolled down, keeps her place and moves the count in place (${theme} app)`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    await page.emulateMedia({ colorScheme: phone });
    const errors = watchErrors(page);
    const posts = await openFeed(page);
    await posts.getByRole("button", { name: "پروفایل نگار" }).first().click();
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
    await expect(count(page, "دنبال‌کننده")).toHaveText("25");
    const self = profile.getByRole("feed", { name: "تجربه‌های پروفایل" });
    await expect(self).toHaveAttribute("data-count", "5");
    const bar = page.locator("[data-app-bar='blurred']");
    await scrollPage(profile, { top: 400 });
    await expect(bar.getByRole("button", { name: "دنبال کردن" })).toBeVisible();
    // The end of her first five came into view: the last two follow.
    await expect(self).toHaveAttribute("data-count", "7");
    const place = await pageScrollTop(profile);
    // Guards the later comparison: if the page had not really scrolled, "same place" would only
    // mean zero equals zero. It also puts her past the 250 pixels at which the bar gains its
    // button.
    expect(place).toBeGreaterThan(250);
    const firstPage = `${PROFILE}/u-negar/self/0/5`;
    // Taken just before the follow, so that the one extra read expected below can be put down to
    // it.
    const readsBefore = (await requestsTo(page, firstPage)).length;
    // A tap and not a click, so the press arrives as touch; it needs a browser context with touch
    // switched on.
    await bar.getByRole("button", { name: "دنبال کردن" }).tap();
    await expect(page.getByText("نگار با موفقیت دنبال شد")).toBeVisible();
    await expect(bar.getByRole("button", { name: "دنبال شده" })).toBeVisible();
    await expect(count(page, "دنبال‌کننده")).toHaveText("26");
    // Her posts are read again, in place: the list stays, and so does her place in it.
    await expect.poll(async () => (await requestsTo(page, firstPage)).length).toBe(readsBefore + 1);
    // Only the first page of 5 is read again, yet 7 rows must stay. A list that shrank to 5 would
    // pull her place away.
    await expect(self).toHaveAttribute("data-count", "7");
    await expect(profile.getByRole("status", { name: "در حال بارگذاری تجربه‌ها" })).toHaveCount(0);
    // Compared exactly, and only after the new read has been recorded and no loading status is
    // showing, so a jump during the refresh would be seen.
    expect(await pageScrollTop(profile)).toBe(place);
    await expect(
      self
        .locator("article")
        .filter({ has: page.getByRole("button", { name: "پروفایل نگار" }) })
        .first(),
    ).toBeAttached();
    expect(await requestsTo(page, `${PROFILE}/u-negar/follow`)).toHaveLength(1);
    // The profile itself was read once, so the 26 in the header came from the follow and not from
    // a second read.
    expect(await requestsTo(page, `${PROFILE}/u-negar`)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("an author's followers: ten a page, her own row without a button, a member's profile and back", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const posts = await openFeed(page);
  await posts.getByRole("button", { name: "پروفایل نگار" }).first().click();
  const profile = profilePage(page);
  // The counts in the header are themselves the way into the follow lists.
  await profile.locator("[data-count='دنبال‌کننده']").click();
  const list = page.locator("[data-page='social-followers']");
  const rows = list.getByRole("feed", { name: "دنبال‌کننده‌ها" });
  // Whether the second ten have followed yet depends on how much of the list fits in view, so
  // either number will do.
  await expect(rows).toHaveAttribute("data-count", /^(10|20)$/);
  await expect(list.locator("[data-member='u-self'] button")).toHaveCount(0);
  await shoot(page, "social-followers");
  // Each end of the list that comes into view asks for the next ten, until all 25 are shown.
  for (let i = 0; i < 3; i += 1) await scrollPage(list, "end");
  await expect(rows).toHaveAttribute("data-count", "25");
  // With all 25 shown, one more scroll to the end must ask for nothing. The screen is left to
  // settle before the requests are counted, and pages 0, 1 and 2 must still be the whole list.
  await scrollPage(list, "end");
  await screenSettled(page);
  const asked = await requestsTo(page, "/shareeexperience/v3/profile/followers/u-negar");
  expect(asked.map((r) => new URL(r.path, "http://mock").searchParams.get("pageNo"))).toEqual([
    "0",
    "1",
    "2",
  ]);
  await scrollPage(list, "top");
  // A member of the list: follow her there, then open her profile and come back.
  const fan = list.locator("[data-member='u-fan-1']");
  // Matched by the beginning, which tells the two states apart; the rest of the label is left
  // open.
  await fan.getByRole("button", { name: /^دنبال کردن/ }).click();
  await expect(fan.getByRole("button", { name: /^دنبال شده/ })).toBeVisible();
  // The exact name keeps out the follow button beside it, whose label may hold the same name.
  await fan.getByRole("button", { name: "رها 1", exact: true }).click();
  // Two profiles are now in the page, the author's under the list and this member's on top, so the
  // last one is meant.
  await expect(profile.last()).toBeVisible();
  await expect(
    page.locator("[data-page='social-profile']").last().getByText("این حساب در دسترس نیست."),
  ).toBeVisible();
  await page.getByRole("button", { name: "بازگشت" }).last().click();
  await expect(rows).toBeVisible();
  await page.getByRole("button", { name: "بازگشت" }).last().click();
  await expect(list).toHaveCount(0);
  // Following someone from the author's list of followers does not touch the author's own count.
  await expect(count(page, "دنبال‌کننده")).toHaveText("25");
  expect(errors).toEqual([]);
});

test("a follow list that fails shows its retry, which loads it", async ({ page }) => {
  const posts = await openFeed(page);
  await posts.getByRole("button", { name: "پروفایل نگار" }).first().click();
  // Set once the profile is open and good for a single answer: the list's first read fails and the
  // retry gets a normal one.
  await page.request.post("/__mock/switch", {
    data: { path: "/shareeexperience/v3/profile/following/u-negar", status: 400, times: 1 },
  });
  await profilePage(page).locator("[data-count='دنبال شده']").click();
  const list = page.locator("[data-page='social-following']");
  await expect(list.getByRole("alert")).toContainText("بارگذاری فهرست انجام نشد");
  await shoot(page, "social-following-failure");
  await list.getByRole("button", { name: "تلاش دوباره" }).click();
  await expect(list.getByRole("feed", { name: "دنبال‌شده‌ها" })).toHaveAttribute("data-count", "12");
});

test("a like count opens its likers: follow one, then her profile; another post lists as many as it counts", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openFeed(page);
  const card = page.locator("article[data-post='p-image']");
  await card.getByRole("button", { name: /^فهرست پسندیده‌ها/ }).click();
  const sheet = page.locator("[data-sheet='reactions']");
  const rows = sheet.getByRole("feed", { name: "لایک‌ها" });
  await expect(rows).toHaveAttribute("data-count", /^(10|12)$/);
  // She scrolls down until the next page comes: the list draws only the rows near the view, so the last
  // one drawn may not yet be the end of the first page.
  await expect(async () => {
    // The last drawn row is looked up anew on every pass, so each scroll reaches further down. The
    // short wait on the count makes a pass fail quickly and lets the block try again.
    await sheet.locator("[data-member]").last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveAttribute("data-count", "12", { timeout: paced(1000) });
  }).toPass();
  await sheet.locator("[data-member]").last().scrollIntoViewIfNeeded();
  await shoot(page, "social-reactions");
  const asked = await requestsTo(page, "/Shareeexperience/v3/experience/p-image/likelist");
  // Twelve likers fill page 0 with ten and page 1 with two, and neither page is asked for twice.
  expect(asked.map((r) => new URL(r.path, "http://mock").searchParams.get("pageNo"))).toEqual(["0", "1"]);
  // Rows far from the view are not drawn, so the list goes back up before Negar's row is looked
  // for.
  await sheet.locator("[data-member]").first().scrollIntoViewIfNeeded();
  const negar = sheet.locator("[data-member='u-negar']");
  await negar.getByRole("button", { name: "دنبال کردن نگار" }).click();
  await expect(negar.getByRole("button", { name: "دنبال شده، نگار" })).toBeVisible();
  // Following from the sheet does not reload it.
  expect(await requestsTo(page, "/Shareeexperience/v3/experience/p-image/likelist")).toHaveLength(2);
  await negar.getByRole("button", { name: "نگار", exact: true }).click();
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
  // The profile opens with the follow already in place, though it was made in the sheet.
  await expect(profile.getByRole("button", { name: "دنبال شده" }).first()).toBeVisible();
  await page.getByRole("button", { name: "بازگشت" }).last().click();
  await expect(profile).toHaveCount(0);
  // Back from her profile the sheet loads its first page again.
  await expect
    .poll(async () =>
      (await requestsTo(page, "/Shareeexperience/v3/experience/p-image/likelist")).filter((r) =>
        r.path.includes("pageNo=0"),
      ),
    )
    .toHaveLength(2);
  // Pulled down at its top, the sheet loads its first page again.
  const top = await sheet.getByRole("feed", { name: "لایک‌ها" }).boundingBox();
  // The box is null when the list is not on the screen. Stopping here gives a clear reason and
  // lets the compiler treat the value as present.
  if (!top) throw new Error("no likers list");
  await page.mouse.move(top.x + 8, top.y + 8);
  await page.mouse.down();
  // Twelve moves of 20 pixels, 240 in all, so the sheet sees a drag in progress and not a single
  // jump.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(top.x + 8, top.y + 8 + i * 20);
  await page.mouse.up();
  // The third read of page 0: the first came when the sheet opened, the second on return from the
  // profile.
  await expect
    .poll(async () =>
      (await requestsTo(page, "/Shareeexperience/v3/experience/p-image/likelist")).filter((r) =>
        r.path.includes("pageNo=0"),
      ),
    )
    .toHaveLength(3);
  // The list starts again from its first page; ten rows leave its end in sight, so it may go on.
  await expect(rows).toHaveAttribute("data-count", /^(10|12)$/);
  await sheet.getByRole("button", { name: "بستن" }).click();
  await expect(sheet).toHaveCount(0);
  await page
    .locator("article[data-post='p-own']")
    .getByRole("button", { name: /^فهرست پسندیده‌ها/ })
    .click();
  await expect(
    page.locator("[data-sheet='reactions']").getByRole("feed", { name: "لایک‌ها" }),
  ).toHaveAttribute("data-count", "4");
  expect(errors).toEqual([]);
});

test("she blocks a member from the menu, sees the notice, and unblocks her", async ({ page }) => {
  const posts = await openFeed(page);
  await posts.getByRole("button", { name: "پروفایل سارا" }).first().click();
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "سارا" })).toBeVisible();
  await profile.getByRole("button", { name: "گزینه‌های پروفایل" }).click();
  const menu = page.getByRole("menu");
  // An ordinary member's menu holds both entries in this order, while an expert's, further down,
  // has the report alone.
  await expect(menu.getByRole("menuitem")).toHaveText(["بلاک کردن کاربر", "گزارش حساب"]);
  await shoot(page, "social-profile-menu");
  await menu.getByRole("menuitem", { name: "بلاک کردن کاربر" }).click();
  await expect(page.getByText("از بلاک کردن این کاربر مطمئنی؟")).toBeVisible();
  await shoot(page, "social-block-sheet");
  // A refused block keeps the sheet with the error toast.
  await page.request.post("/__mock/switch", {
    data: { path: `${PROFILE}/u-sara/block`, invalid: true, times: 1 },
  });
  await page.getByRole("button", { name: "بلاک کردن" }).click();
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  // The switch was good for one answer, so the same button, still there in the open sheet, now
  // goes through.
  await page.getByRole("button", { name: "بلاک کردن" }).click();
  await expect(page.getByText("از بلاک کردن این کاربر مطمئنی؟")).toHaveCount(0);
  await expect(profile.getByText("سارا رو بلاک کردی.")).toBeVisible();
  // While the block stands no feed is drawn at all, in neither tab; lifting it brings the posts
  // back.
  await expect(profile.getByRole("feed")).toHaveCount(0);
  await shoot(page, "social-profile-blocked");
  await profile.getByRole("button", { name: "برداشتن بلاک" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("مطمئنی می‌خوای بلاک سارا رو برداری؟");
  await shoot(page, "social-unblock-dialog");
  // Looked up inside the dialog because the button on the profile that opened it has the same
  // label.
  await dialog.getByRole("button", { name: "برداشتن بلاک" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profile.getByRole("feed", { name: "تجربه‌های پروفایل" })).toBeVisible();
  await expect(profile.getByRole("button", { name: "دنبال کردن" }).first()).toBeVisible();
});

test("an expert's menu offers only the report, which is sent once she confirms", async ({ page }) => {
  const posts = await openFeed(page);
  await posts.getByRole("button", { name: "پروفایل دکتر لیلا احمدی" }).first().click();
  const profile = profilePage(page);
  await expect(profile.getByRole("img", { name: "متخصص تأییدشده" })).toBeVisible();
  // Her sixteen posts scroll past the first three: the button back to the top shows and takes her there.
  const toTop = profile.getByRole("button", { name: "بازگشت به ابتدای لیست" });
  // She scrolls on until the button shows.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the mouse is put over the list
      // first. Each poll scrolls 600 pixels further and then asks once, without waiting, whether
      // the button shows.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
      return toTop.isVisible();
    })
    .toBe(true);
  await toTop.click();
  // An element scrolled out of sight still counts as visible to Playwright; only the viewport
  // check proves that the page went back to the top.
  await expect(profile.getByRole("img", { name: "متخصص تأییدشده" })).toBeInViewport();
  await expect(toTop).toHaveCount(0);
  await profile.getByRole("tab", { name: "فعالیت‌ها" }).click();
  await expect(profile.getByText("هنوز هیچ فعالیتی ثبت نشده")).toBeVisible();
  await profile.getByRole("button", { name: "گزینه‌های پروفایل" }).click();
  await expect(page.getByRole("menuitem")).toHaveText(["گزارش حساب"]);
  await page.getByRole("menuitem", { name: "گزارش حساب" }).click();
  await expect(page.getByRole("dialog")).toContainText("از ریپورت کردن این حساب کاربری مطمئنی؟");
  await page.getByRole("dialog").getByRole("button", { name: "بله" }).click();
  await expect(page.getByText("حساب کاربری با موفقیت ریپورت شد")).toBeVisible();
  const reports = await requestsTo(page, `${PROFILE}/report`);
  // One report, naming the doctor and nothing more.
  expect(reports.map((r) => r.body)).toEqual([{ userId: "u-doctor" }]);
});

test("failures leave nothing loading: the retry sheet, a refused follow, a ban", async ({ page }) => {
  const posts = await openFeed(page);
  // No number of times is given, so the client's repeated tries fail as well, until the switch is
  // deleted below.
  await page.request.post("/__mock/switch", { data: { path: `${PROFILE}/u-negar`, status: 500 } });
  await posts.getByRole("button", { name: "پروفایل نگار" }).first().click();
  const sheet = page.locator("[data-frame='network-failure']");
  // The client tries twice more, five seconds apart, before the sheet shows: on the page's clock.
  await runClockUntil(page, sheet, NamedWaits.readRetries, paced(20_000));
  // The loading placeholder is still in place under the sheet, and the retry turns it into the
  // profile.
  await expect(page.locator("[aria-label='در حال بارگذاری پروفایل']")).toBeVisible();
  // The switch has to go before the retry is pressed, or the new read would fail like the others.
  await page.request.delete("/__mock/switch");
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
  // A refused follow: the toast, and nothing changes.
  await page.request.post("/__mock/switch", {
    data: { path: `${PROFILE}/u-negar/follow`, invalid: true, times: 1 },
  });
  await profile.getByRole("button", { name: "دنبال کردن" }).first().click();
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  await expect(count(page, "دنبال‌کننده")).toHaveText("25");
  // The button must be usable again after the refusal, not left waiting for an answer; the next
  // step presses it once more.
  await expect(profile.getByRole("button", { name: "دنبال کردن" }).first()).toBeEnabled();
  // A ban on the next answer shows the ban message in place of the profile.
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: { ban: true } });
  await profile.getByRole("button", { name: "دنبال کردن" }).first().click();
  await expect(page.getByRole("dialog")).toContainText("دسترسی شما به بخش تجربه‌ها");
});

test("an account that is gone shows that it is not available", async ({ page }) => {
  await openFeed(page);
  // Here the answer itself is invalid, where the earlier test had a status 500. The outcome is a
  // message on the page and no retry sheet.
  await page.request.post("/__mock/switch", {
    data: { path: `${PROFILE}/u-negar`, invalid: true, times: 1 },
  });
  await page.getByRole("button", { name: "پروفایل نگار" }).first().click();
  const profile = profilePage(page);
  await expect(profile.getByText("این حساب در دسترس نیست.")).toBeVisible();
  // With no account to act on, the profile's menu is not offered either.
  await expect(profile.getByRole("button", { name: "گزینه‌های پروفایل" })).toHaveCount(0);
  await shoot(page, "social-profile-unavailable");
});

test("a topic from the feed: its cover, its posts by cursor, and a post written from its entry bar", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openFeed(page);
  await page.getByRole("link", { name: "سلامت پریود" }).first().click();
  const topic = page.locator("[data-page='social-topic']");
  await expect(topic.getByRole("heading", { name: "سلامت پریود" })).toBeVisible();
  const posts = topic.getByRole("feed", { name: "تجربه‌های تالار" });
  await expect(posts).toHaveAttribute("data-count", "10");
  await shoot(page, "social-topic");
  // The counts go from 10 to 20 to 23, the last page holding 3. Waiting for each number before the
  // next scroll keeps the two page reads apart.
  for (const shown of ["20", "23"]) {
    // The feed does not scroll itself, so its nearest ancestor with "scroller" in a class name is
    // moved. The browser clamps the huge offset to the real end.
    await posts.evaluate((list) => list.closest("[class*='scroller']")?.scrollTo({ top: 1e6 }));
    await expect(posts).toHaveAttribute("data-count", shown);
  }
  expect(await requestsTo(page, "/Shareeexperience/v3/topic/t-period/nextPage/tp-t-period-10")).toHaveLength(
    1,
  );
  await shoot(page, "social-topic-scrolled");
  await topic.getByRole("button", { name: "تجربه‌ات از سلامت پریود رو بنویس" }).click();
  await page.getByLabel("با قوانین و مقررات اوولا موافقم").check();
  await page.getByRole("button", { name: "ثبت تجربه" }).click();
  await typeKeys(page.getByLabel("متن تجربه"), "این ماه با دمنوش زنجبیل دل‌دردم خیلی کمتر شد.");
  await page.getByRole("button", { name: "پست کردن" }).click();
  // Sent at once to this topic, and the topic loads again with her post first.
  await expect(topic.locator("article").first()).toContainText(
    "این ماه با دمنوش زنجبیل دل‌دردم خیلی کمتر شد.",
  );
  const sent = await requestsTo(page, "/Shareeexperience/v3/experience/");
  // One post was sent and it already names this topic, though no topic was chosen on the way.
  expect(sent.map((r) => (r.body as { topicId?: string }).topicId)).toEqual(["t-period"]);
  await topic.getByRole("button", { name: "بازگشت" }).click();
  await page.getByRole("link", { name: "حال و احوال" }).first().click();
  await expect(page.getByText("هنوز هیچ تجربه‌ای برای این تالار ثبت نشده.")).toBeVisible();
  await shoot(page, "social-topic-empty");
  expect(errors).toEqual([]);
});

/**
 * The notes live on the window because separate evaluate calls share nothing but the page. The
 * field is optional: it stays unset in a browser that has no view transitions.
 */
type TransitionWatch = Window & { __transitionUpdates?: string[] };

/**
 * As a phone's browser does, no frame runs while a view transition's update is under way (headless
 * Chromium runs them anyway): frame callbacks asked for inside it wait until it has finished, and an
 * update still running after four seconds is aborted, as the browser aborts it. Each update's end is
 * noted in `__transitionUpdates`: "done", or "aborted".
 */
async function holdFramesDuringTransitionUpdates(page: Page): Promise<void> {
  // This function runs inside the page and can use nothing from the test's scope. It patches the
  // document open at that moment, so it has to be called after the app has loaded and before the
  // transition it should watch.
  await page.evaluate(() => {
    const watch = window as TransitionWatch;
    type Start = (update: () => Promise<void>) => unknown;
    const doc = document as unknown as { startViewTransition?: Start };
    // Bound to the document because the browser's method refuses to run when called detached from
    // it. Without the method nothing is patched and no notes are kept.
    const start = doc.startViewTransition?.bind(document);
    if (!start) return;
    watch.__transitionUpdates = [];
    // The real function is kept for two uses: frames asked for outside an update, and the held
    // ones when they are let go.
    const frame = window.requestAnimationFrame.bind(window);
    let updating = false;
    const held: FrameRequestCallback[] = [];
    // A request made during an update is queued and answered with 0, which is no real handle, so
    // cancelling it has no effect.
    window.requestAnimationFrame = (callback) => {
      if (!updating) return frame(callback);
      held.push(callback);
      return 0;
    };
    // The browser waits for the promise returned here before it animates to the new state, so
    // resolving it in end is what lets the transition go on.
    doc.startViewTransition = (update) =>
      start(
        () =>
          new Promise<void>((resolve) => {
            updating = true;
            // The update and the timer both call end, and the first to arrive wins. Without this
            // flag, an update finished in time would be noted again as aborted when the timer
            // fires.
            let ended = false;
            const end = (how: string) => {
              if (ended) return;
              ended = true;
              updating = false;
              watch.__transitionUpdates?.push(how);
              // Taking the callbacks out with splice empties the queue, so none can run again
              // after a later transition. By now updating is false, and whatever they ask for next
              // goes straight through.
              for (const callback of held.splice(0)) frame(callback);
              resolve();
            };
            setTimeout(() => end("aborted"), 4000);
            // Also accepts an update that returns no promise. One that rejects never reaches this
            // end and is closed by the timer as aborted.
            void Promise.resolve(update()).then(() => end("done"));
          }),
      );
  });
}

for (const theme of ["dark", "light"] as const) {
  test(`another's avatar opens large at once, the profile seen blurred through its veil (${theme} app)`, async ({
    page,
  }) => {
    await chooseAppTheme(page, theme);
    const errors = watchErrors(page);
    // Gathers the browser's own console messages about aborted transitions, a second witness
    // beside the notes kept in the page. Both openings of the avatar must leave it empty.
    const aborted: string[] = [];
    page.on("console", (message) => {
      if (/transition was aborted/i.test(message.text())) aborted.push(message.text());
    });
    const posts = await openFeed(page);
    await posts.getByRole("button", { name: "پروفایل نگار" }).first().click();
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-profile-bar-${theme}.png` });
    await holdFramesDuringTransitionUpdates(page);
    await profile.getByRole("button", { name: "تصویر پروفایل نگار" }).click();
    const avatar = page.locator("[data-sheet='avatar']");
    await expect(avatar.getByRole("img", { name: "تصویر پروفایل" })).toBeVisible();
    // The flight's update finished by itself, without waiting for frames that cannot come.
    await expect
      .poll(() => page.evaluate(() => (window as TransitionWatch).__transitionUpdates))
      .toEqual(["done"]);
    // The sheet has no ground of its own and no scrim: only its veil lies over the profile.
    const grounds = await avatar.evaluate((veil) => {
      // The veil's parent is the sheet, and the first child of the sheet's parent is the scrim. A
      // missing element yields "none", so a changed structure fails the check instead of passing
      // as transparent.
      const sheet = veil.parentElement;
      const scrim = sheet?.parentElement?.firstElementChild;
      return [sheet, scrim].map((part) => (part ? getComputedStyle(part).backgroundColor : "none"));
    });
    // This is how a computed style writes a fully transparent background.
    expect(grounds).toEqual(["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0)"]);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-avatar-veil-${theme}.png` });
    await avatar.getByRole("button", { name: "بستن" }).click();
    await expect(avatar).toHaveCount(0);
    // A second look opens it again, the flight unspoilt by the first.
    await profile.getByRole("button", { name: "تصویر پروفایل نگار" }).click();
    await expect(avatar.getByRole("img", { name: "تصویر پروفایل" })).toBeVisible();
    // The first look was closed with its button, this one with the browser's back, which must take
    // away the avatar and leave the profile standing.
    await page.goBack();
    await expect(avatar).toHaveCount(0);
    await expect(profile.getByRole("heading", { name: "نگار" })).toBeVisible();
    expect(aborted).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/**
 * Which way a chevron drawn in `target` points, read from its pixels: its tip is the ink of its middle
 * rows, its open ends the ink of its top rows, so the tip lies right of the ends for one pointing right.
 */
async function chevronPoints(target: Locator): Promise<"right" | "left"> {
  // The luminances come as one flat list, row after row, so a pixel is found at y times width plus
  // x. The top left pixel stands for the background, and the chevron must therefore not reach that
  // corner.
  const { width, height, values } = await shotLuminance(target);
  const ground = values[0] ?? 0;
  // Averages the x of the pixels that differ from the background by more than 0.2 within a band of
  // rows. An empty band throws, because 0 divided by 0 would give NaN and the final comparison
  // would then quietly answer "left".
  const inkX = (fromRow: number, toRow: number) => {
    const xs: number[] = [];
    for (let y = Math.floor(fromRow); y < Math.ceil(toRow); y++)
      for (let x = 0; x < width; x++) if (Math.abs((values[y * width + x] ?? 0) - ground) > 0.2) xs.push(x);
    if (xs.length === 0) throw new Error("the chevron drew no ink there");
    return xs.reduce((a, b) => a + b, 0) / xs.length;
  };
  // Notes the row of each inked pixel, so the smallest and largest give the chevron's height. With
  // no ink at all the middle becomes NaN, and inkX throws.
  const ink: number[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) if (Math.abs((values[y * width + x] ?? 0) - ground) > 0.2) ink.push(y);
  const top = Math.min(...ink);
  const bottom = Math.max(...ink);
  const middle = (top + bottom) / 2;
  // With ink from row 4 to row 28 the middle is 16, so the tip is read from rows 14 to 17 and the
  // ends from rows 4 to 7.
  const tip = inkX(middle - 2, middle + 2);
  const ends = inkX(top, top + (bottom - top) / 6);
  return tip > ends ? "right" : "left";
}

for (const road of [
  // A long name: the title pill must give way to the button, not cover it.
  { who: "another's", open: "پروفایل دکتر لیلا احمدی", action: "دنبال کردن" },
  { who: "her own", open: "پروفایل من", action: "ویرایش پروفایل" },
] as const) {
  test(`${road.who} profile's back chevron points right; scrolled, the title leaves the bar's ${road.action} button clear`, async ({
    page,
  }) => {
    await chooseAppTheme(page, "dark");
    const posts = await openFeed(page);
    await page.getByRole("button", { name: road.open }).first().click();
    const profile = profilePage(page);
    await expect(profile.getByRole("region", { name: "مشخصات" })).toBeVisible();
    const bar = page.locator("[data-page='social-profile'] [data-app-bar='blurred']");
    await screenSettled(page);
    // Read at the top of the page, before the scroll brings another button into the bar.
    expect(await chevronPoints(bar.getByRole("button", { name: "بازگشت" }).locator("span"))).toBe("right");
    // Past 250 pixels the button joins the bar beside the title, and nothing covers it.
    await scrollPage(profile, { top: 300 });
    const action = bar.getByRole("button", { name: road.action });
    await expect(action).toBeVisible();
    // The bar may still be changing when its button first counts as visible, so the boxes are
    // measured only after the screen has come to rest.
    await screenSettled(page);
    await page.screenshot({
      path: `${screens}/social-profile-bar-scrolled-${road.who === "her own" ? "own" : "other"}.png`,
    });
    const [pill, button] = await Promise.all([
      bar.locator("[data-part='title-pill']").boundingBox(),
      action.boundingBox(),
    ]);
    if (!pill || !button) throw new Error("no title pill or bar button");
    // True when one box ends at or before the other begins, whichever stands on the left. A pill
    // from 120 to 260 and a button from 270 to 370 are apart; with the button starting at 250 they
    // would not be.
    const apart = pill.x >= button.x + button.width || button.x >= pill.x + pill.width;
    expect(apart, `title pill ${JSON.stringify(pill)}, button ${JSON.stringify(button)}`).toBe(true);
    // What stands on top at the button's middle is the button itself.
    const hit = await action.evaluate((element) => {
      // Both calls use viewport coordinates, so the middle of the box can be passed on as it is.
      // The hit may be an icon or text inside the button, which contains accepts along with the
      // button itself.
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
    expect(hit).toBe(true);
    // The feed is covered by the profile, so this asks only that its posts are still in the
    // document, not that they can be seen.
    await expect(posts.first()).toBeAttached();
  });
}
