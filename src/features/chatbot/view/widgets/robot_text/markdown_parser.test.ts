/*
 * Pins the answer markup from three sides: how text becomes lines of styled units, what a
 * half-arrived answer may show, and how the units share a 0..1 reveal progress. The parse cases
 * compare a compact string form of the result, while the other cases call the exported functions
 * directly. No case leaves state behind, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { MarkdownParser, revealWindows, shownWhileStreaming, wordProgress } from "./markdown_parser";

const pink = MarkdownParser.highlightColor;
/**
 * Writes a unit as its style letter, "#" if it has any colour, then its text. The colour's value
 * is lost here, so a separate test compares it.
 */
const show = (text: string) =>
  MarkdownParser.parse(text).map((line) =>
    line.map((s) => `${s.bold ? "B" : s.italic ? "I" : "P"}${s.color ? "#" : ""}:${s.text}`),
  );

describe("MarkdownParser", () => {
  // "**" starts and ends with the bold marker but is shorter than 4, so it keeps its characters;
  // "****" is sliced to an empty bold unit.
  it.each<[string, string[][]]>([
    ["**bold**,", [["B:bold", "P:,"]]],
    ["word**bold**", [["P:word**bold**"]]],
    ["**two words**", [["B:two words"]]],
    ["@@@**name**@@@ text", [["B#:name", "P:text"]]],
    ["@@@ x@@@", [["P:@@@", "P:x@@@"]]],
    ["@@@@@@", [[]]],
    ["snake_case_name", [["P:snake_case_name"]]],
    ["_x_y", [["I:x", "P:y"]]],
    ["**", [["B:**"]]],
    ["*", [["I:*"]]],
    ["****", [["B:"]]],
    ["  a \t  b", [["P:a", "P:b"]]],
    ["یک\n\nدو", [["P:یک"], [], ["P:دو"]]],
    ["<b>x</b> [l](u)", [["P:<b>x</b>", "P:[l](u)"]]],
  ])("%j", (text, expected) => {
    expect(show(text)).toEqual(expected);
  });

  it("colours every unit of a highlight", () => {
    expect(MarkdownParser._parseWithColorSegments("@@@a b@@@").map((s) => s.color)).toEqual([pink, pink]);
  });
});

describe("a streaming answer holds back an unclosed highlight", () => {
  // A marker before a space cannot open a highlight, and a partial marker is held back only at the
  // very end of the text.
  it.each<[string, string]>([
    ["سلام @@@مهم", "سلام "],
    ["سلام @@@مهم@@@ و", "سلام @@@مهم@@@ و"],
    ["a @@@x@@@ b @@@y", "a @@@x@@@ b "],
    ["a @@@", "a "],
    ["a @@", "a "],
    ["a @", "a "],
    ["a @@@ x", "a @@@ x"],
    ["@@@باز\nخط دوم", "@@@باز\nخط دوم"],
    ["ایمیل a@b", "ایمیل a@b"],
  ])("%j shows %j", (text, shown) => {
    expect(shownWhileStreaming(text)).toBe(shown);
  });
});

describe("reveal windows", () => {
  it("share the progress by length, in reading order over all lines", () => {
    const windows = revealWindows(MarkdownParser.parse("ab\ncd efgh"));
    // The units hold 2, 2 and 4 characters of 8 in total; the space between words has no share.
    expect(windows).toEqual([
      { start: 0, end: 0.25 },
      { start: 0.25, end: 0.5 },
      { start: 0.5, end: 1 },
    ]);
    expect([0, 0.125, 0.25, 0.3].map((p) => wordProgress(p, 0, 0.25))).toEqual([0, 0.5, 1, 1]);
  });

  it("with no characters each unit follows the progress itself", () => {
    const windows = revealWindows(MarkdownParser.parse("****"));
    // A zero-width window would divide by zero, so wordProgress takes a width of 1 and returns 0.4
    // for 0.4.
    expect(windows).toEqual([{ start: 0, end: 0 }]);
    expect(wordProgress(0.4, 0, 0)).toBeCloseTo(0.4);
  });
});
