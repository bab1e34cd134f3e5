/*
 * Pairs each measurement time with a title, a stored number and a table of blood sugar ranges. The
 * constructor is private, so the two static instances are the possible times, and a stored number
 * finds its instance through the list at the end. Each table covers the number line with half-open
 * ranges that touch, the upper bound of one being the lower bound of the next.
 */
import { DiabetesCheckupConditionModel } from "./checkup_condition_model";

const RED = 0xfff44336;
/**
 * The outer ranges are open-ended, so no finite reading falls outside a table, however low or
 * high.
 */
const ninf = Number.NEGATIVE_INFINITY;
const inf = Number.POSITIVE_INFINITY;

/** When a blood sugar was measured, with the table of ranges that holds for that time. */
export class DiabetesConditionStatus {
  private constructor(
    readonly title: string,
    /** The "condition" number of a stored reading. */
    readonly value: number,
    private readonly table: () => DiabetesCheckupConditionModel[],
  ) {}

  /**
   * Runs the table function at each read, so two reads give different model objects; compare their
   * contents, not their identity.
   */
  get conditions(): DiabetesCheckupConditionModel[] {
    return this.table();
  }

  /**
   * Only the number counts; title and table are not compared, so two instances must not share a
   * number.
   */
  equals(other: unknown): boolean {
    return other instanceof DiabetesConditionStatus && other.value === this.value;
  }

  static readonly defaultStatus = new DiabetesConditionStatus("ناشتا", 0, () => [
    new DiabetesCheckupConditionModel(
      "نرمال",
      "نتیجه تست قند خون ناشتا که انجام دادی، نرماله. عالیه همینطور پیش برو و مثل همیشه مراقب خودت باش",
      0xff4caf50,
      ninf,
      95,
    ),
    new DiabetesCheckupConditionModel(
      "مشکوک به دیابت",
      "نتیجه تست قند خون ناشتا که انجام دادی در محدوده مشکوک به دیابته. حتما رژیم غذاییت رو رعایت کن و بیشتر مراقب خودت باش",
      0xffff9800,
      95,
      105,
    ),
    new DiabetesCheckupConditionModel(
      "دیابت خطرناک",
      "نتیجه تست قند خون ناشتا که انجام دادی نشون می‌ده که دیابت داری. حتما تحت نظر پزشک دارو مصرف کن",
      RED,
      105,
      inf,
    ),
  ]);

  /**
   * The limits differ from the fasting table: a reading of 110 falls in the last range there (105
   * and up) but in the first one here (below 120).
   */
  static readonly twoHourAfter = new DiabetesConditionStatus("دو ساعت بعد از غذا", 1, () => [
    new DiabetesCheckupConditionModel(
      "نرمال",
      "نتیجه تست قند خون 2ساعت بعد از غذا که انجام دادی، نرماله. عالیه همینطور پیش برو و مثل همیشه مراقب خودت باش",
      0xff34b288,
      ninf,
      120,
    ),
    new DiabetesCheckupConditionModel(
      "مشکوک به دیابت",
      "نتیجه تست قند خون 2 ساعت بعد از غذا که انجام دادی در محدوده مشکوک به دیابته. حتما رژیم غذاییت رو رعایت کن و بیشتر مراقب خودت باش",
      0xfff5900b,
      120,
      130,
    ),
    new DiabetesCheckupConditionModel(
      "دیابت",
      "نتیجه تست قند خون 2 ساعت بعد از غذا که انجام دادی نشون می‌ده که دیابت داری. حتما تحت نظر پزشک دارو مصرف کن",
      RED,
      130,
      inf,
    ),
  ]);

  /** `values[i].value` is i. */
  static readonly values: readonly DiabetesConditionStatus[] = [
    DiabetesConditionStatus.defaultStatus,
    DiabetesConditionStatus.twoHourAfter,
  ];
}
