import type { IncomingLinksPort } from "./incoming_links_port";

/**
 * Incoming links with at most one listener for the app's life: a new `listen` takes over from the
 * previous one, so a screen that is built again never makes one link navigate twice.
 */
export class SingleListenerLinks implements IncomingLinksPort {
  private stop: (() => void) | undefined;

  constructor(private readonly source: IncomingLinksPort) {}

  getInitialLink(): Promise<string | undefined> {
    return this.source.getInitialLink();
  }

  listen(listener: (link: string) => void): () => void {
    this.stop?.();
    const stop = this.source.listen(listener);
    this.stop = stop;
    return () => {
      if (this.stop !== stop) return;
      stop();
      this.stop = undefined;
    };
  }
}
