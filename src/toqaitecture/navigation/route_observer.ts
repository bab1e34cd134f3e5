import type { RouteEntry } from "./route_entry";

/** Hears every change of the navigator's stack; `previous` is the entry below (push) or the new top (pop). */
export interface RouteObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(entry: RouteEntry, replaced: RouteEntry | undefined): void;
  didRemove?(entry: RouteEntry, previous: RouteEntry | undefined): void;
}
