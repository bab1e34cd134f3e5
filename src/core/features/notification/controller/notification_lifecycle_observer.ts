interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

/** Tells when the app comes back to the foreground (the page becomes visible again). */
export class NotificationLifecycleObserver {
  constructor(private readonly onResumed: () => void) {}

  /** Starts listening; without a page (tests in Node) there is nothing to listen to. */
  attach(
    source: VisibilitySource | undefined = (globalThis as { document?: VisibilitySource }).document,
  ): void {
    source?.addEventListener("visibilitychange", () => {
      if (source.visibilityState === "visible") this.onResumed();
    });
  }
}
