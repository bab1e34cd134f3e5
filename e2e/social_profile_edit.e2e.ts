/*
 * Covers the two ways she changes her own social profile: the editing page, where name and picture
 * wait for the save button, and the profile header, where a picked photo is sent straight away.
 * openOwnProfile brings a test to her profile, pickPhoto answers the file chooser, and the bodies
 * sent to SUBMIT show what was really saved. A ready-made avatar travels as an index and an
 * uploaded photo as -1. The last test checks that an overlong paste is cut to the name's limit.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { typeKeys } from "./support/phone";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

// A picture from her gallery (one of the app's own drawings).
const PNG = readFileSync("public/assets/images/close_up_of_pink_dumbbell_medium.png");
/**
 * Used both to prove that nothing has gone out yet and to read what a save carried.
 */
const SUBMIT = "/Shareeexperience/v3/profile/";

/** The mock's social host: the port after the app's. */
const socialOrigin = (page: Page) => {
  const url = new URL(page.url());
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
};

const profilePage = (page: Page) => page.locator("[data-page='social-profile']");
const editPage = (page: Page) => page.locator("[data-page='social-edit-profile']");

async function openOwnProfile(page: Page) {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  await expect(page.locator("article[data-post]").first()).toBeVisible({ timeout: paced(15_000) });
  await page.getByRole("button", { name: "پروفایل من" }).click();
  await expect(profilePage(page).getByRole("heading", { name: "من" })).toBeVisible();
}

async function pickPhoto(page: Page, row: () => Promise<void>) {
  // Listening starts before the row is pressed, since a chooser opened earlier would be missed;
  // that is why the press comes in as a callback. The event only confirms that a chooser was asked
  // for. The file itself is then put straight into the input.
  const chooser = page.waitForEvent("filechooser");
  await row();
  await chooser;
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "me.png",
    mimeType: "image/png",
    buffer: PNG,
  });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("her profile's editing page: a new name and a ready-made avatar, sent together, shown after", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openOwnProfile(page);
  await profilePage(page).getByRole("button", { name: "ویرایش پروفایل" }).click();
  const edit = editPage(page);
  const name = edit.getByLabel("نام کاربری");
  await expect(name).toHaveValue("من");
  await expect(edit.getByText("نام کاربری‌ات رو بنویس")).toBeVisible();
  await shootBoth(page, "social-edit-profile");

  await edit.getByRole("button", { name: "تغییر تصویر پروفایل" }).click();
  const sources = page.getByRole("menu", { name: "پروفایل من" });
  // An array here checks the number of entries and their order as well as their texts.
  await expect(sources.getByRole("menuitem")).toHaveText([
    "انتخاب از گالری",
    "آواتار‌های پیش‌فرض",
    "استفاده از دوربین",
  ]);
  await shootBoth(page, "social-avatar-sources");
  await sources.getByRole("menuitem", { name: "آواتار‌های پیش‌فرض" }).click();
  const grid = page.locator("[data-sheet='avatar-picker']");
  await expect(grid.getByRole("button", { name: /^آواتار \d$/ })).toHaveCount(9);
  await grid.getByRole("button", { name: "آواتار 3" }).click();
  await expect(grid.getByRole("button", { name: "آواتار 3" })).toHaveAttribute("aria-pressed", "true");
  await shootBoth(page, "social-avatar-grid");
  await grid.getByRole("button", { name: "انتخاب پروفایل" }).click();
  await expect(grid).toHaveCount(0);
  // The choice shows on the editing page as soon as the grid closes, before any save.
  await expect(edit.getByRole("img", { name: "تصویر پروفایل" })).toHaveAttribute(
    "src",
    /avatar-preset-3\.svg$/,
  );
  // Nothing is sent before the button.
  expect(await requestsTo(page, SUBMIT)).toHaveLength(0);

  await typeKeys(name, "ترانه");
  await edit.getByRole("button", { name: "ثبت تغییرات" }).click();
  await expect(edit).toHaveCount(0);
  const profile = profilePage(page);
  await expect(profile.getByRole("heading", { name: "ترانه" })).toBeVisible();
  await expect(profile.getByRole("img", { name: "تصویر پروفایل" })).toHaveAttribute(
    "src",
    /avatar-preset-3\.svg$/,
  );
  const body = (await requestsTo(page, SUBMIT))[0]?.body as Record<string, unknown> | undefined;
  // The labels count from 1 and the index from 0, so "آواتار 3" is sent as 2. The name must be
  // exactly the new one, with nothing left of the old "من" in front.
  expect([body?.username, body?.selectedIndex]).toEqual(["ترانه", 2]);
  expect(errors).toEqual([]);
});

