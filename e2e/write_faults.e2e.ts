/*
 * Loses the answer to a note saved, a note deleted, a support ticket and a social post, and then
 * tries each again the way the app offers. The fault is armed after the form is filled and before
 * the sending tap. Each test then waits for the page to show success and only afterwards counts
 * the logged requests, which are read once without retrying. A count of one means that the second
 * try sent no further write.
 */
import type { Page } from "@playwright/test";
import { loseAnswerOf, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { shootBoth } from "./support/screens";
import { acceptComposerRules, openSocialFeed, sendWithTopic } from "./support/social_pages";
import { fillNewSupportTicket } from "./support/support_pages";
import { expect, test } from "./support/test_run";

/*
 * Writes whose answer is lost after the server applied them: the retry reads what the server keeps
 * first, so each is applied once, and what she sees says it was done.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

async function retryFromSheet(page: Page): Promise<void> {
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  // The sheet has to go away here, so a retry that fails again and leaves it open stops the test
  // at this point.
  await expect(sheet).toBeHidden();
}

async function openNotesCard(page: Page) {
  const nav = await openSignedIn(page);
  await nav.getByRole("button").nth(0).click();
  const card = page.locator("[data-widget='notes-card']");
  // The one note already there is the baseline for the tests: saving takes the card to 2, deleting
  // takes it to its empty state.
  await expect(card.locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
  return card;
}

test("a new note whose answer was lost: the retry finds it on the calendar and saves it once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const card = await openNotesCard(page);
  await card.getByRole("button", { name: "+ ثبت یادداشت جدید" }).click();
  const note = page.locator("[data-page='note']");
  await note.getByLabel("عنوان یادداشت").pressSequentially("قرص آهن");
  await note.getByLabel(/توضیحات/).pressSequentially("بعد از ناهار");
  await loseAnswerOf(page, "/date/note/", "PUT");
  await note.getByRole("button", { name: "ثبت یادداشت" }).click();
  await retryFromSheet(page);
  await expect(note).toBeHidden();
  // A note saved twice would make this 3, and one that was lost would leave it at 1.
  await expect(card.locator("[data-note]")).toHaveCount(2);
  await expect(card).toContainText("قرص آهن");
  expect((await requestsTo(page, "/date/note/")).filter((r) => r.method === "PUT")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a note deleted whose answer was lost: the retry sees it gone and closes, with no error", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const card = await openNotesCard(page);
  await card.getByRole("button", { name: "مشاهده همه یادداشت‌ها" }).click();
  await page.locator("[data-page='notes'] [data-note]").click();
  const note = page.locator("[data-page='note']");
  await note.getByRole("button", { name: "حذف یادداشت" }).click();
  // The first delete button only opens the dialog, so the fault is armed between that tap and the
  // confirming one.
  await loseAnswerOf(page, "/date/note/", "DELETE");
  await page.locator("[data-dialog='delete-note']").getByRole("button", { name: "آره!" }).click();
  await retryFromSheet(page);
  await expect(note).toBeHidden();
  await expect(card.locator("[data-part='notes-empty']")).toBeVisible();
  // The note is already gone when she retries. That must count as success and not bring up the
  // not-found message.
  await expect(page.getByText("یادداشت پیدا نشد.")).toHaveCount(0);
  expect((await requestsTo(page, "/date/note/")).filter((r) => r.method === "DELETE")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a new support ticket whose answer was lost: the retry finds it among her tickets, made once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page);
  const form = await fillNewSupportTicket(page, "پیش‌بینی پریودم زودتره.");
  await loseAnswerOf(page, "/support/chat/", "POST");
  await form.getByRole("button", { name: "ارسال" }).click();
  await retryFromSheet(page);
  const chat = page.locator("[data-page='support-ticket-chat']");
  await expect(chat.getByText("پیش‌بینی پریودم زودتره.")).toBeVisible();
  expect(await requestsTo(page, "/support/chat/")).toHaveLength(1);
  await shootBoth(page, "write-faults-support-ticket");
  expect(errors).toEqual([]);
});

test("a post whose answer was lost: sent again from the topic sheet, it is found in the feed and posted once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSocialFeed(page);
  await page.getByRole("button", { name: "تجربه جدید" }).click();
  await acceptComposerRules(page);
  const field = page.getByLabel("متن تجربه");
  await field.pressSequentially("امروز حالم بهتره");
  await loseAnswerOf(page, "/Shareeexperience/v3/experience/", "POST");
  const sendFromSheet = async (topic: string) => {
    await sendWithTopic(page, topic);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  };
  await sendFromSheet("حال و احوال");
  // The first send ends with the sheet closed but the text still in the field, so she can send
  // again without typing.
  await expect(field).toHaveValue("امروز حالم بهتره");
  // «بعدی» clears the topic; she picks another one this time.
  await sendFromSheet("بارداری");
  // The field disappears only when the composer closes, which tells this second send apart from
  // the first. Its topic differs from the first one's, and still no second post is made.
  await expect(field).toHaveCount(0);
  await expect(page.locator("article[data-post='p-own-1']")).toContainText("امروز حالم بهتره");
  await expect(page.locator("article[data-post='p-own-2']")).toHaveCount(0);
  expect(await requestsTo(page, "/Shareeexperience/v3/experience/")).toHaveLength(1);
  expect(errors).toEqual([]);
});
