import { ClinicRefreshGateToken } from "../../core/features/scaffold/controller/scaffold_neighbours";
import { ClinicFileCacheToken } from "../../health_clinic/src/core/media/clinic_file_cache";
import { ClinicHomeController } from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { Get } from "../../toqaitecture/container/container";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";
import { clinicHostFileCache } from "./clinic_bootstrap";

/** What the host gives the clinic on "/": its picture cache and the tab bar's hold on the home's reloads. */
export class ClinicHostBindings implements RouteBinding {
  dependencies(): void {
    if (!Get.isRegistered(ClinicFileCacheToken)) Get.put(ClinicFileCacheToken, clinicHostFileCache());
    Get.put(ClinicRefreshGateToken, {
      setRefreshSuspended: (value) => ClinicHomeController.setRefreshSuspended(value, undefined),
    });
  }
}
