import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import type { ProfileModel, ShareExperienceTopicModel } from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialScope } from "../../../core/scope/social_scope";
import type { AssociationCard, AssociationsListModel } from "../data/association_model";
import type { AssociationPageArguments } from "./association_controller";

export const ASSOCIATIONS_PAGE_SIZE = 10;

/** What the groups list is opened with. */
export interface AssociationsListArguments {
  readonly title: string;
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
  /** Told when a follow or a change on a page opened from here changes what the opener shows. */
  readonly onChanged?: () => void;
}

/**
 * Every group, ten a page by "pageNo"; a group repeated on a later page is shown once. A failure
 * before the first page shows the error with its retry; after it, the error toast, and the end of the
 * list asks again.
 */
export class AssociationsListController extends BaseController<AssociationsListModel> {
  items: AssociationCard[] = [];
  page = 0;
  total = 0;
  firstPageArrived = false;
  loadingMore = false;
  failed = false;
  busy = false;
  access: SocialAccessModel | undefined;
  isClosed = false;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    repository: BaseRemoteRepository<AssociationsListModel>,
    readonly args: AssociationsListArguments,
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

  get title(): string {
    return this.args.title;
  }

  override onInit(): void {
    void this.onRefresh();
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  initPaging(): void {
    this.items = [];
    this.page = 0;
    this.total = 0;
    this.firstPageArrived = false;
    this.loadingMore = false;
    this.failed = false;
  }

  async onRefresh(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.initPaging();
      await this.buildQuery(0);
    } finally {
      this.busy = false;
    }
  }

  buildQuery(page: number) {
    return this.find(undefined, { pageNo: String(page), pageSize: String(ASSOCIATIONS_PAGE_SIZE) });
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

  override onSuccess(model: AssociationsListModel): void {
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
    if (model.totalCount < 1 && !this.firstPageArrived) {
      this.change(model, "empty");
      return;
    }
    runInAction(() => {
      // A page without groups ends the list, whatever the total says.
      this.total = model.items.length === 0 ? this.items.length : model.totalCount;
      const known = new Set(this.items.map((item) => item.id));
      for (const item of model.items) {
        if (known.has(item.id)) continue;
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
    this.page -= 1;
    socialErrorToast();
    this.change(this.value, "success");
  }

  async onEndScroll(): Promise<void> {
    if (this.busy || !this.firstPageArrived || this.loadingMore || this.status !== "success") return;
    if (this.items.length >= this.total) return;
    this.busy = true;
    try {
      this.page += 1;
      await this.buildQuery(this.page);
    } finally {
      this.busy = false;
    }
  }

  /** The loaded cards of a group take its new follow state (a follow made on the group's page). */
  updateAssociationList(id: string, followed: boolean): void {
    runInAction(() => {
      for (const item of this.items) if (item.id === id) item.isFollowed = followed;
    });
  }

  markDirty(): void {
    this.args.onChanged?.();
  }

  /** A group's page; whatever changed there reloads the list from its first page. */
  async openAssociation(card: AssociationCard): Promise<void> {
    let changed = false;
    await Navigation.current.toNamed(SocialScope.config.routes.association, {
      arguments: {
        association: card,
        profile: this.args.profile,
        topics: this.args.topics,
        onChanged: () => {
          changed = true;
        },
        updateAssociationList: (id, followed) => this.updateAssociationList(id, followed),
      } satisfies AssociationPageArguments,
    });
    if (!changed || this.isClosed) return;
    this.markDirty();
    await this.onRefresh();
  }
}
