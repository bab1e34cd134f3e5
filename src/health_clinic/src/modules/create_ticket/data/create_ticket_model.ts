/*
 * Holds the data that the ticket form reads and the question it sends. Each model takes its JSON
 * one key at a time through setProp, which converts the value and ignores keys it does not know,
 * so a missing key leaves the field's default. Nested values become models of their own: the
 * form's advises are read into AdviseTypeModel, and each of those reads its icon.
 * CreateTicketModel serves both the loaded form and the answer to a submit, so either use leaves
 * some of its fields at their defaults.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { IconTypeModel } from "../../../core/models/icon_type_model";
import { bool, integer, object, objects, text } from "../../../core/models/json_read";

/** One consultation type: its name, lines, price and whether she chose it. */
export class AdviseTypeModel extends MixinModel {
  id = "";
  title = "";
  icon = new IconTypeModel();
  descriptions: string[] = [];
  price = 0;
  priceUnit = "";
  /**
   * Set by the form's controller, not by setProp: the first type is chosen when none is. It is the
   * one observable field here, so a change of choice redraws the cards while the other fields are
   * expected to stay as loaded.
   */
  isSelected = false;

  constructor() {
    super();
    makeObservable(this, { isSelected: observable });
  }

  get properties(): JsonMap {
    return { id: this.id, title: this.title, price: this.price, priceUnit: this.priceUnit };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = text(value);
    else if (key === "title") this.title = text(value);
    else if (key === "icon") this.icon = new IconTypeModel().fromJson(object(value));
    else if (key === "descriptions") {
      // Anything but an array is an error here, while lines inside it that are not strings are
      // converted, so 5 becomes "5".
      if (!Array.isArray(value)) throw new TypeError("descriptions");
      this.descriptions = value.map((line) => (typeof line === "string" ? line : String(line)));
    } else if (key === "price") this.price = integer(value);
    else if (key === "priceUnit") this.priceUnit = text(value);
  }

  getInstance(): this {
    return new AdviseTypeModel() as this;
  }
}

/** The form's data, and the answer of its submit. */
export class CreateTicketModel extends MixinModel {
  /**
   * Stays undefined when the answer has no such key. The submit accepts only true, so undefined
   * counts as a refusal just like false.
   */
  valid: boolean | undefined;
  title = "";
  isOnline = false;
  description = "";
  sub = "";
  image: string | undefined;
  titleInput = "";
  descriptionInput = "";
  placeHolderInput = "";
  /**
   * Both switches start as true, so a form that does not mention them can be typed in and takes a
   * file.
   */
  enableText = true;
  enableAttachment = true;
  inputText = "";
  badge = "";
  /**
   * The spelling matches the JSON key read in setProp and the page's use; all three must change
   * together.
   */
  attachmentDescrption = "";
  advises: AdviseTypeModel[] = [];
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { valid: this.valid, title: this.title, inputText: this.inputText };
  }

  setProp(key: string, value: unknown): void {
    if (key === "valid") this.valid = bool(value);
    else if (key === "title") this.title = text(value);
    else if (key === "isOnline") this.isOnline = bool(value);
    else if (key === "description") this.description = text(value);
    else if (key === "sub") this.sub = text(value);
    else if (key === "image") this.image = text(value);
    else if (key === "titleInput") this.titleInput = text(value);
    else if (key === "descriptionInput") this.descriptionInput = text(value);
    else if (key === "placeHolderInput") this.placeHolderInput = text(value);
    else if (key === "enableText") this.enableText = bool(value);
    else if (key === "enableAttachment") this.enableAttachment = bool(value);
    else if (key === "inputText") this.inputText = text(value);
    else if (key === "badge") this.badge = text(value);
    else if (key === "attachmentDescrption") this.attachmentDescrption = text(value);
    else if (key === "advises") this.advises = objects(value, (j) => new AdviseTypeModel().fromJson(j));
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new CreateTicketModel() as this;
  }
}

/** The question she sends: its text and the name of her uploaded file ("" without one). */
export class TicketModel extends MixinModel {
  /**
   * Filled from the typed question just before sending, whereas mediaName is set separately
   * through the submit controller's setMediaName.
   */
  text = "";
  mediaName = "";

  get properties(): JsonMap {
    return { text: this.text, mediaName: this.mediaName };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = text(value);
    else if (key === "mediaName") this.mediaName = text(value);
  }

  getInstance(): this {
    return new TicketModel() as this;
  }
}

/** The ordinary form and the submit; every answer is read into a fresh model. */
export class CreateTicketDataSource extends FreshModelDatasource<CreateTicketModel> {}
/** The defined ticket's form. */
export class DefinedCreateTicketDataSource extends FreshModelDatasource<CreateTicketModel> {}
/**
 * This class and the next add no members, so the type checker accepts one for the other; choosing
 * the right one is up to the code that creates the controllers.
 */
export class CreateTicketRepository extends BaseRemoteRepository<CreateTicketModel> {}
export class DefinedCreateTicketRepository extends BaseRemoteRepository<CreateTicketModel> {}
