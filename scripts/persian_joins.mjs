// Finds Persian words that need a zero-width non-joiner (U+200C) where a careful editor puts one:
// the verb prefix می/نمی, the plural ها/های, ای/ی after a silent ه, the comparative تر/ترین, and
// compounds whose second half never stands alone (دسته‌بندی, اندازه‌گیری, دوقلو).
// A word is flagged when it is written glued ("میخوام", "پیامها", "بزرگتر") or with a space
// ("می خوام", "پیام ها", "بزرگ تر"); words that merely look like one ("میوه", "تنها", "دختر") are
// allowed by name.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

export const ZWNJ = "\u200c";

const LETTER = "\u0621-\u064a\u067e\u0686\u0698\u06a9\u06af\u06cc\u0622";
const PERSIAN_WORD = new RegExp(`[${LETTER}][${LETTER}\u064b-\u0652\u0670\u200c]*`, "g");
const HAS_PERSIAN = /[\u0600-\u06ff]/;
// A zero-width joiner between two Persian letters is a non-joiner typed with the wrong key: it
// joins the letters that were meant to stand apart.
const JOINER_BETWEEN = new RegExp(`[${LETTER}]\u200d[${LETTER}]`, "g");

/**
 * Words that begin with می/نمی but are no verb, by their start: a word is allowed when it is one
 * of these or one of these followed by a suffix written after a non-joiner or as its own ending.
 */
const MI_WORDS = [
  "میوه",
  "میز",
  "میزان",
  "میل",
  "میلی",
  "میلیون",
  "میلیارد",
  "میلیمتر",
  "میلیگرم",
  "میان",
  "میانه",
  "میانگین",
  "میانی",
  "میکرو",
  "میکروب",
  "میگرن",
  "میهمان",
  "میهن",
  "میخ",
  "میش",
  "میم",
  "مین",
  "مینا",
  "میراث",
  "میرزا",
  "میدان",
  "میله",
  "میکاپ",
  "میسر",
  "میزبان",
  "میمون",
  "میعاد",
  "میقات",
  "میثاق",
  "میتوکندری",
  "میکس",
  "میکسر",
  "مینیمال",
  "میو",
  "میا",
  "میون",
  "میلاد",
  "میلادی",
  "می",
];
const MI_PREFIXES = ["میکرو", "میلی", "میان", "میهمان", "میزبان", "مینی"];

/** Words that end in ها/های but are no plural. */
const HA_WORDS = [
  "تنها",
  "تنهای",
  "تنهایی",
  "رها",
  "رهایی",
  "بها",
  "بهای",
  "ها",
  "های",
  "هایی",
  "انتها",
  "انتهای",
  "اشتها",
  "اشتهای",
  "نهایی",
  "نهای",
  "ابتدا",
  "هوای",
  "شها",
  "اشتهایی",
  "ابتهای",
];

/** Words that end in هی but whose ه is sounded, so ی joins it. */
const HEH_YEH_WORDS = [
  "ماهی",
  "ماهیانه",
  "گاهی",
  "آگاهی",
  "راهی",
  "همراهی",
  "کوتاهی",
  "گواهی",
  "خواهی",
  "سیاهی",
  "الهی",
  "تهی",
  "نهی",
  "شاهی",
  "پناهی",
  "اشتباهی",
  "دهی",
  "بهی",
  "کاهی",
  "گیاهی",
  "دانشگاهی",
  "تکیه‌گاهی",
  "فروشگاهی",
  "آزمایشگاهی",
  "درمانگاهی",
  "خوابگاهی",
  "جایگاهی",
  "پایگاهی",
  "کوهی",
  "شبهی",
  "توجیهی",
  "فقهی",
  "بدیهی",
  "تنبیهی",
  "تشبیهی",
  "هی",
  "چهی",
  "وجهی",
  "سهی",
];
/** Endings in ‌هی whose ه is sounded: ‌دهی (giving) and ‌گاهی (a place of). */
const HEH_YEH_ENDINGS = ["دهی", "گاهی", "خواهی", "راهی", "ماهی"];

