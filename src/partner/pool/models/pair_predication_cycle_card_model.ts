import { themedDarkInk } from "../../../shared_ui/layout/argb_color";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { asBool, asInt, asNonEmptyString, asString, objectsOf, parseColor } from "./card_readers";
import { PartnerWidgetData } from "./partner_widget_data";

/** The calendar's day types: one value per day; combined bits and unknown numbers are `None`. */
export const CycleDayType = {
  None: 0,
  Period: 1,
  Fertility: 2,
  Ovulation: 4,
  Pms: 8,
  White: 16,
  Pregnancy: 32,
  Breastfeeding: 64,
  PregnancyAlt: 128,
  BreastfeedingAlt: 256,
  givingBirth: 512,
  late: 1024,
} as const;

export type CycleDayTypeName = keyof typeof CycleDayType;

export function cycleDayTypeOf(value: number): CycleDayTypeName {
  const found = (Object.keys(CycleDayType) as CycleDayTypeName[]).find((k) => CycleDayType[k] === value);
  return found ?? "None";
}

/**
 * The text colour of a day type, over the theme's ramps (step 6 of ten). A plain day's grey is the
 * light panel's ink; on the dark theme's surface panel it takes the on-surface colour.
 */
export const dayTypeTextColor: Readonly<Record<CycleDayTypeName, string>> = {
  None: themedDarkInk("#5b595c"),
  Period: "var(--pink-500, #f24f7a)",
  Fertility: "var(--cyan-500, #1fa4ad)",
  Ovulation: "var(--cyan-500, #1fa4ad)",
  Pms: "var(--purple-500, #a155f7)",
  White: "var(--color-outline, var(--color-on-background))",
  Pregnancy: "var(--orange-500, #fa643f)",
  Breastfeeding: "var(--blue-500, #3b82f6)",
  PregnancyAlt: "var(--orange-500, #fa643f)",
  BreastfeedingAlt: "var(--blue-500, #3b82f6)",
  givingBirth: "var(--orange-500, #fa643f)",
  late: "var(--calendar-late-text, var(--neutral-50, #79767a))",
};

const SHORT_WEEKDAYS: Readonly<Record<string, string>> = {
  یکشنبه: "یک",
  دوشنبه: "دو",
  سهشنبه: "سه",
  چهارشنبه: "چهار",
  پنجشنبه: "پنج",
};

const DIGIT_RUN = /[0-9\u06F0-\u06F9\u0660-\u0669]+/;

/** One day of the strip, as the server wrote it. */
export class PairPredictionCalendarDayModel {
  title = "";
  description = "";
  type = 0;
  weekDay: string | undefined;
  monthName: string | undefined;
  monthDay: string | undefined;
  date: string | undefined;

  constructor(readonly source: JsonMap) {
    this.title = asString(source.title) ?? "";
    this.description = asString(source.description) ?? "";
    this.type = asInt(source.type) ?? 0;
    this.weekDay = asNonEmptyString(source.weekDay);
    this.monthName = asNonEmptyString(source.monthName);
    this.monthDay = asNonEmptyString(source.monthDay);
    this.date = asNonEmptyString(source.date);
  }

  get cycleType(): CycleDayTypeName {
    return cycleDayTypeOf(this.type);
  }

  /** The weekday's short Persian name ("یک" for "یکشنبه"); other names trimmed and unchanged. */
  get displayWeekDay(): string {
    const name = (this.weekDay ?? "").trim();
    return SHORT_WEEKDAYS[name.replace(/\u200c/g, "")] ?? name;
  }

  /** "monthDay", else the first digit run of title, description or date, shown as found. */
  get displayDayNumber(): string {
    if (this.monthDay) return this.monthDay;
    for (const source of [this.title, this.description, this.date ?? ""]) {
      const run = DIGIT_RUN.exec(source);
      if (run) return run[0];
    }
    return "";
  }

  /** The key suffix of the day's cells. */
  get cellKey(): string {
    return this.monthDay ?? this.weekDay ?? "";
  }
}

export class PairPredictionCalendarWeekModel {
  readonly days: PairPredictionCalendarDayModel[];
  readonly selectedDay: number;

  constructor(readonly source: JsonMap) {
    this.days = (objectsOf(source.days) ?? []).map((d) => new PairPredictionCalendarDayModel(d));
    this.selectedDay = asInt(source.selectedDay) ?? 0;
  }

