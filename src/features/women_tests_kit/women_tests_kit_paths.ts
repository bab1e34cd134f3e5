/** The paths of the pages these routes open. */
export const WomenTestsKitPaths = {
  lhKitImageProcessing: "/lhKit/imageProcessing",
  lhKitInterpreter: "/lhKit/interpreter",
  lhKitAnalysis: "/lhKit/analysis",
  babyCheckImageProcessing: "/babyCheck/imageProcessing",
  babyCheckInterpreter: "/babyCheck/interpreter",
  babyCheckAnalysis: "/babyCheck/analysis",
  lhHistoryItem: "/lh/history/item",
  lhStripColorProcessing: "/lh/StripColorProcessing",
  babyCheckStripColorProcessing: "/babyCheck/StripColorProcessing",
} as const;
