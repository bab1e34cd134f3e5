import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";

/** Who wrote a message, seen from this device; the server sends the index. */
export type MessageSide = "self" | "other";
const SIDES: readonly MessageSide[] = ["self", "other"];

/**
 * Where a message stands: `sent` (the server has it), `pending` (a text on its way), `uploading` (a
 * file on its way) or `failed` (its upload or send failed or was refused; a tap sends it again).
 */
export type MessageStatus = "sent" | "pending" | "uploading" | "failed";

const MOOD_PREFIX = "{modeText:";

/** The mood value inside an encoded mood, trimmed, or nothing when it is not one. */
export function moodFrom(value: unknown): string | undefined {
  if (typeof value !== "string" || !value.startsWith(MOOD_PREFIX) || !value.endsWith("}")) return undefined;
  if (value.length < MOOD_PREFIX.length + 1) return undefined;
  const inner = value.slice(MOOD_PREFIX.length, -1).trim();
  return inner === "" ? undefined : inner;
}

/** The whole encoded mood when it holds a value, else nothing. */
export function validModeText(value: unknown): string | undefined {
  return moodFrom(value) === undefined ? undefined : (value as string);
}

let nextClientKey = 1;

/**
 * One message of the couple's conversation. A message made on the device has no `id` and a client
 * key of its own; an accepted send gives it `acceptedId`, by which the server's copy replaces it.
 */
export class MessagesModel extends BaseModel {
  id: string | undefined;
  token: string | undefined;
  mediaName: string | undefined;
  modetext: string | undefined;
  text = "";
  time = new Date(0);
  side: MessageSide = "other";
  status: MessageStatus = "sent";
  /** The server's id of a device message, from its accepted send; never read as `lastMsgId`. */
  acceptedId: string | undefined;
  /** Stable across the message's life in the list: the view's key. */
  readonly key: string;

  constructor(key?: string) {
    super();
    this.key = key ?? `c${nextClientKey++}`;
    makeObservable(this, {
      status: observable,
      modetext: observable,
      mediaName: observable,
      setStatus: action,
      setMediaName: action,
    });
  }

  /** A message of a list answer; the server's id is its key. */
  static read(json: JsonMap): MessagesModel {
    const id = typeof json.id === "string" || typeof json.id === "number" ? String(json.id) : undefined;
    return new MessagesModel(id === undefined ? undefined : `s:${id}`).fromJson(json);
  }

  static fromText(text: string, token: string): MessagesModel {
    const message = new MessagesModel();
    message.text = text;
    message.token = token;
    message.side = "self";
    message.status = "pending";
    message.time = new Date(AppClock.now());
    return message;
  }

  static fromFile(mediaName: string, token: string): MessagesModel {
    const message = MessagesModel.fromText("", token);
    message.mediaName = mediaName;
    message.status = "uploading";
    return message;
  }

  setStatus(status: MessageStatus): void {
    this.status = status;
  }

  setMediaName(name: string): void {
    this.mediaName = name;
  }

  get isOwner(): boolean {
    return this.side === "self";
  }

  /** A message made here whose server copy has not arrived yet. */
  get isDeviceMessage(): boolean {
    return this.id === undefined;
  }

  get moodReply(): string | undefined {
    return moodFrom(this.modetext);
  }

  override fromJson(json: JsonMap): this {
    if (typeof json.id === "string" || typeof json.id === "number") this.id = String(json.id);
    if (typeof json.text === "string") this.text = json.text;
    if (typeof json.mediaName === "string" && json.mediaName !== "") this.mediaName = json.mediaName;
    if (typeof json.createTime === "string") {
      const parsed = Date.parse(json.createTime);
      if (Number.isFinite(parsed)) this.time = new Date(parsed);
    }
    if (typeof json.side === "number") this.side = SIDES[json.side] ?? this.side;
    this.modetext = validModeText(json.modetext) ?? validModeText(json.replyText);
    this.status = "sent";
    return this;
  }

  /** The body of the send request. */
  override toJson(): JsonMap {
    return {
      mediaName: this.mediaName ?? null,
      message: this.text,
      token: this.token ?? null,
      ...(this.modetext === undefined ? {} : { modetext: this.modetext }),
    };
  }
}

/** A page or a poll of the conversation: newest first for pages, oldest first for polls. */
export class PartnerMessengerModel extends BaseModel {
  messages: MessagesModel[] = [];
  totalCount = 0;

  get list(): readonly MessagesModel[] {
    return this.messages;
  }

  get total(): number {
    return this.totalCount;
  }

  override fromJson(json: JsonMap): this {
    const model = new PartnerMessengerModel() as this;
    if (Array.isArray(json.items))
      model.messages = json.items.flatMap((item) =>
        typeof item === "object" && item !== null ? [MessagesModel.read(item as JsonMap)] : [],
      );
    if (typeof json.totalCount === "number") model.totalCount = json.totalCount;
    return model;
  }

  override toJson(): JsonMap {
    return { items: this.messages.map((m) => m.toJson()), totalCount: this.totalCount };
  }
}

/** The conversation's token and the exponent of the first polling wait. */
export class MessengerConfigModel extends BaseModel {
  chatId = "";
  startTime = 0;

  override fromJson(json: JsonMap): this {
    const model = new MessengerConfigModel() as this;
    if (typeof json.token === "string") model.chatId = json.token;
    if (typeof json.timeIntervalNumber === "number") model.startTime = Math.trunc(json.timeIntervalNumber);
    return model;
  }

  override toJson(): JsonMap {
    return { token: this.chatId, timeIntervalNumber: this.startTime };
  }
}

/** The send answer: the server's id of the message, empty when the server refused it. */
export class MessageResponseModel extends BaseModel {
  id = "";

  override fromJson(json: JsonMap): this {
    const model = new MessageResponseModel() as this;
    if (typeof json.id === "string" || typeof json.id === "number") model.id = String(json.id);
    return model;
  }

  override toJson(): JsonMap {
    return { id: this.id };
  }
}
