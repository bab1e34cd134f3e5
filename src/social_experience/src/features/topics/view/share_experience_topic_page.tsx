/*
 * Builds the page of one topic and the controller behind it. Each render asks registerTopicPage
 * for the controller of the current route, then draws from its observed status and topic. An error
 * replaces the header and list with an access message; otherwise both sit inside the pull to
 * refresh. The entry bar and the scroll-to-top button are passed separately to the frame, outside
 * the scrolled content. Refreshing, scrolling to the top and starting a new post are all handed to
 * the controller.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../toqaitecture/navigation/route_entry";
import { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { AssetPaths } from "../../../core/config/social_accessors";
import { SocialModuleId } from "../../../core/config/social_feature_config";
import { SocialBindingTools } from "../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../core/scope/social_scope";
import { ScrollToTopShareExperienceWidget } from "../../../core/widgets/scroll_to_top_share_experience_widget";
import { SocialPullToRefresh } from "../../../core/widgets/social_pull_to_refresh";
import { socialRoads } from "../../feed/data/social_roads";
import { SocialAccessMessageWidget } from "../../feed/view/pages/share_experience_page";
import { SocialPostsList, SocialPostsPageFrame } from "../../feed/view/widgets/social_posts_page_frame";
import { TopicController, type TopicPageArguments } from "../controller/topic_controller";
import { TopicModel } from "../data/topic_model";
import css from "./share_experience_topic_page.module.css";

/**
 * The topic page's controller, under the scope tag joined with the topic's id: two topics may stack,
 * and a topic opened again above itself shares the first page's controller.
 */
export function registerTopicPage(entry: RouteEntry): TopicController {
  // The page calls this while rendering, so it runs many times for one visit. It relies on
  // pageController handing back the controller already kept under the key; a new one per render
  // would drop the posts loaded so far.
  return SocialBindingTools.pageController(entry, TopicController, {
    key: (args: TopicPageArguments) => args.topic.id,
    make: (args, scope) => {
      // The roads come from the scope passed to make, so the topic's requests and its post and
      // follow actions all work against that same scope. Both action objects are built over one
      // shared actions value.
      const { apis, client, network, actions } = socialRoads(scope);
      return new TopicController(
        new BaseRemoteRepository(new FreshModelDatasource(client, apis.root, new TopicModel()), network),
        new SocialPostActions(actions),
        new SocialFollowActions(actions),
        args,
      );
    },
  });
}

/** A topic: its cover, its posts by the server's cursor, and the entry bar to write in it. */
export const ShareExperienceTopicPage = observer(function ShareExperienceTopicPage() {
  // Does two jobs: it is the entry the controller is registered against and the source of the
  // typed page arguments.
  const route = useRoute<TopicPageArguments>();
  const controller = registerTopicPage(route);
  // Before the first answer this is built from the card the page was opened with. The controller
  // swaps in a whole new object when an answer arrives, and that swap redraws the header. Its
  // texts may be empty, so the fallbacks below use || rather than ??: a coverImage of "" gives way
  // to image, and an empty inputText to the default prompt.
  const topic = controller.topic;
  // Decides more than the entry bar: the scroll-to-top button is lifted by 88 when the module is
  // on, to stay clear of the bar, and by 24 when it is off.
  const composer = SocialScope.config.isModuleEnabled(SocialModuleId.composer);
  // A card that already carries a name gets its header during the first load, so cover and title
  // appear at once. With an empty name the header waits for "success". The entry bar follows the
  // same value, so it doesn't appear before the topic it writes to is shown.
  const showsHeader =
    controller.status === "success" || (controller.status === "loading" && topic.name !== "");
  // The back button exists in two places because the usual one is part of the header, which the
  // error branch doesn't draw. Without the plain one there, a banned or failed topic would offer
  // no way back on the page itself.
  return (
    <SocialPostsPageFrame
      page="social-topic"
      below={
        <>
          {controller.status === "success" && (
            <ScrollToTopShareExperienceWidget
              visible={controller.scrollToTopVisible}
              onPressed={() => controller.scrollToTop()}
              lift={composer ? 88 : 24}
            />
          )}
          {composer && showsHeader && (
            <footer className={css.entry}>
              <img
                className={css.entryAvatar}
                src={controller.args.profile?.avatarImage || assetUrl(AssetPaths.avatar)}
                alt=""
              />
              <button
                type="button"
                className={css.entryField}
                onClick={() => void controller.newExperience()}
              >
                {topic.inputText || "تجربه‌ات رو در این تالار بنویس"}
              </button>
            </footer>
          )}
        </>
      }
    >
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
          <SocialPostsList
            controller={controller}
            label="تجربه‌های تالار"
            emptyText={EMPTY_TOPIC}
            endSpace={96}
            onScroller={controller.setScroller}
          />
        </SocialPullToRefresh>
      )}
    </SocialPostsPageFrame>
  );
});

/**
 * May stand below the component that uses it, since it is read only when the page renders, after
 * the whole module has been evaluated.
 */
const EMPTY_TOPIC = "هنوز هیچ تجربه‌ای برای این تالار ثبت نشده.";

export default ShareExperienceTopicPage;
