/** One range of a checkup's table: its name, advice, colour and bounds (lower inclusive, upper exclusive). */
export abstract class CheckupConditionModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** ARGB. */
    readonly color: number,
    readonly unit: string,
    readonly minValue: number,
    readonly maxValue: number,
  ) {}

  /** The range as text. */
  abstract get boundText(): string;

  /** Ranges are equal by their title alone: the page marks the current row with it. */
  equals(other: unknown): boolean {
    return other instanceof CheckupConditionModel && other.title === this.title;
  }
}

/** A CSS colour of an ARGB number. */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const whole = (n: number) => Math.trunc(n).toString();

/** A blood-sugar range in mg/dL. */
export class DiabetesCheckupConditionModel extends CheckupConditionModel {
  constructor(title: string, description: string, color: number, minValue: number, maxValue: number) {
    super(title, description, color, "mg/dL", minValue, maxValue);
  }

  get boundText(): string {
    if (this.minValue === Number.NEGATIVE_INFINITY) return `< ${whole(this.maxValue)} ${this.unit}`;
    if (this.maxValue === Number.POSITIVE_INFINITY) return `≥ ${whole(this.minValue)} ${this.unit}`;
    return `${whole(this.minValue)}-${whole(this.maxValue)} ${this.unit}`;
  }
}

const ratio = (a: number, b: number) => (b === 0 ? Number.POSITIVE_INFINITY : a / b);

/** A blood-pressure range: systolic over diastolic limits in mmHg (the ratios are kept, never used to classify). */
export class BloodSugarConditionModel extends CheckupConditionModel {
  constructor(
    title: string,
    description: string,
    color: number,
    readonly minHigh: number,
    readonly minLow: number,
    readonly maxHigh: number,
    readonly maxLow: number,
  ) {
    super(title, description, color, "mmHg", ratio(minHigh, minLow), ratio(maxHigh, maxLow));
  }

  get boundText(): string {
    if (this.minHigh === 100 && this.minLow === 0) return `≤ ${this.maxHigh}/${this.maxLow} ${this.unit}`;
    if (this.maxHigh === 300 && this.maxLow === 200) return `> ${this.minHigh}/${this.minLow} ${this.unit}`;
    return `${this.maxHigh}/${this.maxLow} ${this.unit}`;
  }
}
