/** A mood as the server codes it under "mode"; `notDefined` means nothing is recorded today. */
export class MoodTrackerMood {
  static readonly notDefined = new MoodTrackerMood("notDefined", 0);
  static readonly sad = new MoodTrackerMood("sad", 1);
  static readonly anxious = new MoodTrackerMood("anxious", 2);
  static readonly confused = new MoodTrackerMood("confused", 3);
  static readonly bored = new MoodTrackerMood("bored", 4);
  static readonly kind = new MoodTrackerMood("kind", 5);
  static readonly energetic = new MoodTrackerMood("energetic", 6);

  /** Every member in the order of its code. */
  static readonly values: readonly MoodTrackerMood[] = [
    MoodTrackerMood.notDefined,
    MoodTrackerMood.sad,
    MoodTrackerMood.anxious,
    MoodTrackerMood.confused,
    MoodTrackerMood.bored,
    MoodTrackerMood.kind,
    MoodTrackerMood.energetic,
  ];

  private constructor(
    readonly name: string,
    readonly mode: number,
  ) {}

  /** The member of an integer code; anything else (a text "5", 2.5, 7, null) is none. */
  static tryParse(value: unknown): MoodTrackerMood | null {
    if (typeof value !== "number" || !Number.isInteger(value)) return null;
    return MoodTrackerMood.values[value] ?? null;
  }

  toString(): string {
    return this.name;
  }
}

/** Whose side of the couple a view stands for; the name goes into view keys. */
export type MoodTrackerParticipantRole = "woman" | "man";
