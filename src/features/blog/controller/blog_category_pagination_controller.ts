import { FastPagination } from "../../../core/app/utils/mixins/fast_pagination";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { ArticleModel } from "../data/models/article_model";
import { ArticleCategoryModel } from "../data/models/blog_model";

/**
 * The articles of one category, ten at a time: the index answer's articles are its first page, and
 * every later page lands in the category itself, which shares its list with this pager.
 */
export class BlogCategoryPaginationController extends FastPagination<ArticleModel> {
  constructor(readonly category: ArticleCategoryModel) {
    super(
      new ArticleCategoryModel(),
      `/support/article/articles/category/${encodeURIComponent(category.id)}`,
    );
    this.pageSize = 10;
  }

  override onInit(): void {
    super.onInit();
    // The first page came with the category; from now on the two hold one list.
    void this.onSuccess(this.category);
    this.category.articles = this.items;
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.find(`${page + 1}/${this.pageSize}`);
  }
}
