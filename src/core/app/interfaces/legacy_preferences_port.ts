import { InjectionToken } from "../../../toqaitecture/container/container";

/** The preferences store an earlier version of the app wrote; read once to move its credentials. */
export interface LegacyPreferencesPort {
  /** The text under `key`, or undefined when absent. */
  read(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
}

export const LegacyPreferencesPortToken = new InjectionToken<LegacyPreferencesPort>("LegacyPreferencesPort");
