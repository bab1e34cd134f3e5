/*
 * Runs `cleanHtml` over small HTML samples, one rule per row: which hidden spans go, when their
 * element goes with them, and what is left untouched.
 */
import { describe, expect, it } from "vitest";
import { cleanHtml } from "./clean_html";

describe("cleanHtml", () => {
  // Removing a span keeps the blanks on both sides of it, which is why some expected texts hold
  // two blanks in a row.
  it.each([
    ["a paragraph holding only a span goes with its tags", "<p>^^^hidden^^^</p><p>kept</p>", "<p>kept</p>"],
    ["asterisk fences and upper-case tags", "<P>***hidden***</P>after", "after"],
    [
      "a span inside a longer paragraph goes alone",
      "<p>before ^^^hidden^^^ after</p>",
      "<p>before  after</p>",
    ],
    ["fences of a span may differ", "a ^^^x*** b", "a  b"],
    ["a span across line breaks", "<div>^^^line1\nline2^^^</div>rest", "rest"],
    ["spans are the shortest", "a ***x*** b ***y*** c", "a  b  c"],
    ["blanks and tabs before line breaks", "one \t \ntwo  \nthree", "one\ntwo\nthree"],
    ["ends trimmed", "  \n <p>text</p> \n ", "<p>text</p>"],
    ["two carets are no fence", "<p>^^x^^</p>", "<p>^^x^^</p>"],
    ["an unclosed fence stays", "<p>***open</p>", "<p>***open</p>"],
  ])("%s", (_, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });
});
