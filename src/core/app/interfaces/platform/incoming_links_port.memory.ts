import type { IncomingLinksPort } from "./incoming_links_port";

/** Links handed in by a test: `initialLink` at start, `emit` for each later one. */
export class MemoryIncomingLinks implements IncomingLinksPort {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public initialLink: string | undefined = undefined) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | undefined> {
    return this.initialLink;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
