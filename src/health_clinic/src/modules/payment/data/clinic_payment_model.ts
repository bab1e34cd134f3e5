/*
 * Carries both sides of a payment: the body that is sent and the answer that comes back. The
 * payment controller builds the body from the chosen method and the route's ticket, then reads
 * isValid, redirectBank, bankResp and action on the answer to tell credit, bank and refusal apart.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { bool, object, textOrEmpty } from "../../../core/models/json_read";

/** The gateway's answer to the order: accepted or not, and its token. */
export class BankRespModel extends MixinModel {
  isSuccess = false;
  token = "";

  get properties(): JsonMap {
    return { isSuccess: this.isSuccess, token: this.token };
  }

  setProp(key: string, value: unknown): void {
    if (key === "isSuccess") this.isSuccess = bool(value);
    else if (key === "token") this.token = textOrEmpty(value);
  }

  getInstance(): this {
    return new BankRespModel() as this;
  }
}

/** The answer of a payment: paid from credit, continued at the bank, or refused. */
export class ClinicPaymentModel extends MixinModel {
  /**
   * Until setProp sets it the answer counts as refused: the controller requires it for the credit
   * branch and for the bank branch.
   */
  isValid = false;
  id = "";
  redirectBank = false;
  /**
   * Undefined has a meaning here: isValid and redirectBank both true without a bankResp is handled
   * as a payment from credit, while a bankResp with isSuccess false ends in the problem toast.
   */
  bankResp: BankRespModel | undefined;
  userName = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return {
      isValid: this.isValid,
      redirectBank: this.redirectBank,
      bankResp: this.bankResp?.properties ?? null,
      id: this.id,
    };
  }

  /**
   * The JSON key is "username" in lower case although the field is userName. A null bankResp
   * becomes undefined.
   */
  setProp(key: string, value: unknown): void {
    if (key === "isValid") this.isValid = bool(value);
    else if (key === "id") this.id = textOrEmpty(value);
    else if (key === "redirectBank") this.redirectBank = bool(value);
    else if (key === "bankResp")
      this.bankResp = value === null ? undefined : new BankRespModel().fromJson(object(value));
    else if (key === "username") this.userName = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ClinicPaymentModel() as this;
  }
}

/** The body of a payment: the chosen method and the ticket (null when the route named none), in that order. */
export class PaymentRequestModel extends MixinModel {
  constructor(
    readonly id: number | undefined,
    readonly ticketId: string | null,
  ) {
    super();
  }

  get properties(): JsonMap {
    return { id: this.id ?? null, ticketId: this.ticketId };
  }

  /**
   * The constructor fills the readonly fields, so there is nothing to parse into them.
   */
  setProp(): void {}

  getInstance(): this {
    return new PaymentRequestModel(this.id, this.ticketId) as this;
  }
}

export class ClinicPaymentDataSource extends FreshModelDatasource<ClinicPaymentModel> {}

export class ClinicPaymentRepository extends BaseRemoteRepository<ClinicPaymentModel> {}
