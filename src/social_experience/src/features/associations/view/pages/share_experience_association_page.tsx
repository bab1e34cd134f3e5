import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../../../shared_ui/buttons/asset_url";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { SocialModuleId } from "../../../../core/config/social_feature_config";
import { SocialScope } from "../../../../core/scope/social_scope";
import { persianDigits } from "../../../../core/utils/to_now_text";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { ShareExperienceCommentWidget } from "../../../feed/view/widgets/share_experience_comment_widget";
import {
  type AssociationController,
  type AssociationPageArguments,
  associationCountsText,
} from "../../controller/association_controller";
import type {
  FollowAssociationController,
  UnfollowAssociationController,
} from "../../controller/association_follow_controllers";
import type { AssociationCard } from "../../data/association_model";
import { registerAssociationPage } from "./association_controllers";
import css from "./share_experience_association_page.module.css";

/** How far the header scrolls before the bar counts as collapsed: 232 high, 70 of it stay. */
const COLLAPSE_AT = 232 - 70;

/** A group: its header and counts, the follow button in the bar, its posts, and the add button. */
export const ShareExperienceAssociationPage = observer(function ShareExperienceAssociationPage() {
  const route = useRoute<AssociationPageArguments>();
  const { controller, follow, unfollow } = registerAssociationPage(route);
  const [collapsed, setCollapsed] = useState(false);
  const card = controller.association;
  const composer = SocialScope.config.isModuleEnabled(SocialModuleId.composer);
  if (controller.status === "error")
    return (
      <div className={css.page} data-page="social-association">
        <div className={css.bar}>
          <BackButton />
        </div>
        <SocialAccessMessageWidget access={controller.access} />
      </div>
    );
  return (
    <div className={css.page} data-page="social-association">
      <div
        className={css.scroller}
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= COLLAPSE_AT)}
      >
        <div className={css.bar} data-collapsed={collapsed || undefined}>
          <BackButton />
          <div className={css.barTitle} aria-hidden={!collapsed || undefined}>
            <span className={css.barName}>{card.title}</span>
            <span className={css.barCounts}>{persianDigits(associationCountsText(card))}</span>
          </div>
          <AssociationFollowButton card={card} follow={follow} unfollow={unfollow} />
        </div>
        <AssociationHeaderWidget card={card} />
        <Posts controller={controller} />
      </div>
      {controller.status === "success" && (
        <div className={css.floating}>
          <button
            type="button"
            className={css.toTop}
            data-visible={controller.scrollToTopVisible || undefined}
            aria-hidden={!controller.scrollToTopVisible || undefined}
            tabIndex={controller.scrollToTopVisible ? undefined : -1}
            aria-label="بازگشت به ابتدای لیست"
            onClick={() => controller.scrollToTop()}
          >
            <AssetIcon icon="assets/images/arrow_up.svg" size={20} color="var(--color-on-surface)" />
          </button>
          {composer && (
            <button
              type="button"
              className={css.add}
              aria-label="ثبت تجربه در این پاتوق"
              onClick={() => void controller.newExperience()}
            >
              <AssetIcon icon="assets/images/add.svg" size={26} color="var(--color-on-primary)" />
            </button>
          )}
        </div>
      )}
    </div>
  );
});

export default ShareExperienceAssociationPage;

function BackButton() {
  return (
    <button type="button" className={css.back} aria-label="بازگشت" onClick={() => Navigation.current.back()}>
      <AssetIcon icon="assets/images/arrow_right.svg" size={24} color="var(--color-on-background)" />
    </button>
  );
}

/** "دنبال شده" starts the unfollow question; "دنبال کردن" waits while its follow runs. */
export const AssociationFollowButton = observer(function AssociationFollowButton({
  card,
  follow,
  unfollow,
}: {
  card: AssociationCard;
  follow: FollowAssociationController;
  unfollow: UnfollowAssociationController;
}) {
  if (card.isFollowed)
    return (
      <button
        type="button"
        className={css.followed}
        aria-label={`دنبال شده، ${card.title}`}
        onClick={() => void unfollow.unfollowFromAssociation(card)}
      >
        دنبال شده
      </button>
    );
  return (
    <button
      type="button"
      className={css.follow}
      aria-busy={follow.loading || undefined}
      aria-label={`دنبال کردن ${card.title}`}
      onClick={follow.loading ? undefined : () => void follow.followFromAssociation(card)}
    >
      {follow.loading ? (
        <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
      ) : (
        "دنبال کردن"
      )}
    </button>
  );
});

/** The cover, the title with the counts line, and the description. */
export const AssociationHeaderWidget = observer(function AssociationHeaderWidget({
  card,
}: {
  card: AssociationCard;
}) {
  return (
    <section className={css.header} aria-label="مشخصات پاتوق">
      <div className={css.headerRow}>
        {card.cover ? (
          <img className={css.cover} src={SocialScope.config.imageAddress(card.cover)} alt="" />
        ) : (
          <span className={css.cover} />
        )}
        <div className={css.titles}>
          <h1 className={css.title}>{card.title}</h1>
          <p className={css.counts} data-part="counts">
            {persianDigits(associationCountsText(card))}
          </p>
        </div>
      </div>
      {card.description !== "" && <p className={css.description}>{card.description}</p>}
    </section>
  );
});

const Posts = observer(function Posts({ controller }: { controller: AssociationController }) {
  if (controller.status === "loading")
    return (
      <div className={css.centre} role="status" aria-label="در حال بارگذاری تجربه‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  const posts = controller.experiences;
  if (posts.length === 0)
    return (
      <div className={css.empty}>
        <img src={assetUrl("assets/images/chats_empty.svg")} alt="" />
        <p>{`اولین نفری باش که در پاتوق ${controller.association.title} تجربه ثبت میکنه`}</p>
      </div>
    );
  return (
    <div className={css.posts}>
      <ShareExperienceFeedList
        count={posts.length}
        label="تجربه‌های پاتوق"
        itemKey={(index) => posts[index]?.id ?? String(index)}
        onScrolled={(scrolled) => controller.setScrollToTopVisible(scrolled)}
        onScroller={controller.setScroller}
        renderItem={(index) => {
          const post = posts[index];
          if (!post) return null;
          return (
            <div className={css.item}>
              <ShareExperienceCommentWidget
                post={post}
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
        }}
      />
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
