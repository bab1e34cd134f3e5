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
 * Resolves once the page's visibility observers have been told that more than `fraction` of `target`
 * is on screen. Their reports come at a later frame than the scroll that brings it there, and a page
 * observer made earlier hears of it no later than this one does, so time moved on after this wait is
 * time its watchers see.
 */
export function inViewReported(target: Locator, fraction = 0.7): Promise<void> {
  return target.evaluate(
    (element, least) =>
      new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(
          (entries) => {
            if (entries.some((entry) => entry.intersectionRatio > least)) {
              observer.disconnect();
              resolve();
            }
          },
          { threshold: [least, Math.min(1, least + 0.01), 1] },
        );
        observer.observe(element);
      }),
    fraction,
  );
}
