import type { Locator, Page } from "@playwright/test";
import {
  BREASTFEEDING_IDENTITY,
  DEMO_IDENTITY,
  PREGNANT_IDENTITY,
  RING_IDENTITY,
} from "../mock_api/fixtures/account";
import { mainNavigation, openSignedIn, watchErrors } from "./support/app_session";
import { paced } from "./support/machine_pace";
import { passHomeLoading } from "./support/named_waits";
import { expect, test } from "./support/test_run";

/*
 * Every card and button of each phase's home opens a page of the app: a tap adds a page over the home
 * (or moves to another tab), never only a toast; back on the home, the next one is tapped.
 */

/** A tap target: its card, its text, and the page it opens ("outside" for a web page in the browser). */
type Target = { card: string; name: string | RegExp; opens: string; site?: string };

const home = (page: Page) => page.locator("[data-page='home']");
/** The home card with this data mark, or the titled card whose heading is this text. */
function cardOf(page: Page, card: string): Locator {
  // The cycle header: the home's first card.
  if (card === "header") return home(page).locator("[data-home='success']");
  if (card.startsWith("«")) {
    const title = card.slice(1, -1);
    return home(page)
      .locator("[data-card]")
      .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  }
  return home(page).locator(`[data-card='${card}']`).first();
}

/** What a target is seen to open: its route, or the address a web page opened at. */
const outside = (t: Target) => (t.opens === "outside" ? (t.site ?? ARTICLE_SITE) : t.opens);
// The magazine's website page, which the mock serves: its path and its title.
const ARTICLE_SITE = "/blog/sleep-and-cycle خواب و چرخه قاعدگی: چرا شب‌های پیش از پریود بدخواب می‌شویم؟";

/** The routes open, bottom first. */
const pages = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((el) => el.getAttribute("data-route") ?? ""));

async function tapAndReturn(page: Page, target: Target): Promise<string> {
  const card = cardOf(page, target.card);
  // A picture card has no text: the tap lands on its picture.
  const item =
    target.name === ""
      ? card.locator("img, [role='img'], button").first()
      : card.getByText(target.name, { exact: typeof target.name === "string" }).first();
  const beforeRoutes = await pages(page);
  const before = beforeRoutes.length;
  const tap = async () => {
    // A home that reloads on coming back draws its cards anew: the tap waits for the new ones, its
    // loading's waits run on the page's clock.
    if (await home(page).locator("[data-home='loading']").isVisible()) await passHomeLoading(page, item);
    await expect(async () => {
      await item.scrollIntoViewIfNeeded({ timeout: paced(3_000) });
      await item.click({ timeout: paced(3_000) });
    }).toPass({ timeout: paced(15_000) });
  };
  if (target.opens.startsWith("tab ")) {
    await tap();
    const tab = mainNavigation(page).getByRole("button", { name: target.opens.slice(4) });
    await expect(tab).toHaveAttribute("aria-pressed", "true");
    await mainNavigation(page).getByRole("button", { name: "چرخه" }).click();
    await expect(home(page)).toBeVisible();
    return target.opens;
  }
  if (target.opens === "outside") {
    const [popup] = await Promise.all([page.waitForEvent("popup"), tap()]);
    await popup.waitForLoadState();
    const address = `${new URL(popup.url()).pathname} ${await popup.title()}`;
    await popup.close();
    return address;
  }
  await tap();
  let opened = "";
  await expect
    .poll(
      async () => {
        const now = await pages(page);
        opened = now.length > before ? (now.at(-1) ?? "") : "";
        return opened;
      },
      { timeout: paced(10_000), message: `${target.card} › ${String(target.name)} opens a page` },
    )
    .not.toBe("");
  await expect(page.locator("[data-part='toast'], [role='status']").filter({ hasText: /.+/ })).toHaveCount(0);
  await page.goBack();
  await expect
    .poll(async () => (await pages(page)).join(" "), { timeout: paced(10_000) })
    .toBe(beforeRoutes.join(" "));
  return opened;
}

/** A card's targets: each of its texts and the page it opens. */
const onCard = (
  card: string,
  taps: ReadonlyArray<readonly [name: string | RegExp, opens: string]>,
): Target[] => taps.map(([name, opens]) => ({ card, name, opens }));
const header = (name: string, opens: string): Target => ({ card: "header", name, opens });
const quickTools = (card: string): Target[] =>
  onCard(card, [
    ["علائم امروز", "/signs"],
    ["یادداشت", "/note"],
    ["یادآورها", "/reminder"],
    ["وزن", "/weight"],
  ]);
