/*
 * Turns the wallet's JSON answer into models, one key at a time through setProp, which ignores
 * keys it doesn't know. ClinicWalletModel is the root: it builds the button, the paging data, the
 * transactions and the empty state from their nested objects. A transaction's state arrives as a
 * number and becomes a name through transactionStatus, which the withdrawal model uses too.
 */
import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { colorText, integer, object, objects, text, textOrEmpty } from "../../../core/models/json_read";

/** The state of a transaction, a withdrawal or a ticket operation, by its index in the answer. */
export const TransactionStatus = ["Success", "InSurvey", "Reject"] as const;
/**
 * The array and the type share one name: the array serves at run time, the type is the union of
 * its three strings. The order is part of the contract with the server, so a new state belongs at
 * the end.
 */
export type TransactionStatus = (typeof TransactionStatus)[number];

/** A state by index; null and any index outside gives none. */
export function transactionStatus(value: unknown): TransactionStatus | undefined {
  if (value === null || value === undefined) return undefined;
  // 0 gives "Success" and 2 gives "Reject"; 3 or -1 reads outside the array and gives undefined,
  // with no error thrown.
  return TransactionStatus[integer(value)];
}

/** A server-styled button: its text, colours and action. */
export class ClinicButtonModel extends MixinModel {
  text = "";
  backgroundColor: number | undefined;
  foregroundColor: number | undefined;
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { text: this.text };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = textOrEmpty(value);
    else if (key === "backgroundColor") this.backgroundColor = colorText(value);
    else if (key === "foregroundColor") this.foregroundColor = colorText(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  /**
   * A new blank button, not a copy of this one. The cast is needed because the type "this" could
   * also stand for a subclass.
   */
  getInstance(): this {
    return new ClinicButtonModel() as this;
  }
}

/** One transaction of the wallet. */
export class ClinicWalletItemModel extends MixinModel {
  /**
   * 0 means no direction: arrowOf has an arrow for -1 and 1 and for no other number.
   */
  side = 0;
  mode: TransactionStatus | undefined;
  modeTitle = "";
  valuePrice: number | undefined;
  title = "";
  description = "";
  time: string | undefined;

  get properties(): JsonMap {
    // The state appears here by name, while setProp reads it as an index; the amount keeps the
    // answer's key "value" though the field is valuePrice.
    return { side: this.side, mode: this.mode ?? null, value: this.valuePrice ?? null, title: this.title };
  }

  setProp(key: string, value: unknown): void {
    if (key === "side") this.side = integer(value);
    else if (key === "mode") this.mode = transactionStatus(value);
    else if (key === "modeTitle") this.modeTitle = textOrEmpty(value);
    else if (key === "value") this.valuePrice = integer(value);
    else if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "time") {
      const when = text(value);
      // An unparsable date has NaN as its time and is dropped, so "soon" leaves time undefined on
      // a new item. A valid one is kept as the original text, not as a Date.
      if (!Number.isNaN(new Date(when).getTime())) this.time = when;
    }
  }

  getInstance(): this {
    return new ClinicWalletItemModel() as this;
  }
}

/** One page of the wallet: the balances, the action button and this page's transactions. */
export class ClinicWalletModel extends MixinModel {
  title = "";
  listTitle = "";
  totalValue: number | undefined;
  withDrawValue: number | undefined;
  unit = "";
  walletAction: ClinicButtonModel | undefined;
  page: NextPageModel | undefined;
  items: ClinicWalletItemModel[] = [];
  emptyState: ClinicEmptyStateModel | undefined;

  get properties(): JsonMap {
    // Gives the number of transactions on this page, not the transactions themselves.
    return { title: this.title, totalValue: this.totalValue ?? null, items: this.items.length };
  }

  /**
   * A null walletAction clears the button, and the page then draws none. The list under "items" is
   * replaced, not extended; joining pages is left to the controller.
   */
  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "listTitle") this.listTitle = textOrEmpty(value);
    else if (key === "totalValue") this.totalValue = integer(value);
    else if (key === "withDrawValue") this.withDrawValue = integer(value);
    else if (key === "unit") this.unit = textOrEmpty(value);
    else if (key === "walletAction")
      this.walletAction = value === null ? undefined : new ClinicButtonModel().fromJson(object(value));
    else if (key === "page") this.page = new NextPageModel().fromJson(object(value));
    else if (key === "items") this.items = objects(value, (j) => new ClinicWalletItemModel().fromJson(j));
    else if (key === "emptyState") this.emptyState = new ClinicEmptyStateModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ClinicWalletModel() as this;
  }
}

/**
 * A real class rather than a type alias, so it exists at run time under its own name; it only
 * fixes the model type.
 */
export class ClinicWalletDataSource extends FreshModelDatasource<ClinicWalletModel> {}

export class ClinicWalletRepository extends BaseRemoteRepository<ClinicWalletModel> {}
