import { useSyncExternalStore } from "react";

/**
 * The pager's fractional page, outside React state: only the views that draw from it subscribe, so a
 * swipe re-renders the background, mascots, pill and labels and not the page.
 */
export class PagerPosition {
  private value: number;
  private readonly listeners = new Set<() => void>();

  constructor(initial: number) {
    this.value = initial;
  }

  get page(): number {
    return this.value;
  }

  set(page: number): void {
    if (page === this.value) return;
    this.value = page;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current page of `position`, re-rendering the caller on every move. */
export function usePagerPage(position: PagerPosition): number {
  return useSyncExternalStore(
    position.subscribe,
    () => position.page,
    () => position.page,
  );
}
