import { RoutPaths } from "../../core/app/constants/rout_paths";
import type { ClinicFeatureBootstrap } from "../../health_clinic/src/core/bootstrap/clinic_feature_bootstrap";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The clinic home's route; the module's other pages follow it. */
export const CLINIC_HOME_ROUTE = RoutPaths.newClinic;
/** The rating page as the doctor-advice messenger names it, with the consultation as its arguments. */
export const CLINIC_RATE_HANDOVER_ROUTE = "/clinic/rate";

/** Registers the host's configuration, then gives the clinic home and every enabled module's pages. */
export function buildClinicPages(bootstrap: ClinicFeatureBootstrap): RouteDefinition[] {
  bootstrap.configure();
  const pages = bootstrap.pages;
  // The messenger's name for the rating page exists while the rating module does.
  const rates = pages.some((p) => p.name === bootstrap.config.routes.rate);
  return [
    {
      name: CLINIC_HOME_ROUTE,
      load: () => import("../../health_clinic/src/modules/home/view/clinic_home_route"),
      moduleBindings: true,
    },
    ...pages,
    ...(rates
      ? [
          {
            name: CLINIC_RATE_HANDOVER_ROUTE,
            load: () => import("./clinic_rate_handover_route"),
            moduleBindings: true,
            requiresArguments: true,
          },
        ]
      : []),
  ];
}
