/*
 * Exercises the clinic's ticket messenger and the older chat against a mock server: voices, files,
 * sending, retrying, rating and deleting. The app is signed in first and then sent a link by
 * openLink, since only a running page can receive the message; openTicket does both and waits for
 * the conversation. Mock switches are armed just before the action they should delay or fail, and
 * requestsTo tells afterwards what went over the wire.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { chooseAppTheme, typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");

/** Sends the app a server link, as the shell does. */
async function openLink(page: Page, link: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the link is handed over as an
  // argument. The call returns before the app has acted on the message; callers wait for the page
  // they expect.
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

/**
 * The DrId parameter carries the ticket's id, such as advice-open, and not a doctor's. A ticket
 * that fails to load never shows its conversation, so the failed-load test opens its link without
 * this helper.
 */
async function openTicket(page: Page, id: string) {
  await openSignedIn(page);
  await openLink(page, `/clinic/ticket?DrId=${id}`);
  const chat = page.locator("[data-page='ticket-messenger']");
  await expect(chat.locator("[data-part='conversation']")).toBeVisible({ timeout: paced(15_000) });
  return chat;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

for (const scheme of ["light", "dark"] as const) {
  test(`a doctor-advice ticket: two voices, one playing at a time, a picture's preview, files (${scheme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, scheme);
    const chat = await openTicket(page, "advice-open");
    await expect(chat.getByText("دکتر سارا محمدی")).toBeVisible();
    await expectBarOnTop(chat);
    // The list runs upwards: the newest message comes first in the page's order.
    const first = chat.locator("[data-attachment='voice']", { hasText: "voice-1.wav" });
    const second = chat.locator("[data-attachment='voice']", { hasText: "voice-2.wav" });
    // The length is known only once the sound has been fetched, so this wait also makes sure the
    // voice request is on record when it is read below. A three-second voice reads 00:03.
    await expect(first.locator("[data-part='duration']")).toHaveText("00:03", { timeout: paced(15_000) });
    await expect(second.locator("[data-part='duration']")).toHaveText("00:04");
    // The voices and pictures of her own host go with her token.
    const [voiceRequest] = (await requestsTo(page, "/doctor/file/voice-1.wav")) as Array<{
      headers?: Record<string, string>;
    }>;
    // The cast above adds the headers the test needs. With no request or no such header the value
    // is undefined, and the match fails.
    expect(voiceRequest?.headers?.authorization).toMatch(/^Bearer /);
    await chat.locator("[data-part='privacy']").scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-top-${scheme}.png` });
    await first.getByRole("button", { name: "پخش پیام صوتی" }).click();
    await expect(first).toHaveAttribute("data-voice", "playing");
    await second.getByRole("button", { name: "پخش پیام صوتی" }).click();
    await expect(second).toHaveAttribute("data-voice", "playing");
    // Starting the second voice pauses the first, so two never sound together.
    await expect(first).toHaveAttribute("data-voice", "paused");
    await second.getByRole("button", { name: "توقف پیام صوتی" }).click();
    await expect(second).toHaveAttribute("data-voice", "paused");
    await expect(chat.locator("[data-file='ready']")).toHaveCount(2);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-${scheme}.png` });
    // An HTML attachment is saved, never shown in the app.
    const download = page.waitForEvent("download");
    await chat.locator("[data-attachment='file']", { hasText: "page.html" }).click();
    // The wait for the download began before the click, as the event could otherwise fire with
    // nobody listening.
    expect((await download).suggestedFilename()).toBe("page.html");
    expect(await page.evaluate(() => (window as { __htmlHit?: boolean }).__htmlHit)).toBeUndefined();
    // A press on the picture itself opens the preview.
    await chat.locator("[data-image='shown']").click();
    const preview = page.locator("[data-page='image-preview'], [data-preview]").first();
    await expect(preview).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-preview-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}

test("a text goes from the clock to the check; an attachment whose upload fails is sent by the sheet's retry", async ({
  page,
}) => {
  const chat = await openTicket(page, "advice-payment");
  await page.request.post("/__mock/switch", {
    data: { path: "/advice/ticket/advice-payment", method: "PUT", delayMs: 800, times: 1 },
  });
  // Typed with spaces at both ends. The check below folds white space, so they make no difference
  // to it.
  await typeKeys(chat.getByRole("textbox"), "  رسید پرداخت رو هم می‌فرستم  ");
  await chat.getByRole("button", { name: "ارسال" }).click();
  const own = chat.locator("[data-bubble='self']").first();
  await expect(own).toContainText("رسید پرداخت رو هم می‌فرستم");
  // The PUT is held for 800 ms; without that, the bubble could skip past this state before it is
  // seen.
  await expect(own).toHaveAttribute("data-status", "pending");
  await expect(own).toHaveAttribute("data-status", "sent");
  await expect(chat.getByRole("textbox")).toHaveValue("");

  // Only the first upload fails, so the retry succeeds without the switch being cleared.
  await page.request.post("/__mock/switch", { data: { path: "/file/private/", status: 500, times: 1 } });
  await chat.getByRole("button", { name: "پیوست فایل" }).click();
  // Listened for before the press. The chooser only proves that the gallery entry opened it; the
  // file itself goes straight into the image input.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "receipt.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  const sheet = page.getByRole("button", { name: "تلاش مجدد" });
  await expect(sheet).toBeVisible();
  // While the retry sheet is open the bubble stays in its uploading state, so the message is
  // neither dropped nor shown as sent.
  await expect(chat.locator("[data-bubble='self']").first()).toHaveAttribute("data-status", "uploading");
  await sheet.click();
  // The same bubble as before the retry, still the newest of her own and therefore still first.
  const sent = chat.locator("[data-bubble='self']").first();
  await expect(sent).toHaveAttribute("data-status", "sent");
  await expect(sent.locator("[data-image='shown']")).toBeVisible();
  // The picture came from the upload itself, not from a download.
  expect(await requestsTo(page, "/file/private-2-receipt.png")).toHaveLength(0);
});

// Each row pairs a ticket's id with its banner; a further closed state needs only another row.
for (const [id, banner] of [["advice-rejected", "این تیکت رد شد"]] as const) {
  test(`${id} shows its banner in place of the composer; nothing to rate`, async ({ page }) => {
    const chat = await openTicket(page, id);
    await expect(chat.locator("[data-part='closed-banner']")).toHaveText(banner);
    await expect(chat.locator("[data-part='composer']")).toHaveCount(0);
    // A rejected ticket offers neither a rating nor a deletion, unlike the closed and the rated
    // ones below.
    await expect(chat.getByRole("button", { name: "ثبت نظر" })).toHaveCount(0);
    await expect(chat.getByRole("button", { name: "حذف گفتگو" })).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-${id}.png` });
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`"ثبت نظر" on a closed consultation opens the clinic's rating, stores it and shows it back in the messenger (${scheme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The theme comes from the browser's colour scheme here, not from chooseAppTheme as in the
    // file's other light and dark pairs.
    await page.emulateMedia({ colorScheme: scheme });
    const chat = await openTicket(page, "advice-closed");
    await expect(chat.locator("[data-part='composer']")).toHaveCount(0);
    // Closed but not yet rated: there is no composer and no rating card, only the button that
    // leads to the rating.
    await expect(chat.locator("[data-part='rate-card']")).toHaveCount(0);
    await chat.getByRole("button", { name: "ثبت نظر" }).click();
    const rate = page.getByTestId("clinic-rate-page");
    await expect(rate.getByText("به این مشاوره چه امتیازی می‌دی؟")).toBeVisible({ timeout: paced(15_000) });
    // Comparing the whole list shows that the rating page has asked exactly once, and for this
    // ticket.
    expect((await requestsTo(page, "/newclinic/ticket/rate")).map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET /newclinic/ticket/rate?ticketId=advice-closed",
    ]);
    await rate.getByRole("button", { name: "4 عالی" }).click();
    await rate.getByTestId("rate-phrases").getByRole("button", { name: "پاسخ سریع" }).click();
    await rate.getByLabel("نظر تو").pressSequentially("ممنون، کمکم کرد.");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-rate-handover-${scheme}.png` });
    await rate.getByRole("button", { name: "ثبت امتیاز" }).click();
    await expect(page.getByText("نظر شما با موفقیت ثبت شد")).toBeVisible();
    await expect(rate).toBeHidden();
    // The trailing slash matters: the store goes to /rate/, while the read above went to /rate
    // with a query.
    const [sent] = await requestsTo(page, "/newclinic/ticket/rate/");
    // An exact comparison. The list of negative phrases is sent even when empty, and the rating is
    // the number 4.
    expect(sent?.body).toEqual({
      ticketId: "advice-closed",
      positive: ["پاسخ سریع"],
      negative: [],
      rate: 4,
      description: "ممنون، کمکم کرد.",
    });
    // Back in the messenger, the ticket is read again and shows the stored rating.
    const card = chat.locator("[data-part='rate-card']");
    await expect(card).toContainText("ممنون، کمکم کرد.");
    await expect(card).toContainText("4");
    // Once a rating is stored the button is gone, so the ticket cannot be rated again from here.
    await expect(chat.getByRole("button", { name: "ثبت نظر" })).toHaveCount(0);
    await expect(chat.locator("[data-part='closed-banner']")).toHaveText("این تیکت بسته شد");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-rated-after-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`a rated ticket shows its rating; deleting it closes the dialog and the page (${scheme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, scheme);
    const chat = await openTicket(page, "advice-rated");
    await expect(chat.locator("[data-part='rate-card']")).toContainText("خوب");
    await expect(chat.locator("[data-part='rate-card']")).toContainText("خیلی خوب و دقیق توضیح دادن.");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-rated-${scheme}.png` });
    await chat.getByRole("button", { name: "حذف گفتگو" }).click();
    const dialog = page.locator("[data-dialog='delete-ticket']");
    await expect(dialog).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/ticket-advice-delete-${scheme}.png` });
    await dialog.getByRole("button", { name: "بله، مطمئنم" }).click();
    // Confirming closes the messenger as well as the dialog, since the ticket it showed is gone.
    await expect(page.locator("[data-page='ticket-messenger']")).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    // One request to the v2 path for one press on the confirm button.
    expect(await requestsTo(page, "/advice/ticket/v2/advice-rated")).toHaveLength(1);
  });
}

test("a failed ticket load offers the retry sheet, whose retry shows the ticket", async ({ page }) => {
  await openSignedIn(page);
  // Armed after signing in and before the link, so the ticket's first load gets the 404 and the
  // retry goes through.
  await page.request.post("/__mock/switch", {
    data: { path: "/advice/ticket/advice-open", status: 404, times: 1 },
  });
  await openLink(page, "/clinic/ticket?DrId=advice-open");
  const retry = page.getByRole("button", { name: "تلاش مجدد" });
  await expect(retry).toBeVisible({ timeout: paced(15_000) });
  await retry.click();
  await expect(page.locator("[data-page='ticket-messenger']").getByText("دکتر سارا محمدی")).toBeVisible();
  // The loading sign must be gone too, not left standing over the ticket once it is shown.
  await expect(page.locator("[role='progressbar'][aria-label='در حال بارگذاری']")).toHaveCount(0);
});

for (const scheme of ["light", "dark"] as const) {
  test(`the older chat loads its conversation and sends a text (${scheme})`, async ({ page }) => {
    const errors = watchErrors(page);
    await chooseAppTheme(page, scheme);
    await openSignedIn(page);
    await openLink(page, "/chat?id=legacy-1");
    const chat = page.locator("[data-page='legacy-chat']");
    await expect(chat.getByText("سوال درباره نامنظمی پریود")).toBeVisible({ timeout: paced(15_000) });
    await expect(chat.getByText("دکتر مریم رضایی")).toBeVisible();
    await expectBarOnTop(chat);
    await typeKeys(chat.getByRole("textbox"), "نتیجه آزمایش رو فرستادم");
    // The keyboard takes the lower part of the screen: the composer stands above it, the newest message in view.
    const screen = page.viewportSize() ?? { width: 390, height: 844 };
    // Stands in for the open keyboard: on a screen 844 high, it takes the lower 344 pixels.
    await page.setViewportSize({ width: screen.width, height: 500 });
    // A ratio of 1 asks for the whole composer, while for the newest message any visible part is
    // enough.
    await expect(chat.locator("[data-part='composer']")).toBeInViewport({ ratio: 1 });
    await expect(chat.locator("[data-bubble]").first()).toBeInViewport();
    // Full height again before sending, so the shot at the end shows the whole chat.
    await page.setViewportSize(screen);
    await chat.getByRole("button", { name: "ارسال" }).click();
    const own = chat.locator("[data-bubble='self']").first();
    await expect(own).toContainText("نتیجه آزمایش رو فرستادم");
    await expect(own).toHaveAttribute("data-status", "sent");
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/legacy-chat-${scheme}.png` });
    expect(errors).toEqual([]);
  });
}
