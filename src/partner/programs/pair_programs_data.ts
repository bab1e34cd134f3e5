/*
 * Turns a programs answer into typed entries and a cursor, and removes repeats between pages.
 * Reading is lenient: parts of the wrong type are skipped or left at their defaults, so a
 * malformed entry does not cost the rest of the page. The controller passes the entries through
 * `uniqueItems` before it shows them.
 */
import { BaseModel, type JsonMap } from "../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../toqaitecture/data/base_remote_repository";
import { isJsonMap } from "../core/models/partner_action_model";
import { PairProgramCardModel, type PairProgramItemModel } from "../pool/models/pair_feature_card_models";

/** The cursor of a programs page. */
export class PairProgramsPageModel {
  firstId = "";
  lastId = "";
  hasNext = false;

  /**
   * Fields are checked one by one, so a bad one does not affect the others. A missing `hasNext`
   * stays false and ends the paging.
   */
  static read(json: JsonMap): PairProgramsPageModel {
    const page = new PairProgramsPageModel();
    if (typeof json.firstId === "string") page.firstId = json.firstId;
    if (typeof json.lastId === "string") page.lastId = json.lastId;
    if (typeof json.hasNext === "boolean") page.hasNext = json.hasNext;
    return page;
  }
}

/** One program and the one-program card it is drawn on. */
export interface PairProgramEntry {
  readonly item: PairProgramItemModel;
  readonly card: PairProgramCardModel;
}

/** One page of the couple's programs. */
export class PairProgramsListModel extends BaseModel {
  items: PairProgramEntry[] = [];
  page = new PairProgramsPageModel();

  /**
   * Fills and returns a new model; the instance it is called on stays unchanged.
   */
  override fromJson(json: JsonMap): this {
    const model = new PairProgramsListModel() as this;
    if (Array.isArray(json.items))
      model.items = json.items.filter(isJsonMap).flatMap((raw) => {
        // The raw entry is wrapped as a one-item card and the item is read back from it, so both
        // come from the same parsing. If the card ends up with no item, the entry is left out.
        const card = new PairProgramCardModel({ items: [raw] });
        const item = card.items[0];
        return item ? [{ item, card }] : [];
      });
    if (isJsonMap(json.page)) model.page = PairProgramsPageModel.read(json.page);
    return model;
  }

  /**
   * Writes just the id and title of an item, so the result is not enough to rebuild a full entry.
   */
  override toJson(): JsonMap {
    return {
      items: this.items.map((e) => ({ id: e.item.id, title: e.item.title })),
      page: { firstId: this.page.firstId, lastId: this.page.lastId, hasNext: this.page.hasNext },
    };
  }
}

/**
 * These two classes add no behaviour; they give the container distinct keys with the list's model
 * type fixed.
 */
export class PairProgramsListDatasource extends BaseRemoteDatasource<PairProgramsListModel> {}
export class PairProgramsListRepository extends BaseRemoteRepository<PairProgramsListModel> {}

/** Keeps the first of each id not in `existing`; entries without an id are always kept. */
export function uniqueItems(
  items: readonly PairProgramEntry[],
  existing: readonly PairProgramEntry[] = [],
): PairProgramEntry[] {
  // Empty ids are kept out of the set, since they mean "no id" and do not make two entries the
  // same.
  const seen = new Set(existing.map((e) => e.item.id).filter((id) => id !== ""));
  return items.filter((entry) => {
    const id = entry.item.id;
    if (id === "") return true;
    if (seen.has(id)) return false;
    // Recorded while filtering, so repeats within `items` are caught too: "a", "a", "b" keeps the
    // first "a" and "b".
    seen.add(id);
    return true;
  });
}
