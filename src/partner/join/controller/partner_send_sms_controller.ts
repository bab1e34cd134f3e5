import { JsonModel } from "../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { joinToast } from "../../core/utils/join_toast";
import type { PartnerTrackingController } from "./partner_tracking_controller";

export const SMS_FAILED_TEXT = "ارسال پیامک انجام نشد. لطفا دوباره تلاش کن";
export const SMS_SENT_TEXT = "پیامک همدلی با موفقیت ارسال شد";
/** How long the SMS button is busy at the least from her press. */
export const SMS_PRESS_MS = 500;

/** Sends the invitation SMS to her partner again, once at a time; then the tracking reloads. */
export class PartnerSendSmsController extends BaseController<ValidModel> {
  private sending = false;

  constructor(
    repository: ConstructorParameters<typeof BaseController<ValidModel>>[0],
    private readonly tracking: () => PartnerTrackingController,
  ) {
    super(repository);
  }

  /**
   * An SMS to him goes and the tracking reloads in a few tens of milliseconds: the button stays busy
   * long enough past the press that a double tap is the one press.
   */
  override get minimumLoadingTime(): number {
    return SMS_PRESS_MS;
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  async send(id: string | undefined): Promise<void> {
    if (this.sending) return;
    const trimmed = (id ?? "").trim();
    if (trimmed === "") {
      this.showError();
      return;
    }
    this.sending = true;
    const config = PartnerConfig.instance;
    config.analytics.messageAction("sms", "started");
    await this.create(new JsonModel({ id: trimmed }), { query: { appVersion: config.appVersion } });
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    this.sending = false;
    const analytics = PartnerConfig.instance.analytics;
    if (model.valid !== true) {
      analytics.messageAction("sms", "rejected");
      this.showError();
      return;
    }
    analytics.messageAction("sms", "success");
    this.change(model, "success");
    joinToast(SMS_SENT_TEXT, "success");
    // The button stays busy until the tracking shows the request anew: a second tap of the same press
    // sends no second SMS.
    await this.leadOn(() => this.tracking().fetch());
  }

  override onFailure(): void {
    this.sending = false;
    PartnerConfig.instance.analytics.messageAction("sms", "error");
    this.showError();
  }

  private showError(): void {
    joinToast(SMS_FAILED_TEXT, "error");
    this.change(this.value, "success");
  }
}
