import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { WheelController } from "./wheel_controller";
import styles from "./wheel_view.module.css";

export interface WheelViewProps {
  controller: WheelController;
  itemCount: number;
  itemHeight: number;
  /** Height of the whole wheel, insets included. */
  height: number;
  renderItem: (index: number) => ReactNode;
  onSelectedItemChanged?: (index: number) => void;
  /** Curvature: a smaller ratio bends the rows away faster. */
  diameterRatio?: number;
  /** Scale of the centred row. */
  magnification?: number;
  /** Insets around the scrolling area: [block, inline]. */
  insets?: readonly [number, number];
  background?: string;
  /** Drawn over the centre row (a selection band); absent for none. */
  overlay?: ReactNode;
  ariaLabel: string;
  /** Accessible text of a row (its visible text when absent). */
  itemLabel?: (index: number) => string;
}

/** Milliseconds without scrolling after which the centred row counts as chosen. */
const SETTLE_MS = 90;

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * One scroll wheel: rows snap to the centre, bend away with distance and the centre row is magnified.
 * A row counts as chosen once scrolling stops; a tap on a row or the arrow keys turn the wheel too.
 * It stops at its first and last rows.
 */
export const WheelView = observer(function WheelView(props: WheelViewProps) {
  const { controller, itemCount, itemHeight, height } = props;
  const [insetBlock, insetInline] = props.insets ?? [0, 0];
  const viewport = height - insetBlock * 2;
  const pad = Math.max(0, (viewport - itemHeight) / 2);
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<TimerHandle | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const paint = () => {
    const el = scroller.current;
    if (!el) return;
    const ratio = latest.current.diameterRatio ?? 3;
    const magnification = latest.current.magnification ?? 1;
    const centre = el.scrollTop / itemHeight;
    const rows = el.children;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as HTMLElement;
      const distance = i - centre;
      const near = Math.max(0, 1 - Math.abs(distance));
      const scale = 1 + (magnification - 1) * near;
      const angle = Math.max(-80, Math.min(80, (distance * 40) / ratio));
      row.style.transform = `rotateX(${-angle}deg) scale(${scale})`;
      row.style.opacity = String(wheelRowOpacity(distance));
    }
  };

  const scrollToIndex = (index: number, animate: boolean) => {
    const el = scroller.current;
    if (!el) return;
    const top = clampIndex(index, latest.current.itemCount) * itemHeight;
    if (typeof el.scrollTo === "function") el.scrollTo({ top, behavior: animate ? "smooth" : "auto" });
    else el.scrollTop = top;
    paint();
  };

  // Follows the owner's moves of the controller.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wheel binds to one controller.
  useEffect(() => {
    scrollToIndex(controller.jump.index, false);
    return reaction(
      () => controller.jump,
      (jump) => scrollToIndex(jump.index, jump.animate),
    );
  }, [controller]);

  // A changed row count (new bounds) keeps the chosen row in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-runs only on the row count.
  useEffect(() => {
    scrollToIndex(controller.selectedItem, false);
  }, [itemCount]);

  useEffect(() => () => AppClock.clearTimeout(settleTimer.current), []);

  const settle = () => {
    const el = scroller.current;
    if (!el) return;
    const index = clampIndex(Math.round(el.scrollTop / itemHeight), latest.current.itemCount);
    if (controller.settle(index)) latest.current.onSelectedItemChanged?.(index);
  };

  const onScroll = () => {
    paint();
    AppClock.clearTimeout(settleTimer.current);
    settleTimer.current = AppClock.setTimeout(settle, SETTLE_MS);
  };

  const step = (delta: number) => scrollToIndex(controller.selectedItem + delta, true);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown") step(1);
    else if (event.key === "ArrowUp") step(-1);
    else return;
    event.preventDefault();
  };

  const frameStyle: CSSProperties = {
    blockSize: height,
    paddingBlock: insetBlock,
    paddingInline: insetInline,
    background: props.background ?? "transparent",
  };
  const rows = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <div className={styles.frame} style={frameStyle}>
      {props.overlay !== undefined && (
        <div className={styles.overlay} style={{ blockSize: itemHeight }}>
          {props.overlay}
        </div>
      )}
      <div
        ref={scroller}
        className={styles.scroller}
        style={{ paddingBlock: pad }}
        role="listbox"
        tabIndex={0}
        aria-label={props.ariaLabel}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {rows.map((i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel itself takes the arrow keys.
          <div
            key={i}
            className={styles.item}
            style={{ blockSize: itemHeight }}
            role="option"
            tabIndex={-1}
            aria-selected={i === controller.selectedItem}
            aria-label={props.itemLabel?.(i)}
            onClick={() => scrollToIndex(i, true)}
          >
            {props.renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * How strongly a wheel row `distance` rows from the centre is drawn: the chosen row whole, its
 * neighbours at 0.8 and the farther ones fading to 0.45, so the values next to the chosen one keep a
 * readable contrast in both themes (at 0.7 and down to 0.25 they sank into the dark surface).
 */
export function wheelRowOpacity(distance: number): number {
  const d = Math.abs(distance);
  return Math.max(0.45, 1 - d * 0.2 - Math.max(0, d - 1) * 0.1);
}
