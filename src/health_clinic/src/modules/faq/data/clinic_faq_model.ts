import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { objects, textOrEmpty } from "../../../core/models/json_read";

/** One question and its answer; whether it is open is the page's state. */
export class FaqItemModel extends MixinModel {
  question = "";
  answer = "";
  expanded = false;

  constructor() {
    super();
    makeObservable(this, { expanded: observable });
  }

  get properties(): JsonMap {
    return { question: this.question, answer: this.answer };
  }

  setProp(key: string, value: unknown): void {
    if (key === "question") this.question = textOrEmpty(value);
    else if (key === "answer") this.answer = textOrEmpty(value);
  }

  getInstance(): this {
    return new FaqItemModel() as this;
  }
}

/** A heading, a line under it and its questions. */
export class SectionFaqModel extends MixinModel {
  title = "";
  description = "";
  faqs: FaqItemModel[] = [];

  get properties(): JsonMap {
    return { title: this.title, description: this.description };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "faqs") this.faqs = objects(value, (j) => new FaqItemModel().fromJson(j));
  }

  getInstance(): this {
    return new SectionFaqModel() as this;
  }
}

/** One way to reach support. */
export class ClinicSupportSheetsModel extends MixinModel {
  title = "";
  description = "";
  action: ClinicActionPayload | undefined;

  get properties(): JsonMap {
    return { title: this.title, description: this.description };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = textOrEmpty(value);
    else if (key === "description") this.description = textOrEmpty(value);
    else if (key === "action") this.action = ClinicActionPayload.tryFrom(value);
  }

  getInstance(): this {
    return new ClinicSupportSheetsModel() as this;
  }
}

/** The FAQ page's answer: its sections and the support options. */
export class ClinicFaqModel extends MixinModel {
  sections: SectionFaqModel[] = [];
  supportSheets: ClinicSupportSheetsModel[] = [];

  get properties(): JsonMap {
    return { sections: this.sections.length, supportSheets: this.supportSheets.length };
  }

  setProp(key: string, value: unknown): void {
    if (key === "sections") this.sections = objects(value, (j) => new SectionFaqModel().fromJson(j));
    else if (key === "supportSheets")
      this.supportSheets = objects(value, (j) => new ClinicSupportSheetsModel().fromJson(j));
  }

  getInstance(): this {
    return new ClinicFaqModel() as this;
  }
}

export class ClinicFaqDataSource extends FreshModelDatasource<ClinicFaqModel> {}

export class ClinicFaqRepository extends BaseRemoteRepository<ClinicFaqModel> {}