const content: Target[] = [
  { card: "articles", name: "تخمک‌گذاری را چطور بشناسیم؟", opens: "/blog/article" },
  { card: "vertical-articles", name: /^خواب و چرخه قاعدگی/, opens: "outside" },
  { card: "question-messages", name: "برای دل‌درد پریود چی کار کنم؟", opens: "/chatbot" },
  { card: "media", name: "", opens: "/routines" },
  { card: "media-slider", name: "", opens: "/newclinic/doctors" },
  { card: "clinic", name: "ورود به کلینیک", opens: "tab کلینیک" },
  { card: "clinic", name: "مشاوره‌ی زنان و زایمان", opens: "/newclinic/doctors" },
  { card: "clinic", name: "مشاوره‌ی تغذیه", opens: "/newclinic/doctors" },
  { card: "doctors", name: "دکتر مریم احمدی", opens: "/newclinic/doctor/profile" },
  { card: "diet", name: "دیدن برنامه‌ی غذایی", opens: "/diet" },
  { card: "routines", name: "کشش‌های روزانه", opens: "/diet" },
  { card: "routines", name: "همه‌ی برنامه‌ها", opens: "/routines" },
  { card: "pair-programs", name: "شروع با هم", opens: "/pair" },
];
// A pregnant and a nursing woman's homes offer the magazine's articles of their phase.
const phaseArticles = (first: string, second: string, site: string): Target[] => [
  { card: "articles", name: first, opens: "/blog/article" },
  { card: "vertical-articles", name: second, opens: "outside", site: `${site} ${second}` },
];
const cycleContent: Target[] = [
  { card: "report", name: "دیدن گزارش کامل", opens: "/reports" },
  { card: "report-empty", name: "ثبت علائم امروز", opens: "/signs" },
];

/** Each phase's home: the header's button, her tools and quick access, then the content cards. */
const ROADS: Array<{ phase: string; identity: string; targets: Target[] }> = [
  {
    phase: "period",
    identity: DEMO_IDENTITY,
    targets: [
      header("ثبت پریود", "/calendar/edit"),
      ...quickTools("cycle-shortcuts"),
      ...onCard("«ابزارهای چرخه»", [
        ["ثبت تست تخمک‌گذاری", "/ovulation"],
        ["ثبت تست بارداری", "/babyCheck"],
        ["گزارش سلامت", "/reports"],
        ["مجله سلامت", "/blog"],
      ]),
      ...quickTools("«دسترسی سریع»"),
      { card: "hints", name: "باز کردن لینک", opens: "/blog/article" },
      ...content,
      ...cycleContent,
    ],
  },
  {
    phase: "trying to conceive",
    identity: RING_IDENTITY,
    targets: [
      header("ثبت پریود", "/calendar/edit"),
      ...onCard("toolbox", [
        ["ثبت تست تخمک‌گذاری", "/ovulation"],
        ["ثبت تست بارداری", "/babyCheck"],
        ["گزارش سلامت", "/reports"],
      ]),
      ...cycleContent,
    ],
  },
  {
    phase: "pregnancy",
    identity: PREGNANT_IDENTITY,
    targets: [
      header("مراقبت‌های بارداری", "/pregnancyCare"),
      ...quickTools("cycle-shortcuts"),
      ...onCard("«ابزارهای بارداری»", [
        ["ثبت فشار خون", "/checkup/bloodPressure"],
        ["ثبت قند خون", "/checkup/diabetes"],
        ["مراقبت‌های بارداری", "/pregnancyCare"],
        ["انتخاب اسم نوزاد", "/babyNames/activation"],
      ]),
      ...onCard("checkup", [
        ["فشار خون", "/checkup/bloodPressure"],
        ["قند خون", "/checkup/diabetes"],
        ["همه‌ی چکاپ‌ها", "/pregnancyCare"],
      ]),
      ...phaseArticles("سه‌ماهه‌ی اول بارداری", "ویتامین‌های پیش از بارداری", "/blog/pregnancy-2"),
      { card: "question-messages", name: "برای تهوع بارداری چی کار کنم؟", opens: "/chatbot" },
    ],
  },
  {
    phase: "breastfeeding",
    identity: BREASTFEEDING_IDENTITY,
    targets: [
      header("ثبت علائم امروز", "/signs"),
      ...quickTools("cycle-shortcuts"),
      ...onCard("«ابزارهای شیردهی»", [
        ["وزن", "/weight"],
        ["گزارش سلامت", "/reports"],
      ]),
      ...phaseArticles("شیردهی در هفته‌های اول", "تغذیه‌ی مادر شیرده", "/blog/pregnancy-4"),
      { card: "question-messages", name: "برای زیاد شدن شیرم چی بخورم؟", opens: "/chatbot" },
    ],
  },
];

test.describe("every home action opens its page", () => {
  for (const road of ROADS) {
    test(`the ${road.phase} home`, async ({ page }) => {
      test.setTimeout(paced(150_000));
      const errors = watchErrors(page);
      await page.request.post("/__mock/reset");
      await openSignedIn(page, { identity: road.identity });
      await expect(page.locator("[data-home='success']")).toBeVisible({ timeout: paced(15_000) });
      const seen: string[] = [];
      for (const target of road.targets)
        seen.push(`${target.card} › ${String(target.name)} → ${await tapAndReturn(page, target)}`);
      expect(seen).toEqual(road.targets.map((t) => `${t.card} › ${String(t.name)} → ${outside(t)}`));
      expect(errors).toEqual([]);
    });
  }
});
