import { useEffect, useState } from "react";
import { AppClock } from "../../toqaitecture/core/clock";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { LoadingIndicatorWidget } from "./loading_indicator_widget";
import css from "./states.module.css";

/** How long a page may show only its spinner before it offers a way out. */
export const SLOW_LOADING_MS = 4000;

export interface PageLoadingProps {
  height?: number;
  color?: string;
  /** Starts the page's read again; without it only the way back is offered. */
  onRetry?: () => void;
  /** Leaves the page; by default the app's back step. */
  onBack?: () => void;
}

/** True once `ms` have passed on the app's clock since the view appeared. */
export function useSlowAfter(ms: number = SLOW_LOADING_MS): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const handle = AppClock.setTimeout(() => setSlow(true), ms);
    return () => AppClock.clearTimeout(handle);
  }, [ms]);
  return slow;
}

/**
 * A whole page's loading state: the spinner, and once the server is slow a way out, so she is never
 * left in front of a spinner alone while the request road is still trying.
 */
export function PageLoadingWidget({
  height = 25,
  color = "var(--color-primary)",
  onRetry,
  onBack,
}: PageLoadingProps) {
  return (
    <div className={css.pageLoading} data-state="loading">
      <LoadingIndicatorWidget height={height} color={color} isLoading />
      <SlowWayOut onRetry={onRetry} onBack={onBack} />
    </div>
  );
}

/**
 * The way out under a page's own spinner, once the server is slow: back (unless the page is one back
 * never leaves), and a retry when given.
 */
export function SlowWayOut({
  onRetry,
  onBack,
  withBack = true,
}: Pick<PageLoadingProps, "onRetry" | "onBack"> & { withBack?: boolean }) {
  const slow = useSlowAfter();
  if (!slow) return null;
  const back = onBack ?? (() => void (Navigation.isInstalled && Navigation.current.handleBack()));
  return (
    <div className={css.wayOut} data-key="slow-way-out">
      {onRetry ? (
        <button type="button" className={css.wayOutRetry} onClick={onRetry}>
          تلاش مجدد
        </button>
      ) : null}
      {withBack ? (
        <button type="button" className={css.wayOutBack} onClick={back}>
          بازگشت
        </button>
      ) : null}
    </div>
  );
}
