/*
 * Classifies a blood-pressure pair and holds the page's current choice. `onCheckup` opens the
 * picker, checks its answer with `readPair`, then stores the pair and fits the range, so both
 * change together or not at all. The steps and `canDone` are computed from the stored pair on each
 * read.
 */
import { BloodSugarConditionModel } from "./checkup_condition_model";
import type { CheckupStepModel } from "./checkup_step_model";
import { CheckupStrategy, type PressurePair } from "./checkup_strategy";

export const BLOOD_PRESSURE_STEP = "میزان فشار خون";

/** A pair of two whole numbers, or nothing: any other picker answer counts as a closed sheet. */
export function readPair(value: unknown): PressurePair | undefined {
  // An array gets past this check, since it is an object, but has no `high` or `low` and is turned
  // down below.
  if (value === null || typeof value !== "object") return undefined;
  const { high, low } = value as { high?: unknown; low?: unknown };
  return Number.isInteger(high) && Number.isInteger(low)
    ? { high: high as number, low: low as number }
    : undefined;
}

/** Blood pressure: abnormal when systolic is above 140 or diastolic above 90. */
export class BloodPressureStrategy extends CheckupStrategy {
  pressure: PressurePair | undefined;

  /**
   * Builds new objects on every read, so compare ranges with `equals`, not by identity. The order
   * is fixed: `findMatchCondition` takes the first as normal and the second as abnormal. The outer
   * bounds 100/0 and 300/200 are the exact values `boundText` looks for to print "≤ 140/90" and ">
   * 140/90"; changing them changes the text.
   */
  get conditions(): BloodSugarConditionModel[] {
    return [
      new BloodSugarConditionModel(
        "فشار خون نرمال",
        "میزان فشار خونت نرماله. مثل همیشه مراقب خودت باش!",
        0xff34b288,
        100,
        0,
        140,
        90,
      ),
      new BloodSugarConditionModel(
        "فشارخون غیر نرمال ",
        "میزان فشار خونت بالاتر از حد نرماله. حتما برای کنترلش تحت نظر پزشک باش!",
        0xfff44336,
        140,
        90,
        300,
        200,
      ),
    ];
  }

  get conditionsTitle(): string {
    return "نتیجه تست فشار خون";
  }

  findMatchCondition(pair: PressurePair): BloodSugarConditionModel {
    const [normal, abnormal] = this.conditions as [BloodSugarConditionModel, BloodSugarConditionModel];
    // Either number alone is enough: 130/95 is abnormal through its diastolic value, while 140/90
    // is still normal because both comparisons are strict.
    return pair.high > 140 || pair.low > 90 ? abnormal : normal;
  }

  fitCondition(pair: PressurePair): void {
    this.condition = this.findMatchCondition(pair);
  }

  get canDone(): boolean {
    return this.pressure !== undefined;
  }

  get checkupSteps(): CheckupStepModel[] {
    const pair = this.pressure;
    // The row is a snapshot of the pair at this moment, so read the getter again after `onTap`
    // completes with true.
    return [
      {
        title: BLOOD_PRESSURE_STEP,
        onTap: () => this.onCheckup(),
        hasValue: pair !== undefined,
        value: pair ? `${pair.high}/${pair.low} mmHg` : "",
      },
    ];
  }

  async onCheckup(): Promise<boolean> {
    const pair = readPair(await this.pickers.bloodPressure(this.pressure));
    // Returns before anything is assigned, so a closed sheet leaves the earlier pair and its range
    // in place.
    if (!pair) return false;
    this.pressure = pair;
    this.fitCondition(pair);
    return true;
  }
}
