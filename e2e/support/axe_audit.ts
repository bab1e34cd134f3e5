import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { AxeResults, RunOptions } from "axe-core";
import { KNOWN_FINDINGS } from "./axe_known";
import { type PixelContrast, type PixelReading, pixelContrast } from "./contrast_pixels";

/** The rule sets a screen reader's user is owed: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * axe-core as it runs on each page, with two settings of ours. axe passes over a text it takes for an
 * icon font's ligature, a guess made from how the first few texts of each font draw; Persian letters
 * join, so a Persian word passed or failed that guess by which texts the page drew first and whether
 * its font had loaded yet, and a text so taken was never weighed for contrast. The app draws no icon
 * font, so here every text is read as words: the guess answers "no" before it measures anything (the
 * name check's own threshold, and the guess itself, in axe's built file).
 */
const AXE_BUILT = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const LIGATURE_GUESS = /(arguments\[2\]:3,\w+=\w+\.actualNode\.nodeValue\.trim\(\);)/;
if (!LIGATURE_GUESS.test(AXE_BUILT)) throw new Error("axe-core's ligature guess moved: mend LIGATURE_GUESS");
const AXE_SOURCE = `${AXE_BUILT.replace(LIGATURE_GUESS, "$1return!1;")}
axe.configure({ checks: [{ id: "label-content-name-mismatch", options: { pixelThreshold: 2 } }] });`;

/** One element a rule found at fault, as a line a reader of the report can find again. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  /** The element's opening tag, as axe read it. */
  html: string;
  summary: string;
}

/** How many texts axe weighed for contrast, and how many of them neither it nor the pixels could judge. */
export interface ContrastCount {
  /** Texts axe passed, failed or left undecided. */
  texts: number;
  /** Texts it left undecided and the pixels could not judge either. */
  unjudged: number;
  /** Texts axe left undecided (a text behind another box, on a picture, on a gradient...). */
  axeUnjudged: number;
  /** Of those, the ones judged from the screen's pixels instead (see `pixelContrast`). */
  byPixels: number;
}

/** The most texts axe may leave undecided: past a tenth, its contrast verdict says little of the page. */
export const UNJUDGED_SHARE = 0.1;

/**
 * Text and ground pairs the app's design names together, drawn as it gives them at the sizes it gives.
 * A contrast failure on any other pair is a fault.
 */
export const NAMED_COLOURS: ReadonlyArray<{ text: string; ground: string; where: string }> = [
  // The filled button of the app's theme: on-primary on primary, in both themes.
  { text: "#ffffff", ground: "#f24f7a", where: "filled buttons" },
  // The container button: primary on the pale pink fill, and on the module kit's deep fill in the dark.
  { text: "#f24f7a", ground: "#fce7eb", where: "container buttons" },
  { text: "#f24f7a", ground: "#7d2d43", where: "the module kit's container buttons, dark" },
  // The error button: error on the error container.
  { text: "#ef4444", ground: "#fce6e6", where: "error buttons" },
  // The ovulation day of the calendar: its number in the fertile days' fill, on the ovulation fill.
  { text: "#c8eeef", ground: "#1fa4ad", where: "the ovulation day's number" },
];

const hex = (c: unknown) => String(c ?? "").toLowerCase();

/** Everything one pass of axe-core found over what the screen shows now. */
export interface AxeAudit {
  findings: AxeFinding[];
  contrast: ContrastCount;
  /** The texts axe left undecided, as the screen's pixels read them. */
  pixels: PixelReading;
}

/**
 * Runs axe-core over what the screen shows now (the page on top, or the sheet or dialog over it):
 * its critical and serious findings, one per element, with a finding of ours when more than a tenth
 * of the texts could not be judged for contrast. Pages kept mounted under the top one are inert and
 * hidden from a screen reader, and axe passes over them as she does.
 */
export async function axeAudit(page: Page): Promise<AxeAudit> {
  // A page that holds a frame (a guide page in a sandbox of its own origin) is read frame by frame and
  // the parts joined in a page of their own, the only way axe reaches into a frame of another origin.
  const result =
    page.frames().length === 1
      ? await runInPage(page)
      : await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_TAGS).analyze();
  const contrastNodes = (list: typeof result.passes) =>
    list.filter((r) => r.id === "color-contrast").flatMap((r) => r.nodes);
  const axeUndecided = contrastNodes(result.incomplete);
  // What axe could not weigh is read from the pixels: the elements of the page's own document.
  const ownTarget = (n: (typeof axeUndecided)[number]) =>
    n.target.length === 1 && typeof n.target[0] === "string" ? n.target[0] : "";
  const pixels = await pixelContrast(
    page,
    axeUndecided.map(ownTarget).filter((t) => t !== ""),
  );
  const byTarget = new Map(pixels.judged.map((j) => [j.target, j]));
  const undecided = axeUndecided.filter((n) => !byTarget.has(ownTarget(n)));
  const contrast = {
    texts:
      contrastNodes(result.passes).length + contrastNodes(result.violations).length + axeUndecided.length,
    unjudged: undecided.length,
    axeUnjudged: axeUndecided.length,
    byPixels: axeUndecided.length - undecided.length,
  };
  const named = (node: (typeof undecided)[number]) => {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    return NAMED_COLOURS.some((c) => c.text === hex(data.fgColor) && c.ground === hex(data.bgColor));
  };
  const findings = result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== "color-contrast" || !named(n))
        .map((n) => ({
          rule: v.id,
          impact: v.impact ?? "",
          target: n.target.join(" "),
          html: n.html.slice(0, 160),
          summary: (n.failureSummary ?? v.help).replace(/\s+/g, " ").slice(0, 200),
        })),
    );
  for (const n of axeUndecided) {
    const read = byTarget.get(ownTarget(n));
    if (read && read.ratio < read.needed && !namedPair(read))
      findings.push({
        rule: "color-contrast",
        impact: "serious",
        target: n.target.join(" "),
        html: n.html.slice(0, 160),
        summary: pixelSummary(read),
      });
  }
  if (contrast.unjudged > contrast.texts * UNJUDGED_SHARE) {
    const reasons = new Map<string, number>();
    for (const n of undecided) {
      const why = n.any[0]?.message ?? "";
      reasons.set(why, (reasons.get(why) ?? 0) + 1);
    }
    findings.push({
      rule: "contrast-unjudged",
      impact: "serious",
      target: `${contrast.unjudged} of ${contrast.texts} texts`,
      html: undecided
        .slice(0, 3)
        .map((n) => n.target.join(" "))
        .join(", "),
      summary: [...reasons].map(([why, count]) => `${count}× ${why}`).join("; "),
    });
  }
  return { findings, contrast, pixels };
}

