import type { LegacyPreferencesPort } from "./legacy_preferences_port";

/** The earlier version's preferences in the page's `localStorage`; absent storage reads as empty. */
export class WebLegacyPreferences implements LegacyPreferencesPort {
  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage?.getItem(key) ?? undefined;
  }

  async remove(key: string): Promise<void> {
    this.storage?.removeItem(key);
  }
}
