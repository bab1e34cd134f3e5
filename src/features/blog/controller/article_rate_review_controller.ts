import { action, makeObservable, observable } from "mobx";
import { ok } from "neverthrow";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../core/app/view/widgets/toast/toast_state";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { RateReviewArticleRepository } from "../data/datasources/article_datasources";
import { SelfArticleCommentModel } from "../data/models/comment_models";
import { articlePathOf } from "./article_links";

export const REVIEW_MAX_LENGTH = 400;

/** The body of her rating. */
class RateBody extends BaseModel {
  constructor(
    readonly rate: number,
    readonly message: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { rate: this.rate, message: this.message };
  }

  fromJson(): this {
    return this;
  }
}

/** What the rating needs of its article page. */
export interface RatedArticle {
  /** How many ratings the article has now, as last read. */
  rateCount(): number | undefined;
  /** Reads the article again: its rating count and average, or nothing when that fails. */
  reread(): Promise<{ rateCount?: number; rate?: number } | undefined>;
  scrollRateReviewSectionIntoView(): void;
  scrollCommentsIntoView(): void;
  addNewComment(comment: SelfArticleCommentModel): void;
}

/**
 * The article's rating form: stars, an optional comment, and the post. A post whose answer was lost
 * may have reached the server, so its retry first reads the article again and posts only when the
 * rating count did not grow.
 */
export class ArticleRateReviewController extends HandleFailureMixin(BaseController<SelfArticleCommentModel>) {
  rate = 0;
  reviewText = "";
  reviewLength = 0;
  canSubmit = false;
  reviewField: HTMLTextAreaElement | null = null;
  private focusTimer: ReturnType<typeof AppClock.setTimeout> | undefined;
  private closed = false;
  /** Her ratings that landed in this visit, which the article's count as last read does not hold. */
  private landed = 0;
  /** The rating count before a post whose answer was lost: it may have landed. */
  private uncertainSince: number | undefined = undefined;

  constructor(
    repository: RateReviewArticleRepository,
    readonly id: string,
    private readonly article: RatedArticle,
  ) {
    super(repository);
    makeObservable<ArticleRateReviewController, "resetForm">(this, {
      rate: observable,
      reviewText: observable,
      reviewLength: observable,
      canSubmit: observable,
      onRate: action,
      setReview: action,
      resetForm: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "empty");
  }

  onRate(value: number): void {
    this.rate = Math.trunc(value);
    this.updateCanSubmit();
    this.change(this.value, "success");
  }

  setReview(text: string): void {
    this.reviewText = text.slice(0, REVIEW_MAX_LENGTH);
    this.reviewLength = this.reviewText.length;
    this.updateCanSubmit();
  }

  /** The keyboard covers the page, so the form comes up to the top half a second after focus. */
  onReviewFocus(): void {
    AppClock.clearTimeout(this.focusTimer);
    this.focusTimer = AppClock.setTimeout(() => this.article.scrollRateReviewSectionIntoView(), 500);
  }

  dismissKeyboard(): void {
    this.reviewField?.blur();
  }

  private updateCanSubmit(): void {
    this.canSubmit = this.rate >= 1;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit || this.status === "loading") return;
    this.dismissKeyboard();
    const path = articlePathOf(this.id);
    if (path === undefined) return;
    const body = new RateBody(this.rate, this.reviewText.trim());
    const read = this.article.rateCount();
    const countBefore = read === undefined ? undefined : read + this.landed;
    let attempts = 0;
    const call = async (): Promise<Either<SelfArticleCommentModel>> => {
      attempts += 1;
      // After a lost answer (this post's or an earlier one's) the article is read first.
      const since = this.uncertainSince ?? (attempts > 1 ? countBefore : undefined);
      if (since !== undefined) {
        const found = await this.article.reread();
        if (found && (found.rateCount ?? 0) > since) {
          const applied = new SelfArticleCommentModel().fromJson({ name: "شما", message: body.message });
          applied.finalRate = found.rate;
          return ok(applied);
        }
      }
      return this.repository.create(body, `${path}/authorizecomment/`) as Promise<
        Either<SelfArticleCommentModel>
      >;
    };
    await this.baseRequest(call, `rate|${path}|${body.rate}|${body.message}`);
  }

  override onSuccess(comment: SelfArticleCommentModel): void {
    if (comment.refused) {
      // A refused rating keeps her text and stars, with the server's reason.
      this.change(undefined, "success");
      void toast(comment.message || "نظرت ثبت نشد؛ دوباره امتحان کن.", { state: ToastState.error });
      return;
    }
    this.landed += 1;
    this.uncertainSince = undefined;
    void toast("نظر شما با موفقیت ثبت شد.", { state: ToastState.success });
    if (comment.message !== "") {
      AppClock.setTimeout(() => {
        if (this.closed) return;
        this.resetForm();
        this.article.scrollCommentsIntoView();
        this.article.addNewComment(comment);
      }, 300);
    }
    super.onSuccess(comment);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<SelfArticleCommentModel>): void {
    // Closing the retry sheet unused leaves the form ready again with her text kept; the post may
    // still have landed, so the next one looks first.
    if (this.uncertainSince === undefined) {
      const read = this.article.rateCount();
      if (read !== undefined) this.uncertainSince = read + this.landed;
    }
    this.change(this.value, "success");
    super.onFailure(id, failure, retry as RetryCall<BaseModel>);
  }

  private resetForm(): void {
    this.rate = 0;
    this.reviewText = "";
    this.reviewLength = 0;
    this.updateCanSubmit();
  }

  override onClose(): void {
    this.closed = true;
    AppClock.clearTimeout(this.focusTimer);
    super.onClose();
  }
}
