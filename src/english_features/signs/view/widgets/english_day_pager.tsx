import { Observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { AppClock } from "../../../../toqaitecture/core/clock";
import css from "./english_day_pager.module.css";

/** How long an arrow's step glides to the next day. */
export const DAY_PAGE_MOVE_MS = 500;

/** The standard ease curve (0.25, 0.1, 0.25, 1) at `t` from 0 to 1, solved for the curve's x. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * One page per day, swiped sideways (each swipe settles on a whole page), standing on `index`. A new
 * `index` from outside (the arrows) glides there over 500 ms; a swipe that settles reports its page.
 * Only the pages beside the one shown are drawn.
 */
export function EnglishDayPager({
  count,
  index,
  onPageChanged,
  page,
}: {
  count: number;
  index: number;
  onPageChanged: (index: number) => void;
  page: (index: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const gliding = useRef(false);
  const settled = useRef<number | undefined>(undefined);
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;

  useEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const target = index * el.clientWidth;
    // The first placing, and a page a swipe already reached, need no move.
    if (settled.current === undefined || Math.abs(el.scrollLeft - target) < 1) {
      el.scrollLeft = target;
      settled.current = index;
      return;
    }
    const from = el.scrollLeft;
    const start = AppClock.now();
    let frame = 0;
    gliding.current = true;
    el.style.scrollSnapType = "none";
    const step = () => {
      const t = Math.min(1, (AppClock.now() - start) / DAY_PAGE_MOVE_MS);
      el.scrollLeft = from + (target - from) * ease(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else finish();
    };
    const finish = () => {
      gliding.current = false;
      el.style.scrollSnapType = "";
      el.scrollLeft = target;
      settled.current = index;
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      if (gliding.current) finish();
    };
  }, [index]);

  const onScrollEnd = () => {
    const el = ref.current;
    if (!el || gliding.current || el.clientWidth === 0) return;
    const reached = Math.round(el.scrollLeft / el.clientWidth);
    if (reached !== settled.current) {
      settled.current = reached;
      latest.current(reached);
    }
  };

  return (
    <div
      ref={ref}
      className={css.pager}
      dir="ltr"
      data-key="english-day-pager"
      data-index={index}
      onScroll={(event) => {
        // Browsers without "scrollend" report a settled swipe once the snap stands still.
        const el = event.currentTarget;
        if (!gliding.current && el.clientWidth > 0 && el.scrollLeft % el.clientWidth === 0) onScrollEnd();
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one page per day, in the days' order.
        <div key={i} className={css.page} data-day-page={i} aria-hidden={i !== index} inert={i !== index}>
          {Math.abs(i - index) <= 1 ? <Observer>{() => <>{page(i)}</>}</Observer> : null}
        </div>
      ))}
    </div>
  );
}
