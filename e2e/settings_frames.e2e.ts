/*
 * Opens a list of settings pages one after another inside the signed-in app and checks the bar and
 * the ground colour of each, once in the light theme and once in the dark. A page is reached by an
 * in-app link message, checked, then left by going back, so the app is signed in only once per
 * theme.
 */
import type { Page } from "@playwright/test";
import { openSignedIn } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { chooseAppTheme } from "./support/phone";
import { expect, test } from "./support/test_run";

/*
 * The profile's settings pages stand in the kit's app-bar frame: the bar on top, held and backed
 * while the page scrolls, on the surface ground in both themes so their cards (in the theme's
 * background) stay apart from it.
 */

const PAGES: Array<{ link: string; page: string }> = [
  { link: "/settings", page: "settings" },
  { link: "/profile/editCalendarType", page: "edit-calendar-type" },
  { link: "/cycleMode", page: "cycle-mode" },
  { link: "/partner/settings", page: "partner-settings" },
  { link: "/profile/aboutUs", page: "about-us" },
  { link: "/profile/invites", page: "referral" },
  { link: "/bookmarks/hint", page: "hint-bookmarks" },
  { link: "/story/bookmarks", page: "story-bookmarks" },
];

/**
 * Resolves once the message is posted, not when the page has opened, so the caller must wait for
 * the page itself.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`the settings pages take the kit's frame on the surface ground (${theme})`, async ({ page }) => {
    test.slow();
    await chooseAppTheme(page, theme);
    await openSignedIn(page);
    for (const { link, page: name } of PAGES) {
      await openLink(page, link);
      const root = page.locator(`[data-page='${name}']`).last();
      await expect(root, name).toBeVisible({ timeout: paced(15_000) });
      await expectBarOnTop(root);
      // The probe turns the CSS variable into a computed colour, which can be compared as text. It
      // must be in the document to have one.
      const [ground, surface] = await root.evaluate((el) => {
        const probe = document.createElement("div");
        probe.style.background = "var(--color-surface)";
        document.body.append(probe);
        const colours = [getComputedStyle(el).backgroundColor, getComputedStyle(probe).backgroundColor];
        probe.remove();
        return colours;
      });
      expect(ground, name).toBe(surface);
      await page.goBack();
      // Waiting here keeps the next link from being sent while this page is still leaving.
      await expect(root, name).toBeHidden();
    }
  });
}
