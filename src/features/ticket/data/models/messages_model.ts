import { action, makeObservable, observable } from "mobx";
import type { PickedFile } from "../../../../media_picker/picked_file";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { localTimeText, readDate } from "./local_time_text";
import { MESSAGE_SIDES, type MessageSide, type MessageStatus, memberAt } from "./ticket_enums";

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

let nextKey = 0;

/**
 * One message of a ticket chat. A received one is sent; one written here goes uploading (its
 * attachment), pending (its post) and sent, and its bubble follows `status` and `progress`.
 */
export class MessagesModel extends MixinModel {
  /** A key for the list, unique on this device. */
  readonly key: number;
  replyId: string | null = null;
  /** The attachment's name on the server; the picked file's own name while it uploads. */
  media: string | null = null;
  text: string | null = null;
  time: Date | undefined;
  side: MessageSide | undefined;
  status: MessageStatus = "sent";
  progress = 1;
  /** The picked file while its upload runs (its size and bytes). */
  localFile: PickedFile | undefined;
  /** Written here after the list first showed, so its bubble slides in. */
  slidesIn = false;
  /** Its post went out and no answer came back: the server may hold it already. */
  answerLost = false;

  constructor() {
    super();
    nextKey += 1;
    this.key = nextKey;
    makeObservable(this, {
      media: observable,
      status: observable,
      progress: observable,
      setStatus: action,
      setProgress: action,
      setMedia: action,
    });
  }

  get isOwner(): boolean {
    return this.side === "self";
  }

  setStatus(status: MessageStatus): void {
    this.status = status;
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  setMedia(media: string | null): void {
    this.media = media;
  }

  get properties(): JsonMap {
    return {
      replyId: this.replyId,
      fileName: this.media,
      text: this.text,
      createTime: this.time ? localTimeText(this.time) : null,
      side: this.side === undefined ? null : MESSAGE_SIDES.indexOf(this.side),
    };
  }

  getInstance(): this {
    return new MessagesModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "replyId":
        this.replyId = textOrNull(value);
        break;
      case "media":
        this.media = textOrNull(value);
        break;
      case "text":
        this.text = textOrNull(value);
        break;
      case "dateTime":
        this.time = readDate(value);
        break;
      case "sideType":
        this.side = memberAt(MESSAGE_SIDES, value);
        break;
    }
  }
}

/** Reads a list of message objects into fresh messages of `make`; other entries are skipped. */
export function readMessages<M extends MessagesModel>(value: unknown, make: () => M): M[] {
  if (!Array.isArray(value)) throw new TypeError("not a list");
  return value
    .filter((entry): entry is JsonMap => entry !== null && typeof entry === "object" && !Array.isArray(entry))
    .map((entry) => make().fromJson(entry));
}