  /** -1 without days, else "selectedDay" clamped into the week. */
  get safeSelectedDayIndex(): number {
    if (this.days.length === 0) return -1;
    return Math.min(Math.max(this.selectedDay, 0), this.days.length - 1);
  }
}

/** One prediction tile. */
export class PairPredictionItemModel {
  readonly icon: string | undefined;
  readonly title: string;
  readonly backgroundColor: number | undefined;
  readonly trailingUp: string;
  readonly trailingDown: string;
  readonly showMoreInfo: boolean;

  constructor(readonly source: JsonMap) {
    this.icon = asNonEmptyString(source.icon);
    this.title = asString(source.title) ?? "";
    this.backgroundColor = parseColor(source.backgroundColor);
    this.trailingUp = asString(source.trailingUp) ?? "";
    this.trailingDown = asString(source.trailingDown) ?? "";
    this.showMoreInfo = asBool(source.showMoreInfo) ?? false;
  }
}

/** The shared prediction calendar: weeks of days and the prediction tiles. */
export class PairPredicationCycleCardModel extends PartnerWidgetData {
  readonly items: PairPredictionItemModel[];
  readonly calender: PairPredictionCalendarWeekModel[];
  readonly selectedWeek: number;

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.items = (objectsOf(json.items) ?? []).map((i) => new PairPredictionItemModel(i));
    this.calender = (objectsOf(json.calender) ?? []).map((w) => new PairPredictionCalendarWeekModel(w));
    this.selectedWeek = asInt(json.selectedWeek) ?? 0;
  }

  get isEmpty(): boolean {
    return this.items.length === 0 && this.calender.length === 0;
  }

  /** -1 without weeks, else "selectedWeek" clamped into the list. */
  get safeSelectedWeekIndex(): number {
    if (this.calender.length === 0) return -1;
    return Math.min(Math.max(this.selectedWeek, 0), this.calender.length - 1);
  }
}

/** The card's own state: the week on screen and the day chosen in each week. */
export interface CalendarSelection {
  readonly week: number;
  readonly days: Readonly<Record<number, number>>;
}

export type CalendarEvent =
  | { readonly kind: "model" }
  | { readonly kind: "tap"; readonly day: PairPredictionCalendarDayModel }
  | { readonly kind: "step"; readonly by: 1 | -1 };

/** The selection a model starts with: its week, and each week's own day. */
export function initialSelection(model: PairPredicationCycleCardModel): CalendarSelection {
  const days: Record<number, number> = {};
  model.calender.forEach((week, index) => {
    if (week.days.length > 0) days[index] = week.safeSelectedDayIndex;
  });
  return { week: model.safeSelectedWeekIndex, days };
}

/** The next selection after an event; a new model drops earlier choices. */
export function calendarReducer(
  model: PairPredicationCycleCardModel,
  state: CalendarSelection,
  event: CalendarEvent,
): CalendarSelection {
  if (event.kind === "model") return initialSelection(model);
  const week = model.calender[state.week];
  if (event.kind === "tap") {
    if (!week) return state;
    const index = week.days.indexOf(event.day);
    if (index < 0) return state;
    return { ...state, days: { ...state.days, [state.week]: index } };
  }
  const next = state.week + event.by;
  if (next < 0 || next >= model.calender.length) return state;
  const days =
    next in state.days ? state.days : { ...state.days, [next]: model.calender[next]!.safeSelectedDayIndex };
  return { week: next, days };
}

/** The week on screen, when its index is in range. */
export function visibleWeek(model: PairPredicationCycleCardModel, state: CalendarSelection) {
  return state.week >= 0 && state.week < model.calender.length ? model.calender[state.week] : undefined;
}

/** The chosen day of the week on screen. */
export function selectedDay(
  model: PairPredicationCycleCardModel,
  state: CalendarSelection,
): PairPredictionCalendarDayModel | undefined {
  const week = visibleWeek(model, state);
  if (!week || week.days.length === 0) return undefined;
  const index = state.days[state.week] ?? week.safeSelectedDayIndex;
  return week.days[Math.min(Math.max(index, 0), week.days.length - 1)];
}

/** Whether each arrow may move: the left one goes to the next index, the right one to the previous. */
export function arrowsEnabled(model: PairPredicationCycleCardModel, state: CalendarSelection) {
  return { previous: state.week >= 0 && state.week < model.calender.length - 1, next: state.week >= 1 };
}
