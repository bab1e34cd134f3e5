import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { strictInt, strictObjects, strictText, subModel } from "./json_reads";

/** One gender choice: its label, its server code and a note shown while it is selected. */
export class BabyNameGenderItemModel {
  constructor(
    readonly title = "",
    readonly value = 0,
    readonly subtitle = "",
  ) {}

  static fromJson(json: JsonMap): BabyNameGenderItemModel {
    return new BabyNameGenderItemModel(
      strictText(json, "title"),
      strictInt(json, "value"),
      strictText(json, "subtitle"),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, value: this.value, subtitle: this.subtitle };
  }
}

/** The gender question: its title, its next button and the choices. */
export class BabyNameGenderModel {
  constructor(
    readonly title = "",
    readonly btn = "",
    readonly items: readonly BabyNameGenderItemModel[] = [],
  ) {}

  static fromJson(json: JsonMap): BabyNameGenderModel {
    return new BabyNameGenderModel(
      strictText(json, "title"),
      strictText(json, "btn"),
      strictObjects(json, "items").map(BabyNameGenderItemModel.fromJson),
    );
  }

  static read(value: unknown): BabyNameGenderModel {
    return subModel(value, BabyNameGenderModel.fromJson, () => new BabyNameGenderModel());
  }

  toJson(): JsonMap {
    return { title: this.title, btn: this.btn, items: this.items.map((item) => item.toJson()) };
  }
}

/** A list of gender choices (the names answer's "genderFilters"); an unreadable list gives none. */
export function readGenderItems(value: unknown): BabyNameGenderItemModel[] {
  try {
    return strictObjects({ value }, "value").map(BabyNameGenderItemModel.fromJson);
  } catch {
    return [];
  }
}
