import { MoodTrackerMood } from "./mood_tracker_mood";

/** Where the module's pictures are served from. */
export const moodAssetBase = "packages/mood_tracker/assets/moods/";

export const moodTrackerAssets = {
  notDefinedWoman: `${moodAssetBase}not_defined_woman.svg`,
  notDefined: `${moodAssetBase}not_defined.svg`,
  kindDetail: `${moodAssetBase}kind_detail.svg`,
  waveform: `${moodAssetBase}mood_waveform.svg`,
  backArrow: `${moodAssetBase}alt_arrow_right.svg`,
  backgroundPattern: `${moodAssetBase}mood_background_pattern.svg`,
  reminderIllustration: `${moodAssetBase}reminder_illustration.svg`,
} as const;

/** One selectable mood: its Persian label, colour, gradient (ARGB numbers) and artwork. */
export interface MoodTrackerMoodDefinition {
  readonly mood: MoodTrackerMood;
  readonly label: string;
  readonly color: number;
  readonly gradient: readonly number[];
  readonly asset: string;
}

const row = (
  mood: MoodTrackerMood,
  label: string,
  color: number,
  gradient: readonly number[],
): MoodTrackerMoodDefinition => ({ mood, label, color, gradient, asset: `${moodAssetBase}${mood.name}.svg` });

/** The six moods she can choose, in the editor's order. */
export class MoodTrackerMoodDefinitions {
  static readonly all: readonly MoodTrackerMoodDefinition[] = [
    row(MoodTrackerMood.kind, "مهربونم", 0xffffc96d, [0xffffddb4, 0xfffff6de, 0xffffddb4]),
    row(MoodTrackerMood.energetic, "عالی و پرانرژیم", 0xff77d6bd, [0xffb4fff0, 0xffe1fff9, 0xffb4fff0]),
    row(MoodTrackerMood.confused, "سردرگمم", 0xffff8a8e, [0xffffb4b4, 0xffffdede, 0xffffb4b4]),
    row(MoodTrackerMood.bored, "بی‌حوصله‌م", 0xff8793fb, [0xffb5b4ff, 0xffd3d3ff, 0xffb5b4ff]),
    row(MoodTrackerMood.anxious, "دلم آشوبه", 0xffe46dff, [0xffffb4ff, 0xffffd5ff, 0xffffb4ff]),
    row(MoodTrackerMood.sad, "غمگینم", 0xff6dd6ff, [0xffb8ebff, 0xffd2f2ff, 0xffb8ebff]),
  ];

  /** The row of a mood; none for `notDefined` or no mood. */
  static forMood(mood: MoodTrackerMood | null | undefined): MoodTrackerMoodDefinition | null {
    if (!mood || mood === MoodTrackerMood.notDefined) return null;
    return MoodTrackerMoodDefinitions.all.find((d) => d.mood === mood) ?? null;
  }
}

/** An ARGB number as a CSS colour. */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
