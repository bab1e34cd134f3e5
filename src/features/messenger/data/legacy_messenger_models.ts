/*
 * Holds the older chat as two models, a conversation and its messages, filled from JSON and turned
 * back into it. `setProp` takes one key at a time, checks or converts the value and stores it;
 * `properties` builds the map for the way out. The `items` key ties the two together: the
 * conversation builds one message model per entry and later calls `toJson` on each. A module-wide
 * counter numbers messages as they are constructed.
 */
import { action, makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../toqaitecture/core/models/model_mixin";
import { localTimeText, readDate } from "../../ticket/data/models/local_time_text";
import {
  MESSAGE_SIDES,
  type MessageSide,
  type MessageStatus,
  memberAt,
} from "../../ticket/data/models/ticket_enums";

const text = (value: unknown): string => {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
};
/**
 * Null passes through, but undefined still reaches `text` and throws.
 */
const textOrNull = (value: unknown): string | null => (value === null ? null : text(value));

let nextKey = 0;

/** One message of the older chat. */
export class LegacyMessageModel extends MixinModel {
  /**
   * Counts up from 1 in order of construction. The page uses it as the list key, because `id` can
   * be null.
   */
  readonly key: number;
  id: string | null = null;
  replyId: string | null = null;
  text = "";
  time: Date | undefined;
  side: MessageSide | undefined;
  status: MessageStatus = "sent";
  slidesIn = false;

  constructor() {
    super();
    nextKey += 1;
    this.key = nextKey;
    // Of the fields above, only `status` is observed: assigning `text`, `time` or `slidesIn` later
    // does not redraw a bubble by itself.
    makeObservable(this, { status: observable, setStatus: action });
  }

  get isOwner(): boolean {
    return this.side === "self";
  }

  setStatus(status: MessageStatus): void {
    this.status = status;
  }

  /**
   * `key`, `status` and `slidesIn` stay out of the JSON. `side` is written as its position in
   * MESSAGE_SIDES.
   */
  get properties(): JsonMap {
    return {
      id: this.id,
      createTime: this.time ? localTimeText(this.time) : null,
      text: this.text,
      replyId: this.replyId,
      side: this.side === undefined ? null : MESSAGE_SIDES.indexOf(this.side),
    };
  }

  getInstance(): this {
    return new LegacyMessageModel() as this;
  }

  /**
   * A key without a case is ignored.
   */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = textOrNull(value);
        break;
      case "replyId":
        this.replyId = textOrNull(value);
        break;
      case "createTime":
        this.time = readDate(value);
        break;
      case "text":
        this.text = text(value);
        break;
      case "side":
        this.side = memberAt(MESSAGE_SIDES, value);
        break;
    }
  }
}

/** The older chat of a doctor-advice ticket: the other party, the ticket's text and date, the messages. */
export class LegacyMessengerModel extends MixinModel {
  id: string | null = null;
  createTime: Date | undefined;
  partnerName = "";
  partnerAvatar = "";
  text = "";
  messages: LegacyMessageModel[] = [];

  /**
   * `createTime` goes out in UTC here, while a message's goes through `localTimeText`.
   */
  get properties(): JsonMap {
    return {
      id: this.id,
      createTime: this.createTime?.toISOString() ?? null,
      partnerName: this.partnerName,
      partnerAvatar: this.partnerAvatar,
      text: this.text,
      items: this.messages.map((m) => m.toJson()),
    };
  }

  getInstance(): this {
    return new LegacyMessengerModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = textOrNull(value);
        break;
      case "createTime":
        this.createTime = readDate(value);
        break;
      case "partnerName":
        this.partnerName = text(value);
        break;
      case "partnerAvatar":
        this.partnerAvatar = text(value);
        break;
      case "text":
        this.text = text(value);
        break;
      case "items":
        if (!Array.isArray(value)) throw new TypeError("not a list");
        // Entries that are not objects are dropped silently: `[null, {}, 5]` gives one message.
        this.messages = value
          .filter((e): e is JsonMap => e !== null && typeof e === "object" && !Array.isArray(e))
          .map((e) => new LegacyMessageModel().fromJson(e));
        break;
    }
  }
}
