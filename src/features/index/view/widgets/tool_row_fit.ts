import { type RefObject, useLayoutEffect } from "react";

/**
 * How much a 72 px tool picture is zoomed in a slot `inner` px wide: whole in a slot of 72 or more,
 * a tenth less for each 7 px the slot lacks (0.9 up to 71, 0.8 up to 64, …), never below a half, so
 * it stays square and inside its slot.
 */
export function pictureZoom(inner: number): number {
  if (!(inner <= 71)) return 1;
  const steps = Math.floor((71 - inner) / 7);
  return Math.max(5, 9 - steps) / 10;
}

/** A caption as laid out: the width its slot gives it and the width of its widest word. */
export interface CaptionRoom {
  room: number;
  widest: number;
}

/**
 * The smallest size a caption is drawn at, in CSS pixels (eight tools' captions on a 390 px phone
 * need it); a word wider than its slot even then ends in an ellipsis.
 */
export const SMALLEST_CAPTION_PX = 7.5;

/**
 * The share of their size at which every caption of a row keeps its widest word on one line: 1 when
 * each fits already, never below `floor`. One share serves the whole row, so its captions stay alike.
 */
export function wholeWordShare(captions: readonly CaptionRoom[], floor: number): number {
  let share = 1;
  for (const { room, widest } of captions) {
    if (room > 0 && widest > room) share = Math.min(share, room / widest);
  }
  return Math.max(Math.min(floor, 1), share);
}

/**
 * The width of the widest word of an element's text at its size now, whole: an ellipsis that cuts
 * a word is lifted while it is measured.
 */
function widestWord(element: HTMLElement): number {
  let widest = 0;
  const boxes = [element, ...element.querySelectorAll<HTMLElement>("*")];
  const before = boxes.map((box) => box.style.textOverflow);
  for (const box of boxes) box.style.textOverflow = "clip";
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  boxes.forEach((box, index) => {
    box.style.textOverflow = before[index] ?? "";
  });
  return widest;
}

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * The slot of an element (its parent): its inner width in CSS pixels, and how much larger the slot
 * is drawn than laid out (a running scale animation), by which measured widths are divided.
 */
function slotOf(element: HTMLElement): { inner: number; drawnScale: number } {
  const slot = element.parentElement;
  if (!slot) return { inner: 0, drawnScale: 1 };
  const style = getComputedStyle(slot);
  const sides =
    px(style.paddingInlineStart) +
    px(style.paddingInlineEnd) +
    px(style.borderInlineStartWidth) +
    px(style.borderInlineEndWidth);
  const outer = style.boxSizing === "border-box" ? px(style.width) : px(style.width) + sides;
  const drawn = slot.getBoundingClientRect().width;
  return { inner: outer - sides, drawnScale: drawn > 0 && outer > 0 ? drawn / outer : 1 };
}

/**
 * Fits a row (or grid) of tools to its slots, through two properties the row sets: `--picture-zoom`, the
 * pictures' step down from 72 px (`pictureZoom`), and `--caption-share`, by which the captions
 * (`[data-caption]`, each the only text of its slot) are drawn smaller, down to `SMALLEST_CAPTION_PX`,
 * where a slot is too narrow for a caption's widest word, so that lines break only between words.
 * (`--caption-wrap`, set to "normal", tells captions that would otherwise break anywhere to keep their
 * words.) It follows the row's width and the fonts as they load.
 */
export function useToolRowFit(row: RefObject<HTMLElement | null>, key: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: new captions (the key) are measured again.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    let live = true;
    // Its captions' lines break between words only.
    element.style.setProperty("--caption-wrap", "normal");
    const refit = () => {
      if (!live) return;
      const captions = [...element.querySelectorAll<HTMLElement>("[data-caption]")];
      if (captions.length === 0) return;
      const zoom = String(pictureZoom(slotOf(captions[0] as HTMLElement).inner));
      if (element.style.getPropertyValue("--picture-zoom") !== zoom)
        element.style.setProperty("--picture-zoom", zoom);
      // Widths are read at the share in force, and scale with it.
      const current = Number.parseFloat(element.style.getPropertyValue("--caption-share")) || 1;
      const rooms = captions.map((caption) => {
        const slot = slotOf(caption);
        return {
          // Half a pixel to spare: a word that fills its line to the last fraction takes an ellipsis.
          room: slot.inner - 0.5,
          widest: widestWord(caption) / slot.drawnScale / current,
        };
      });
      const base = Number.parseFloat(getComputedStyle(captions[0] as HTMLElement).fontSize);
      const share = wholeWordShare(rooms, base > 0 ? SMALLEST_CAPTION_PX / base : 1);
      const next = share.toFixed(4);
      if (next !== current.toFixed(4)) element.style.setProperty("--caption-share", next);
    };
    refit();
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    void fonts?.ready.then(refit);
    fonts?.addEventListener?.("loadingdone", refit);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(refit);
    observer?.observe(element);
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener?.("loadingdone", refit);
    };
  }, [row, key]);
}
