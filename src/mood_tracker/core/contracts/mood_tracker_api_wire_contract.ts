/*
 * Translates between the server's loose maps and the mood tracker's typed models. Decoding checks
 * both partners' codes first, then joins them with the mood definitions and fixed Persian texts
 * into one model for the card and its editor. That model is needed again for encoding, because a
 * mood can be submitted only if its editor offers it. Unusable input gives null, not an exception,
 * so callers must check.
 */
import { MoodTrackerMoodDefinitions, moodTrackerAssets } from "./mood_tracker_definitions";
import { MoodTrackerMood } from "./mood_tracker_mood";
import { MoodTrackerSubmitModel } from "./mood_tracker_submit_model";
import {
  MoodTrackerEditorContent,
  MoodTrackerImage,
  type MoodTrackerMoodOption,
  MoodTrackerPerson,
  MoodTrackerTodayModel,
} from "./mood_tracker_today_model";
import {
  MOOD_TRACKER_CHAT_PATH,
  MOOD_TRACKER_NOTIFY_PATH,
  MOOD_TRACKER_SUBMIT_PATH,
} from "./mood_tracker_writes";

/**
 * The profile path is derived from the submit path, so changing the latter moves both.
 */
export const moodTrackerEndpoints = {
  submit: MOOD_TRACKER_SUBMIT_PATH,
  chat: MOOD_TRACKER_CHAT_PATH,
  notify: MOOD_TRACKER_NOTIFY_PATH,
  profile: `${MOOD_TRACKER_SUBMIT_PATH}/profile`,
} as const;

/** The note's mood text for the messenger: "{modeText:5}" for kind. */
export function encodeMoodText(mood: MoodTrackerMood): string {
  // The outer braces are literal and the key has no quotes, so the result is not JSON and
  // `JSON.parse` would reject it.
  return `{modeText:${mood.mode}}`;
}

/**
 * Other types become null instead of being converted, so a name sent as 12 is not shown as "12".
 */
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Reads the partner home's mood card and writes the editor's body; stateless, one instance serves all. */
export class MoodTrackerApiWireContract {
  decodeToday(map: Record<string, unknown>): MoodTrackerTodayModel | null {
    const woman = MoodTrackerMood.tryParse(map.woman);
    const man = MoodTrackerMood.tryParse(map.man);
    // Only a failed parse is falsy here; `notDefined` is an object and passes although its code is
    // 0. One bad side rejects the whole card.
    if (!woman || !man) return null;
    const options: MoodTrackerMoodOption[] = MoodTrackerMoodDefinitions.all.map((d) => ({
      mood: d.mood,
      label: d.label,
      gradient: d.gradient,
      image: new MoodTrackerImage(d.asset),
    }));
    // A mood without a definition gets no label and the neutral picture given for that side. For
    // `{ woman: 0, man: 5 }` she gets `notDefinedWoman` and he gets kind's label and artwork.
    const person = (mood: MoodTrackerMood, name: unknown, neutral: string) => {
      const definition = MoodTrackerMoodDefinitions.forMood(mood);
      return new MoodTrackerPerson(
        text(name),
        mood,
        definition?.label ?? null,
        new MoodTrackerImage(definition?.asset ?? neutral),
      );
    };
    return new MoodTrackerTodayModel(
      "حس و حال امروز",
      text(map.description),
      "تاریخچه مودها",
      person(woman, map.womanName, moodTrackerAssets.notDefinedWoman),
      person(man, map.manName, moodTrackerAssets.notDefined),
      new MoodTrackerEditorContent(
        "امروز حالت چطوره؟",
        "بعد از انتخاب حالت، پارتنرت می‌بینه امروز چه احساسی داری",
        "ثبت مود",
        "تغییر مود",
        options,
      ),
    );
  }

  /** The body of a chosen mood; none for `notDefined` or a mood the editor does not offer. */
  encodeSubmit(mood: MoodTrackerMood, today: MoodTrackerTodayModel): MoodTrackerSubmitModel | null {
    // `notDefined` is a valid reading but not something to submit, so it is refused before the
    // options are consulted.
    if (mood === MoodTrackerMood.notDefined || !today.editor.optionFor(mood)) return null;
    return new MoodTrackerSubmitModel({ mode: mood.mode });
  }

  /** An accepted write: a map whose "valid" is the boolean true. */
  decodeSubmit(answer: unknown): MoodTrackerSubmitModel | null {
    // `typeof` also says "object" for null and arrays, so both need their own test before the
    // cast.
    if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return null;
    // The empty model only signals acceptance; other fields of the answer, such as a message, are
    // not carried over.
    return (answer as Record<string, unknown>).valid === true ? new MoodTrackerSubmitModel() : null;
  }
}
