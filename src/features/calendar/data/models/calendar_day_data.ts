import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/*
 * The plain form of a built day: what the month builder hands back across the worker boundary and
 * what the day models are made from. Only numbers, texts, booleans, arrays and plain objects.
 */

export interface SignIdData {
  readonly category: string;
  readonly sign: string;
}

export interface BabyCheckData {
  /** 0 none, 1 analog, 2 digital. */
  readonly type: number;
  readonly result: number;
  readonly reward: JsonMap | null;
}

export interface OvulationResultData {
  readonly result: number | null;
  /** Local epoch milliseconds of "createTime", or null when absent. */
  readonly createTimeMs: number | null;
}

export interface BloodPressureData {
  readonly low: number | null;
  readonly high: number | null;
}

export interface BloodSugarData {
  readonly condition: number | null;
  readonly value: number | null;
  /** The day's own date, "yyyy-MM-dd". */
  readonly date: string;
}

export interface NoteData {
  readonly isValid: boolean;
  readonly noteId: string;
  readonly reminder: boolean;
  readonly reminderId: number | null;
  readonly title: string;
  readonly text: string;
  readonly dateTime: string;
}

export interface BioData {
  readonly bodyPercent: number | null;
  readonly emotionalPercent: number | null;
  readonly cognitivePercent: number | null;
}

export interface BioHintData {
  readonly emotional: string;
  readonly mental: string;
  readonly physical: string;
}

export interface BiorhythmData {
  readonly bio: BioData | null;
  readonly hints: BioHintData | null;
}

export interface CalendarDayData {
  /** The day's local start, epoch milliseconds. */
  readonly epochMs: number;
  /** The Gregorian date "yyyy-MM-dd". */
  readonly key: string;
  /** The `CycleDayType` value (0 for none). */
  dayType: number;
  dayTitle: string;
  signs: SignIdData[];
  babyChecks: BabyCheckData[];
  ovulationResult: OvulationResultData | null;
  bloodPressures: BloodPressureData[];
  bloodSugars: BloodSugarData[];
  weight: number | null;
  currentWeight: number | null;
  isWeightCarried: boolean;
  notes: NoteData[];
  biorhythm: BiorhythmData | null;
  hasOvulationTest: boolean;
  isBirthday: boolean;
  isSpotting: boolean;
}

/** The builder's answer: the two flags and one day per calendar day of whole months. */
export interface CalendarBuildResult {
  readonly havePregnancy: boolean;
  readonly haveBreastfeeding: boolean;
  readonly days: CalendarDayData[];
}

/** A plain day with nothing on it. */
export function emptyDayData(epochMs: number, key: string): CalendarDayData {
  return {
    epochMs,
    key,
    dayType: 0,
    dayTitle: "",
    signs: [],
    babyChecks: [],
    ovulationResult: null,
    bloodPressures: [],
    bloodSugars: [],
    weight: null,
    currentWeight: null,
    isWeightCarried: false,
    notes: [],
    biorhythm: null,
    hasOvulationTest: false,
    isBirthday: false,
    isSpotting: false,
  };
}
