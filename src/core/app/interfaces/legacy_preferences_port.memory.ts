/*
 * Keeps text preferences in a public map seeded from a record, so a test can inspect directly what
 * `remove` has left behind.
 */
import type { LegacyPreferencesPort } from "./legacy_preferences_port";

/** Legacy preferences in memory, for tests. */
export class MemoryLegacyPreferences implements LegacyPreferencesPort {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
