const LATIN_BEFORE_NUMBER = /([A-Za-z])(\s*[([]?\s*\d)/g;

/**
 * A Persian line as it reads right to left: a number after a Latin word ("PMS (1)") would otherwise
 * join the word's left-to-right run and be drawn before it; a right-to-left mark after the word keeps
 * the number at the line's end.
 */
export function rtlText(text: string): string {
  return text.replace(LATIN_BEFORE_NUMBER, "$1\u200F$2");
}
