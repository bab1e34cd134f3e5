import type { Locator, Page } from "@playwright/test";
import { DEMO_IDENTITY, PAIRED_IDENTITY, PREGNANT_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, seedCredentials, watchErrors } from "./support/app_session";
import { dayZeroMock, onCycle } from "./support/day_zero_pages";
import { paced } from "./support/machine_pace";
import { NamedWaits, runClockUntil } from "./support/named_waits";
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
  /** What shows once she went back; none for a page back never leaves (its way out is the retry). */
  left?(page: Page): Locator;
  /** The page keeps its bar's back button while it loads, in place of the way out under the spinner. */
  readonly keepsBar?: boolean;
  /** Opens the app itself, for a page the app opens at start. */
  start?(page: Page): Promise<Locator>;
}

/** Sends the app a server link, as the shell does. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, location.origin), link);
}

const home = (page: Page) => page.getByRole("navigation", { name: "منوی اصلی" });

const pages: SlowPage[] = [
  {
    name: "the clinic chat",
    theme: "dark",
    identity: DEMO_IDENTITY,
    read: "/newclinic/ticket/chat",
    keepsBar: true,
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
    keepsBar: true,
    async open(page, nav) {
      await nav.getByRole("button", { name: "همدل" }).click();
      await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "چالش‌ها" }).click();
      return page.locator("[data-page='partner-challenge']");
    },
    left: (page) => page.locator("[data-key='pair-shortcut-card']"),
  },
  {
    name: "a story's thread opened by a link",
    theme: "dark",
    identity: DEMO_IDENTITY,
    read: "/widgets/1",
    async open(page) {
      await openLink(page, "/story?id=water");
      return page.locator("[data-page='story']");
    },
    left: home,
  },
  {
    name: "a story's item opened by a link",
    theme: "light",
    identity: DEMO_IDENTITY,
    read: "/story/getitem",
    async open(page) {
      await openLink(page, "/story/item?itemId=MoodTracker");
      return page.locator("[data-page='story']");
    },
    left: home,
  },
  {
    name: "the assistant's chat",
    theme: "dark",
    identity: DEMO_IDENTITY,
    read: "/feature/ai/v2/chat/list",
    async open(page) {
      await page.getByText("دستیار اوولا", { exact: true }).click();
      const lobby = page.locator("[data-page='chatbot-topics']");
      await expect(lobby.getByText("با تیروان گفتگو کن")).toBeVisible({ timeout: paced(15_000) });
      await lobby.locator("[data-hall='period']").getByRole("button").click();
      return page.locator("[data-page='chatbot']");
    },
    left: (page) => page.locator("[data-page='chatbot-topics']"),
  },
  {
    name: "the baby-names questions",
    theme: "light",
    identity: PREGNANT_IDENTITY,
    read: "/feature/babyname/activation",
    async open(page) {
      await page
        .getByRole("region", { name: "ابزارهای بارداری" })
        .getByRole("button", { name: "انتخاب اسم نوزاد" })
        .click();
      return page.locator("[data-page='baby-name-activation']");
    },
    left: home,
  },
  {
    name: "the day-zero cycle",
    theme: "dark",
    identity: DEMO_IDENTITY,
    read: "/info/cycleinformation",
    async start(page) {
      await dayZeroMock(page, { pendingFor: DEMO_IDENTITY });
      await seedCredentials(page);
      await page.goto("/");
      return onCycle(page);
    },
    open: async (page) => onCycle(page),
  },
];

for (const slow of pages) {
  test(`${slow.name}, its read 15 s late, keeps her way out while it waits (${slow.theme})`, async ({
    page,
  }) => {
    await chooseAppTheme(page, slow.theme);
    const errors = watchErrors(page);
    await page.request.post("/__mock/switch", {
      data: { path: slow.read, method: "GET", delayMs: 15_000, times: 3 },
    });
    const view = slow.start
      ? await slow.start(page)
      : await slow.open(page, await openSignedIn(page, { identity: slow.identity }));
    await expect(view.getByRole("progressbar").first()).toBeVisible({ timeout: paced(15_000) });
    await expect
      .poll(async () => (await requestsTo(page, slow.read)).length, { intervals: [100] })
      .toBeGreaterThan(0);
    // Past the first seconds of a slow server (the read itself still waits 15 s).
    await page.clock.runFor(4_100);
    if (!slow.keepsBar) await expect(view.locator("[data-key='slow-way-out']")).toBeVisible();
    await page.screenshot({ path: `test-results/screens/slow-read-${slow.read.replaceAll("/", "_")}.png` });
    if (!slow.left) {
      // Back never leaves this page: the way out is the read tried again (the browser holds a second
      // read of the same address until the first is answered, so it is not counted here).
      await expect(view.getByRole("button", { name: "تلاش مجدد" })).toBeVisible();
      await expect(view.getByRole("button", { name: "بازگشت" })).toHaveCount(0);
    } else {
      const back = view.getByRole("button", { name: "بازگشت" }).first();
      await expect(back).toBeVisible();
      await back.tap();
      await expect(view).toHaveCount(0, { timeout: paced(10_000) });
      await expect(slow.left(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}

/** What tells her a read failed: the retry sheet, or the page's own failure view. */
const toldOfFailure = (page: Page, view: Locator): Locator =>
  page
    .locator("[data-frame='network-failure']")
    .or(view.locator("[data-state='error'], [role='alert']"))
    .or(view.and(page.locator("[data-state='error']")))
    .first();

for (const slow of pages) {
  test(`${slow.name}, its read 15 s late each time, tells her as soon as its three tries are spent (${slow.theme})`, async ({
    page,
  }) => {
    test.setTimeout(paced(120_000));
    await chooseAppTheme(page, slow.theme);
    await page.request.post("/__mock/switch", {
      data: { path: slow.read, method: "GET", delayMs: 15_000, times: 3 },
    });
    const view = slow.start
      ? await slow.start(page)
      : await slow.open(page, await openSignedIn(page, { identity: slow.identity }));
    await expect
      .poll(async () => (await requestsTo(page, slow.read)).length, { intervals: [100] })
      .toBeGreaterThan(0);
    // Each try times out after 10 s and the two more wait 5 s before they go, all on the page's clock.
    await runClockUntil(
      page,
      toldOfFailure(page, view),
      3 * NamedWaits.requestTimeLimit + NamedWaits.readRetries,
      paced(80_000),
    );
    expect(await requestsTo(page, slow.read)).toHaveLength(3);
  });
}
