import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import {
  type ItemChangeListModel,
  itemChangeListFromJson,
  itemChangeListProperties,
} from "./models/item_change_list_model";

/** Where the novelties not yet shown are kept between starts. */
export interface ChangeListStore {
  read(): ItemChangeListModel[];
  write(items: readonly ItemChangeListModel[]): Promise<void>;
}

function parse(entry: string): ItemChangeListModel | undefined {
  try {
    return itemChangeListFromJson(JSON.parse(entry));
  } catch {
    return undefined;
  }
}

/** The device store's "_CHANGE_LIST_VERSION": one JSON text per item; an unreadable entry is skipped. */
export class BoxChangeListStore implements ChangeListStore {
  read(): ItemChangeListModel[] {
    let stored: string[];
    try {
      stored = BoxHelper.changeListVersion;
    } catch {
      return [];
    }
    return stored.flatMap((entry) => parse(entry) ?? []);
  }

  write(items: readonly ItemChangeListModel[]): Promise<void> {
    return BoxHelper.setChangeListVersion(
      items.map((item) => JSON.stringify(itemChangeListProperties(item))),
    );
  }
}

/** A store in memory, for tests. */
export class MemoryChangeListStore implements ChangeListStore {
  writes = 0;

  constructor(public items: ItemChangeListModel[] = []) {}

  read(): ItemChangeListModel[] {
    return [...this.items];
  }

  async write(items: readonly ItemChangeListModel[]): Promise<void> {
    this.writes += 1;
    this.items = [...items];
  }
}
