import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../../../shared_ui/buttons/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../toqaitecture/navigation/route_entry";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialModuleId } from "../../../core/config/social_feature_config";
import { SocialBindingTools } from "../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../core/scope/social_scope";
import { SocialDatasource } from "../../../core/utils/social_datasource";
import { ShareExperienceFeedList } from "../../../core/widgets/share_experience_feed_list";
import { SocialPullToRefresh } from "../../../core/widgets/social_pull_to_refresh";
import { SocialActionRepository } from "../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../feed/data/social_action_datasource";
import { SocialAccessMessageWidget } from "../../feed/view/pages/share_experience_page";
import { ShareExperienceCommentWidget } from "../../feed/view/widgets/share_experience_comment_widget";
import { TopicController, type TopicPageArguments } from "../controller/topic_controller";
import { TopicModel } from "../data/topic_model";
import css from "./share_experience_topic_page.module.css";

/**
 * The topic page's controller, under the scope tag joined with the topic's id: two topics may stack,
 * and a topic opened again above itself shares the first page's controller.
 */
export function registerTopicPage(entry: RouteEntry<TopicPageArguments>): TopicController {
  const args = SocialScope.argumentsOf<TopicPageArguments>(entry);
  const scope = SocialScope.tagOfEntry(entry);
  const tag = SocialScope.controllerTag(scope, args.topic.id);
  return SocialBindingTools.forPage(
    entry,
    () =>
      SocialBindingTools.lazyPut(
        TopicController,
        () => {
          const { baseUrl, root } = SocialScope.configFor(scope).apis;
          const client = Get.find(IClientToken, baseUrl);
          const network = Get.find(INetworkInfoToken);
          const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
          return new TopicController(
            new BaseRemoteRepository(new SocialDatasource(client, root, new TopicModel()), network),
            new SocialPostActions(actions),
            new SocialFollowActions(actions),
            args,
          );
        },
        tag,
        { scope },
      ),
    () => Get.find(TopicController, tag),
  );
}

/** A topic: its cover, its posts by the server's cursor, and the entry bar to write in it. */
export const ShareExperienceTopicPage = observer(function ShareExperienceTopicPage() {
  const route = useRoute<TopicPageArguments>();
  const controller = registerTopicPage(route);
  const topic = controller.topic;
  const composer = SocialScope.config.isModuleEnabled(SocialModuleId.composer);
  const showsHeader =
    controller.status === "success" || (controller.status === "loading" && topic.name !== "");
  return (
    <div className={css.page} data-page="social-topic">
      <div className={css.scroller}>
        {controller.status === "error" ? (
          <>
            <button
              type="button"
              className={css.plainBack}
              aria-label="بازگشت"
              onClick={() => Navigation.current.back()}
            >
              ‹
            </button>
            <SocialAccessMessageWidget access={controller.access} />
          </>
        ) : (
          <SocialPullToRefresh onRefresh={() => controller.onRefresh()}>
            {showsHeader && (
              <header className={css.header} data-pinned>
                <img
                  className={css.cover}
                  src={SocialScope.config.imageAddress(topic.coverImage || topic.image)}
                  alt=""
                />
                <button
                  type="button"
                  className={css.back}
                  aria-label="بازگشت"
                  onClick={() => Navigation.current.back()}
                >
                  ‹
                </button>
                <div className={css.titles}>
                  <h1 className={css.name}>{topic.name}</h1>
                  {topic.bio !== "" && <p className={css.bio}>{topic.bio}</p>}
                </div>
              </header>
            )}
            <Posts controller={controller} />
          </SocialPullToRefresh>
        )}
      </div>
      {composer && showsHeader && (
        <footer className={css.entry}>
          <img
            className={css.entryAvatar}
            src={controller.args.profile?.avatarImage || assetUrl("assets/images/avatar.svg")}
            alt=""
          />
          <button type="button" className={css.entryField} onClick={() => void controller.newExperience()}>
            {topic.inputText || "تجربه‌ات رو در این تالار بنویس"}
          </button>
        </footer>
      )}
    </div>
  );
});

const Posts = observer(function Posts({ controller }: { controller: TopicController }) {
  if (controller.status === "loading")
    return (
      <div className={css.centre} role="status" aria-label="در حال بارگذاری تجربه‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  const posts = controller.experiences;
  if (posts.length === 0) return <EmptyTopicWidget />;
  return (
    <div className={css.posts}>
      <ShareExperienceFeedList
        count={posts.length}
        label="تجربه‌های تالار"
        itemKey={(index) => posts[index]?.id ?? String(index)}
        onScrolled={(scrolled) => controller.setScrollToTopVisible(scrolled)}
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

export function EmptyTopicWidget() {
  return (
    <div className={css.empty}>
      <img src={assetUrl("assets/images/chats_empty.svg")} alt="" />
      <p>هنوز هیچ تجربهای برای این تالار ثبت نشده.</p>
    </div>
  );
}

export default ShareExperienceTopicPage;
