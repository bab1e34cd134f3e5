import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";

/** One novelty of the change list: a page of the tab whose link path is `rout`. */
export interface ItemChangeListModel {
  readonly id: number;
  readonly rout: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Reads one item; one without a whole-number id cannot be told apart in the store and is left out. */
export function itemChangeListFromJson(json: unknown): ItemChangeListModel | undefined {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
  const map = json as JsonMap;
  const id = typeof map.id === "string" && map.id.trim() !== "" ? Number(map.id) : map.id;
  if (typeof id !== "number" || !Number.isInteger(id)) return undefined;
  return {
    id,
    rout: text(map.rout),
    image: text(map.image),
    title: text(map.title),
    description: text(map.description),
  };
}

/** The item's JSON form, as the store keeps it. */
export function itemChangeListProperties(item: ItemChangeListModel): JsonMap {
  return {
    id: item.id,
    rout: item.rout,
    image: item.image,
    title: item.title,
    description: item.description,
  };
}
