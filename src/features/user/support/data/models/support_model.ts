import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { SupportTicketModel } from "./support_ticket_model";

const text = (value: unknown): string => {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
};
const textOrEmpty = (value: unknown): string => (value === null ? "" : text(value));

function maps(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError("not a list");
  return value.filter((e): e is JsonMap => e !== null && typeof e === "object" && !Array.isArray(e));
}

/** A sub-topic of the support centre; its properties are the query of the page it opens. */
export class SupportCategoryItemModel extends MixinModel {
  id = "";
  title = "";

  get properties(): JsonMap {
    return { id: this.id, title: this.title };
  }

  getInstance(): this {
    return new SupportCategoryItemModel() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "title") this.title = text(value);
  }
}

/** A help item: a short entry whose tap runs the server's action. */
export class SupportSheetsModel extends MixinModel {
  title = "";
  description = "";
  action: ActionModel | undefined;

  get properties(): JsonMap {
    return { title: this.title, description: this.description, action: this.action?.toJson() ?? null };
  }

  getInstance(): this {
    return new SupportSheetsModel() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "action" && value !== null && typeof value === "object" && !Array.isArray(value))
      this.action = ActionModel.fromData(value as JsonMap);
  }
}

/** A level of the support centre: its sub-topics, help items, and the help page shown without them. */
export class SupportModel extends MixinModel {
  id = "";
  items: SupportCategoryItemModel[] = [];
  tickets: SupportTicketModel[] = [];
  supportSheets: SupportSheetsModel[] = [];
  title = "";
  url = "";
  total = 0;

  get properties(): JsonMap {
    return {
      id: this.id,
      items: this.items.map((i) => i.toJson()),
      supportSheets: this.supportSheets.map((s) => s.toJson()),
      title: this.title,
      url: this.url,
      totalCount: this.total,
    };
  }

  getInstance(): this {
    return new SupportModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
        this.id = text(value);
        break;
      case "items":
        this.items = maps(value).map((m) => new SupportCategoryItemModel().fromJson(m));
        break;
      case "tickets":
        this.tickets = maps(value).map((m) => new SupportTicketModel().fromJson(m));
        break;
      case "supportSheets":
        this.supportSheets = maps(value).map((m) => new SupportSheetsModel().fromJson(m));
        break;
      case "title":
        this.title = textOrEmpty(value);
        break;
      case "url":
        this.url = textOrEmpty(value);
        break;
      case "totalCount":
        if (typeof value !== "number") throw new TypeError("not a number");
        this.total = value;
        break;
    }
  }
}
