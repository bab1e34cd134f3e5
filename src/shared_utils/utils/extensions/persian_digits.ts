export interface DigitOptions {
  /** Also turn Arabic-Indic digits (U+0660 to U+0669) into ASCII; on unless turned off. */
  arabicIndic?: boolean;
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const ASCII_ZERO = 0x30;

const persianDigits = /[\u06f0-\u06f9]/g;
const persianAndArabicIndicDigits = /[\u06f0-\u06f9\u0660-\u0669]/g;

/**
 * Writes every Persian digit of `text` (and, unless turned off, every Arabic-Indic digit) as its
 * ASCII digit. Each digit is one UTF-16 unit either way, so positions inside the text do not move.
 */
export function replaceEnglishNumber(text: string, options: DigitOptions = {}): string {
  const pattern = options.arabicIndic === false ? persianDigits : persianAndArabicIndicDigits;
  return text.replace(pattern, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String.fromCharCode(ASCII_ZERO + code - zero);
  });
}
