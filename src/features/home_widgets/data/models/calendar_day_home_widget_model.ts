import { AppDateTime } from "../../../../core/app/utils/date";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { CycleDayType } from "../../../calendar/data/models/cycle_day_type";
import { ReadFields } from "./read_fields";

/** One cell of the launcher calendar's grid. */
export class CalendarDayHomeWidgetModel extends BaseModel {
  dateTime: AppDateTime = AppDateTime.create();
  /** False for the blank cells before and after the month. */
  showDay = true;
  isToday = false;
  dayType: CycleDayType = "None";

  /** Reads "dateTime" (a server date in the stored calendar; also fixes `isToday`) and "dayType". */
  fromJson(json: JsonMap): this {
    for (const [key, value] of Object.entries(json)) {
      if (key === "dateTime") {
        this.dateTime = AppDateTime.parse(ReadFields.text(value, key, ""));
        this.isToday = this.dateTime.dateOnly().equals(AppDateTime.today());
        this.showDay = true;
      } else if (key === "dayType") {
        this.dayType = CycleDayType.fromValue(value);
      }
    }
    return this;
  }

  /** The cell as the launcher reads it: the day of the month in the stored calendar, and its flags. */
  toJson(): JsonMap {
    return {
      text: String(this.dateTime.day),
      showDay: this.showDay,
      isToday: this.isToday,
      cycleDayType: CycleDayType.value(this.dayType),
    };
  }

  /** The shared blank cell. */
  static blank(): CalendarDayHomeWidgetModel {
    const cell = new CalendarDayHomeWidgetModel().fromJson({ dateTime: "2000-01-01", dayType: null });
    cell.showDay = false;
    return cell;
  }
}
