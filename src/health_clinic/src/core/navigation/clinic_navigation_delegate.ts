/*
 * Takes the user from the clinic to the host's profile or to the wallet without losing the clinic
 * tag. The resolver builds a delegate through the tag's overrides, so a host can replace or wrap
 * the default one. The default delegate creates a tracking key before it navigates, and once
 * navigation completes it hands the result and that key to the tracker, which decides what the
 * caller receives.
 */
import { InjectionToken } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ClinicFeatureConfig } from "../config/clinic_feature_config";
import { ClinicModuleId } from "../config/clinic_module_id";
import { normalizeTag } from "../di/clinic_dependency_overrides";
import { ClinicScope } from "../scope/clinic_scope";
import { ClinicNavigationResultTracker } from "./clinic_navigation_result_tracker";

/** Where the clinic leaves for pages it does not own, keeping its tag. */
export interface ClinicNavigationDelegate {
  openHostProfile(): Promise<unknown>;
  openWallet(): Promise<unknown>;
}

export const ClinicNavigationDelegateToken = new InjectionToken<ClinicNavigationDelegate>(
  "ClinicNavigationDelegate",
);

/** Opens a route with the tag in its arguments and parameters, and a tracking key. */
export class DefaultClinicNavigationDelegate implements ClinicNavigationDelegate {
  readonly tag: string | undefined;

  constructor(tag?: string) {
    this.tag = normalizeTag(tag);
  }

  openHostProfile(): Promise<unknown> {
    return this.openTracked(ClinicFeatureConfig.instance.routes.hostProfile);
  }

  async openWallet(): Promise<unknown> {
    // With the wallet switched off for this tag the call resolves to undefined, and neither a key
    // nor a navigation is started.
    if (!ClinicScope.configFor(this.tag).isModuleEnabled(ClinicModuleId.wallet)) return undefined;
    return this.openTracked(ClinicFeatureConfig.instance.routes.wallet);
  }

  private async openTracked(route: string): Promise<unknown> {
    const key = ClinicNavigationResultTracker.createKey();
    const parameters = ClinicNavigationResultTracker.withTracking(
      ClinicScope.withTagParameters(this.tag),
      key,
    );
    // URLSearchParams encodes the values, so the tag "a b" travels as "clinicTag=a+b". Without a
    // tag that parameter is absent and the arguments are undefined.
    const query = new URLSearchParams(parameters).toString();
    const result = await Navigation.current.toNamed(`${route}?${query}`, {
      arguments: ClinicScope.wrapArguments(this.tag),
    });
    return ClinicNavigationResultTracker.resolveTrackedResult(key, result);
  }
}

/** The delegate of a tag, built anew at each call through the tag's overrides. */
export class ClinicNavigationDelegateResolver {
  static currentFor(tag: string | undefined): ClinicNavigationDelegate {
    const key = normalizeTag(tag);
    // Overrides match the exact tag, so one registered without a tag does not serve a tagged call.
    return ClinicScope.configFor(key).overrides.build(
      ClinicNavigationDelegateToken,
      () => new DefaultClinicNavigationDelegate(key),
      key,
    );
  }
}
