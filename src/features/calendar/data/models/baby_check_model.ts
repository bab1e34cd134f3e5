import { Convertor } from "../../../../core/app/utils/date";
import { BasePopupModel } from "../../../../core/features/action/data/models/base_popup_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { BabyCheckType } from "./baby_check_type";
import type { BabyCheckData } from "./calendar_day_data";

function readType(index: number): BabyCheckType {
  // An index outside the kinds reads as the strip test.
  return index === BabyCheckType.none || index === BabyCheckType.digital ? index : BabyCheckType.analog;
}

function readReward(reward: unknown): BasePopupModel | undefined {
  return reward !== null && typeof reward === "object" && !Array.isArray(reward)
    ? BasePopupModel.fromData(reward as JsonMap)
    : undefined;
}

/**
 * One pregnancy test: its kind, result (0 to 1) and, when the app knows it, the moment of the test.
 * Sent under capitalised keys with the moment in the server's form; answered with a reward popup.
 */
export class BabyCheckModel extends BaseModel {
  /** An answer's verdict: false when the server refused the test; never sent. */
  valid: boolean | undefined;
  /** The words of a refusal; never sent. */
  message: string | undefined;

  constructor(
    /** None when an answer gave no readable kind (a kind sent as text is not one). */
    public type: BabyCheckType | undefined = BabyCheckType.analog,
    public result = 0,
    /** Set by the app, never read from an answer. */
    public dateTime: Date | undefined = undefined,
    public reward: BasePopupModel | undefined = undefined,
  ) {
    super();
  }

  /** The models of a JSON list, in its order. */
  static fromList(list: readonly JsonMap[]): BabyCheckModel[] {
    return list.map((json) => new BabyCheckModel().fromJson(json));
  }

  /** A calendar day's test, as the month builder handed it over. */
  static fromData(data: BabyCheckData): BabyCheckModel {
    let reward: BasePopupModel | undefined;
    try {
      reward = readReward(data.reward);
    } catch {
      // A reward the popup reader refuses leaves the test without one.
      reward = undefined;
    }
    return new BabyCheckModel(readType(data.type), data.result, undefined, reward);
  }

  toJson(): JsonMap {
    return {
      BabyCheckType: this.type,
      BabyCheckResult: this.result,
      Date: this.dateTime ? Convertor.toServerStr(this.dateTime) : "",
    };
  }

  fromJson(json: JsonMap): this {
    if (typeof json.type === "number") this.type = readType(json.type);
    else if ("type" in json) this.type = undefined;
    if (typeof json.result === "number") this.result = json.result;
    this.reward = readReward(json.reward);
    if (typeof json.valid === "boolean") this.valid = json.valid;
    if (typeof json.message === "string") this.message = json.message;
    return this;
  }
}
