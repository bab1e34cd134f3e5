import { runInAction } from "mobx";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import {
  type SocialListPage,
  SocialPagedListController,
} from "../../../core/controllers/social_paged_list_controller";
import type { ProfileModel, ShareExperienceTopicModel } from "../../../core/models/share_experience_model";
import { SocialNavigationDelegateResolver } from "../../../core/navigation/social_navigation_delegate";
import { SocialNavigationResultTracker } from "../../../core/navigation/social_navigation_result_tracker";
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

/** Every group, ten a page by "pageNo". */
export class AssociationsListController extends SocialPagedListController<
  AssociationsListModel,
  AssociationCard
> {
  isClosed = false;

  constructor(
    repository: BaseRemoteRepository<AssociationsListModel>,
    readonly args: AssociationsListArguments,
  ) {
    super(repository, ASSOCIATIONS_PAGE_SIZE);
  }

  get title(): string {
    return this.args.title;
  }

  protected get listPath(): undefined {
    return undefined;
  }

  protected pageOf(model: AssociationsListModel): SocialListPage<AssociationCard> {
    return { banned: model.isBanned, access: model.access, totalCount: model.totalCount, items: model.items };
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  /** The loaded cards of a group take its new follow state (a follow made on the group's page). */
  updateAssociationList(id: string, followed: boolean): void {
    runInAction(() => {
      for (const item of this.items) if (item.id === id) item.isFollowed = followed;
    });
  }

  markDirty(): void {
    SocialNavigationResultTracker.markDirty();
    this.args.onChanged?.();
  }

  /** A group's page; whatever changed there reloads the list from its first page. */
  async openAssociation(card: AssociationCard): Promise<void> {
    const result = await SocialNavigationDelegateResolver.current.openAssociation({
      association: card,
      profile: this.args.profile,
      topics: this.args.topics,
      updateAssociationList: (id, followed) => this.updateAssociationList(id, followed),
    } satisfies AssociationPageArguments);
    if (result === undefined || this.isClosed) return;
    this.markDirty();
    await this.onRefresh();
  }
}
