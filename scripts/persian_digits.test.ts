/*
 * Checks a rule for how numbers are drawn: sources that would show Persian or Arabic digits must
 * give a fault, while ASCII digits, patterns that read typed digits, Latin-digit locales and texts
 * kept with KEEP_MARK must give none. Small sources handed over as strings pin the rule first. The
 * last suite then reads the src and mock_api trees under root from disk and expects an empty list.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { digitFaults, digitFaultsUnder, isDigitLocale, KEEP_MARK } from "./persian_digits.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const kinds = (source: string) => digitFaults("sample.tsx", source).map((f) => [f.line, f.kind]);

describe("numbers drawn in Persian digits", () => {
  // The template row is joined from two pieces, which keeps a dollar sign and a brace from
  // standing together in a plain string. Once joined, the digit to flag comes after the
  // substitution; the 1 inside the braces is ASCII.
  it.each([
    ["a text written with them", 'const a = "۲۹ روز";', [[1, "digits"]]],
    [
      "a digit map",
      'const f = (n: number) => String(n).replace(/\\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]);',
      [[1, "digits"]],
    ],
    ["a template part", ["const b = `هفته‌ی $", "{1} از ۷`;"].join(""), [[1, "digits"]]],
    ["JSX text", "const c = <p>۵ روز</p>;", [[1, "digits"]]],
    ["a Persian number format", 'const d = new Intl.NumberFormat("fa-IR").format(5);', [[1, "locale"]]],
    ["a Persian locale string", 'const e = (5).toLocaleString("fa");', [[1, "locale"]]],
    ["an Arabic date format", 'const g = new Date(0).toLocaleDateString("ar-EG");', [[1, "locale"]]],
  ])("flags %s", (_, source, expected) => {
    expect(kinds(source)).toEqual(expected);
  });

  it.each([
    ["ASCII digits in Persian text", 'const a = "29 روز";'],
    ["a pattern that reads typed digits", "const p = /[۰-۹]/;"],
    [
      "a Persian format with Latin digits",
      'const d = new Intl.DateTimeFormat("fa-IR-u-ca-persian-nu-latn");',
    ],
    ["a locale that is no formatter's", 'const l = <html lang="fa" />;'],
    ["a text kept on the line above", `// ${KEEP_MARK}: written so\nconst a = "۱۱ رقم";`],
    ["a text kept on its own line", `const a = "۱- مرحله"; // ${KEEP_MARK}: numbered so`],
  ])("passes %s", (_, source) => {
    expect(kinds(source)).toEqual([]);
  });

  it("names the line and the text", () => {
    expect(digitFaults("sample.ts", 'const a = 1;\nconst b = "۳ روز";')).toEqual([
      { line: 2, kind: "digits", text: "۳ روز" },
    ]);
  });

  it("lets a Persian or Arabic locale through only with Latin digits", () => {
    // True marks a locale to flag: "fa-IR-u-ca-persian" sets a calendar but no numbering system,
    // so it counts too. map also passes the index, so a second parameter added to isDigitLocale
    // would be filled here.
    expect(["fa", "fa-IR", "fa_IR", "ar", "fa-IR-u-ca-persian"].map(isDigitLocale)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(["en-US", "fa-IR-u-nu-latn", "en-CA", "farsi"].map(isDigitLocale)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

// Parsing every source takes a few seconds alone and far longer on a loaded machine.
const WHOLE_TREE = 120_000;

describe("the app's numbers", () => {
  it.each(["src", "mock_api"])(
    "%s draws none in Persian digits but the texts kept so",
    (dir) => {
      const found = digitFaultsUnder(root, dir).map((f) => `${f.file}:${f.line} ${f.kind} ${f.text}`);
      expect(found).toEqual([]);
    },
    WHOLE_TREE,
  );
});