/** Words that end in تر/ترین but are no comparative, or comparatives written joined by custom. */
const TAR_WORDS = [
  "تر",
  "ترین",
  "بهتر",
  "بهترین",
  "بیشتر",
  "بیشترین",
  "کمتر",
  "کمترین",
  "مهتر",
  "کهتر",
  "دختر",
  "دفتر",
  "بستر",
  "چتر",
  "اختر",
  "شتر",
  "کبوتر",
  "دکتر",
  "متر",
  "سانتیمتر",
  "کیلومتر",
  "میلیمتر",
  "لیتر",
  "میلیلیتر",
  "فیلتر",
  "کامپیوتر",
  "تئاتر",
  "پوستر",
  "اکستر",
  "استر",
  "سنتر",
  "تیتر",
  "سرتیتر",
  "کنتر",
  "اتر",
  "اوتر",
  "پیتر",
  "استرس",
  "اکثر",
  "دفترچه",
  "اسپلیتر",
  "توییتر",
  "تویتر",
  "هلیکوپتر",
  "اسکوتر",
  "کاراکتر",
  "پارامتر",
  "دیامتر",
  "ترمومتر",
  "فشارسنج",
  "بیشترش",
  "کمترش",
  "بهترش",
];

const allowMi = new Set(MI_WORDS);
const allowHehYeh = new Set(HEH_YEH_WORDS);
const allowTar = new Set(TAR_WORDS);

/** The endings of a plural that the checker reads: ها and های with their possessive forms. */
const PLURAL_ENDINGS = [
  "هایشان",
  "هایتان",
  "هایمان",
  "هاشون",
  "هاتون",
  "هامون",
  "هایش",
  "هایت",
  "هایم",
  "هایی",
  "هاست",
  "هات",
  "هاش",
  "هام",
  "های",
  "ها",
];
/** Words that end in one of those endings but are no plural. */
const PLURAL_LOOKALIKES = new Set([
  ...HA_WORDS,
  "نهایت",
  "بینهایت",
  "بی‌نهایت",
  "نهایتا",
  "سها",
  "فقها",
  "شهای",
  "الهام",
  "سهام",
  "ابهام",
  "اتهام",
  "ایهام",
  "اوهام",
  "جهات",
  "شبهات",
  "توجهات",
  "مهات",
  "گمراهی",
]);

const startsWithAllowedMi = (part) => {
  if (allowMi.has(part)) return true;
  if (MI_PREFIXES.some((p) => part.startsWith(p))) return true;
  // A noun that begins with می with ی or ان glued on: "میزانی", "میهمانان".
  return MI_WORDS.some((w) => w.length > 2 && (part === `${w}ی` || part === `${w}ان`));
};

/** Letters that never join the next one: a non-joiner after them changes nothing that is drawn. */
const NON_JOINING = new Set([..."اآأإدذرزژوؤةء"]);

/**
 * The faults of one glued part of a word (the letters between spaces and non-joiners):
 * `first` says whether it begins the word.
 */
function gluedFaults(part, first, word) {
  const faults = [];
  if (first && part.length > 3 && part.startsWith("نمی") && !allowMi.has(part.slice(1))) {
    faults.push({ word, kind: "mi", fix: "نمی‌" });
  } else if (first && part.length > 2 && part.startsWith("می") && !startsWithAllowedMi(part)) {
    faults.push({ word, kind: "mi", fix: "می‌" });
  }
  if (!PLURAL_LOOKALIKES.has(part) && !PLURAL_LOOKALIKES.has(word)) {
    const ending = PLURAL_ENDINGS.find((e) => part.endsWith(e) && part.length - e.length >= 2);
    if (ending && !NON_JOINING.has(part.at(-ending.length - 1)))
      faults.push({ word, kind: "ha", fix: `‌${ending}` });
  }
  if (part.length > 2 && part.endsWith("هی") && !allowHehYeh.has(part) && !allowHehYeh.has(word)) {
    if (!HEH_YEH_ENDINGS.some((e) => part.endsWith(e))) faults.push({ word, kind: "heh", fix: "ه‌ی" });
  }
  const tail = compoundTail(part);
  if (tail) faults.push({ word, kind: "compound", fix: `ه${ZWNJ}${tail}` });
  if (!allowTar.has(part) && !allowTar.has(word)) {
    const ending = ["ترین", "تر"].find((e) => part.endsWith(e) && part.length - e.length >= 2);
    if (ending && !NON_JOINING.has(part.at(-ending.length - 1)))
      faults.push({ word, kind: "tar", fix: `‌${ending}` });
  }
  return faults;
}

/**
 * Second halves of compounds that are never a word of their own: written after a blank they belong
 * to the word before ("دسته بندی" is "دسته‌بندی"), glued to a silent ه they lack the non-joiner.
 */
