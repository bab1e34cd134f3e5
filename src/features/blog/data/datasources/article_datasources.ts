import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { ArticleModel } from "../models/article_model";
import type { BlogModel } from "../models/blog_model";
import { SelfArticleCommentModel } from "../models/comment_models";

/** "/article/category/list": the library's categories, four at a time. */
export class BlogDatasource extends BaseRemoteDatasource<BlogModel> {}
export class BlogRepository extends BaseRemoteRepository<BlogModel> {}

/**
 * "/support/article/sp/published/<id>": one article. Each answer is a record of its own, so an
 * article page never shares its record with another.
 */
export class ArticleDatasource extends BaseRemoteDatasource<ArticleModel> {
  protected override toModel(body: unknown): ArticleModel {
    super.toModel(body);
    return new ArticleModel().fromJson(body as JsonMap);
  }
}
export class ArticleRepository extends BaseRemoteRepository<ArticleModel> {}

/** "/article/<id>/authorizecomment/": her rating, with or without a comment. */
export class ArticleRateReviewDatasource extends BaseRemoteDatasource<SelfArticleCommentModel> {
  protected override toModel(body: unknown): SelfArticleCommentModel {
    super.toModel(body);
    return new SelfArticleCommentModel().fromJson(body as JsonMap);
  }
}
export class RateReviewArticleRepository extends BaseRemoteRepository<SelfArticleCommentModel> {}
