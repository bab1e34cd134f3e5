/*
 * Holds what the selection page starts with: three name lists, their counts, a page size, a
 * description and two kinds of filters. fromJson hands every key of the answer to setProp, which
 * checks the value before storing it and ignores keys it does not know. The stored counts may stay
 * undefined; the three getters supply the fallbacks, so readers should use those rather than the
 * raw fields.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { type BabyNameGenderItemModel, readGenderItems } from "./baby_name_gender_model";
import { type BabyNameModel, parsNamesList } from "./baby_name_model";
import { BabyNameStyleModel } from "./baby_name_style_model";

const DEFAULT_PAGE_SIZE = 10;

/**
 * "/feature/babyname/data": the selection page's start. A count the answer lacks reads as the length
 * of its list, a missing page size as 10; "image" is accepted and not kept.
 */
export class BabyNamesModel extends BaseModel {
  all: BabyNameModel[] = [];
  suggestions: BabyNameModel[] = [];
  favorites: BabyNameModel[] = [];
  description = "";
  favoritesTotalCount: number | undefined;
  allTotalCount: number | undefined;
  pageSize: number | undefined;
  style = new BabyNameStyleModel();
  genderFilters: BabyNameGenderItemModel[] = [];

  /**
   * Only a missing count falls back to the list: a count of 0 is kept, even beside a list of three
   * names.
   */
  get allTotal(): number {
    return this.allTotalCount ?? this.all.length;
  }

  get favoritesTotal(): number {
    return this.favoritesTotalCount ?? this.favorites.length;
  }

  /**
   * Zero passes the whole-number check in setProp and is stored, so it is turned away here; a page
   * size of 0 gives 10, and 25 gives 25.
   */
  get namesPageSize(): number {
    return this.pageSize !== undefined && this.pageSize > 0 ? this.pageSize : DEFAULT_PAGE_SIZE;
  }

  /**
   * Only the group map is written under "filters", the form setProp reads back through fromGroups.
   * Absent numbers become null, which setProp treats as no value.
   */
  toJson(): JsonMap {
    return {
      all: this.all.map((n) => n.toJson()),
      suggest: this.suggestions.map((n) => n.toJson()),
      favorites: this.favorites.map((n) => n.toJson()),
      description: this.description,
      favoritesTotalCount: this.favoritesTotalCount ?? null,
      allTotalCount: this.allTotalCount ?? null,
      pageSize: this.pageSize ?? null,
      filters: this.style.toJson().styles as JsonMap,
      genderFilters: this.genderFilters.map((g) => g.toJson()),
    };
  }

  /**
   * Keys that are absent leave their fields untouched, so reading a second answer into the same
   * instance merges it over the first.
   */
  fromJson(json: JsonMap): this {
    for (const [key, value] of Object.entries(json)) this.setProp(key, value);
    return this;
  }

  setProp(key: string, value: unknown): void {
    // Accepts 0 and up without a fraction: 12 passes, while -1, 2.5 and "12" give undefined, and
    // the caller then keeps the number it had.
    const whole = (v: unknown) => (typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : undefined);
    switch (key) {
      case "all":
        if (Array.isArray(value)) this.all = parsNamesList(value);
        break;
      case "suggest":
        if (Array.isArray(value)) this.suggestions = parsNamesList(value);
        break;
      case "favorites":
        if (Array.isArray(value)) this.favorites = parsNamesList(value);
        break;
      case "description":
        if (typeof value === "string") this.description = value;
        break;
      case "favoritesTotalCount":
        this.favoritesTotalCount = whole(value) ?? this.favoritesTotalCount;
        break;
      case "allTotalCount":
        this.allTotalCount = whole(value) ?? this.allTotalCount;
        break;
      case "pageSize":
        this.pageSize = whole(value) ?? this.pageSize;
        break;
      // Unlike the lists and numbers, an unreadable value here does not keep the old filters:
      // fromGroups answers with an empty style model, which replaces them.
      case "filters":
        this.style = BabyNameStyleModel.fromGroups(value);
        break;
      case "genderFilters":
        this.genderFilters = readGenderItems(value);
        break;
    }
  }
}
