/*
 * Lists who follows a member or whom she follows, with one component serving both pages and `kind`
 * selecting the texts, the controller class and the API address. The controller is fetched from
 * the route entry during render and handed to `MemberListBody`, which draws the rows. A follow
 * changed in a row, or a change made on a profile opened from a row, is passed on to the page that
 * opened this list through `tellOpener`.
 */
import { observer } from "mobx-react-lite";
import {
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { RouteEntry } from "../../../../../../toqaitecture/navigation/route_entry";
import { SocialFollowActions } from "../../../../core/actions/social_follow_actions";
import { SocialNavigationResultTracker } from "../../../../core/navigation/social_navigation_result_tracker";
import { SocialBindingTools } from "../../../../core/scope/social_binding_tools";
import { socialRoads } from "../../../feed/data/social_roads";
import {
  type MemberListController,
  MemberListRepository,
  ShareExperienceFollowersController,
  ShareExperienceFollowingController,
} from "../../controller/member_list_controller";
import { openProfile, type ProfilePageArguments } from "../../controller/share_experience_profile_controller";
import { MemberListBody } from "../widgets/member_list_body";

/**
 * These two words also serve as keys into `TEXTS`, `CONTROLLERS` and the API addresses, and as the
 * end of the page name, so a new kind needs an entry in each of those tables.
 */
export type FollowListKind = "followers" | "following";

const TEXTS: Record<FollowListKind, { title: string; empty: string }> = {
  followers: { title: "دنبال‌کننده‌ها", empty: "دنبال‌کننده‌ای وجود ندارد" },
  following: { title: "دنبال‌شده‌ها", empty: "دنبال شده‌ای وجود ندارد" },
};

const CONTROLLERS = {
  followers: ShareExperienceFollowersController,
  following: ShareExperienceFollowingController,
} as const;

/**
 * The list controller of a member's followers or following, under the tag of that member's profile
 * (the scope tag joined with the member's id); made again when asked for after its page closed.
 */
export function registerFollowListPage(entry: RouteEntry, kind: FollowListKind): MemberListController {
  const token = CONTROLLERS[kind];
  // Both lists of one member get the same key, her raw id, so the class passed as `token` is what
  // tells them apart. The id is encoded only for the request: "a/b" becomes "a%2Fb" and stays one
  // path segment. Without arguments the key is undefined and the path part is "".
  return SocialBindingTools.pageController(entry, token, {
    key: (args?: ProfilePageArguments) => args?.userId,
    make: (args, scope) => {
      const { apis, client, network, actions } = socialRoads(scope);
      return new token(
        new MemberListRepository(client, apis[kind], network),
        encodeURIComponent(args?.userId ?? ""),
        new SocialFollowActions(actions),
      );
    },
    rebuild: true,
  });
}

/** Marks this list's page as changed, for the profile that opened it. */
function tellOpener(args: ProfilePageArguments): void {
  SocialNavigationResultTracker.markDirty();
  args.onChanged?.();
}

/** Who follows a member, or whom she follows; a row opens that member's profile. */
export const FollowUsersPage = observer(function FollowUsersPage({ kind }: { kind: FollowListKind }) {
  const route = useRoute<ProfilePageArguments>();
  // Falls back to an empty object when the route came without arguments, so the spread and
  // `args.onChanged` further down need no checks of their own.
  const args = route.arguments ?? {};
  const controller = registerFollowListPage(route, kind);
  const texts = TEXTS[kind];
  return (
    <AppBarPage
      page={`social-${kind}`}
      appBar={
        <BlurredAppbarWidget
          title={texts.title}
          centerTitle
          blur
          leading={<BlurredBackButton blur onClick={() => Navigation.current.back()} />}
        />
      }
    >
      <MemberListBody
        controller={controller}
        label={texts.title}
        emptyText={texts.empty}
        onChange={() => tellOpener(args)}
        onTap={async (item) => {
          // The opened profile gets the clicked member's id in place of this list's, and
          // `onChanged` is cleared so that it does not call this list's opener directly. Its
          // changes come back as the result instead and are passed on once, below.
          const result = await openProfile({ ...args, userId: item.id, onChanged: undefined });
          // An undefined result counts as nothing changed: the opener is not told and the list
          // keeps its rows without a new request.
          if (result === undefined) return;
          // Comes before the awaited refresh, so the opener hears of the change even if the reload
          // is slow or fails.
          tellOpener(args);
          await controller.onRefresh();
        }}
      />
    </AppBarPage>
  );
});

export function FollowersUsersPage() {
  return <FollowUsersPage kind="followers" />;
}

export function FollowingUsersPage() {
  return <FollowUsersPage kind="following" />;
}
