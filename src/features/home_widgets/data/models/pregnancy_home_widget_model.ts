/*
 * Carries the pregnancy card from the server's answer to the JSON saved for the launcher. For a
 * fetched card, `HomeWidgetService` sets `canShow` from `filters` and swaps `imageUrl` for a local
 * path between `fromJson` and `toJson`.
 */
import type { WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BaseHomeWidgetModel } from "./base_home_widget_model";
import { ReadFields } from "./read_fields";

/** The launcher pregnancy card: the week and day of the pregnancy with a picture. */
export class PregnancyHomeWidgetModel extends BaseHomeWidgetModel {
  weekName = "هفته";
  weekNumber = 0;
  dayName = "روز";
  dayNumber = 0;
  dateString = "";

  get kind(): "pregnancy" {
    return "pregnancy";
  }

  override get filters(): readonly WomanStatus[] {
    // The service looks for the user's status in this list; while the status is undefined the card
    // may not show.
    return ["pregnancy"];
  }

  /** Reads the card's data key by key, each absent key taking its default. @throws FormatException */
  fromJson(json: JsonMap): this {
    this.title = ReadFields.text(json.title, "title", "");
    this.description = ReadFields.text(json.description, "description", "");
    this.weekName = ReadFields.text(json.weekName, "weekName", "هفته");
    this.weekNumber = ReadFields.int(json.weekNumber, "weekNumber", 0);
    this.dayName = ReadFields.text(json.dayName, "dayName", "روز");
    this.dayNumber = ReadFields.int(json.dayNumber, "dayNumber", 0);
    this.dateString = ReadFields.text(json.dateString, "dateString", "");
    // Without a picture this stays undefined, so the service copies nothing and `toJson` writes
    // null.
    this.imageUrl = ReadFields.optionalText(json.imageUrl, "imageUrl");
    this.canShow = ReadFields.optionalBool(json.canShow, "canShow");
    return this;
  }

  /**
   * `isPregnant` just repeats `canShow`. Both are null when the service's filter has not run, as
   * for the placeholders saved by `clearData`.
   */
  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      weekName: this.weekName,
      weekNumber: this.weekNumber,
      dayName: this.dayName,
      dayNumber: this.dayNumber,
      dateString: this.dateString,
      imageUrl: this.imageUrl ?? null,
      isPregnant: this.canShow ?? null,
      canShow: this.canShow ?? null,
    };
  }
}