/** A pair read from pixels is a named one when its colour and its worst ground are. */
const namedPair = (read: PixelContrast) =>
  NAMED_COLOURS.some((c) => c.text === read.text && c.ground === read.ground);

const pixelSummary = (read: PixelContrast) =>
  `contrast ${read.ratio}:1 read from the screen (text ${read.text} on ground ${read.ground}, the closest of ${read.pixels} glyph pixels but a few), ${read.needed}:1 needed`;

/** The options `AxeBuilder.withTags(WCAG_TAGS)` runs axe with. */
const RUN_OPTIONS: RunOptions = { runOnly: { type: "tag", values: WCAG_TAGS } };

/**
 * A page of one frame, read by one axe run inside it, as AxeBuilder reads it in its legacy mode; axe
 * is put into the page once per document and run again there for each later reading.
 */
async function runInPage(page: Page): Promise<AxeResults> {
  const present = () =>
    page.evaluate(() => typeof (window as { axe?: { run?: unknown } }).axe?.run === "function");
  if (!(await present())) {
    await page.evaluate(AXE_SOURCE);
    await page.evaluate(() =>
      (window as unknown as { axe: typeof import("axe-core") }).axe.configure({
        allowedOrigins: ["<same_origin>"],
        branding: { application: "playwright" },
      }),
    );
  }
  const answer = await page.evaluate(
    (options) =>
      (window as unknown as { axe: typeof import("axe-core") }).axe
        .run({ include: [], exclude: [] } as unknown as Document, options)
        .then(
          (results) => ({ results, error: "" }),
          (error: unknown) => ({ results: undefined, error: String(error) }),
        ),
    RUN_OPTIONS,
  );
  if (!answer.results) throw new Error(`axe did not run: ${answer.error}`);
  return answer.results as AxeResults;
}

/** axe-core's critical and serious findings over what the screen shows now (see `axeAudit`). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  return (await axeAudit(page)).findings;
}

/** The findings as report lines. */
export const findingLines = (findings: AxeFinding[], where: string): string[] =>
  findings.map((f) => `${where} ${f.impact} ${f.rule}: ${f.target} ${f.html} — ${f.summary}`);

/**
 * A finding as the known list names it: the state (page or sheet, and theme), the rule and the element,
 * its CSS module classes without the build's hash. A state with too many unjudged texts is named by the
 * state alone, since its counts move with what the mock draws.
 */
export function findingKey(state: string, f: AxeFinding): string {
  if (f.rule === "contrast-unjudged") return `${state} ${f.rule}`;
  const target = f.target.replace(/\._([A-Za-z][A-Za-z0-9-]*)_[a-z0-9]{5}_\d+/g, ".$1");
  return `${state} ${f.rule} ${target}`;
}

/**
 * The gate as a ratchet: any finding of a state that the known list does not hold is a fault, and so
 * is a listed finding of the state that no longer occurs, so the list can only shrink as things mend.
 */
export function ratchetLines(
  state: string,
  findings: AxeFinding[],
  known: ReadonlyArray<{ findings: readonly string[] }> = KNOWN_FINDINGS,
): string[] {
  const listed = new Set(known.flatMap((group) => group.findings));
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const f of findings) {
    const key = findingKey(state, f);
    seen.add(key);
    if (!listed.has(key)) lines.push(`not on the known list: ${key} — ${f.html} — ${f.summary}`);
  }
  for (const key of listed) {
    if (key.startsWith(`${state} `) && !seen.has(key)) lines.push(`listed but no longer found: ${key}`);
  }
  return lines;
}

/** Keeps one state's figures beside the screenshots, for the run's totals to be read afterwards. */
export function keepFigures(dir: string, name: string, audit: AxeAudit): void {
  mkdirSync(dir, { recursive: true });
  const { contrast, findings, pixels } = audit;
  writeFileSync(
    `${dir}/${name}.json`,
    JSON.stringify({
      ...contrast,
      pixels,
      findings: findingLines(findings, name),
      keys: findings.map((f) => findingKey(name, f)),
    }),
  );
}
