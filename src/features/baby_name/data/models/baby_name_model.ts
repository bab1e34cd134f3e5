import { makeObservable, observable } from "mobx";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BabyGenderType, babyGenderOf } from "./baby_gender_type";
import { isJsonMap } from "./json_reads";

/** One name; two names are the same name when their ids are equal. */
export class BabyNameModel extends BaseModel {
  id = "";
  title = "";
  description = "";
  gender: BabyGenderType = BabyGenderType.none;
  /** True while the name is among her favourites; every heart showing the name observes it. */
  isLiked = false;

  constructor() {
    super();
    makeObservable(this, { isLiked: observable });
  }

  override equals(other: unknown): boolean {
    return other instanceof BabyNameModel && other.id === this.id;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      gender: this.gender,
      isLiked: this.isLiked,
    };
  }

  fromJson(json: JsonMap): this {
    for (const [key, value] of Object.entries(json)) this.setProp(key, value);
    return this;
  }

  /** One key at a time; a value of another JSON type is skipped like a missing key. */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        if (typeof value === "string") this.id = value;
        break;
      case "title":
        if (typeof value === "string") this.title = value;
        break;
      case "description":
        if (typeof value === "string") this.description = value;
        break;
      case "gender":
        if (typeof value === "number" && Number.isInteger(value)) this.gender = babyGenderOf(value);
        break;
      case "isLiked":
        if (typeof value === "boolean") this.isLiked = value;
        break;
    }
  }
}

/** Every list of names: entries in order, those without a title skipped. */
export function parsNamesList(value: unknown): BabyNameModel[] {
  if (!Array.isArray(value)) return [];
  const names: BabyNameModel[] = [];
  for (const entry of value) {
    if (!isJsonMap(entry) || typeof entry.title !== "string" || entry.title === "") continue;
    names.push(new BabyNameModel().fromJson(entry));
  }
  return names;
}
