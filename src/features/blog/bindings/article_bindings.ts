/*
 * Registers the objects behind an article page: data sources, repositories and controllers for the
 * article, its comments and its rating. Each binding reads the tag of the active route scope while
 * its dependencies run, then uses it for the page's own objects; the client and the network info
 * are found without a tag. Controllers are registered lazily, so the article id is read from the
 * navigation stack only when one is first asked for. The rating binding builds on the article
 * binding's repository, so the article binding must run first.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { articleLinkTargets } from "../blog_links";
import { ArticleCommentsController } from "../controller/article_comments_controller";
import { ArticleController } from "../controller/article_controller";
import { articlePathOf } from "../controller/article_links";
import { ArticleRateReviewController } from "../controller/article_rate_review_controller";
import { ARTICLE_PATH } from "../data/article_writes";
import {
  ArticleDatasource,
  ArticleRateReviewDatasource,
  ArticleRepository,
  RateReviewArticleRepository,
} from "../data/datasources/article_datasources";
import { ArticleModel } from "../data/models/article_model";
import { SelfArticleCommentModel } from "../data/models/comment_models";

/**
 * Every object of an article page is registered under the tag of its own route entry, so an article
 * stacked from a link in another never shares its record, comments or rating with the one below.
 */
function pageTag(): string {
  // The tag is taken now and kept by the callers, because their lazy factories run later, when
  // this scope need not be the active one. Throwing keeps a page's objects from being registered
  // without a tag.
  const tag = Get.activeScope;
  if (tag === undefined) throw new Error("Article bindings run only inside a route's scope.");
  return tag;
}

/** The route's "id", read when the page first asks for its objects (its entry is then on the stack). */
function articleIdOf(tag: string): string {
  // The entry is matched by its id rather than taken from the top of the stack, where another
  // article may lie by then.
  return Navigation.current.stack.find((entry) => entry.id === tag)?.query.id ?? "";
}

export class ArticleCommentsBindings implements RouteBinding {
  dependencies(): void {
    const tag = pageTag();
    Get.lazyPut(ArticleCommentsController, () => new ArticleCommentsController(articleIdOf(tag)), { tag });
  }
}

export class ArticleBindings extends Injection {
  private tag = "";

  override dependencies(): void {
    // The tag must be set before the super call, as the init methods below register and look up
    // under it.
    this.tag = pageTag();
    super.dependencies();
  }

  initDataSource(): void {
    const datasource = new ArticleDatasource(
      this.find(IClientToken),
      "/support/article/sp/published",
      new ArticleModel(),
    );
    this.put(ArticleDatasource, datasource, { tag: this.tag });
  }

  initRepository(): void {
    // Looks up the data source under the page's tag, so initDataSource has to run before this
    // step.
    const repository = new ArticleRepository(
      this.find(ArticleDatasource, this.tag),
      this.find(INetworkInfoToken),
    );
    this.put(ArticleRepository, repository, { tag: this.tag });
  }

  initController(): void {
    // A local copy, so the factory keeps this page's tag even if the field is set again before it
    // runs.
    const tag = this.tag;
    const repository = this.find(ArticleRepository, tag);
    this.lazyPut(
      ArticleController,
      () => new ArticleController(repository, articleIdOf(tag), tag, articleLinkTargets),
      { tag },
    );
  }
}

export class RateReviewArticleBindings extends Injection {
  private tag = "";

  override dependencies(): void {
    this.tag = pageTag();
    super.dependencies();
  }

  initDataSource(): void {
    const datasource = new ArticleRateReviewDatasource(
      this.find(IClientToken),
      ARTICLE_PATH,
      new SelfArticleCommentModel(),
    );
    this.put(ArticleRateReviewDatasource, datasource, { tag: this.tag });
  }

  initRepository(): void {
    const datasource = this.find(ArticleRateReviewDatasource, this.tag);
    this.put(
      RateReviewArticleRepository,
      new RateReviewArticleRepository(datasource, this.find(INetworkInfoToken)),
      {
        tag: this.tag,
      },
    );
  }

  initController(): void {
    const tag = this.tag;
    const repository = this.find(RateReviewArticleRepository, tag);
    // This lookup happens at once, not in the factory, so ArticleBindings must already have put
    // its repository under the same tag.
    const articles = this.find(ArticleRepository, tag);
    this.lazyPut(
      ArticleRateReviewController,
      () => {
        const id = articleIdOf(tag);
        // A function and not an instance: the article controller is looked up at each call, so
        // passing these callbacks does not create it.
        const article = () => Get.find(ArticleController, tag);
        return new ArticleRateReviewController(repository, id, {
          rateCount: () => article().record?.model.rateCount,
          // Asks the repository directly and returns just the two rating figures, leaving the
          // record on the page as it is. An id that gives no path, or a failed request, yields
          // undefined; the failure itself is not passed on.
          reread: async () => {
            const path = articlePathOf(id);
            if (path === undefined) return undefined;
            const answer = await articles.find(path);
            return answer.isOk() ? { rateCount: answer.value.rateCount, rate: answer.value.rate } : undefined;
          },
          scrollRateReviewSectionIntoView: () => article().scrollRateReviewSectionIntoView(),
          scrollCommentsIntoView: () => article().scrollCommentsIntoView(),
          addNewComment: (comment) => article().addNewComment(comment),
        });
      },
      { tag },
    );
  }
}
