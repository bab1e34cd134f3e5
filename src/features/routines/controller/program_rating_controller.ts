import { action, computed, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { DietModel } from "../data/models/diet_models";
import type { DietIndexController } from "./diet_index_controller";
import { DIET_ITEM_ROUTE, PROGRAM_RATE_SHEET } from "./program_pages";
import { PROGRAM_FAILED_TEXT } from "./step_done";

const RATE_LABELS: Readonly<Record<number, string>> = {
  1: "خیلی بد",
  2: "بد",
  3: "متوسط",
  4: "خوب",
  5: "خیلی خوب",
};

/** The word under the stars for a rate; nothing for none or anything else. */
export function rateLabelOf(rate: number): string {
  return RATE_LABELS[rate] ?? "";
}

/**
 * A program's rating sheet: the stars, their word and the comment. A failed request opens the retry
 * sheet with the button ready again and her rate and comment kept; its retry first re-reads the
 * program, since a rating whose answer was lost may have landed.
 */
export class ProgramRattingController extends HandleFailureMixin(BaseController<ValidModel>) {
  comment = "";
  rate = 0;
  private sentRate = 0;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly program: () => DietIndexController,
  ) {
    super(repository);
    makeObservable(this, {
      comment: observable,
      rate: observable,
      rateLabel: computed,
      commentLength: computed,
      onRateChange: action,
      setComment: action,
    });
    this.change(undefined, "success");
  }

  get rateLabel(): string {
    return rateLabelOf(this.rate);
  }

  get commentLength(): number {
    return this.comment.length;
  }

  setComment(text: string): void {
    this.comment = text;
  }

  onRateChange(value: number): void {
    this.rate = Math.trunc(value);
  }

  showRateSheet(): Promise<unknown> {
    if (this.rate !== 0) this.onRateChange(0);
    return Navigation.current.toNamed(PROGRAM_RATE_SHEET, { arguments: this });
  }

  submitFeedback(): Promise<unknown> {
    if (this.status === "loading" || this.rate === 0) return Promise.resolve();
    this.sentRate = this.rate;
    const page = this.program();
    return this.create(
      new JsonModel({
        rate: this.rate,
        comment: this.comment.trim(),
        programId: page.value?.programId ?? "",
      }),
    );
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<ValidModel>): void {
    this.change(undefined, "success");
    const checked: RetryCall<ValidModel> = async () => {
      const page = this.program();
      const reread = await page.repository.find(undefined, page.params);
      if (reread.isOk() && (reread.value as DietModel).rate?.status === "complete") {
        const applied = new ValidModel(true);
        await this.onSuccess(applied);
        return reread.map(() => applied);
      }
      return retry();
    };
    super.onFailure(id, failure, checked);
  }

  override onSuccess(answer: ValidModel): void {
    if (answer.valid !== true) {
      void toast(PROGRAM_FAILED_TEXT);
      super.onSuccess(answer);
      return;
    }
    const page = this.program();
    const record = page.value;
    void Analytics.logRoutineRated(this.sentRate, page.programId, record?.title ?? "");
    if (Navigation.current.currentRoute === PROGRAM_RATE_SHEET) Navigation.current.back();
    if (Navigation.current.currentRoute?.includes(DIET_ITEM_ROUTE)) Navigation.current.back();
    record?.rate?.setStatus("complete");
    super.onSuccess(answer);
    void page.load();
  }
}
