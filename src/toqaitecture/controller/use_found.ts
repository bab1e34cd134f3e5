import { useState } from "react";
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
