import { MoodTrackerMood as M } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerWeeklyPeriodModel } from "../mood_tracker_weekly_models";

/** A week from mood codes, Saturday first (0: nothing recorded). */
export const weekFromCodes = (woman: number[], man: number[] = [0, 0, 0, 0, 0, 0, 0]) =>
  MoodTrackerWeeklyPeriodModel.tryFromWeekdaySlots(
    null,
    woman.map(M.tryParse),
    man.map(M.tryParse),
    null,
  ) as MoodTrackerWeeklyPeriodModel;

/** The weekly chart's props apart from its weeks: both names, no avatars, the light theme. */
export const chartProps = {
  womanName: "سارا",
  manName: "امیر",
  womanAvatar: null,
  manAvatar: null,
  womanColor: "red",
  manColor: "blue",
  onPeriodChanged: () => undefined,
  dark: false,
};
