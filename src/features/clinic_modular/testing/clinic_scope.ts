import { afterEach, beforeEach } from "vitest";
import { apiHosts } from "../../../core/app/config/api_hosts";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import {
  ClinicFeatureConfig,
  type ClinicFeatureConfigOptions,
} from "../../../health_clinic/src/core/config/clinic_feature_config";
import { ClinicScope } from "../../../health_clinic/src/core/scope/clinic_scope";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { type FailureAction, FailureActionToken } from "../../../shared_utils/utils/mixins/failure_action";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { AppClinicFeature } from "../clinic_bootstrap";

type TestNavigator = ReturnType<typeof installTestNavigator>["navigator"];

export interface ClinicScopeOptions {
  /** The routes the test navigator knows, "/" first. */
  routes: readonly string[];
  /** What the test changes in the app's clinic configuration, read before each test. */
  config?: () => ClinicFeatureConfigOptions;
  /** The host's failure presentation; by default it closes at once. */
  failureAction?: FailureAction;
}

/**
 * Before each test: a test navigator over `routes`, the app's clinic configuration registered in the
 * clinic's scope, a client of the mock's clinic host and the network info; after it, all of it undone.
 */
export function clinicScope(options: ClinicScopeOptions): {
  readonly navigator: TestNavigator;
  /** Undoes the set-up and makes it again, within a test. */
  restart(): void;
} {
  let navigator: TestNavigator | undefined;
  let restore = () => {};
  const setUp = () => {
    ({ navigator, restore } = installTestNavigator(options.routes));
    const feature = new AppClinicFeature(apiHosts().clinic);
    ClinicScope.register(new ClinicFeatureConfig({ ...feature.bootstrap.config, ...options.config?.() }));
    Get.put(IClientToken, new ApiClient({ baseUrl: apiHosts().clinic }), { tag: apiHosts().clinic });
    Get.put(INetworkInfoToken, new NetworkInfo());
    Get.put(FailureActionToken, options.failureAction ?? { show: async () => {} });
  };
  const tearDown = () => {
    FailedServices.of("module").clear();
    Get.reset();
    restore();
    ClinicFeatureConfig._instance = undefined;
  };
  beforeEach(setUp);
  afterEach(tearDown);
  return {
    get navigator(): TestNavigator {
      if (navigator === undefined) throw new Error("The clinic scope is set up before each test.");
      return navigator;
    },
    restart() {
      tearDown();
      setUp();
    },
  };
}
