import { observer } from "mobx-react-lite";
import { Get } from "../../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../../toqaitecture/core/network/network_info";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialScope } from "../../../../core/scope/social_scope";
import type { ExperienceReactionsArgs } from "../../../../core/widgets/reactions_sheet_open";
import { SocialActionRepository } from "../../../feed/data/feed_repositories";
import { SocialActionDatasource } from "../../../feed/data/social_action_datasource";
import { MemberListController, MemberListRepository } from "../../controller/member_list_controller";
import { MemberListBody } from "./member_list_body";
import css from "./profile_sheets.module.css";

/** The sheet's own list controller, for as long as the sheet is open. */
function reactionsControllerFor(entryId: string, args: ExperienceReactionsArgs): MemberListController {
  if (!Get.isRegistered(MemberListController, entryId)) {
    const { baseUrl, root } = SocialScope.config.apis;
    const client = Get.find(IClientToken, baseUrl);
    const network = Get.find(INetworkInfoToken);
    const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
    const list = args.kind === "likes" ? "likelist" : "dislikelist";
    Get.runScoped(entryId, () =>
      Get.put(
        MemberListController,
        new MemberListController(
          new MemberListRepository(client, `${root}/experience`, network),
          `${encodeURIComponent(args.postId)}/${list}`,
          new SocialFollowActions(actions),
        ),
        { tag: entryId },
      ),
    );
  }
  return Get.find(MemberListController, entryId);
}

/** Who liked (or disliked) a post: follow each from her row, or open her profile. */
export const ExperienceReactionsSheet = observer(function ExperienceReactionsSheet() {
  const route = useRoute<ExperienceReactionsArgs>();
  const navigator = useNavigator();
  const args = route.arguments;
  const controller = reactionsControllerFor(route.id, args);
  const likes = args.kind === "likes";
  const type = likes ? "like" : "dislike";
  const title = likes ? "لایکها" : "دیسلایکها";
  return (
    <div className={css.reactions} data-sheet="reactions">
      <div className={css.reactionsHandle} aria-hidden="true" />
      <div className={css.reactionsHeader}>
        <h2 className={css.reactionsTitle}>{title}</h2>
        <button
          type="button"
          className={css.close}
          aria-label="بستن"
          title="Close"
          onClick={() => navigator.back()}
        >
          ✕
        </button>
      </div>
      <div className={css.reactionsBody}>
        <MemberListBody
          controller={controller}
          label={title}
          emptyText={likes ? "هنوز کسی این تجربه را لایک نکرده" : "هنوز کسی این تجربه را دیسلایک نکرده"}
          onChange={() => SocialScope.config.reactionListEvent({ event: "followTapped", type })}
          onTap={async (item) => {
            if (!item.id) return;
            SocialScope.config.reactionListEvent({ event: "profileOpened", type });
            await args.openProfile(item.id);
            // Her follows may have changed on that page.
            if (Get.isRegistered(MemberListController, route.id)) await controller.onRefresh();
          }}
        />
      </div>
    </div>
  );
});

export default ExperienceReactionsSheet;
