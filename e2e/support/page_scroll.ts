import type { Locator } from "@playwright/test";

/**
 * Scrolls the box the page around `inside` scrolls in (its nearest scrolling ancestor, or itself):
 * by a distance, to a place, or to its top or its end.
 */
export function scrollPage(inside: Locator, to: number | { top: number } | "top" | "end"): Promise<void> {
  return inside.evaluate((element, where) => {
    let box: Element | null = element;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const scroller = box ?? document.scrollingElement;
    if (!scroller) return;
    if (typeof where === "number") scroller.scrollBy(0, where);
    else if (typeof where === "object") scroller.scrollTo({ top: where.top });
    else scroller.scrollTo({ top: where === "end" ? scroller.scrollHeight : 0 });
  }, to);
}

/** How far down the box the page around `inside` scrolls in stands. */
export function pageScrollTop(inside: Locator): Promise<number> {
  return inside.evaluate((element) => {
    let box: Element | null = element;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return (box ?? document.scrollingElement)?.scrollTop ?? 0;
  });
}

/**
 * Resolves once the page's visibility observers have been told where `target` stands: more than
 * `shown` of it on screen (any of it by default), or with "off", none. Their reports come at a frame
 * after the scroll that moved it, and an observer the page made earlier hears no later than this one,
 * so time moved on after this wait is time the page's watchers see.
 */
export function visibilityReported(target: Locator, shown: number | "off" = 0): Promise<void> {
  return target.evaluate(
    (element, least) =>
      new Promise<void>((resolve) => {
        const told = (entry: IntersectionObserverEntry) =>
          least === "off" ? !entry.isIntersecting : entry.isIntersecting && entry.intersectionRatio > least;
        const observer = new IntersectionObserver(
          (entries) => {
            if (entries.some(told)) {
              observer.disconnect();
              resolve();
            }
          },
          { threshold: least === "off" ? 0 : [...new Set([0, least, Math.min(1, least + 0.01), 1])] },
        );
        observer.observe(element);
      }),
    shown,
  );
}
