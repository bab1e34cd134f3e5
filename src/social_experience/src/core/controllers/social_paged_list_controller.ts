import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { ScrollEndGate } from "../../../../toqaitecture/scroll/scroll_end_gate";
import { socialErrorToast } from "../actions/social_post_actions";
import type { SocialAccessModel } from "../models/social_access_model";

/** What one page of a numbered list brought. */
export interface SocialListPage<I> {
  readonly banned: boolean;
  readonly access: SocialAccessModel | undefined;
  readonly totalCount: number;
  readonly items: readonly I[];
}

/**
 * A list paged by "pageNo" (members, groups): an item repeated on a later page is shown once. A
 * failure before the first page shows the error with its retry; after it, the error toast, and the
 * end of the list asks for that page again. A ban empties the list and shows its message.
 */
export abstract class SocialPagedListController<
  M extends BaseModel,
  I extends { id?: string },
> extends BaseController<M> {
  items: I[] = [];
  page = 0;
  total = 0;
  firstPageArrived = false;
  loadingMore = false;
  /** Whether the error state is a failed request (with retry) rather than a ban. */
  failed = false;
  /** A first page or a next page is on its way: no second request starts meanwhile. */
  busy = false;
  access: SocialAccessModel | undefined;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    repository: BaseRemoteRepository<M>,
    private readonly pageSize: number,
  ) {
    super(repository);
    makeObservable(this, {
      items: observable.shallow,
      loadingMore: observable,
      failed: observable,
      access: observable.ref,
      initPaging: action,
    });
  }

  /** The path below the repository's that the pages are asked from (none: the repository's own). */
  protected abstract get listPath(): string | undefined;

  /** The page an answer brought. */
  protected abstract pageOf(model: M): SocialListPage<I>;

  override onInit(): void {
    void this.onRefresh();
  }

  initPaging(): void {
    this.items = [];
    this.page = 0;
    this.total = 0;
    this.firstPageArrived = false;
    this.loadingMore = false;
    this.failed = false;
  }

  /** The list again from its first page; a pull while a page is loading is ignored. */
  async onRefresh(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.initPaging();
      await this.request(0);
    } finally {
      this.busy = false;
    }
  }

  protected request(page: number) {
    return this.find(this.listPath, { pageNo: String(page), pageSize: String(this.pageSize) });
  }

  override onLoading(): void {
    if (!this.firstPageArrived) {
      runInAction(() => {
        this.failed = false;
      });
      this.change(undefined, "loading");
    } else
      runInAction(() => {
        this.loadingMore = true;
      });
  }

  override onSuccess(model: M): void {
    const page = this.pageOf(model);
    runInAction(() => {
      this.loadingMore = false;
    });
    if (page.banned) {
      runInAction(() => {
        this.access = page.access;
      });
      this.change(undefined, "error");
      return;
    }
    if (page.totalCount <= 0 && !this.firstPageArrived) {
      this.change(model, "empty");
      return;
    }
    runInAction(() => {
      // A page without items ends the list, whatever the total says.
      this.total = page.items.length === 0 ? this.items.length : page.totalCount;
      const known = new Set(this.items.map((item) => item.id));
      for (const item of page.items) {
        if (item.id !== undefined && known.has(item.id)) continue;
        known.add(item.id);
        this.items.push(item);
      }
      this.firstPageArrived = true;
    });
    this.change(model, "success");
  }

  override onFailure(_id: string, _failure: Failure): void {
    runInAction(() => {
      this.loadingMore = false;
    });
    if (!this.firstPageArrived) {
      runInAction(() => {
        this.failed = true;
      });
      this.change(undefined, "error");
      return;
    }
    // The page she scrolled to is asked again at the next end of the list.
    this.page -= 1;
    socialErrorToast();
    this.change(this.value, "success");
  }

  /** The end of the list came into view: the next page, while there are more. */
  async onEndScroll(): Promise<void> {
    if (this.busy || !this.firstPageArrived || this.loadingMore || this.status !== "success") return;
    if (this.items.length >= this.total) return;
    this.busy = true;
    try {
      this.page += 1;
      await this.request(this.page);
    } finally {
      this.busy = false;
    }
  }
}
