import { Get, InjectionToken } from "../../../../../toqaitecture/container/container";

/** A mood's picture and its Persian label. */
export interface MoodDefinition {
  readonly label: string;
  readonly picture: string;
}

/** The mood tracker's definitions by wire number; it registers them when it is there. */
export interface MoodDefinitions {
  forMood(value: number): MoodDefinition | undefined;
}

export const MoodDefinitionsToken = new InjectionToken<MoodDefinitions>("MoodDefinitions");

/** The definition of a mood value, or nothing (not a number, no mood, or no definitions yet). */
export function moodDefinitionOf(value: string): MoodDefinition | undefined {
  if (!/^\d+$/.test(value) || !Get.isRegistered(MoodDefinitionsToken)) return undefined;
  return Get.find(MoodDefinitionsToken).forMood(Number(value));
}
