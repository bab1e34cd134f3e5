/*
 * Pins the join checker from three sides. Short Persian texts go through joinFaults, with a bar
 * standing for the invisible non-joiner, and must give the named kind of fault or none. A small
 * TSX source then shows which texts sourceTexts hands over, and the last suite runs both steps
 * over the src and mock_api trees, where a single fault fails it.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { joinFaults, joinFaultsUnder, KEEP_MARK, sourceTexts, ZWNJ } from "./persian_joins.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const z = (text: string) => text.replaceAll("|", ZWNJ);
const kinds = (text: string) => joinFaults(z(text)).map((f) => f.kind);

describe("Persian joins that need a non-joiner", () => {
  it.each([
    ["میخوای", "mi"],
    ["نمیتونی", "mi"],
    ["می خوای", "mi"],
    ["نمی روند", "mi"],
    ["میشه", "mi"],
    ["میمونه", "mi"],
    ["تجربهها", "ha"],
    ["لایکها", "ha"],
    ["پیام ها", "ha"],
    ["نشانه های", "ha"],
    ["پیامهات", "ha"],
    ["دنبال|کردنهای", "ha"],
    ["فرشتهی", "heh"],
    ["نشانه ای", "heh"],
    ["شده ای", "heh"],
    ["بزرگترین", "tar"],
    ["قشنگ تر", "tar"],
    ["شبیهترین", "tar"],
    ["تست\u200dهایی", "zwj"],
    ["اندازه گیری", "compound"],
    ["دسته بندی", "compound"],
    ["دستهبندی", "compound"],
    ["دو قلو", "compound"],
    ["نتیجهگیری", "compound"],
  ])("flags %s (%s)", (text, kind) => {
    // toContain lets a text carry further faults beside the named one, whereas the rows that must
    // pass are held to an empty list.
    expect(kinds(text)).toContain(kind);
  });

  // A written non-joiner splits a word before its endings are looked for: "بزرگ|ترین" becomes two
  // parts, and "ترین" alone is an allowed word, so nothing is flagged.
  it.each([
    "می|خوای",
    "نمی|تونی",
    "تجربه|ها",
    "پیام|های",
    "فرشته|ی",
    "نشانه|ای",
    "بزرگ|ترین",
    "اندازه|گیری",
    "دسته|بندی|ها",
    "دوقلو",
    "دو|قلو",
    "تخمک|گذاری",
    "پیشگیری",
    "جمع‌بندی",
    // Words that only look like a join.
    "میوه",
    "میز",
    "میزان",
    "میل",
    "میلادی",
    "میانگین",
    "در میون",
    "ماهی",
    "گاهی",
    "آگاهی",
    "سرویس|دهی",
    "تنها",
    "تنهایی",
    "نهایت",
    "الهام",
    "همه",
    "بهتر",
    "بیشترین",
    "دختر",
    "دکتر",
    "سانتی|متر",
    "سرتیتر",
    // After a letter that never joins the next, a non-joiner draws nothing.
    "روزها",
    "یادآورهای",
    "بالاتر",
    "زودتر",
    // The month May after a day number.
    "۱۲ می ۲۰۲۶",
    "Hello",
  ])("passes %s", (text) => {
    expect(joinFaults(z(text))).toEqual([]);
  });

  it("names the word and the join it needs", () => {
    expect(joinFaults("مطمئنی میخوای همه پیام ها رو پاک کنی؟")).toEqual([
      { word: "میخوای", kind: "mi", fix: `می${ZWNJ}` },
      { word: "پیام ها", kind: "ha", fix: `${ZWNJ}ها` },
    ]);
  });
});

describe("the texts a source shows", () => {
  const source = [
    'import x from "./میز";',
    'const a = { "پیام ها": "نشانه ها" };',
    ["const b = `$", "{a} میخوای`;"].join(""),
    `// ${KEEP_MARK}: the server matches this value`,
    'const c = "تجربه ها";',
    "const d = <p>لایکها {b}</p>;",
    "const e = /پیام ها/;",
  ].join("\n");

  it("reads literals, template parts, JSX text and patterns, but not keys, modules or kept lines", () => {
    const texts = sourceTexts("sample.tsx", source).map((t) => [t.text.trim(), t.line]);
    expect(texts).toEqual([
      ["نشانه ها", 2],
      ["میخوای", 3],
      ["لایکها", 6],
      ["/پیام ها/", 7],
    ]);
  });
});

// Parsing every source takes a few seconds alone and far longer on a loaded machine.
const WHOLE_TREE = 120_000;

describe("the app's texts", () => {
  it.each(["src", "mock_api"])(
    "%s has every non-joiner",
    (dir) => {
      // No options are passed, so test files under the two directories are read too; the wrong
      // samples above lie under scripts and are not reached.
      const found = joinFaultsUnder(root, dir).map((f) => `${f.file}:${f.line} ${f.word}`);
      expect(found).toEqual([]);
    },
    WHOLE_TREE,
  );
});
