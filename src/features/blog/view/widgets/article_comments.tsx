/*
 * Draws the lower part of an article: the rating form and the comments. `ArticleCommentsWidget`
 * first settles which state to show, then puts the comments she has just sent above those loaded
 * in pages; both kinds go through `ArticleCommentWidget`, which passes its text and any valid
 * reply to `Message`. `RatingSection` keeps no state of its own: stars, text and submit go to the
 * rating controller. It also stores its section and its text field on the controllers, where the
 * rest of the page finds them.
 */
import { observer } from "mobx-react-lite";
import { HtmlView } from "../../../../core/app/view/widgets/html/html_view";
import { RateBar } from "../../../../core/app/view/widgets/rate_bar/rate_bar";
import { RateReviewSheet } from "../../../../core/app/view/widgets/rate_review/rate_review_sheet";
import { CustomLinkText } from "../../../../core/app/view/widgets/small_views/custom_link_text";
import { PresenceList, type PresenceMotion } from "../../../../shared_ui/animations/presence_list";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { looksLikeHtml } from "../../../../shared_ui/html/html_profiles";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { launchOutside } from "../../blog_links";
import type { ArticleCommentsController } from "../../controller/article_comments_controller";
import type { ArticleController } from "../../controller/article_controller";
import type { ArticleRateReviewController } from "../../controller/article_rate_review_controller";
import { COMMENT_REPORT_PATH, reportComment } from "../../controller/comment_report";
import type { ArticleCommentModel, ReplyModel } from "../../data/models/comment_models";
import css from "../blog.module.css";
import { FailedState, SkeletonPicture } from "./blog_states";

/** A comment she has just sent slides in from the side while its row opens to its height. */
const newCommentMotion: PresenceMotion = {
  // An animation cannot pass through steps on the way to a height of `auto`, so the end is
  // measured in pixels. `scrollHeight` is the full height of the content even while the row is
  // clipped: a row of 120 pixels opens from 0px to 120px over the 400 ms.
  enter: (row) => [
    { transform: "translateX(100%)", height: "0px" },
    { transform: "translateX(0)", height: `${row.scrollHeight}px` },
  ],
  enterTiming: { duration: 400, easing: "ease-out" },
};

/** A comment or reply: HTML through the comment profile, or text with tappable addresses. */
function Message({ text }: { text: string }) {
  if (!looksLikeHtml(text)) {
    return (
      <div className={css.commentText}>
        <CustomLinkText text={text} />
      </div>
    );
  }
  return (
    <HtmlView
      className={css.commentText}
      html={text}
      profile="comment"
      onTapUrl={async (url) => {
        // Links in a comment go straight outside, whatever their address, and the answer is `true`
        // each time. The article body differs: its taps are decided by `controller.onTapUrl`.
        launchOutside(url);
        return true;
      }}
    />
  );
}

/**
 * Draws whatever reply it is given, so the caller has to check `valid` first; an unset reply would
 * show as the support heading over an empty message. The reply's `time` is not displayed.
 */
function ReplyWidget({ reply }: { reply: ReplyModel }) {
  return (
    <div className={css.reply} data-part="reply">
      <span className={css.commentHead}>
        <img src={assetUrl("assets/images/ovla_avatar_with_blue_tick.webp")} alt="" />
        پشتیبانی اوولا
      </span>
      <Message text={reply.message} />
    </div>
  );
}

export function ArticleCommentWidget({ comment, index }: { comment: ArticleCommentModel; index: number }) {
  // Looked up even when `COMMENT_REPORT_PATH` is undefined and no report button is drawn, because
  // a hook has to run on every render in the same order.
  const client = useBinding(IClientToken);
  // Only index 0 gets the first picture. The list passes 1 for each comment she has just sent, so
  // those take the second picture and the first published comment keeps its own when new ones
  // appear above it.
  const avatar = index === 0 ? "assets/images/blog_avatar_1.webp" : "assets/images/blog_avatar_2.webp";
  return (
    <article className={css.comment} data-part="comment">
      <span className={css.commentHead}>
        <img src={assetUrl(avatar)} alt="" />
        <span className={css.grow}>{comment.name}</span>
        {COMMENT_REPORT_PATH !== undefined && (
          <button
            type="button"
            className={css.more}
            aria-label="گزینه‌های نظر"
            onClick={() =>
              void reportComment(async () => {
                // Encoding keeps the id within one path segment: `a/b` is sent as `a%2Fb` and not
                // as two segments. `true` is returned only once the post has resolved; if it
                // rejects, the error goes on to `reportComment`.
                await client.post(`${COMMENT_REPORT_PATH}/${encodeURIComponent(comment.id)}`, {});
                return true;
              })
            }
          >
            <AssetIcon icon="assets/images/more_vert.svg" size={20} color="var(--color-on-surface-variant)" />
          </button>
        )}
      </span>
      <Message text={comment.message} />
      {comment.reply.valid && <ReplyWidget reply={comment.reply} />}
    </article>
  );
}

