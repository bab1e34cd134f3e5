import type { MoodTrackerMood } from "./mood_tracker_mood";

export type MoodTrackerImageKind = "asset";

/** A picture of the module: an asset path. */
export class MoodTrackerImage {
  constructor(
    readonly path: string,
    readonly kind: MoodTrackerImageKind = "asset",
  ) {}

  get isUsable(): boolean {
    return this.path.trim() !== "";
  }
}

/** One mood of the editor's pager. */
export interface MoodTrackerMoodOption {
  readonly mood: MoodTrackerMood;
  readonly label: string;
  readonly gradient: readonly number[];
  readonly image: MoodTrackerImage;
}

/** One side of the couple today. */
export class MoodTrackerPerson {
  constructor(
    readonly name: string | null,
    readonly mood: MoodTrackerMood,
    readonly moodLabel: string | null,
    readonly image: MoodTrackerImage,
  ) {}

  get hasRecordedMood(): boolean {
    return this.mood.mode !== 0;
  }
}

/** The editor's texts and its options. */
export class MoodTrackerEditorContent {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly submitLabel: string,
    readonly changeLabel: string,
    readonly options: readonly MoodTrackerMoodOption[],
  ) {}

  /** The option of a mood; none for `notDefined`, no mood, or a mood without an option. */
  optionFor(mood: MoodTrackerMood | null | undefined): MoodTrackerMoodOption | null {
    if (!mood || mood.mode === 0) return null;
    return this.options.find((o) => o.mood === mood) ?? null;
  }
}

/** The couple's moods of today, as every mood tracker page receives them. */
export class MoodTrackerTodayModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly historyLabel: string,
    readonly woman: MoodTrackerPerson,
    readonly man: MoodTrackerPerson,
    readonly editor: MoodTrackerEditorContent,
  ) {}

  /** The person of one side of the couple. */
  person(role: "woman" | "man"): MoodTrackerPerson {
    return role === "woman" ? this.woman : this.man;
  }
}
