import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

function textOrNull(key: string, value: unknown): string | null {
  return value === null ? null : jsonText(key, value);
}

/** One tool of a row of tools: caption, picture, analytics name and what a tap runs. */
export class ToolItemModel extends MixinModel {
  title: string | null = null;
  /** An asset path, a file name on the main host under "/file", or a full address. */
  icon: string | null = null;
  semanticTitle: string | null = null;
  action: ActionModel | null = null;

  static fromData(json: JsonMap): ToolItemModel {
    return new ToolItemModel().fromJson(json);
  }

  get properties(): JsonMap {
    return {
      title: this.title,
      icon: this.icon,
      semanticTitle: this.semanticTitle,
      action: this.action?.toJson() ?? null,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        this.title = textOrNull(key, value);
        break;
      case "image":
      case "icon":
        this.icon = textOrNull(key, value);
        break;
      case "semanticTitle":
        this.semanticTitle = textOrNull(key, value);
        break;
      case "action":
        this.action = value === null ? null : ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new ToolItemModel() as this;
  }
}
