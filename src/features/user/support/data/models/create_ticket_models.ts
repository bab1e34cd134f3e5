import { action, makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";

const text = (value: unknown): string => {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
};
const textOrEmpty = (value: unknown): string => (value === null ? "" : text(value));

/** One choosable item of the new-ticket form; its selection redraws the sheet. */
export class SupportCategoryItem extends MixinModel {
  id = "";
  text = "";
  selected = false;

  constructor() {
    super();
    makeObservable(this, { selected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  get properties(): JsonMap {
    return { id: this.id, text: this.text, selected: this.selected };
  }

  getInstance(): this {
    return new SupportCategoryItem() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "text") this.text = text(value);
    else if (key === "selected") this.selected = value === true;
  }
}

/** The category of the form: its title, description and items. */
export class GetCreateSupportCategory extends MixinModel {
  title = "";
  description = "";
  items: SupportCategoryItem[] = [];

  get properties(): JsonMap {
    return { title: this.title, description: this.description, items: this.items.map((i) => i.toJson()) };
  }

  getInstance(): this {
    return new GetCreateSupportCategory() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "items") {
      if (!Array.isArray(value)) throw new TypeError("not a list");
      this.items = value
        .filter((e): e is JsonMap => e !== null && typeof e === "object" && !Array.isArray(e))
        .map((e) => new SupportCategoryItem().fromJson(e));
    }
  }
}

/** The new-ticket form: its title, the text's hint and, unless null, the items to choose from. */
export class GetCreateSupportTicketModel extends MixinModel {
  title = "";
  hintText = "";
  /** Null or missing: the form has no items to choose (it cannot be sent). */
  categories: GetCreateSupportCategory | null = null;
  openSelectCategory = false;

  get properties(): JsonMap {
    return {
      title: this.title,
      hintText: this.hintText,
      categories: this.categories?.toJson() ?? null,
      openSelectCategory: this.openSelectCategory,
    };
  }

  getInstance(): this {
    return new GetCreateSupportTicketModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        this.title = textOrEmpty(value);
        break;
      case "hintText":
        this.hintText = textOrEmpty(value);
        break;
      case "categories":
        this.categories =
          value === null
            ? null
            : new GetCreateSupportCategory().fromJson(
                typeof value === "object" && !Array.isArray(value) ? (value as JsonMap) : {},
              );
        break;
      case "openSelectCategory":
        this.openSelectCategory = value === true;
        break;
    }
  }
}

/** The created ticket. */
export class CreateSupportTicketResponseModel extends MixinModel {
  id = "";

  get properties(): JsonMap {
    return { id: this.id };
  }

  getInstance(): this {
    return new CreateSupportTicketResponseModel() as this;
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
  }
}

/** The body of a new ticket: every value a text. */
export class CreateSupportTicketBody extends MixinModel {
  constructor(readonly values: Record<string, string>) {
    super();
  }

  get properties(): JsonMap {
    return { ...this.values };
  }

  getInstance(): this {
    return new CreateSupportTicketBody({}) as this;
  }

  setProp(): void {}
}
