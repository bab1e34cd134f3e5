/*
 * Turns the state of a member list controller into a single view. The states are tested from top
 * to bottom with early returns, so the rows are reached only when none of the earlier ones
 * applies. Row taps go two ways: the optional callbacks inform the opener, and the controller is
 * asked to do the follow or unfollow by row index. The foot of the list holds the sentinel tied to
 * the controller's endGate and the indicator for a further page.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialPullToRefresh } from "../../../../core/widgets/social_pull_to_refresh";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import type { MemberListController } from "../../controller/member_list_controller";
import type { ShareExperienceFollowItemModel } from "../../data/share_experience_follow_model";
import { FollowUserItemWidget } from "./follow_user_item_widget";
import css from "./member_list_body.module.css";

export interface MemberListBodyProps {
  controller: MemberListController;
  /**
   * Names the list for assistive technology and also completes the spoken text of the loading
   * state.
   */
  label: string;
  emptyText: string;
  onTap?: (item: ShareExperienceFollowItemModel) => void;
  /** Told of a follow or an unfollow tap, so the opener can reload what it counts. */
  onChange?: () => void;
  /** Told of a follow tap only (an unfollow is not one). */
  onFollowTapped?: () => void;
  /** What a failed load says above its retry button. */
  failureText?: string;
  /** The rows can be pulled down to load the list again from its first page. */
  pullToRefresh?: boolean;
}

/** A member list by its state: loading, empty, the failure with its retry, the ban, or the rows. */
export const MemberListBody = observer(function MemberListBody({
  controller,
  label,
  emptyText,
  onTap,
  onChange,
  onFollowTapped,
  failureText = "بارگذاری فهرست انجام نشد. اتصالت رو بررسی کن و دوباره امتحان کن.",
  pullToRefresh = false,
}: MemberListBodyProps) {
  // Tested first, so while the status is loading no rows are drawn, even if the controller still
  // holds items.
  if (controller.status === "loading")
    return (
      <div className={css.centre} role="status" aria-label={`در حال بارگذاری ${label}`}>
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  // An error has two faces. With failed set, the load can be tried again and a retry button is
  // offered; an error without it falls to the next test, which shows the access message instead.
  if (controller.status === "error" && controller.failed)
    return (
      <div className={css.centre}>
        <div className={css.failure} role="alert">
          <p>{failureText}</p>
          <button type="button" className={css.retry} onClick={() => void controller.onRefresh()}>
            تلاش دوباره
          </button>
        </div>
      </div>
    );
  if (controller.status === "error") return <SocialAccessMessageWidget access={controller.access} />;
  // The length is tested as well as the status, so a "success" with 0 items shows the empty text
  // rather than a blank list.
  if (controller.status === "empty" || controller.items.length === 0)
    return (
      <div className={css.centre}>
        <div className={css.empty}>
          <img src={assetUrl(AssetPaths.emptyState)} alt="" />
          <p>{emptyText}</p>
        </div>
      </div>
    );
  const items = controller.items;
  const rows = (
    <div className={css.list}>
      <ShareExperienceFeedList
        count={items.length}
        label={label}
        estimateSize={64}
        itemKey={(index) => items[index]?.id ?? String(index)}
        renderItem={(index) => {
          const item = items[index];
          // An index past the end of the items draws nothing, just as itemKey falls back to the
          // index itself for such a row.
          if (!item) return null;
          return (
            <FollowUserItemWidget
              item={item}
              onFollow={() => {
                // The opener is told before the request starts, and nothing here waits for its
                // outcome. The callbacks therefore report the tap, not a completed follow: one
                // follow tap calls onFollowTapped once, onChange once, then followAt.
                onFollowTapped?.();
                onChange?.();
                // The controller is given a position, not an id, so the rows must stay in the same
                // order as controller.items.
                void controller.followAt(index);
              }}
              onUnfollow={() => {
                // onFollowTapped is left out on purpose of its contract; onChange alone covers
                // both directions.
                onChange?.();
                void controller.unfollowAt(index);
              }}
              onTap={onTap ? () => onTap(item) : undefined}
            />
          );
        }}
      />
      <ScrollEndSentinel gate={controller.endGate} rearmKey={items.length} rootMargin="0px 0px 120px 0px" />
      <LoadingIndicatorWidget
        height={25}
        isLoading={controller.loadingMore}
        color="var(--color-primary)"
        padding="8px 0"
      />
    </div>
  );
  // Only the rows are wrapped, so the loading, empty and error views can't be pulled. The failure
  // view has its own button for the same onRefresh.
  return pullToRefresh ? (
    <SocialPullToRefresh onRefresh={() => controller.onRefresh()}>{rows}</SocialPullToRefresh>
  ) : (
    rows
  );
});
