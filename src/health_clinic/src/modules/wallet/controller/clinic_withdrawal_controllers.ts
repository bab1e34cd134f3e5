import { action, makeObservable, observable } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import {
  CARD_DIGITS,
  type ClinicWithdrawModel,
  type ClinicWithdrawRepository,
  cardDigits,
  WithdrawRequestModel,
} from "../data/clinic_withdraw_model";
import { ClinicWalletController } from "./clinic_wallet_controller";

/** The withdrawal page's summary: the withdrawable balance and the state of her last request. */
export class GetClinicWithdrawalController extends HandleFailureMixin(BaseController<ClinicWithdrawModel>) {
  readonly query: Readonly<Record<string, string>>;

  constructor(repository: ClinicWithdrawRepository, query: Readonly<Record<string, string>>) {
    super(repository);
    this.query = { ...query };
  }

  static tagged(tag: string | undefined): GetClinicWithdrawalController {
    return Get.find(GetClinicWithdrawalController, normalizeTag(tag));
  }

  override onInit(): void {
    super.onInit();
    void this.find(undefined, this.query);
  }
}

/** Sends the withdrawal to her card; the button is enabled once the field holds 16 digits. */
export class ClinicWithdrawalController extends HandleFailureMixin(BaseController<ClinicWithdrawModel>) {
  readonly tag: string | undefined;
  cardNumber = "";
  enableButton = false;

  constructor(repository: ClinicWithdrawRepository, tag: string | undefined) {
    super(repository);
    this.tag = normalizeTag(tag);
    makeObservable(this, { cardNumber: observable, enableButton: observable, onChangedValue: action });
  }

  static tagged(tag: string | undefined): ClinicWithdrawalController {
    return Get.find(ClinicWithdrawalController, normalizeTag(tag));
  }

  static get to(): ClinicWithdrawalController {
    return ClinicScope.find(ClinicWithdrawalController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  /** The retry sheet opens and the button is free again; the typed number stays. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
  }

  /** Takes the field's text as digits only and answers whether the button may be pressed. */
  onChangedValue(text: string): boolean {
    this.cardNumber = cardDigits(text);
    this.enableButton = this.cardNumber.length >= CARD_DIGITS;
    return this.enableButton;
  }

  withdraw(): Promise<unknown> | undefined {
    if (this.cardNumber === "" || !this.enableButton || this.status === "loading") return undefined;
    return this.create(new WithdrawRequestModel(this.cardNumber));
  }

  /** Accepted: the wallet beneath reads again from page one, the page closes, the message toasts. */
  override onSuccess(answer: ClinicWithdrawModel): void {
    this.change(answer, "success");
    if (answer.valid === true) {
      // Reached by another road, no wallet page lies beneath: there is nothing to refresh then.
      if (Get.isRegistered(ClinicWalletController, this.tag))
        void ClinicWalletController.tagged(this.tag).refreshPage();
      if (Navigation.isInstalled) void Navigation.current.back();
      if (answer.message !== "") void toast(answer.message, { state: ToastState.success });
    } else if (answer.message !== "") {
      void toast(answer.message, { state: ToastState.error });
    }
  }
}
