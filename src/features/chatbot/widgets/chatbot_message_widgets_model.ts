import { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";

/** The cards the server attaches to one answer, and whether it has sent all of them yet. */
export class ChatbotMessageWidgetsModel extends BaseModel {
  valid = false;
  isComplete = false;
  widgets: BaseWidgetModel[] = [];

  /** Where skipped cards are reported. */
  static log: (line: string) => void = () => {};

  /** A new model for every answer; a card that cannot be read is left out and reported. */
  override fromJson(json: JsonMap): this {
    const model = new (this.constructor as new () => this)();
    model.valid = json.valid === true;
    model.isComplete = json.isComplete === true;
    const list = Array.isArray(json.wigets) ? json.wigets : Array.isArray(json.widgets) ? json.widgets : [];
    list.forEach((entry, index) => {
      try {
        const card = BaseWidgetModel.fromData(entry);
        model.widgets.push(card);
      } catch (error) {
        ChatbotMessageWidgetsModel.log(
          `[CHATBOT] Skipped answer card ${index}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
    return model;
  }

  override toJson(): JsonMap {
    return {
      valid: this.valid,
      isComplete: this.isComplete,
      wigets: this.widgets.map((w) => ({ type: w.type, order: w.order })),
    };
  }
}
