import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { HtmlViewHandle } from "../../../core/app/view/widgets/html/html_view";
import { type Heading, prepareHtml } from "../../../core/app/view/widgets/html/prepare_html";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { ArticleRepository } from "../data/datasources/article_datasources";
import type { ArticleModel } from "../data/models/article_model";
import type { SelfArticleCommentModel } from "../data/models/comment_models";
import { ArticleCommentsController } from "./article_comments_controller";
import { articlePathOf, routeArticleLink } from "./article_links";
import { scrollToTop } from "./scroll_motion";

/** What the page draws: the article, its prepared body and its table of contents. */
export interface ArticleRecord {
  readonly model: ArticleModel;
  readonly html: string;
  readonly headings: Heading[];
}

/** Where links of the body lead: another article page, or outside the app. */
export interface ArticleLinkTargets {
  readonly websiteHosts: readonly string[];
  openArticle(id: string): void;
  launch(url: string): void;
}

/**
 * One article page: loads the article of its route's id, prepares its body once, routes the links
 * tapped in it and scrolls the page. Each page's objects live under the tag of its own route entry.
 */
export class ArticleController extends HandleFailureMixin(BaseController<ArticleModel>) {
  record: ArticleRecord | undefined = undefined;
  contentTableExpanded = false;
  /** True when the route's id could not name an article; nothing was asked. */
  invalidId = false;
  htmlView: HtmlViewHandle | null = null;
  scroller: HTMLElement | null = null;
  rateReviewSection: HTMLElement | null = null;
  commentsSection: HTMLElement | null = null;

  constructor(
    repository: ArticleRepository,
    readonly id: string,
    readonly tag: string | undefined,
    private readonly links: ArticleLinkTargets,
  ) {
    super(repository);
    makeObservable<ArticleController, "setRecord">(this, {
      record: observable.ref,
      contentTableExpanded: observable,
      invalidId: observable,
      setRecord: action,
      setContentTableExpanded: action,
    });
  }

  static of(tag: string | undefined): ArticleController {
    return Get.find(ArticleController, tag);
  }

  override onInit(): void {
    super.onInit();
    void this.getArticle();
  }

  /** Asks for the article; an id that could reach another endpoint sends nothing. */
  getArticle(): Promise<unknown> {
    const path = articlePathOf(this.id);
    if (path === undefined) {
      this.change(undefined, "error");
      this.invalidId = true;
      return Promise.resolve();
    }
    return this.find(path);
  }

  override onSuccess(model: ArticleModel): void {
    const { html, headings } = prepareHtml(model.body ?? "");
    this.setRecord({ model, html, headings });
    super.onSuccess(model);
    void Get.find(ArticleCommentsController, this.tag).getArticleComments();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The page shows its failure with a retry under the sheet, never an endless skeleton.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  private setRecord(record: ArticleRecord): void {
    this.record = record;
  }

  setContentTableExpanded(open: boolean): void {
    this.contentTableExpanded = open;
  }

  /** A link tapped in the body; false leaves it to the HTML view (anchors, unreadable links). */
  async onTapUrl(url: string): Promise<boolean> {
    const route = routeArticleLink(url, this.links.websiteHosts);
    switch (route.kind) {
      case "anchor":
      case "invalid":
        return false;
      case "article":
        this.links.openArticle(route.id);
        return true;
      case "outside":
        this.links.launch(route.url);
        return true;
    }
  }

  scrollToContent(id: string): void {
    this.htmlView?.scrollToAnchor(id);
  }

  scrollIntoView(element: HTMLElement | null): void {
    if (element && this.scroller?.contains(element)) scrollToTop(this.scroller, element, 300);
  }

  scrollCommentsIntoView(): void {
    this.scrollIntoView(this.commentsSection);
  }

  scrollRateReviewSectionIntoView(): void {
    this.scrollIntoView(this.rateReviewSection);
  }

  /** Her rated comment: the new average and one more comment on this page, her comment on top. */
  addNewComment(comment: SelfArticleCommentModel): void {
    const record = this.record;
    if (!record) return;
    if (comment.finalRate !== undefined) record.model.rate = comment.finalRate;
    record.model.commentCount = (record.model.commentCount ?? 0) + 1;
    this.setRecord({ ...record });
    Get.find(ArticleCommentsController, this.tag).addNewComment(comment);
  }
}
