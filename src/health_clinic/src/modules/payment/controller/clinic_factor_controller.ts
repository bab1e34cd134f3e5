import { action, makeObservable } from "mobx";
import { moneyText } from "../../../../../shared_utils/utils/extensions/number_formatter";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import type {
  ClinicFactorModel,
  ClinicFactorRepository,
  PaymentItemModel,
} from "../data/clinic_factor_model";

/** The invoice page: the doctor, the ways to pay and the invoice of the chosen one. */
export class ClinicFactorController extends HandleFailureMixin(BaseController<ClinicFactorModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;

  constructor(
    repository: ClinicFactorRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
    makeObservable(this, { changeMethodType: action });
  }

  static tagged(tag: string | undefined): ClinicFactorController {
    return Get.find(ClinicFactorController, normalizeTag(tag));
  }

  static get to(): ClinicFactorController {
    return ClinicScope.find(ClinicFactorController);
  }

  /** The retry sheet opens; the page leaves its loading state, so closing the sheet leaves nothing spinning. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /** Reads the invoice again (after a payment the bank did not complete). */
  load(): Promise<unknown> {
    return this.find(undefined, this.query);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  get selectedPaymentMethod(): PaymentItemModel | undefined {
    return this.value?.payment?.items.find((item) => item.selected);
  }

  /** Chooses exactly the method at `index`. */
  changeMethodType(index: number): void {
    const items = this.value?.payment?.items ?? [];
    for (const item of items) item.selected = false;
    const chosen = items[index];
    if (chosen) chosen.selected = !chosen.selected;
  }

  /** The payable amount of the chosen method with its unit; empty while there is none. */
  get finalPay(): string {
    const total = this.selectedPaymentMethod?.factor?.finalVal;
    return moneyText(total?.value, total?.unit);
  }
}
