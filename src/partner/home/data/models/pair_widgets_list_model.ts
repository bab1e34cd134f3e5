import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { MoodTrackerTodayModel } from "../../../core/config/partner_feature_config";
import { ButtonModel } from "../../../core/models/button_model";
import { colourFromText } from "../../../core/models/colour";
import { isJsonMap, PartnerActionModel } from "../../../core/models/partner_action_model";
import { PairMoodTrackerCardModel } from "../../../pool/models/pair_feature_card_models";
import { PartnerWidgetModel } from "../../../pool/models/partner_widget_model";

/**
 * The answer of the partner feed. Each answer resets `canDeleteBackground` and `add`; every other field
 * is replaced only by a key the answer carries.
 */
export class PairWidgetsListModel extends BaseModel {
  widgets: PartnerWidgetModel[] = [];
  backgroundColor: number | undefined;
  backgroundImage: string | undefined;
  canDeleteBackground = false;
  actions: PartnerActionModel[] = [];
  add: ButtonModel | undefined;

  override fromJson(json: JsonMap): this {
    this.canDeleteBackground = json.canDeleteBackground === true;
    this.add = ButtonModel.read(json.add);
    if ("wigets" in json) {
      const list = Array.isArray(json.wigets) ? json.wigets : [];
      // A malformed card is left out alone; the rest of the answer stands.
      this.widgets = list.filter(isJsonMap).flatMap((card) => PartnerWidgetModel.read(card) ?? []);
    }
    if ("backgroundColor" in json) {
      const colour = colourFromText(json.backgroundColor);
      if (colour !== undefined) this.backgroundColor = colour;
    }
    if ("backgroundImage" in json) {
      const image = typeof json.backgroundImage === "string" ? json.backgroundImage.trim() : "";
      this.backgroundImage = image === "" ? undefined : image;
    }
    if (Array.isArray(json.actions))
      this.actions = json.actions.filter(isJsonMap).map((a) => PartnerActionModel.fromData(a));
    return this;
  }

  /** Today's couple moods from the first mood card that decoded them. */
  get moodTrackerToday(): MoodTrackerTodayModel | undefined {
    for (const card of this.widgets)
      if (card.data instanceof PairMoodTrackerCardModel && card.data.today) return card.data.today;
    return undefined;
  }

  override toJson(): JsonMap {
    return {
      wigets: this.widgets.map((w) => w.toJson()),
      backgroundColor: this.backgroundColor ?? null,
      backgroundImage: this.backgroundImage ?? null,
      canDeleteBackground: this.canDeleteBackground,
    };
  }
}
