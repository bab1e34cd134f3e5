import { toast } from "../../../../../shared_ui/toast/toast";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import { type Failure, NotResentFailure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicPaymentWebOriginToken, gatewayAddress } from "../../../core/config/clinic_payment_web";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicHomeController } from "../../home/controller/clinic_home_controller";
import {
  type ClinicPaymentModel,
  type ClinicPaymentRepository,
  PaymentRequestModel,
} from "../data/clinic_payment_model";
import { ClinicFactorController } from "./clinic_factor_controller";

export const PAYMENT_PROBLEM_TEXT = "مشکلی در پرداخت پیش آمد، دوباره تلاش کنید";

/** Sends the chosen method and follows the answer: paid from credit, on to the bank, or refused. */
export class ClinicPaymentController extends HandleFailureMixin(BaseController<ClinicPaymentModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;
  constructor(
    repository: ClinicPaymentRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
  }

  static tagged(tag: string | undefined): ClinicPaymentController {
    return Get.find(ClinicPaymentController, normalizeTag(tag));
  }

  static get to(): ClinicPaymentController {
    return ClinicScope.find(ClinicPaymentController);
  }

  /** The retry sheet opens; the page leaves its loading state, so closing the sheet leaves nothing spinning. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
    // She chose not to pay again a payment that may have gone through: the clinic's home reads her
    // tickets again and shows whether it was paid.
    if (failure instanceof NotResentFailure) this.goToClinicHome();
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  /** Pays with the chosen method; without one (the button is then disabled) nothing is sent. */
  onPaymentSubmit(): Promise<unknown> | undefined {
    if (this.submitBusy) return undefined;
    const method = ClinicFactorController.tagged(this.tag).selectedPaymentMethod;
    if (method?.id === undefined) return undefined;
    // A payment whose answer was lost is not sent again before she is asked (the write road).
    const body = new PaymentRequestModel(method.id, this.query.ticketId ?? null);
    return this.create(body);
  }

  override async onSuccess(answer: ClinicPaymentModel): Promise<void> {
    this.change(answer, "success");
    // A valid answer that sends her to no bank order (no redirect, or a redirect without "bankResp")
    // is a payment from her credit; "پرداخت" stays busy while its action runs and the clinic's home opens.
    if (answer.isValid && (!answer.redirectBank || answer.bankResp === undefined)) {
      await this.leadOn(() => this.creditPayment(answer.action));
    } else if (answer.isValid && answer.bankResp?.isSuccess && answer.bankResp.token !== "") {
      await this.openGateway(answer.bankResp.token, answer.userName);
    } else {
      void toast(PAYMENT_PROBLEM_TEXT);
    }
  }

  private async openGateway(token: string, userName: string): Promise<void> {
    if (!Get.isRegistered(ClinicPaymentWebOriginToken) || !Get.isRegistered(IUrlLauncherToken)) {
      void toast(PAYMENT_PROBLEM_TEXT);
      return;
    }
    const address = gatewayAddress(Get.find(ClinicPaymentWebOriginToken)(), token, userName);
    try {
      await Get.find(IUrlLauncherToken).launchWeb(address);
    } catch {
      void toast(PAYMENT_PROBLEM_TEXT);
    }
  }

  async creditPayment(action: ClinicActionPayload | undefined): Promise<void> {
    if (action) await ClinicScope.configFor(this.tag).dispatchAction(action);
    this.goToClinicHome();
  }

  goToClinicHome(): void {
    if (Get.isRegistered(ClinicHomeController, this.tag))
      void ClinicHomeController.tagged(this.tag).onRefresh();
    ClinicScope.configFor(this.tag).goToHomeHandler?.();
  }
}
