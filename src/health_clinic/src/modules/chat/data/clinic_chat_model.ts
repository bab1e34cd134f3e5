/*
 * Turns the server's chat JSON into a tree of models and names the data classes that carry it.
 * Each setProp takes one key, ignores those it does not know and builds nested models on the way
 * down, from the chat through its banners to their buttons and choice lists. The properties
 * getters are no mirror of that: they give a shorter or differently named set of keys. Most fields
 * are plain; only a choice's selection and a message's status are observable, because the
 * controllers change them after parsing.
 */
import { makeObservable, observable } from "mobx";
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { MessageSide, type MessageStatus } from "../../../../../shared_utils/utils/enums/messaging_enums";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { bool, byIndex, object, objects, text, textOrEmpty } from "../../../core/models/json_read";

/** The doctor the chat's app bar shows. */
export class HeaderChatModel extends MixinModel {
  name = "";
  description = "";
  image = "";

  get properties(): JsonMap {
    return { name: this.name, description: this.description, image: this.image };
  }

  setProp(key: string, value: unknown): void {
    if (key === "name") this.name = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
  }

  /**
   * The cast is needed because TypeScript cannot prove that a new HeaderChatModel is the type of
   * this. A subclass that did not override the method would get a plain HeaderChatModel back.
   */
  getInstance(): this {
    return new HeaderChatModel() as this;
  }
}

/** The closing strip under the composer. */
export class FooterChatModel extends MixinModel {
  visible = false;
  text = "";

  get properties(): JsonMap {
    return { visible: this.visible, text: this.text };
  }

  setProp(key: string, value: unknown): void {
    if (key === "visible") this.visible = bool(value);
    else if (key === "text") this.text = textOrEmpty(value);
  }

  getInstance(): this {
    return new FooterChatModel() as this;
  }
}

/** One choice of a banner button's list; only one is chosen at a time. */
export class ListItemButtonBannerChatModel extends MixinModel {
  id = "";
  text = "";
  /**
   * Page state only: it is neither read from JSON nor written to it, so a list arrives with
   * nothing chosen, and confirming then does nothing.
   */
  isSelected = false;

  constructor() {
    super();
    // Observable because showList's onSelect flips it on the items in place, without replacing the
    // list.
    makeObservable(this, { isSelected: observable });
  }

  get properties(): JsonMap {
    return { id: this.id, text: this.text };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = textOrEmpty(value);
    else if (key === "text") this.text = textOrEmpty(value);
  }

  getInstance(): this {
    return new ListItemButtonBannerChatModel() as this;
  }
}

/** The choice list behind a banner button, and what its confirm button calls or runs. */
export class ListButtonBannerChatModel extends MixinModel {
  title = "";
  description = "";
  items: ListItemButtonBannerChatModel[] = [];
  /**
   * Takes precedence over action: the confirm passes both to onActionButton, which runs the action
   * only when this is empty. When filled, it also makes showList hand its controller to the sheet.
   */
  api = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { title: this.title, api: this.api };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "items")
      this.items = objects(value, (json) => new ListItemButtonBannerChatModel().fromJson(json));
    else if (key === "api") this.api = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ListButtonBannerChatModel() as this;
  }
}

/** One button of the upper banner: an endpoint, else a choice list, else a host action. */
export class ButtonBannerChatModel extends MixinModel {
  text = "";
  api = "";
  list: ListButtonBannerChatModel | undefined;
  action: ClinicActionPayload | undefined;
  hasOutlineButton = false;

  get properties(): JsonMap {
    return { text: this.text, api: this.api };
  }

  /**
   * A null list becomes undefined, not an empty model, because onActionButton tests only whether a
   * list exists. With an empty api, a null list and an action, it reaches the action; an empty
   * list model would open a sheet with no choices instead.
   */
  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = textOrEmpty(value);
    else if (key === "api") this.api = textOrEmpty(value);
    else if (key === "list")
      this.list = value === null ? undefined : new ListButtonBannerChatModel().fromJson(object(value));
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ButtonBannerChatModel() as this;
  }
}

/** A server banner above or under the messages. */
export class ClinicBannerChatModel extends MixinModel {
  visible = false;
  icon = "";
  title = "";
  description = "";
  /**
   * Several buttons may come under this singular key.
   */
  button: ButtonBannerChatModel[] = [];
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { visible: this.visible, title: this.title };
  }

  setProp(key: string, value: unknown): void {
    if (key === "visible") this.visible = bool(value);
    else if (key === "icon") this.icon = textOrEmpty(value);
    else if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "button")
      this.button = objects(value, (json) => new ButtonBannerChatModel().fromJson(json));
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ClinicBannerChatModel() as this;
  }
}

