import { readArgb } from "../../../../shared_ui/layout/argb_color";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { mapList, text } from "./json_values";
import { PregnancyWeekModel } from "./pregnancy_week_model";

/** One stretch of the pregnancy: its header (title, subtitle, colours, picture) and its weeks. */
export class PregnancySegmentsModel extends MixinModel {
  title = "";
  subtitle = "";
  /** 32-bit ARGB colours; undefined when absent or unreadable (the card then uses the theme's). */
  backgroundColor: number | undefined = undefined;
  foregroundColor: number | undefined = undefined;
  image = "";
  weeks: PregnancyWeekModel[] = [];

  /** A segment without a title or without any readable week is left out of the page. */
  static read(json: JsonMap): PregnancySegmentsModel | undefined {
    const segment = new PregnancySegmentsModel().fromJson(json);
    return segment.title === "" || segment.weeks.length === 0 ? undefined : segment;
  }

  get properties(): JsonMap {
    return {
      title: this.title,
      subtitle: this.subtitle,
      backgroundColor: this.backgroundColor === undefined ? null : String(this.backgroundColor),
      foregroundColor: this.foregroundColor === undefined ? null : String(this.foregroundColor),
      image: this.image,
      weeks: this.weeks.map((week) => week.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        this.title = text(value) ?? this.title;
        break;
      case "subtitle":
        this.subtitle = text(value) ?? this.subtitle;
        break;
      case "backgroundColor":
        this.backgroundColor = readArgb(value);
        break;
      case "foregroundColor":
        this.foregroundColor = readArgb(value);
        break;
      case "image":
        this.image = text(value) ?? this.image;
        break;
      case "weeks":
        this.weeks = mapList(value, PregnancyWeekModel.read);
        break;
    }
  }

  getInstance(): this {
    return new PregnancySegmentsModel() as this;
  }
}
