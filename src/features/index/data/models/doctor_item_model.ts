/*
 * Turns the entries of a doctor list into doctor models, each owning a list of badge models. Keys
 * arrive one at a time through setProp, which converts the value first and assigns it only if the
 * conversion succeeded. Badges are built in the same step as their doctor's badgeList key, and
 * incomplete ones are dropped there, so code that reads the list can rely on a text and a colour.
 */
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import {
  jsonBool,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import { readArgb } from "../../../../shared_ui/layout/argb_color";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { jsonDouble } from "./media_card_model";

/** One badge of a doctor: its text, its colour, and an optional icon. */
export class DoctorBadgeListModel extends MixinModel {
  name: string | undefined;
  /** 0xAARRGGBB. */
  color: number | undefined;
  icon: string | null = null;

  get properties(): JsonMap {
    return { name: this.name, color: this.color, icon: this.icon };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "name":
        this.name = jsonText(key, value);
        break;
      case "color": {
        const colour = readArgb(value);
        // Throwing before the assignment keeps a value that is not a colour out of color; the
        // field stays as it was.
        if (colour === undefined) throw new FormatException(`"${key}" is not a colour.`);
        this.color = colour;
        break;
      }
      case "icon":
        // null is a valid value meaning no icon, so it is taken before jsonText sees it.
        this.icon = value === null ? null : jsonText(key, value);
        break;
    }
  }

  getInstance(): this {
    // The cast is needed because this may stand for a subclass, which TypeScript cannot match with
    // a plain DoctorBadgeListModel.
    return new DoctorBadgeListModel() as this;
  }
}

/** One doctor of the home's doctor card list. */
export class DoctorItemModel extends MixinModel {
  doctorName: string | undefined;
  speciality: string | undefined;
  image: string | null = null;
  isOnline = false;
  rate: number | undefined;
  reviewsCount: number | undefined;
  badgeList: DoctorBadgeListModel[] = [];
  action: ActionModel | undefined;

  /**
   * Badges are written through their own toJson, so the result nests plain data. action is read by
   * setProp but not written here.
   */
  get properties(): JsonMap {
    return {
      doctorName: this.doctorName,
      speciality: this.speciality,
      image: this.image,
      isOnline: this.isOnline,
      rate: this.rate,
      reviewsCount: this.reviewsCount,
      badgeList: this.badgeList.map((badge) => badge.toJson()),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "doctorName":
      case "speciality":
        // key is narrowed to the two case names, so one assignment serves both fields.
        this[key] = jsonText(key, value);
        break;
      case "image":
        this.image = value === null ? null : jsonText(key, value);
        break;
      case "isOnline":
        this.isOnline = jsonBool(key, value);
        break;
      case "rate":
        this.rate = jsonDouble(key, value);
        break;
      case "reviewsCount":
        this.reviewsCount = jsonInt(key, value);
        break;
      case "badgeList":
        // Replaces the whole list. The filter compares with undefined, so an empty name or a
        // colour of 0 still counts as present; three entries of which one lacks a colour give two
        // badges.
        this.badgeList = jsonObjectList(key, value)
          .map((entry) => new DoctorBadgeListModel().fromJson(entry))
          // A badge needs its text and its colour.
          .filter((badge) => badge.name !== undefined && badge.color !== undefined);
        break;
      case "action":
        this.action = ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new DoctorItemModel() as this;
  }
}
