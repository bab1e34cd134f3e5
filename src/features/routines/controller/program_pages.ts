import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { RoutinesPaths } from "../routines_paths";

export const DIET_ROUTE = RoutPaths.diet;
export const DIET_ITEM_ROUTE = RoutinesPaths.dietItem;

interface StackEntry {
  readonly id: string;
  readonly name: string;
}

/**
 * The tag (route entry id) of the topmost open page named `name`, leaving `except` out: each program
 * and step page registers its objects under its own entry, so a program opened twice, or pages closed
 * out of order, never mix their records.
 */
export function topPageTag(stack: readonly StackEntry[], name: string, except?: string): string | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i]!;
    if (entry.name === name && entry.id !== except) return entry.id;
  }
  return undefined;
}

/** The route parameters of the entry `tag`, as they were opened. */
export function paramsOf(tag: string): Record<string, string> {
  return { ...(Navigation.current.stack.find((entry) => entry.id === tag)?.query ?? {}) };
}

/** The tag of the route whose bindings are running. */
export function pageTag(): string {
  const tag = Get.activeScope;
  if (tag === undefined) throw new Error("Program bindings run only inside a route's scope.");
  return tag;
}

/** "/diet" with the page's parameters as its query, for the screen view. */
export function screenNameOf(path: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join("&");
  return query === "" ? path : `${path}?${query}`;
}
