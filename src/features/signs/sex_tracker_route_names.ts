/** The sex-tracker sheet's own part of its route name, after the route it opens over. */
export const SEX_TRACKER_SHEET = "/sex_tracker_sheet";

/** The sheet's route name over `current`: "/" gives "/sex_tracker_sheet", with a single slash. */
export function sexTrackerSheetName(current: string): string {
  return `${current}${SEX_TRACKER_SHEET}`.replace("//", "/");
}
