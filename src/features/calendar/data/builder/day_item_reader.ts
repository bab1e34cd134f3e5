/*
 * Turns the untyped items of one server day into fields of a plain day object, which the caller
 * passes in and which is changed in place. readDay checks the shape of the day and of its items,
 * applyItem picks a reader by type, and the small readers below convert the payload through
 * JsonRead. Many wrong kinds of value throw a FormatException that ends the whole build, while
 * some fields fall back to a default instead.
 */
import { DateTimeParser } from "../../../../core/app/utils/date/date_time_parser";
import { CalendarWidgetType } from "../../../../core/app/utils/enums/server_content_enums";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type {
  BabyCheckData,
  BiorhythmData,
  BloodPressureData,
  BloodSugarData,
  CalendarDayData,
  NoteData,
  OvulationResultData,
  SignIdData,
} from "../models/calendar_day_data";
import { JsonRead } from "./json_read";

const R = JsonRead;

/** Fills a plain day from the server's day object and its typed items, strictly. */
export const DayItemReader = {
  /** Applies every item of `dayObject` in list order; a later item overrides an earlier one, notes add up. */
  readDay(day: CalendarDayData, dayObject: unknown): void {
    const object = R.object(dayObject, `day ${day.key}`);
    const items = object.items;
    if (items === undefined || items === null) return;
    for (const item of R.list(items, `items of ${day.key}`)) {
      const entry = R.object(item, `an item of ${day.key}`);
      const type = entry.type;
      // The text "1" throws here, while an integer outside the known types passes and is then
      // ignored by applyItem.
      if (typeof type !== "number" || !Number.isInteger(type)) {
        throw new FormatException(`the type of an item of ${day.key} is not an integer`);
      }
      DayItemReader.applyItem(day, type, entry.data);
    }
  },

  /** One item of the wire type index `type`; types outside 0 to 7 change nothing. */
  applyItem(day: CalendarDayData, type: number, data: unknown): void {
    switch (CalendarWidgetType.tryParse(type)) {
      case "cycle": {
        const d = R.object(data, "cycle data");
        // Both fields are written each time, so a later cycle item without a title resets dayTitle
        // to empty text.
        day.dayType = cycleValue(d.dayType);
        day.dayTitle = R.text(d.dayTitle, "dayTitle");
        return;
      }
      case "biorhythm":
        day.biorhythm = readBiorhythm(R.object(data, "biorhythm data"));
        return;
      case "signs":
        readSigns(day, R.object(data, "signs data"));
        return;
      case "note": {
        const d = R.object(data, "note data");
        // Unlike a day's items, the notes list is required: an absent one throws in R.list.
        for (const note of R.list(d.notes, "notes")) day.notes.push(readNote(R.object(note, "a note")));
        return;
      }
      // This item, like birthday and spot, only raises a flag; its data is not read and may be
      // absent.
      case "ovulation":
        day.hasOvulationTest = true;
        return;
      case "birthday":
        day.isBirthday = true;
        return;
      case "spot":
        day.isSpotting = true;
        return;
      default:
        return;
    }
  },
};

/**
 * Matched exactly, not as a bit mask: 512 stays 512, while 3, 2048 or the text "1" become 0
 * instead of failing the build.
 */
const knownValues = new Set([0, 1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024]);

function cycleValue(value: unknown): number {
  return typeof value === "number" && knownValues.has(value) ? value : 0;
}

/**
 * A field is replaced only when present, so a second signs item without a weight leaves an earlier
 * weight of 60 in place. Lists are replaced whole, not merged.
 */
function readSigns(day: CalendarDayData, d: JsonMap): void {
  if (d.signs != null) day.signs = R.list(d.signs, "signs").map((s) => readSignId(R.object(s, "a sign")));
  if (d.babyChecks != null) {
    day.babyChecks = R.list(d.babyChecks, "babyChecks").map((b) => readBabyCheck(R.object(b, "a test")));
  }
  if (d.ovulationResult != null)
    day.ovulationResult = readOvulation(R.object(d.ovulationResult, "ovulationResult"));
  if (d.bloodPressures != null) {
    day.bloodPressures = R.list(d.bloodPressures, "bloodPressures").map((p) =>
      readPressure(R.object(p, "a blood pressure")),
    );
  }
  if (d.bloodSugers != null) {
    day.bloodSugars = R.list(d.bloodSugers, "bloodSugers").map((s) =>
      readSugar(R.object(s, "a blood sugar"), day.key),
    );
  }
  // A weight of 0 is kept here; generateCalendar later treats anything below 1 as absent and
  // carries the previous weight.
  if (d.weight != null) day.weight = R.optionalInt(d.weight, "weight");
  if (d.currentWeight != null) day.currentWeight = R.optionalInt(d.currentWeight, "currentWeight");
}

/**
 * The number 1 and the text "1" both read as "1", so either wire form gives the same id.
 */
export function readSignId(s: JsonMap): SignIdData {
  return { category: R.asText(s.category), sign: R.asText(s.sign) };
}

/**
 * An absent type stays 0, but an integer other than 0 and 2 becomes 1, so 7 reads as 1. A reward
 * that is not an object becomes null instead of throwing.
 */
function readBabyCheck(b: JsonMap): BabyCheckData {
  const type = R.optionalInt(b.type, "test type") ?? 0;
  return {
    type: type === 0 || type === 2 ? type : 1,
    result: R.optionalNumber(b.result, "test result") ?? 0,
    reward: R.isObject(b.reward) ? b.reward : null,
  };
}

/**
 * An absent createTime stays null, but one that is present and not a readable date fails the
 * build.
 */
function readOvulation(o: JsonMap): OvulationResultData {
  const created = o.createTime;
  let createTimeMs: number | null = null;
  if (created !== undefined && created !== null) {
    createTimeMs = DateTimeParser.parse(R.text(created, "createTime")).epochMs;
  }
  return { result: R.optionalNumber(o.result, "ovulation result"), createTimeMs };
}

function readPressure(p: JsonMap): BloodPressureData {
  return { low: R.optionalInt(p.low, "low"), high: R.optionalInt(p.high, "high") };
}

function readSugar(s: JsonMap, date: string): BloodSugarData {
  return { condition: R.optionalInt(s.condition, "condition"), value: R.optionalInt(s.value, "value"), date };
}

/**
 * Only a literal true sets the two flags, so 1 or "true" reads as false.
 */
export function readNote(n: JsonMap): NoteData {
  return {
    isValid: R.bool(n.isValid),
    noteId: R.asText(n.noteId),
    reminder: R.bool(n.reminder),
    reminderId: R.optionalInt(n.reminderId, "reminderId"),
    title: R.text(n.title, "title"),
    text: R.text(n.text, "text"),
    dateTime: R.text(n.dateTime, "dateTime"),
  };
}

/**
 * The two halves are independent: a missing one becomes null while the other is still read
 * strictly.
 */
function readBiorhythm(d: JsonMap): BiorhythmData {
  const bio = d.bio == null ? null : R.object(d.bio, "bio");
  const texts = d.texts == null ? null : R.object(d.texts, "texts");
  return {
    bio: bio && {
      bodyPercent: R.optionalInt(bio.bodyPercent, "bodyPercent"),
      emotionalPercent: R.optionalInt(bio.emotionalPercent, "emotionalPercent"),
      cognitivePercent: R.optionalInt(bio.cognitivePercent, "cognitivePercent"),
    },
    hints: texts && {
      emotional: R.text(texts.emotional, "emotional"),
      mental: R.text(texts.mental, "mental"),
      physical: R.text(texts.physical, "physical"),
    },
  };
}
