/*
 * Supplies the clinic module with what it needs from the app around it, by putting values under
 * tokens in the shared container. Most entries are functions or small objects that look up their
 * controller or setting when called, so they can be registered before those controllers exist. The
 * picture cache is the exception: it is built once and kept if the bindings run again.
 */
import { apiHosts } from "../../core/app/config/api_hosts";
import { paymentWebOrigin } from "../../core/app/config/payment_web";
import { BoxHelper } from "../../core/app/utils/helper/box_helpers";
import { ActionController } from "../../core/features/action/controller/action_controller";
import { ActionModel } from "../../core/features/action/data/models/action_model";
import {
  ClinicPaymentPageToken,
  ClinicRefreshGateToken,
} from "../../core/features/scaffold/controller/scaffold_neighbours";
import { ClinicPaymentWebOriginToken } from "../../health_clinic/src/core/config/clinic_payment_web";
import { ClinicFileCacheToken } from "../../health_clinic/src/core/media/clinic_file_cache";
import { ClinicScope } from "../../health_clinic/src/core/scope/clinic_scope";
import { ClinicHomeController } from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { ClinicFactorController } from "../../health_clinic/src/modules/payment/controller/clinic_factor_controller";
import { MediaFileCache } from "../../shared_ui/media/media_file_cache";
import { Get } from "../../toqaitecture/container/container";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";
import { ClinicActionRunnerToken } from "./clinic_bootstrap";

/** The cache of the clinic's pictures: her bearer goes to the clinic host only. */
export function clinicHostFileCache(): MediaFileCache {
  return new MediaFileCache({
    // Read through a function, so a later sign-in is seen without rebuilding the cache; while the
    // box is closed there is no token.
    token: () => (BoxHelper.isOpen ? BoxHelper.getToken : undefined),
    mayCarryToken: (url) => {
      try {
        // An origin is scheme, host and port together, so the clinic's host name over another
        // scheme or port gets no token.
        return new URL(url).origin === apiHosts().clinic;
      } catch {
        // new URL throws on an address it cannot parse, such as a relative one; that counts as not
        // the clinic.
        return false;
      }
    },
  });
}

/**
 * What the host gives the clinic on "/": its picture cache, the action engine for its actions and the
 * tab bar's hold on the home's reloads.
 */
export class ClinicHostBindings implements RouteBinding {
  dependencies(): void {
    if (!Get.isRegistered(ClinicFileCacheToken)) Get.put(ClinicFileCacheToken, clinicHostFileCache());
    // Without a registered action controller the call still resolves, to undefined, so a caller
    // awaiting it is not stuck.
    Get.put(ClinicActionRunnerToken, (json) =>
      Get.isRegistered(ActionController)
        ? ActionController.to.action(ActionModel.fromData(json))
        : Promise.resolve(undefined),
    );
    Get.put(ClinicPaymentWebOriginToken, paymentWebOrigin);
    Get.put(ClinicPaymentPageToken, {
      reloadInvoice: () => {
        const tag = ClinicScope.currentTag;
        // The tag is read at the moment of the reload. With no invoice controller under it nothing
        // happens, and the load is started without being awaited.
        if (Get.isRegistered(ClinicFactorController, tag)) void ClinicFactorController.tagged(tag).load();
      },
    });
    Get.put(ClinicRefreshGateToken, {
      setRefreshSuspended: (value) => ClinicHomeController.setRefreshSuspended(value, undefined),
    });
  }
}
