import { AppClock } from "../../../toqaitecture/core/clock";

/**
 * The flight of a picture from its small view into its preview and back, on the browser's view
 * transitions: both ends carry the same transition name, so the picture moves and grows between them
 * while the pages cross-fade. Without the API, or when she asks for less motion, the page just opens.
 */

/** How long the opening waits for the preview's picture before it lets the pages cross-fade alone. */
export const FLIGHT_WAIT_MS = 400;

interface ViewTransitionLike {
  finished: Promise<unknown>;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => ViewTransitionLike;
};

/** A transition name for a tag (a file name or an address): a valid CSS identifier, the same for the same tag. */
export function flightName(tag: string): string {
  // FNV-1a over the UTF-16 units: a stable short name whatever characters the address holds.
  let hash = 0x811c9dc5;
  for (let i = 0; i < tag.length; i++) {
    hash ^= tag.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `picture-${hash.toString(16).padStart(8, "0")}`;
}

/** The attributes a preview's picture carries so the flight lands on it. */
export function flightTarget(tag: string): { "data-flight": string; style: { viewTransitionName: string } } {
  const name = flightName(tag);
  return { "data-flight": name, style: { viewTransitionName: name } };
}

/** The small view the last flight left from, so closing flies back to it. */
let origin: { name: string; source: WeakRef<HTMLElement> } | undefined;

function transitions(): TransitionDocument["startViewTransition"] | undefined {
  if (typeof document === "undefined") return undefined;
  const start = (document as TransitionDocument).startViewTransition;
  if (typeof start !== "function") return undefined;
  if (globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return undefined;
  return start.bind(document);
}

/** Resolves once `ready` holds, re-checking on every change to the page, or after `ms` in any case. */
function waitFor(ready: () => boolean, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (ready()) done();
    });
    const handle = AppClock.setTimeout(() => done(), ms);
    function done() {
      observer.disconnect();
      AppClock.clearTimeout(handle);
      resolve();
    }
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

function pictureShown(name: string): boolean {
  const target = document.querySelector(`[data-flight="${name}"]`);
  return target instanceof HTMLImageElement ? target.complete : target !== null;
}

/** Opens a preview with its picture flying from `source`, the small view she tapped. */
export function openWithFlight(tag: string, source: HTMLElement | null | undefined, open: () => void): void {
  const start = transitions();
  if (!start || !source) {
    open();
    return;
  }
  const name = flightName(tag);
  origin = { name, source: new WeakRef(source) };
  source.style.viewTransitionName = name;
  const transition = start(async () => {
    // The name moves from the small view to the preview's picture in the new state.
    source.style.viewTransitionName = "";
    open();
    await waitFor(() => pictureShown(name), FLIGHT_WAIT_MS);
  });
  transition.finished.catch(() => undefined);
}

/** Closes a preview with its picture flying back to the small view it came from, when that is still there. */
export function closeWithFlight(tag: string, close: () => void): void {
  const name = flightName(tag);
  const source = origin?.name === name ? origin.source.deref() : undefined;
  const start = transitions();
  origin = undefined;
  if (!start || !source?.isConnected) {
    close();
    return;
  }
  const transition = start(async () => {
    close();
    await waitFor(() => document.querySelector(`[data-flight="${name}"]`) === null, FLIGHT_WAIT_MS);
    source.style.viewTransitionName = name;
  });
  // Once the picture has landed the small view gives the name back, so it never doubles up later.
  void transition.finished
    .catch(() => undefined)
    .then(() => {
      source.style.viewTransitionName = "";
    });
}
