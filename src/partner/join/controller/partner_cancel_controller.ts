/*
 * Cancels the request she sent and reports the outcome through analytics. The press sends one find
 * with the app version; a valid answer leaves the whole join flow, while a refusal or failure
 * toasts and keeps the current page. A private flag spans the request, from cancel to whichever
 * handler receives the answer.
 */
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { joinToast } from "../../core/utils/join_toast";
import { closeJoinFlow } from "./partner_tracking_controller";

export const CANCEL_FAILED_TEXT = "لغو درخواست انجام نشد. لطفا دوباره تلاش کن";

/** Cancels the request she sent, once at a time. */
export class PartnerCancelController extends BaseController<ValidModel> {
  /**
   * Both handlers clear this flag; one that left it set would turn later presses into no-ops.
   */
  private busy = false;

  override onInit(): void {
    this.change(undefined, "success");
  }

  async cancel(): Promise<void> {
    if (this.busy) return;
    // Set before the await, so a second press in the same moment already finds it true.
    this.busy = true;
    const config = PartnerConfig.instance;
    config.analytics.trackingCancellation("started");
    await this.find(undefined, { appVersion: config.appVersion });
  }

  override onSuccess(model: ValidModel): void {
    this.busy = false;
    const analytics = PartnerConfig.instance.analytics;
    if (model.valid === true) {
      analytics.trackingCancellation("success");
      // The status settles before the flow closes, because the confirmation sheet watches this
      // controller and is closed with the flow.
      this.change(model, "success");
      closeJoinFlow();
      return;
    }
    // Not closing anything here leaves the sheet open, and with the flag cleared she can press
    // again.
    analytics.trackingCancellation("rejected");
    joinToast(CANCEL_FAILED_TEXT);
    this.change(model, "success");
  }

  override onFailure(): void {
    PartnerConfig.instance.analytics.trackingCancellation("error");
    this.busy = false;
    joinToast(CANCEL_FAILED_TEXT);
    this.change(this.value, "success");
  }
}
