import { runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import {
  type SocialPostsPageArguments,
  SocialPostsPageController,
} from "../../../core/controllers/social_posts_page_controller";
import type { AssociationCard, AssociationModel } from "../data/association_model";

/** What a group page is opened with. */
export interface AssociationPageArguments extends SocialPostsPageArguments {
  readonly association: AssociationCard;
  /** The groups list underneath, told of a follow made on this page. */
  readonly updateAssociationList?: (id: string, followed: boolean) => void;
}

export const FOLLOW_GROUP_FIRST = "برای ثبت تجربه ابتدا باید این پاتوق را دنبال کنی";

/** The counts line of a group: followers, then posts. */
export function associationCountsText(card: Pick<AssociationCard, "followerCount" | "experienceCount">) {
  return `${card.followerCount} دنبال‌کننده.${card.experienceCount} تجربه`;
}

/** One group: its details, then its posts by the server's cursor, and the entry to write in it. */
export class AssociationController extends SocialPostsPageController<AssociationPageArguments> {
  /** The card shown: the opener's until the first answer fills it; follows change it in place. */
  readonly association: AssociationCard;
  /** Answers of a load that a newer one replaced are dropped. */
  private generation = 0;

  constructor(
    repository: BaseRemoteRepository<AssociationModel>,
    posts: SocialPostActions,
    follows: SocialFollowActions,
    args: AssociationPageArguments,
  ) {
    super(repository, posts, follows, args);
    this.association = args.association;
  }

  override initPaging(): void {
    this.generation += 1;
    super.initPaging();
  }

  /** The details first (awaited), then the first page of posts unless the details said she is banned. */
  async initGetExperience(): Promise<void> {
    const generation = this.generation;
    await this.find(segments("association", this.association.id));
    if (this.isClosed || this.status === "error" || generation !== this.generation) return;
    this.change(this.value, "loading");
    await this.find(segments("association", "experiences", this.association.id, "first"));
  }

  onRefresh(): Promise<void> {
    this.initPaging();
    return this.initGetExperience();
  }

  protected nextPagePath(lastId: string): string {
    return `${segments("association", "experiences", this.association.id, "nextPage")}/${encodeURIComponent(lastId)}`;
  }

  /** Only her groups take posts. */
  protected composerArguments() {
    if (!this.association.isFollowed) {
      void toast(FOLLOW_GROUP_FIRST, { state: ToastState.warning });
      return undefined;
    }
    return { associationId: this.association.id };
  }

  protected override loadingValue() {
    return this.value;
  }

  override onSuccess(answer: AssociationModel): void {
    if (this.stoppedByBan(answer)) return;
    runInAction(() => {
      // A page of posts that leaves a key of the group out keeps what the page shows.
      this.association.merge(answer.card);
      if (answer.receivedPosts) this.appendPage(answer);
    });
    this.change(answer, "success");
  }

  override setScrollToTopVisible(visible: boolean): void {
    super.setScrollToTopVisible(visible && this.experiences.length >= 3);
  }
}
