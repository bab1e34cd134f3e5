import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SocialActionDelegateResolver } from "../actions/social_action_delegate_resolver";
import { EXPERIENCE_REACTIONS_SHEET_ROUTE } from "../config/social_route_names";
import { SocialScope } from "../scope/social_scope";

export type ExperienceReactionList = "likes" | "dislikes";

export interface ExperienceReactionsArgs {
  postId: string;
  kind: ExperienceReactionList;
  /** Opens a member's profile; settles when that page has closed. */
  openProfile: (userId: string) => Promise<unknown> | undefined;
}

/** Where the sheet was opened from, by the page on top. */
function surface(): string {
  const top = Navigation.current.current?.name;
  const routes = SocialScope.config.routes;
  if (top === routes.comment) return "post_detail";
  if (top === routes.socialProfile) return "profile";
  if (top === routes.topic) return "topic";
  if (top === routes.association) return "association";
  return "feed";
}

/** Opens the list of a post's likes or dislikes; a count of 0 opens nothing. */
export async function showExperienceReactionsSheet(
  count: number,
  args: ExperienceReactionsArgs,
): Promise<void> {
  if (count <= 0) return;
  // The page she opened it from: read before the sheet goes on top of it.
  const from = surface();
  const opened = Navigation.current.toNamed(EXPERIENCE_REACTIONS_SHEET_ROUTE, { arguments: args });
  void SocialActionDelegateResolver.currentFor(SocialScope.currentTag()).reactionListOpened(
    count,
    from,
    args.kind === "likes" ? "like" : "dislike",
  );
  await opened;
}
