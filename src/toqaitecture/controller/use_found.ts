import { useCallback, useState, useSyncExternalStore } from "react";
import { Get, type Token } from "../container/container";

/**
 * Finds a page's controller once, when the page first draws. A later draw (an answer that comes while
 * the page leaves, after its bindings were removed) keeps that instance instead of looking it up again.
 */
export function useFound<T>(find: () => T): T {
  const [found] = useState(find);
  return found;
}

/**
 * What the page's bindings registered under `token` (and `tag`), taken once when the page first draws:
 * the way a page receives its controller, so no view reads the container itself.
 */
export function useBinding<T>(token: Token<T>, tag?: string): T {
  const [bound] = useState(() => Get.find(token, tag));
  return bound;
}

/**
 * What the page's bindings registered under `token` (and `tag`), or `undefined` when they registered
 * nothing there: for a part the page may go without. Taken once when the page first draws, as `useBinding`.
 */
export function useOptionalBinding<T>(token: Token<T>, tag?: string): T | undefined {
  const [bound] = useState(() => (Get.isRegistered(token, tag) ? Get.find(token, tag) : undefined));
  return bound;
}

/**
 * What the page's bindings registered under `token` (and `tag`), for a part the page reaches only on
 * her tap: the answer is a getter that finds it at its first call and keeps it, so a lazy registration
 * is made when she first uses it, never when the view draws. The getter stays the same across draws.
 */
export function useBindingOnUse<T>(token: Token<T>, tag?: string): () => T {
  const [take] = useState(() => {
    let bound: { value: T } | undefined;
    return (): T => {
      bound ??= { value: Get.find(token, tag) };
      return bound.value;
    };
  });
  return take;
}

/** Draws the view again when what stands under `token` (and `tag`) comes, goes, is replaced or made. */
function useStanding(token: Token<unknown>, tag: string | undefined): void {
  const subscribe = useCallback((onChange: () => void) => Get.watch(onChange), []);
  const standing = () => Get.standing(token, tag);
  // The first frame is drawn ahead on the server from the same registrations.
  useSyncExternalStore(subscribe, standing, standing);
}

/**
 * What is registered under `token` (and `tag`) now, or `undefined`: read again at every draw, for a
 * part whose registration follows what she does while the view stands (her pairing, a page above it).
 * The view draws again when the registration comes or goes. A lazy registration is made at the draw.
 */
export function useCurrentBinding<T>(token: Token<T>, tag?: string): T | undefined {
  // Read before the subscription takes its snapshot, so a lazy entry this draw makes is not a change.
  const bound = Get.isRegistered(token, tag) ? Get.find(token, tag) : undefined;
  useStanding(token, tag);
  return bound;
}

/**
 * The instance registered under `token` (and `tag`) when it is already made, else `undefined`: the view
 * never makes it (a service that only her log-in may start), and draws again once it is made or gone.
 */
export function usePreparedBinding<T>(token: Token<T>, tag?: string): T | undefined {
  useStanding(token, tag);
  return Get.isPrepared(token, tag) ? Get.find(token, tag) : undefined;
}

/**
 * For a part the view reaches only on her tap and may go without: a getter that answers what is
 * registered under `token` (and `tag`) at that moment, or `undefined`, making a lazy registration only
 * then. The getter stays the same across draws.
 */
export function useOptionalBindingOnUse<T>(token: Token<T>, tag?: string): () => T | undefined {
  const [take] = useState(
    () => (): T | undefined => (Get.isRegistered(token, tag) ? Get.find(token, tag) : undefined),
  );
  return take;
}
