import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { chromiumPath } from "./support/chromium_path";
import { paced } from "./support/machine_pace";
import { pickThroughSheet } from "./support/media_sheet";
import { NamedWaits, runClockUntil } from "./support/named_waits";
import { holdPageClock } from "./support/page_clock";
import { typeKeys } from "./support/phone";
import { animationsSettled, screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

test.use({
  permissions: ["microphone"],
  launchOptions: {
    executablePath: chromiumPath,
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--disable-gpu"],
  },
});

const SECTION = '[data-section="انتخاب و ارسال رسانه"]';

// A picture as a phone's gallery would hand it over.
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");

const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The value of a theme colour as the browser resolves it (rgb()). */
const themeColor = (page: Page, name: string) =>
  page.evaluate((n) => {
    const probe = document.createElement("span");
    probe.style.color = `var(${n})`;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);

/** How long a press must last to count as a hold. */
const LONG_PRESS_MS = 500;

/**
 * Holds the record button for `ms` of the page's clock, optionally sliding by (dx, dy) once the note
 * records. Past the long press the note starts as soon as the microphone answers; the rest of `ms`
 * then runs on the page's clock, so the note is that long.
 */
async function hold(page: Page, ms: number, slide?: { dx: number; dy: number }) {
  await page.getByTestId("record-button").scrollIntoViewIfNeeded();
  const box = await page.getByTestId("record-button").boundingBox();
  if (!box) throw new Error("no record button");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(LONG_PRESS_MS);
  await expect(page.getByTestId("recording-bar")).toBeVisible();
  await page.clock.runFor(ms - LONG_PRESS_MS);
  if (slide) {
    for (let i = 1; i <= 10; i++) await page.mouse.move(x + (slide.dx * i) / 10, y + (slide.dy * i) / 10);
  }
  return async () => {
    await page.mouse.up();
  };
}

for (const theme of ["light", "dark"] as const) {
  test.describe(`media picking and voice notes, ${theme} theme`, () => {
    test.beforeEach(async ({ page, request }) => {
      await request.post("/__mock/reset");
      await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
      await page.locator(SECTION).scrollIntoViewIfNeeded();
      await expect(page.locator(SECTION)).toBeVisible();
    });

    test("picks files through the file input and shows each upload's progress and result", async ({
      page,
      request,
    }) => {
      const section = page.locator(SECTION);
      const chat = section.getByTestId("chat-attachments");
      // The answer waits a little, so the upload is seen on its way.
      await request.post("/__mock/switch", { data: { path: "/feature/ai/media/", delayMs: 1200, times: 1 } });
      await chat.getByRole("button", { name: "افزودن پیوست" }).click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByText("دوربین", { exact: true })).toBeVisible();
      await expect(sheet.getByText("افزودن پیوست")).toBeVisible();
      await page.screenshot({ path: `test-results/screens/media-sheet-${theme}.png` });
      await pickThroughSheet(page, "گالری", { name: "photo.png", mimeType: "image/png", buffer: PNG });
      await expect(sheet).toBeHidden();

      const first = chat.getByTestId("attachment").first();
      await expect(first).toHaveAttribute("data-state", "loading");
      await expect(first.getByRole("progressbar")).toBeVisible();
      await expect(first).toHaveAttribute("data-state", "success");
      await expect(first).toHaveAttribute("data-name", "ai-1-photo.png");

      // The same name again, and a failure: each keeps its own state, and the failed one retries.
      await request.post("/__mock/switch", { data: { path: "/feature/ai/media/", status: 400, times: 1 } });
      await chat.getByRole("button", { name: "افزودن پیوست" }).click();
      await pickThroughSheet(page, "فایل", { name: "photo.png", mimeType: "image/png", buffer: PNG });
      const second = chat.getByTestId("attachment").nth(1);
      await expect(second).toHaveAttribute("data-state", "error");
      await expect(first).toHaveAttribute("data-state", "success");
      await page
        .locator(SECTION)
        .screenshot({ path: `test-results/screens/media-attachments-error-${theme}.png` });
      await second.getByRole("button", { name: "تلاش دوباره" }).click();
      await expect(second).toHaveAttribute("data-state", "success");
      await expect(chat.getByTestId("attachment-ids")).toHaveText("ai-1-photo.png، ai-2-photo.png");

      // The form's file: plain-text answer, progress bar, then the stored name.
      const form = section.getByTestId("form-file");
      await request.post("/__mock/switch", { data: { path: "/file/private/", delayMs: 1000, times: 1 } });
      await form.getByRole("button", { name: "انتخاب فایل" }).click();
      await pickThroughSheet(page, "فایل", {
        name: "آزمایش خون.pdf",
        mimeType: "application/pdf",
        buffer: Buffer.from("%PDF-1.4\n%test\n"),
      });
      await expect(form.getByRole("progressbar")).toBeVisible();
      await expect(form.getByTestId("form-file-result")).toHaveText("ذخیره شد: private-1-آزمایش خون.pdf");
      await section.screenshot({ path: `test-results/screens/media-uploads-${theme}.png` });

      // A picture for the form is cropped to a square and compressed before it goes.
      await form.getByRole("button", { name: "حذف" }).click();
      await form.getByRole("button", { name: "انتخاب فایل" }).click();
      await pickThroughSheet(page, "گالری", { name: "dumbbell.png", mimeType: "image/png", buffer: PNG });
      const cropper = page.getByTestId("image-cropper");
      await expect(cropper).toBeVisible();
      await screenSettled(page);
      await page.screenshot({ path: `test-results/screens/media-cropper-${theme}.png` });
      await cropper.getByRole("button", { name: "تایید" }).click();
      await expect(form.getByTestId("form-file-result")).toHaveText(
        "ذخیره شد: private-2-dumbbell_cropped_out.jpg",
      );
    });

    test("a refused form upload says so, never stands at 100 %, and a tap on its retry sends it again", async ({
      page,
      request,
    }) => {
      test.setTimeout(paced(90_000));
      const form = page.locator(SECTION).getByTestId("form-file");
      const result = form.getByTestId("form-file-result");
      const retry = form.getByRole("button", { name: "ارسال نشد؛ تلاش دوباره" });
      // A plain refusal, a file too large for the server, and a busy server that the client asks
      // again by itself before it gives up.
      const refusals = [{ status: 400 }, { status: 413 }, { status: 503, busy: true }];
      for (const [index, refusal] of refusals.entries()) {
        await request.delete("/__mock/switch");
        await request.post("/__mock/switch", { data: { path: "/file/private/", status: refusal.status } });
        if (index === 0) {
          await form.getByRole("button", { name: "انتخاب فایل" }).click();
          await pickThroughSheet(page, "فایل", {
            name: "نسخه.pdf",
            mimeType: "application/pdf",
            buffer: Buffer.from("%PDF-1.4\n%refused\n"),
          });
        } else {
          await retry.click();
        }
        if (refusal.busy) {
          await expect(result).toHaveText("فرستاده شد؛ در انتظار پاسخ سرور…");
          // The client's two more attempts run on the page's clock.
          await runClockUntil(page, retry, NamedWaits.busyWriteRetries, paced(30_000));
        }
        await expect(retry, `after a ${refusal.status}`).toBeVisible({ timeout: paced(30_000) });
        await expect(form).not.toContainText("100٪");
        await expect(form.locator("[data-state]")).toHaveAttribute("data-state", "error");
      }
      await page
        .locator(SECTION)
        .screenshot({ path: `test-results/screens/media-form-refused-${theme}.png` });
      await request.delete("/__mock/switch");
      await retry.click();
      await expect(result).toHaveText("ذخیره شد: private-1-نسخه.pdf");
    });

    test("the voice-note permission dialog names what is missing and offers the settings", async ({
      page,
    }) => {
      const section = page.locator(SECTION);
      await section.getByRole("button", { name: "نمایش" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByText("نیاز به دسترسی")).toBeVisible();
      await expect(
        dialog.getByText("دسترسی به میکروفون و موسیقی و صدا لازم است.", { exact: false }),
      ).toBeVisible();
      await screenSettled(page);
      await page.screenshot({ path: `test-results/screens/media-permission-${theme}.png` });
      await dialog.getByRole("button", { name: "رفتن به تنظیمات" }).click();
      await expect(section.getByTestId("permission-answer")).toHaveText("به تنظیمات رفت");
    });

    test("records a voice note with the fake microphone, cancels one by sliding and locks one", async ({
      page,
    }) => {
      const section = page.locator(SECTION);
      const voice = section.getByTestId("voice-chat");
      await voice.scrollIntoViewIfNeeded();
      const composer = voice.getByTestId("chat-composer");
      // Each composer draws with the colours its host gave it.
      expect(await css(composer, "background-color")).toBe(
        await themeColor(page, "--color-surface-container"),
      );
      const face = voice.getByTestId("record-button").getByRole("button");
      expect(await css(face, "background-color")).toBe(await themeColor(page, "--color-primary"));

      // A short tap records nothing and says to hold.
      await voice.getByTestId("record-button").click();
      await expect(page.getByText("برای ضبط نگه دار")).toBeVisible();
      // The hint shows for a second of the page's clock: the clock stands while the hint comes in and
      // is shot, then runs that second out.
      await holdPageClock(page);
      await animationsSettled(page);
      await page.screenshot({ path: `test-results/screens/media-hold-hint-${theme}.png` });
      await page.clock.runFor(1000);
      await page.clock.resume();
      await expect(page.getByText("برای ضبط نگه دار")).toBeHidden();

      // Hold for about two seconds and release: the note is delivered and uploaded.
      const release = await hold(page, 2200);
      const bar = voice.getByTestId("recording-bar");
      await expect(bar).toBeVisible();
      await expect(bar.getByText("برای انصراف بکشید")).toBeVisible();
      await expect(voice.getByTestId("recording-elapsed")).toHaveText(/^00:0[1-3]$/);
      await page.screenshot({ path: `test-results/screens/media-recording-${theme}.png` });
      await release();
      await expect(bar).toBeHidden();
      const note = voice.getByTestId("voice-note");
      await expect(note).toHaveCount(1);
      await expect(note).toHaveAttribute("data-state", "success");
      // The file's name and type say what the browser recorded.
      const type = await note.getAttribute("data-type");
      const name = (await note.getAttribute("data-name")) ?? "";
      expect(type).toMatch(/^audio\//);
      const ext = name.split(".").pop();
      expect(
        { "audio/webm": "webm", "audio/ogg": "ogg", "audio/mp4": "m4a", "audio/aac": "aac" }[type ?? ""],
      ).toBe(ext);
      await expect(voice).toHaveAttribute("data-starts", "1");

      // Hold, then slide left past 40% of the row: the cancel animation runs and nothing is delivered.
      const width = (await composer.boundingBox())?.width ?? 0;
      const releaseCancelled = await hold(page, 1500, { dx: -width * 0.6, dy: 0 });
      const strip = voice.locator("[data-cancel-phase]");
      await expect(strip).not.toHaveAttribute("data-cancel-phase", "idle");
      await page.screenshot({ path: `test-results/screens/media-cancelling-${theme}.png` });
      await releaseCancelled();
      // The cancel animation's steps run on the page's clock.
      await runClockUntil(page, voice.locator("[data-cancel-phase='idle']"), NamedWaits.voiceCancel);
      await expect(bar).toBeHidden();
      await expect(strip).toHaveAttribute("data-cancel-phase", "idle");
      await expect(note).toHaveCount(1);

      // Slide up to lock, lift the finger: the note runs on; the send face finishes it.
      const releaseLocked = await hold(page, 1200, { dx: 0, dy: -110 });
      await releaseLocked();
      await expect(bar).toBeVisible();
      await expect(bar.getByRole("button", { name: "حذف پیام صوتی" })).toBeVisible();
      // Locked, the note runs on with the page's clock past its first second.
      await page.clock.runFor(600);
      await expect(voice.getByTestId("recording-elapsed")).toHaveText(/^00:0[1-9]$/);
      await screenSettled(page);
      await page.screenshot({ path: `test-results/screens/media-locked-${theme}.png` });
      await voice.getByRole("button", { name: "ارسال پیام صوتی" }).click();
      await expect(bar).toBeHidden();
      await expect(note).toHaveCount(2);
      await expect(note.nth(1)).toHaveAttribute("data-state", "success");

      // Text turns the face into send; sending clears the field and brings the microphone back.
      await typeKeys(composer.getByRole("textbox"), "سلام، امروز بهترم");
      await voice.getByRole("button", { name: "ارسال", exact: true }).click();
      await expect(voice.getByTestId("sent-text")).toHaveText("سلام، امروز بهترم");
      await expect(voice.getByTestId("record-button")).toBeVisible();
      await voice.screenshot({ path: `test-results/screens/media-voice-chat-${theme}.png` });
    });
  });
}
