/*
 * Covers the album of memories a paired couple shares: paging, viewing, commenting, deleting,
 * creating one with a photo, the layout under the bar and the length limit on a name. `openAlbum`
 * leads every test to a loaded first page of five cards, and the later counts build on that
 * number. The tests change what the mock holds, so each starts from a reset. Failed saves and the
 * toast that follows are played through the mock's switch and the page's clock.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { NamedWaits } from "./support/named_waits";
import { chooseAppTheme } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * Read once when the file loads, from a path relative to the working directory, so a missing
 * picture stops all the tests here. It has to be a real image, because the thumbnail check needs
 * the browser to decode it.
 */
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_large.png");

async function shot(page: Page, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `test-results/screens/memory-${name}.png` });
}

const album = (page: Page) => page.locator("[data-page='partner-memory']");
/**
 * Looks only inside the album, so a memory shown on another page does not add to the count.
 */
const cards = (page: Page) => album(page).locator("[data-memory]");

/**
 * Returns when the first page of five memories is in place, so callers can use
 * `cards(page).first()` at once.
 */
async function openAlbum(page: Page) {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "خاطره‌ها" }).click();
  await expect(cards(page)).toHaveCount(5);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the album pages on scroll, and a memory of his is commented once and deleted (${scheme})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Replaces the light scheme set before each test, and does so ahead of opening the app so that
    // it loads in the wanted scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openAlbum(page);
    await expect(cards(page).first().locator("[data-photo='shown']")).toBeVisible();
    await shot(page, `album-${scheme}`);
    await cards(page).last().scrollIntoViewIfNeeded();
    // `nth` counts from zero, so this waits for the tenth card, the last of the second page. The
    // exact count after it then rules out a third page.
    await album(page).locator("[data-memory]").nth(9).waitFor();
    await expect(cards(page)).toHaveCount(10);
    // The path holds the page's index and its size: `0/5` brings the first five memories and `1/5`
    // the next five. Two requests in all means that neither was fetched twice.
    const pages =
      (await requestsTo(page, "/memory/0/5")).length + (await requestsTo(page, "/memory/1/5")).length;
    expect(pages).toBe(2);

    await cards(page).first().scrollIntoViewIfNeeded();
    await cards(page).first().click();
    const view = page.locator("[data-page='partner-memory-view']");
    await expect(view.getByText("شام کنار دریا")).toBeVisible();
    await expect(view.locator("[data-key='memory-badge']")).toHaveText("ایجاد شده توسط امیرحسین");
    await shot(page, `view-${scheme}`);
    await view.getByRole("button", { name: "نظرت چیه" }).click();
    const comment = page.locator("[data-page='partner-memory-comment']");
    const send = comment.getByRole("button", { name: "ثبت نظر" });
    await expect(send).toBeDisabled();
    await typeKeys(comment.getByRole("textbox"), "   ");
    await expect(send).toBeDisabled();
    await typeKeys(comment.getByRole("textbox"), "چه شب قشنگی بود");
    await shot(page, `comment-${scheme}`);
    await send.click();
    await expect(view.locator("[data-key='memory-comment']")).toContainText("نظر شما");
    await expect(view.locator("[data-key='memory-comment']")).toContainText("چه شب قشنگی بود");
    // A memory takes one comment from her, so the button goes away once hers is saved.
    await expect(view.getByRole("button", { name: "نظرت چیه" })).toHaveCount(0);

    await view.getByRole("button", { name: "حذف خاطره" }).click();
    const dialog = page.locator("[data-dialog='delete-memory']");
    await expect(dialog).toBeVisible();
    await shot(page, `delete-${scheme}`);
    await dialog.getByRole("button", { name: "نه" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(view).toBeVisible();
    await view.getByRole("button", { name: "حذف خاطره" }).click();
    await dialog.getByRole("button", { name: "بله" }).click();
    await expect(view).toHaveCount(0);
    // Ten cards were loaded and one was deleted, yet five are expected and not nine: the album
    // starts over from its first page. The next memory has moved up to lead it.
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText("اولین سفر");
    expect(errors).toEqual([]);
  });
}

