import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonMap, strictObjects, strictText, subModel } from "./json_reads";

/** One filter of a style group; two are equal when all their fields are. */
export class BabyNameStyleItemModel extends BaseModel {
  constructor(
    public title = "",
    public subtitle = "",
    public value = "",
  ) {
    super();
  }

  static fromJson(json: JsonMap): BabyNameStyleItemModel {
    return new BabyNameStyleItemModel(
      strictText(json, "title"),
      strictText(json, "subtitle"),
      strictText(json, "value"),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, subtitle: this.subtitle, value: this.value };
  }

  fromJson(json: JsonMap): this {
    const read = BabyNameStyleItemModel.fromJson(json);
    this.title = read.title;
    this.subtitle = read.subtitle;
    this.value = read.value;
    return this;
  }
}

/** The filters of one style group. */
export class BabyNameStylePropModel {
  constructor(readonly items: readonly BabyNameStyleItemModel[] = []) {}

  static fromJson(json: JsonMap): BabyNameStylePropModel {
    return new BabyNameStylePropModel(strictObjects(json, "items").map(BabyNameStyleItemModel.fromJson));
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}

/** Reads a map of style groups, keyed by the group's label, in the order of the JSON object. */
export function readStyleGroups(value: unknown): Map<string, BabyNameStylePropModel> {
  if (value === undefined || value === null) return new Map();
  if (!isJsonMap(value)) throw new TypeError("The style groups are not an object.");
  const groups = new Map<string, BabyNameStylePropModel>();
  for (const [key, group] of Object.entries(value)) {
    if (!isJsonMap(group)) throw new TypeError(`The style group "${key}" is not an object.`);
    groups.set(key, BabyNameStylePropModel.fromJson(group));
  }
  return groups;
}

/** The style question, or the selection page's style filters. */
export class BabyNameStyleModel {
  constructor(
    readonly title = "",
    readonly btn = "",
    readonly filterTitle = "",
    readonly styles: ReadonlyMap<string, BabyNameStylePropModel> = new Map(),
  ) {}

  /** The groups she can pick from: a group without a filter ("coming soon") leads nowhere, so it is not offered. */
  get offeredGroups(): [string, BabyNameStylePropModel][] {
    return [...this.styles.entries()].filter(([, group]) => group.items.length > 0);
  }

  static fromJson(json: JsonMap): BabyNameStyleModel {
    const groups = json.styles ?? json.filters;
    return new BabyNameStyleModel(
      strictText(json, "title"),
      strictText(json, "btn"),
      strictText(json, "filterTitle"),
      readStyleGroups(groups),
    );
  }

  /** The groups alone, as the names answer sends them under "filters"; an unreadable map gives none. */
  static fromGroups(value: unknown): BabyNameStyleModel {
    try {
      return new BabyNameStyleModel("", "", "", readStyleGroups(value));
    } catch {
      return new BabyNameStyleModel();
    }
  }

  static read(value: unknown): BabyNameStyleModel {
    return subModel(value, BabyNameStyleModel.fromJson, () => new BabyNameStyleModel());
  }

  toJson(): JsonMap {
    const styles: JsonMap = {};
    for (const [key, group] of this.styles) styles[key] = group.toJson();
    return { title: this.title, btn: this.btn, filterTitle: this.filterTitle, styles };
  }
}
