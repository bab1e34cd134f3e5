import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BaseWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The analysis band of a stored kit test: a picture, a title and a description. */
export class KitAnalysisModel extends BaseModel {
  image = "";
  title = "";
  description = "";

  toJson(): JsonMap {
    return { image: this.image, title: this.title, description: this.description };
  }

  fromJson(json: JsonMap): this {
    this.image = text(json.image);
    this.title = text(json.title);
    this.description = text(json.description);
    return this;
  }
}

/** The server's analysis of a kit test: its band, its cards in the order sent and its actions. */
export class PrecessedKitModel extends BaseModel {
  analysis = new KitAnalysisModel();
  widgets: BaseWidgetModel[] = [];
  actions: ActionModel[] = [];

  toJson(): JsonMap {
    return {
      analysis: this.analysis.toJson(),
      widgets: this.widgets.map((w) => w.toJson()),
      actions: this.actions.map((a) => a.toJson()),
    };
  }

  fromJson(json: JsonMap): this {
    this.analysis = new KitAnalysisModel().fromJson(isMap(json.analysis) ? json.analysis : {});
    // A card or an action that cannot be read is left out; the rest of the answer stands.
    this.widgets = [];
    for (const entry of Array.isArray(json.widgets) ? json.widgets : []) {
      try {
        this.widgets.push(BaseWidgetModel.fromData(entry));
      } catch {
        // skipped
      }
    }
    this.actions = (Array.isArray(json.actions) ? json.actions : [])
      .filter(isMap)
      .map((a) => ActionModel.fromData(a));
    return this;
  }
}