test("a photo picked on the editing page uploads, then is saved; a refused name stays with its reason", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openOwnProfile(page);
  await profilePage(page).getByRole("button", { name: "ویرایش پروفایل" }).click();
  const edit = editPage(page);
  // Holds one upload back for a second and a half. Without the delay, the disabled button and the
  // loading status could come and go before they are looked at.
  await page.request.post("/__mock/switch", {
    data: { path: "/Shareeexperience/v3/file/", delayMs: 1500, times: 1 },
  });
  await edit.getByRole("button", { name: "تغییر تصویر پروفایل" }).click();
  await pickPhoto(page, () => page.getByRole("menuitem", { name: "انتخاب از گالری" }).click());
  await expect(edit.getByRole("button", { name: "ثبت تغییرات" })).toBeDisabled();
  await expect(edit.getByRole("status", { name: "در حال بارگذاری تصویر" })).toBeVisible();
  await expect(edit.getByRole("button", { name: "ثبت تغییرات" })).toBeEnabled({ timeout: paced(10_000) });
  // A blob address is the browser's local copy of the picked file; after the save the profile
  // shows an address under /file/ instead.
  await expect(edit.getByRole("img", { name: "تصویر پروفایل" })).toHaveAttribute("src", /^blob:/);

  // Thrown once the upload has finished, so that the refusal falls on the save and not on the
  // photo.
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: { refuse: true } });
  await edit.getByRole("button", { name: "ثبت تغییرات" }).click();
  await expect(page.getByText("این نام کاربری قبلاً انتخاب شده؛ یه نام دیگه بنویس.")).toBeVisible();
  await expect(edit).toBeVisible();
  await page.request.post(`${socialOrigin(page)}/mock-social/switch`, { data: { refuse: false } });
  // The same press again, without picking the photo a second time: the refused attempt must have
  // kept both the name and the picture.
  await edit.getByRole("button", { name: "ثبت تغییرات" }).click();
  await expect(edit).toHaveCount(0);
  await expect(profilePage(page).getByRole("img", { name: "تصویر پروفایل" })).toHaveAttribute(
    "src",
    /\/file\/upload-\d+\.png$/,
  );
  const sent = await requestsTo(page, SUBMIT);
  // The last request is the accepted attempt. It carries -1 because the picture is her own upload
  // and none of the numbered avatars.
  expect((sent.at(-1)?.body as { selectedIndex?: number } | undefined)?.selectedIndex).toBe(-1);
  expect(errors).toEqual([]);
});

test("her own avatar on the profile: a photo from the header uploads and is sent at once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openOwnProfile(page);
  const profile = profilePage(page);
  await profile.getByRole("button", { name: "تغییر تصویر پروفایل" }).click();
  await pickPhoto(page, () => page.getByRole("menuitem", { name: "انتخاب از گالری" }).click());
  // No save button is pressed here, so the request is polled for until the upload has led to it.
  await expect.poll(async () => (await requestsTo(page, SUBMIT)).length).toBe(1);
  const avatar = profile.getByRole("img", { name: "تصویر پروفایل" });
  await expect(avatar).toHaveAttribute("src", /^blob:/);
  await shootBoth(page, "social-profile-own-avatar");
  expect(errors).toEqual([]);
});

test("her username takes the server's 30 characters at most: a long paste is cut and she is told so", async ({
  page,
  context,
}) => {
  // The page needs these permissions for writeText and for the paste that follows.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openOwnProfile(page);
  await profilePage(page).getByRole("button", { name: "ویرایش پروفایل" }).click();
  const edit = editPage(page);
  const name = edit.getByLabel("نام کاربری");
  await expect(name).toHaveValue("من");
  await name.press("End");
  await name.pressSequentially(" و");
  await page.evaluate((text) => navigator.clipboard.writeText(text), "ستاره".repeat(880));
  await name.press("ControlOrMeta+V");
  // "من و" is 4 characters and leaves room for 26 of the 4400 pasted: five whole words of 5
  // letters and the first letter of a sixth.
  await expect(name).toHaveValue(`من و${"ستاره".repeat(880)}`.slice(0, 30));
  await expect(edit.getByRole("status")).toHaveText("متن چسبانده‌شده بیشتر از 30 نویسه بود و کوتاه شد.");
  await shootBoth(page, "social-edit-profile-paste-cut");
});
