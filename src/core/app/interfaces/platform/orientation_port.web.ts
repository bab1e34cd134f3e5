import type { DeviceOrientation, OrientationPort } from "./orientation_port";

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/**
 * Asks the browser to keep portrait. Most browsers allow the lock only in full screen or an installed
 * app and refuse otherwise; a refusal is expected and leaves the page as it is.
 */
export class WebOrientation implements OrientationPort {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
      | LockableOrientation
      | undefined,
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portrait = orientations.every((o) => o === "portraitUp" || o === "portraitDown");
    if (!portrait || !this.orientation?.lock) return;
    await this.orientation.lock("portrait").catch(() => undefined);
  }
}
