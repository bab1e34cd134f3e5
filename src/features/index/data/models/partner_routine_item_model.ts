/*
 * Reads one couple program key by key: the texts go through jsonText, and the button is parsed and
 * tried out before it is kept. A key outside the switch is ignored.
 */
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One couple program of the partner routines card: its texts, author and server button. */
export class PartnerRoutineItemModel extends MixinModel {
  title: string | undefined;
  description: string | undefined;
  writerIcon: string | undefined;
  writerName: string | undefined;
  writerSpeciality: string | undefined;
  button: ButtonModel | undefined;

  /**
   * Carries the texts only, so a model rebuilt from this map has no button.
   */
  get properties(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      writerIcon: this.writerIcon,
      writerName: this.writerName,
      writerSpeciality: this.writerSpeciality,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
      case "description":
      case "writerIcon":
      case "writerName":
      case "writerSpeciality":
        this[key] = jsonText(key, value);
        break;
      case "button": {
        // Read now, so a button it cannot draw is skipped like any wrong-formed key.
        const button = ButtonModel.fromJson(jsonObject(key, value));
        // These getters are read only so that one that fails does so here; void marks the results
        // as unused on purpose. The assignment comes last, so a throw leaves the earlier button in
        // place.
        void button.text;
        void button.action;
        void button.backgroundColor;
        void button.foregroundColor;
        this.button = button;
        break;
      }
    }
  }

  getInstance(): this {
    return new PartnerRoutineItemModel() as this;
  }
}
