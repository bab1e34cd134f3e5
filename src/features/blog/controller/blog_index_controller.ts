import { action, makeObservable, observable } from "mobx";
import { Pagination } from "../../../core/app/utils/mixins/pagination";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { BlogRepository } from "../data/datasources/article_datasources";
import type { ArticleCategoryModel, BlogModel } from "../data/models/blog_model";
import { BlogCategoryPaginationController } from "./blog_category_pagination_controller";

/**
 * The library: categories four at a time (pages counted from 1 on the wire), the selected one, and a
 * pager per category that writes its later pages into that category. Pagers live for this visit.
 */
export class BlogIndexController extends Pagination<ArticleCategoryModel> {
  selectedId = "";
  private readonly pagers = new Map<string, BlogCategoryPaginationController>();

  constructor(
    repository: BlogRepository,
    private readonly open: (url: string) => void,
  ) {
    super(repository);
    this.pageSize = 4;
    makeObservable(this, { selectedId: observable, select: action });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPage(0);
  }

  loadPage(page: number): Promise<Either<BaseModel>> {
    return this.find(undefined, { pageNo: String(page + 1), pageSize: String(this.pageSize) });
  }

  override onSuccess(model: BaseModel): void | Promise<void> {
    const answer = model as BlogModel;
    if (!this.isFirstPageLoaded) this.selectedId = answer.categories[0]?.id ?? "";
    return super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed first page shows the page's own retry under the sheet, never a skeleton for ever.
    if (!this.isFirstPageLoaded) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  reload(): void {
    void this.loadPage(0);
  }

  select(id: string): void {
    this.selectedId = id;
  }

  category(id: string): ArticleCategoryModel | undefined {
    return this.items.find((category) => category.id === id);
  }

  /** The pager of a category, made at its first selection in this visit. */
  pagerOf(id: string): BlogCategoryPaginationController | undefined {
    const category = this.category(id);
    if (!category) return undefined;
    let pager = this.pagers.get(id);
    if (!pager) {
      pager = new BlogCategoryPaginationController(category);
      pager.onInit();
      this.pagers.set(id, pager);
    }
    return pager;
  }

  openArticle(url: string): void {
    this.open(url);
  }

  override onClose(): void {
    for (const pager of this.pagers.values()) pager.onClose();
    this.pagers.clear();
    super.onClose();
  }
}
