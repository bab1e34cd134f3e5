import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { BaseHomeWidgetModel } from "./base_home_widget_model";
import { CalendarHomeWidgetModel } from "./calendar_home_widget_model";
import { PregnancyHomeWidgetModel } from "./pregnancy_home_widget_model";

/** The card types of the launcher widgets in the server's widget lists. */
export const HomeWidgetCardType = { pregnancyHomeWidget: 30, calendarHomeWidget: 39 } as const;

/**
 * The answer of "/widgets/list" (the home-list shape): the data of every launcher card in the
 * server's order. Cards of other types are not launcher widgets and are skipped.
 */
export class HomeWidgetListModel extends BaseModel {
  widgets: BaseHomeWidgetModel[] = [];

  fromJson(json: JsonMap): this {
    const list = json.widgets ?? json.wigets;
    this.widgets = [];
    if (!Array.isArray(list)) return this;
    for (const entry of list) {
      if (entry === null || typeof entry !== "object") continue;
      const { type, data } = entry as JsonMap;
      const fields =
        data !== null && typeof data === "object" && !Array.isArray(data) ? (data as JsonMap) : {};
      if (type === HomeWidgetCardType.calendarHomeWidget) {
        this.widgets.push(new CalendarHomeWidgetModel().fromJson(fields));
      } else if (type === HomeWidgetCardType.pregnancyHomeWidget) {
        this.widgets.push(new PregnancyHomeWidgetModel().fromJson(fields));
      }
    }
    return this;
  }

  toJson(): JsonMap {
    return { widgets: this.widgets.map((w) => w.toJson()) };
  }
}
