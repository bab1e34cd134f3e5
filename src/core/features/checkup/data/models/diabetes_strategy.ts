/*
 * Holds one blood sugar check: the chosen time, the value and the range that the value falls in.
 * The two steps open pickers, and each accepted choice updates its field and then refits the
 * condition, so time, value and condition stay in agreement. A stored reading skips the pickers
 * and is fitted while it is built.
 */
import type { DiabetesCheckupConditionModel } from "./checkup_condition_model";
import type { CheckupStepModel } from "./checkup_step_model";
import { type CheckupPickers, CheckupStrategy, sheetPickers } from "./checkup_strategy";
import { DiabetesConditionStatus } from "./diabetes_condition_status";

/** Blood sugar: classified against the table of the time it was measured. */
export class DiabetesStrategy extends CheckupStrategy {
  /** Absent only for a stored reading whose time is not one the app knows: it has no table. */
  status: DiabetesConditionStatus | undefined = DiabetesConditionStatus.defaultStatus;
  value: number | undefined;
  /**
   * The default status is preset, so this flag, not the status, tells whether a time was picked;
   * fromValue leaves it false.
   */
  isTimeSelected = false;

  /** A stored reading's strategy: the time by its index (none outside 0 and 1) and the value, fitted at once. */
  static fromValue(index: number, value: number, pickers: CheckupPickers = sheetPickers): DiabetesStrategy {
    const strategy = new DiabetesStrategy(pickers);
    // An index of 2 or -1 misses the list and a fraction is refused, so each gives no status.
    strategy.status = Number.isInteger(index) ? DiabetesConditionStatus.values[index] : undefined;
    strategy.value = value;
    // Fitting reads both status and value, so it must come after the two assignments.
    strategy.fitCondition();
    return strategy;
  }

  get conditions(): DiabetesCheckupConditionModel[] {
    return this.status?.conditions ?? [];
  }

  get conditionsTitle(): string {
    return "نتیجه تست قندخون";
  }

  findMatchCondition(value: number): DiabetesCheckupConditionModel | undefined {
    // The lower bound belongs to the range and the upper does not: a fasting 95 lands in 95 to
    // 105, not in the range below it. NaN matches nothing.
    return this.conditions.find((c) => c.minValue <= value && value < c.maxValue);
  }

  fitCondition(): void {
    this.condition = this.value === undefined ? undefined : this.findMatchCondition(this.value);
  }

  get canDone(): boolean {
    return this.isTimeSelected && this.value !== undefined;
  }

  get checkupSteps(): CheckupStepModel[] {
    return [
      {
        title: "زمان اندازه‌گیری",
        onTap: () => this.onSetTestTime(),
        hasValue: this.isTimeSelected,
        value: this.status?.title ?? "",
      },
      {
        title: "میزان قند خون",
        onTap: () => this.onCheckup(),
        hasValue: this.value !== undefined,
        value: this.value === undefined ? "" : `${this.value} ${this.condition?.unit ?? "mg/dL"}`,
      },
    ];
  }

  async onSetTestTime(): Promise<boolean> {
    const chosen = await this.pickers.testTime(this.status ?? DiabetesConditionStatus.defaultStatus);
    // A dismissed picker changes nothing, and false reports that.
    if (!(chosen instanceof DiabetesConditionStatus)) return false;
    this.isTimeSelected = true;
    this.status = chosen;
    // The same value can change range with the time: 100 is in the second fasting range but in the
    // first one two hours after a meal.
    if (this.value !== undefined) this.fitCondition();
    return true;
  }

  async onCheckup(): Promise<boolean> {
    const value = await this.pickers.bloodSugar(this.value);
    // Only whole numbers are accepted; otherwise the earlier value and its condition stay.
    if (typeof value !== "number" || !Number.isInteger(value)) return false;
    this.value = value;
    this.fitCondition();
    return true;
  }
}