test("a memory made with a photo leads the album; a failed save keeps the page ready", async ({ page }) => {
  await openAlbum(page);
  await album(page).getByRole("button", { name: "خاطره جدید" }).click();
  const make = page.locator("[data-page='partner-memory-make']");
  const save = make.getByRole("button", { name: "ثبت خاطره" });
  await expect(save).toBeDisabled();
  await make.getByRole("button", { name: "آپلود عکس" }).click();
  // The wait starts before the tap and is awaited after it, because the event could otherwise fire
  // with nobody listening. It shows that the gallery entry opens a file chooser; the picture
  // itself is then set on the input.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "us.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  // The crop page, when it shows, is accepted as it is.
  const crop = page.getByRole("button", { name: /تایید|برش/ });
  // `isVisible` answers at once instead of waiting, so a flow without a crop page is not held up.
  if (
    await crop
      .first()
      .isVisible()
      .catch(() => false)
  )
    await crop.first().click();
  // Saving comes after this point because the request names the uploaded file, as the last check
  // shows.
  await expect(make.locator("[data-upload='success']")).toBeVisible({ timeout: paced(15_000) });
  // The picked photo shows as a thumbnail beside its name.
  const thumbnail = make.getByRole("img", { name: "عکس انتخاب‌شده" });
  await expect(thumbnail).toBeVisible();
  // An image that could not be decoded can still take up room and pass as visible, but its
  // `naturalWidth` is 0.
  expect(await thumbnail.evaluate((el) => (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  await make.getByRole("textbox").first().pressSequentially("پیک‌نیک بهاری");
  await make.getByRole("textbox").nth(1).pressSequentially("زیر درخت‌های شکوفه، با چای و کیک.");
  await shot(page, "make-light");
  // Only the first save is refused. The second goes out with the same title, text and photo, which
  // shows that the page kept what she had entered.
  await page.request.post("/__mock/switch", {
    data: { path: "/memory/", method: "PUT", status: 404, times: 1 },
  });
  await save.click();
  const failed = page.getByText("انجام نشد، دوباره امتحان کن");
  await expect(failed).toBeVisible();
  await expect(save).toBeEnabled();
  // The toast lies over the button until it closes: its showing runs on the page's clock.
  await page.clock.runFor(NamedWaits.toast);
  await expect(failed).toBeHidden();
  await save.click();
  await expect(make).toHaveCount(0);
  await expect(cards(page).first()).toContainText("پیک‌نیک بهاری");
  await expect(cards(page).first().locator("[data-photo='shown']")).toBeVisible();
  // The refused save was a PUT as well, so the last one is taken. If there were none, `made` would
  // be undefined and the match below would fail.
  const [made] = (await requestsTo(page, "/memory/")).filter((r) => r.method === "PUT").slice(-1);
  expect((made?.body as { fileName: string } | undefined)?.fileName).toMatch(/^private-\d+-/);
});

// The bar stands in the page's flow, so the album and a memory start right under it, in either app theme.
for (const theme of ["light", "dark"] as const) {
  test(`the album and a memory open right under their bar, with no blank band (${theme} app)`, async ({
    page,
  }) => {
    // Sets the theme within the app while the phone stays light, so the dark run has the two
    // disagree.
    await chooseAppTheme(page, theme);
    await openAlbum(page);
    /** The distance from the bottom of the page's bar to the top of the first thing under it. */
    const gapAbove = (pageKey: string) =>
      page.locator(`[data-page='${pageKey}']`).evaluate((root) => {
        // The bar, or the kit frame's backing that holds it; the page's body follows it.
        const bar =
          root.querySelector("[data-part='app-bar-backing']") ?? root.querySelector("[data-app-bar]");
        const barBox = bar?.getBoundingClientRect();
        const top = bar?.nextElementSibling?.firstElementChild?.getBoundingClientRect();
        // With the bar ending at 56 and the content starting at 72 the gap is 16. A missing bar or
        // body gives NaN, which fails both comparisons below instead of passing unnoticed.
        return barBox && top ? Math.round(top.top - barBox.bottom) : Number.NaN;
      });
    const gap = await gapAbove("partner-memory");
    // A negative gap would mean that the content slides under the bar; up to 24 pixels pass as
    // ordinary spacing.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(24);
    await shot(page, `album-top-${theme}`);
    await cards(page).first().click();
    await expect(page.locator("[data-page='partner-memory-view']").getByText("شام کنار دریا")).toBeVisible();
    const viewGap = await gapAbove("partner-memory-view");
    expect(viewGap).toBeGreaterThanOrEqual(0);
    expect(viewGap).toBeLessThanOrEqual(24);
    await shot(page, `view-top-${theme}`);
  });
}

test("a memory's name takes a short line: a long paste is cut to 100 and she is told so", async ({
  page,
  context,
}) => {
  // Without these grants the browser may refuse `writeText`, and there would be nothing to paste.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openAlbum(page);
  await album(page).getByRole("button", { name: "خاطره جدید" }).click();
  const make = page.locator("[data-page='partner-memory-make']");
  const title = make.getByRole("textbox").first();
  await title.pressSequentially("سفر ");
  // The five characters repeated 880 times make 4400, far above the limit of 100.
  await page.evaluate((text) => navigator.clipboard.writeText(text), "شمال ".repeat(880));
  await title.press("ControlOrMeta+V");
  // The limit covers the whole field and not just the paste. The 4 characters already typed leave
  // room for 96: 19 full repeats make 95, and one more letter fills the field.
  await expect(title).toHaveValue(`سفر ${"شمال ".repeat(880)}`.slice(0, 100));
  await expect(make.getByRole("status")).toHaveText("متن چسبانده‌شده بیشتر از 100 نویسه بود و کوتاه شد.");
  // The notice belongs to the paste, so the next edit has to clear it.
  await title.press("Backspace");
  await expect(make.getByRole("status")).toHaveCount(0);
});
