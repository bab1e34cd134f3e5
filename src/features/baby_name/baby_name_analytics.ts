import { Analytics } from "../../core/app/utils/analytics/analytics";

/** The baby-name finder's analytics events. */
export const BabyNameAnalytics = {
  /** "BabyNameActivationStep" followed by the step's name, every time it happens. */
  logBabyNameActivation: (step: string): Promise<void> =>
    Analytics.logFeatureEvent(`BabyNameActivationStep${step}`),
  selectionStart: (newUser: boolean): Promise<void> =>
    Analytics.logFeatureEvent(newUser ? "BabyNameSelectionStartForNewUser" : "BabyNameSelectionStart"),
  selectionEnd: (newUser: boolean, timeSpent: number): Promise<void> =>
    Analytics.logFeatureEvent(newUser ? "BabyNameSelectionEndForNewUser" : "BabyNameSelectionEnd", {
      timeSpent,
    }),
};