const COMPOUND_TAILS = ["بندی", "بندی‌ها", "گیری", "گذاری", "قلو", "قلوها"];
const compoundTail = (part) =>
  COMPOUND_TAILS.find(
    (t) => part.endsWith(t) && part.length - t.length >= 2 && part.at(-t.length - 1) === "ه",
  );

const SPACED_AFTER = new Set([...PLURAL_ENDINGS, "تر", "ترین"]);
const DIGIT = /[0-9۰-۹٠-٩]/;

/**
 * The joins that lack a non-joiner in one text. Each fault names the word as written (for a
 * spaced join, both words with their space), its kind ("mi", "ha", "heh", "tar", "compound", or "zwj" for a joiner typed in its place) and the join
 * it needs.
 */
export function joinFaults(text) {
  if (!HAS_PERSIAN.test(text)) return [];
  const faults = [];
  for (const m of text.matchAll(JOINER_BETWEEN)) {
    faults.push({ word: m[0], kind: "zwj", fix: m[0].replace("\u200d", ZWNJ) });
  }
  const words = [...text.matchAll(PERSIAN_WORD)].map((m) => ({
    word: m[0],
    start: m.index,
    end: m.index + m[0].length,
  }));
  words.forEach((w, i) => {
    const parts = w.word.split(ZWNJ).filter((p) => p !== "");
    parts.forEach((part, k) => {
      faults.push(...gluedFaults(part, k === 0, w.word));
    });
    const next = words[i + 1];
    if (!next || text.slice(w.end, next.start) !== " ") return;
    const pair = `${w.word} ${next.word}`;
    if (COMPOUND_TAILS.includes(next.word)) {
      faults.push({ word: pair, kind: "compound", fix: `${w.word}${ZWNJ}${next.word}` });
    } else if (SPACED_AFTER.has(next.word)) {
      faults.push({ word: pair, kind: next.word.startsWith("ت") ? "tar" : "ha", fix: `‌${next.word}` });
    } else if (
      (w.word === "می" || w.word === "نمی") &&
      !DIGIT.test(text.slice(Math.max(0, w.start - 3), w.start))
    ) {
      // "می" after a number is the month (May), as in "۱۲ می ۲۰۲۶".
      faults.push({ word: pair, kind: "mi", fix: `${w.word}‌` });
    } else if ((next.word === "ای" || next.word === "ی") && w.word.endsWith("ه") && !w.word.endsWith("اه")) {
      faults.push({ word: pair, kind: "heh", fix: `ه‌${next.word}` });
    }
  });
  return faults;
}

/** The comment that keeps a text as it is (a key or a value the server must receive), with its reason. */
export const KEEP_MARK = "persian-joins: keep";

/**
 * The Persian texts of one TypeScript source (every text with `all`): string literals, template
 * parts and JSX text, each with its line and its place in the source, without object keys and
 * module names, and without the texts whose line or the line above carries KEEP_MARK.
 */
export function sourceTexts(fileName, source, { all = false } = {}) {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const lines = source.split("\n");
  const texts = [];
  const visit = (node) => {
    const literal =
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node) ||
      ts.isRegularExpressionLiteral(node);
    if (literal) {
      const parent = node.parent;
      const key =
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        ts.isImportDeclaration(parent) ||
        ts.isExportDeclaration(parent) ||
        ts.isExternalModuleReference(parent) ||
        (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent));
      const start = node.getStart(file);
      const line = file.getLineAndCharacterOfPosition(start).line;
      const kept = (lines[line] ?? "").includes(KEEP_MARK) || (lines[line - 1] ?? "").includes(KEEP_MARK);
      const text = ts.isJsxText(node) ? node.getFullText(file) : node.text;
      if (!key && !kept && (all || HAS_PERSIAN.test(text)))
        texts.push({ text, line: line + 1, start, end: node.end, node });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** The .ts and .tsx files under `dir`, without node_modules. */
export function sourceFiles(dir, { tests = true } = {}) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path, { tests }));
    else if (
      /\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith(".d.ts") &&
      (tests || !/\.test\.tsx?$/.test(entry.name))
    )
      out.push(path);
  }
  return out.sort();
}

/** Every join fault in the texts of the files under `dir`, as "path:line word (kind)". */
export function joinFaultsUnder(root, dir, options) {
  const found = [];
  for (const path of sourceFiles(join(root, dir), options)) {
    for (const { text, line } of sourceTexts(path, readFileSync(path, "utf8"))) {
      for (const fault of joinFaults(text)) found.push({ ...fault, file: relative(root, path), line });
    }
  }
  return found;
}
