import { action, makeObservable, observable } from "mobx";
import type { Result } from "neverthrow";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { ScrollEndGate } from "../../../toqaitecture/scroll/scroll_end_gate";
import type { ControllerCtor } from "./handle_failure_core";

/** What a page answer gives the paging: the server's count of all items, and this page's items. */
export interface PageMixin {
  readonly total: number;
  readonly list: readonly unknown[];
}

/**
 * Page-number paging over a controller's request runner. The page counter follows the pages that were
 * answered, so a page repeated from the retry sheet is neither asked for again nor appended twice.
 */
export function PagingCoreMixin<TBase extends ControllerCtor>(Base: TBase) {
  abstract class PagingCore extends Base {
    items: unknown[] = [];
    pageSize = 10;
    /** The 0-based number of the last page that has been loaded. */
    page = 0;
    private totalValue: number | undefined = undefined;
    isFirstPageLoaded = false;
    isLoadingMore = false;
    /** Runs `onEndScroll` for the list view, one run at a time. */
    readonly scrollEndGate = new ScrollEndGate(() => this.onEndScroll());
    /** The page number of each page request id, so a retry of that request knows its page. */
    private readonly pageOfRequest = new Map<string, number>();
    private readonly pagesLoading = new Set<number>();
    private asking: number | undefined = undefined;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable<PagingCore, "answerPage">(this, {
        items: observable.shallow,
        isLoadingMore: observable,
        initPaging: action,
        answerPage: action,
        onLoading: action,
      });
    }

    /** The request for one 0-based page; the host normally calls `find` with the page in it. */
    abstract buildQuery(page: number): Promise<Either<BaseModel>>;

    /** Whether the end-of-list step may ask for another page. */
    abstract get hasMorePages(): boolean;

    /** The server's count of all items; reading it before the first page is a programming error. */
    get total(): number {
      if (this.totalValue === undefined)
        throw new Error("The list's total is not known before its first page.");
      return this.totalValue;
    }

    get hasTotal(): boolean {
      return this.totalValue !== undefined;
    }

    /** True while `items` holds fewer entries than the server's total. */
    get hasViewMore(): boolean {
      return this.hasTotal && this.items.length < this.total;
    }

    initPaging(): void {
      this.items = [];
      this.page = 0;
      this.isFirstPageLoaded = false;
      this.isLoadingMore = false;
    }

    /** Asks for page `page`, remembering which page the request is for. */
    requestPage(page: number): Promise<Either<BaseModel>> {
      this.asking = page;
      try {
        return this.buildQuery(page);
      } finally {
        this.asking = undefined;
      }
    }

    addAll(list: readonly unknown[]): void {
      this.items.push(...list);
    }

    override onLoading(): void {
      if (this.isFirstPageLoaded) this.isLoadingMore = true;
      else super.onLoading();
    }

    override onSuccess(model: BaseModel): void | Promise<void> {
      const answer = model as unknown as PageMixin;
      this.isLoadingMore = false;
      this.totalValue = answer.total;
      this.addAll(answer.list);
      this.isFirstPageLoaded = true;
      return super.onSuccess(model);
    }

    async onEndScroll(): Promise<void> {
      const next = this.page + 1;
      // A page already on its way (a retry from the sheet) is not asked for a second time.
      if (!this.hasMorePages || this.pagesLoading.has(next)) return;
      await this.requestPage(next);
    }

    /**
     * A page request runs the base's steps with its page number carried to the success step; any
     * other request of the controller goes through the base unchanged.
     */
    override async baseRequest(
      call: () => Promise<Result<BaseModel, Failure>>,
      id: string,
    ): Promise<Either<BaseModel>> {
      if (this.asking !== undefined) this.pageOfRequest.set(id, this.asking);
      const page = this.pageOfRequest.get(id);
      if (page === undefined) return super.baseRequest(call, id);
      this.onLoading();
      this.pagesLoading.add(page);
      const started = AppClock.now();
      let result: Either<BaseModel>;
      try {
        result = await call();
        const remaining = Math.floor(this.minimumLoadingTime) - Math.floor(AppClock.now() - started);
        if (remaining > 0) await AppClock.delay(remaining);
      } finally {
        this.pagesLoading.delete(page);
      }
      if (result.isErr()) {
        this.failPage();
        await this.onFailure(id, result.error, () => this.baseRequest(call, id));
      } else {
        await this.answerPage(result.value, page);
      }
      return result;
    }

    private failPage(): void {
      // The loading row must not stay under the list while the retry sheet is up or after it is left.
      this.isLoadingMore = false;
    }

    private answerPage(model: BaseModel, page: number): void | Promise<void> {
      // A page that is already in the list (answered again from the retry sheet) is not appended twice.
      if (this.isFirstPageLoaded && page <= this.page) {
        this.isLoadingMore = false;
        return super.onSuccess(model);
      }
      this.page = page;
      return this.onSuccess(model);
    }
  }
  return PagingCore;
}
