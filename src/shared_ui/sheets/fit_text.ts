import { type RefObject, useLayoutEffect } from "react";

/** Scales one line of text down (never up) so that it fits its box instead of being cut. */
export function useFitText(box: RefObject<HTMLElement | null>, text: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const refit = () => {
      const room = outer.clientWidth;
      const need = inner.scrollWidth;
      outer.style.setProperty("--fit", String(need > room && need > 0 ? room / need : 1));
    };
    refit();
    if (typeof ResizeObserver === "undefined") return;
    // The text's own size changes with its words, the box's with the screen.
    const observer = new ResizeObserver(refit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [box, text]);
}
