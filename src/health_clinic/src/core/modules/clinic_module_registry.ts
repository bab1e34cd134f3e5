/*
 * Turns a configuration into the clinic's list of routes. The registry keeps the modules that the
 * configuration enables, then joins the entries each one builds. Nothing is cached: each read
 * filters and builds again.
 */
import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import type { ClinicFeatureConfig } from "../config/clinic_feature_config";
import {
  ChatModule,
  ClinicDoctorsModule,
  type ClinicFeatureModule,
  ClinicHomeModule,
  CreateTicketModule,
  DoctorProfileModule,
  FaqModule,
  OperationModule,
  PaymentModule,
  RateModule,
  WalletModule,
} from "./clinic_feature_module";

/** The clinic's ten modules in their fixed order. */
export const clinicModules: readonly ClinicFeatureModule[] = [
  ClinicHomeModule,
  ClinicDoctorsModule,
  DoctorProfileModule,
  CreateTicketModule,
  PaymentModule,
  WalletModule,
  OperationModule,
  RateModule,
  FaqModule,
  ChatModule,
];

export class ClinicModuleRegistry {
  constructor(
    readonly config: ClinicFeatureConfig,
    readonly modules: readonly ClinicFeatureModule[] = clinicModules,
  ) {}

  /**
   * Keeps the order of the module list. No default module has the doctorComments id, so that
   * switch changes nothing here.
   */
  get enabledModules(): ClinicFeatureModule[] {
    return this.modules.filter((module) => module.isEnabled(this.config));
  }

  /**
   * With only wallet and rating enabled this gives three entries: wallet, withdraw, rate.
   */
  get pages(): RouteDefinition[] {
    return this.enabledModules.flatMap((module) => module.buildPages());
  }
}
