import type { ComponentType } from "react";

export type RouteKind = "page" | "sheet" | "dialog";

/** What a route's bindings file offers: one call that registers the route's dependencies. */
export interface RouteBinding {
  dependencies(): void;
}

export interface SheetRouteOptions {
  /** A tap on the scrim closes the sheet (default true). */
  dismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** The sheet may take the whole height it needs instead of at most about half the screen (default false). */
  scrollControlled?: boolean;
}

export interface DialogRouteOptions {
  /** A tap on the scrim closes the dialog (default true). */
  barrierDismissible?: boolean;
}

/** What a route's code module gives: its view and, when the row asks for them, its bindings. */
export interface RouteModule {
  default: ComponentType;
  /** The bindings that register the page's controllers; run before the row's own `bindings`. */
  bindings?: readonly RouteBinding[];
}

/** One named route: its view, loaded on demand, and the bindings that run when it opens. */
export interface RouteDefinition {
  name: string;
  /** When absent it follows from the name (see `routeKindOf`). */
  kind?: RouteKind;
  load: () => Promise<RouteModule>;
  /**
   * The page's bindings come with its module, so its controllers load with its page on first open: the
   * navigator loads the module before it opens the route, then runs the module's bindings.
   */
  moduleBindings?: boolean;
  bindings?: RouteBinding[];
  /** The page is built from its route argument, so a link without one must not open it. */
  requiresArguments?: boolean;
  /** Where a link without the argument goes instead: the page that opens this one with it. */
  withoutArguments?: string;
  sheet?: SheetRouteOptions;
  dialog?: DialogRouteOptions;
}

/** A route's kind: the given one, else "_sheet"/"_bottom_sheet" names are sheets, "_dialog" names dialogs. */
export function routeKindOf(route: Pick<RouteDefinition, "name" | "kind">): RouteKind {
  if (route.kind) return route.kind;
  if (route.name.endsWith("_sheet")) return "sheet";
  if (route.name.endsWith("_dialog")) return "dialog";
  return "page";
}

export interface ParsedPath {
  /** The path without its query. */
  name: string;
  query: Record<string, string>;
}

/** Splits "/name?a=1&b=2" into its name and decoded query; a repeated key keeps its last value. */
export function parseRoutePath(path: string): ParsedPath {
  const mark = path.indexOf("?");
  if (mark < 0) return { name: path, query: {} };
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return { name: path.slice(0, mark), query: Object.fromEntries(new URLSearchParams(path.slice(mark + 1))) };
}
