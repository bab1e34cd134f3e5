/*
 * Carries one page of names together with the size of the whole list, which can be larger than the
 * page.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { type BabyNameModel, parsNamesList } from "./baby_name_model";

/** One page of names ("/feature/babyname/all", "/feature/babyname/favorites"). */
export class BabyNamesPagindModel extends BaseModel {
  items: BabyNameModel[] = [];
  totalCount: number | undefined;

  get list(): readonly BabyNameModel[] {
    return this.items;
  }

  /** The server's count; an answer without one counts its own items. */
  get total(): number {
    return this.totalCount ?? this.items.length;
  }

  toJson(): JsonMap {
    return { items: this.items.map((n) => n.toJson()), totalcount: this.totalCount ?? null };
  }

  /**
   * Both fields are replaced on each read. A totalcount sent as the text "57" is dropped, so with
   * 10 items total gives 10. The key is all lower case, unlike the field.
   */
  fromJson(json: JsonMap): this {
    this.items = parsNamesList(json.items);
    const count = json.totalcount;
    this.totalCount = typeof count === "number" && Number.isInteger(count) && count >= 0 ? count : undefined;
    return this;
  }
}
