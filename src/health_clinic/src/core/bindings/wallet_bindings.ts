/*
 * Registers the wallet page and the withdrawal page, which can be opened independently because
 * each method registers the core for itself. The withdrawal is split into a controller that reads
 * and one that submits, both over ClinicWithdrawRepository.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { ClinicWalletController } from "../../modules/wallet/controller/clinic_wallet_controller";
import {
  ClinicWithdrawalController,
  GetClinicWithdrawalController,
} from "../../modules/wallet/controller/clinic_withdrawal_controllers";
import { ClinicWalletRepository } from "../../modules/wallet/data/clinic_wallet_model";
import { ClinicWithdrawRepository } from "../../modules/wallet/data/clinic_withdraw_model";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicBindingTools } from "./clinic_binding_tools";
import { ClinicCommonBindings } from "./clinic_common_bindings";
import { routeParameters } from "./route_parameters";

/** The wallet page and the withdrawal page, each over the shared core of its tag. */
export class WalletBindings {
  static registerWalletPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    // The wallet's controller takes no route parameters; it depends on the tag alone.
    ClinicBindingTools.registerLazy(
      ClinicWalletController,
      () => new ClinicWalletController(Get.find(ClinicWalletRepository, key), key),
      key,
    );
  }

  static registerWithdrawPage(tag: string | undefined): void {
    const key = normalizeTag(tag);
    ClinicCommonBindings.registerCore(key);
    ClinicBindingTools.registerLazy(
      GetClinicWithdrawalController,
      () => new GetClinicWithdrawalController(Get.find(ClinicWithdrawRepository, key), routeParameters()),
      key,
    );
    // Looks up the same repository type under the same key as the reading controller above, but
    // gets the key in place of the route parameters.
    ClinicBindingTools.registerLazy(
      ClinicWithdrawalController,
      () => new ClinicWithdrawalController(Get.find(ClinicWithdrawRepository, key), key),
      key,
    );
  }
}
