import {
  MoodTrackerMoodDefinitions,
  moodTrackerAssets,
} from "../../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerParticipantRole } from "../../../core/contracts/mood_tracker_mood";
import { MoodTrackerImage, type MoodTrackerPerson } from "../../../core/contracts/mood_tracker_today_model";

export interface PersonTileContent {
  readonly name: string | null;
  readonly text: string;
  readonly hasMood: boolean;
  /** The mood's gradient (ARGB), or none for the flat colour of the side. */
  readonly gradient: readonly number[] | null;
  readonly image: MoodTrackerImage;
  /** "plus" on her own tile before her first mood; "arrow" on a tile that opens something. */
  readonly badge: "plus" | "arrow" | null;
  readonly accessibleLabel: string;
}

/** What one person's tile shows: name, mood text, fill, artwork, badge and its spoken label. */
export function personTileContent(
  person: MoodTrackerPerson,
  role: MoodTrackerParticipantRole,
  isSelf: boolean,
  hasAction: boolean,
): PersonTileContent {
  const name = person.name?.trim() || null;
  const hasMood = person.hasRecordedMood;
  const definition = MoodTrackerMoodDefinitions.forMood(person.mood);
  const text =
    person.moodLabel?.trim() ||
    (hasMood ? (definition?.label ?? "") : isSelf ? "مودت رو انتخاب کن" : "مود ثبت نکرده");
  const neutral = role === "woman" ? moodTrackerAssets.notDefinedWoman : moodTrackerAssets.notDefined;
  const image = hasMood ? person.image : new MoodTrackerImage(neutral);
  const badge = isSelf && !hasMood ? "plus" : hasAction ? "arrow" : null;
  return {
    name,
    text,
    hasMood,
    gradient: hasMood && definition ? definition.gradient : null,
    image,
    badge,
    accessibleLabel: [name, text].filter((part): part is string => !!part && part.trim() !== "").join("، "),
  };
}
