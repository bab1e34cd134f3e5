import { type ComponentType, createElement } from "react";
import { Get } from "../container/container";
import { type LazyPage, lazyPage } from "./lazy_page";
import { useRoute } from "./route_context";
import type { RouteBinding } from "./route_definition";
import type { RouteEntry } from "./route_entry";

/**
 * What the code module of a page drawn inside another route's page (a tab of the scaffold) gives: its
 * view, and the bindings that register what the view takes, for the route entry it draws in.
 */
export interface BoundPageModule {
  default: ComponentType;
  bindingsIn(entry: RouteEntry): readonly RouteBinding[];
}

/**
 * `page` drawn inside another route's page: before its first draw in a route entry, the bindings
 * `bindingsIn` gives for that entry run once, in the entry's scope, so what they register leaves with
 * the entry; a later draw of the page in the same entry (the tab shown again) runs nothing.
 */
export function withPageBindings(
  page: ComponentType,
  bindingsIn: (entry: RouteEntry) => readonly RouteBinding[],
): ComponentType {
  const bound = new WeakSet<RouteEntry>();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as `lazyPage` makes its own.
  function BoundPage() {
    const entry = useRoute();
    if (!bound.has(entry)) {
      bound.add(entry);
      Get.runScoped(entry.id, () => {
        for (const binding of bindingsIn(entry)) binding.dependencies();
      });
    }
    return createElement(page);
  }
  BoundPage.displayName = `Bound(${page.displayName ?? page.name})`;
  return BoundPage;
}

/** A page drawn inside another route's page whose code, with its bindings, loads on its first draw. */
export function boundPage(load: () => Promise<BoundPageModule>): LazyPage<object> {
  return lazyPage(async () => {
    const module = await load();
    return { default: withPageBindings(module.default, (entry) => module.bindingsIn(entry)) };
  });
}
