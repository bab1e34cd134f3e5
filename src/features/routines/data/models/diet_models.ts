/*
 * Turns the server's JSON for a program, its steps, its rating and a single step's page into
 * models the pages can show. Each key of a record goes to setProp, which checks the value with a
 * json_read reader before assigning it, so a value of the wrong type throws and the field keeps
 * what it had. Nested objects are built by their own models in the same way, and keys without a
 * case are ignored. Fields that change while a page is open are MobX observables changed through
 * setter actions; the rest are plain.
 */
import { action, makeObservable, observable } from "mobx";
import {
  DefinitionOfProgramDone,
  ProgramProgressStatus,
  ProgramRateStatus,
} from "../../../../core/app/utils/enums/program_enums";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { WelcomingModel } from "../../../index/data/models/welcoming_model";
import { bool, int, map, mapList, num, text, textOrEmpty } from "./json_read";
import { ProgramCtaModel } from "./program_cta_model";

/** A program's rating state; `complete` once she has rated it. */
export class ProgramRatingModel extends MixinModel {
  title = "";
  status: ProgramRateStatus = "none";

  constructor() {
    super();
    // Just status is observable; a later change to title would not redraw an observer.
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(status: ProgramRateStatus): void {
    this.status = status;
  }

  get properties(): JsonMap {
    // The status is written as its index in ProgramRateStatus, the numeric form that setProp
    // expects when it reads the key.
    return { title: this.title, status: ProgramRateStatus.indexOf(this.status) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(key, value);
    else if (key === "status") this.setStatus(ProgramRateStatus.tryParse(int(key, value)));
  }

  getInstance(): this {
    return new ProgramRatingModel() as this;
  }
}

/** One step in a program's list; its status changes in place when she ticks or completes it. */
export class DietItemtModel extends MixinModel {
  id = "";
  status: ProgramProgressStatus = "todo";
  title = "";
  subtitle = "";
  image = "";
  action: ActionModel | undefined;

  constructor() {
    super();
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(status: ProgramProgressStatus): void {
    this.status = status;
  }

  /**
   * A short form of the step: subtitle, image and action are not in it, so a step rebuilt from
   * these properties would lack them.
   */
  get properties(): JsonMap {
    return { id: this.id, status: ProgramProgressStatus.indexOf(this.status), title: this.title };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      case "title":
      case "subtitle":
      case "image":
        // These four fields share their JSON key's name, so one assignment serves them all.
        // Renaming a field means giving its key a case of its own.
        this[key] = text(key, value);
        break;
      case "status":
        // Steps in a list are parsed with tryParseItem, while a step's page uses tryParseContent;
        // keep the two apart when changing either.
        this.setStatus(ProgramProgressStatus.tryParseItem(int(key, value)));
        break;
      case "action":
        this.action = ActionModel.fromData(map(key, value));
        break;
    }
  }

  getInstance(): this {
    return new DietItemtModel() as this;
  }
}

/**
 * Keys of DietModel that are plain texts and match a field name exactly. The const assertion keeps
 * them as literal types, so a name added here without a string field on DietModel fails to
 * compile.
 */
const DIET_TEXTS = [
  "title",
  "description",
  "image",
  "writerName",
  "writerSpeciality",
  "writerIcon",
  "name",
  "commentPlaceholder",
  "commentTabName",
  "itemsTabName",
] as const;

/** A program: its header, writer, steps, welcoming, rating, comment count and call to action. */
export class DietModel extends MixinModel {
  programId: string | undefined;
  title = "";
  description = "";
  image = "";
  writerName = "";
  writerSpeciality = "";
  writerIcon = "";
  name = "";
  commentPlaceholder = "";
  commentTabName = "";
  itemsTabName = "";
  items: DietItemtModel[] = [];
  welcomingModel = new WelcomingModel();
  rate: ProgramRatingModel | undefined;
  isBookmarked = false;
  rateAvg = 0;
  commentCount = 0;
  cta: ProgramCtaModel | undefined;
  definitionOfDone: DefinitionOfProgramDone = "simple";

  constructor() {
    super();
    // Replacing items is not observed, but each step's own status is, so ticking a step still
    // reaches observers. A bookmark or comment count changed elsewhere shows up through the two
    // fields listed here.
    makeObservable(this, {
      isBookmarked: observable,
      commentCount: observable,
      setBookmarked: action,
      setCommentCount: action,
    });
  }

  /** Named like the card's, so the bookmark toggle takes either. */
  get id(): string | undefined {
    return this.programId;
  }

  setBookmarked(bookmarked: boolean): void {
    this.isBookmarked = bookmarked;
  }

  setCommentCount(count: number): void {
    this.commentCount = count;
  }

  get properties(): JsonMap {
    return { programId: this.programId ?? null, title: this.title, items: this.items.map((i) => i.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    // Text keys are handled first and leave at once, so the switch below needs cases just for keys
    // with another type or another name.
    if ((DIET_TEXTS as readonly string[]).includes(key)) {
      this[key as (typeof DIET_TEXTS)[number]] = text(key, value);
      return;
    }
    switch (key) {
      case "programId":
        // A null id is accepted and stored as undefined; without this check text would throw and
        // an older id would stay.
        this.programId = value === null ? undefined : text(key, value);
        break;
      case "items":
        // mapList throws before the assignment when one entry is no object, so a bad list leaves
        // the earlier steps whole instead of half replaced.
        this.items = mapList(key, value).map((item) => new DietItemtModel().fromJson(item));
        break;
      case "wc":
        // Fills the existing welcoming model in place, unlike rate and cta, which get a new
        // object. Keys absent from this answer therefore keep their earlier values.
        this.welcomingModel.fromJson(map(key, value));
        break;
      case "rate":
        this.rate = new ProgramRatingModel().fromJson(map(key, value));
        break;
      // The key is all lower case, unlike the field; "isBookmarked" would match no case here and
      // be ignored.
      case "isbookmarked":
        this.setBookmarked(bool(key, value));
        break;
      case "rateAvg":
        // num keeps the fraction, so 4.6 stays 4.6; the comment count below goes through int,
        // which would cut 12.7 to 12.
        this.rateAvg = num(key, value);
        break;
      case "commentCount":
        this.setCommentCount(int(key, value));
        break;
      case "cta":
        // A null leaves the field untouched, so a call to action read earlier stays in place.
        if (value !== null) this.cta = new ProgramCtaModel().fromJson(map(key, value));
        break;
      case "compeletItemType":
        this.definitionOfDone = DefinitionOfProgramDone.tryParse(int(key, value));
        break;
    }
  }

  getInstance(): this {
    return new DietModel() as this;
  }
}

/** One step's page: its header, its body (HTML encoded once more as JSON), its CTA and the rating state. */
export class DietContentModel extends MixinModel {
  id = "";
  status: ProgramProgressStatus = "doing";
  completeButtonLabel = "";
  title = "";
  description = "";
  image = "";
  content = "";
  cta: ProgramCtaModel | undefined;
  rateStatus: ProgramRateStatus = "none";

  get properties(): JsonMap {
    return { id: this.id, title: this.title };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      case "title":
      case "description":
        this[key] = text(key, value);
        break;
      case "icon":
        this.image = text(key, value);
        break;
      case "data":
        this.content = text(key, value);
        break;
      case "compeletButtonLabel":
        // A null label is allowed and becomes "", so it replaces an earlier label instead of being
        // skipped.
        this.completeButtonLabel = textOrEmpty(key, value);
        break;
      case "status":
        this.status = ProgramProgressStatus.tryParseContent(int(key, value));
        break;
      case "rateStatus":
        this.rateStatus = ProgramRateStatus.tryParse(int(key, value));
        break;
      case "cta":
        if (value !== null) this.cta = new ProgramCtaModel().fromJson(map(key, value));
        break;
    }
  }

  /** The body's HTML: "data" decoded once more; a "data" that is no JSON string is the HTML itself. */
  get html(): string {
    // Decoding happens on each read and nothing is cached. A content of "Hi" with its quotes gives
    // Hi without them; bare markup, or an empty content, makes JSON.parse throw and is returned
    // unchanged.
    try {
      const decoded: unknown = JSON.parse(this.content);
      // Content can be valid JSON and still no string: 12 parses to a number, so the original text
      // "12" is returned and the result stays a string.
      return typeof decoded === "string" ? decoded : this.content;
    } catch {
      return this.content;
    }
  }

  getInstance(): this {
    return new DietContentModel() as this;
  }
}
