import type { RouteDefinition } from "./toqaitecture/navigation/route_definition";

/** The named routes of the app. Each page's code loads when the route first opens. */
export class Routs {
  static readonly splash = "/splash";

  static readonly pages: readonly RouteDefinition[] = [
    { name: Routs.splash, load: () => import("./core/features/splash/view/pages/splash_page") },
  ];
}
