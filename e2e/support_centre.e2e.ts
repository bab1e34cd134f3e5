/*
 * Walks the support centre in a real browser against a mock server, from the topics on its home to
 * a help page, a new ticket, its chat and the rating of a closed ticket. The beforeEach clears the
 * mock, and the tests enter through openSupport, a posted app link or a themed start. Mock and
 * page share state: a POST to a /__mock/ path arms a delay, a refusal or a closing, and it must go
 * out before the press that is to meet it. Afterwards requestsTo reads back what the app sent, and
 * screenSettled comes before each screenshot.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { openInTheme, THEME_AGAINST_PHONE } from "./partner_themes";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { pickThroughSheet } from "./support/media_sheet";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * Relative to the working directory, as is the picture below, so the run has to start in the
 * folder that holds public/. The theme at the end of each shot's name keeps the light and dark
 * runs from overwriting each other.
 */
const screens = "test-results/screens";
/**
 * Read once while the module loads: a missing picture fails every test here before the first one
 * starts.
 */
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");
/**
 * A skeleton with a header, a catalog and a trailer but no pages. The tests check its name and its
 * upload, not how it is drawn.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n");

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  // A switch armed with times: 1 stays armed if its test fails before meeting it, and would then
  // hit a request of the next test.
  await page.request.delete("/__mock/switch");
});

/** From the home's shortcut into the support centre. */
async function openSupport(page: Page) {
  // Ends once a topic is visible, so a caller can press a topic or read the category request
  // without a wait of its own. The exact match on the shortcut matters because a click fails when
  // its locator matches two elements.
  await openSignedIn(page);
  await page.getByText("پشتیبانی", { exact: true }).click();
  const support = page.locator("[data-page='support']");
  await expect(support.getByText("پریود و چرخه")).toBeVisible({ timeout: paced(15_000) });
  return support;
}

/**
 * Opened pages stay in the document beneath newer ones, so one name can match several; the last in
 * document order is the one opened last. The locator is resolved anew at each use, so after a step
 * forward or back it points at whichever page is then last.
 */
const top = (page: Page, name: string) => page.locator(`[data-page='${name}']`).last();

