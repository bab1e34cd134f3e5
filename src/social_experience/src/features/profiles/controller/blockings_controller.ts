/*
 * Loads a member's blocked list page by page and takes members off it after an unblock is
 * confirmed in a dialog. Requests go through getBlockedUsers, and the answers come back in
 * onLoading, onSuccess and onFailure, which tell the first page from later ones by
 * firstPageArrived. The unblock runs on two sides: unblockUser opens the dialog and waits, while
 * confirmUnblock, called from the dialog, sends the request and closes it with true. Both paths
 * share items, total and unblocked, which keep paging right while rows disappear. After a wait,
 * isClosed is checked before the list is touched.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import { accepted, type SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import { OverlayRoutes } from "../../../core/config/social_accessors";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";
import type {
  ShareExperienceFollowItemModel,
  ShareExperienceFollowModel,
} from "../data/share_experience_follow_model";
import { MEMBER_PAGE_SIZE, type MemberListRepository } from "./member_list_controller";
import type { BlockQuestionArgs } from "./share_experience_profile_controller";

export const BLOCKINGS_FAILED = "دریافت بلاک‌شده‌ها با خطا مواجه شد.";

/**
 * The members she blocked, ten a page. An unblock removes the row at once; the next page is asked by
 * how many rows are shown, so rows leaving the middle of the list skip no one.
 */
