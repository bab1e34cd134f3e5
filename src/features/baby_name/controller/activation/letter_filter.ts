/** The letters a name may start with: "آ" (U+0622) to "ی" (U+06CC). */
export const LETTER_PATTERN = /[آ-ی]/u;

/**
 * What the letter field holds after an edit: only letters of the pattern are kept, and the field
 * holds one letter at most, so a second letter typed after the first is refused.
 */
export function filterLetter(previous: string, input: string): string {
  const kept = [...input].filter((char) => LETTER_PATTERN.test(char)).join("");
  if (kept.length <= 1) return kept;
  return previous !== "" ? previous : [...kept][0]!;
}
