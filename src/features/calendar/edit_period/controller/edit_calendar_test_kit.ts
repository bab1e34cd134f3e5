import { AppDateTime } from "../../../../core/app/utils/date";
import { LocalCalendar } from "../../../../core/app/utils/date/local_calendar";
import { EditCalendarItemModel } from "../data/models/edit_calendar_item_model";
import { GetEditCalendarModel } from "../data/models/get_edit_calendar_model";
import { PeriodTask } from "../data/models/period_task";
import type { EditCalendarRules } from "./edit_calendar_rules";

/** One answer day: its Gregorian date and, when not ordinary and editable, its code and flag. */
export interface DayOverride {
  type?: number;
  canEdit?: boolean;
}

/** "yyyy-MM-dd" of `count` local days from `start`. */
export function dayTexts(start: string, count: number, skip: readonly string[] = []): string[] {
  const [y, m, d] = start.split("-").map(Number) as [number, number, number];
  const first = LocalCalendar.of(y, m, d);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const text = AppDateTime.fromDateTime(LocalCalendar.addDays(first, i)).toDateOnlyString();
    if (!skip.includes(text)) texts.push(text);
  }
  return texts;
}

/** A load answer of the given days: editable ordinary days unless `overrides` says otherwise. */
export function editAnswer(
  days: readonly string[],
  overrides: Record<string, DayOverride> = {},
  limits: { dayBetweenCycle?: number; periodFutureMaxContinues?: number } = {},
): GetEditCalendarModel {
  return new GetEditCalendarModel().fromJson({
    items: days.map((day) => ({
      day: `${day}T00:00:00`,
      canEdit: overrides[day]?.canEdit ?? true,
      type: overrides[day]?.type ?? 0,
    })),
    dayBetweenCycle: limits.dayBetweenCycle ?? 10,
    periodFutureMaxContinues: limits.periodFutureMaxContinues ?? 11,
  });
}

/** The same answer, the given days recorded as period days. */
export function marked(days: readonly string[], value = 1): Record<string, DayOverride> {
  return Object.fromEntries(days.map((day) => [day, { type: value }]));
}

export function itemOn(rules: EditCalendarRules, day: string): EditCalendarItemModel {
  const item = rules.days.find((d) => d.date.toDateOnlyString() === day);
  if (!item) throw new Error(`no day ${day}`);
  return item;
}

/** A tap as the day cell makes it: its own toggle, then the rule for the result. */
export function tap(rules: EditCalendarRules, day: string): void {
  const item = itemOn(rules, day);
  const task = item.toggle(item.isPeriod ? PeriodTask.addPeriod : PeriodTask.removePeriod);
  if (!item.type.isPeriodEditable || !item.canEdit) return;
  if (task === PeriodTask.addPeriod) rules.addPeriod(item.date);
  else rules.updateNextDays(item.date);
}

/** The recorded operations as "op day" texts, e.g. "add 2024-05-02". */
export function operations(rules: EditCalendarRules): string[] {
  return rules.editModel.items.map(
    (op) => `${op.operation === PeriodTask.addPeriod ? "add" : "remove"} ${op.date.slice(0, 10)}`,
  );
}

export function markedDays(rules: EditCalendarRules): string[] {
  return rules.days.filter((d) => d.isPeriod).map((d) => d.date.toDateOnlyString());
}

export { EditCalendarItemModel };
