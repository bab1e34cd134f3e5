/*
 * Takes the composer from the feed's new-post button through the rules, the text, an optional
 * picture and the topic sheet to the finished post. The first test walks the whole path and
 * compares the request sent with the card drawn; the others cover the return to a scrolled feed
 * and a post that is refused. The rules must be accepted before the text field is reached, and a
 * topic chosen before sending. The mock server supplies the answers and is put back to its start
 * before each test.
 */
import { readFileSync } from "node:fs";
import { requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { acceptComposerRules, openSocialFeed, sendWithTopic } from "./support/social_pages";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";

// A picture from her gallery (one of the app's own drawings).
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_medium.png");

// Two tests expect the new post to be p-own-1, and one expects its picture to be upload-1. Those
// names hold only while the mock starts over each time.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("composer: rules, accept, text and a picture, the topic sheet and the new post at the top of the feed", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSocialFeed(page);
  await page.getByRole("button", { name: "تجربه جدید" }).click();

  // The rules come first; raw HTML in them is not drawn and a javascript: link is no link.
  await expect(page.getByRole("heading", { name: "کنار هم در فضای اشتراک تجربه" })).toBeVisible();
  await expect(page.locator("script", { hasText: "alert" })).toHaveCount(0);
  await expect(page.getByRole("link", { name: "صفحه‌ی قوانین اوولا" })).toHaveAttribute(
    "href",
    "https://ovla.example/rules",
  );
  await expect(page.getByRole("link", { name: "این پیوند" })).toHaveCount(0);
  const accept = page.getByRole("button", { name: "ثبت تجربه" });
  // The button starts out disabled, so the rules page is pictured in that state before the helper
  // accepts them.
  await expect(accept).toBeDisabled();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-rules-${scheme}.png` });
  }
  await expectBarOnTop(page.locator("[data-page='social-rules']"));
  await acceptComposerRules(page);

  const field = page.getByLabel("متن تجربه");
  await expect(field).toBeVisible();
  await expectBarOnTop(page.locator("[data-page='social-new-experience']"));
  // Tapping on with an empty field must give the reason and stay here, as the text is typed into
  // the same field next.
  await page.getByRole("button", { name: "بعدی" }).click();
  await expect(page.getByText("متن تجربه نمی‌تواند خالی باشد")).toBeVisible();
  await typeKeys(field, "امروز اولین روزیه که با ثبت علائمم فهمیدم چرا اینقدر خسته‌ام.");
  // The counter takes in spaces, the full stop and the zero-width joiner mark inside the last
  // word: together 61 characters.
  await expect(page.getByText("61/400")).toBeVisible();
  // Her picture uploads as soon as she picks it; while it does the button waits.
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/file/", delayMs: 1500, times: 1 },
  });
  await page.getByRole("button", { name: "افزودن تصویر" }).click();
  // The wait is set up before the tap that opens the chooser and awaited after it. Begun after the
  // tap, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  // The file goes straight to the hidden-by-role input, found by its data attribute; the chooser
  // event above just proves that the gallery entry opens one.
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "dumbbell.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  // The 1500 ms delay on the upload keeps this state on screen long enough to be seen. The remove
  // button further down marks the end of the upload.
  await expect(page.getByRole("button", { name: "در حال بارگذاری تصویر..." })).toBeDisabled();
  await expect(page.getByRole("progressbar", { name: "بارگذاری تصویر" })).toBeVisible();
  await expect(page.getByRole("button", { name: "حذف تصویر" })).toBeVisible({ timeout: paced(10_000) });
  await expect(page.getByRole("img", { name: "تصویر انتخاب‌شده" })).toBeVisible();
  // The scheme is left at dark afterwards, and the topic sheet's picture below depends on that for
  // its name.
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-composer-${scheme}.png` });
  }
  await page.getByRole("button", { name: "بعدی" }).click();
  const sheet = page.getByRole("dialog");
  // Searched inside the sheet, since the rules page had a button of the same name. It stays
  // disabled until a topic is picked.
  const send = sheet.getByRole("button", { name: "ثبت تجربه" });
  await expect(send).toBeDisabled();
  await sheet.getByRole("radio", { name: "حال و احوال" }).click();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/social-topic-sheet-dark.png` });
  await send.click();
  await expect(page.getByLabel("متن تجربه")).toHaveCount(0);
  const mine = page.locator("article[data-post='p-own-1']");
  await expect(mine).toBeVisible();
  await expect(mine).toContainText("اولین روزیه که با ثبت علائمم");
  const sent = await requestsTo(page, "/Shareeexperience/v3/experience/");
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ topicId: "t-mood", associationId: "" });
  // The body's type is unknown, hence the cast. A missing image becomes the text "undefined",
  // which the pattern below rejects, so the test fails there with a readable value. The extension
  // is left open among three.
  const image = String((sent[0]?.body as { image?: unknown } | undefined)?.image);
  expect(image).toMatch(/^upload-1\.(png|jpg|webp)$/);
  // Her picture shows from what she uploaded: the card does not download it again.
  const picture = mine.getByRole("img", { name: "تصویر تجربه" });
  // A broken image also counts as complete, so the natural width is read as well: above zero means
  // that pixels were really decoded.
  await expect(picture).toHaveJSProperty("complete", true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await picture.getAttribute("src")).toMatch(/^blob:/);
  // Together with the blob: source this shows that the card draws from the browser's memory and
  // asks the server for nothing.
  expect(await requestsTo(page, `/Shareeexperience/v3/file/${image}`)).toHaveLength(0);
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/social-feed-own-picture-${scheme}.png` });
  }
  await mine.getByRole("button", { name: "تصویر تجربه، نمایش در اندازه‌ی کامل" }).click();
  const preview = page.getByRole("dialog", { name: "تصویر" });
  await expect(preview.getByRole("img")).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/social-image-preview.png` });
  await preview.getByRole("button", { name: "بستن تصویر" }).click();
  await expect(preview).toHaveCount(0);
  await expect(mine).toBeVisible();
  expect(errors).toEqual([]);
});

test("her new post, sent from far down the feed, shows at the top when the composer returns", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSocialFeed(page);
  const pinned = page.locator("article[data-post='p-pin']");
  // Wheel events go to whatever lies under the pointer, so it is first moved over the feed. Eight
  // turns of 600 ask for 4800 pixels in all.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  // Without this the final check would prove little, as a feed still at its top would show the new
  // post anyway.
  await expect(pinned).not.toBeInViewport();
  await page.getByRole("button", { name: "تجربه جدید" }).click();
  await acceptComposerRules(page);
  await page.getByLabel("متن تجربه").pressSequentially("امروز حالم خیلی بهتره.");
  await sendWithTopic(page, "حال و احوال");
  await expect(page.getByLabel("متن تجربه")).toHaveCount(0);
  const mine = page.locator("article[data-post='p-own-1']");
  await expect(mine).toContainText("امروز حالم خیلی بهتره.");
  // The test does not scroll back itself: the app has to bring the feed to its top.
  await expect(mine).toBeInViewport();
  expect(errors).toEqual([]);
});

test("a refused post keeps the composer and her text with the reason above the send button", async ({
  page,
}) => {
  await openSocialFeed(page);
  await page.getByRole("button", { name: "تجربه جدید" }).click();
  await acceptComposerRules(page);
  const field = page.getByLabel("متن تجربه");
  // As no failure is switched on, the refusal comes from the text, which holds a number in Persian
  // digits.
  await typeKeys(field, "شماره‌ام ۰۹۱۲۳ هست، پیام بدید");
  await sendWithTopic(page, "بارداری");
  // The topic sheet must close on a refusal, so that the reason and her text can be seen in the
  // composer beneath.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("alert")).toContainText("تجربه‌ات منتشر نشد");
  await expect(field).toHaveValue("شماره‌ام ۰۹۱۲۳ هست، پیام بدید");
  await screenSettled(page);
  await page.screenshot({ path: `${screens}/social-composer-refused.png` });
});
