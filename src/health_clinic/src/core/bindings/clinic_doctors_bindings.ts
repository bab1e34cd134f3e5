/*
 * Sets up the doctors page under one clinic tag. The tag is normalized once, and that key then
 * serves the core registrations, the controller's registration and the repository lookup inside
 * its factory, so all three agree on the scope.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicDoctorsController } from "../../modules/doctors/controller/clinic_doctors_controller";
import { ClinicDoctorsRepository } from "../../modules/doctors/data/clinic_doctors_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The doctors page: the shared core and the page's controller, over the opening route's parameters. */
export class ClinicDoctorsBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    // Repository and route parameters are read when the factory runs, not when this line does.
    ClinicBindingTools.registerLazy(
      ClinicDoctorsController,
      () => new ClinicDoctorsController(Get.find(ClinicDoctorsRepository, key), key, routeParameters()),
      key,
    );
  }
}
