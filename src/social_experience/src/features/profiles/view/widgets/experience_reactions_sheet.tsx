/*
 * Shows the members who liked or disliked a post in a sheet, with the kind in the arguments
 * deciding the request, the title and the texts. `registerReactionsSheet` supplies the list
 * controller for the route entry, and `MemberListBody` draws its rows. Taps on a follow button or
 * a row are also reported to the action delegate found under the scope's tag. Opening a profile
 * goes through a callback in the arguments, and the list is read again afterwards.
 */
import { observer } from "mobx-react-lite";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { SocialActionDelegateResolver } from "../../../../core/actions/social_action_delegate_resolver";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../../core/scope/social_scope";
import type { ExperienceReactionsArgs } from "../../../../core/widgets/reactions_sheet_open";
import { socialRoads } from "../../../feed/data/social_roads";
import { MemberListController, MemberListRepository } from "../../controller/member_list_controller";
import { MemberListBody } from "./member_list_body";
import css from "./profile_sheets.module.css";

/** The members who reacted to a post, under the scope tag joined with the post's id and the list's kind. */
export function registerReactionsSheet(entry: RouteEntry): MemberListController {
  return SocialBindingTools.pageController(entry, MemberListController, {
    // Both kinds use the same controller class, so the kind has to be part of the key: "likes-17"
    // keeps the likes of post 17 apart from its dislikes.
    key: (args?: ExperienceReactionsArgs) => (args ? `${args.kind}-${args.postId}` : undefined),
    make: (args: ExperienceReactionsArgs, scope) => {
      const { apis, client, network, actions } = socialRoads(scope);
      // Forms the last segment of the request path: post 17 with kind "likes" gives "17/likelist"
      // below the `/experience` address. Any other kind reads the dislikes.
      const list = args.kind === "likes" ? "likelist" : "dislikelist";
      return new MemberListController(
        new MemberListRepository(client, `${apis.root}/experience`, network),
        `${encodeURIComponent(args.postId)}/${list}`,
        new SocialFollowActions(actions, scope),
      );
    },
  });
}

/** Who liked (or disliked) a post: follow each from her row, or open her profile. */
export const ExperienceReactionsSheet = observer(function ExperienceReactionsSheet() {
  const route = useRoute<ExperienceReactionsArgs>();
  const navigator = useNavigator();
  const args = route.arguments;
  const controller = registerReactionsSheet(route);
  // Only the tag is kept from the render. The handlers resolve the delegate at the moment of the
  // tap, so one registered after the sheet opened is still found.
  const tag = SocialScope.tagOfEntry(route);
  const likes = args.kind === "likes";
  const type = likes ? "like" : "dislike";
  const title = likes ? "لایک‌ها" : "دیسلایک‌ها";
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
          failureText="دریافت لیست با خطا مواجه شد"
          pullToRefresh
          emptyText={likes ? "هنوز کسی این تجربه را لایک نکرده" : "هنوز کسی این تجربه را دیسلایک نکرده"}
          onFollowTapped={() =>
            void SocialActionDelegateResolver.currentFor(tag).reactionListFollowTapped(type)
          }
          onTap={async (item) => {
            // A row without an id has no profile to open, so the tap ends here and is not reported
            // either.
            if (!item.id) return;
            // Reported before the profile opens and not waited for, so a slow delegate does not
            // hold up the navigation.
            void SocialActionDelegateResolver.currentFor(tag).reactionListProfileOpened(type);
            // Waits for the promise of the opener's callback before going on. The sheet may have
            // left the stack by then, so its route id is looked up first, and a sheet that is gone
            // sends no request.
            await args.openProfile(item.id);
            // Her follows may have changed on that page.
            if (navigator.stack.some((entry) => entry.id === route.id)) await controller.onRefresh();
          }}
        />
      </div>
    </div>
  );
});

export default ExperienceReactionsSheet;
