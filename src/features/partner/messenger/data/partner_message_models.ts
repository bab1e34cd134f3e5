import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One message of the one-message exchange; `fromWoman` is true for her own. */
export class PartnerMessageModel extends BaseModel {
  messageId: string | undefined;
  text: string | undefined;
  createTime: string | undefined;
  readFlag: boolean | undefined;
  fromWoman: boolean | undefined;

  override fromJson(json: JsonMap): this {
    if (typeof json.messageId === "string") this.messageId = json.messageId;
    if (typeof json.text === "string") this.text = json.text;
    if (typeof json.createTime === "string") this.createTime = json.createTime;
    if (typeof json.readFlag === "boolean") this.readFlag = json.readFlag;
    if (typeof json.fromMan === "boolean") this.fromWoman = !json.fromMan;
    return this;
  }

  override toJson(): JsonMap {
    return {
      messageId: this.messageId ?? null,
      text: this.text ?? null,
      createTime: this.createTime ?? null,
      readFlag: this.readFlag ?? null,
      fromMan: this.fromWoman === undefined ? null : !this.fromWoman,
    };
  }
}

/** The exchange, oldest first: the last message is the newest. */
export class PartnerMessengerModel extends BaseModel {
  messages: PartnerMessageModel[] = [];

  /** The newest two, older first. */
  getLasts(): PartnerMessageModel[] {
    return this.messages.slice(-2);
  }

  /** She may write unless her own newest message is still unread. */
  get mayWrite(): boolean {
    const newest = this.messages.at(-1);
    return !(newest?.fromWoman === true && newest.readFlag !== true);
  }

  /** His messages she has not read yet, in order. */
  get unreadIds(): string[] {
    return this.messages.flatMap((m) =>
      m.fromWoman === false && m.readFlag !== true && m.messageId !== undefined ? [m.messageId] : [],
    );
  }

  override fromJson(json: JsonMap): this {
    const model = new PartnerMessengerModel() as this;
    if (Array.isArray(json.messages))
      model.messages = json.messages.flatMap((m) =>
        typeof m === "object" && m !== null ? [new PartnerMessageModel().fromJson(m as JsonMap)] : [],
      );
    return model;
  }

  override toJson(): JsonMap {
    return { messages: this.messages.map((m) => m.toJson()) };
  }
}

const DAY = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, "0");

/** "HH:mm امروز" within a day of `now`, else "HH:mm N روز پیش" by whole days. */
export function messageTimeText(createTime: string | undefined, now: number): string {
  const at = createTime === undefined ? Number.NaN : Date.parse(createTime);
  if (!Number.isFinite(at)) return "";
  const time = new Date(at);
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}`;
  const days = Math.floor((now - at) / DAY);
  return days < 1 ? `${clock} امروز` : `${clock} ${days} روز پیش`;
}
