/*
 * Registers the ticket operation page for one tag, split between a controller that fetches the
 * operation's description and one that carries the operation out. They use separate repositories
 * but the same normalized key.
 */
import { Get } from "../../../../toqaitecture/container/container";
import {
  ClinicOperationController,
  GetClinicOperationController,
} from "../../modules/operation/controller/clinic_operation_controllers";
import {
  ClinicOperationRepository,
  GetClinicOperationRepository,
} from "../../modules/operation/data/get_clinic_operation_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The ticket operation page: its description over the route's parameters and the operation itself. */
export class OperationBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      GetClinicOperationController,
      () =>
        new GetClinicOperationController(Get.find(GetClinicOperationRepository, key), key, routeParameters()),
      key,
    );
    // No route parameters are passed here, so whatever identifies the ticket has to reach this
    // controller by another way than its constructor.
    ClinicBindingTools.registerLazy(
      ClinicOperationController,
      () => new ClinicOperationController(Get.find(ClinicOperationRepository, key), key),
      key,
    );
  }
}
