/** The reminder kinds by index, in their declared order. */
export enum ReminderKindIndex {
  none = 0,
  study = 1,
  workout = 2,
  water = 3,
  fruit = 4,
  mobile = 5,
  pad = 6,
  medicine = 7,
  sleep = 8,
}

/** An inclusive range of alarm ids. */
export interface AlarmIdRange {
  readonly first: number;
  readonly last: number;
}

/** Each kind's alarm ids; the hundreds digit of a fixed kind's ids is its server category. */
export const reminderAlarmRanges: Readonly<Record<ReminderKindIndex, AlarmIdRange>> = {
  [ReminderKindIndex.none]: { first: 1000, last: 999999 },
  [ReminderKindIndex.study]: { first: 101, last: 124 },
  [ReminderKindIndex.workout]: { first: 401, last: 424 },
  [ReminderKindIndex.water]: { first: 1, last: 24 },
  [ReminderKindIndex.fruit]: { first: 301, last: 324 },
  [ReminderKindIndex.mobile]: { first: 601, last: 624 },
  [ReminderKindIndex.pad]: { first: 701, last: 724 },
  [ReminderKindIndex.medicine]: { first: 201, last: 224 },
  [ReminderKindIndex.sleep]: { first: 501, last: 524 },
};
