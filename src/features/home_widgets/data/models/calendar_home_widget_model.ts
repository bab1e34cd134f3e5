import { AppDateTime } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BaseHomeWidgetModel } from "./base_home_widget_model";
import { CalendarDayHomeWidgetModel } from "./calendar_day_home_widget_model";
import { ReadFields } from "./read_fields";

/** Cells of the launcher's month: six weeks of seven at the least. */
const GRID = 42;

/** The launcher calendar: today's texts and the month as a ready grid of cells. */
export class CalendarHomeWidgetModel extends BaseHomeWidgetModel {
  dayWeek = "";
  dayNumber = "0";
  dateString = "1404/02/08";
  days: CalendarDayHomeWidgetModel[] = [];
  calendarType: DateTimeType = DateTimeType.jalali;

  get kind(): "calendar" {
    return "calendar";
  }

  /** Reads the card's data key by key, each absent key taking its default. @throws FormatException */
  fromJson(json: JsonMap): this {
    this.title = ReadFields.text(json.title, "title", "عنوان");
    this.description = ReadFields.text(json.description, "description", "توضیحات");
    this.dayWeek = ReadFields.text(json.dayWeek, "dayWeek", "");
    this.dayNumber = ReadFields.text(json.dayNumber, "dayNumber", "0");
    this.dateString = ReadFields.text(json.dateString, "dateString", "1404/02/08");
    if (json.days !== undefined && json.days !== null) {
      if (!Array.isArray(json.days)) throw new FormatException('"days" is not a list');
      this.days = json.days.map((day) => {
        if (day === null || typeof day !== "object" || Array.isArray(day)) {
          throw new FormatException("a day is not an object");
        }
        return new CalendarDayHomeWidgetModel().fromJson(day as JsonMap);
      });
      if (this.days.length > 0) this.generateDays();
    }
    this.calendarType = AppDateTime.usesGregorian ? DateTimeType.gregorian : DateTimeType.jalali;
    return this;
  }

  /** Blanks before the first day (its weekday, counted from the calendar's first weekday) and after, to 42. */
  generateDays(): void {
    const first = this.days[0];
    if (!first) return;
    const blank = CalendarDayHomeWidgetModel.blank();
    const leading = Array.from({ length: first.dateTime.weekDay - 1 }, () => blank);
    this.days = [...leading, ...this.days];
    while (this.days.length <= GRID - 1) this.days.push(blank);
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      dayWeek: this.dayWeek,
      dayNumber: this.dayNumber,
      dateString: this.dateString,
      days: this.days.map((day) => day.toJson()),
      calendarType: this.calendarType,
    };
  }
}
