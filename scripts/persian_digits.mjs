// Finds numbers drawn in Persian digits. Every number the app formats is written with ASCII digits;
// Persian digits stand only in a text written with them on purpose, and such a text carries
// KEEP_MARK with its reason on its line or the line above. Regular expressions are left alone:
// they read what she types, which may hold Persian digits.
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { sourceFiles, sourceTexts } from "./persian_joins.mjs";

/** The comment that keeps a text's Persian digits, with its reason. */
export const KEEP_MARK = "persian-digits: keep";

const PERSIAN_DIGITS = /[\u06f0-\u06f9]+/g;
// A Persian or Arabic locale formats numbers in its own digits unless told to use Latin ones.
const DIGIT_LOCALE = /^(fa|ar|ps|ur)([-_].*)?$/i;

/** The runs of Persian digits in one text. */
export function persianDigitRuns(text) {
  return [...text.matchAll(PERSIAN_DIGITS)].map((m) => m[0]);
}

/** Whether a locale name makes a formatter write numbers in Persian or Arabic digits. */
export function isDigitLocale(text) {
  return DIGIT_LOCALE.test(text) && !/-nu-latn\b/i.test(text);
}

const FORMATTER = /(^|\.)(toLocaleString|toLocaleDateString|toLocaleTimeString)$|^Intl\.\w+$/;

/** Whether `node` is the locale given to a number or date formatter. */
function isFormatterLocale(node) {
  const call = node.parent;
  if (!(ts.isCallExpression(call) || ts.isNewExpression(call)) || !call.arguments?.includes(node))
    return false;
  return FORMATTER.test(call.expression.getText());
}

const kept = (lines, line) =>
  (lines[line - 1] ?? "").includes(KEEP_MARK) || (lines[line - 2] ?? "").includes(KEEP_MARK);

/**
 * The Persian-digit faults of one TypeScript source: texts that hold Persian digits ("digits") and
 * locales that would format numbers in them ("locale"), each with its line.
 */
export function digitFaults(fileName, source) {
  const lines = source.split("\n");
  const faults = [];
  for (const { text, line, node } of sourceTexts(fileName, source, { all: true })) {
    if (ts.isRegularExpressionLiteral(node) || kept(lines, line)) continue;
    const runs = persianDigitRuns(text);
    if (runs.length > 0) faults.push({ line, kind: "digits", text: text.trim() });
    else if (isFormatterLocale(node) && isDigitLocale(text)) faults.push({ line, kind: "locale", text });
  }
  return faults;
}

/** Every fault in the app's sources under `dir` (tests excluded: they type Persian digits on purpose). */
export function digitFaultsUnder(root, dir) {
  const found = [];
  for (const path of sourceFiles(join(root, dir), { tests: false })) {
    for (const fault of digitFaults(path, readFileSync(path, "utf8")))
      found.push({ ...fault, file: relative(root, path) });
  }
  return found;
}
