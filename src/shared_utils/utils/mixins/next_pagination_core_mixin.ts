import { action, makeObservable, observable } from "mobx";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { ScrollEndGate } from "../../../toqaitecture/scroll/scroll_end_gate";
import type { ControllerCtor } from "./handle_failure_core";
import type { NextPageModel } from "./next_page_model";

/** What a cursor-paged answer gives the paging: its page record and its items. */
export interface NextPageMixin {
  readonly page: NextPageModel | undefined;
  readonly items: readonly unknown[];
}

/** Cursor paging: asks for "first", then for "next/" and the last id of the previous page. */
export function NextPaginationCoreMixin<TBase extends ControllerCtor>(Base: TBase) {
  abstract class NextPaginationCore extends Base {
    items: unknown[] = [];
    isFirstPageLoaded = false;
    isLoadingMore = false;
    pageRecord: NextPageModel | undefined = undefined;
    readonly scrollEndGate = new ScrollEndGate(() => this.onEndScroll());
    /** The next-page request under way; a second one is not started while it runs. */
    private nextPageRequest: Promise<unknown> | undefined = undefined;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, {
        items: observable.shallow,
        isLoadingMore: observable,
        initPaging: action,
        onLoading: action,
        getNextPage: action,
      });
    }

    /** Starts the request for one page; `cursor` is "first" or "next/" and the last id. */
    abstract buildQuery(cursor: string): Promise<unknown>;

    getFirstPage(): Promise<unknown> {
      return this.buildQuery("first");
    }

    /** The id to continue from, when the last record says more follows and names where. */
    private get nextCursor(): string | undefined {
      const record = this.pageRecord;
      // More items without a last id cannot be asked for: the list ends there.
      if (!record?.hasNext || !record.lastId) return undefined;
      return record.lastId;
    }

    getNextPage(): void {
      const cursor = this.nextCursor;
      if (cursor === undefined || this.nextPageRequest) return;
      this.isLoadingMore = true;
      const request = this.buildQuery(`next/${cursor}`);
      this.nextPageRequest = request;
      const done = () => {
        if (this.nextPageRequest === request) this.nextPageRequest = undefined;
      };
      request.then(done, done);
    }

    onEndScroll(): void {
      this.getNextPage();
    }

    initPaging(): void {
      this.items = [];
      this.isFirstPageLoaded = false;
      this.isLoadingMore = false;
    }

    override onLoading(): void {
      if (this.isFirstPageLoaded) this.isLoadingMore = true;
      else super.onLoading();
    }

    override onSuccess(model: BaseModel): void | Promise<void> {
      const answer = model as unknown as NextPageMixin;
      this.pageRecord = answer.page;
      this.isLoadingMore = false;
      this.items.push(...answer.items);
      this.isFirstPageLoaded = true;
      return super.onSuccess(model);
    }
  }
  return NextPaginationCore;
}
