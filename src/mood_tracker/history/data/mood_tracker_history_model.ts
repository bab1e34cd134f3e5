/*
 * Turns a loosely typed history answer into a tree of read-only models, where a value of the wrong
 * type becomes null, an empty list or an unknown day instead of stopping the parse. Data enters
 * through the root's static `fromJson`, which hands each nested object to the parser of its own
 * class by way of the small readers at the top. The root also keeps a frozen copy of the whole
 * answer and returns it from `toJson`, so keys that no model reads survive there.
 */
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";

/**
 * `typeof` reports "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);
/**
 * An empty or blank string passes through unchanged; the views trim and decide what counts as
 * missing.
 */
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
/** A number's integer part (toward zero); anything else is none. */
const integer = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
/**
 * The parser gets a shallow copy, so adding or replacing keys in it leaves the answer as it was.
 */
const object = <T>(value: unknown, parse: (map: JsonMap) => T): T | null =>
  isObject(value) ? parse({ ...value }) : null;
/** The objects of an array, parsed in order; every other element is skipped. */
const objects = <T>(value: unknown, parse: (map: JsonMap) => T): readonly T[] =>
  Object.freeze(Array.isArray(value) ? value.filter(isObject).map((item) => parse({ ...item })) : []);
/** Every element read as a mood, an invalid one kept in its place as none. */
const moods = (value: unknown): readonly (MoodTrackerMood | null)[] =>
  Object.freeze(Array.isArray(value) ? value.map((item) => MoodTrackerMood.tryParse(item)) : []);

/** Names, pictures and scores of the couple. */
export class MoodTrackerProfileModel {
  constructor(
    readonly womanName: string | null = null,
    readonly manName: string | null = null,
    readonly womanImage: string | null = null,
    readonly manImage: string | null = null,
    readonly totalScore: number | null = null,
    readonly womanScorePercent: number | null = null,
    readonly manScorePercent: number | null = null,
  ) {}

  /**
   * Handed to `object` as a bare function, so it must name the class and not rely on `this`.
   */
  static fromJson(map: JsonMap): MoodTrackerProfileModel {
    // The arguments are positional and mostly share a type, so swapping two of them still
    // compiles. The percentages come from the keys `womanScorePrecent` and `manScorePrecent`,
    // spelled exactly so.
    return new MoodTrackerProfileModel(
      text(map.womanName),
      text(map.manName),
      text(map.womanImage),
      text(map.manImage),
      integer(map.totalScore),
      integer(map.womanScorePrecent),
      integer(map.manScorePrecent),
    );
  }
}

/** One mood's share for each partner, in percent. */
export class MoodTrackerStatisticsItemModel {
  constructor(
    readonly mood: MoodTrackerMood | null,
    readonly woman: number | null,
    readonly man: number | null,
  ) {}

  static fromJson(map: JsonMap): MoodTrackerStatisticsItemModel {
    // An entry without one usable value is still kept: { mood: 9, woman: null } gives an item of
    // three nulls when 9 is no valid mood.
    return new MoodTrackerStatisticsItemModel(
      MoodTrackerMood.tryParse(map.mood),
      integer(map.woman),
      integer(map.man),
    );
  }
}

export class MoodTrackerStatisticsModel {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly moods: readonly MoodTrackerStatisticsItemModel[],
  ) {}

  static fromJson(map: JsonMap): MoodTrackerStatisticsModel {
    return new MoodTrackerStatisticsModel(
      text(map.title),
      text(map.description),
      objects(map.moods, MoodTrackerStatisticsItemModel.fromJson),
    );
  }
}

/** One day of the calendar; a person without a valid code that day is unknown. */
export class MoodTrackerCalendarDayModel {
  /**
   * The flags are not checked against the moods here; `fromJson` is what keeps each flag true
   * exactly when its mood is null.
   */
  constructor(
    readonly woman: MoodTrackerMood | null,
    readonly man: MoodTrackerMood | null,
    readonly womanUnknown: boolean,
    readonly manUnknown: boolean,
  ) {}

  get bothUnknown(): boolean {
    return this.womanUnknown && this.manUnknown;
  }

  /**
   * One instance shared by the days that have no readable moods. A day whose moods are an empty
   * object gets an equal but separate instance, so test `bothUnknown` and not identity.
   */
  static readonly unknown = new MoodTrackerCalendarDayModel(null, null, true, true);

