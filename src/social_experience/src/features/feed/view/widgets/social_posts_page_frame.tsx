import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import type {
  SocialPostsPageArguments,
  SocialPostsPageController,
} from "../../../../core/controllers/social_posts_page_controller";
import type { ShareExperienceCommentModel } from "../../../../core/models/share_experience_comment_model";
import { ShareExperienceFeedList, useItemRows } from "../../../../core/widgets/share_experience_feed_list";
import { ShareExperienceCommentWidget } from "./share_experience_comment_widget";
import css from "./social_posts_page_frame.module.css";

/**
 * The frame of a topic's page of posts: one scroll container holding the topic's collapsing cover
 * (drawn to the screen's top edge, so it is no app bar) and its posts, with what stays below it (the
 * entry bar, the floating button).
 */
export function SocialPostsPageFrame({
  page,
  children,
  below,
}: {
  page: string;
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <div className={css.page} data-page={page}>
      <div className={css.scroller}>{children}</div>
      {below}
    </div>
  );
}

/** The page's empty state: the empty-chat drawing over a line of text. */
export function SocialPostsEmpty({ text }: { text: string }) {
  return (
    <div className={css.empty}>
      <img src={assetUrl(AssetPaths.emptyState)} alt="" />
      <p>{text}</p>
    </div>
  );
}

/**
 * The page's posts: a spinner while the first ones load, the empty state, or the windowed list of
 * post cards whose end asks for the next page (200 px ahead) with a spinner while it comes.
 */
export const SocialPostsList = observer(function SocialPostsList({
  controller,
  label,
  emptyText,
  endSpace,
  onScroller,
}: {
  controller: SocialPostsPageController<SocialPostsPageArguments>;
  label: string;
  emptyText: string;
  /** Room below the last post, clear of what floats over the list. */
  endSpace: number;
  onScroller?: (scrollToTop: (() => void) | undefined) => void;
}) {
  if (controller.status === "loading")
    return (
      <div className={css.centre} role="status" aria-label="در حال بارگذاری تجربه‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  const posts = controller.experiences;
  if (posts.length === 0) return <SocialPostsEmpty text={emptyText} />;
  return (
    <div className={css.posts} style={{ paddingBlockEnd: endSpace }}>
      <SocialPostRows controller={controller} posts={posts} label={label} onScroller={onScroller} />
      <ScrollEndSentinel gate={controller.endGate} rearmKey={posts.length} rootMargin="0px 0px 200px 0px" />
      <LoadingIndicatorWidget
        height={25}
        isLoading={controller.loadingMore}
        color="var(--color-primary)"
        padding="16px 0 0"
      />
    </div>
  );
});

/**
 * The windowed post cards. The renderer stays the same while pages are appended, so the rows already
 * drawn are left alone; a row is drawn again when its post changes.
 */
const SocialPostRows = observer(function SocialPostRows({
  controller,
  posts,
  label,
  onScroller,
}: {
  controller: SocialPostsPageController<SocialPostsPageArguments>;
  posts: readonly ShareExperienceCommentModel[];
  label: string;
  onScroller?: (scrollToTop: (() => void) | undefined) => void;
}) {
  const renderItem = useItemRows(
    posts,
    useCallback(
      (post) => {
        return (
          <div className={css.item}>
            <ShareExperienceCommentWidget
              post={post}
              tags={post.tags}
              onLike={(p) => void controller.posts.like(p)}
              onDislike={(p) => void controller.posts.dislike(p)}
              onBookmarked={(p) => void controller.posts.bookmark(p)}
              onComment={(p) => void controller.onComment(p)}
              onDeletePressed={(p) => void controller.deleteExperience(p)}
              onMoreMenuPressed={(p) => void controller.posts.reportExperience(p)}
              onProfilePressed={(userId) => controller.openProfile(userId)}
              onFollow={(p) => void controller.followFromList(p)}
              onUnfollow={(p) => void controller.unfollowFromList(p)}
            />
          </div>
        );
      },
      [controller],
    ),
  );
  return (
    <ShareExperienceFeedList
      count={posts.length}
      label={label}
      itemKey={(index) => posts[index]?.id ?? String(index)}
      itemAt={(index) => posts[index]}
      onScrolled={(scrolled) => controller.setScrollToTopVisible(scrolled)}
      onScroller={onScroller}
      renderItem={renderItem}
    />
  );
});
