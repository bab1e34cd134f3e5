/*
 * Holds the data of the tickets tab as nested models that fill themselves from JSON one key at a
 * time. A TicketModel builds its tickets, each ticket builds its body, and the body builds its
 * texts, progress steps and buttons. A key that setProp doesn't name changes nothing, so a field
 * whose key never arrives keeps its default. The fields are plain and mutable, and the controller
 * and the widgets read them directly.
 */
import { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { IconTypeModel } from "../../../core/models/icon_type_model";
import { bool, byIndex, integer, object, objects, text, textOrEmpty } from "../../../core/models/json_read";

/**
 * The order of the names is part of the data format: TextTicketModel writes a mode as its position
 * here, "Warning" as 1, and byIndex gets this same array for reading. Reordering or inserting in
 * the middle changes what existing numbers mean. The array and the union type share one name, so a
 * new entry extends both.
 */
export const TicketMode = ["Normal", "Warning", "Success", "Error"] as const;
export type TicketMode = (typeof TicketMode)[number];
/**
 * Read through byIndex as well, so the order matters here too. "Start" is the state pendingIconOf
 * looks for when it picks the icon beside a ticket's status title.
 */
export const ProgressState = ["NotStarted", "Start", "Finish"] as const;
export type ProgressState = (typeof ProgressState)[number];
/**
 * Also read through byIndex. An undefined type is coloured like "Primary", since both colour
 * functions for buttons end in that case.
 */
export const ButtonType = ["Primary", "PrimaryContainer", "Surface"] as const;
export type ButtonType = (typeof ButtonType)[number];

/** One category button of the tickets tab. */
export class TicketCategoryModel extends MixinModel {
  /**
   * May stay undefined: the controller's id getter then gives the empty text, and the tab uses the
   * category's text as its key.
   */
  id: string | undefined;
  text: string | undefined;
  /**
   * Switched in place by TicketsController, which then replaces its categories array with a copy,
   * because MobX doesn't notice a change to this plain flag. If no category has it set, the
   * controller treats the first as selected.
   */
  isSelected = false;

  get properties(): JsonMap {
    return { id: this.id, text: this.text, isSelected: this.isSelected };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "text") this.text = text(value);
    else if (key === "isSelected") this.isSelected = bool(value);
  }

  /**
   * The cast hides that the result is exactly this class, so a subclass must override the method
   * to get an instance of its own kind.
   */
  getInstance(): this {
    return new TicketCategoryModel() as this;
  }
}

/** A server-styled text of a ticket card: its words and its colour mode. */
export class TextTicketModel extends MixinModel {
  text = "";
  /**
   * Undefined is allowed and looks the same as "Normal", since the colour functions treat both in
   * their default case.
   */
  mode: TicketMode | undefined = "Normal";

  get properties(): JsonMap {
    // "Normal" goes out as 0 and "Error" as 3. An undefined mode is written as null, because
    // indexOf would turn it into -1, which is no position.
    return { text: this.text, mode: this.mode === undefined ? null : TicketMode.indexOf(this.mode) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = textOrEmpty(value);
    else if (key === "mode") this.mode = byIndex(value, TicketMode);
  }

  getInstance(): this {
    return new TextTicketModel() as this;
  }
}

/** One progress step: its state and icon. */
export class ProgressTicketModel extends MixinModel {
  /**
   * An undefined state is drawn like "NotStarted", through the default case of stepLook.
   */
  progressState: ProgressState | undefined = "NotStarted";
  item = new IconTypeModel();

  get properties(): JsonMap {
    return { progressState: this.progressState, item: this.item.toJson() };
  }

  setProp(key: string, value: unknown): void {
    if (key === "progressState") this.progressState = byIndex(value, ProgressState);
    else if (key === "item") this.item = new IconTypeModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ProgressTicketModel() as this;
  }
}

/** One action button of a ticket card. */
export class ButtonsTicketModel extends MixinModel {
  /**
   * Row and column numbers serve only for sorting and grouping, so gaps close up: rows 0 and 5
   * appear as two neighbouring rows. Buttons without numbers all fall into row 0 and keep the
   * order they came in, as the sort is stable.
   */
  rowNo = 0;
  colNo = 0;
  type: ButtonType | undefined = "Primary";
  icon = new IconTypeModel();
  text = "";
  action: ClinicActionPayload | undefined;

