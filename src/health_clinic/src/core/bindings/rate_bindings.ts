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

/** How a host hands a consultation to the rating page instead of the clinic's own route. */
export interface RateHandover {
  /** The parameters the form is read with ("ticketId"). */
  parameters: Readonly<Record<string, string>>;
  /** Runs once the rating is stored, in place of going to the host's home. */
  onDone: () => void;
}

/** The rating page: the form and the submission, on one repository, over the route's parameters. */
export class RateBindings {
  static registerPage(tag: string | undefined, handover?: RateHandover): void {
    const key = normalizeTag(tag);
    const parameters = () => handover?.parameters ?? routeParameters();
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      ClinicRateController,
      () => new ClinicRateController(Get.find(ClinicRateRepository, key), key, parameters()),
      key,
    );
    ClinicBindingTools.registerLazy(
      ClinicRegisterRateController,
      () =>
        new ClinicRegisterRateController(
          Get.find(ClinicRateRepository, key),
          key,
          parameters(),
          handover?.onDone,
        ),
      key,
    );
  }
}
