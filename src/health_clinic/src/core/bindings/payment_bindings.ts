/*
 * Registers the invoice page for one tag. The invoice and the payment are separate controllers
 * with separate repositories, tied together by the normalized key and by the route parameters they
 * both read.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicFactorController } from "../../modules/payment/controller/clinic_factor_controller";
import { ClinicPaymentController } from "../../modules/payment/controller/clinic_payment_controller";
import { ClinicFactorRepository } from "../../modules/payment/data/clinic_factor_model";
import { ClinicPaymentRepository } from "../../modules/payment/data/clinic_payment_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The invoice page: the shared core, the invoice and the payment, over the opening route's parameters. */
export class PaymentBindings {
  static registerPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      ClinicFactorController,
      () => new ClinicFactorController(Get.find(ClinicFactorRepository, key), key, routeParameters()),
      key,
    );
    // Calls routeParameters again instead of sharing the invoice's result. Each call builds a new
    // object, so a change one controller makes to its parameters is not seen by the other.
    ClinicBindingTools.registerLazy(
      ClinicPaymentController,
      () => new ClinicPaymentController(Get.find(ClinicPaymentRepository, key), key, routeParameters()),
      key,
    );
  }
}
