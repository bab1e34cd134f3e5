import { execFileSync } from "node:child_process";

/**
 * Text without blanks, joiners or direction marks (pdftotext moves blanks around the marks it adds),
 * with lam-alef in the order pdftotext writes its ligature.
 */
export const squash = (text: string): string =>
  text.replace(/\s|\u200c|\u200d|\u200e|\u200f|[\u202a-\u202e]/g, "").replace(/لا/g, "ال");

/** The text of a PDF file in reading order (poppler's pdftotext), squashed. */
export function pdfWords(file: string): string {
  return squash(execFileSync("pdftotext", [file, "-"], { encoding: "utf8" }));
}

/** Where `words` stand in squashed text, or -1. */
export const find = (text: string, words: string): number => text.indexOf(squash(words));

/** Every one of `words` in `text`, in this order. */
export function inReadingOrder(text: string, words: readonly string[]): boolean {
  let at = -1;
  for (const w of words) {
    const next = text.indexOf(squash(w), at + 1);
    if (next < 0) return false;
    at = next;
  }
  return true;
}
