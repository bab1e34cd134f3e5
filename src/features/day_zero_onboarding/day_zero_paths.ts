/** The paths of the pages these routes open. */
export const DayZeroPaths = {
  dayZeroSigns: "/dayZeroSigns",
  dayZeroSignsSaved: "/dayZeroSignsSaved",
} as const;
