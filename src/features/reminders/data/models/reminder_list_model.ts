import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ReminderModel } from "./reminder_model";

export const DEFAULT_REMINDER_EMPTY_STATE = "هنوز یادآوری ثبت نکردی";

/** The whole reminder list, as every "/date/alram" answer gives it; items removed on the server ("mode" 0) are dropped. */
export class ReminderListModel extends BaseModel {
  reminders: ReminderModel[] = [];
  emptyState = DEFAULT_REMINDER_EMPTY_STATE;
  emptyIcon = "";

  toJson(): JsonMap {
    return { items: this.reminders.map((reminder) => reminder.toJson()) };
  }

  fromJson(json: JsonMap): this {
    const items = Array.isArray(json.items) ? json.items : [];
    this.reminders = items
      .filter((item): item is JsonMap => item !== null && typeof item === "object" && !Array.isArray(item))
      .filter((item) => item.mode !== 0)
      .map((item) => ReminderModel.fromData(item));
    this.emptyState = typeof json.emptyState === "string" ? json.emptyState : DEFAULT_REMINDER_EMPTY_STATE;
    this.emptyIcon = typeof json.emptyIcon === "string" ? json.emptyIcon : "";
    return this;
  }

  /** Each answer is read into its own list, so pages holding the last one keep it unchanged. */
  static empty(): ReminderListModel {
    return new ReminderListModel();
  }
}