  static fromJson(map: JsonMap): MoodTrackerCalendarDayModel {
    const day = map.moods;
    if (!isObject(day)) return MoodTrackerCalendarDayModel.unknown;
    // An absent key gives null without reaching `tryParse`. With { moods: { woman: 3 } } the woman
    // gets her mood, while the man is null and `manUnknown` is true.
    const woman = "woman" in day ? MoodTrackerMood.tryParse(day.woman) : null;
    const man = "man" in day ? MoodTrackerMood.tryParse(day.man) : null;
    return new MoodTrackerCalendarDayModel(woman, man, woman === null, man === null);
  }
}

export class MoodTrackerCalendarModel {
  constructor(
    readonly start: string | null,
    readonly end: string | null,
    readonly days: ReadonlyMap<string, MoodTrackerCalendarDayModel>,
  ) {}

  /**
   * Keys are taken as they come, with no check of their format. A day whose value is not an object
   * stays in the map as unknown, so its key can still be looked up; without a `days` object the
   * map is empty.
   */
  static fromJson(map: JsonMap): MoodTrackerCalendarModel {
    const days = new Map<string, MoodTrackerCalendarDayModel>();
    if (isObject(map.days)) {
      for (const [key, value] of Object.entries(map.days)) {
        days.set(
          key,
          isObject(value)
            ? MoodTrackerCalendarDayModel.fromJson({ ...value })
            : MoodTrackerCalendarDayModel.unknown,
        );
      }
    }
    return new MoodTrackerCalendarModel(text(map.start), text(map.end), days);
  }
}

/** One week's moods, Saturday first when full. */
export class MoodTrackerWeekModel {
  /**
   * Position in `woman` and `man` stands for the day, which is why invalid entries stay as null.
   * The two lists are read separately and may differ in length.
   */
  constructor(
    readonly start: string | null,
    readonly end: string | null,
    readonly woman: readonly (MoodTrackerMood | null)[],
    readonly man: readonly (MoodTrackerMood | null)[],
  ) {}

  static fromJson(map: JsonMap): MoodTrackerWeekModel {
    return new MoodTrackerWeekModel(text(map.start), text(map.end), moods(map.woman), moods(map.man));
  }
}

export class MoodTrackerChartsModel {
  constructor(
    readonly start: string | null,
    readonly end: string | null,
    readonly weeks: readonly MoodTrackerWeekModel[],
  ) {}

  /**
   * Missing weeks give an empty list, which is not the same as null charts: the page still draws
   * the chart's card for the former.
   */
  static fromJson(map: JsonMap): MoodTrackerChartsModel {
    return new MoodTrackerChartsModel(
      text(map.start),
      text(map.end),
      objects(map.weeks, MoodTrackerWeekModel.fromJson),
    );
  }
}

/** The history answer; its JSON form is the answer itself, so equal answers give equal models. */
export class MoodTrackerHistoryModel extends BaseModel {
  /**
   * A model built from fields alone, without `json`, writes itself out as an empty object.
   */
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly popup: string | null = null,
    readonly profile: MoodTrackerProfileModel | null = null,
    readonly statistics: MoodTrackerStatisticsModel | null = null,
    readonly calendar: MoodTrackerCalendarModel | null = null,
    readonly charts: MoodTrackerChartsModel | null = null,
    readonly json: Readonly<JsonMap> = Object.freeze({}),
  ) {
    super();
  }

  toJson(): JsonMap {
    // This is the stored object itself, not a copy. Its top level is frozen, so assigning to a key
    // throws in module code.
    return this.json;
  }

  /** A fresh model for every answer. */
  fromJson(json: JsonMap): this {
    // Nothing of the current instance goes into the result. The cast is needed because the static
    // parser returns this class, so a subclass would have to override the method.
    return MoodTrackerHistoryModel.fromJson(json) as this;
  }

  static fromJson(map: JsonMap): MoodTrackerHistoryModel {
    // The answer is copied before freezing so that the caller's own map stays writable. Both steps
    // reach one level deep; nested objects are still shared with the caller.
    return new MoodTrackerHistoryModel(
      text(map.title),
      text(map.description),
      text(map.popup),
      object(map.profile, MoodTrackerProfileModel.fromJson),
      object(map.statistics, MoodTrackerStatisticsModel.fromJson),
      object(map.calendar, MoodTrackerCalendarModel.fromJson),
      object(map.charts, MoodTrackerChartsModel.fromJson),
      Object.freeze({ ...map }),
    );
  }
}
