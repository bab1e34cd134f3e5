import { type ReactNode, useLayoutEffect, useReducer, useRef } from "react";

/** How a keyed entry comes in and goes out, as Web Animations keyframes and timings. */
export interface PresenceMotion {
  /** The entry's keyframes, or a function that reads them off the drawn element (its height, say). */
  enter?: Keyframe[] | ((element: HTMLElement) => Keyframe[]);
  enterTiming?: KeyframeAnimationOptions;
  exit?: Keyframe[];
  exitTiming?: KeyframeAnimationOptions;
  /** Entries that stay slide from their old place to their new one when the list around them changes. */
  layout?: KeyframeAnimationOptions;
  /**
   * "sync": the leaving entry stays in the flow until it is gone (the default); "wait": the new entry
   * comes in only after the old one has gone; "pop": the leaving entry leaves the flow at once, where it
   * stood, so the others take their places while it plays out.
   */
  mode?: "sync" | "wait" | "pop";
  /** Whether the entries of the first drawing play their entry too (false by default). */
  initial?: boolean;
}

interface Entry<T> {
  key: string;
  item: T;
  leaving: boolean;
}

/** What each entry's drawing receives: the ref of its animated element and whether it is staying. */
export interface PresenceSlot {
  ref: (element: HTMLElement | null) => void;
  present: boolean;
}

/** The entries to draw: the current ones in order, each leaving one after the entry it stood behind. */
function merge<T>(previous: Entry<T>[], items: readonly T[], keyOf: (item: T) => string): Entry<T>[] {
  const next: Entry<T>[] = items.map((item) => ({ key: keyOf(item), item, leaving: false }));
  const current = new Set(next.map((entry) => entry.key));
  previous.forEach((entry, index) => {
    if (current.has(entry.key)) return;
    const before = previous[index - 1];
    const at = before ? next.findIndex((e) => e.key === before.key) + 1 : 0;
    next.splice(at, 0, { ...entry, leaving: true });
  });
  return next;
}

const canAnimate = (element: HTMLElement | undefined): element is HTMLElement =>
  element !== undefined && typeof element.animate === "function";

/**
 * A keyed list whose entries play an entry when they come and an exit before they go, on the platform's
 * own Web Animations: a removed entry is drawn on from its last item until its exit has played.
 */
export function PresenceList<T>({
  items,
  keyOf,
  motion,
  children,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  motion: PresenceMotion;
  children: (item: T, slot: PresenceSlot) => ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Entry<T>[] | undefined>(undefined);
  const elements = useRef(new Map<string, HTMLElement>());
  const gone = useRef(new Set<string>());
  const entered = useRef(new Set<string>());
  const exiting = useRef(new Set<string>());
  const places = useRef(new Map<string, { x: number; y: number }>());
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());

  const firstDrawing = drawn.current === undefined;
  const entries = merge(
    (drawn.current ?? []).filter((entry) => !gone.current.has(entry.key)),
    items,
    keyOf,
  );
  if (firstDrawing && !motion.initial) for (const entry of entries) entered.current.add(entry.key);
  for (const key of gone.current) gone.current.delete(key);
  drawn.current = entries;
  const waiting = motion.mode === "wait" && entries.some((entry) => entry.leaving);
  const shown = waiting ? entries.filter((entry) => entry.leaving) : entries;

  const refOf = (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) elements.current.set(key, element);
        else elements.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  useLayoutEffect(() => {
    for (const entry of shown) {
      const element = elements.current.get(entry.key);
      if (entry.leaving) {
        if (exiting.current.has(entry.key)) continue;
        exiting.current.add(entry.key);
        const finish = () => {
          exiting.current.delete(entry.key);
          entered.current.delete(entry.key);
          places.current.delete(entry.key);
          refs.current.delete(entry.key);
          gone.current.add(entry.key);
          redraw();
        };
        if (!canAnimate(element) || !motion.exit) {
          finish();
          continue;
        }
        if (motion.mode === "pop") {
          const { offsetTop, offsetLeft, offsetWidth, offsetHeight } = element;
          Object.assign(element.style, {
            position: "absolute",
            top: `${offsetTop}px`,
            left: `${offsetLeft}px`,
            width: `${offsetWidth}px`,
            height: `${offsetHeight}px`,
          });
        }
        const run = element.animate(motion.exit, { fill: "forwards", ...motion.exitTiming });
        run.finished.then(finish, finish);
        continue;
      }
      if (!entered.current.has(entry.key)) {
        entered.current.add(entry.key);
        const enter = typeof motion.enter === "function" && element ? motion.enter(element) : motion.enter;
        if (canAnimate(element) && Array.isArray(enter))
          element.animate(enter, { fill: "backwards", ...motion.enterTiming });
      }
    }
    if (!motion.layout) return;
    // Entries that stay and moved slide from where they stood.
    for (const entry of shown) {
      const element = elements.current.get(entry.key);
      if (!element || entry.leaving) continue;
      const place = { x: element.offsetLeft, y: element.offsetTop };
      const before = places.current.get(entry.key);
      places.current.set(entry.key, place);
      if (!before || !canAnimate(element)) continue;
      const dx = before.x - place.x;
      const dy = before.y - place.y;
      if (dx !== 0 || dy !== 0)
        element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: "translate(0, 0)" }], {
          composite: "add",
          ...motion.layout,
        });
    }
  });

  return (
    <>{shown.map((entry) => children(entry.item, { ref: refOf(entry.key), present: !entry.leaving }))}</>
  );
}
