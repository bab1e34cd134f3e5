/*
 * Registers the FAQ page for one tag: the core first, then a controller built from the tag's
 * repository and the route's parameters.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicFaqController } from "../../modules/faq/controller/clinic_faq_controller";
import { ClinicFaqRepository } from "../../modules/faq/data/clinic_faq_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The FAQ page: the shared core and the page's controller over the opening route's parameters. */
export class FaqBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    // The controller receives no key of its own; the tag only selects its repository and the slot
    // it is registered in.
    ClinicBindingTools.registerLazy(
      ClinicFaqController,
      () => new ClinicFaqController(Get.find(ClinicFaqRepository, key), routeParameters()),
      key,
    );
  }
}
