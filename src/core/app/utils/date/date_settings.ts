import type { DateTimeType } from "../helper/date_time_type";
import type { RelativeTimeTexts } from "./relative_time";

/** Where the date module reads the user's settings from; both are read at the moment of use. */
export interface AppDateTimeOptions {
  /** The stored date type; a value is Gregorian when its index is above 0. */
  readonly dateType: () => DateTimeType;
  /** The texts of `Convertor.toNowText`. */
  readonly relativeTexts: RelativeTimeTexts;
}

/*
 * The settings given so far, over the date module's own defaults. They live apart from the module so
 * that start-up can point them at the stored calendar choice without loading the calendars: the first
 * screen shows no date.
 */
let given: Partial<AppDateTimeOptions> = {};

/** Replaces some options; returns a function that puts the previous ones back. */
export function configureDates(options: Partial<AppDateTimeOptions>): () => void {
  const previous = given;
  given = { ...previous, ...options };
  return () => {
    given = previous;
  };
}

/** The settings given so far; the date module fills in its defaults for the rest. */
export function givenDateSettings(): Partial<AppDateTimeOptions> {
  return given;
}
