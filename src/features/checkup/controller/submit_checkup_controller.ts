import { ok } from "neverthrow";
import type { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { BaseCheckupResultModel } from "../../../core/features/checkup/data/models/base_checkup_result_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { requestId } from "../../../toqaitecture/controller/request_id";
import { type Failure, isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { CheckupReadBack } from "../data/datasources/checkup_read_back";
import { CheckupModel } from "../data/models/checkup_model";
import type { CheckupRepository } from "../data/repositories/checkup_repository";

/** Where the submit controller learns what the day held before, and how it closes its page. */
export interface SubmitCheckupNeighbours {
  /** The number of readings of this kind the day held when the page opened; undefined when unknown. */
  readonly countBefore: number | undefined;
  readonly readBack: CheckupReadBack | undefined;
  close(reading: BaseCheckupResultModel): void;
}

/**
 * Sends the reading of its page's day. A failure opens the retry sheet, whose retry sends the same
 * reading; when the answer of the first send was lost, the retry first reads the day back, and a
 * reading already stored is not stored twice.
 */
export class SubmitCheckupController extends HandleFailureMixin(BaseController<CheckupModel>) {
  private pending: BaseCheckupResultModel | undefined;
  /** The day's readings of this kind before the submit, when known. */
  private before: number | undefined;

  constructor(
    repository: CheckupRepository,
    readonly date: AppDateTime,
    private readonly neighbours: SubmitCheckupNeighbours,
  ) {
    super(repository);
    this.change(undefined, "success");
  }

  static get to(): SubmitCheckupController {
    return Get.find(SubmitCheckupController);
  }

  async submit(reading: BaseCheckupResultModel): Promise<void> {
    if (this.status === "loading") return;
    reading.date = this.date;
    this.pending = reading;
    const day = this.date.toDateOnlyString();
    let lost = false;
    // Without the calendar at hand the day's readings are counted first, so a lost answer can be
    // settled by counting them again.
    this.before = this.neighbours.countBefore;
    // The button is busy from the tap on, the count included: one submit per tap.
    this.onLoading();
    if (this.before === undefined && this.neighbours.readBack)
      this.before = await this.neighbours.readBack.count(day).catch(() => undefined);
    const call = async (): Promise<Either<CheckupModel>> => {
      if (lost && (await this.storedMeanwhile(day))) return ok(new CheckupModel());
      const result = (await this.repository.create(reading)) as Either<CheckupModel>;
      lost = result.isErr() && isAnswerLost(result.error);
      return result;
    };
    await this.baseRequest(call, requestId(reading, day));
  }

  /** Whether the day now holds more readings of this kind than when the page opened. */
  private async storedMeanwhile(day: string): Promise<boolean> {
    const before = this.before;
    if (before === undefined || !this.neighbours.readBack) return false;
    const now = await this.neighbours.readBack.count(day);
    return now !== undefined && now > before;
  }

  override onSuccess(model: CheckupModel): void {
    if (!model.valid) {
      // A refused reading keeps the page and what she entered, with the server's reason.
      this.change(undefined, "success");
      void toast(model.message || CHECKUP_REFUSED_FALLBACK);
      return;
    }
    super.onSuccess(model);
    const reading = this.pending;
    if (reading) this.neighbours.close(reading);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The page stays as it was and its button usable while the retry sheet shows.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}

export const CHECKUP_REFUSED_FALLBACK = "ثبت نشد؛ دوباره امتحان کن.";

export const closePage = (reading: BaseCheckupResultModel): void => {
  Navigation.current.back(reading);
};