/**
 * Shared by all messages of the module, parsed or written, so keys stay distinct across chats too.
 * It is raised before use, so the first message gets 1, and that message would post under
 * "clinic-chat-post:1".
 */
let nextKey = 0;

/** One message of the chat; written, it travels as {"text", "fileName"}. */
export class ChatMessageModel extends MixinModel {
  /**
   * Null and "" both mean no text to the chat controller, which treats them as equal when it looks
   * for a message on the server.
   */
  text: string | null = null;
  media: string | null = null;
  sideType: MessageSide = "self";
  dateTime: Date | undefined;
  /**
   * Parsed messages keep this default, since setProp has no status key; addMessage sets "pending"
   * on written ones. The controller's search for a lost post counts the "sent" ones, so a
   * different default would upset that count.
   */
  messageStatus: MessageStatus = "sent";
  progress = 1;
  /** Set when a post's answer was lost: the server may hold it, so the retry looks first. */
  answerLost = false;
  /** A row key of its own, since two messages may read alike. */
  readonly key: number;

  constructor() {
    super();
    nextKey += 1;
    this.key = nextKey;
    // The status changes while the message is already in the list, and the list itself is observed
    // only shallowly, so the field needs its own observability.
    makeObservable(this, { messageStatus: observable });
  }

  /**
   * The attachment goes out as fileName but is read as media, so this output cannot be fed back
   * through setProp without losing it.
   */
  get properties(): JsonMap {
    return { text: this.text, fileName: this.media };
  }

  /**
   * An empty media name is stored as null, giving "no attachment" a single form, while an empty
   * text is kept as it is.
   */
  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = value === null ? null : text(value);
    else if (key === "media") this.media = value === null || value === "" ? null : text(value);
    else if (key === "sideType") {
      // A value that matches no side leaves the current one, which is "self" on a new message.
      const side = byIndex(value, MessageSide.values);
      if (side) this.sideType = side;
    } else if (key === "dateTime") {
      const when = new Date(text(value));
      // The Date constructor does not throw on unreadable text but yields a date whose time is
      // NaN. Such a value is dropped, so dateTime is either a real date or undefined.
      if (!Number.isNaN(when.getTime())) this.dateTime = when;
    }
  }

  getInstance(): this {
    return new ChatMessageModel() as this;
  }
}

/** The chat of one ticket: the doctor, the messages (oldest first), the composer's switch, footer and banners. */
export class ClinicChatModel extends MixinModel {
  header: HeaderChatModel | undefined;
  /**
   * The controller copies these into its own list on the first load only; when a lost post is
   * retried, a fresh answer's messages are counted instead.
   */
  chats: ChatMessageModel[] = [];
  enableChat = false;
  footer: FooterChatModel | undefined;
  upBanner: ClinicBannerChatModel | undefined;
  downBanner: ClinicBannerChatModel | undefined;

  /**
   * Gives the number of messages, not the messages: a chat of 12 reads as chats: 12, so the model
   * cannot be rebuilt from it.
   */
  get properties(): JsonMap {
    return { enableChat: this.enableChat, chats: this.chats.length };
  }

  /**
   * A null footer or banner becomes undefined, which keeps "none given" apart from "given but not
   * visible", where a model exists with visible false.
   */
  setProp(key: string, value: unknown): void {
    if (key === "header") this.header = new HeaderChatModel().fromJson(object(value));
    else if (key === "chats") this.chats = objects(value, (json) => new ChatMessageModel().fromJson(json));
    else if (key === "enableChat") this.enableChat = bool(value);
    else if (key === "footer")
      this.footer = value === null ? undefined : new FooterChatModel().fromJson(object(value));
    else if (key === "upBanner")
      this.upBanner = value === null ? undefined : new ClinicBannerChatModel().fromJson(object(value));
    else if (key === "downBanner")
      this.downBanner = value === null ? undefined : new ClinicBannerChatModel().fromJson(object(value));
  }

  getInstance(): this {
    return new ClinicChatModel() as this;
  }
}

export class ClinicChatDataSource extends FreshModelDatasource<ClinicChatModel> {}
export class ClinicChatRepository extends BaseRemoteRepository<ClinicChatModel> {}

/** The banner buttons' endpoints: the path is empty, each call names its own address. */
export class ClinicActionChatDataSource extends BaseRemoteDatasource<ValidModel> {}
export class ClinicActionChatRepository extends BaseRemoteRepository<ValidModel> {}

/**
 * A delete answers with a ValidModel, not with a chat, so the controller learns only whether it
 * was accepted and any message to show.
 */
export class DeleteChatDataSource extends BaseRemoteDatasource<ValidModel> {}
export class DeleteChatRepository extends BaseRemoteRepository<ValidModel> {}
