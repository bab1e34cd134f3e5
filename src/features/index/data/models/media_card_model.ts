import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** A number of any form (a whole number is taken as it is). */
export function jsonDouble(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new FormatException(`"${key}" is not a number.`);
  return value;
}

/** The picture fields the media card and each slider picture share. */
export interface MediaPicture {
  url: string | undefined;
  width: number | undefined;
  height: number | undefined;
  action: ActionModel | undefined;
}

/** Reads one key of a media picture; false when the key is none of its four. */
export function setMediaProp(target: MediaPicture, key: string, value: unknown): boolean {
  switch (key) {
    case "url":
      target.url = jsonText(key, value);
      return true;
    case "width":
    case "height":
      target[key] = jsonDouble(key, value);
      return true;
    case "action":
      target.action = ActionModel.fromData(jsonObject(key, value));
      return true;
  }
  return false;
}

/**
 * The width-to-height ratio of a picture, or why it cannot be drawn: a missing address or a side not
 * above 0 (which would divide by zero or turn the box inside out).
 */
export function mediaRatio(picture: MediaPicture): { ratio: number } | { fault: string } {
  const { url, width, height } = picture;
  if (url === undefined || url === "") return { fault: "The media has no url." };
  if (width === undefined || height === undefined || !(width > 0) || !(height > 0)) {
    return { fault: `The media "${url}" has a width of ${width} and a height of ${height}.` };
  }
  return { ratio: width / height };
}

/** One picture of the media slider. */
export class MediaCardModel extends MixinModel implements MediaPicture {
  url: string | undefined;
  width: number | undefined;
  height: number | undefined;
  action: ActionModel | undefined;

  get properties(): JsonMap {
    return { url: this.url, width: this.width, height: this.height, action: this.action?.toJson() };
  }

  setProp(key: string, value: unknown): void {
    setMediaProp(this, key, value);
  }

  getInstance(): this {
    return new MediaCardModel() as this;
  }
}
