import type { ClinicFeatureBootstrap } from "../../health_clinic/src/core/bootstrap/clinic_feature_bootstrap";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The clinic home's route; the module's other pages follow it. */
export const CLINIC_HOME_ROUTE = "/newclinic";

/** Registers the host's configuration, then gives the clinic home and every enabled module's pages. */
export function buildClinicPages(bootstrap: ClinicFeatureBootstrap): RouteDefinition[] {
  bootstrap.configure();
  return [
    {
      name: CLINIC_HOME_ROUTE,
      load: () => import("../../health_clinic/src/modules/home/view/clinic_home_route"),
      moduleBindings: true,
    },
    ...bootstrap.pages,
  ];
}
