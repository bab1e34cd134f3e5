/*
 * Holds the invoice page's answer as a tree of models: the doctor, the heading of the payment, its
 * methods, and for a method an optional invoice of lines with a total. Parsing runs downward:
 * setProp takes one JSON key at a time, hands nested values to the child model's fromJson and
 * ignores keys it does not know. The properties getters do not mirror the parsing, since lists
 * appear in them only as their lengths.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { bool, integer, object, objects, textOrEmpty } from "../../../core/models/json_read";

/** One invoice line: a title, an amount and the currency word after it. */
export class FactorItemModel extends MixinModel {
  title = "";
  value: number | undefined;
  unit = "";

  get properties(): JsonMap {
    return { title: this.title, value: this.value ?? null, unit: this.unit };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "value") this.value = integer(value);
    else if (key === "unit") this.unit = textOrEmpty(value);
  }

  /**
   * Gives a blank item, not a copy. The cast is needed because TypeScript cannot rule out that
   * "this" is a subclass.
   */
  getInstance(): this {
    return new FactorItemModel() as this;
  }
}

/** The invoice of one method: its lines and the total line. */
export class FactorModel extends MixinModel {
  title = "";
  items: FactorItemModel[] = [];
  finalVal: FactorItemModel | undefined;

  get properties(): JsonMap {
    // Only the number of lines goes in, so two invoices with the same title, total and line count
    // give equal properties even when their lines differ.
    return { title: this.title, items: this.items.length, final: this.finalVal?.properties ?? null };
  }

  /**
   * The JSON key "final" lands in finalVal. A null there clears the total, and the page then draws
   * no total line.
   */
  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "items") this.items = objects(value, (j) => new FactorItemModel().fromJson(j));
    else if (key === "final")
      this.finalVal = value === null ? undefined : new FactorItemModel().fromJson(object(value));
  }

  getInstance(): this {
    return new FactorModel() as this;
  }
}

/** One way to pay; whether it is chosen is the page's state. */
export class PaymentItemModel extends MixinModel {
  id: number | undefined;
  title = "";
  description = "";
  image = "";
  selected = false;
  factor: FactorModel | undefined;

  constructor() {
    super();
    // makeObservable needs the field to exist already. Field initialisers run as soon as super()
    // returns, so the call has to stand here, below it.
    makeObservable(this, { selected: observable });
  }

  get properties(): JsonMap {
    // The choice and the invoice are left out, so changing selected does not alter the properties.
    return { id: this.id ?? null, title: this.title };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = integer(value);
    else if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
    else if (key === "selected") this.selected = bool(value);
    else if (key === "factor")
      this.factor = value === null ? undefined : new FactorModel().fromJson(object(value));
  }

  getInstance(): this {
    return new PaymentItemModel() as this;
  }
}

/** The heading of the methods and the methods in server order. */
export class PaymentModel extends MixinModel {
  title = "";
  items: PaymentItemModel[] = [];

  get properties(): JsonMap {
    return { title: this.title, items: this.items.length };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "items") this.items = objects(value, (j) => new PaymentItemModel().fromJson(j));
  }

  getInstance(): this {
    return new PaymentModel() as this;
  }
}

/** The invoice page: the doctor and the ways to pay. */
export class ClinicFactorModel extends MixinModel {
  title = "";
  isOnline = false;
  description = "";
  sub = "";
  image = "";
  /**
   * Stays undefined until an answer brings a payment; the page then draws neither the heading nor
   * a method.
   */
  payment: PaymentModel | undefined;

  get properties(): JsonMap {
    return { title: this.title, description: this.description, payment: this.payment?.properties ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "isOnline") this.isOnline = bool(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "sub") this.sub = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
    else if (key === "payment") this.payment = new PaymentModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ClinicFactorModel() as this;
  }
}

/**
 * Adds nothing but the model type; as a class it also exists at run time, which a type alias would
 * not.
 */
export class ClinicFactorDataSource extends FreshModelDatasource<ClinicFactorModel> {}

export class ClinicFactorRepository extends BaseRemoteRepository<ClinicFactorModel> {}
