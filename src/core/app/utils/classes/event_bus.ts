// biome-ignore lint/suspicious/noExplicitAny: event types are classes with any constructor.
type EventType<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide broadcast bus: a subscriber listens to one event class and receives, asynchronously,
 * every event of that class fired after it subscribed.
 */
export class EventBus {
  private readonly listeners = new Map<EventType<unknown>, Set<(event: unknown) => void>>();

  on<T>(type: EventType<T>, listener: (event: T) => void): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const entry = listener as (event: unknown) => void;
    set.add(entry);
    return () => set.delete(entry);
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventType<unknown>);
    if (!set) return;
    for (const listener of [...set]) queueMicrotask(() => listener(event));
  }
}
