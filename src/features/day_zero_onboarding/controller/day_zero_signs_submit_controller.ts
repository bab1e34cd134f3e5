import type { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import {
  DayZeroSignsSubmitRequestModel,
  type DayZeroSignsSubmitResponseModel,
} from "../data/models/day_zero_signs_submit_models";

export const DAY_ZERO_SUBMIT_FAILED = "ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.";

/** Saves today's first signs; a later save takes back what the last accepted one sent and is now unpicked. */
export class DayZeroSignsSubmitController extends BaseController<DayZeroSignsSubmitResponseModel> {
  lastAccepted: SignIdModel[] = [];

  static get to(): DayZeroSignsSubmitController {
    return Get.find(DayZeroSignsSubmitController);
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  /** The body of a save of `signs`: them, and the last accepted signs no longer among them. */
  requestFor(signs: readonly SignIdModel[]): DayZeroSignsSubmitRequestModel {
    const keys = new Set(signs.map((s) => s.key));
    const removeItems = this.lastAccepted.filter((s) => !keys.has(s.key));
    return new DayZeroSignsSubmitRequestModel([...signs], removeItems);
  }

  /** The accepted answer, or nothing when the save failed or was refused. */
  async submit(signs: readonly SignIdModel[]): Promise<DayZeroSignsSubmitResponseModel | undefined> {
    const result = await this.edit(this.requestFor(signs), { params: "add" });
    if (result.isErr() || result.value.valid !== true) {
      if (result.isOk()) this.change(undefined, "error");
      return undefined;
    }
    this.lastAccepted = [...signs];
    return result.value;
  }

  onFailure(): void {
    this.change(undefined, "error");
  }
}
