import type { RouteBinding, RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import { ClinicPageBindings } from "../bindings/clinic_page_bindings";
import type { ClinicFeatureConfig } from "../config/clinic_feature_config";
import { ClinicModuleRegistry } from "../modules/clinic_module_registry";
import { ClinicScope } from "../scope/clinic_scope";

/** The clinic's entry: its configuration, its modules, and the home binding the host's tab uses. */
export class ClinicFeatureBootstrap {
  readonly registry: ClinicModuleRegistry;

  constructor(readonly config: ClinicFeatureConfig) {
    this.registry = new ClinicModuleRegistry(config);
  }

  configure(): void {
    ClinicScope.register(this.config);
  }

  get pages(): RouteDefinition[] {
    return this.registry.pages;
  }

  get homeBinding(): RouteBinding {
    return ClinicPageBindings.home();
  }
}
