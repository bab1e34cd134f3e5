const UNITS = [
  "صفر",
  "یکم",
  "دوم",
  "سوم",
  "چهارم",
  "پنجم",
  "ششم",
  "هفتم",
  "هشتم",
  "نهم",
  "دهم",
  "یازدهم",
  "دوازدهم",
  "سیزدهم",
  "چهاردهم",
  "پانزدهم",
  "شانزدهم",
  "هفدهم",
  "هجدهم",
  "نوزدهم",
] as const;

const TENS = ["صفر", "ده", "بیست", "سی", "چهل", "پنجاه", "شصت", "هفتاد", "هشتاد", "نود"] as const;

/** Persian ordinal words ("اول", "دوم", … "نود و نهم") that name program steps in the step-done toasts. */
export class NumberToTextWithM {
  /** The ordinal word of 1 to 99; other numbers give their digits, which is what a caller can still show. */
  static ConvertWithM(n: number): string {
    if (!Number.isInteger(n) || n < 0 || n > 99) return String(n);
    if (n === 1) return "اول";
    if (n < 20) return UNITS[n]!;
    return NumberToTextWithM.DahWithM(n);
  }

  private static DahWithM(n: number): string {
    const tens = TENS[Math.floor(n / 10)]!;
    const unit = n % 10;
    if (unit !== 0) return `${tens} و ${UNITS[unit]}`;
    return n === 30 ? `${tens} ام` : `${tens}م`;
  }
}
