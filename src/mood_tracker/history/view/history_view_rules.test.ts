/*
 * Checks the history view's pure rules without rendering anything: percentages as bar fill and
 * text, Markdown tokens as styled spans, and the header's text widths. The span cases run the real
 * `marked` lexer, so they also pin the token shapes that the builder depends on.
 */
import { lexer, type Tokens } from "marked";
import { describe, expect, it } from "vitest";
import { formatPercent, normalizePercent } from "./history_percent";
import { buildInlineSpans } from "./mood_score_spans";
import { headerWidths, wraps } from "./mood_tracker_history_page";

describe("percents", () => {
  // Clamping applies to the fill and not to the text: 250 fills the bar to 1 yet reads "250%", and
  // -5 fills 0 yet reads "-5%".
  it.each([
    [null, 0, "-"],
    [-5, 0, "-5%"],
    [0, 0, "0%"],
    [1, 0.01, "1%"],
    [45, 0.45, "45%"],
    [100, 1, "100%"],
    [250, 1, "250%"],
  ])("%j fills %j of the bar and reads %j", (percent, fill, text) => {
    expect(normalizePercent(percent)).toBeCloseTo(fill);
    expect(formatPercent(percent)).toBe(text);
  });
});

describe("buildInlineSpans", () => {
  const base = { color: "quote" };
  const strong = { color: "emphasis", fontWeight: 700 };

  it("draws a, strong b and emphasised c of a block quote in their styles", () => {
    // The lexer wraps a quote's text in a paragraph, so the inline tokens sit two levels down.
    const quote = lexer("> a **b** *c*")[0] as Tokens.Blockquote;
    const paragraph = quote.tokens[0] as Tokens.Paragraph;
    expect(buildInlineSpans(paragraph.tokens, strong, base)).toEqual([
      { text: "a ", style: base },
      { text: "b", style: strong },
      { text: " ", style: base },
      { text: "c", style: { color: "quote", fontStyle: "italic" } },
    ]);
  });

  it("breaks lines, drops raw HTML, and gives nothing for no tokens", () => {
    // Two spaces before the newline make a hard break. The tags are separate html tokens, so
    // dropping them leaves the "z" between them.
    const paragraph = lexer("x  \ny <b>z</b>")[0] as Tokens.Paragraph;
    const spans = buildInlineSpans(paragraph.tokens, strong, base);
    expect(spans.map((s) => s.text).join("")).toBe("x\ny z");
    expect(buildInlineSpans([], strong, base)).toEqual([]);
    expect(buildInlineSpans(undefined, strong, base)).toEqual([]);
  });
});

describe("the history header's widths", () => {
  // At 360 the narrow width is 360 - 138 - 24 = 198; without a profile it equals the full 328. At
  // 20 the 32 of margin exceeds the width, so both texts get 0.
  it.each([
    [360, true, { art: 138, full: 328, narrow: 198 }],
    [360, false, { art: 138, full: 328, narrow: 328 }],
    [20, true, { art: 20 * (138 / 360), full: 0, narrow: 0 }],
  ])("at %i wide (profile %s)", (width, profile, expected) => {
    const widths = headerWidths(width, profile);
    expect(widths.art).toBeCloseTo(expected.art);
    expect([widths.full, widths.narrow]).toEqual([expected.full, expected.narrow]);
  });

  it("narrows a text only when one line of it overflows the full width", () => {
    // Ten units a letter puts the limit between 32 letters (320) and 33 (330) for a width of 328.
    const measure = (text: string) => text.length * 10;
    expect(wraps("a".repeat(33), "16px x", 328, measure)).toBe(true);
    expect(wraps("a".repeat(32), "16px x", 328, measure)).toBe(false);
  });
});
