import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** The rule sets a screen reader's user is owed: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * axe-core as it runs on each page, with one setting of ours. axe passes over a text it takes for an
 * icon font's ligature, a guess made from how the first few texts of each font draw; Persian letters
 * join, so a Persian word passed or failed that guess by which texts the page drew first and whether
 * its font had loaded yet. Here every text is read as words, whatever its font.
 */
const AXE_SOURCE = `${readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8")}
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

/**
 * Runs axe-core over what the screen shows now (the page on top, or the sheet or dialog over it)
 * and returns its critical and serious findings, one per element. Pages kept mounted under the
 * top one are inert and hidden from a screen reader, and axe passes over them as she does.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_TAGS).analyze();
  return result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: v.impact ?? "",
        target: n.target.join(" "),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? v.help).replace(/\s+/g, " ").slice(0, 200),
      })),
    );
}

/** The findings as report lines. */
export const findingLines = (findings: AxeFinding[], where: string): string[] =>
  findings.map((f) => `${where} ${f.impact} ${f.rule}: ${f.target} ${f.html} — ${f.summary}`);
