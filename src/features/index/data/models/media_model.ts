/*
 * Gives the media card the same picture fields as a slider picture by sharing setMediaProp with
 * it. That function sees each key first, and a key it does not know goes on to the base class.
 */
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { type MediaPicture, setMediaProp } from "./media_card_model";

/** The data of the media card: one picture at the server's ratio; never empty for the pool. */
export class MediaModel extends BaseDataWidgetModel implements MediaPicture {
  url: string | undefined;
  width: number | undefined;
  height: number | undefined;
  action: ActionModel | undefined;

  override get properties(): JsonMap {
    return {
      ...super.properties,
      url: this.url,
      width: this.width,
      height: this.height,
      action: this.action?.toJson(),
    };
  }

  override setProp(key: string, value: unknown): void {
    // A wrong-typed width or height throws inside setMediaProp, so it does not fall through to the
    // base class.
    if (!setMediaProp(this, key, value)) super.setProp(key, value);
  }
}
