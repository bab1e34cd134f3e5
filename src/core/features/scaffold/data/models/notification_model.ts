import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { isJsonObject } from "../../../../../toqaitecture/data/base_remote_datasource";
import { Convertor } from "../../../../app/utils/date";
import { DateTimeParser } from "../../../../app/utils/date/date_time_parser";

/**
 * Reads an ISO-8601 date-time: a text with "Z" or an offset names an instant, one without is the
 * device's wall-clock time. Undefined when the text cannot be read.
 */
export function readSendTime(text: string): Date | undefined {
  try {
    // The app's parser reads "Z" as local time; here it is UTC, so it becomes an explicit offset.
    const { epochMs } = DateTimeParser.parse(text.trim().replace(/z$/i, "+00:00"));
    return new Date(epochMs);
  } catch {
    return undefined;
  }
}

function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/** One notification of the server's schedule, and the payload of a tapped one. */
export class NotificationModel extends MixinModel {
  id: number | undefined;
  title: string | undefined;
  body: string | undefined;
  sendTime: Date | undefined;
  payload: JsonMap | undefined;

  /** The route a tap opens: the payload's "path", else its "Path". */
  get path(): string | undefined {
    const path = this.payload?.path ?? this.payload?.Path;
    return typeof path === "string" ? path : undefined;
  }

  /** What the scheduled notification carries as its payload. */
  get properties(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      datetime: this.sendTime ? Convertor.toServerStr(this.sendTime) : null,
      Path: this.path ?? null,
      payload: this.payload,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        if (!Number.isInteger(value)) throw new TypeError("not an integer");
        this.id = value as number;
        break;
      case "title":
        this.title = text(value);
        break;
      case "body":
      case "message":
        this.body = text(value);
        break;
      case "sendTime":
        this.sendTime = readSendTime(text(value));
        break;
      case "payload":
        if (!isJsonObject(value)) throw new TypeError("not a map");
        this.payload = value;
        break;
    }
  }

  getInstance(): this {
    return new NotificationModel() as this;
  }
}
