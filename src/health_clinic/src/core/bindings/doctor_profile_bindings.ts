/*
 * Registers the doctor profile page under one tag, with one controller for the profile and another
 * for the comments. Each has its own repository, found under the shared key, and each reads the
 * opening route's parameters for itself.
 */
import { Get } from "../../../../toqaitecture/container/container";
import {
  DoctorCommentController,
  DoctorProfileController,
} from "../../modules/doctor_profile/controller/doctor_profile_controllers";
import {
  DoctorCommentRepository,
  DoctorProfileRepository,
} from "../../modules/doctor_profile/data/doctor_profile_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The doctor profile page: the shared core, the profile's and the comments' controllers. */
export class DoctorProfileBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      DoctorProfileController,
      () => new DoctorProfileController(Get.find(DoctorProfileRepository, key), key, routeParameters()),
      key,
    );
    // The comments' controller is not given the key, unlike the profile's; the tag reaches it only
    // through the repository found for it.
    ClinicBindingTools.registerLazy(
      DoctorCommentController,
      () => new DoctorCommentController(Get.find(DoctorCommentRepository, key), routeParameters()),
      key,
    );
  }
}
