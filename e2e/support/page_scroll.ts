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
