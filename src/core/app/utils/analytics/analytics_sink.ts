import { InjectionToken } from "../../../../toqaitecture/container/container";

/** A parameter value the analytics service takes. */
export type AnalyticsValue = string | number;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The analytics service that events, screen views, the user id and user properties go to. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void>;
}

export const AnalyticsSinkToken = new InjectionToken<AnalyticsSink>("AnalyticsSink");
