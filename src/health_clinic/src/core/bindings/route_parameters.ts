import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/**
 * The query parameters of the route on top, without the tracking key. A page controller is built
 * when its page first draws, when its own route is on top.
 */
export function routeParameters(): Record<string, string> {
  if (!Navigation.isInstalled) return {};
  const { _ClinicNavId: _, ...rest } = Navigation.current.current?.query ?? {};
  return rest;
}
