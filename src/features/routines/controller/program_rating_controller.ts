/*
 * Sends a program's star rating and comment, and carries the outcome back to the program page that
 * the `program` getter supplies. `submitFeedback` passes the request to `create`; an answer then
 * arrives in `onSuccess`, an error in `onFailure`. An accepted rating closes the sheet, marks the
 * page's record complete and reloads the page, while a refused one only shows a toast. The
 * inherited `status` ties these together: a send is ignored while it is "loading".
 */
import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import {
  RATE_REVIEW_SHEET_ROUTE,
  showRateReviewSheet,
} from "../../clinic/view/pages/rate_review_sheet_route";
import type { DietModel } from "../data/models/diet_models";
import type { DietIndexController } from "./diet_index_controller";
import { DIET_ITEM_ROUTE } from "./program_pages";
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
  /** The sheet's comment field; it keeps her text between openings. */
  readonly commentField = new TextController();
  /**
   * 0 means no star is chosen, and `submitFeedback` sends nothing then.
   */
  rate = 0;
  /**
   * The rate as it was when sent, kept for analytics because the stars may move before the answer
   * comes.
   */
  private sentRate = 0;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly program: () => DietIndexController,
  ) {
    super(repository);
    makeObservable(this, {
      rate: observable,
      rateLabel: computed,
      commentLength: computed,
      onRateChange: action,
    });
    // There is nothing to fetch before the sheet can be used, so it starts ready.
    this.change(undefined, "success");
  }

  get rateLabel(): string {
    return rateLabelOf(this.rate);
  }

  get comment(): string {
    return this.commentField.text;
  }

  /**
   * Counts the text as typed; outer spaces are trimmed only in the request.
   */
  get commentLength(): number {
    return this.comment.length;
  }

  setComment(text: string): void {
    this.commentField.setText(text);
  }

  onRateChange(value: number): void {
    // Cuts the fraction, so 3.7 gives 3 and the labels' whole-number keys match.
    this.rate = Math.trunc(value);
  }

  /** Opens the shared rating sheet headed by `header` (the stars), with no star chosen. */
  showRateSheet(header?: ReactNode): Promise<unknown> {
    if (this.rate !== 0) this.onRateChange(0);
    // The sheet's writes to the rate pass through `onRateChange`; its writes to the length are
    // dropped, as that is derived from the text.
    return showRateReviewSheet({
      onSubmit: () => void this.submitFeedback(),
      reviewController: this.commentField,
      reviewLength: { get: () => this.commentLength, set: () => undefined },
      rate: { get: () => this.rate, set: (value) => this.onRateChange(value) },
      controller: this,
      header,
    });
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
    // Leaves "loading" first, since `submitFeedback` would otherwise ignore another press.
    this.change(undefined, "success");
    const checked: RetryCall<ValidModel> = async () => {
      const page = this.program();
      // Asks the page's repository directly, with the parameters the page was opened with.
      const reread = await page.repository.find(undefined, page.params);
      if (reread.isOk() && (reread.value as DietModel).rate?.status === "complete") {
        // The rating did land, so it is finished as an accepted answer and not sent twice.
        const applied = new ValidModel(true);
        await this.onSuccess(applied);
        return reread.map(() => applied);
      }
      // The program could not be read, or its rating is still not complete, so the original
      // request is sent again.
      return retry();
    };
    super.onFailure(id, failure, checked);
  }

  override onSuccess(answer: ValidModel): void {
    // A missing flag counts as a refusal too. The inherited step still runs, but the sheet stays
    // open and the record is not marked.
    if (answer.valid !== true) {
      void toast(PROGRAM_FAILED_TEXT);
      super.onSuccess(answer);
      return;
    }
    const page = this.program();
    const record = page.value;
    void Analytics.logRoutineRated(this.sentRate, page.programId, record?.title ?? "");
    if (Navigation.current.currentRoute === RATE_REVIEW_SHEET_ROUTE) Navigation.current.back();
    // The route is read afresh after the sheet has closed, so a step page beneath it closes as
    // well.
    if (Navigation.current.currentRoute?.includes(DIET_ITEM_ROUTE)) Navigation.current.back();
    // Marked before the reload, which is not awaited, so the record is already complete while the
    // fresh one is on its way.
    record?.rate?.setStatus("complete");
    super.onSuccess(answer);
    void page.load();
  }
}