for (const scheme of ["light", "dark"] as const) {
  test(`support as a new user finds it: topics, a help page, a new ticket with a PDF, its chat (${scheme})`, async ({
    page,
  }) => {
    // Set before the app opens, so errors during loading count too. The list is compared with an
    // empty one at the very end, after the last page has been visited.
    const errors = watchErrors(page);
    await page.emulateMedia({ colorScheme: scheme });
    const support = await openSupport(page);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-home-${scheme}.png` });
    const asked = await requestsTo(page, "/support/category");
    // A path such as /support/category?Type=2 splits into the part after the question mark, and
    // Type reads as the string "2". With no request at all the parameters are empty, get returns
    // null and the check fails instead of throwing.
    expect(new URLSearchParams(asked[0]?.path.split("?")[1]).get("Type")).toBe("2");

    await support.getByText("پریود و چرخه").click();
    // The subtopic opens as a second support-category page over the first. Its heading is awaited
    // before the shot, since the name alone cannot tell the two pages apart.
    await top(page, "support-category").getByText("پیش‌بینی‌ها درست نیستن").click();
    await expect(
      top(page, "support-category").getByRole("heading", { name: "پیش‌بینی‌ها درست نیستن" }),
    ).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-topic-${scheme}.png` });
    await top(page, "support-category").getByText("چطور پیش‌بینی رو دقیق‌تر کنم؟").click();
    const help = page.locator("[data-part='help-page']");
    await expect(help).toBeVisible();
    // The whole attribute is compared, so one more token, such as allow-same-origin, fails the
    // test. With allow-scripts alone the help page runs its scripts in an opaque origin, apart
    // from the app's storage and document.
    await expect(help).toHaveAttribute("sandbox", "allow-scripts");
    await expect(page.frameLocator("[data-part='help-page']").getByRole("heading")).toHaveText(
      "چطور پیش‌بینی رو دقیق‌تر کنم؟",
    );
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-help-${scheme}.png` });

    // The help page is itself inside a support-category page, the third in the stack, so top()
    // finds its contact button.
    await top(page, "support-category").getByRole("button", { name: "ارتباط با پشتیبانی" }).click();
    const sheet = page.locator("[data-sheet='support-help']");
    await expect(sheet).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-help-sheet-${scheme}.png` });
    await sheet.getByText("ثبت تیکت پیش‌بینی").click();

    const form = page.locator("[data-page='support-ticket-new']");
    await expect(form.getByRole("heading", { name: "تیکت پیش‌بینی چرخه" })).toBeVisible();
    await form.locator("[data-part='category-chooser']").click();
    const items = page.locator("[data-sheet='category-items']");
    await expect(items).toBeVisible();
    await items.getByRole("radio", { name: "سوال درباره چرخه" }).click();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-items-sheet-${scheme}.png` });
    await items.getByRole("button", { name: "انتخاب کردن" }).click();
    await expect(form.locator("[data-part='category-chooser']")).toContainText(
      "دسته‌بندی تیکت: سوال درباره چرخه",
    );

    await typeKeys(form.getByRole("textbox"), "پیش‌بینی پریودم همیشه سه روز زودتره.");
    // Holds the upload for 1.5 seconds so that the progress bar, the disabled button and the shot
    // can be caught. It has to be armed before the file is picked, because picking starts the
    // upload.
    await page.request.post("/__mock/switch", { data: { path: "/file/private/", delayMs: 1500, times: 1 } });
    await form.getByRole("button", { name: "از اینجا می‌تونی عکس یا فایل اضافه کنی" }).click();
    await pickThroughSheet(page, "فایل", {
      name: "cycle_report.pdf",
      mimeType: "application/pdf",
      buffer: PDF,
    });
    await expect(form.getByRole("progressbar", { name: "بارگذاری فایل" })).toBeVisible();
    // The text is already typed, so the running upload alone keeps the button disabled; it is
    // enabled below once the file can be removed.
    await expect(form.getByRole("button", { name: "ارسال" })).toBeDisabled();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-new-uploading-${scheme}.png` });
    await expect(form.getByRole("button", { name: "حذف فایل" })).toBeEnabled({ timeout: paced(10_000) });
    await expect(form.getByRole("button", { name: "ارسال" })).toBeEnabled();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-new-${scheme}.png` });
    await form.getByRole("button", { name: "ارسال" }).click();

    const chat = page.locator("[data-page='support-ticket-chat']");
    await expect(chat.getByText("پیش‌بینی پریودم همیشه سه روز زودتره.")).toBeVisible();
    // The chat takes the form's place and does not open over it, so going back from the chat
    // cannot land on a form that was already sent.
    await expect(page.locator("[data-page='support-ticket-new']")).toHaveCount(0);
    await expectBarOnTop(chat);
    const [created] = await requestsTo(page, "/support/chat/");
    // toMatchObject leaves further fields of the body free. The file name carries the number of
    // the upload: this PDF is private-1 and the picture sent later is private-2, so another upload
    // put in before them would shift both.
    expect(created?.body).toMatchObject({
      categoryId: "cycle-predict",
      categoryName: "پیش‌بینی چرخه",
      title: "پیش‌بینی چرخه",
      itemSelected: "item-cycle",
      fileName: "private-1-cycle_report.pdf",
      Type: "2",
    });
    await expect(chat.locator("[data-attachment='file']")).toContainText("private-1-cycle_report.pdf");

    // A text: the clock, then the check.
    await page.request.post("/__mock/switch", {
      data: { path: "/support/ticket/support-new-1", method: "POST", delayMs: 800, times: 1 },
    });
    await typeKeys(chat.getByRole("textbox"), "اینم توضیح بیشتر");
    await chat.getByRole("button", { name: "ارسال" }).click();
    // The newest message comes first in the document, so first() is the text just sent.
    const text = chat.locator("[data-bubble='self']").first();
    // The 800 ms delay on the POST makes this state visible; without it the bubble could already
    // be sent at the first look.
    await expect(text).toHaveAttribute("data-status", "pending");
    await expect(text).toHaveAttribute("data-status", "sent");
    // Takes Latin digits with two places each: 09:05 passes, while 9:05 or Persian digits fail.
    await expect(text.locator("[data-part='time']")).toHaveText(/^[0-9]{2}:[0-9]{2}$/);
    // A picture: its ring while it uploads, then itself, with no download.
    await page.request.post("/__mock/switch", { data: { path: "/file/private/", delayMs: 1200, times: 1 } });
    await chat.getByRole("button", { name: "پیوست فایل" }).click();
    await pickThroughSheet(page, "گالری", { name: "calendar.png", mimeType: "image/png", buffer: PNG });
    // The same locator as the text's above. From here on both resolve to the picture, so every
    // check on the text has to come before this point.
    const picture = chat.locator("[data-bubble='self']").first();
    await expect(picture).toHaveAttribute("data-status", "uploading");
    await expect(picture.getByRole("progressbar")).toBeVisible();
    await expect(picture.locator("[data-image='shown']")).toBeVisible({ timeout: paced(10_000) });
    await expect(picture).toHaveAttribute("data-status", "sent");
    // The picked file is shown from what the app already holds: no request for the stored picture
    // may have gone out.
    expect(await requestsTo(page, "/file/private-2-calendar.png")).toHaveLength(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-chat-${scheme}.png` });

    // Back to the support page: the history started over, the new ticket first, the dot on.
    // The chat, the help page and the two topics lie above the support page.
    for (const below of ["support-category", "support-category", "support-category", "support"]) {
      // Four steps: chat to help page, help page to subtopic, subtopic to topic, topic to the
      // support page. The form adds none, since the chat replaced it.
      await page.goBack();
      await expect(top(page, below)).toBeVisible();
    }
    await expect(page.locator("[data-page='support-ticket-chat']")).toHaveCount(0);
    await page
      .locator("[data-page='support']")
      .getByRole("tab", { name: /تیکت‌ها/ })
      .click();
    const first = page.locator("[data-item='support-ticket']").first();
    await expect(first).toContainText("پیش‌بینی پریودم همیشه سه روز زودتره.");
    await expect(page.locator("[data-part='answered-dot']")).toBeVisible();
    // Counts all requests for this path since the reset. One would mean the list was never read
    // again; a lower bound leaves room for further reloads.
    const pages = (await requestsTo(page, "/support/tickets/0/10")).length;
    expect(pages).toBeGreaterThanOrEqual(2);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-tickets-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`a ticket closed by support is rated: notice, stars and text, thanks, rated notice (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const support = await openSupport(page);
    await support.getByRole("tab", { name: /تیکت‌ها/ }).click();
    await page.locator("[data-item='support-ticket']").first().click();
    const chat = page.locator("[data-page='support-ticket-chat']");
    // Proves the ticket is still open, so the composer's absence further down is a change and not
    // the starting state.
    await expect(chat.locator("[data-part='composer']")).toBeVisible();
    // Has to be set before the text goes out, because sending that text is what brings the closed
    // state to the page.
    await page.request.post("/__mock/support", { data: { closeNext: true } });
    await typeKeys(chat.getByRole("textbox"), "درست شد، ممنون");
    await chat.getByRole("button", { name: "ارسال" }).click();
    const notice = chat.locator("[data-part='closed-notice']");
    await expect(notice).toContainText("تیکت بسته شده");
    await expect(chat.locator("[data-part='composer']")).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-closed-${scheme}.png` });
    await notice.getByRole("button", { name: "ارسال نظر" }).click();

    const rate = page.locator("[data-page='support-rate']");
    await expect(rate.getByText("خیلی بد")).toBeVisible();
    await rate.getByRole("radio", { name: "4 ستاره" }).click();
    // The page starts with the wording for a very bad rating. Its absence after four stars shows
    // that the wording follows the choice.
    await expect(rate.getByText("خیلی بد")).toHaveCount(0);
    await typeKeys(rate.getByRole("textbox"), "سریع جواب دادین");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-rate-${scheme}.png` });
    await rate.getByRole("button", { name: "ارسال نظر" }).click();
    const thanks = page.locator("[data-dialog='rate-support-confirmation']");
    await expect(thanks.getByText("نظر شما ثبت شد")).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-thanks-${scheme}.png` });
    await thanks.getByRole("button", { name: "تایید" }).click();
    // One press on the dialog's button closes the dialog and the rating page, which leaves the
    // chat beneath in view.
    await expect(page.locator("[data-page='support-rate']")).toHaveCount(0);
    const rated = chat.locator("[data-part='rated-notice']");
    await expect(rated).toContainText("نظر شما ثبت شده");
    await expect(rated).toContainText("سریع جواب دادین");
    const [sent] = await requestsTo(page, "/support/ticket/support-1/rate");
    // An exact comparison: the rating goes out as the number 4, with the typed text and no other
    // field. The path also shows that the first ticket in the list is support-1.
    expect(sent?.body).toEqual({ rate: 4, rateDescription: "سریع جواب دادین" });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-rated-${scheme}.png` });
  });
}

test("a rating the server refuses shows the failure toast and the page stays", async ({ page }) => {
  await openSignedIn(page);
  // Opens the rating by an app link, with no walk through the list. The second argument of
  // postMessage limits delivery to a window of the page's own origin.
  await page.evaluate(() =>
    window.postMessage({ type: "app-link", link: "/support/ticket?id=support-8" }, location.origin),
  );
  const rate = page.locator("[data-page='support-rate']");
  await expect(rate).toBeVisible({ timeout: paced(15_000) });
  await page.request.post("/__mock/switch", {
    data: { path: "/support/ticket/support-8/rate", invalid: true, times: 1 },
  });
  // No star is chosen first; the press alone sends the request that the switch refuses.
  await rate.getByRole("button", { name: "ارسال نظر" }).click();
  await expect(page.getByText("درخواست پذیرفته نشد.")).toBeVisible();
  // Checked after the toast, which shows that the answer has arrived. Any earlier, a count of 0
  // would hold whatever the answer was.
  await expect(page.locator("[data-dialog='rate-support-confirmation']")).toHaveCount(0);
  await expect(rate).toBeVisible();
});

test("a help page off the allow-list is offered outside the app", async ({ page }) => {
  const support = await openSupport(page);
  await support.getByText("پریود و چرخه").click();
  await top(page, "support-category").getByText("ویرایش تاریخ پریود").click();
  await expect(page.locator("[data-part='help-outside']")).toBeVisible();
  // The offer is already visible here, so a count of 0 means that no frame was put on the page at
  // all, not that one is still to come.
  await expect(page.locator("iframe")).toHaveCount(0);
});

for (const theme of THEME_AGAINST_PHONE) {
  test(`the account and app topics lead to their help pages; a topic with nothing says so (app ${theme.app}, phone ${theme.phone})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openInTheme(page, theme);
    await page.getByText("پشتیبانی", { exact: true }).click();
    const support = page.locator("[data-page='support']");
    for (const [topic, item] of [
      ["حساب کاربری", "رمز قفل برنامه رو فراموش کردم"],
      ["مشکلات برنامه", "یادآورها زنگ نمی‌زنن"],
    ] as const) {
      await support.getByText(topic, { exact: true }).click();
      const category = top(page, "support-category");
      await expect(category.getByRole("heading", { name: topic })).toBeVisible();
      await category.getByText(item).click();
      await expect(page.frameLocator("[data-part='help-page']").getByRole("heading")).toHaveText(item);
      // Each stacked page has its own back button; the last belongs to the page on top.
      await page.getByRole("button", { name: "بازگشت" }).last().click();
      await expect(top(page, "support-category").getByText(item)).toBeVisible();
      // Only the first topic is left altogether, to reach the support page for the second. The
      // second stays open, since the topic without any help is one of its entries.
      if (topic === "حساب کاربری") await page.getByRole("button", { name: "بازگشت" }).last().click();
    }
    await top(page, "support-category").getByText("موضوع‌های دیگر").click();
    const empty = top(page, "support-category");
    await expect(empty.getByText(/^هنوز راهنمایی برای این موضوع نداریم/)).toBeVisible();
    await expect(empty.getByRole("button", { name: "ارتباط با پشتیبانی" })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/support-empty-topic-${theme.app}.png` });
    expect(errors).toEqual([]);
  });
}
