import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import type { INetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import {
  type SocialListPage,
  SocialPagedListController,
} from "../../../core/controllers/social_paged_list_controller";
import {
  type ShareExperienceFollowItemModel,
  ShareExperienceFollowModel,
} from "../data/share_experience_follow_model";

export const MEMBER_PAGE_SIZE = 10;

/** The road of a member list: every answer is a fresh model, so one page never shows another's rows. */
export class MemberListDatasource extends FreshModelDatasource<ShareExperienceFollowModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ShareExperienceFollowModel());
  }
}

export class MemberListRepository extends BaseRemoteRepository<ShareExperienceFollowModel> {
  constructor(client: IClient, path: string, network: INetworkInfo) {
    super(new MemberListDatasource(client, path), network);
  }
}

/** A paged list of members (followers, following, a post's reactions), ten a page by "pageNo". */
export class MemberListController extends SocialPagedListController<
  ShareExperienceFollowModel,
  ShareExperienceFollowItemModel
> {
  constructor(
    repository: MemberListRepository,
    /** The path below the repository's for a list of `id` (the member or the post). */
    private readonly address: string,
    private readonly follows: SocialFollowActions,
  ) {
    super(repository, MEMBER_PAGE_SIZE);
  }

  protected get listPath(): string {
    return this.address;
  }

  protected pageOf(model: ShareExperienceFollowModel): SocialListPage<ShareExperienceFollowItemModel> {
    return {
      banned: model.isBanned,
      access: model.access,
      totalCount: model.totalCount ?? 0,
      items: model.items ?? [],
    };
  }

  followAt(index: number): Promise<boolean> {
    return this.follows.followFromProfileList(this.items, index);
  }

  unfollowAt(index: number): Promise<boolean> {
    return this.follows.unfollowFromProfileList(this.items, index);
  }
}

/** A member's followers, one list class each so both lists of one member can be open at once. */
export class ShareExperienceFollowersController extends MemberListController {}

/** Whom a member follows. */
export class ShareExperienceFollowingController extends MemberListController {}
