/*
 * Draws the social feed from two controllers: one holds the feed's answer, its banner and its
 * notice line, the other the categories and the chosen category's posts. The page first settles
 * the feed's own state (loading, banned, nothing yet, failed) and only then draws the bar, topics,
 * chips and post area. The post area repeats such a choice for the list's state, so the two can
 * differ. Every press goes back to one of the controllers; the components keep no state of their
 * own and redraw when observed controller values change. The components find the controllers by
 * the current scope tag, so they must be drawn where those are registered.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { CircleIconButton } from "../../../../../../shared_ui/buttons/circle_icon_button";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialModuleId } from "../../../../core/config/social_feature_config";
import type { ShareExperienceCommentModel } from "../../../../core/models/share_experience_comment_model";
import type { ShareExperienceModel } from "../../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../../core/models/social_access_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceFeedList, useItemRows } from "../../../../core/widgets/share_experience_feed_list";
import { SocialPullToRefresh } from "../../../../core/widgets/social_pull_to_refresh";
import { ToastTextWidget } from "../../../../core/widgets/toast_text_widget";
import { CategoryShareExperienceController } from "../../controller/category_share_experience_controller";
import { ShareExperienceController } from "../../controller/share_experience_controller";
import { ShareExperienceAssociationWidget } from "../widgets/share_experience_association_widget";
import { ShareExperienceCommentWidget } from "../widgets/share_experience_comment_widget";
import css from "./share_experience_page.module.css";

/** The feed the page's bindings registered, under the tag of the route in effect when it first draws. */
function useFeed(): ShareExperienceController {
  return useBinding(ShareExperienceController, SocialScope.currentTag());
}

/** The chosen category's posts the page's bindings registered, found as `useFeed` finds the feed. */
function useCategoryList(): CategoryShareExperienceController {
  // The tag must match the one the feed is found with: the feed appends its first posts to a
  // category controller, and the page draws them from the one found here.
  return useBinding(CategoryShareExperienceController, SocialScope.currentTag());
}

/** The ban message in place of a list; its button hands her back to the host. */
export function SocialAccessMessageWidget({ access }: { access: SocialAccessModel | undefined }) {
  // Without an access model both texts fall back to fixed ones; with one, its texts are used as
  // they are, even when empty. The handler is optional in the configuration, and without it a
  // press does nothing.
  return (
    <div className={css.centre}>
      <div className={css.access} role="alert">
        <p>{access ? access.messageText : "مشکلی به وجود آمده."}</p>
        <button
          type="button"
          className={css.filled}
          onClick={() => SocialScope.config.accessBannedHandler?.()}
        >
          {access ? access.btnText : "بازگشت"}
        </button>
      </div>
    </div>
  );
}