export class ShareExperienceBlockingsController extends BaseController<ShareExperienceFollowModel> {
  items: ShareExperienceFollowItemModel[] = [];
  /**
   * The number of rows the list expects to reach, not the raw server count: members unblocked here
   * are taken off it.
   */
  total = 0;
  /**
   * Decides how a request shows itself: before the first page, loading and failure take over the
   * whole page; after it, they leave the rows in place.
   */
  firstPageArrived = false;
  loadingMore = false;
  access: SocialAccessModel | undefined;
  /**
   * A box of its own, so that it can be handed to the dialog, which then follows the request's
   * progress.
   */
  readonly unblockLoading = observable.box(false);
  /** Ids unblocked from this list since the last refresh: a later page that still has them skips them. */
  readonly unblocked = new Set<string>();
  /**
   * Keeps one page request at a time, so a refresh and a scroll to the end cannot both append
   * rows.
   */
  private pageRequest = false;
  /**
   * Held from the opening of the dialog until the row has been dealt with, longer than
   * unblockLoading, which covers just the request. It stops a second dialog from opening over the
   * first.
   */
  private unblockFlow = false;
  isClosed = false;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    repository: MemberListRepository,
    readonly userId: string,
    private readonly follows: SocialFollowActions,
    private readonly onChanged: () => void = () => {},
  ) {
    super(repository);
    // The list is shallow: adding or removing a row is noticed, a change inside a row is not
    // tracked here.
    makeObservable(this, {
      items: observable.shallow,
      loadingMore: observable,
      access: observable.ref,
      initPaging: action,
    });
  }

  override onInit(): void {
    this.initPaging();
    void this.getBlockedUsers(0);
  }

  override onClose(): void {
    this.isClosed = true;
  }

  initPaging(): void {
    this.items = [];
    this.total = 0;
    this.firstPageArrived = false;
    this.loadingMore = false;
  }

  /**
   * Pages count from 0. The flag is cleared in finally, since a request that threw would otherwise
   * block refreshing and paging from then on.
   */
  async getBlockedUsers(page: number) {
    this.pageRequest = true;
    try {
      return await this.find(undefined, {
        userId: this.userId,
        pageNo: String(page),
        pageSize: String(MEMBER_PAGE_SIZE),
      });
    } finally {
      this.pageRequest = false;
    }
  }

  async onRefresh(): Promise<void> {
    // A refresh during a running request is dropped, because that request's answer would land in
    // the list just emptied.
    if (this.pageRequest || this.isClosed) return;
    this.initPaging();
    // The reloaded list starts from the server's present state, so the ids kept back from older
    // pages are no longer needed.
    this.unblocked.clear();
    await this.getBlockedUsers(0);
  }

  async onEndScroll(): Promise<void> {
    if (this.isClosed || !this.firstPageArrived || this.access?.isBan || this.pageRequest || this.loadingMore)
      return;
    if (this.items.length >= this.total) return;
    // With ten a page, 20 rows shown ask for page 2. If she unblocked 3 of them, 17 rows ask for
    // page 1 again: the server's list has moved up by 3, and addAll drops the 7 rows already
    // shown.
    await this.getBlockedUsers(Math.floor(this.items.length / MEMBER_PAGE_SIZE));
  }

  override onLoading(): void {
    if (!this.firstPageArrived) this.change(undefined, "loading");
    else
      runInAction(() => {
        this.loadingMore = true;
      });
  }

  override onSuccess(model: ShareExperienceFollowModel): void {
    // An answer that arrives after the page closed changes nothing.
    if (this.isClosed) return;
    runInAction(() => {
      this.loadingMore = false;
    });
    // The access details are stored before the status turns to error, so whoever reacts to the
    // error can already read them.
    if (model.isBanned) {
      runInAction(() => {
        this.access = model.access;
      });
      this.change(undefined, "error");
      return;
    }
    const rows = model.items ?? [];
    // Rows of this page she has already unblocked here, which means the server's answer still
    // counts them.
    const gone = rows.filter((row) => row.id !== undefined && this.unblocked.has(row.id)).length;
    runInAction(() => {
      // Must come before the total, which is worked out from the new length of items.
      this.addAll(rows);
      this.firstPageArrived = true;
      // A page without new rows ends the list, whatever the total says.
      const fresh = rows.length - gone;
      // For 10 rows with 2 already unblocked and a totalCount of 25, fresh is 8 and the total
      // becomes 23, or the number of rows shown if that is larger. Once the total equals the rows
      // shown, onEndScroll asks for nothing more.
      this.total =
        fresh <= 0 ? this.items.length : Math.max(this.items.length, (model.totalCount ?? 0) - gone);
    });
    this.change(model, this.items.length === 0 ? "empty" : "success");
  }

  /** Appends each row once, and none she unblocked from here. */
  addAll(rows: readonly ShareExperienceFollowItemModel[]): void {
    const shown = new Set(this.items.map((row) => row.id));
    for (const row of rows) {
      if (row.id !== undefined && this.unblocked.has(row.id)) continue;
      if (shown.has(row.id)) continue;
      // Noted inside the loop, so an id repeated within the same page is caught too.
      shown.add(row.id);
      this.items.push(row);
    }
  }

  override onFailure(): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.loadingMore = false;
    });
    // Without a first page there is nothing to keep, so the whole page shows the error. A later
    // failure keeps the rows and only raises a toast.
    if (!this.firstPageArrived) {
      this.change(undefined, "error");
      return;
    }
    this.change(this.value, this.items.length > 0 ? "success" : "empty");
    socialErrorToast();
  }

  /** The row's button: the unblock question, then the row leaves the list. */
  async unblockUser(item: ShareExperienceFollowItemModel): Promise<void> {
    const id = item.id;
    if (this.isClosed || this.unblockFlow || this.unblockLoading.get() || !id) return;
    this.unblockFlow = true;
    try {
      // Settles when the dialog closes. Only true, passed by confirmUnblock after an accepted
      // request, removes the row; closing it in another way leaves the list as it was.
      const done = await Navigation.current.toNamed<boolean>(OverlayRoutes.unblockUserDialog, {
        arguments: {
          loading: this.unblockLoading,
          name: item.name ?? "",
          onConfirm: () => void this.confirmUnblock(id),
        } satisfies BlockQuestionArgs,
      });
      if (done !== true || this.isClosed) return;
      runInAction(() => {
        // Remembered along with the removal, so a page that still holds this member cannot bring
        // the row back.
        this.unblocked.add(id);
        this.items = this.items.filter((row) => row.id !== id);
        this.total = Math.max(0, this.total - 1);
      });
      // No rows but a total above 0 is not empty yet: members remain on the server and are asked
      // for next.
      this.change(this.value, this.items.length > 0 || this.total !== 0 ? "success" : "empty");
      // If all ten shown of 14 are unblocked, the total is 4 and no row is left to scroll, so page
      // 0 is requested directly.
      if (this.items.length === 0 && this.total > 0) await this.onEndScroll();
    } finally {
      this.unblockFlow = false;
    }
  }

  private async confirmUnblock(id: string): Promise<void> {
    // A second press while the request runs is ignored.
    if (this.isClosed || this.unblockLoading.get()) return;
    runInAction(() => this.unblockLoading.set(true));
    try {
      const result = await this.follows.unblock(id);
      if (this.isClosed) return;
      if (result.isOk() && result.value.access?.isBan) {
        // Reset here because the finally block runs only after the access dialog has settled. The
        // question closes without a result, so the row stays.
        runInAction(() => this.unblockLoading.set(false));
        Navigation.current.back();
        await showAccessBlockedDialog(result.value.access);
      } else if (accepted(result)) {
        this.onChanged();
        runInAction(() => this.unblockLoading.set(false));
        // This true is the value unblockUser is waiting for.
        Navigation.current.back(true);
      } else socialErrorToast();
    } catch {
      // The dialog is left open after a failure, so she can confirm again once loading is off.
      if (!this.isClosed) socialErrorToast();
    } finally {
      runInAction(() => this.unblockLoading.set(false));
    }
  }
}
