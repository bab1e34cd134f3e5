/*
 * Draws one comment, its reply button, the replies under it and the link that fetches more of
 * them. Data comes from the comment model and the page's controller, and every action goes back to
 * that controller; replies pass through SizeTransitionList, which keeps a deleted one on screen
 * until it has shrunk away. A reply just written is wrapped in FreshReply, which scrolls to it
 * after it has grown in.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { prefersReducedMotion } from "../../../../../../shared_ui/animations/reduced_motion";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import type { ShareExperienceCommentModel } from "../../../../core/models/share_experience_comment_model";
import { ShareExperienceCommentWidget } from "../../../feed/view/widgets/share_experience_comment_widget";
import type { CommentController } from "../../controller/comment_controller";
import css from "./comment_item_widget.module.css";
import { SizeTransitionList } from "./size_transition_list";

/** One comment with its replies, the link to more of them and its reply button. */
export const CommentItemWidget = observer(function CommentItemWidget({
  comment,
  controller,
}: {
  comment: ShareExperienceCommentModel;
  controller: CommentController;
}) {
  // The pager of this comment: its `loading` swaps the link for a spinner, and getMoreReplies adds
  // what it fetched to comment.replies, the array drawn below.
  const replies = controller.repliesOf(comment);
  // The link needs at least one reply on screen and at least one remaining. With 2 shown and 3
  // remaining it offers 3; with none shown it stays away, whatever remains.
  const remain = comment.remainReplyCount;
  // The permission belongs to the post, not to this comment, and only an explicit false takes the
  // button away.
  const canReply = controller.comment.canSendReply !== false;
  return (
    <div
      className={controller.fresh === comment.id ? `${css.item} ${css.fresh}` : css.item}
      data-comment={comment.id}
      data-fresh={controller.fresh === comment.id || undefined}
    >
      <ShareExperienceCommentWidget
        post={comment}
        onLike={(c) => void controller.likeComment(c)}
        onDislike={(c) => void controller.dislikeComment(c)}
        onDeletePressed={(c) => void controller.deleteComment(c)}
        deleteLabel="حذف نظر"
        onMoreMenuPressed={(c) => void controller.reportComment(c)}
        onProfilePressed={(userId) => controller.openProfile(userId)}
      />
      {canReply && (
        <button
          type="button"
          className={css.reply}
          onClick={() => controller.createReply.focusOnReply(comment)}
        >
          پاسخ
        </button>
      )}
      <SizeTransitionList
        items={comment.replies}
        keyOf={(reply) => reply.id ?? ""}
        className={css.replies}
        enterClassName={css.replyItem ?? ""}
        leaveClassName={css.replyLeaving ?? ""}
        render={(reply) => (
          <FreshReply id={reply.id} fresh={controller.createReply.fresh}>
            <ShareExperienceCommentWidget
              post={reply}
              onLike={(r) => void controller.likeReply(comment, r)}
              onDislike={(r) => void controller.dislikeReply(comment, r)}
              deleteLabel="حذف پاسخ"
              onDeletePressed={(r) => void controller.deleteReply(comment, r)}
              onMoreMenuPressed={(r) => void controller.reportReply(comment, r)}
              onProfilePressed={(userId) => controller.openProfile(userId)}
            />
          </FreshReply>
        )}
      />
      {comment.replies.length > 0 && remain >= 1 && (
        <div className={css.more}>
          {replies.loading ? (
            <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
          ) : (
            <button
              type="button"
              className={css.moreLink}
              onClick={() => void replies.getMoreReplies(comment)}
            >
              <span className={css.line} aria-hidden="true" />
              {`مشاهده ${remain} پاسخ به ${comment.name ?? ""}`}
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/** How long a new reply grows in before it is scrolled to: it is then at its full height. */
const REPLY_GROWN_MS = 240;

/** One reply; her reply just written is brought into view once it has grown in, and marked for a moment. */
function FreshReply({
  id,
  fresh,
  children,
}: {
  id: string | undefined;
  fresh: string | undefined;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  // The check for undefined matters: when no reply is fresh, a reply without an id would otherwise
  // equal `fresh` and be scrolled to.
  const isFresh = id !== undefined && id === fresh;
  useEffect(() => {
    if (!isFresh) return;
    const still = prefersReducedMotion();
    // Scrolling at once would measure a row still growing, so it waits 240 ms. With less motion
    // asked for, it waits 0 ms and jumps.
    const timer = setTimeout(
      () => element.current?.scrollIntoView({ block: "nearest", behavior: still ? "auto" : "smooth" }),
      still ? 0 : REPLY_GROWN_MS,
    );
    // Cancels the pending scroll if the reply is removed or stops being the fresh one before the
    // time is up.
    return () => clearTimeout(timer);
  }, [isFresh]);
  return (
    <div
      ref={element}
      data-reply={id}
      data-fresh={isFresh || undefined}
      className={isFresh ? css.fresh : undefined}
    >
      {children}
    </div>
  );
}