  get isTextButton(): boolean {
    // Text of spaces alone counts as none, so such a button is drawn with its icon, at the fixed
    // size given by calculateLayout.
    return this.text.trim() !== "";
  }

  get properties(): JsonMap {
    return { rowNo: this.rowNo, colNo: this.colNo, type: this.type, text: this.text };
  }

  setProp(key: string, value: unknown): void {
    if (key === "rowNo") this.rowNo = integer(value);
    else if (key === "colNo") this.colNo = integer(value);
    else if (key === "type") this.type = byIndex(value, ButtonType);
    else if (key === "icon") this.icon = new IconTypeModel().fromJson(object(value));
    else if (key === "text") this.text = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ButtonsTicketModel() as this;
  }
}

/** The body of a ticket card. */
export class BodyTicketItemModel extends MixinModel {
  title = new TextTicketModel();
  description = new TextTicketModel();
  sub = new TextTicketModel();
  /**
   * Kept in the order received, which is the order on the card. If several steps are in "Start",
   * the first one supplies the pending icon.
   */
  progress: ProgressTicketModel[] = [];
  buttons: ButtonsTicketModel[] = [];

  get properties(): JsonMap {
    return { title: this.title.toJson(), description: this.description.toJson(), sub: this.sub.toJson() };
  }

  setProp(key: string, value: unknown): void {
    // Each nested part is read into a new object, so nothing from an earlier value of the same key
    // survives in it.
    if (key === "title") this.title = new TextTicketModel().fromJson(object(value));
    else if (key === "description") this.description = new TextTicketModel().fromJson(object(value));
    else if (key === "sub") this.sub = new TextTicketModel().fromJson(object(value));
    else if (key === "progress") this.progress = objects(value, (j) => new ProgressTicketModel().fromJson(j));
    else if (key === "buttons") this.buttons = objects(value, (j) => new ButtonsTicketModel().fromJson(j));
  }

  getInstance(): this {
    return new BodyTicketItemModel() as this;
  }
}

/** One ticket: its header and body. */
export class TicketItemModel extends MixinModel {
  /**
   * Serves as the React key of the card, so it has to be unique within the loaded list, across
   * pages too.
   */
  id = "";
  title = "";
  description = "";
  image = "";
  /**
   * Kept as received and parsed only for display, in Tehran time: at an offset of +03:30, 21:00Z
   * shows as 00:30 of the next day. Undefined or unreadable gives empty texts on the card.
   */
  dateTime: string | undefined;
  body = new BodyTicketItemModel();

  get properties(): JsonMap {
    return { id: this.id, title: this.title, description: this.description, image: this.image };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "title") this.title = text(value);
    else if (key === "description") this.description = text(value);
    else if (key === "image") this.image = text(value);
    else if (key === "dateTime") this.dateTime = text(value);
    else if (key === "body") this.body = new BodyTicketItemModel().fromJson(object(value));
  }

  getInstance(): this {
    return new TicketItemModel() as this;
  }
}

/** One page of tickets, with its cursor and the empty state of its category. */
export class TicketModel extends MixinModel {
  /**
   * The controller copies this into its pageRecord for the first page. It also remembers each
   * fetched TicketModel by object identity, so a fetched page must reach onSuccess as the same
   * object; a copy would be dropped as belonging to an earlier list.
   */
  page: NextPageModel | undefined;
  items: TicketItemModel[] = [];
  /**
   * Replaces the controller's empty state with each page it accepts, and is shown when the list
   * has no tickets.
   */
  emptyState = new ClinicEmptyStateModel();

  get properties(): JsonMap {
    return { page: this.page?.toJson(), items: this.items.map((item) => item.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "page") this.page = new NextPageModel().fromJson(object(value));
    else if (key === "items") this.items = objects(value, (j) => new TicketItemModel().fromJson(j));
    else if (key === "emptyState") this.emptyState = new ClinicEmptyStateModel().fromJson(object(value));
  }

  getInstance(): this {
    return new TicketModel() as this;
  }
}