/** The social tab: topics, banner, category chips, the notice line and the posts of the chosen category. */
export const ShareExperiencePage = observer(function ShareExperiencePage() {
  const feed = useFeed();
  const list = useCategoryList();
  // The controller clears this value at the start of each load and again for a banned answer, so
  // the status checks below come before the check for a missing value.
  const answer = feed.value;
  // A reload passes through here too, so the bar, chips and posts are all taken off the page while
  // it runs and are mounted afresh afterwards.
  if (feed.status === "loading") {
    return (
      <div className={css.centre} role="status" aria-busy="true" aria-label="در حال بارگذاری تجربه‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  }
  // For a banned answer the controller stores the access model before it changes the status, so
  // the message has its texts by the time this is drawn.
  if (feed.status === "error") return <SocialAccessMessageWidget access={feed.access} />;
  if (!answer) return null;
  // A failed answer is still a value, so it gets past the check above and has to be caught before
  // its topics and profile are drawn. The button starts the first page again, which leads back to
  // the loading state. An empty button label also gives way to the fixed one, while the message
  // has no fallback.
  if (answer.failure) {
    return (
      <div className={css.centre}>
        <div className={css.failure} role="alert">
          <p>{answer.error?.message}</p>
          <button type="button" className={css.filled} onClick={() => void feed.initShareExperience()}>
            {answer.error?.btnLabel || "تلاش دوباره"}
          </button>
        </div>
      </div>
    );
  }
  // The banner and notice are read from the feed, not from the answer, because closing them
  // changes the feed's observed fields. A topic is pressable only when its module is enabled;
  // being a div, it needs its own Enter handler, which a real button would not.
  return (
    <SocialPullToRefresh onRefresh={() => list.onRefresh()}>
      <AppBarPage appBar={<FeedAppBar answer={answer} />} page="social-feed" bodyClassName={css.body}>
        {answer.topics.length > 0 && (
          <section aria-label={answer.groupsTitleText}>
            <h2 className={css.sectionTitle}>{answer.groupsTitleText}</h2>
            <div className={css.topicRow}>
              {answer.topics.map((topic) =>
                SocialScope.config.isModuleEnabled(SocialModuleId.topics) ? (
                  // biome-ignore lint/a11y/useSemanticElements: it leads to the topic's page, with no address of its own.
                  <div
                    key={topic.id}
                    role="link"
                    tabIndex={0}
                    className={`${css.topic} ${css.topicButton}`}
                    onClick={() => void feed.openTopic(topic)}
                    onKeyDown={(event) => event.key === "Enter" && void feed.openTopic(topic)}
                  >
                    <img src={topic.image} alt="" className={css.topicImage} />
                    <span>{topic.name}</span>
                  </div>
                ) : (
                  <div key={topic.id} className={css.topic}>
                    <img src={topic.image} alt="" className={css.topicImage} />
                    <span>{topic.name}</span>
                  </div>
                ),
              )}
            </div>
          </section>
        )}
        {feed.bannerMedia !== "" && (
          <div className={css.banner}>
            <img src={SocialScope.config.imageAddress(feed.bannerMedia)} alt="" />
            <button
              type="button"
              className={css.bannerClose}
              aria-label="بستن بنر"
              onClick={() => feed.closeBanner()}
            >
              <AssetIcon icon={AssetPaths.closeOutline} size={20} color="#FFFFFF" />
            </button>
          </div>
        )}
        <nav className={css.categories} aria-label="دسته‌بندی تجربه‌ها" data-pinned>
          {list.categories.map((category) => (
            <button
              key={category.id}
              type="button"
              className={css.chip}
              aria-pressed={category.id === list.id}
              onClick={() => list.changeCategory(category)}
            >
              {category.title}
            </button>
          ))}
        </nav>
        {feed.toastText !== "" && (
          <div className={css.notice}>
            <ToastTextWidget text={feed.toastText} bottomMargin={16} onClose={() => feed.closeToastText()} />
          </div>
        )}
        <PostArea />
        <ScrollToTopButton />
        {SocialScope.config.isModuleEnabled(SocialModuleId.composer) && (
          <button
            type="button"
            className={css.add}
            aria-label="تجربه جدید"
            onClick={() => void feed.newExperience()}
          >
            +
          </button>
        )}
      </AppBarPage>
    </SocialPullToRefresh>
  );
});

/** The feed's bar: her avatar (her profile), the title, and the notifications and host-profile buttons. */
function FeedAppBar({ answer }: { answer: ShareExperienceModel }) {
  // This component is not an observer: it is redrawn along with the page that hands it the answer.
  // Without a profile in the answer the avatar is left out, and with the profiles module off it is
  // a plain image that takes the username as its alternative text.
  const feed = useFeed();
  return (
    <header className={css.appBar}>
      {answer.profile &&
        (SocialScope.config.isModuleEnabled(SocialModuleId.profiles) ? (
          <button
            type="button"
            className={css.profileButton}
            aria-label="پروفایل من"
            onClick={() => void feed.openProfile(answer.profile?.id)}
          >
            <img className={css.profileAvatar} src={answer.profile.avatarImage} alt="" />
          </button>
        ) : (
          <img className={css.profileAvatar} src={answer.profile.avatarImage} alt={answer.profile.username} />
        ))}
      <h1 className={css.title}>تجربه‌ها</h1>
      <span className={css.appBarActions}>
        {SocialScope.config.isModuleEnabled(SocialModuleId.notifications) && (
          <CircleIconButton
            icon={AssetPaths.bellOutline}
            label="اعلان‌ها"
            onPressed={() => feed.openNotifications()}
          />
        )}
        {SocialScope.config.isModuleEnabled(SocialModuleId.profiles) && (
          <CircleIconButton
            icon={AssetPaths.userProfileIcon}
            label="پروفایل"
            onPressed={() => void feed.openHostProfile()}
          />
        )}
      </span>
    </header>
  );
}

/** Back to the top of the posts, once she has scrolled past the first three. */
const ScrollToTopButton = observer(function ScrollToTopButton() {
  // Reading the flag in a separate observer means that crossing the scroll threshold redraws this
  // button, not the whole page.
  const list = useCategoryList();
  const visible = list.scrollToTopVisible;
  // The button stays mounted when hidden, so it must also be taken out of reach: with the flag
  // false, data-visible is dropped, aria-hidden is true, the tab index is -1 and there is no click
  // handler.
  return (
    <button
      type="button"
      className={css.toTop}
      data-visible={visible || undefined}
      aria-hidden={!visible || undefined}
      tabIndex={visible ? undefined : -1}
      title="بازگشت به ابتدای لیست"
      aria-label="بازگشت به ابتدای لیست"
      onClick={visible ? () => list.scrollToTop() : undefined}
    >
      <AssetIcon icon="assets/images/arrow_up.svg" size={20} color="var(--color-on-surface)" />
    </button>
  );
});

const PostArea = observer(function PostArea() {
  const list = useCategoryList();
  const feed = useFeed();
  // This is the list's status, not the feed's: while only the posts load, the bar, topics and
  // chips stay on the page.
  if (list.status === "loading") {
    return (
      <div className={css.postsLoading} aria-busy="true">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  }
  if (list.status === "error") return <SocialAccessMessageWidget access={list.access} />;
  // Checked after loading and error, so an empty list is reported as having no posts only when
  // neither of those applies.
  if (list.experiences.length === 0) {
    return (
      <div className={css.empty}>
        <img src={assetUrl(AssetPaths.emptyState)} alt="" />
        <p>هنوز هیچ تجربه‌ای برای این دسته‌بندی ثبت نشده.</p>
      </div>
    );
  }
  const answer = feed.value;
  // Both conditions must hold. With two groups and a chosen category whose showAssociation is true
  // the strip is shown; with no answer the count falls back to 0, and with no category matching
  // the list's id the comparison is undefined against true, so either case gives false.
  const showsGroups =
    (answer?.associations.length ?? 0) > 0 &&
    list.categories.find((category) => category.id === list.id)?.showAssociation === true;
  // The post count serves as the sentinel's rearm key, so it changes when a page is appended, say
  // from 10 to 20, and stays the same when nothing was added. The root margin reaches 200 pixels
  // below the visible area, so the end is met before she gets to it.
  return (
    <div className={css.posts}>
      <PostList posts={list.experiences} showsGroups={showsGroups} answer={answer} />
      <ScrollEndSentinel
        gate={list.endGate}
        rearmKey={list.experiences.length}
        rootMargin="0px 0px 200px 0px"
      />
      <LoadingIndicatorWidget
        height={25}
        isLoading={list.loadingMore}
        color="var(--color-primary)"
        padding="8px 0"
      />
    </div>
  );
});

/**
 * The posts' long list. Its renderer stays the same while pages are appended, so the rows already
 * drawn are left alone; a row is drawn again when its post changes.
 */
const PostList = observer(function PostList({
  posts,
  showsGroups,
  answer,
}: {
  posts: readonly ShareExperienceCommentModel[];
  showsGroups: boolean;
  answer: ShareExperienceModel | undefined;
}) {
  const list = useCategoryList();
  const feed = useFeed();
  // The callback must list everything it reads from outside, or rows would be drawn with old
  // values. The posts are left out on purpose, since they arrive as arguments; showsGroups is a
  // boolean, so it makes a new callback only when it flips, for example on a change to a category
  // without groups.
  const renderItem = useItemRows(
    posts,
    useCallback(
      (post, index) => {
        // The group strip is drawn inside the first post's row rather than as a row of its own, so
        // row indexes keep matching post indexes: five posts with a strip are still five rows.
        // Follow and unfollow look the post up with indexOf in the list, so the widget has to hand
        // back the very object it was given; a copy would yield -1.
        return (
          <div className={css.item}>
            <ShareExperienceCommentWidget
              post={post}
              tags={post.tags}
              onLike={(p) => void list.like(p)}
              onDislike={(p) => void list.dislike(p)}
              onBookmarked={(p) => void list.bookmark(p)}
              onComment={(p) => void feed.onComment(p)}
              onDeletePressed={(p) => void list.deleteExperience(p)}
              onMoreMenuPressed={(p) => void list.moreMenuExperience(p)}
              onProfilePressed={(userId) => feed.openProfile(userId)}
              onFollow={(p) => void feed.followFromList(p)}
              onUnfollow={(p) => void feed.unfollowFromList(p)}
            />
            {index === 0 && showsGroups && answer && (
              <ShareExperienceAssociationWidget
                title={answer.associationSectionTitle}
                groups={answer.associations}
                onOpen={
                  SocialScope.config.isModuleEnabled(SocialModuleId.associations)
                    ? (group) => void feed.openAssociation(group)
                    : undefined
                }
                onViewAll={
                  SocialScope.config.isModuleEnabled(SocialModuleId.associations)
                    ? () => void feed.openAssociationsList(answer.associationSectionTitle)
                    : undefined
                }
              />
            )}
          </div>
        );
      },
      [showsGroups, answer, list, feed],
    ),
  );
  // Rows are keyed by post id, so a row keeps its identity when its position changes; the index
  // stands in only when there is no post or id there. The scroller setter is passed as a bare
  // reference, so it must not rely on being called on its controller.
  return (
    <ShareExperienceFeedList
      count={posts.length}
      label="تجربه‌ها"
      itemKey={(index) => posts[index]?.id ?? String(index)}
      itemAt={(index) => posts[index]}
      onScrolled={(scrolled) => list.setScrollToTopVisible(scrolled)}
      onScroller={list.setScroller}
      renderItem={renderItem}
    />
  );
});
