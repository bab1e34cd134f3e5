import type { FailedService } from "./failed_service";

/**
 * The failed calls and the "sheet showing" flag of one copy of the failure handling. Each copy key has
 * one instance for the life of the process, shared by every controller of that copy.
 */
export class FailedServices {
  private static readonly copies = new Map<string, FailedServices>();

  /** Insertion-ordered by request id, so the oldest failure is retried first. */
  private readonly waiting = new Map<string, FailedService>();
  isFailureSheetOpen = false;

  private constructor(readonly copy: string) {}

  static of(copy: string): FailedServices {
    let services = FailedServices.copies.get(copy);
    if (!services) {
      services = new FailedServices(copy);
      FailedServices.copies.set(copy, services);
    }
    return services;
  }

  get entries(): readonly FailedService[] {
    return [...this.waiting.values()];
  }

  /** Keeps the first entry of a request id; a later failure of the same request is dropped. */
  add(service: FailedService): void {
    if (!this.waiting.has(service.requestId)) this.waiting.set(service.requestId, service);
  }

  /** Starts every waiting call, oldest first, without waiting for any, and empties the set. */
  retryAll(): void {
    const services = this.entries;
    this.waiting.clear();
    for (const service of services) void service.retry();
  }

  /** Drops the calls of a closed controller: re-running them would only update a page that is gone. */
  dropOwner(owner: object): void {
    for (const [id, service] of this.waiting) if (service.owner === owner) this.waiting.delete(id);
  }

  /** Empties every copy's set: the session whose calls they were has ended. */
  static clearAll(): void {
    for (const services of FailedServices.copies.values()) services.waiting.clear();
  }

  /** Empties the set and lowers the flag (a fresh start, used by tests). */
  clear(): void {
    this.waiting.clear();
    this.isFailureSheetOpen = false;
  }
}
