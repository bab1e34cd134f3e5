import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from "react";
import type { AppNavigator } from "./app_navigator";
import styles from "./navigator_view.module.css";
import { RouteContext } from "./route_context";
import type { RouteDefinition } from "./route_definition";
import type { RouteEntry } from "./route_entry";
import { RouteErrorBoundary } from "./route_error_boundary";

type LazyRoute = LazyExoticComponent<ComponentType>;

// One lazy component per route, so two entries of the same route share the loaded code.
const lazyRoutes = new WeakMap<RouteDefinition, LazyRoute>();

/** The route's lazy component; `fresh` replaces one whose load failed (a lazy keeps its failure). */
function lazyFor(route: RouteDefinition, fresh: boolean): LazyRoute {
  let component = lazyRoutes.get(route);
  if (!component || fresh) {
    component = lazy(route.load);
    lazyRoutes.set(route, component);
  }
  return component;
}

function MarkShown({ navigator, entryId }: { navigator: AppNavigator; entryId: string }) {
  // Runs once the loaded page has committed: the same Suspense boundary holds both.
  useEffect(() => navigator.markShown(entryId), [navigator, entryId]);
  return null;
}

export function RouteSpinner() {
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      <span className={styles.spinner} />
    </div>
  );
}

interface Props {
  navigator: AppNavigator;
  entry: RouteEntry;
  onRouteError?: (error: unknown, routeName: string) => void;
}

/** Loads the entry's view on demand, shows a spinner meanwhile and a retry on failure. */
export const RouteContent = memo(function RouteContent({ navigator, entry, onRouteError }: Props) {
  const [attempt, setAttempt] = useState(0);
  const Page = useMemo(() => lazyFor(entry.route, attempt > 0), [entry.route, attempt]);
  return (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary
        key={attempt}
        onRetry={() => setAttempt((n) => n + 1)}
        onError={onRouteError && ((error) => onRouteError(error, entry.name))}
      >
        <Suspense fallback={<RouteSpinner />}>
          <Page />
          <MarkShown navigator={navigator} entryId={entry.id} />
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
});
