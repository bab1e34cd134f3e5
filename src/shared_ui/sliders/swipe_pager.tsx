import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef } from "react";
import { useReducedMotion } from "../animations/reduced_motion";
import styles from "./swipe_pager.module.css";

export interface SwipePagerProps {
  /** The page shown; the pager follows it when the caller changes it (a tab, an arrow). */
  index: number;
  /** Told of the page a swipe settled on. */
  onIndexChange: (index: number) => void;
  /** One node per page. */
  pages: readonly ReactNode[];
  className?: string;
  pageClassName?: string;
  /** Gives each page its own attributes (a tab panel's role and name). */
  pageProps?: (index: number) => Record<string, string | undefined>;
}

/**
 * Pages side by side that a horizontal swipe turns, in the reading direction. The page not shown is
 * inert, so neither focus nor a tap reaches it; with reduced motion a change jumps without sliding.
 */
export function SwipePager({
  index,
  onIndexChange,
  pages,
  className,
  pageClassName,
  pageProps,
}: SwipePagerProps) {
  const reducedMotion = useReducedMotion();
  const direction = typeof document !== "undefined" && document.documentElement.dir === "ltr" ? "ltr" : "rtl";
  const [viewportRef, api] = useEmblaCarousel({
    direction,
    startIndex: index,
    watchDrag: pages.length >= 2,
    duration: 24,
  });
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => report.current(api.selectedScrollSnap());
    // A press that moved the pages is a swipe, not a tap on what it started on.
    let down: { x: number; y: number } | undefined;
    let swiped = false;
    const root = api.rootNode();
    const onDown = (event: PointerEvent) => {
      down = { x: event.clientX, y: event.clientY };
      swiped = false;
    };
    const onMove = (event: PointerEvent) => {
      if (down && Math.abs(event.clientX - down.x) > 10) swiped = true;
    };
    const onClick = (event: MouseEvent) => {
      down = undefined;
      if (!swiped) return;
      swiped = false;
      event.stopPropagation();
      event.preventDefault();
    };
    api.on("select", onSelect);
    root.addEventListener("pointerdown", onDown, true);
    window.addEventListener("pointermove", onMove, true);
    root.addEventListener("click", onClick, true);
    return () => {
      api.off("select", onSelect);
      root.removeEventListener("pointerdown", onDown, true);
      window.removeEventListener("pointermove", onMove, true);
      root.removeEventListener("click", onClick, true);
    };
  }, [api]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, reducedMotion);
  }, [api, index, reducedMotion]);

  return (
    <div ref={viewportRef} className={`${styles.viewport} ${className ?? ""}`} data-swipe-pager>
      <div className={styles.container}>
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages keep their places.
            key={i}
            className={`${styles.page} ${pageClassName ?? ""}`}
            data-page-index={i}
            data-current={i === index}
            inert={i !== index}
            {...pageProps?.(i)}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
