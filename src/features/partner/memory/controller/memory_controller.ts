/*
 * Loads the memories album page by page and keeps the merged list that the view shows.
 * `initMemories` starts over and asks for page 0, `onEndScroll` asks for the following page, and
 * both go through `loadPage`, which hands a good answer to `answer`. Two private fields guard this
 * path: `asking` keeps a second request from starting, and `generation` marks answers made stale
 * by a reload. Opening or making a memory waits for that route's result, and only `true` reloads
 * the album.
 */
import { action, makeObservable, observable } from "mobx";
import { RoutPaths } from "../../../../core/app/constants/rout_paths";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { PartnerConfig } from "../../../../partner/core/config/partner_feature_config";
import { PairWidgetsController } from "../../../../partner/home/controller/pair_widgets_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { PartnerPaths } from "../../partner_paths";
import { hasNextMemoryPage, type MemoryListModel, type MemoryModel } from "../data/memory_models";

/** "/memory": the album's pages, one memory made, commented or deleted. */
export class MemoryDataSource extends BaseRemoteDatasource<MemoryListModel> {}
export class MemoryRepository extends BaseRemoteRepository<MemoryListModel> {}

export const MemoryRoutes = {
  album: RoutPaths.partnerMemory,
  view: PartnerPaths.partnerMemoryView,
  comment: PartnerPaths.partnerMemoryComment,
  make: PartnerPaths.partnerMemoryMake,
  deleteDialog: PartnerPaths.deleteMemoryDialog,
} as const;

/** A memory to open once its page has come ("next" and "id" of the album's link). */
export interface MemoryLink {
  /**
   * Only its presence is checked; the album does not compare its value.
   */
  readonly next?: string;
  readonly id?: string;
}

/**
 * The album, five memories a page. One page is asked for at a time; a page that fails keeps the
 * index where it was, so its retry (or the next scroll) asks for it again; memories already listed
 * are not added twice. A reload drops the answers still on their way.
 */
export class MemoryController extends HandleFailureMixin(BaseController<MemoryListModel>) {
  readonly pageSize = 5;
  /** The last page that arrived; -1 before the first. */
  page = -1;
  memories: MemoryModel[] = [];
  /**
   * The total from the latest answer, not the length of `memories`; it decides whether a further
   * page exists.
   */
  totalCount = 0;
  isLoadingMore = false;
  /**
   * True from the moment a page is requested until its answer is in, whether good or failed.
   */
  private asking = false;
  /**
   * Raised by each reload. A request begun at 1 that returns when this is 2 is dropped.
   */
  private generation = 0;
  /**
   * Not cleared by a reload, so a linked memory does not open again after the user has returned
   * from it.
   */
  private linkOpened = false;

  constructor(
    repository: MemoryRepository,
    private readonly link: MemoryLink = {},
  ) {
    super(repository);
    // The list is shallow: replacing it or changing its entries is tracked, the fields inside a
    // memory are not.
    makeObservable(this, {
      memories: observable.shallow,
      isLoadingMore: observable,
      totalCount: observable,
      initMemories: action,
      answer: action,
      setLoadingMore: action,
    });
  }

  static get to(): MemoryController {
    return Get.find(MemoryController);
  }

  override onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("memory_list");
    void this.initMemories();
  }

  initMemories(): Promise<void> {
    // Raised before anything is cleared, so a request still running can no longer write into the
    // new list. `asking` is then freed, or the old request would block `loadPage(0)`.
    this.generation += 1;
    this.asking = false;
    this.page = -1;
    this.memories = [];
    this.isLoadingMore = false;
    this.change(undefined, "loading");
    return this.loadPage(0);
  }

  onEndScroll(): Promise<void> {
    // Page -1 means the first page is not in yet, so a scroll asks for nothing. With page 0, size
    // 5 and a total of 6 a next page exists; with a total of 5 it does not.
    if (this.page < 0 || !hasNextMemoryPage(this.page, this.pageSize, this.totalCount))
      return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  setLoadingMore(value: boolean): void {
    this.isLoadingMore = value;
  }

  private async loadPage(page: number): Promise<void> {
    // Check and set happen with no await between them, so two calls in a row cannot both pass.
    if (this.asking) return;
    this.asking = true;
    const generation = this.generation;
    const analytics = PartnerConfig.instance.analytics;
    const content = page === 0 ? "memory_list" : "memory_list_page";
    analytics?.load(content, "started", page > 0);
    if (page > 0) this.setLoadingMore(true);
    const result = await this.repository.find(`${page}/${this.pageSize}`);
    // Leaves before touching `asking`, because that flag now belongs to the reload's own request.
    if (generation !== this.generation) return;
    this.asking = false;
    if (result.isErr()) {
      analytics?.load(content, "error", page > 0);
      this.setLoadingMore(false);
      // Only a failed first page turns the album into its error state; a later one keeps the
      // memories already listed on view.
      if (page === 0) this.change(undefined, "error");
      // The retry asks for the same page through `loadPage`, which updates the album itself; the
      // value returned is still the first failure.
      this.onFailure(`memory:${page}`, result.error, async () => {
        await this.loadPage(page);
        return result;
      });
      return;
    }
    analytics?.load(content, "success", page > 0);
    this.answer(page, result.value as MemoryListModel);
    this.openLinkOnce();
  }

  /**
   * Runs as one action, so observers see the new list, total and loading flag together. It follows
   * an await, where the action around `initMemories` no longer applies.
   */
  answer(page: number, model: MemoryListModel): void {
    this.page = page;
    this.totalCount = model.count;
    this.isLoadingMore = false;
    // Pages can overlap when the album changes between two requests. With m1 to m5 listed, an
    // answer of m5 to m9 adds only m6 to m9.
    const known = new Set(this.memories.map((m) => m.id));
    this.memories = [...this.memories, ...model.memories.filter((m) => !known.has(m.id))];
    this.change(model, this.memories.length === 0 ? "empty" : "success");
  }

  private openLinkOnce(): void {
    if (this.linkOpened || !this.link.next || !this.link.id) return;
    const memory = this.memories.find((m) => m.id === this.link.id);
    // Runs after every page that arrives, so a linked memory missing from page 0 can still be
    // found once a later page brings it.
    if (!memory) return;
    this.linkOpened = true;
    void this.viewMemory(memory);
  }

  async viewMemory(memory: MemoryModel): Promise<void> {
    const deleted = await Navigation.current.toNamed(MemoryRoutes.view, { arguments: memory });
    // `deleteMemory` closes the view page with `true`; leaving it in another way gives no `true`
    // and keeps the list and its loaded pages.
    if (deleted === true) await this.reloadAll();
  }

  async newMemory(): Promise<void> {
    const saved = await Navigation.current.toNamed(MemoryRoutes.make);
    if (saved === true) await this.reloadAll();
  }

  private async reloadAll(): Promise<void> {
    // Awaited so that the widgets are refreshed after the album's first page has been dealt with;
    // `tryTo` allows for there being no widgets controller.
    await this.initMemories();
    void PairWidgetsController.tryTo()?.refreshPairWidgets();
  }
}
