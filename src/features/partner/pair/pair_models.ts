import { BaseWidgetModel } from "../../../core/features/pool_widgets/data/models/base_widget_model";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Her own pairing code and the message that carries it to her partner. */
export class PairCodeModel extends BaseModel {
  code = "";
  shareText = "";

  override fromJson(json: JsonMap): this {
    this.code = text(json.code) ?? this.code;
    this.shareText = text(json.shareText) ?? this.shareText;
    return this;
  }

  override toJson(): JsonMap {
    return { code: this.code, shareText: this.shareText };
  }
}

/** One pending pair request: its id and the other person's name. */
export interface PairRequestModel {
  readonly id: string;
  readonly name: string;
}

/** The pending pair requests, in the server's order. */
export class PairRequestsList extends BaseModel {
  list: PairRequestModel[] = [];

  override fromJson(json: JsonMap): this {
    if (Array.isArray(json.list))
      this.list = json.list.flatMap((item) =>
        typeof item === "object" && item !== null
          ? [{ id: String((item as JsonMap).id ?? ""), name: text((item as JsonMap).name) ?? "" }]
          : [],
      );
    return this;
  }

  override toJson(): JsonMap {
    return { list: this.list.map((r) => ({ id: r.id, name: r.name })) };
  }
}

/**
 * The couple's summary. Every answer fills the same object, one key at a time: a key that is missing
 * or of the wrong type keeps its earlier value.
 */
export class PartnerModel extends BaseModel {
  valid: boolean | undefined;
  manName: string | undefined;
  womanName: string | undefined;
  womanAvatar: string | undefined;
  canDeleteProfile = false;
  widgets: BaseWidgetModel[] = [];

  override fromJson(json: JsonMap): this {
    if (typeof json.valid === "boolean") this.valid = json.valid;
    this.manName = text(json.manName) ?? this.manName;
    this.womanName = text(json.womanName) ?? this.womanName;
    this.womanAvatar = text(json.womanAvatar) ?? this.womanAvatar;
    if (typeof json.canDeleteProfile === "boolean") this.canDeleteProfile = json.canDeleteProfile;
    if (Array.isArray(json.womanWidgets))
      this.widgets = json.womanWidgets.flatMap((card) => {
        try {
          const model = new BaseWidgetModel().fromJson(card as JsonMap);
          return model.type === undefined ? [] : [model];
        } catch {
          // A card the home pool cannot read is left out alone.
          return [];
        }
      });
    return this;
  }

  override toJson(): JsonMap {
    return {
      valid: this.valid ?? null,
      manName: this.manName ?? null,
      womanName: this.womanName ?? null,
      womanAvatar: this.womanAvatar ?? null,
      canDeleteProfile: this.canDeleteProfile,
    };
  }
}
