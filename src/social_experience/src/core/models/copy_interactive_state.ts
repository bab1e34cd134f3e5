import type { ShareExperienceCommentModel } from "./share_experience_comment_model";

/** Carries the counters and flags of one copy of a post into another (a comments page hands it back). */
export function copyInteractiveState(
  from: ShareExperienceCommentModel,
  to: ShareExperienceCommentModel,
): void {
  to.likeCount = from.likeCount;
  to.disliked = from.disliked;
  to.isFollow = from.isFollow;
  to.isBookmarked = from.isBookmarked;
  if (to.commentCount !== undefined) to.commentCount = from.commentCount ?? to.commentCount;
  if (to.state !== undefined) to.state = from.state ?? to.state;
}
