import { Observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { useNavigator } from "../../../toqaitecture/navigation/route_context";

/** What a full-screen mood page is laid out by: the theme, one design unit and the frame's height. */
export interface MoodTrackerDesignFrameMetrics {
  readonly dark: boolean;
  /** Pixels of one unit of the 360-wide design (also given to CSS as `--u`). */
  readonly unit: number;
  readonly height: number;
}

export interface MoodTrackerDesignFrameProps {
  readonly testKey: string;
  readonly className: string | undefined;
  readonly style?: (metrics: MoodTrackerDesignFrameMetrics) => CSSProperties;
  readonly children: (metrics: MoodTrackerDesignFrameMetrics) => ReactNode;
}

/**
 * The full-screen frame of the partner's mood pages: right to left, themed, and laid out in a design
 * 360 units wide whose unit follows the frame's width.
 */
export function MoodTrackerDesignFrame({ testKey, className, style, children }: MoodTrackerDesignFrameProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const dark = useThemeBrightness(rootRef) === "dark";
  const [size, setSize] = useState({ unit: 1, height: 640 });

  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const measure = () => setSize({ unit: el.clientWidth / 360 || 1, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const metrics = { dark, unit: size.unit, height: size.height };
  return (
    <div
      ref={rootRef}
      className={className}
      dir="rtl"
      data-key={testKey}
      data-dark={dark}
      style={{ ...style?.(metrics), ["--u" as string]: `${size.unit}px` }}
    >
      {/* The pages' stores are read inside the render-prop: it observes them itself. */}
      <Observer>{() => <>{children(metrics)}</>}</Observer>
    </div>
  );
}

/** The round back button of those pages (the chevron points to the start side, right). */
export function MoodTrackerBackButton({
  className,
  testKey,
}: {
  className: string | undefined;
  testKey: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={className}
      data-key={testKey}
      aria-label="بازگشت"
      onClick={() => navigator.back()}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          d="M9 5 L16 12 L9 19"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
