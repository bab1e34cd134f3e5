import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useReducer, useState } from "react";
import { AppClock } from "../core/clock";
import type { AppNavigator } from "./app_navigator";
import styles from "./navigator_view.module.css";
import { RouteContext } from "./route_context";
import type { RouteDefinition, RouteModule } from "./route_definition";
import type { RouteEntry } from "./route_entry";
import { RouteErrorBoundary } from "./route_error_boundary";

/** How long a page whose code still loads stays invisible before it shows its loading view. */
export const LOADING_GRACE_MS = 600;

/** One load of a route's code: settled once `module` or `error` is set. */
interface ModuleLoad {
  module?: RouteModule;
  failed?: { error: unknown };
  settled: Promise<void>;
}

// One load per route, so two entries of the same route share the loaded code, and a route opened again
// draws at once from the module already in hand (no suspended frame, no fallback).
const moduleLoads = new WeakMap<RouteDefinition, ModuleLoad>();

/** The route's load; `fresh` starts over after a failed one. A module the navigator holds is used as is. */
function loadOf(navigator: AppNavigator, route: RouteDefinition, fresh: boolean): ModuleLoad {
  const known = moduleLoads.get(route);
  if (known && !(fresh && known.failed)) return known;
  const loaded = navigator.loadedModule(route);
  if (loaded && !fresh) {
    const ready: ModuleLoad = { module: loaded, settled: Promise.resolve() };
    moduleLoads.set(route, ready);
    return ready;
  }
  return startLoad(route);
}

function startLoad(route: RouteDefinition): ModuleLoad {
  const load: ModuleLoad = { settled: Promise.resolve() };
  load.settled = Promise.resolve()
    .then(() => route.load())
    .then(
      (module) => {
        load.module = module;
      },
      (error: unknown) => {
        load.failed = { error };
      },
    );
  moduleLoads.set(route, load);
  return load;
}

/**
 * Starts loading a route's code ahead of its first open, as the load its view uses: once it has
 * arrived the page draws in the first frame it is open. A failed load is dropped, so the open tries again.
 */
export function preloadRoute(route: RouteDefinition): Promise<void> {
  const load = moduleLoads.get(route) ?? startLoad(route);
  return load.settled.then(() => {
    if (load.failed && moduleLoads.get(route) === load) moduleLoads.delete(route);
  });
}

function MarkShown({ navigator, entryId }: { navigator: AppNavigator; entryId: string }) {
  // Runs once the loaded page has committed: the same Suspense boundary holds both.
  useEffect(() => navigator.markShown(entryId), [navigator, entryId]);
  return null;
}

/**
 * What a page shows while its code loads: nothing for a short grace (the page below stays drawn), then
 * a loading view over that page, so a slow load is never an empty screen.
 */
function PendingView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const clock = AppClock.current;
    const handle = clock.setTimeout(() => setSlow(true), LOADING_GRACE_MS);
    return () => clock.clearTimeout(handle);
  }, []);
  if (!slow) return null;
  return (
    <div className={styles.pendingLoading} role="status" aria-busy="true" aria-label="در حال بارگذاری">
      <span className={styles.spinner} />
    </div>
  );
}

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

/** Tells the navigator's view, before the browser paints, that this entry now draws something of its own. */
function Drawn({ onDrawn }: { onDrawn?: () => void }) {
  useLayoutEffect(() => onDrawn?.(), [onDrawn]);
  return null;
}

interface Props {
  navigator: AppNavigator;
  entry: RouteEntry;
  onRouteError?: (error: unknown, routeName: string) => void;
  /** Called once the entry draws its page or its failure, so the view can stop showing the page below. */
  onDrawn?: () => void;
}

/** Loads the entry's view on demand, shows the pending view meanwhile and a retry on failure. */
export const RouteContent = memo(function RouteContent({ navigator, entry, onRouteError, onDrawn }: Props) {
  const [attempt, setAttempt] = useState(0);
  const load = useMemo(() => loadOf(navigator, entry.route, attempt > 0), [navigator, entry.route, attempt]);
  const [, settled] = useReducer((n: number) => n + 1, 0);
  const shownSettled = load.module !== undefined || load.failed !== undefined;
  useEffect(() => {
    // A load that settled between the render and this effect still needs its render.
    if (shownSettled) return;
    let live = true;
    void load.settled.then(() => live && settled());
    return () => {
      live = false;
    };
  }, [load, shownSettled]);
  const Page = load.module?.default;
  return (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary
        key={attempt}
        onRetry={() => setAttempt((n) => n + 1)}
        onError={(error) => {
          onDrawn?.();
          onRouteError?.(error, entry.name);
        }}
      >
        {load.failed ? (
          <Thrower error={load.failed.error} />
        ) : Page ? (
          <Suspense fallback={<PendingView />}>
            <Page />
            <MarkShown navigator={navigator} entryId={entry.id} />
            <Drawn onDrawn={onDrawn} />
          </Suspense>
        ) : (
          <PendingView />
        )}
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
});
