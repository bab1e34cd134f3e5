import type { Locator, Page } from "@playwright/test";
import {
  BREASTFEEDING_IDENTITY,
  DEMO_IDENTITY,
  LONG_CYCLE_IDENTITY,
  PREGNANT_IDENTITY,
  RING_IDENTITY,
} from "../mock_api/fixtures/account";
import { HomeSwitch } from "../mock_api/fixtures/home";
import { requestsTo, seedCredentials, watchErrors } from "./support/app_session";
import { paintedBackground } from "./support/contrast";
import { paced } from "./support/machine_pace";
import { NamedWaits, passHomeLoading, passSplash, runClockUntil } from "./support/named_waits";
import { luminanceMap } from "./support/painted";
import { switchAppTheme } from "./support/phone";
import { screens, shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/** Logs `identity` in through splash and waits for the home page. */
async function signIn(page: Page, identity: string): Promise<void> {
  await seedCredentials(page, { identity });
  await page.goto("/");
  await passSplash(page);
  await expect(page.locator("[data-page='home']")).toBeVisible({ timeout: paced(15_000) });
}

/**
 * The mock's home cards in page order: the header, the stories strip, the tools, the prediction, the
 * two hint cards, a widget list of the signs card, the sex tracker and an empty clinic card, the
 * pregnancy-test and ovulation-test cards, the trending experiences, the bar-cycle card, the content cards (articles in both forms, questions, question
 * bubbles, a picture, a picture slider, clinic, doctors, motivation, diet, programs, couple programs, reports, biorhythm) and the stories card.
 */
const RING_CARDS = [
  "cycle-shortcuts",
  "stories",
  "toolbox",
  "shortcut",
  "prediction",
  "hints",
  "hint-slider",
  "widget-list",
  "signs",
  "sex-tracker",
  "widget-empty-state-clinic-2",
  "baby-check",
  "ovulation-test",
  "trend-experiences",
  "bar-cycle",
  "articles",
  "vertical-articles",
  "faq",
  "question-messages",
  "media",
  "media-slider",
  "clinic",
  "doctors",
  "motivation",
  "diet",
  "routines",
  "pair-programs",
  "report",
  "report-empty",
  "biorhythm",
  "stories-card",
];

/** A period tracker's home: her tools come as a titled shortcut card in place of the conceiving toolbox. */
const HOME_CARDS = RING_CARDS.map((card) => (card === "toolbox" ? "shortcut" : card));

/** The cards of the home list, by their data-card marks, in page order. */
async function cardOrder(page: Page): Promise<string[]> {
  return page
    .locator("[data-home='success'] [data-card]")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-card") ?? ""));
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

test.describe("the home tab", () => {
  test("the wave user sees the flat header and the server's cards in order", async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page, DEMO_IDENTITY);
    const home = page.locator("[data-home='success']");
    await expect(home).toBeVisible();
    await expect(home.locator("[data-cycle='wave']")).toBeVisible();
    await expect(home.locator("[data-cycle='ring']")).toHaveCount(0);
    await expect(home.getByText("احتمال بارداری بالاست")).toBeVisible();
    // Today's weekday and Jalali date; e2e/mock_story.e2e.ts checks it is the calendar's today.
    await expect(page.locator("[data-headline]")).toHaveText(
      /^(شنبه|یکشنبه|دوشنبه|سه‌شنبه|چهارشنبه|پنج‌شنبه|جمعه) [0-9]{1,2} (فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند)$/,
    );
    // The prediction card came with "data" before "type". The cards below the first screenful follow
    // in a draw of their own right after the first.
    await expect.poll(() => cardOrder(page)).toEqual(HOME_CARDS);
    const tools = home.locator("[data-card='shortcut']").first();
    await expect(tools.getByRole("heading", { name: "ابزارهای چرخه" })).toBeVisible();
    await expect(tools.getByRole("button")).toHaveCount(4);
    await expect(home.locator("[data-card='shortcut']").nth(1).getByRole("button")).toHaveCount(6);
    // The wave's tilt follows the shortcut panel under the card.
    await expect(home.locator("[data-wave-rotate]")).toHaveAttribute(
      "data-wave-rotate",
      "0.5817764173314431",
    );
    const band = await paintedBackground(tools);
    expect(band).toBe("rgb(253, 241, 236)");
    await shootBoth(page, "home-wave");
    // Splash fetched the model; the home page showed it without asking again.
    expect(await requestsTo(page, "/wigets")).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test("the ring user sees the ring with the mock's cycle", async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page, RING_IDENTITY);
    const ring = page.locator("[data-home='success'] [data-cycle='ring']");
    await expect(ring).toBeVisible();
    await expect(page.locator("[data-cycle='wave']")).toHaveCount(0);
    await expect(ring.locator("[data-today]")).toHaveAttribute("data-today", "14");
    await expect(ring.locator("[data-ovulation]")).toHaveAttribute("data-ovulation", "15");
    await expect(ring.locator("[data-arc]")).toHaveCount(3);
    const labels = await ring.locator("svg text").allTextContents();
    // Period 1-5, fertility 10-16 and the end of PMS; the ovulation number; today's two lines.
    expect(labels).toEqual(["1", "5", "10", "16", "28", "امروز", "14", "15"]);
    await expect(ring.getByText("راهنما:")).toBeVisible();
    // The legend's ovulation mark is the ring's own: a teal core in either theme, never a dot tinted
    // with the text colour (black in the light theme, white in the dark).
    const ovulationMark = page.locator("[data-part='cycle-helper'] [data-part='legend-picture']");
    for (const theme of ["light", "dark"] as const) {
      await switchAppTheme(page, theme);
      const shot = await luminanceMap(page, await ovulationMark.screenshot({ animations: "disabled" }));
      const core = shot.values[Math.floor(shot.height / 2) * shot.width + Math.floor(shot.width / 2)] ?? -1;
      // #1FA4AD's relative luminance is 0.31.
      expect(core, theme).toBeGreaterThan(0.2);
      expect(core, theme).toBeLessThan(0.45);
    }
    await expect.poll(() => cardOrder(page)).toEqual(RING_CARDS);
    await shootBoth(page, "home-ring");
    expect(errors).toEqual([]);
  });

  test("a tool opens its page and the more-info sheet opens and closes", async ({ page }) => {
    const errors = watchErrors(page);
    // Her cycles are too long for ovulation to be placed, so its tile offers the reason.
    await signIn(page, LONG_CYCLE_IDENTITY);
    const tools = page.locator("[data-card='shortcut']").first();
    await tools.getByRole("button", { name: "ثبت تست تخمک‌گذاری" }).click();
    await expect(page.locator("[data-route='/ovulation']")).toBeVisible();
    await page.goBack();
    await expect(page.locator("[data-route='/ovulation']")).toHaveCount(0);

    const prediction = page.locator("[data-card='prediction']");
    await prediction.scrollIntoViewIfNeeded();
    await expect(prediction.getByRole("article")).toHaveCount(3);
    await prediction.getByRole("button", { name: "اطلاعات بیشتر" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("چرا غیرقابل پیش‌بینی؟")).toBeVisible();
    await page.screenshot({ path: `${screens}/home-more-info-light.png` });
    await sheet.getByRole("button", { name: "متوجه شدم" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a failed reload opens the retry sheet, and the retry shows the cards", async ({ page }) => {
    // The client tries a failed read three times, five seconds apart, before the sheet shows.
    test.setTimeout(paced(60_000));
    const errors = watchErrors(page);
    // The fertile-days tool is among the tools of trying to conceive.
    await signIn(page, RING_IDENTITY);
    // Every try fails (the client retries a failed read by itself) until the switch is cleared.
    await page.request.post("/__mock/switch", { data: { path: "/wigets", status: 500 } });
    // This tool's API call changes data on the server, so the home list reloads.
    await page.locator("[data-card='toolbox']").getByRole("button", { name: "روزهای باروری" }).click();
    await expect(page.locator("[data-home='loading']")).toBeVisible();
    await page.screenshot({ path: `${screens}/home-loading-light.png` });
    const retry = page.getByRole("dialog").getByRole("button", { name: "تلاش مجدد" });
    // Those tries' waits run on the page's clock.
    await runClockUntil(page, retry, NamedWaits.readRetries, paced(25_000));
    await expect(page.locator("[data-home='loading']")).toBeVisible();
    await page.screenshot({ path: `${screens}/home-retry-light.png` });
    await page.request.delete("/__mock/switch");
    await retry.click();
    await passHomeLoading(
      page,
      page.locator("[data-home='success'] [data-card='prediction']"),
      paced(10_000),
    );
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("an unknown type and a malformed card are left out; an empty list shows only the page", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.request.post("/__mock/switch", { data: { path: HomeSwitch.unknownType } });
    await page.request.post("/__mock/switch", { data: { path: HomeSwitch.malformed } });
    await signIn(page, DEMO_IDENTITY);
    await expect.poll(() => cardOrder(page)).toEqual(HOME_CARDS);

    await page.request.delete("/__mock/switch");
    await page.request.post("/__mock/switch", { data: { path: HomeSwitch.empty } });
    await signIn(page, DEMO_IDENTITY);
    await expect(page.locator("[data-home='success']")).toBeVisible();
    expect(await cardOrder(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/**
 * How a card's tools are drawn, as faults: a caption that breaks a word across lines, is cut, is
 * smaller than 7.5 px or leaves its slot; a picture that leaves its slot; pictures or captions that
 * overlap their neighbours'.
 */
function toolFaults(card: Locator): Promise<string[]> {
  return card.getByRole("button").evaluateAll((tools) => {
    const faults: string[] = [];
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
    const parts = tools.map((tool) => ({
      name: tool.getAttribute("aria-label") ?? "",
      slot: tool.getBoundingClientRect(),
      picture: (tool.firstElementChild as Element).getBoundingClientRect(),
      caption: tool.lastElementChild as HTMLElement,
    }));
    const range = document.createRange();
    const glyph = (node: Text, at: number) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    for (const [i, tool] of parts.entries()) {
      const caption = tool.caption.getBoundingClientRect();
      if (!inside(tool.picture, tool.slot)) faults.push(`${tool.name}: its picture leaves its slot`);
      if (!inside(caption, tool.slot)) faults.push(`${tool.name}: its caption leaves its slot`);
      for (const box of [tool.caption, ...tool.caption.querySelectorAll<HTMLElement>("*")]) {
        // A word wider than its box is cut (an ellipsis, lifted here to read the word's width, hides it).
        box.style.textOverflow = "clip";
        const words = [...box.childNodes].flatMap((node) =>
          node instanceof Text
            ? [...node.data.matchAll(/\S+/g)].map((word) => {
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                return range.getBoundingClientRect().width;
              })
            : [],
        );
        box.style.textOverflow = "";
        if (
          box.scrollWidth > box.clientWidth + 1 ||
          words.some((w) => w > box.getBoundingClientRect().width + 0.05)
        )
          faults.push(`${tool.name}: its caption is cut`);
        if (Number.parseFloat(getComputedStyle(box).fontSize) < 7.49)
          faults.push(`${tool.name}: its caption is under 7.5 px`);
      }
      // Two letters of one word on different lines: the word was broken.
      const walker = document.createTreeWalker(tool.caption, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const text = node.data;
        for (let at = 0; at + 1 < text.length; at++) {
          if (/\s/.test(text[at] ?? "") || /\s/.test(text[at + 1] ?? "")) continue;
          const [a, b] = [glyph(node, at), glyph(node, at + 1)];
          if (a.height > 0 && b.height > 0 && Math.abs(a.top - b.top) > a.height / 2)
            faults.push(
              `${tool.name}: a line breaks the word at "${text.slice(0, at + 1)}|${text.slice(at + 1)}"`,
            );
        }
      }
      for (const other of parts.slice(i + 1)) {
        if (overlaps(tool.picture, other.picture))
          faults.push(`${tool.name}: its picture covers ${other.name}'s`);
        if (overlaps(caption, other.caption.getBoundingClientRect()))
          faults.push(`${tool.name}: its caption runs into ${other.name}'s`);
      }
    }
    return [...new Set(faults)];
  });
}

/** The homes whose tools' card holds four to eight tools: the card and how many. */
const TOOL_CARDS = [
  { home: "trying-to-conceive (ring)", identity: RING_IDENTITY, card: "toolbox", tools: 8 },
  { home: "pregnancy", identity: PREGNANT_IDENTITY, card: "shortcut", tools: 6 },
  { home: "breastfeeding", identity: BREASTFEEDING_IDENTITY, card: "shortcut", tools: 4 },
];

test.describe("the home's tools", () => {
  for (const row of TOOL_CARDS) {
    test(`the ${row.home} home's ${row.tools} tools keep their captions in whole words, clear of each other`, async ({
      page,
    }) => {
      await signIn(page, row.identity);
      const card = page.locator(`[data-home='success'] [data-card='${row.card}']`).first();
      await expect(card.getByRole("button")).toHaveCount(row.tools);
      await card.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => toolFaults(card)).toEqual([]);
      await shootBoth(page, `home-tools-${row.tools}`);
      // The dark theme draws the same layout.
      expect(await toolFaults(card)).toEqual([]);
    });
  }
});
