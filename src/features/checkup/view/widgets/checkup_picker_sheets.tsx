/*
 * Shows the three sheets on which a blood pressure, a blood sugar or its time of measuring is
 * picked. Each one reads an optional earlier value from the route's arguments, turns it into an
 * opening row, and hands that row to a CheckupWheel. The wheel reports row indexes, which the
 * sheet turns back into values and keeps in a ref, so turning a wheel causes no redraw here. The
 * confirm button passes the ref's current value to navigator.back, which is how the choice reaches
 * the opener.
 */
import { useRef, useState } from "react";
import type { PressurePair } from "../../../../core/features/checkup/data/models/checkup_strategy";
import { DiabetesConditionStatus } from "../../../../core/features/checkup/data/models/diabetes_condition_status";
import { BaseSheet } from "../../../../shared_ui/sheets/base_sheet";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import css from "../checkup.module.css";
import { CheckupWheel, numbers } from "./checkup_wheel";

/** Systolic and diastolic wheels step by 1 mmHg, so every reading can be entered as measured. */
export const HIGH_RANGE = numbers(100, 300);
/**
 * Starts at 0, so row and value coincide: 80 is row 80. In HIGH_RANGE, which starts at 100, 120 is
 * row 20.
 */
export const LOW_RANGE = numbers(0, 200);
/**
 * Row i holds i + 10. The blood sugar sheet counts on that offset in two places, so a new lower
 * bound must be changed there as well.
 */
export const SUGAR_RANGE = numbers(10, 200);
/**
 * Each half must lie in its own range, or the wheel falls back to its first row.
 */
export const DEFAULT_PAIR: PressurePair = { high: 120, low: 80 };
/**
 * Row 85 of SUGAR_RANGE.
 */
export const DEFAULT_SUGAR = 95;

/** Where a wheel opens: the row of `value`, else that of `fallback`. */
export function openingIndex(range: readonly number[], value: number | undefined, fallback: number): number {
  // indexOf needs an exact match, so a value outside the range or a fraction such as 95.5 gives
  // -1, just like no value at all.
  const at = value === undefined ? -1 : range.indexOf(value);
  // Row 0 is a valid hit, hence >= 0. For 250 in SUGAR_RANGE the first search gives -1 and the
  // fallback 95 gives row 85; a fallback that is missing too ends at row 0 instead of -1.
  return at >= 0 ? at : Math.max(0, range.indexOf(fallback));
}

/**
 * Shared by the three sheets; each passes a closure that reads its ref at the moment of the press.
 */
function Confirm({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={css.confirm} onClick={onPress}>
      ثبت اطلاعات
    </button>
  );
}

/** "میزان فشار خونت رو وارد کن": systolic, "/", diastolic, "mmHg", read left to right. */
export function BloodPressurePickerDialog() {
  const navigator = useNavigator();
  const given = useRoute<{ pair?: PressurePair } | undefined>().arguments?.pair;
  // Starts at the value of the opening row, so confirming without touching the wheel returns the
  // number on display. A given 130 opens row 30 and stays 130. The cast holds because openingIndex
  // returns an existing row for a range that isn't empty.
  const high = useRef(HIGH_RANGE[openingIndex(HIGH_RANGE, given?.high, DEFAULT_PAIR.high)] as number);
  // The halves fall back separately: a given pair of 320 and 70 opens at 120 and 70.
  const low = useRef(LOW_RANGE[openingIndex(LOW_RANGE, given?.low, DEFAULT_PAIR.low)] as number);
  return (
    <BaseSheet title="میزان فشار خونت رو وارد کن" canPop showHandle={false} showClose>
      <div className={css.sheet} data-sheet="blood-pressure-picker">
        <p className={css.hint}>
          حواست باشه که عدد سمت چپ، عدد بالاتر (سیستولیک) و عدد سمت راست، عدد پایین‌تر (دیاستولیک) فشار خونته
        </p>
        <div className={css.wheels}>
          <CheckupWheel
            rows={HIGH_RANGE.map(String)}
            initial={HIGH_RANGE.indexOf(high.current)}
            itemExtent={48}
            label="سیستولیک"
            onChanged={(i) => {
              // An index without a row keeps the last good value; row 35 gives 135.
              high.current = HIGH_RANGE[i] ?? high.current;
            }}
          />
          <span className={css.wheelRow}>/</span>
          <CheckupWheel
            rows={LOW_RANGE.map(String)}
            initial={LOW_RANGE.indexOf(low.current)}
            itemExtent={48}
            label="دیاستولیک"
            onChanged={(i) => {
              low.current = LOW_RANGE[i] ?? low.current;
            }}
          />
          <span className={css.unit}>mmHg</span>
        </div>
        <Confirm onPress={() => navigator.back({ high: high.current, low: low.current })} />
      </div>
    </BaseSheet>
  );
}

/** "میزان قند خونت رو انتخاب کن": one wheel of 10 to 200 mg/dL. */
export function BloodSugarPickerDialog() {
  const navigator = useNavigator();
  const given = useRoute<{ value?: number } | undefined>().arguments?.value;
  // The initialiser runs once, so the opening row stays put across redraws.
  const [start] = useState(() => openingIndex(SUGAR_RANGE, given, DEFAULT_SUGAR));
  // Turns the row back into a value: row 85 gives 95.
  const value = useRef(start + 10);
  return (
    <BaseSheet title="میزان قند خونت رو انتخاب کن" canPop showHandle={false} showClose>
      <div className={css.sheet} data-sheet="blood-sugar-picker">
        <div className={css.wheels}>
          <CheckupWheel
            rows={SUGAR_RANGE.map(String)}
            initial={start}
            itemExtent={48}
            label="قند خون"
            onChanged={(i) => {
              // Same offset as above, so row 100 becomes 110. The row is used as it comes, which
              // requires an index from 0 to 190.
              value.current = i + 10;
            }}
          />
          <span className={css.unit}>Mg/dl</span>
        </div>
        <Confirm onPress={() => navigator.back(value.current)} />
      </div>
    </BaseSheet>
  );
}

/** "زمان اندازهگیری قند خونت رو انتخاب کن": fasting or two hours after a meal. */
export function BloodSugarTestTimeDialog() {
  const navigator = useNavigator();
  const given = useRoute<{ status?: DiabetesConditionStatus } | undefined>().arguments?.status;
  // The order of this list is the order of the rows, so an index means the same status in the
  // wheel and in onChanged.
  const values = DiabetesConditionStatus.values;
  // Matches with equals, so another instance of the same status is found. No status, or one that
  // isn't in the list, opens the first row.
  const [start] = useState(() => Math.max(0, given ? values.findIndex((s) => s.equals(given)) : 0));
  const chosen = useRef(values[start] as DiabetesConditionStatus);
  return (
    <BaseSheet title="زمان اندازه‌گیری قند خونت رو انتخاب کن" canPop showHandle={false} showClose>
      <div className={css.sheet} data-sheet="blood-sugar-time">
        <div className={css.wheels}>
          <CheckupWheel
            rows={values.map((s) => s.title)}
            initial={start}
            itemExtent={45}
            label="زمان اندازه‌گیری"
            wide
            onChanged={(i) => {
              // Keeps the status object itself, and confirming returns that object, not its title
              // or row.
              chosen.current = values[i] ?? chosen.current;
            }}
          />
        </div>
        <Confirm onPress={() => navigator.back(chosen.current)} />
      </div>
    </BaseSheet>
  );
}
