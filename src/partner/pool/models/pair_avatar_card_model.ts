import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonMap, PartnerActionModel } from "../../core/models/partner_action_model";
import { text } from "./card_readers";
import { PartnerWidgetData } from "./partner_widget_data";

const DELETE_KEYS = new Set(["canDeleteProfile", "canDeleteAvatar", "canDelete"]);

/** The last of the three delete flags the object carries as a boolean, in key order. */
function deleteFlag(json: JsonMap): boolean | undefined {
  let flag: boolean | undefined;
  for (const [key, value] of Object.entries(json)) {
    if (DELETE_KEYS.has(key) && typeof value === "boolean") flag = value;
  }
  return flag;
}

/** One partner's side: name, photo, the action of a tap and whether the photo may be deleted. */
export class PairAvatarSideModel {
  readonly name: string | undefined;
  readonly image: string | undefined;
  readonly action: PartnerActionModel | undefined;
  readonly canDelete: boolean | undefined;

  constructor(json: JsonMap) {
    this.name = text(json.name);
    this.image = text(json.image);
    this.action = isJsonMap(json.action) ? PartnerActionModel.fromData(json.action) : undefined;
    this.canDelete = deleteFlag(json);
  }
}

/** The couple's avatars: "right" is hers and editable, "left" is her partner's. */
export class PairAvatarCardModel extends PartnerWidgetData {
  readonly left: PairAvatarSideModel | undefined;
  readonly right: PairAvatarSideModel | undefined;
  readonly canDelete: boolean | undefined;

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.left = isJsonMap(json.left) ? new PairAvatarSideModel(json.left) : undefined;
    this.right = isJsonMap(json.right) ? new PairAvatarSideModel(json.right) : undefined;
    this.canDelete = deleteFlag(json);
  }

  get isEmpty(): boolean {
    return this.left === undefined && this.right === undefined;
  }
}

/** Whether her photo may be deleted: the side's flag, else the card's, else the host's answer, else false. */
export function canDeleteAvatar(
  card: PairAvatarCardModel,
  side: PairAvatarSideModel,
  host: (() => boolean | undefined) | undefined,
): boolean {
  return side.canDelete ?? card.canDelete ?? host?.() ?? false;
}
