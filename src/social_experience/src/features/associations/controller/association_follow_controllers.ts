import { makeObservable, observable, runInAction } from "mobx";
import type { BaseRemoteRepository, Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import {
  FOLLOWED_TOAST,
  showUnfollowUserDialog,
  simpleToast,
  UNFOLLOWED_TOAST,
} from "../../../core/actions/social_follow_actions";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import type { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";
import { type AssociationCard, AssociationIdBody } from "../data/association_model";

type Answer = Either<SocialActionValidationResponseModel>;

/** What a group follow changes besides the card: the opener's reload and a groups list underneath. */
export interface AssociationFollowHooks {
  /** A follow or unfollow went through: the page that opened this one reloads when it comes back. */
  markDirty(): void;
  /** The groups list open underneath, if any, shows the new state on its cards of that group. */
  updateAssociationList?(id: string, followed: boolean): void;
}

/** Where one follow or unfollow was started: each request carries its own, to its own answer. */
interface Target {
  readonly card: AssociationCard;
  /** The cards of the list it was started from; none from the group page. */
  readonly list?: readonly AssociationCard[];
}

/** Only an answer that says "valid" (or "isValid") true took the request; a missing flag did not. */
function took(result: Answer): boolean {
  return result.isOk() && !result.value.access?.isBan && result.value.valid === true;
}

function isBan(result: Answer): boolean {
  return result.isOk() && result.value.access?.isBan === true;
}

/** Sets `followed` on the target: every copy of the group in its list, or the page's card and count. */
function apply(target: Target, followed: boolean, hooks: AssociationFollowHooks): void {
  const { card, list } = target;
  runInAction(() => {
    if (list) {
      for (const other of list) if (other.id === card.id) other.isFollowed = followed;
      return;
    }
    card.isFollowed = followed;
    card.followerCount = Math.max(0, card.followerCount + (followed ? 1 : -1));
  });
  if (!list) hooks.updateAssociationList?.(card.id, followed);
}

/** Follows a group from its page or from a list (PUT {"associationId"}). */
export class FollowAssociationController {
  /** Raised while a follow from the group page runs; a list's own card carries `loadingFollow`. */
  loading = false;

  constructor(
    private readonly repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    private readonly hooks: AssociationFollowHooks,
  ) {
    makeObservable(this, { loading: observable });
  }

  followFromAssociation(card: AssociationCard): Promise<boolean> {
    return this.follow({ card });
  }

  followFromListAssociation(list: readonly AssociationCard[], index: number): Promise<boolean> {
    const card = list[index];
    return card ? this.follow({ card, list }) : Promise.resolve(false);
  }

  /** True once the server took the follow. */
  async follow(target: Target): Promise<boolean> {
    const { card, list } = target;
    if (card.loadingFollow || (!list && this.loading)) return false;
    runInAction(() => {
      if (list) card.loadingFollow = true;
      else this.loading = true;
    });
    let result: Answer;
    try {
      result = await this.repository.update(new AssociationIdBody(card.id), "");
    } finally {
      runInAction(() => {
        if (list) card.loadingFollow = false;
        else this.loading = false;
      });
    }
    if (isBan(result) && result.isOk()) {
      await showAccessBlockedDialog(result.value.access);
      return false;
    }
    if (!took(result)) {
      socialErrorToast();
      return false;
    }
    this.hooks.markDirty();
    apply(target, true, this.hooks);
    simpleToast(`${card.title}${FOLLOWED_TOAST}`);
    return true;
  }
}

/** Unfollows a group after she confirms, from its page or from a list. */
export class UnfollowAssociationController {
  constructor(
    private readonly repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    private readonly hooks: AssociationFollowHooks,
  ) {}

  unfollowFromAssociation(card: AssociationCard): Promise<boolean> {
    return this.unfollow({ card });
  }

  unfollowFromListAssociation(list: readonly AssociationCard[], index: number): Promise<boolean> {
    const card = list[index];
    return card ? this.unfollow({ card, list }) : Promise.resolve(false);
  }

  /** Asks first; true once the dialog closed after the server took the unfollow. */
  async unfollow(target: Target): Promise<boolean> {
    const loading = observable.box(false);
    const closed = await showUnfollowUserDialog({
      loading,
      name: target.card.title,
      onConfirm: () => void this.confirm(target, loading),
    });
    return closed === true;
  }

  private async confirm(target: Target, loading: { get(): boolean; set(value: boolean): void }) {
    if (loading.get()) return;
    runInAction(() => loading.set(true));
    let result: Answer;
    try {
      result = await this.repository.update(new AssociationIdBody(target.card.id), "");
    } finally {
      runInAction(() => loading.set(false));
    }
    if (isBan(result) && result.isOk()) {
      Navigation.current.back();
      await showAccessBlockedDialog(result.value.access);
      return;
    }
    if (!took(result)) {
      // The dialog stays for another try.
      socialErrorToast();
      return;
    }
    this.hooks.markDirty();
    apply(target, false, this.hooks);
    Navigation.current.back(true);
    simpleToast(`${target.card.title}${UNFOLLOWED_TOAST}`);
  }
}
