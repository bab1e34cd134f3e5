import { makeObservable, observable } from "mobx";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { ActionType } from "../../../../core/features/action/data/models/action_type";
import { jsonBool, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

export const DEFAULT_WRITER_NAME = "بازبینی شده توسط";
export const DEFAULT_WRITER_SPECIALITY = "تیم تولید محتوای اوولا";
/** The app's own picture for a hint whose writer sends none. */
export const DEFAULT_WRITER_ICON = "assets/images/logo_circle.svg";

/** "" and null both mean no link. */
function link(key: string, value: unknown): string | null {
  if (value === null) return null;
  const text = jsonText(key, value);
  return text === "" ? null : text;
}

/** A writer text the server may leave empty: only a non-empty text replaces the default. */
function filled(key: string, value: unknown, current: string): string {
  const text = jsonText(key, value);
  return text === "" ? current : text;
}

/**
 * One health hint: its text, links, whether she has read or bookmarked it, and who wrote it. Keys are
 * read one by one; a value of the wrong type is skipped.
 */
export class HintModel extends MixinModel {
  id = "";
  text = "";
  title = "";
  internalLink: string | null = null;
  externalLink: string | null = null;
  isSeen = false;
  isBookmarked = false;
  writerName = DEFAULT_WRITER_NAME;
  writerSpeciality = DEFAULT_WRITER_SPECIALITY;
  writerIcon = DEFAULT_WRITER_ICON;

  constructor() {
    super();
    makeObservable(this, { isSeen: observable, isBookmarked: observable });
  }

  static fromData(json: JsonMap): HintModel {
    return new HintModel().fromJson(json);
  }

  /** Whether the hint carries what it needs to be shown and reported. */
  get isComplete(): boolean {
    return this.id !== "" && this.text !== "";
  }

  /** The internal route when there is one, else the web address; none without either. */
  get action(): ActionModel | undefined {
    if (this.internalLink !== null) {
      return ActionModel.fromData({ actionType: ActionType.InternalRout, internal: this.internalLink });
    }
    if (this.externalLink !== null) {
      return ActionModel.fromData({ actionType: ActionType.ExternalRout, api: this.externalLink });
    }
    return undefined;
  }

  get properties(): JsonMap {
    return {
      id: this.id,
      text: this.text,
      title: this.title,
      internalLink: this.internalLink,
      externalLink: this.externalLink,
      isSeen: this.isSeen,
      isBookmarked: this.isBookmarked,
      writerName: this.writerName,
      writerSpeciality: this.writerSpeciality,
      writerIcon: this.writerIcon,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = jsonText(key, value);
        break;
      case "text":
        this.text = jsonText(key, value);
        break;
      case "title":
        this.title = jsonText(key, value);
        break;
      case "internalLink":
        this.internalLink = link(key, value);
        break;
      case "externalLink":
        this.externalLink = link(key, value);
        break;
      case "isSeen":
        this.isSeen = jsonBool(key, value);
        break;
      case "isBookmarked":
        this.isBookmarked = jsonBool(key, value);
        break;
      case "writerName":
        this.writerName = filled(key, value, this.writerName);
        break;
      case "writerSpeciality":
        this.writerSpeciality = filled(key, value, this.writerSpeciality);
        break;
      case "writerIcon":
        this.writerIcon = filled(key, value, this.writerIcon);
        break;
    }
  }

  getInstance(): this {
    return new HintModel() as this;
  }
}
