/*
 * Reads the history's JSON into one page model holding item models, and writes it back. Reading is
 * tolerant: a field of the wrong type falls back to a default, so one odd value does not lose the
 * whole page. The page model's total and list are the names under which the paging finds the count
 * and the items.
 */
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** One message of the history; "icon" null reads as no icon. */
export class NotificationHistoryItemModel extends BaseModel {
  id = "";
  createTime: Date | undefined;
  title = "";
  message = "";
  icon = "";
  action: ActionModel | undefined;

  toJson(): JsonMap {
    return {
      id: this.id,
      createTime: this.createTime?.toISOString() ?? null,
      title: this.title,
      message: this.message,
      icon: this.icon,
      action: this.action?.toJson() ?? null,
    };
  }

  fromJson(json: JsonMap): this {
    this.id = text(json.id);
    // A text that is no date, such as "abc", gives a Date whose time is NaN. It is dropped on the
    // next line, because toISOString in toJson would throw on it.
    const time = typeof json.createTime === "string" ? new Date(json.createTime) : undefined;
    this.createTime = time && !Number.isNaN(time.getTime()) ? time : undefined;
    this.title = text(json.title);
    this.message = text(json.message);
    this.icon = text(json.icon);
    const action = json.action;
    // typeof also answers "object" for null and for arrays, so both are ruled out before the value
    // is read as an action.
    this.action =
      action !== null && typeof action === "object" && !Array.isArray(action)
        ? ActionModel.fromData(action as JsonMap)
        : undefined;
    return this;
  }
}

/** One page of the history: the count of all her messages and this page's items. */
export class NotificationHistoryModel extends BaseModel {
  totalCount = 0;
  items: NotificationHistoryItemModel[] = [];

  /** What the paging reads. */
  get total(): number {
    return this.totalCount;
  }

  get list(): readonly NotificationHistoryItemModel[] {
    return this.items;
  }

  toJson(): JsonMap {
    return { totalCount: this.totalCount, items: this.items.map((item) => item.toJson()) };
  }

  fromJson(json: JsonMap): this {
    // A missing count reads as 0, which the history controller turns into its empty state.
    this.totalCount = typeof json.totalCount === "number" ? json.totalCount : 0;
    const items = Array.isArray(json.items) ? json.items : [];
    // Entries that are not plain objects are skipped: [null, [], {"id": "a"}] gives one item.
    this.items = items
      .filter((item): item is JsonMap => item !== null && typeof item === "object" && !Array.isArray(item))
      .map((item) => new NotificationHistoryItemModel().fromJson(item));
    return this;
  }
}
