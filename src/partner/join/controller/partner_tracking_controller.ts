/*
 * Holds the request she sent and the ways out of its page. Opening the page logs a view and
 * fetches; a finished SMS calls the same fetch to refresh the shared model. Cancelling runs
 * through a confirmation sheet, which receives the cancel controller's status and action as route
 * arguments. Both a plain exit and a confirmed cancel end in closeJoinFlow, so the host hears of
 * either.
 */
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type { PartnerTrackingModel } from "../data/join_models";

/** What the confirmation sheet's route receives. */
export interface ConfirmationSheetArguments {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /**
   * Only the status is exposed, enough for the sheet to follow the running cancel without knowing
   * its controller's class.
   */
  readonly controller: { readonly status: BaseController<never>["status"] };
  readonly onConfirm: () => void;
}

/** Leaves the join flow: every join page closes back to the home route, and the host refreshes. */
export function closeJoinFlow(): void {
  const config = PartnerConfig.instance;
  const navigator = Navigation.current;
  // With home on the stack, pages above it are closed and home itself is kept. Without it the
  // predicate would match no entry, so the stack is replaced by a new home instead.
  if (navigator.stack.some((entry) => entry.name === config.routes.home))
    navigator.until((entry) => entry.name === config.routes.home);
  else void navigator.offAll(config.routes.home);
  config.onPartnerChanged?.();
}

/** The request she sent, kept for the app's life so the intro and tracking pages share it. */
export class PartnerTrackingController extends BaseController<PartnerTrackingModel> {
  /**
   * Looks the shared instance up in the container, so it has to be registered before the first
   * use.
   */
  static get to(): PartnerTrackingController {
    return Get.find(PartnerTrackingController);
  }

  onPageOpened(): Promise<unknown> {
    PartnerConfig.instance.analytics.screenViewed("join_tracking");
    return this.fetch();
  }

  /**
   * Also called from outside the page, after a reminder SMS; it logs a load but no new screen
   * view.
   */
  fetch(): Promise<unknown> {
    const config = PartnerConfig.instance;
    config.analytics.load("join_tracking", "started");
    return this.find(undefined, { appVersion: config.appVersion });
  }

  override onSuccess(model: PartnerTrackingModel): void {
    PartnerConfig.instance.analytics.load("join_tracking", "success");
    super.onSuccess(model);
  }

  override onFailure(_id: string, failure: Failure, retry: RetryCall<PartnerTrackingModel>): void {
    PartnerConfig.instance.analytics.load("join_tracking", "error");
    // Passing undefined drops the earlier request, so a failed reload shows the error and not old
    // data.
    this.change(undefined, "error");
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /**
   * Leaves without touching the request on the server, unlike a cancel.
   */
  exitFlow(): void {
    PartnerConfig.instance.analytics.trackingExited();
    closeJoinFlow();
  }

  /**
   * Asks first and sends nothing itself. The parameter is described by its shape, so this module
   * need not import the cancel controller, which already imports closeJoinFlow from here.
   */
  async onCancelPressed(cancel: {
    status: BaseController<never>["status"];
    cancel(): Promise<unknown>;
  }): Promise<void> {
    const config = PartnerConfig.instance;
    config.analytics.trackingCancellation("prompted");
    const args: ConfirmationSheetArguments = {
      title: "لغو درخواست",
      message: "از لغو درخواست همدلی هستی مطمئنی؟",
      confirmLabel: "بله، مطمئنم",
      cancelLabel: "نه، اشتباه شد",
      controller: cancel,
      // Starts the cancel without closing the sheet; the cancel controller closes the flow when
      // the answer is valid.
      onConfirm: () => void cancel.cancel(),
    };
    await Navigation.current.toNamed(config.routes.confirmationSheet, { arguments: args });
  }
}
