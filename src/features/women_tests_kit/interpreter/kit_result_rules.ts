import type { UiOvulationResultModel } from "../../action_reward/test_kit/ui_ovulation_result_model";

/** Which kit a page reads: the ovulation (LH) strip or the pregnancy test. */
export type KitVariant = "lh" | "babyCheck";

export type KitCategory = "positive" | "weak" | "negative";

/** A reading on the 0…1 scale: above 0.7 positive, below 0.2 negative, weak in between (both ends included). */
export function categoryOf(value: number): KitCategory {
  if (value > 0.7) return "positive";
  if (value < 0.2) return "negative";
  return "weak";
}

const lhLabels: Record<KitCategory, string> = {
  positive: "مثبت😍",
  negative: "منفی😢",
  weak: "مثبت ضعیف🤨",
};

/** The ovulation reading's chip, also used by the pregnancy variant of the manual colour page. */
export function lhResultChip(value: number): UiOvulationResultModel {
  const category = categoryOf(value);
  const look = {
    positive: { backgroundColor: "#F2F7F8", borderColor: "#75BAC0", textColor: "#1C939B" },
    negative: {
      backgroundColor: "#FEF3F5",
      borderColor: "var(--color-primary)",
      textColor: "var(--color-primary)",
    },
    weak: { backgroundColor: "#FEF7F3", borderColor: "#F2A050", textColor: "var(--custom-warning)" },
  }[category];
  return { ...look, label: lhLabels[category], textStyle: "title-small" };
}

const pregnancyLabels: Record<KitCategory, string> = {
  positive: "مثبت (بارداری)",
  negative: "منفی (عدم بارداری)",
  weak: "مثبت ضعیف (نیاز به آزمایش)",
};

/** The pregnancy test's chip: the words change, the look stays neutral. */
export function pregnancyResultChip(value: number): UiOvulationResultModel {
  return {
    backgroundColor: "var(--color-surface)",
    borderColor: "transparent",
    textColor: "var(--color-outline, var(--color-on-background))",
    label: pregnancyLabels[categoryOf(value)],
    textStyle: "title-small",
  };
}

const photoWords: Record<KitVariant, Record<KitCategory, string>> = {
  lh: {
    negative: "جواب کیت منفی شده، برای راهنمایی و توضیحات بیشتر، حتما صفحه بعد رو ببین",
    weak: "با توجه به اینکه جواب کیت مثبت ضعیف شده، برای تعیین روز تخمک\u200cگذاری و تحلیل جواب، صفحه بعد رو ببین",
    positive:
      "با اینکه جواب کیت\u200e\u200c مثبت شده، احتمال داره فردا روز تخمک\u200cگذاریت باشه؛ برای تحلیل دقیق جواب، حتما صفحه بعد رو ببین",
  },
  babyCheck: {
    negative: "جواب تست منفی شده، اما بستگی به تحلیلش داره، پس حتما صفحه بعد رو ببین",
    weak: "با توجه به اینکه جواب تست مثبت ضعیف شده، برای دریافت نتیجه دقیق و تحلیل جواب حتما صفحه بعد رو ببین",
    positive:
      "با اینکه جواب تست مثبت شده، اما نتیجه دقیق به شرایطی بستگی داره که برای تحلیلش باید صفحه بعد رو ببینی",
  },
};

/** The photo result's category on the whole percentage; none outside 0…100. */
function photoCategory(percent: number): KitCategory | undefined {
  if (percent < 0 || percent > 100) return undefined;
  if (percent < 20) return "negative";
  if (percent < 70) return "weak";
  return "positive";
}

/** The title of a photo reading, the same for both kits (the positive one ends in a blank). */
export function photoResultTitle(percent: number): string {
  const category = photoCategory(percent);
  if (!category) return "";
  return { negative: "منفی", weak: "مثبت ضعیف", positive: "مثبت " }[category];
}

export function photoResultDescription(variant: KitVariant, percent: number): string {
  const category = photoCategory(percent);
  return category ? photoWords[variant][category] : "";
}

/** One step of the eight-step scale: its colour and the readings it holds, both ends included. */
export type SentimentSegment = { readonly color: number; readonly from: number; readonly to: number };

/** The scale's steps, strongest first. */
export const sentimentSegments: readonly SentimentSegment[] = [
  { color: 0xffe04687, from: 0.875, to: 1.0 },
  { color: 0xffe66b9f, from: 0.75, to: 0.875 },
  { color: 0xffeb87b1, from: 0.625, to: 0.75 },
  { color: 0xffeca7c4, from: 0.5, to: 0.625 },
  { color: 0xfff6cadc, from: 0.375, to: 0.5 },
  { color: 0xfffae3ed, from: 0.25, to: 0.375 },
  { color: 0xfffae5ee, from: 0.125, to: 0.25 },
  { color: 0xfffdf4f7, from: 0.0, to: 0.125 },
];

/** The index of the step that holds `value` (a boundary belongs to the stronger step); -1 outside 0…1. */
export function selectedSegment(value: number): number {
  return sentimentSegments.findIndex((s) => s.from <= value && value <= s.to);
}

/** "#" and the six upper-case hexadecimal digits of a colour, without its alpha. */
export function colorToHexString(color: number): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

/** The badge picture with its marked colour replaced by the step's colour. */
export function recolourBadge(svg: string, color: number): string {
  return svg.split('"#0DFF00"').join(`"${colorToHexString(color)}"`);
}
