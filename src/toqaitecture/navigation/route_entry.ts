import type { RouteDefinition, RouteKind } from "./route_definition";

/** One entry of the navigator's stack: a page, a bottom sheet or a dialog. */
export interface RouteEntry<A = unknown> {
  /** Unique for the life of the app; also the container scope of the route's bindings. */
  readonly id: string;
  /** The path without its query, e.g. "/details". */
  readonly name: string;
  /** The path as opened, query included. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** In-memory argument given to the push; may be a live object and is never serialised. */
  readonly arguments: A;
  readonly kind: RouteKind;
  readonly route: RouteDefinition;
}
