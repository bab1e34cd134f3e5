import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { type ActionType, actionTypeOf } from "./action_type";
import { BasePopupModel } from "./base_popup_model";
import { ConfigActionModel } from "./config_action_model";
import { readInt, readList, readMap, readTextOrNull } from "./json_reading";
import { ToastModel } from "./toast_model";

export interface ActionCopy {
  api?: string | null;
  config?: ConfigActionModel;
  identifier?: string | null;
  internal?: string | null;
  types?: ActionType[];
}

/**
 * One thing the server tells the app to do. Keys are read in the order of the JSON object; a value of
 * the wrong type is skipped. It has no properties of its own: every action serialises as `{}` and
 * any two compare equal.
 */
export class ActionModel extends MixinModel {
  /** Absent when the server sent no usable "actionType"; running such an action fails. */
  type: ActionType | undefined;
  /** The steps of a list action; absent when the key was not sent. */
  types: ActionType[] | undefined;
  internal: string | null = null;
  api: string | null = null;
  nextStep: BasePopupModel | undefined;
  toast: ToastModel | undefined;
  /** Chosen by the server; carried into copies, never read. */
  identifier: string | null = null;
  config: ConfigActionModel | undefined;

  static fromData(json: JsonMap): ActionModel {
    return new ActionModel().fromJson(json);
  }

  get properties(): JsonMap {
    return {};
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "actionType":
        this.type = actionTypeOf(readInt(key, value));
        break;
      case "actionTypes":
        this.types =
          value === null ? [] : readList(key, value).map((entry) => actionTypeOf(readInt(key, entry)));
        break;
      case "internal":
        this.internal = readTextOrNull(key, value);
        break;
      case "api":
        this.api = readTextOrNull(key, value);
        break;
      case "nextStep":
        if (value !== null) this.nextStep = BasePopupModel.fromData(readMap(key, value));
        break;
      case "toast":
        if (value !== null) this.toast = ToastModel.fromData(readMap(key, value));
        break;
      case "identifier":
        this.identifier = readTextOrNull(key, value);
        break;
      case "config":
        if (value !== null) this.config = ConfigActionModel.fromData(readMap(key, value));
        break;
    }
  }

  getInstance(): this {
    return new ActionModel() as this;
  }

  /** A new action of `type`; each named value replaces the current one, `nextStep` and `toast` are shared. */
  copyWith(type: ActionType, values: ActionCopy = {}): ActionModel {
    const copy = new ActionModel();
    copy.type = type;
    copy.api = values.api !== undefined ? values.api : this.api;
    copy.config = values.config ?? this.config;
    copy.identifier = values.identifier !== undefined ? values.identifier : this.identifier;
    copy.internal = values.internal !== undefined ? values.internal : this.internal;
    copy.types = values.types ?? this.types;
    copy.nextStep = this.nextStep;
    copy.toast = this.toast;
    return copy;
  }
}
