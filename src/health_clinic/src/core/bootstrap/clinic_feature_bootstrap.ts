import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import type { ClinicFeatureConfig } from "../config/clinic_feature_config";
import { ClinicModuleRegistry } from "../modules/clinic_module_registry";
import { ClinicScope } from "../scope/clinic_scope";

/** The clinic's entry: its configuration and its modules. The home's bindings come with its route module. */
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
}
