import { action, makeObservable, observable, reaction } from "mobx";
import { Service } from "./service";

export type NeedsToUpdateListener = (marked: ReadonlySet<Service>) => void;

/**
 * The marks of the parts that must reload. It starts with every part marked, so each part loads on
 * its first occasion after start; it lives in memory only.
 */
export class NeedsToUpdateSet {
  private readonly members = observable.set<Service>(Service.values, { deep: false });
  /**
   * Counts every change, marking an already marked part included: a watcher whose reload failed
   * hears the next mark and tries again although the set itself did not change.
   */
  private changes = 0;

  constructor() {
    makeObservable<NeedsToUpdateSet, "changes">(this, {
      changes: observable,
      add: action,
      remove: action,
    });
  }

  /** Whether `service` is marked (observable). */
  has(service: Service): boolean {
    return this.members.has(service);
  }

  /** The marked parts in the order of `Service` (observable). */
  get marked(): Service[] {
    return Service.values.filter((service) => this.members.has(service));
  }

  /** Marks one or several parts; a part marked twice still needs one reload only. */
  add(...services: Service[]): void {
    if (services.length === 0) return;
    for (const service of services) this.members.add(service);
    this.changes++;
  }

  /** Clears the mark of one part. */
  remove(service: Service): void {
    if (this.members.delete(service)) this.changes++;
  }

  /** Calls `listener` with the marked parts after every change; returns a function that stops it. */
  watch(listener: NeedsToUpdateListener): () => void {
    return reaction(
      () => this.changes,
      () => listener(new Set(this.members)),
    );
  }
}
