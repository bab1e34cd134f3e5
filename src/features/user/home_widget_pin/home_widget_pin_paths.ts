/** The paths of the pages these routes open. */
export const HomeWidgetPinPaths = {
  homeWidgetPin: "/homeWidget/pin",
} as const;
