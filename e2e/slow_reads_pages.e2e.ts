import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { type AppTheme, chooseAppTheme } from "./support/phone";
import { expect, test } from "./support/test_run";

/*
 * A read answered 15 s late: while the page waits she keeps her way back, and takes it.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

interface SlowPage {
  readonly name: string;
  readonly theme: AppTheme;
  readonly identity: string;
  /** The read the page waits on. */
  readonly read: string;
  /** From the signed-in app to the page, its read under way; answers the page. */
  open(page: Page, nav: Locator): Promise<Locator>;
  /** What shows once she went back. */
  left(page: Page): Locator;
}

const pages: SlowPage[] = [
  {
    name: "the clinic chat",
    theme: "dark",
    identity: DEMO_IDENTITY,
    read: "/newclinic/ticket/chat",
    async open(page, nav) {
      await nav.locator("[data-tab='clinic']").click();
      const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(1);
      await expect(card).toContainText("مشاوره تغذیه", { timeout: paced(15_000) });
      await card.getByRole("button", { name: "ادامه گفتگو" }).tap();
      return page.getByTestId("clinic-chat-page");
    },
    left: (page) => page.getByTestId("clinic-page"),
  },
  {
    name: "the partner challenges",
    theme: "light",
    identity: PAIRED_IDENTITY,
    read: "/pair/challenge/root",
    async open(page, nav) {
      await nav.getByRole("button", { name: "همدل" }).click();
      await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "چالش‌ها" }).click();
      return page.locator("[data-page='partner-challenge']");
    },
    left: (page) => page.locator("[data-key='pair-shortcut-card']"),
  },
];

for (const slow of pages) {
  test(`${slow.name}, its read 15 s late, keeps her way back while it waits (${slow.theme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, slow.theme);
    const errors = watchErrors(page);
    const nav = await openSignedIn(page, { identity: slow.identity });
    await page.request.post("/__mock/switch", {
      data: { path: slow.read, method: "GET", delayMs: 15_000, times: 3 },
    });
    const view = await slow.open(page, nav);
    await expect(view.getByRole("progressbar").first()).toBeVisible({ timeout: paced(10_000) });
    const back = view.getByRole("button", { name: "بازگشت" }).first();
    await expect(back).toBeVisible();
    await back.tap();
    await expect(view).toHaveCount(0, { timeout: paced(10_000) });
    await expect(slow.left(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
