/*
 * Keeps observers in a set and passes them whatever state a test emits, with no platform event
 * involved.
 */
import type { AppLifecycleObserver, AppLifecyclePort, AppLifecycleState } from "./app_lifecycle";

/** A lifecycle that tests move by hand. */
export class MemoryAppLifecycle implements AppLifecyclePort {
  private readonly observers = new Set<AppLifecycleObserver>();

  observe(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so observers may stop or join during the round without changing it.
    for (const observer of [...this.observers]) observer(state);
  }

  get observerCount(): number {
    return this.observers.size;
  }
}
