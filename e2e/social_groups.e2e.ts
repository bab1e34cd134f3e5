/*
 * Walks through the groups of the social tab in a browser: one opened from the feed's strip, the
 * full list, follow and unfollow, a post written inside a group, and the refused, empty and banned
 * states. Tests sign in through openFeed, act through accessible names and data attributes, then
 * compare what the page shows with the requests that requestsTo returns. The counts asserted, such
 * as 157 followers, hold only from a freshly reset mock. Switches on the social host are thrown
 * after openFeed, because that host's address is worked out from the page's own.
 */
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { scrollPage } from "./support/page_scroll";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/** The mock's social host: the port after the app's. */
const socialOrigin = (page: Page) => {
  // Needs the app to be open already. An app at port 4000 gives port 4001, while on about:blank
  // the port is empty, Number("") is 0 and the result names no host.
  const url = new URL(page.url());
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
};

async function openFeed(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  await expect(page.locator("article[data-post]").first()).toBeVisible({ timeout: paced(15_000) });
}

const groupPage = (page: Page) => page.locator("[data-page='social-association']");

// Clears the data and the switch before each test, so that a follow, a post or a forced failure
// from an earlier one cannot shift the counts below. No page is open yet, so these relative
// addresses resolve against the configured base URL.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("a group from the strip: the add button warns, a follow counts her, then she posts in it", async ({
  page,
}) => {
  // Watching starts before sign-in, so errors raised while the app loads also reach the final
  // comparison with an empty list.
  const errors = watchErrors(page);
  await openFeed(page);
  await page.locator("button[data-group='g-2']").click();
  const group = groupPage(page);
  await expect(group.getByRole("heading", { name: "پریود منظم" })).toBeVisible();
  const counts = group.locator("[data-part='counts']");
  await expect(counts).toHaveText("157 دنبال‌کننده.14 تجربه");
  await expect(group.getByRole("feed", { name: "تجربه‌های پاتوق" })).toHaveAttribute("data-count", "10");
  await shootBoth(page, "social-group");
  await expectBarOnTop(group);

  await group.getByRole("button", { name: "ثبت تجربه در این پاتوق" }).click();
  await expect(page.getByText("برای ثبت تجربه ابتدا باید این پاتوق را دنبال کنی")).toBeVisible();
  // An absent field passes this check at once, so the warning is awaited first; by then the press
  // has had its effect.
  await expect(page.getByLabel("متن تجربه")).toHaveCount(0);

  await group.getByRole("button", { name: "دنبال کردن پریود منظم" }).click();
  await expect(group.getByRole("button", { name: "دنبال شده، پریود منظم" })).toBeVisible();
  await expect(counts).toHaveText("158 دنبال‌کننده.14 تجربه");
  const follows = await requestsTo(page, "/shareeexperience/v3/association/follow/");
  // Comparing the whole list of bodies proves two things: one follow went out, and it carried
  // nothing besides the group's id.
  expect(follows.map((r) => r.body)).toEqual([{ associationId: "g-2" }]);

  // Scrolled down, the bar takes the title and the counts.
  const body = group.locator(":scope > [data-part='page-body']");
  await body.evaluate((box) => box.scrollTo({ top: 400 }));
  // The bare attribute selector matches any value of aria-hidden, so once the box is at 400 the
  // title may stand inside no element that carries it.
  await expect(group.locator("[aria-hidden] >> text=پریود منظم")).toHaveCount(0);
  await shootBoth(page, "social-group-collapsed");
  await body.evaluate((box) => box.scrollTo({ top: 0 }));

  await group.getByRole("button", { name: "ثبت تجربه در این پاتوق" }).click();
  // A role name given as a string matches part of a label. The group's add button starts with the
  // same words, so the click works only while one match is exposed.
  const accept = page.getByRole("button", { name: "ثبت تجربه" });
  await page.getByLabel("با قوانین و مقررات اوولا موافقم").check();
  await accept.click();
  await typeKeys(page.getByLabel("متن تجربه"), "اولین تجربه‌ام در این پاتوق: خواب منظم خیلی کمکم کرد.");
  // A post in a group goes straight to it: no topic to choose.
  await page.getByRole("button", { name: "پست کردن" }).click();
  await expect(group.getByText("اولین تجربه‌ام در این پاتوق")).toBeVisible();
  // The post raises 14 to 15 and leaves the 158 followers as the follow set them.
  await expect(counts).toHaveText("158 دنبال‌کننده.15 تجربه");
  const sent = await requestsTo(page, "/Shareeexperience/v3/experience/");
  expect((sent.at(-1)?.body as { associationId?: string } | undefined)?.associationId).toBe("g-2");
  expect(errors).toEqual([]);
});

