import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import type { AppDateTime } from "../../../../core/app/utils/date";
import type { CalendarWidgetType } from "../../../../core/app/utils/enums/server_content_enums";
import { BloodPressureModel } from "../../../../core/features/checkup/data/models/blood_pressure_model";
import { BloodSugarModel } from "../../../../core/features/checkup/data/models/blood_sugar_model";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { DayItemReader } from "../builder/day_item_reader";
import { BabyCheckModel } from "./baby_check_model";
import { BiorhythmModel } from "./biorhythm_model";
import { type CalendarDayData, emptyDayData } from "./calendar_day_data";
import { CycleDayType } from "./cycle_day_type";
import { NoteModel } from "./note_model";
import { OvulationResultModel } from "./ovulation_result_model";

/** The data of the ovulation-test card the signs page shows for a day. */
export interface OvulationTestCardData {
  readonly title: string;
  readonly description: string;
  readonly backgroundColor: string;
  readonly ovulationResult: OvulationResultModel | undefined;
}

/** The data of the pregnancy-test card the signs page shows for a day. */
export interface BabyCheckCardData {
  readonly title: string;
  readonly description: string;
  readonly backgroundColor: string;
  readonly items: readonly BabyCheckModel[];
  readonly testCount: number;
}

const typeIndex: Readonly<Record<CalendarWidgetType, number>> = {
  none: 0,
  cycle: 1,
  biorhythm: 2,
  signs: 3,
  note: 4,
  ovulation: 5,
  birthday: 6,
  spot: 7,
};

/** One calendar day and everything the server sent for it. */
export class CalendarDayModel extends BaseModel {
  dayType: CycleDayType = "None";
  dayTitle = "";
  signs: SignIdModel[] = [];
  babyChecks: BabyCheckModel[] = [];
  ovulationResult: OvulationResultModel | undefined;
  bloodPressures: BloodPressureModel[] = [];
  bloodSugars: BloodSugarModel[] = [];
  /** The weight that holds on this day, recorded or carried from an earlier day (kilograms). */
  weight: number | undefined;
  /** The user's current weight as the server sends it; never carried. */
  currentWeight: number | undefined;
  /** `weight` was not recorded on this day. */
  isWeightCarried = false;
  notes: NoteModel[] = [];
  biorhythm: BiorhythmModel | undefined;
  hasOvulationTest = false;
  isBirthday = false;
  isSpotting = false;

  /** @param date the day, time cleared. */
  constructor(readonly date: AppDateTime) {
    super();
  }

  /** The model of a built plain day; `date` is the day's key in the user's calendar form. */
  static fromData(date: AppDateTime, data: CalendarDayData): CalendarDayModel {
    const day = new CalendarDayModel(date);
    day.applyData(data);
    return day;
  }

  /** Applies the items of a server day object in order. @throws FormatException when malformed. */
  fromJson(json: JsonMap): this {
    const data = this.toData();
    DayItemReader.readDay(data, json);
    this.applyData(data);
    return this;
  }

  /** Applies one item of the given kind. @throws FormatException when its data is malformed. */
  fromType(type: CalendarWidgetType, data: unknown): this {
    const plain = this.toData();
    DayItemReader.applyItem(plain, typeIndex[type], data);
    this.applyData(plain);
    return this;
  }

  /** Always an empty object. */
  toJson(): JsonMap {
    return {};
  }

  get ovulationModel(): OvulationTestCardData {
    const count = this.hasOvulationTest ? 1 : 0;
    return {
      title: "تست تخمک‌گذاری",
      description: `${count} تست تخمک‌گذاری در چرخه شما انجام شده`,
      backgroundColor: "transparent",
      ovulationResult: this.ovulationResult,
    };
  }

  get babyCheckModel(): BabyCheckCardData {
    const count = this.babyChecks.length;
    return {
      title: "تست بارداری",
      description: `${count} تست بارداری در چرخه شما انجام شده`,
      backgroundColor: "transparent",
      items: this.babyChecks,
      testCount: count,
    };
  }

  private toData(): CalendarDayData {
    const data = emptyDayData(this.date.millisecondsSinceEpoch, this.date.toDateOnlyString());
    data.dayType = CycleDayType.value(this.dayType);
    data.dayTitle = this.dayTitle;
    data.weight = this.weight ?? null;
    data.currentWeight = this.currentWeight ?? null;
    data.hasOvulationTest = this.hasOvulationTest;
    data.isBirthday = this.isBirthday;
    data.isSpotting = this.isSpotting;
    return data;
  }

  // Copies a plain day in; lists the plain day left empty keep what this model holds.
  private applyData(data: CalendarDayData): void {
    this.dayType = CycleDayType.fromValue(data.dayType);
    this.dayTitle = data.dayTitle;
    if (data.signs.length) this.signs = data.signs.map((s) => new SignIdModel(s.category, s.sign));
    if (data.babyChecks.length) this.babyChecks = data.babyChecks.map(BabyCheckModel.fromData);
    if (data.ovulationResult) this.ovulationResult = OvulationResultModel.fromData(data.ovulationResult);
    // A reading without its numbers says nothing: it is left out.
    if (data.bloodPressures.length) {
      this.bloodPressures = data.bloodPressures
        .filter((p) => p.low !== null && p.high !== null)
        .map((p) => BloodPressureModel.fromJson({ low: p.low, high: p.high }));
    }
    if (data.bloodSugars.length) {
      this.bloodSugars = data.bloodSugars
        .filter((s) => s.value !== null)
        .map((s) => BloodSugarModel.fromJson({ condition: s.condition, value: s.value, date: s.date }));
    }
    this.weight = data.weight ?? undefined;
    this.currentWeight = data.currentWeight ?? undefined;
    this.isWeightCarried = data.isWeightCarried;
    for (const note of data.notes) this.notes.push(NoteModel.fromData(note));
    if (data.biorhythm) this.biorhythm = BiorhythmModel.fromData(data.biorhythm);
    this.hasOvulationTest = data.hasOvulationTest;
    this.isBirthday = data.isBirthday;
    this.isSpotting = data.isSpotting;
  }
}
