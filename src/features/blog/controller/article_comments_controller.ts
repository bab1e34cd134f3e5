import { action, makeObservable, observable } from "mobx";
import { FastPagination } from "../../../core/app/utils/mixins/fast_pagination";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { type ArticleCommentModel, CommentsListModel } from "../data/models/comment_models";
import { articlePathOf } from "./article_links";

/** The article's published comments ten at a time, and the ones she posted while the page is open. */
export class ArticleCommentsController extends FastPagination<ArticleCommentModel> {
  /** Her comments of this visit, newest first. */
  newComments: ArticleCommentModel[] = [];

  constructor(readonly id: string) {
    super(new CommentsListModel(), "/support/article/sp");
    this.pageSize = 10;
    makeObservable(this, { newComments: observable.shallow, addNewComment: action });
  }

  getArticleComments(page = 0): Promise<Either<BaseModel>> {
    const path = articlePathOf(this.id) ?? "";
    return this.find(`${path}/comments/${page + 1}/${this.pageSize}`);
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.getArticleComments(page);
  }

  override onFailure(id: string, failure: Failure, retry?: RetryCall<BaseModel>): void {
    // A failed first page shows its own retry in the section rather than a skeleton for ever.
    if (!this.isFirstPageLoaded) this.change(undefined, "error");
    if (retry) super.onFailure(id, failure, retry);
  }

  /** The section's own retry after a failed first page. */
  reload(): void {
    void this.getArticleComments();
  }

  /** Her new comment goes to the top of the section. */
  addNewComment(comment: ArticleCommentModel): void {
    this.newComments.unshift(comment);
  }
}
