import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import styles from "./history_paged_card.module.css";

/**
 * A right-to-left pager of whole pages for the history's cards: it reports a page she settles on,
 * animates an arrow's move, and jumps back to `index` when the data under it changes.
 */
export function useHistoryPager(count: number, index: number, onSelect: (page: number) => void) {
  const [viewportRef, api] = useEmblaCarousel({
    direction: "rtl",
    startIndex: index,
    watchDrag: count >= 2,
    duration: 26,
  });
  const select = useRef(onSelect);
  select.current = onSelect;

  useEffect(() => {
    api?.reInit({ watchDrag: count >= 2 });
  }, [api, count]);

  useEffect(() => {
    if (!api) return;
    const onPage = () => select.current(api.selectedScrollSnap());
    api.on("select", onPage);
    return () => {
      api.off("select", onPage);
    };
  }, [api]);

  // After a reload the page under the data may have moved; the pager follows without animating.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page count re-lays the slides out, after which the pager may sit elsewhere.
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index, count]);

  const move = useCallback(
    (target: number) => {
      if (target < 0 || target >= count) return;
      if (api) api.scrollTo(target);
      else select.current(target);
    },
    [api, count],
  );

  return { viewportRef, move };
}

export type HistoryPager = ReturnType<typeof useHistoryPager>;

export interface HistoryPagesProps {
  readonly pager: HistoryPager;
  readonly testKey: string;
  /** The card's own sizing of the viewport. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The clipped viewport and the row of pages that `useHistoryPager` drives. */
export function HistoryPages({ pager, testKey, className, children }: HistoryPagesProps) {
  return (
    <div
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      ref={pager.viewportRef}
      data-key={testKey}
    >
      <div className={styles.pages}>{children}</div>
    </div>
  );
}
