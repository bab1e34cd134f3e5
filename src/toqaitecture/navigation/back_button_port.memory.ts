/*
 * Holds back handlers in a set and runs them when a test calls `press`.
 */
import type { BackButtonPort } from "./back_button_port";

/** A back button for tests: `press()` is one back action. */
export class MemoryBackButtonPort implements BackButtonPort {
  private readonly handlers = new Set<() => void>();

  onBack(handler: () => void): () => void {
    // A wrapper per call gives one function registered twice two separate entries.
    const wrapped = () => handler();
    this.handlers.add(wrapped);
    return () => {
      this.handlers.delete(wrapped);
    };
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
