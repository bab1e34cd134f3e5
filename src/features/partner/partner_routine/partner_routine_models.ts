/*
 * Turns the server's loosely typed JSON for a program and for a step into models the pages can
 * draw without further checks. Fields of the wrong type become empty text, zero or a default
 * status instead of throwing, and list entries that are not objects are dropped.
 * PartnerRoutineModel reads the tour through WelcomingModel and shares the status reader with
 * PartnerRoutineContentModel. Each fromJson fills and returns a new model, leaving the one it was
 * called on untouched.
 */
import { makeObservable, observable } from "mobx";
import { ButtonModel } from "../../../core/app/view/widgets/layout/button_model";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";

export type StepStatus = "locked" | "inComplete" | "complete";
export type RateStatus = "none" | "pending" | "complete";

/**
 * The order is the wire format: 0 is locked, 1 inComplete and 2 complete. Reordering the entries
 * would change the meaning of the server's numbers.
 */
const STEP: readonly StepStatus[] = ["locked", "inComplete", "complete"];
/**
 * Also indexed by the server's number, so 1 reads as pending.
 */
const RATE: readonly RateStatus[] = ["none", "pending", "complete"];
/**
 * Arrays and null also have the type "object" in JavaScript, so both are excluded by hand.
 */
const isMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Numbers are not converted: an id sent as 12 would read as empty text.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
/** A step's state by its position; an unreadable one is in progress. */
export const stepStatusOf = (value: unknown): StepStatus =>
  (typeof value === "number" && STEP[value]) || "inComplete";

/** The rate labels, by the number of stars. */
export const RATE_LABELS: Readonly<Record<number, string>> = {
  1: "خیلی بد",
  2: "بد",
  3: "متوسط",
  4: "خوب",
  5: "خیلی خوب",
};

export interface WelcomingPage {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/** The program's welcoming tour; it shows instead of the program while active. */
export class WelcomingModel {
  isActive = false;
  list: WelcomingPage[] = [];
  /** The last page's button; the tour reads its text and colours and draws without what is missing. */
  finalButton: ButtonModel | undefined;

  constructor() {
    // Only isActive changes after reading, when the tour is finished, so it alone is observable.
    makeObservable(this, { isActive: observable });
  }

  static read(json: JsonMap): WelcomingModel {
    const model = new WelcomingModel();
    // Strictly true is required; 1 or "true" leaves the tour off.
    model.isActive = json.isActive === true;
    if (Array.isArray(json.list))
      model.list = json.list
        .filter(isMap)
        .map((p) => ({ image: text(p.image), title: text(p.title), description: text(p.description) }));
    if (isMap(json.finalButton)) model.finalButton = ButtonModel.fromJson(json.finalButton);
    return model;
  }
}

export interface PartnerRoutineItemsModel {
  readonly id: string;
  readonly status: StepStatus;
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly action: ActionModel | undefined;
}

export interface PartnerRoutineRatingModel {
  readonly title: string;
  readonly description: string;
  readonly rate: number;
  readonly status: RateStatus;
}

/** A couple program: its header, author, steps, tour and rating. */
export class PartnerRoutineModel extends BaseModel {
  title = "";
  description = "";
  image = "";
  writerName = "";
  writerSpeciality = "";
  writerIcon = "";
  name = "";
  bmiDescription: string | undefined;
  items: PartnerRoutineItemsModel[] = [];
  welcomingModel = new WelcomingModel();
  rate: PartnerRoutineRatingModel = { title: "", description: "", rate: 0, status: "none" };
  programId = "";

  override fromJson(json: JsonMap): this {
    // The instance acts as a factory, so one blank model can serve repeated loads without their
    // results sharing state.
    const model = new PartnerRoutineModel() as this;
    model.title = text(json.title);
    model.description = text(json.description);
    model.image = text(json.image);
    model.writerName = text(json.writerName);
    model.writerSpeciality = text(json.writerSpeciality);
    model.writerIcon = text(json.writerIcon);
    model.name = text(json.name);
    // Left undefined when missing, which the page tells apart from text to skip the whole
    // paragraph.
    if (typeof json.bmiDescription === "string") model.bmiDescription = json.bmiDescription;
    // Filtering comes before mapping, so a step's position counts only the entries that were kept.
    if (Array.isArray(json.items))
      model.items = json.items.filter(isMap).map((item) => ({
        id: text(item.id),
        status: stepStatusOf(item.status),
        title: text(item.title),
        subtitle: text(item.subtitle),
        image: text(item.image),
        action: isMap(item.action) ? ActionModel.fromData(item.action) : undefined,
      }));
    if (isMap(json.wc)) model.welcomingModel = WelcomingModel.read(json.wc);
    if (isMap(json.rate)) {
      const r = json.rate;
      // A rating of 4.6 is cut to 4 so that it finds a label. A status outside the list, or one
      // that is not a number, reads as none, which hides the rating card.
      model.rate = {
        title: text(r.title),
        description: text(r.description),
        rate: typeof r.rate === "number" ? Math.trunc(r.rate) : 0,
        status: (typeof r.status === "number" && RATE[r.status]) || "none",
      };
    }
    model.programId = text(json.programId);
    return model;
  }

  override toJson(): JsonMap {
    // Steps are reduced to their ids, so this output cannot be read back into a full program:
    // fromJson would drop the plain strings.
    return { programId: this.programId, title: this.title, items: this.items.map((i) => i.id) };
  }
}

/** One step's content; its HTML comes as a JSON-encoded string. */
export class PartnerRoutineContentModel extends BaseModel {
  id = "";
  status: StepStatus = "inComplete";
  completeButtonLabel = "";
  title = "";
  description = "";
  image = "";
  content = "";

  override fromJson(json: JsonMap): this {
    const model = new PartnerRoutineContentModel() as this;
    model.id = text(json.id);
    model.status = stepStatusOf(json.status);
    // The key must match the server's spelling exactly, or the button would have no label.
    model.completeButtonLabel = text(json.compeletButtonLabel);
    model.title = text(json.title);
    model.description = text(json.description);
    // A step's picture arrives under icon, unlike the program's, which arrives under image.
    model.image = text(json.icon);
    model.content = text(json.data);
    return model;
  }

  /** The step's HTML: the content decoded once more; a content that is no JSON string shows as it is. */
  get html(): string {
    // A content of "\"<p>a</p>\"" parses to the markup inside the quotes. Bare markup makes the
    // parser throw, and a content of 5 parses to a number; both return the raw content.
    try {
      const decoded: unknown = JSON.parse(this.content);
      return typeof decoded === "string" ? decoded : this.content;
    } catch {
      return this.content;
    }
  }

  override toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
