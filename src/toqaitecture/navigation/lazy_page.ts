import { type ComponentType, createElement, lazy } from "react";

/** A page whose code loads on demand, with a way to ask for that code ahead of the page's first draw. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code, once; a failed load is dropped, so the next call tries again. */
  preload(): Promise<void>;
};

/**
 * Like React's `lazy`, except that once the page's code is here the page draws at once. React's `lazy`
 * suspends at its first draw even when its code arrived long before, and the draw that follows is
 * rendered in slices between frames, so a page asked for ahead would still open late.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as `lazy` makes its own.
  function Page(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Suspending, props);
  }
  return Object.assign(Page, { preload });
}
