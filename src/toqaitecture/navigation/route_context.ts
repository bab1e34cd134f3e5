import { createContext, useContext, useEffect, useRef } from "react";
import type { AppNavigator, WillPopGuard } from "./app_navigator";
import { Navigation } from "./navigation";
import type { RouteEntry } from "./route_entry";

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
export const RouteContext = createContext<RouteEntry | undefined>(undefined);
/** True while a page above hides this view's entry: it stays mounted but nothing of it is seen. */
export const RouteCoveredContext = createContext(false);

/** The navigator that renders this view, else the installed one. */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? Navigation.current;
}

/** The stack entry this view belongs to: its name, query and arguments. */
export function useRoute<A = unknown>(): RouteEntry<A> {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRoute is used outside a route rendered by NavigatorView.");
  return entry as RouteEntry<A>;
}

/** Whether a page above hides this view now; outside a navigator, never. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/** Lets the back step ask `guard` before it closes this view's entry (false keeps it open). */
export function useWillPop(guard: WillPopGuard): void {
  const navigator = useNavigator();
  const entry = useRoute();
  // The latest guard is read at the back step, so an inline function does not re-register every render.
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => navigator.setWillPop(entry.id, () => latest.current()), [navigator, entry.id]);
}
