/**
 * The instant (epoch milliseconds, on the page's own clock) at which the built page painted its first
 * frame of the welcome, as the page's own first script noted it on the root element; `undefined` when
 * no such frame was drawn (splash's frame, or a page without one). Read once: the note is taken away,
 * so a later visit to the same page starts its own count.
 */
export function takeFirstFrameShownAt(
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): number | undefined {
  const noted = root?.dataset.firstFrameAt;
  if (noted === undefined) return undefined;
  delete root?.dataset.firstFrameAt;
  const instant = Number(noted);
  return Number.isFinite(instant) ? instant : undefined;
}
