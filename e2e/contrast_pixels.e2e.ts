import { axeAudit } from "./support/axe_audit";
import { expect, test } from "./support/test_run";

/** A dark picture with a grain of its own: a photograph's kind of ground, not one colour. */
const DARK_PICTURE = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="60">
  <defs><linearGradient id="g" x2="1"><stop offset="0" stop-color="#1b2030"/><stop offset="1" stop-color="#3a2a22"/></linearGradient></defs>
  <rect width="320" height="60" fill="url(#g)"/>
  ${Array.from({ length: 24 }, (_, i) => `<circle cx="${i * 14}" cy="${(i * 23) % 60}" r="6" fill="#0c1a12"/>`).join("")}
</svg>`)}`;
const LIGHT_PICTURE = DARK_PICTURE.replace(/%231b2030/g, "%23f4efe6")
  .replace(/%233a2a22/g, "%23fff8f0")
  .replace(/%230c1a12/g, "%23e8f0ea");

/**
 * Texts axe cannot weigh, each with what its pixels must say: whether a finding names it. The large
 * text is a contrast between AA's two bars, enough for large letters and too little for small ones.
 */
const CASES: Array<{
  id: string;
  css: string;
  text: string;
  picture?: string;
  /** A white bar laid over the text's second half: only the half in sight is read. */
  covered?: boolean;
  fails: boolean;
}> = [
  {
    id: "white-light-gradient",
    css: "color:#fff; background:linear-gradient(90deg,#fce7eb,#ffffff)",
    text: "کم‌رنگ روی روشن",
    fails: true,
  },
  {
    id: "dark-light-gradient",
    css: "color:#222; background:linear-gradient(90deg,#fce7eb,#ffffff)",
    text: "پررنگ روی روشن",
    fails: false,
  },
  {
    id: "white-dark-picture",
    css: "color:#fff",
    picture: DARK_PICTURE,
    text: "سفید روی عکس تیره",
    fails: false,
  },
  {
    id: "white-light-picture",
    css: "color:#fff",
    picture: LIGHT_PICTURE,
    text: "سفید روی عکس روشن",
    fails: true,
  },
  {
    id: "large-mid-gradient",
    css: "color:#fff; font:bold 26px sans-serif; background:linear-gradient(90deg,#7c7c7c,#6a6a6a)",
    text: "درشت",
    fails: false,
  },
  {
    id: "small-mid-gradient",
    css: "color:#fff; background:linear-gradient(90deg,#7c7c7c,#6a6a6a)",
    text: "ریز روی میانه",
    fails: true,
  },
];

const fixture = `
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <style>
    body { margin: 0; font: 16px sans-serif; background: #fff; }
    .case { position: relative; height: 60px; margin: 8px; }
    .case img { position: absolute; inset: 0; width: 100%; height: 100%; }
    .case p { position: relative; margin: 0; padding: 18px 12px; }
    .cover { position: absolute; inset: 0 0 0 60px; background: #fff; }
    .far { height: 200px; overflow-y: auto; }
    .far .gap { height: 900px; }
  </style>
  ${CASES.map(
    (c) =>
      `<div class="case" ${c.picture ? "" : `style="${c.css}"`}>${c.picture ? `<img alt="" src="${c.picture}">` : ""}<p id="${c.id}" ${c.picture ? `style="${c.css}"` : ""}>${c.text}</p>${c.covered ? `<i class="cover"></i>` : ""}</div>`,
  ).join("")}
  <div class="far" id="scroller"><div class="gap"></div>
    <div class="case" style="color:#fff; background:linear-gradient(90deg,#fce7eb,#ffffff)"><p id="white-far-down">دور از دید</p></div>
  </div>`;

test("contrast read from pixels fails a text her eyes would lose on its gradient or picture, and passes a legible one", async ({
  page,
}) => {
  await page.setContent(fixture);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const before = await page.locator("p").evaluateAll((texts) => texts.map((t) => getComputedStyle(t).color));

  const { findings, contrast } = await axeAudit(page);

  const failed = findings.filter((f) => f.rule === "color-contrast").map((f) => f.target);
  const expected = [...CASES.filter((c) => c.fails).map((c) => `#${c.id}`), "#white-far-down"];
  expect(failed.sort()).toEqual(expected.sort());
  // Every text axe left aside was judged, the one scrolled out of sight in its box too.
  expect(contrast.axeUnjudged).toBeGreaterThanOrEqual(CASES.length + 1);
  expect(contrast.byPixels).toBe(contrast.axeUnjudged);
  expect(contrast.unjudged).toBe(0);
  expect(findings.find((f) => f.target === "#white-light-gradient")?.summary).toMatch(
    /^contrast 1\.\d+:1 read from the screen \(text #ffffff on ground #f/,
  );
  // The page is left as it was: its colours drawn, nothing of the probing kept, its box scrolled back.
  expect(await page.locator("p").evaluateAll((texts) => texts.map((t) => getComputedStyle(t).color))).toEqual(
    before,
  );
  expect(
    await page
      .locator("[data-contrast-probe], #data-contrast-probe-rule, html[data-contrast-probing]")
      .count(),
  ).toBe(0);
  expect(await page.locator("#scroller").evaluate((box) => box.scrollTop)).toBe(0);
});
