/*
 * Maps a challenge chat's JSON to models and back. The chat hands its message entries and its
 * progress object to their own models' fromJson, and each fromJson returns a new instance instead
 * of changing the one it is called on. Wrongly typed values are dropped or replaced by a default,
 * so a malformed field does not throw. A message's sending status lives only on the device, and it
 * is observable so that views can follow a send.
 */
import { makeObservable, observable } from "mobx";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === "string" || value === null ? value : undefined;
/**
 * Refuses 12.5, "12" and NaN, but takes 20.0, which is the same number as 20 in JavaScript.
 */
const integer = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;
/**
 * The extra tests are needed because typeof gives "object" for null and for arrays as well.
 */
const isObject = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Sent once the server has it; pending while its send runs; not sent after a failed or refused send. */
export type MessageStatus = "sent" | "pending" | "failed";
export type MessageSide = "self" | "other";

const two = (n: number) => String(n).padStart(2, "0");

/** Local date and time as year-month-day hours:minutes:seconds.millis. */
export function localDateTimeText(date: Date): string {
  // getMonth counts from 0, so March is 2 and becomes "03". A time of 7:04:09 and 8 milliseconds
  // becomes "07:04:09.008". No zone is written, so the text can be read correctly only with the
  // device's zone in mind.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, "0")
  );
}

/**
 * Goes up with each message built, parsed ones included, so keys are unique within one run and
 * start again at c1 after a reload.
 */
let nextClientKey = 1;

/** One message of a challenge chat. */
export class MessagesModel extends BaseModel {
  id: string | null | undefined;
  replyId: string | null | undefined;
  createTime: Date | undefined;
  text: string | undefined;
  /**
   * These defaults fit a message read from the server; code that creates an outgoing one must set
   * both side and status.
   */
  side: MessageSide = "other";
  status: MessageStatus = "sent";
  /** Names the message on this device, before and after the server has it. */
  readonly clientKey = `c${nextClientKey++}`;

  constructor() {
    super();
    // Runs after the field initialisers, so status already has its value. Changing another field
    // of a shown message does not by itself redraw an observer.
    makeObservable(this, { status: observable });
  }

  get isOwner(): boolean {
    return this.side === "self";
  }

  override fromJson(json: JsonMap): this {
    const model = new MessagesModel() as this;
    model.id = textOrNull(json.id);
    model.replyId = textOrNull(json.replyId);
    if (typeof json.createTime === "string") {
      // An unreadable text gives an Invalid Date, whose getTime is NaN. It is left out, because
      // NaN would make later time comparisons false.
      const time = new Date(json.createTime);
      if (!Number.isNaN(time.getTime())) model.createTime = time;
    }
    model.text = text(json.text);
    // Only the number 0 means her own message; 1, a missing side or the text "0" all leave
    // "other". toJson writes the same mapping back.
    if (json.side === 0) model.side = "self";
    return model;
  }

  /**
   * Leaves out status and clientKey, which mean something only on this device. Missing values
   * become null or an empty text, since JSON.stringify would drop keys that are undefined.
   */
  override toJson(): JsonMap {
    return {
      id: this.id ?? null,
      createTime: this.createTime ? localDateTimeText(this.createTime) : null,
      text: this.text ?? "",
      replyId: this.replyId ?? null,
      side: this.side === "self" ? 0 : 1,
    };
  }
}

/** The medal progress of a challenge chat; a percentage that is not an integer is skipped. */
export class ProgressChallengeMessengerModel extends BaseModel {
  visible = false;
  goldPercent = 0;
  bronzePercent = 0;
  silverPercent = 0;
  currentPercent = 0;
  goldText = "";
  silverText = "";
  bronzeText = "";

  override fromJson(json: JsonMap): this {
    const model = new ProgressChallengeMessengerModel() as this;
    if (typeof json.visible === "boolean") model.visible = json.visible;
    // A skipped percentage reads as 0 and is not rounded: 12.5 gives 0, not 12.
    model.goldPercent = integer(json.goldPercent) ?? 0;
    model.bronzePercent = integer(json.bronzePercent) ?? 0;
    model.silverPercent = integer(json.silverPercent) ?? 0;
    model.currentPercent = integer(json.currentPercent) ?? 0;
    model.goldText = text(json.goldText) ?? "";
    model.silverText = text(json.silverText) ?? "";
    model.bronzeText = text(json.bronzeText) ?? "";
    return model;
  }

  override toJson(): JsonMap {
    return {
      visible: this.visible,
      goldPercent: this.goldPercent,
      bronzePercent: this.bronzePercent,
      silverPercent: this.silverPercent,
      currentPercent: this.currentPercent,
      goldText: this.goldText,
      silverText: this.silverText,
      bronzeText: this.bronzeText,
    };
  }
}

/** A challenge chat as loaded (and the answer to a send, of which "id" and "progress" count). */
export class ChallengeMessengerModel extends BaseModel {
  id: string | null | undefined;
  createTime: Date | undefined;
  name: string | undefined;
  avatar: string | undefined;
  partnerName: string | undefined;
  partnerAvatar: string | undefined;
  text: string | undefined;
  /** Newest first. */
  items: MessagesModel[] = [];
  progress: ProgressChallengeMessengerModel | undefined;

  override fromJson(json: JsonMap): this {
    const model = new ChallengeMessengerModel() as this;
    model.id = textOrNull(json.id);
    if (typeof json.createTime === "string") {
      const time = new Date(json.createTime);
      if (!Number.isNaN(time.getTime())) model.createTime = time;
    }
    model.name = text(json.name);
    model.avatar = text(json.avatar);
    model.partnerName = text(json.partnerName);
    model.partnerAvatar = text(json.partnerAvatar);
    model.text = text(json.text);
    // Entries that are not objects vanish without leaving gaps. Nothing is sorted here, so the
    // newest-first order is the one the server sent.
    if (Array.isArray(json.items))
      model.items = json.items.flatMap((item) =>
        isObject(item) ? [new MessagesModel().fromJson(item)] : [],
      );
    // Stays undefined when absent, which lets the chat controller keep its current percentage; a
    // default object would set it to 0.
    if (isObject(json.progress))
      model.progress = new ProgressChallengeMessengerModel().fromJson(json.progress);
    return model;
  }

  override toJson(): JsonMap {
    // This time is written in UTC, unlike the messages' local text. toISOString throws on an
    // Invalid Date, but fromJson never stores one.
    return {
      id: this.id ?? null,
      createTime: this.createTime?.toISOString() ?? null,
      name: this.name,
      avatar: this.avatar,
      partnerName: this.partnerName,
      partnerAvatar: this.partnerAvatar,
      text: this.text,
      items: this.items.map((m) => m.toJson()),
      progress: this.progress?.toJson(),
    };
  }
}
