/*
 * Turns the challenge endpoints' JSON into models and back, tolerating missing and wrongly typed
 * fields. A root model holds today's card and a history page; the page holds a cursor and its
 * items, and each item its medal progress. Every fromJson builds and returns a new model instead
 * of filling the one it is called on, so callers have to use the result. A value of the wrong type
 * is not converted: the field keeps its default or stays undefined.
 */
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { PartnerChallengeLinkType } from "../../core/config/partner_feature_config";

/**
 * Numbers and null give the fallback too; the text itself is neither trimmed nor checked for being
 * blank.
 */
const str = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
/**
 * Arrays and null also have typeof "object", so both are ruled out before a value is read as a
 * map.
 */
const isObject = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Cuts towards zero, so 57.9 gives 57 and -5.9 gives -5. Text such as "80", NaN and infinities
 * give the fallback. The range is not limited here.
 */
const truncated = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** The link kinds by the index the server sends. */
export const PARTNER_CHALLENGE_LINK_TYPES: readonly PartnerChallengeLinkType[] = [
  "form",
  "history",
  "memory",
  "messenger",
  "chat",
  "web",
  "pair",
];

/** Where a challenge card or history item leads; an unknown kind is a web link. */
export class PartnerChallengeLinkModel extends BaseModel {
  type: PartnerChallengeLinkType = "web";
  /**
   * The index as it was sent, kept even when the table has no kind for it.
   */
  rawType: number | undefined;
  url = "";

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeLinkModel() as this;
    // Index 4 gives "chat". Index 9 or -1 finds no entry and gives "web", with the number kept in
    // rawType. A missing, fractional or text type leaves rawType undefined and the kind at "web".
    if (typeof json.type === "number" && Number.isInteger(json.type)) {
      model.rawType = json.type;
      model.type = PARTNER_CHALLENGE_LINK_TYPES[json.type] ?? "web";
    }
    model.url = str(json.url, "");
    return model;
  }

  override toJson(): JsonMap {
    // The received number goes out again unchanged: 9 was read as "web" but is written as 9. Only
    // without one is the kind looked up, and "web" becomes 5.
    return { type: this.rawType ?? PARTNER_CHALLENGE_LINK_TYPES.indexOf(this.type), url: this.url };
  }

  /**
   * Relies on "chat" standing at index 4 of the table; moving the entries would change where this
   * link leads. The id travels in the url field.
   */
  static chat(ticketId: string): PartnerChallengeLinkModel {
    return new PartnerChallengeLinkModel().fromJson({ type: 4, url: ticketId });
  }
}

/** Today's challenge card. */
export class PartnerChallengeCardModel extends BaseModel {
  /**
   * Undefined when the server sent no boolean, which isVisible does not treat as switched off.
   */
  enable: boolean | undefined;
  link: PartnerChallengeLinkModel | undefined;
  id = "";
  state: number | undefined;
  btnText = "";
  text = "";
  rightIcon = "";
  leftIcon = "";

  /** Shown unless switched off, when it has anything to show. */
  get isVisible(): boolean {
    if (this.enable === false) return false;
    return [this.text, this.btnText, this.rightIcon, this.leftIcon].some((t) => t.trim() !== "");
  }

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeCardModel() as this;
    if (typeof json.enable === "boolean") model.enable = json.enable;
    // Without a link object the card is still shown, but the page gives it no tap handler.
    if (isObject(json.link)) model.link = new PartnerChallengeLinkModel().fromJson(json.link);
    model.id = str(json.id, "");
    // A fractional number such as 1.5 is dropped, not rounded.
    if (typeof json.state === "number" && Number.isInteger(json.state)) model.state = json.state;
    model.btnText = str(json.btnText, "");
    model.text = str(json.text, "");
    model.rightIcon = str(json.rightIcon, "");
    model.leftIcon = str(json.leftIcon, "");
    return model;
  }

  override toJson(): JsonMap {
    return {
      enable: this.enable,
      link: this.link?.toJson(),
      id: this.id,
      state: this.state,
      btnText: this.btnText,
      text: this.text,
      rightIcon: this.rightIcon,
      leftIcon: this.leftIcon,
    };
  }
}

/** The history's cursor: the next page follows `lastId` while `hasNext` is true. */
export class PartnerChallengeCursorModel extends BaseModel {
  firstId: string | undefined;
  lastId: string | undefined;
  /**
   * False until the server says otherwise, so a page without a cursor ends the paging.
   */
  hasNext = false;

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeCursorModel() as this;
    // Both ids stay undefined when absent; loadNext treats that like a blank id and asks for
    // nothing.
    if (typeof json.firstId === "string") model.firstId = json.firstId;
    if (typeof json.lastId === "string") model.lastId = json.lastId;
    // Only a real true counts; "true" and 1 read as false.
    model.hasNext = json.hasNext === true;
    return model;
  }

  override toJson(): JsonMap {
    return { firstId: this.firstId, lastId: this.lastId, hasNext: this.hasNext };
  }
}

