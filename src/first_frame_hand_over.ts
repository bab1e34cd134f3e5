/**
 * Takes the built page's first frame away in the very frame the app first draws a page of its own:
 * the app renders under the first frame, and once its top page is no longer waiting for its code and
 * draws something, the first frame (the same markup) is removed before the browser paints again.
 * Answers a function that stops watching (the first frame is removed then too).
 */
export function handOverFirstFrame(root: HTMLElement, frame: HTMLElement | null): () => void {
  if (!frame) return () => {};
  const drawn = () =>
    [...root.querySelectorAll("section[data-route]")].some(
      (section) => !section.hasAttribute("data-pending") && section.childElementCount > 0,
    );
  const finish = () => {
    watcher.disconnect();
    frame.remove();
  };
  // Mutation records are delivered before the next paint, so the picture never changes in between.
  const watcher = new MutationObserver(() => {
    if (drawn()) finish();
  });
  watcher.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["data-pending"],
  });
  return finish;
}
