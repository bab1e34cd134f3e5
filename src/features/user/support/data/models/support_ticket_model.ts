import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { readDate } from "../../../../ticket/data/models/local_time_text";

const text = (value: unknown): string => {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
};

/** "0xFFE54E7F" or "4293218943" as a CSS colour; an unreadable text gives the outline colour. */
export function argbTextToCss(value: string): string {
  const trimmed = value.trim();
  const n = /^0x[0-9a-f]+$/i.test(trimmed) ? Number.parseInt(trimmed.slice(2), 16) : Number(trimmed);
  if (!Number.isFinite(n) || trimmed === "") return "var(--color-outline)";
  const argb = n >>> 0;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(a * 1000) / 1000})`;
}

/** One support ticket of her history. A missing state reads as closed, a missing last writer as her. */
export class SupportTicketModel extends MixinModel {
  id = "";
  text = "";
  createTime: Date | undefined;
  status = 1;
  title = "";
  categoryName = "";
  lastFromUser = true;
  statusText = "";
  statusColor = "";

  /** Open and answered by support last: it waits for her. */
  get waitsForUser(): boolean {
    return this.status === 0 && !this.lastFromUser;
  }

  get properties(): JsonMap {
    return {
      id: this.id,
      text: this.text,
      createTime: this.createTime?.toISOString() ?? null,
      status: this.status,
      title: this.title,
      categoryName: this.categoryName,
      lastFromUser: this.lastFromUser,
      statusText: this.statusText,
      statusColor: this.statusColor,
    };
  }

  getInstance(): this {
    return new SupportTicketModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = text(value);
        break;
      case "text":
        this.text = text(value);
        break;
      case "createTime":
        this.createTime = readDate(value);
        break;
      case "status":
        if (typeof value !== "number") throw new TypeError("not a number");
        this.status = value;
        break;
      case "title":
        this.title = text(value);
        break;
      case "categoryName":
        this.categoryName = value === null ? "" : text(value);
        break;
      case "lastFromUser":
        if (typeof value !== "boolean") throw new TypeError("not a boolean");
        this.lastFromUser = value;
        break;
      case "statusText":
        this.statusText = text(value);
        break;
      case "statusColor":
        this.statusColor = String(text(value));
        break;
    }
  }
}

/** One page of her ticket history. */
export class TicketsListModel extends MixinModel {
  tickets: SupportTicketModel[] = [];
  total = 0;

  get list(): readonly SupportTicketModel[] {
    return this.tickets;
  }

  get properties(): JsonMap {
    return { items: this.tickets.map((t) => t.toJson()), totalCount: this.total };
  }

  getInstance(): this {
    return new TicketsListModel() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "items") {
      if (!Array.isArray(value)) throw new TypeError("not a list");
      this.tickets = value
        .filter((e): e is JsonMap => e !== null && typeof e === "object" && !Array.isArray(e))
        .map((e) => new SupportTicketModel().fromJson(e));
    } else if (key === "totalCount") {
      if (typeof value !== "number") throw new TypeError("not a number");
      this.total = value;
    }
  }
}
