import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { bool, integer, textOrEmpty } from "../../../core/models/json_read";
import { type TransactionStatus, transactionStatus } from "./clinic_wallet_model";

/** The withdrawal page's summary, and the answer of a withdrawal. */
export class ClinicWithdrawModel extends MixinModel {
  withDrawValue: number | undefined;
  unit = "";
  text = "";
  mode: TransactionStatus | undefined;
  valid: boolean | undefined;
  message = "";

  get properties(): JsonMap {
    return { withDrawValue: this.withDrawValue ?? null, valid: this.valid ?? null, message: this.message };
  }

  setProp(key: string, value: unknown): void {
    if (key === "withDrawValue") this.withDrawValue = integer(value);
    else if (key === "unit") this.unit = textOrEmpty(value);
    else if (key === "text") this.text = textOrEmpty(value);
    else if (key === "mode") this.mode = transactionStatus(value);
    else if (key === "valid") this.valid = value === null ? undefined : bool(value);
    else if (key === "message") this.message = textOrEmpty(value);
  }

  getInstance(): this {
    return new ClinicWithdrawModel() as this;
  }
}

/** The body of a withdrawal: the card's 16 digits. */
export class WithdrawRequestModel extends MixinModel {
  constructor(readonly cardNumber: string) {
    super();
  }

  get properties(): JsonMap {
    return { cardNumber: this.cardNumber };
  }

  setProp(): void {}

  getInstance(): this {
    return new WithdrawRequestModel(this.cardNumber) as this;
  }
}

export class ClinicWithdrawDataSource extends FreshModelDatasource<ClinicWithdrawModel> {}

export class ClinicWithdrawRepository extends BaseRemoteRepository<ClinicWithdrawModel> {}

export const CARD_DIGITS = 16;

/**
 * The card field's text as she types or pastes it: Persian and Arabic digits become ASCII, anything
 * that is not a digit is left out, and at most 16 digits stay.
 */
export function cardDigits(typed: string): string {
  let digits = "";
  for (const ch of typed) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x30 && code <= 0x39) digits += ch;
    else if (code >= 0x6f0 && code <= 0x6f9) digits += String(code - 0x6f0);
    else if (code >= 0x660 && code <= 0x669) digits += String(code - 0x660);
    if (digits.length === CARD_DIGITS) break;
  }
  return digits;
}
