/*
 * Holds what a host can tell the clinic and supplies defaults for the rest. A host builds one
 * configuration from partial options; the code reads it through the static instance, which creates
 * and stores the defaults on first use if nothing was registered. Its fields are readonly, so a
 * changed setup means registering a new object.
 */
import type { ClinicActionPayload } from "../actions/clinic_action_payload";
import { ClinicDependencyOverrides } from "../di/clinic_dependency_overrides";
import { type ClinicModuleId, ClinicModulesConfig } from "./clinic_module_id";
import {
  type ClinicApis,
  type ClinicAssetPaths,
  type ClinicOverlayRoutes,
  type ClinicRoutes,
  defaultClinicApis,
  defaultClinicAssets,
  defaultClinicOverlayRoutes,
  defaultClinicRoutes,
} from "./clinic_paths";

/** The clinic carries no texts of its host. */
export type ClinicMessages = Readonly<Record<string, never>>;
const clinicMessages: ClinicMessages = Object.freeze({});

/**
 * Options are replaced whole, not merged: a host that changes one address must spread
 * defaultClinicApis into its own object to keep the others.
 */
export interface ClinicFeatureConfigOptions {
  routes?: ClinicRoutes;
  apis?: ClinicApis;
  overlayRoutes?: ClinicOverlayRoutes;
  assets?: ClinicAssetPaths;
  modules?: ClinicModulesConfig;
  actionHandler?: (payload: ClinicActionPayload) => Promise<unknown>;
  goToHomeHandler?: () => void;
}

/** Everything the clinic knows of its host: addresses, routes, assets, enabled parts and two callbacks. */
export class ClinicFeatureConfig {
  readonly routes: ClinicRoutes;
  readonly apis: ClinicApis;
  readonly overlayRoutes: ClinicOverlayRoutes;
  readonly assets: ClinicAssetPaths;
  readonly messages: ClinicMessages = clinicMessages;
  readonly modules: ClinicModulesConfig;
  /**
   * Created fresh for each configuration and not accepted as an option, so entries are added to
   * the finished object and do not carry over to another one.
   */
  readonly overrides = new ClinicDependencyOverrides();
  readonly actionHandler: ((payload: ClinicActionPayload) => Promise<unknown>) | undefined;
  readonly goToHomeHandler: (() => void) | undefined;

  /** The registered configuration; the defaults until a host registers one. */
  static _instance: ClinicFeatureConfig | undefined;

  constructor(options: ClinicFeatureConfigOptions = {}) {
    this.routes = options.routes ?? defaultClinicRoutes;
    this.apis = options.apis ?? defaultClinicApis;
    this.overlayRoutes = options.overlayRoutes ?? defaultClinicOverlayRoutes;
    this.assets = options.assets ?? defaultClinicAssets;
    this.modules = options.modules ?? ClinicModulesConfig.defaults();
    this.actionHandler = options.actionHandler;
    this.goToHomeHandler = options.goToHomeHandler;
  }

  static defaults(): ClinicFeatureConfig {
    return new ClinicFeatureConfig();
  }

  static get instance(): ClinicFeatureConfig {
    ClinicFeatureConfig._instance ??= ClinicFeatureConfig.defaults();
    return ClinicFeatureConfig._instance;
  }

  isModuleEnabled(id: ClinicModuleId): boolean {
    return this.modules.isEnabled(id);
  }

  /** Hands a server action to the host; without a handler it is dropped. */
  async dispatchAction(payload: ClinicActionPayload | undefined): Promise<void> {
    // A missing payload ends here as well. The handler is awaited, so its rejection reaches the
    // caller, but its result does not.
    if (!payload || !this.actionHandler) return;
    await this.actionHandler(payload);
  }
}
