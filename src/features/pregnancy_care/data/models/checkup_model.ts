import { AppDateTime } from "../../../../core/app/utils/date";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { CheckupCheckListModel } from "./checkup_check_list_model";
import { CheckupInfoModel } from "./checkup_info_model";
import { CheckupQuestionsModel } from "./checkup_question_model";
import { isMap, text } from "./json_values";

/** The day a "from" or "to" text names, in her calendar; undefined when it cannot be read. */
function dayOf(value: unknown): AppDateTime | undefined {
  const raw = text(value);
  return raw === undefined ? undefined : AppDateTime.tryParse(raw)?.dateOnly();
}

/** One prenatal checkup of a week: information, the period to do it in, a check list, a questionnaire. */
export class CheckupModel extends MixinModel {
  information: CheckupInfoModel | undefined = undefined;
  checkList: CheckupCheckListModel | undefined = undefined;
  from: AppDateTime | undefined = undefined;
  to: AppDateTime | undefined = undefined;
  question: CheckupQuestionsModel | undefined = undefined;

  override fromJson(json: JsonMap): this {
    // One prototype serves every answer of the datasource: each answer starts from nothing.
    this.information = undefined;
    this.checkList = undefined;
    this.from = undefined;
    this.to = undefined;
    this.question = undefined;
    return this.fill(json);
  }

  private fill(json: JsonMap): this {
    return super.fromJson(json);
  }

  get properties(): JsonMap {
    return {
      information: this.information?.toJson() ?? null,
      checkList: this.checkList?.toJson() ?? null,
      from: this.from?.toDateTimeString() ?? null,
      to: this.to?.toDateTimeString() ?? null,
      question: this.question?.toJson() ?? null,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "data":
        // The server may wrap the fields in "data": they are read into this same model.
        if (isMap(value)) this.fill(value);
        break;
      case "information":
        if (isMap(value)) this.information = new CheckupInfoModel().fromJson(value);
        break;
      case "checkList":
        if (isMap(value)) this.checkList = new CheckupCheckListModel().fromJson(value);
        break;
      case "from":
        this.from = dayOf(value) ?? this.from;
        break;
      case "to":
        this.to = dayOf(value) ?? this.to;
        break;
      case "question":
        if (isMap(value)) this.question = new CheckupQuestionsModel().fromJson(value);
        break;
    }
  }

  getInstance(): this {
    return new CheckupModel() as this;
  }
}
