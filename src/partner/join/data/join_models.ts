/*
 * Turns untyped server JSON into fields the join pages can draw without checking types again. The
 * models differ in whom they change: PartnerPageModel and PartnerCreateModel overwrite their own
 * fields and return themselves, while PartnerTrackingModel leaves the receiver untouched and
 * returns a fresh instance, so its caller must keep the returned value. Text or flags of the wrong
 * type do not throw; they end as undefined, an empty string, a default or the earlier value.
 */
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonMap } from "../../core/models/partner_action_model";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export interface PartnerPageItem {
  icon: string;
  title: string;
}

/** The join intro: header picture, title, description and the feature's points. */
export class PartnerPageModel extends BaseModel {
  header: string | undefined;
  title: string | undefined;
  description: string | undefined;
  items: PartnerPageItem[] = [];

  override fromJson(json: JsonMap): this {
    // An absent key or a non-string value keeps the earlier text, so a partial answer can be laid
    // over texts already set.
    if ("header" in json) this.header = text(json.header) ?? this.header;
    if ("title" in json) this.title = text(json.title) ?? this.title;
    if ("description" in json) this.description = text(json.description) ?? this.description;
    if ("items" in json) {
      // Unlike the texts, a present items key always replaces the list: null or an object empties
      // it.
      const items = Array.isArray(json.items) ? json.items.filter(isJsonMap) : [];
      this.items = items.map((item) => ({ icon: text(item.icon) ?? "", title: text(item.title) ?? "" }));
    }
    return this;
  }

  override toJson(): JsonMap {
    return { header: this.header, title: this.title, description: this.description, items: this.items };
  }
}

export interface PartnerTrackingItem {
  icon: string;
  title: string;
  description: string;
}

/** The request she sent, as the server tracks it; every answer is read into a new instance. */
export class PartnerTrackingModel extends BaseModel {
  id: string | undefined;
  joinPartner = false;
  showSendSms = false;
  header: string | undefined;
  title: string | undefined;
  description: string | undefined;
  items: PartnerTrackingItem[] = [];

  override fromJson(json: JsonMap): this {
    const model = new PartnerTrackingModel() as this;
    // A numeric id is read as its text, so the reminder can still name the request.
    if (typeof json.id === "string") model.id = json.id;
    else if (typeof json.id === "number" && Number.isFinite(json.id)) model.id = String(json.id);
    if (typeof json.joinPartner === "boolean") model.joinPartner = json.joinPartner;
    if (typeof json.showSendSms === "boolean") model.showSendSms = json.showSendSms;
    model.header = text(json.header);
    model.title = text(json.title);
    model.description = text(json.description);
    // Entries that are not objects go before mapping, so step indexes count only the kept ones.
    const items = Array.isArray(json.items) ? json.items.filter(isJsonMap) : [];
    model.items = items.map((item) => ({
      icon: text(item.icon) ?? "",
      title: text(item.title) ?? "",
      description: text(item.description) ?? "",
    }));
    return model;
  }

  /** Once the partner joined, the second step borrows the first step's icon (when it has one). */
  iconForStep(index: number): string {
    const own = this.items[index]?.icon ?? "";
    // With joinPartner set and icons "a" and "b", index 1 gives "a"; if the first icon is "", it
    // stays "b".
    if (this.joinPartner && index === 1 && this.items.length > 0) {
      const first = this.items[0]?.icon ?? "";
      return first !== "" ? first : own;
    }
    return own;
  }

  override toJson(): JsonMap {
    return { id: this.id, joinPartner: this.joinPartner, showSendSms: this.showSendSms, items: this.items };
  }
}

/** The answer of the invitation. */
export class PartnerCreateModel extends BaseModel {
  valid: boolean | undefined;
  canAccept: boolean | undefined;
  id: string | undefined;

  override fromJson(json: JsonMap): this {
    // The test is on type, not truth, so false counts as an answer: valid "yes" with result false
    // gives false.
    const flag = [json.valid, json.isValid, json.result].find((v) => typeof v === "boolean");
    this.valid = typeof flag === "boolean" ? flag : undefined;
    this.canAccept = typeof json.canAccept === "boolean" ? json.canAccept : undefined;
    this.id = json.id === undefined || json.id === null ? undefined : String(json.id);
    return this;
  }

  override toJson(): JsonMap {
    return { valid: this.valid, canAccept: this.canAccept, id: this.id };
  }
}

export function isJsonObjectMap(value: unknown): value is JsonMap {
  return isJsonMap(value);
}