/** The article's comments: her new ones slide in on top, the published ones page at the page's end. */
export const ArticleCommentsWidget = observer(function ArticleCommentsWidget({
  commentCount,
  comments,
}: {
  /**
   * The article's own count, not the number of loaded comments; the page passes 0 when the article
   * carries none.
   */
  commentCount: number;
  comments: ArticleCommentsController;
}) {
  // Tested before the loading state, so an article without comments shows the empty text even
  // while its list is loading or has failed. It also means that a comment she sends becomes
  // visible here only once the count is above 0.
  if (commentCount === 0) {
    return (
      <div className={css.empty} data-part="comments-empty">
        <img src={assetUrl("assets/images/chats_empty.svg")} alt="" />
        <span>هنوز نظری برای این مقاله ثبت نشده</span>
      </div>
    );
  }
  // Comes before the first-page test, so a failure offers a retry and not an endless skeleton. It
  // replaces the whole section, with any comments already loaded.
  if (comments.status === "error") {
    return <FailedState text="نظرها بارگذاری نشدند." onRetry={() => comments.reload()} />;
  }
  if (!comments.isFirstPageLoaded) {
    return (
      <SkeletonPicture asset="assets/images/article_comments_Skeleton.svg" label="در حال بارگذاری نظرها" />
    );
  }
  // An id may be an empty text, the default in `fromJson`, so the keys use `||`: a new comment
  // falls back to its message, a published one to its position. The sentinel's `rearmKey` counts
  // only the published comments, so sending one does not rearm it.
  return (
    <section className={css.comments} aria-label="نظرات شما" data-part="comments">
      <h2 className={css.commentsHeading}>نظرات شما</h2>
      <hr className={css.divider} />
      <PresenceList
        items={comments.newComments}
        keyOf={(comment) => comment.id || comment.message}
        motion={newCommentMotion}
      >
        {(comment, { ref }) => (
          <div key={comment.id || comment.message} ref={ref} data-part="new-comment">
            <ArticleCommentWidget comment={comment} index={1} />
            <hr className={css.divider} />
          </div>
        )}
      </PresenceList>
      {comments.items.map((comment, i) => (
        <div key={comment.id || i}>
          {i > 0 && <hr className={css.divider} />}
          <ArticleCommentWidget comment={comment} index={i} />
        </div>
      ))}
      <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading={comments.isLoadingMore} />
      {comments.hasViewMore && (
        <ScrollEndSentinel gate={comments.scrollEndGate} rearmKey={comments.items.length} />
      )}
    </section>
  );
});

/** Her stars and an optional comment, inside the page. */
export const RatingSection = observer(function RatingSection({
  rating,
  article,
}: {
  rating: ArticleRateReviewController;
  /**
   * Needed here only to receive the section's element; all rating state comes from `rating`.
   */
  article: ArticleController;
}) {
  // The stars stand outside the sheet, so `rating.rate` is passed to both: the bar draws it and
  // reports changes through `onRate`, and the sheet sees the same value beside the text and the
  // submit button.
  return (
    <section
      className={css.ratingSection}
      ref={(element) => {
        // Kept on the article controller, next to the scroller and the comments section, so that
        // one object holds the places within the page. React sets it to null when the section
        // unmounts.
        article.rateReviewSection = element;
      }}
      data-part="rating"
    >
      <p className={css.question}>به این مقاله چه امتیازی می‌دی؟</p>
      <RateBar
        rate={rating.rate}
        onRatingUpdate={(value) => rating.onRate(value)}
        showLabels
        labelStyle="var(--text-body-small)"
      />
      <RateReviewSheet
        showHandle={false}
        padding="0"
        description="اگه نظر یا سوالی  راجع به مقاله داری بهمون بگو"
        submitText="ثبت نظر"
        hintText="نظرت رو اینجا بنویس.."
        review={rating.reviewText}
        onReviewChange={(text) => rating.setReview(text)}
        reviewLength={rating.reviewLength}
        rate={rating.rate}
        controller={rating}
        onSubmit={() => void rating.submit()}
        fieldRef={(element) => {
          // `ArticleBody` compares the target of each tap with this element to decide whether the
          // keyboard may go, so it has to be the very element that receives the tap, not a wrapper
          // around it.
          rating.reviewField = element;
        }}
        onFieldFocus={() => rating.onReviewFocus()}
      />
    </section>
  );
});
