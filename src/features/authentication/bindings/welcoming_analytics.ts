import { AnalyticsCore } from "../../../core/app/utils/analytics/analytics_core";

/** Marks the start of her activation (once per installation); loaded with the welcome's first event. */
export function sendActivationStart(): Promise<void> {
  return AnalyticsCore.activationStart();
}