test("view all: the groups list pages on, follows and unfollows after the question", async ({ page }) => {
  const errors = watchErrors(page);
  await openFeed(page);
  await page.getByRole("button", { name: "مشاهده همه" }).first().click();
  const list = page.locator("[data-page='social-associations']");
  await expect(list.getByText("گروه‌ها", { exact: true })).toBeVisible();
  const rows = list.getByRole("feed", { name: "پاتوق‌ها" });
  // Ten a page: the first ten leave the end of the list in view, so the second page follows.
  await expect(rows).toHaveAttribute("data-count", "20");
  await shootBoth(page, "social-groups-list");
  await scrollPage(rows, "end");
  await expect(rows).toHaveAttribute("data-count", "25");
  // The recorded path has no host, so a base is supplied just to parse it: "...list?pageNo=1"
  // yields "1".
  const pages = (await requestsTo(page, "/shareeexperience/v3/association/list")).map((r) =>
    new URL(r.path, "http://mock").searchParams.get("pageNo"),
  );
  // Pages 0, 1 and 2 hold 10, 10 and 5 rows, which makes the 25. A page read twice or out of order
  // would fail here.
  expect(pages).toEqual(["0", "1", "2"]);

  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  await list.getByRole("button", { name: "دنبال کردن تغذیه سالم" }).click();
  await expect(list.getByRole("button", { name: "دنبال شده، تغذیه سالم" })).toBeVisible();
  await expect(page.getByText("تغذیه سالم با موفقیت دنبال شد")).toBeVisible();

  // Unlike a follow, an unfollow asks first; the request checked below carries g-1 and follows her
  // yes.
  await list.getByRole("button", { name: "دنبال شده، مادران تازه‌کار" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("مادران تازه‌کار");
  await shootBoth(page, "social-group-unfollow");
  await dialog.getByRole("button", { name: "بله" }).click();
  await expect(list.getByRole("button", { name: "دنبال کردن مادران تازه‌کار" })).toBeVisible();
  expect((await requestsTo(page, "/shareeexperience/v3/association/unfollow/")).map((r) => r.body)).toEqual([
    { associationId: "g-1" },
  ]);

  // A group from the list, and back: the list reads page 0 again after the follow there.
  await list.getByRole("button", { name: "یوگا و آرامش", exact: true }).click();
  await groupPage(page).getByRole("button", { name: "دنبال کردن یوگا و آرامش" }).click();
  await expect(groupPage(page).getByRole("button", { name: "دنبال شده، یوگا و آرامش" })).toBeVisible();
  await groupPage(page).getByRole("button", { name: "بازگشت" }).click();
  await expect(list.getByRole("button", { name: "دنبال شده، یوگا و آرامش" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a refused follow shows the error toast and changes nothing; an empty group invites the first post", async ({
  page,
}) => {
  await openFeed(page);
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: { refuse: true } });
  await page.getByRole("button", { name: "مشاهده همه" }).first().click();
  // The exact name is needed because a row's follow button contains the group's name too, and a
  // partial match would find both.
  await page
    .locator("[data-page='social-associations']")
    .getByRole("button", { name: "کنکوری‌ها", exact: true })
    .click();
  const group = groupPage(page);
  await expect(group.getByText("اولین نفری باش که در پاتوق کنکوری‌ها تجربه ثبت می‌کنه")).toBeVisible();
  const counts = group.locator("[data-part='counts']");
  const before = await counts.textContent();
  await group.getByRole("button", { name: "دنبال کردن کنکوری‌ها" }).click();
  // The toast is awaited before the button and counts are compared. Without that wait, "unchanged"
  // would pass before the refusal had even arrived.
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toBeVisible();
  await expect(group.getByRole("button", { name: "دنبال کردن کنکوری‌ها" })).toBeVisible();
  await expect(counts).toHaveText(before ?? "");
  await shootBoth(page, "social-group-empty");
});

test("a ban shows the ban message on the group page", async ({ page }) => {
  await openFeed(page);
  // Set after the feed has loaded, so the ban meets the group's own read and not the way to it.
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: { ban: true } });
  await page.locator("button[data-group='g-3']").click();
  await expect(groupPage(page).getByText("دسترسی شما به بخش تجربه‌ها")).toBeVisible();
  await expect(groupPage(page).getByRole("status")).toHaveCount(0);
});

test("back from a group she followed, the feed reads itself again; back from one she only looked at, not", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openFeed(page);
  // Counts the feed's reads so far. The tests compare with a starting figure, so they do not
  // depend on how many reads opening the feed takes.
  const feedReads = async () => (await requestsTo(page, "/Shareeexperience/v3/first")).length;
  const before = await feedReads();
  // A look at a group, nothing changed: the feed stays as it was.
  await page.locator("button[data-group='g-2']").click();
  await expect(groupPage(page).getByRole("heading", { name: "پریود منظم" })).toBeVisible();
  await groupPage(page).getByRole("button", { name: "بازگشت" }).click();
  await expect(groupPage(page)).toHaveCount(0);
  await expect(page.locator("article[data-post]").first()).toBeVisible();
  expect(await feedReads()).toBe(before);
  // A follow there: coming back, the feed loads again.
  await page.locator("button[data-group='g-2']").click();
  await groupPage(page).getByRole("button", { name: "دنبال کردن پریود منظم" }).click();
  await expect(groupPage(page).getByRole("button", { name: "دنبال شده، پریود منظم" })).toBeVisible();
  await groupPage(page).getByRole("button", { name: "بازگشت" }).click();
  await expect(groupPage(page)).toHaveCount(0);
  // Polled because the group page can be gone before the new read is recorded.
  await expect.poll(feedReads).toBe(before + 1);
  await expect(page.locator("article[data-post]").first()).toBeVisible();
  expect(errors).toEqual([]);
});
