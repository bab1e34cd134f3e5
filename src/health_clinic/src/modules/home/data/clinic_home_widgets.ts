import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { colorText, integer, objects, real, text, textOrEmpty } from "../../../core/models/json_read";
import { WidgetType } from "../../../core/models/widget_type";

/** The keys every clinic card's data carries: its title, description and light-theme band colour. */
export abstract class BaseDataWidgetModel extends MixinModel {
  title: string | undefined;
  description: string | undefined;
  backgroundColour: number | undefined;

  get properties(): JsonMap {
    return { title: this.title, description: this.description, backgroundColour: this.backgroundColour };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value);
    else if (key === "description" && value !== null) this.description = text(value);
    else if (key === "backgroundColour") this.backgroundColour = colorText(value);
  }
}

/** One card of a clinic card list. */
export class ClinicCardItemModel extends MixinModel {
  title = "";
  image = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { title: this.title, image: this.image, action: this.action?.toJson() };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value);
    else if (key === "image") this.image = text(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
    else if (key === "ticketType") integer(value);
  }

  getInstance(): this {
    return new ClinicCardItemModel() as this;
  }
}

/** The clinic card list (type "clinicCardList"). */
export class ClinicCardListModel extends BaseDataWidgetModel {
  items: ClinicCardItemModel[] = [];

  override setProp(key: string, value: unknown): void {
    if (key === "items") this.items = objects(value, (j) => new ClinicCardItemModel().fromJson(j));
    else super.setProp(key, value);
  }

  getInstance(): this {
    return new ClinicCardListModel() as this;
  }
}

/** A picture card (type "media"). */
export class ClinicMediaModel extends BaseDataWidgetModel {
  url = "";
  width: number | undefined;
  height: number | undefined;
  action: ClinicActionPayload | undefined;

  /** The width-to-height ratio; none when a side is missing or not above zero. */
  get aspectRatio(): number | undefined {
    const { width, height } = this;
    if (width === undefined || height === undefined || !(width > 0) || !(height > 0)) return undefined;
    return width / height;
  }

  override setProp(key: string, value: unknown): void {
    if (key === "url") this.url = text(value);
    else if (key === "width") this.width = real(value);
    else if (key === "height") this.height = real(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
    else super.setProp(key, value);
  }

  getInstance(): this {
    return new ClinicMediaModel() as this;
  }
}

/** One doctor of the home's doctor card list. */
export class DoctorCardItemModel extends MixinModel {
  image: string | undefined;
  doctorName = "";
  speciality = "";
  rate = 0;
  reviewsCount = 0;
  featureName = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { doctorName: this.doctorName, speciality: this.speciality, rate: this.rate };
  }

  setProp(key: string, value: unknown): void {
    if (key === "image") this.image = value === null ? undefined : text(value);
    else if (key === "doctorName") this.doctorName = text(value);
    else if (key === "speciality") this.speciality = text(value);
    else if (key === "rate") this.rate = real(value);
    else if (key === "reviewsCount") this.reviewsCount = integer(value);
    else if (key === "featureName") this.featureName = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new DoctorCardItemModel() as this;
  }
}

/** The doctors card of the clinic home (type "doctorCardList"). */
export class DoctorCardListModel extends BaseDataWidgetModel {
  items: DoctorCardItemModel[] = [];

  override setProp(key: string, value: unknown): void {
    if (key === "items") this.items = objects(value, (j) => new DoctorCardItemModel().fromJson(j));
    else if (key !== "subtitle" && key !== "cta") super.setProp(key, value);
  }

  getInstance(): this {
    return new DoctorCardListModel() as this;
  }
}

export type ClinicCardData = ClinicMediaModel | DoctorCardListModel | ClinicCardListModel;

/** The data model of the three kinds the clinic draws; none for every other kind. */
function dataFor(type: WidgetType | undefined, json: JsonMap): ClinicCardData | undefined {
  if (type === "media") return new ClinicMediaModel().fromJson(json);
  if (type === "doctorCardList") return new DoctorCardListModel().fromJson(json);
  if (type === "clinicCardList") return new ClinicCardListModel().fromJson(json);
  return undefined;
}

/** One entry of the clinic's card list: its kind and its data. */
export class ClinicBaseWidgetModel extends MixinModel {
  type: WidgetType | undefined;
  data: ClinicCardData | undefined;
  private rawData: unknown;

  get properties(): JsonMap {
    return {
      type: this.type === undefined ? null : WidgetType.indexOf(this.type),
      data: this.data?.toJson(),
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "type") this.type = WidgetType[integer(value)];
    else if (key === "order") integer(value);
    else if (key === "data") this.rawData = value;
  }

  /** The data is read once the type is known, whatever order the keys came in. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const raw = this.rawData;
    this.data =
      raw !== null && typeof raw === "object" && !Array.isArray(raw)
        ? dataFor(this.type, raw as JsonMap)
        : undefined;
    return this;
  }

  getInstance(): this {
    return new ClinicBaseWidgetModel() as this;
  }
}
