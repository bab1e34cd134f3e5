import { Get } from "../../../../toqaitecture/container/container";
import {
  ClinicRateController,
  ClinicRegisterRateController,
} from "../../modules/rate/controller/clinic_rate_controllers";
import { ClinicRateRepository } from "../../modules/rate/data/clinic_rate_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The rating page: the form and the submission, on one repository, over the route's parameters. */
export class RateBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      ClinicRateController,
      () => new ClinicRateController(Get.find(ClinicRateRepository, key), key, routeParameters()),
      key,
    );
    ClinicBindingTools.registerLazy(
      ClinicRegisterRateController,
      () => new ClinicRegisterRateController(Get.find(ClinicRateRepository, key), key, routeParameters()),
      key,
    );
  }
}
