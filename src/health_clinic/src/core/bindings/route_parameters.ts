import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/**
 * The query parameters of the route being opened, else of the route on top, without the tracking key.
 */
export function routeParameters(): Record<string, string> {
  if (!Navigation.isInstalled) return {};
  const { _ClinicNavId: _, ...rest } =
    (Navigation.current.opening ?? Navigation.current.current)?.query ?? {};
  return rest;
}
