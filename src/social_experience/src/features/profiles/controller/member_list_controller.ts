import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { INetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialDatasource } from "../../../core/utils/social_datasource";
import {
  type ShareExperienceFollowItemModel,
  ShareExperienceFollowModel,
} from "../data/share_experience_follow_model";

export const MEMBER_PAGE_SIZE = 10;

/** The road of a member list: every answer is a fresh model, so one page never shows another's rows. */
export class MemberListDatasource extends SocialDatasource<ShareExperienceFollowModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ShareExperienceFollowModel());
  }
}

export class MemberListRepository extends BaseRemoteRepository<ShareExperienceFollowModel> {
  constructor(client: IClient, path: string, network: INetworkInfo) {
    super(new MemberListDatasource(client, path), network);
  }
}

/**
 * A paged list of members (followers, following, a post's reactions), ten a page by "pageNo". A
 * member repeated on a later page is shown once. A failure before the first page shows the error
 * with its retry; after it, the error toast, and the end of the list asks again.
 */
export class MemberListController extends BaseController<ShareExperienceFollowModel> {
  items: ShareExperienceFollowItemModel[] = [];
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
    repository: MemberListRepository,
    /** The path below the repository's for a list of `id` (the member or the post). */
    private readonly address: string,
    private readonly follows: SocialFollowActions,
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

  private request(page: number) {
    return this.find(this.address, { pageNo: String(page), pageSize: String(MEMBER_PAGE_SIZE) });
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

  override onSuccess(model: ShareExperienceFollowModel): void {
    runInAction(() => {
      this.loadingMore = false;
    });
    if (model.isBanned) {
      runInAction(() => {
        this.access = model.access;
      });
      this.change(undefined, "error");
      return;
    }
    if ((model.totalCount ?? 0) <= 0 && !this.firstPageArrived) {
      this.change(model, "empty");
      return;
    }
    runInAction(() => {
      // A page without rows ends the list, whatever the total says.
      this.total = (model.items ?? []).length === 0 ? this.items.length : (model.totalCount ?? 0);
      const known = new Set(this.items.map((item) => item.id));
      for (const item of model.items ?? []) {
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

  followAt(index: number): Promise<boolean> {
    return this.follows.followFromProfileList(this.items, index);
  }

  unfollowAt(index: number): Promise<boolean> {
    return this.follows.unfollowFromProfileList(this.items, index);
  }
}
