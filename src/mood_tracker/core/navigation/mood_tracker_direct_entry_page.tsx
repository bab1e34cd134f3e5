/*
 * Stands between a route and its real page, showing one of three things: the child, a spinner, or
 * a text with a retry button. The mount effect, the button and the callback given to the failure
 * handler all go through the same `resolve`, which lets one load run at a time. Refs carry the
 * running, mounted and newest-props state, so the code after the await does not depend on the
 * render that started it.
 */
import { Observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useNavigator, useRoute } from "../../../toqaitecture/navigation/route_context";
import { MoodTrackerAnalytics } from "../analytics/mood_tracker_analytics";
import type { MoodTrackerTodayModel } from "../contracts/mood_tracker_today_model";
import type { MoodTrackerDirectEntryResult, MoodTrackerFailureHandler } from "./mood_tracker_arguments";
import styles from "./mood_tracker_direct_entry.module.css";

export interface MoodTrackerDirectEntryPageProps {
  readonly routeName: string;
  readonly child: () => ReactNode;
  /**
   * Has to accept what `buildArguments` returns. Otherwise the reopened page would find its
   * argument unfit, load again and reopen itself without end.
   */
  readonly hasArguments: (args: unknown) => boolean;
  readonly loadToday: () => Promise<MoodTrackerDirectEntryResult>;
  readonly buildArguments: (today: MoodTrackerTodayModel, entryPoint: "direct_route") => unknown;
  readonly onFailure: MoodTrackerFailureHandler;
}

/**
 * A mood tracker route: its page when opened with its argument; opened by name alone, it loads today's
 * moods from the partner home and opens itself again with an argument built from them.
 */
export function MoodTrackerDirectEntryPage(props: MoodTrackerDirectEntryPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const ready = props.hasArguments(route.arguments);
  const [loading, setLoading] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // A ref and not the `loading` state, because state changes show only in the next render and a
  // second call before that would start another load.
  const busy = useRef(false);
  const alive = useRef(true);
  // Hosts may pass new closures on each render. Reading them through this ref keeps `resolve`
  // stable, so the effect does not run again for them.
  const latest = useRef(props);
  latest.current = props;

  const resolve = useCallback(async () => {
    if (busy.current) return;
    const { routeName, loadToday, buildArguments, onFailure } = latest.current;
    const analytics = MoodTrackerAnalytics.instance;
    analytics.directEntryLoad(routeName, "started");
    busy.current = true;
    setLoading(true);
    setUnavailable(false);
    let result: MoodTrackerDirectEntryResult;
    try {
      result = await loadToday();
    } finally {
      busy.current = false;
    }
    // An answer that arrives after the page is gone is dropped; without this check it would
    // navigate the user back to a route they had left.
    if (!alive.current) return;
    if (result.failure) {
      analytics.directEntryLoad(routeName, "error");
      setLoading(false);
      setUnavailable(true);
      onFailure(result.failure, () => void resolve());
      return;
    }
    // No moods and a falsy built argument end the same way: unavailable, without calling the
    // failure handler.
    const args = result.today ? buildArguments(result.today, "direct_route") : null;
    if (!args) {
      analytics.directEntryLoad(routeName, "unavailable");
      setLoading(false);
      setUnavailable(true);
      return;
    }
    analytics.directEntryLoad(routeName, "success");
    void navigator.off(routeName, { arguments: args });
  }, [navigator]);

  useEffect(() => {
    // Set here and not just at creation, since React's strict mode runs the cleanup and the effect
    // again on the same refs, which would leave it false.
    alive.current = true;
    if (!latest.current.hasArguments(route.arguments)) void resolve();
    return () => {
      alive.current = false;
    };
  }, [resolve, route.arguments]);

  // The child is called inside the Observer so that the MobX values it reads there are tracked.
  if (ready) return <Observer>{() => <>{props.child()}</>}</Observer>;
  return (
    <div className={styles.page} dir="rtl">
      {unavailable ? (
        <div className={styles.unavailable} data-key="mood-direct-entry-unavailable">
          <span>امکان نمایش این بخش وجود ندارد</span>
          <button
            type="button"
            className={styles.retry}
            data-key="mood-direct-entry-retry"
            disabled={loading}
            onClick={() => void resolve()}
          >
            تلاش دوباره
          </button>
        </div>
      ) : (
        <div
          className={styles.spinner}
          data-key="mood-direct-entry-loading"
          role="progressbar"
          aria-label="در حال بارگذاری"
        />
      )}
    </div>
  );
}
