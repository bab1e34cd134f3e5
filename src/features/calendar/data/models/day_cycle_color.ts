import type { CycleDayType } from "./cycle_day_type";

/** The three colours of a day type, as CSS colour values over the theme's custom properties. */
export interface DayColors {
  /** The fill of the day's cell and of its legend dot. */
  readonly backgroundColor: string;
  /** The day number on that fill. */
  readonly foregroundColor: string;
  /** The day's caption on the month page. */
  readonly textColor: string;
}

const surface = "var(--color-surface)";
const onBackground = "var(--color-on-background)";

const colors: Readonly<Record<CycleDayType, DayColors>> = {
  None: { backgroundColor: surface, foregroundColor: onBackground, textColor: "#5b595c" },
  Period: {
    backgroundColor: "var(--calendar-period-background)",
    foregroundColor: "var(--calendar-period-foreground)",
    textColor: "var(--pink-500)",
  },
  Fertility: {
    backgroundColor: "var(--calendar-fertility-background)",
    foregroundColor: "var(--calendar-fertility-foreground)",
    textColor: "var(--cyan-500)",
  },
  Ovulation: {
    backgroundColor: "var(--calendar-fertility-ovulation)",
    foregroundColor: "var(--calendar-fertility-background)",
    textColor: "var(--cyan-500)",
  },
  Pms: {
    backgroundColor: "var(--calendar-pms-background)",
    foregroundColor: "var(--calendar-pms-foreground)",
    textColor: "var(--purple-500)",
  },
  White: {
    backgroundColor: surface,
    foregroundColor: onBackground,
    textColor: `var(--color-outline, ${onBackground})`,
  },
  Pregnancy: {
    backgroundColor: "var(--calendar-pregnancy-background)",
    foregroundColor: "var(--calendar-pregnancy-foreground)",
    textColor: "var(--orange-500)",
  },
  Breastfeeding: {
    backgroundColor: "var(--calendar-breastfeeding-background)",
    foregroundColor: "var(--calendar-breastfeeding-foreground)",
    textColor: "var(--blue-500)",
  },
  PregnancyAlt: {
    backgroundColor: "var(--calendar-pregnancy-alternate-background)",
    foregroundColor: "var(--calendar-pregnancy-foreground)",
    textColor: "var(--orange-500)",
  },
  BreastfeedingAlt: {
    backgroundColor: "var(--calendar-breastfeeding-alternate-background)",
    foregroundColor: "var(--calendar-breastfeeding-foreground)",
    textColor: "var(--blue-500)",
  },
  givingBirth: { backgroundColor: "#fee8e6", foregroundColor: "#70342d", textColor: "var(--orange-500)" },
  late: {
    backgroundColor: `var(--color-outline-variant, ${onBackground})`,
    foregroundColor: onBackground,
    // Tone 50 of the neutral palette in the light theme, tone 70 in the dark one.
    textColor: "var(--calendar-late-text, var(--neutral-50))",
  },
};

/** The colours of each day type. */
export const DayCycleColor = {
  of: (type: CycleDayType): DayColors => colors[type],
  backgroundColor: (type: CycleDayType): string => colors[type].backgroundColor,
  foregroundColor: (type: CycleDayType): string => colors[type].foregroundColor,
  textColor: (type: CycleDayType): string => colors[type].textColor,
};