/** The couple's medal progress in one challenge, as percentages along the bar. */
export class PartnerChallengeProgressModel extends BaseModel {
  visible = false;
  goldPercent = 0;
  goldText = "";
  bronzePercent = 0;
  bronzeText = "";
  silverPercent = 0;
  silverText = "";
  currentPercent = 0;

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeProgressModel() as this;
    model.visible = json.visible === true;
    // A value such as 120 is kept as sent; medalLayout is what holds it within 0 to 100.
    model.goldPercent = truncated(json.goldPercent, 0);
    model.goldText = str(json.goldText, "");
    model.bronzePercent = truncated(json.bronzePercent, 0);
    model.bronzeText = str(json.bronzeText, "");
    model.silverPercent = truncated(json.silverPercent, 0);
    model.silverText = str(json.silverText, "");
    model.currentPercent = truncated(json.currentPercent, 0);
    return model;
  }

  override toJson(): JsonMap {
    return {
      visible: this.visible,
      goldPercent: this.goldPercent,
      goldText: this.goldText,
      bronzePercent: this.bronzePercent,
      bronzeText: this.bronzeText,
      silverPercent: this.silverPercent,
      silverText: this.silverText,
      currentPercent: this.currentPercent,
    };
  }
}

/** One answered challenge; its id is the ticket of its chat. */
export class PartnerChallengeHistoryItemModel extends BaseModel {
  text = "";
  id = "";
  manAvatar = "";
  womanAvatar = "";
  title = "";
  description = "";
  progress = new PartnerChallengeProgressModel();

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeHistoryItemModel() as this;
    model.text = str(json.text, "");
    // A missing id becomes an empty string; the item is still listed, but openHistoryItem does
    // nothing for it.
    model.id = str(json.id, "");
    model.manAvatar = str(json.manAvatar, "");
    model.womanAvatar = str(json.womanAvatar, "");
    model.title = str(json.title, "");
    model.description = str(json.description, "");
    // Otherwise the default progress stays, with visible false and all percentages at 0, so
    // readers need no check for undefined.
    if (isObject(json.progress)) model.progress = new PartnerChallengeProgressModel().fromJson(json.progress);
    return model;
  }

  override toJson(): JsonMap {
    return {
      text: this.text,
      id: this.id,
      manAvatar: this.manAvatar,
      womanAvatar: this.womanAvatar,
      title: this.title,
      description: this.description,
      progress: this.progress.toJson(),
    };
  }
}

/** One page of the history. */
export class PartnerChallengeHistoryModel extends BaseModel {
  title = "";
  page = new PartnerChallengeCursorModel();
  items: PartnerChallengeHistoryItemModel[] = [];

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeHistoryModel() as this;
    model.title = str(json.title, "");
    if (isObject(json.page)) model.page = new PartnerChallengeCursorModel().fromJson(json.page);
    // Anything but an array leaves the list empty. Entries that are not objects are left out and
    // the rest keep their order: "x", an object and 3 give one item.
    if (Array.isArray(json.items))
      model.items = json.items.flatMap((item) =>
        isObject(item) ? [new PartnerChallengeHistoryItemModel().fromJson(item)] : [],
      );
    return model;
  }

  override toJson(): JsonMap {
    return { title: this.title, page: this.page.toJson(), items: this.items.map((i) => i.toJson()) };
  }
}

/** Today's card and the first page of the history. */
export class PartnerChallengeRootModel extends BaseModel {
  /**
   * Undefined when the answer holds no card, which the page shows as the empty state of today.
   */
  challenge: PartnerChallengeCardModel | undefined;
  history = new PartnerChallengeHistoryModel();

  override fromJson(json: JsonMap): this {
    const model = new PartnerChallengeRootModel() as this;
    if (isObject(json.challenge)) model.challenge = new PartnerChallengeCardModel().fromJson(json.challenge);
    // Without a history object the default stays: no items and no next page, so seeding from it
    // empties the list.
    if (isObject(json.history)) model.history = new PartnerChallengeHistoryModel().fromJson(json.history);
    return model;
  }

  override toJson(): JsonMap {
    return { challenge: this.challenge?.toJson(), history: this.history.toJson() };
  }
}
