/*
 * Draws what a program's page shows of its ratings and comments: the small rate and count
 * indicator, the comments tab and the field for writing a comment. The tab binds two controllers
 * under the page's tag, one for the list and one for the comment being written. Comments just sent
 * are kept in a list of their own, drawn with an entrance motion above the pages from the server.
 * Reaching the end of the list is watched by a sentinel that is present while there is more to
 * load.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { PresenceList, type PresenceMotion } from "../../../../shared_ui/animations/presence_list";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerBar, ComposerField } from "../../../../shared_ui/chat/composer_bar";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import { COMMENT_REPORT_PATH } from "../../../blog/controller/comment_report";
import {
  ProgramCommentCreateController,
  ProgramCommentsListController,
} from "../../controller/program_comments_controllers";
import type { DietModel } from "../../data/models/diet_models";
import type { ProgramCommentModel } from "../../data/models/program_comment_models";
import css from "../program.module.css";

/** A comment she has just sent slides in from the side as it fades in. */
const newCommentMotion: PresenceMotion = {
  enter: [
    { transform: "translateX(100%)", opacity: 0 },
    { transform: "translateX(0)", opacity: 1 },
  ],
  enterTiming: { duration: 400, easing: "ease-out" },
};

export const RateAndCommentIndicatorWidget = observer(function RateAndCommentIndicatorWidget({
  program,
}: {
  program: DietModel;
}) {
  // The average keeps one decimal, so 4 reads "4.0" and 4.26 reads "4.3". The count is cut to a
  // whole number, so 12.0 or 12.7 reads 12.
  return (
    <span className={css.indicator} data-part="rate-comment-indicator">
      <AssetIcon icon="assets/images/star_fill.svg" size={16} color="#ffcf31" />
      <span>{program.rateAvg.toFixed(1)}</span>
      <AssetIcon icon="assets/images/fill_message.svg" size={16} />
      <span data-part="comment-count">{Math.trunc(program.commentCount)}</span>
    </span>
  );
});

/** Five display stars filled to `rate`. */
function Stars({ rate }: { rate: number }) {
  // A star is filled up to the rounded rate: 3.4 fills three and 3.5 fills four, while 0 leaves
  // all five pale. The label for screen readers keeps the unrounded rate.
  return (
    <span className={css.stars} role="img" aria-label={`${rate} ستاره`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <AssetIcon
          key={star}
          icon="assets/images/star_fill.svg"
          size={12}
          color={star <= Math.round(rate) ? "#ffcc00" : "var(--color-outline-variant)"}
        />
      ))}
    </span>
  );
}

/**
 * A negative rate hides the stars altogether, while 0 still draws five unfilled ones. A reply
 * needs both the flag and the reply itself; the second test is also what lets the compiler accept
 * the reads of its fields.
 */
export function ProgramCommentWidget({ comment, index }: { comment: ProgramCommentModel; index: number }) {
  // The index serves just to choose the picture: position 0 gets the first avatar and every other
  // one the second. Newly sent comments are passed index 1, so they take the second avatar, even
  // at the top.
  const avatar = index === 0 ? "assets/images/blog_avatar_1.webp" : "assets/images/blog_avatar_2.webp";
  return (
    <article className={css.comment} data-part="program-comment">
      <div className={css.commentHead}>
        <img src={assetUrl(avatar)} alt="" />
        <span className={css.commentWho}>
          <span>{comment.name}</span>
          {comment.rate >= 0 && <Stars rate={comment.rate} />}
        </span>
        {/* Reporting needs the server's endpoint; until then the "more" button is not offered. */}
        {COMMENT_REPORT_PATH !== undefined && (
          <AssetIcon icon="assets/images/more_vert.svg" size={20} color="var(--color-on-surface-variant)" />
        )}
      </div>
      <p className={css.message}>{comment.message}</p>
      {comment.hasReply && comment.reply && (
        <div className={css.reply} data-part="program-reply">
          <span className={css.replyHead}>
            <span>
              <MultiMediaWidget path={comment.reply.writerIcon} prefix="/file" fit="cover" radius={14} />
            </span>
            <span>{comment.reply.writerName}</span>
          </span>
          <span>{comment.reply.replyText}</span>
        </div>
      )}
    </article>
  );
}

/** The comment field over the keyboard: it rises by what the on-screen keyboard covers. */
const CommentInputWidget = observer(function CommentInputWidget({
  hint,
  form,
}: {
  hint: string;
  form: ProgramCommentCreateController;
}) {
  // Runs once on mount, as it depends on nothing from the props. The result goes into a CSS
  // property on the document's root instead of React state, so the keyboard's movement causes no
  // render.
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API there is nothing to measure, and the property stays unset.
    if (!viewport) return;
    const lift = () => {
      // What is left of the window below the visible part: with a window 800 high, a viewport of
      // 500 and an offset of 0, 300px are covered; with an offset of 40, 260px. The floor of 0
      // keeps a viewport taller than the window from giving a negative lift.
      const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
      document.documentElement.style.setProperty("--keyboard", `${covered}px`);
    };
    viewport.addEventListener("resize", lift);
    // The property sits on the document's root and would outlive this field, so it is removed
    // along with the listener; otherwise the last lift would remain for whatever is shown next.
    return () => {
      viewport.removeEventListener("resize", lift);
      document.documentElement.style.removeProperty("--keyboard");
    };
  }, []);
  // While a comment is being sent the button shows a spinner and has no click handler, so a second
  // tap cannot post it twice.
  const busy = form.status === "loading";
  // The text lives in the form controller, so it survives the field being unmounted on a change of
  // tab. Focus and blur call the same method without saying which one happened.
  return (
    <ComposerBar backing="solid" className={css.inputBar} data-part="comment-input">
      <ComposerAction
        size={44}
        className={css.send}
        ready={form.canSend}
        aria-label="ارسال نظر"
        aria-busy={busy}
        onClick={busy ? undefined : () => void form.submit()}
      >
        {busy ? (
          <span className={spinner.spinner} role="progressbar" aria-label="در حال ارسال" />
        ) : (
          <SendIcon size={22} />
        )}
      </ComposerAction>
      <ComposerField
        maxLength={400}
        className={css.field}
        placeholder={hint}
        aria-label={hint || "نظر شما"}
        value={form.text}
        onChange={(event) => form.setText(event.target.value)}
        onFocus={() => form.commentFocusListener()}
        onBlur={() => form.commentFocusListener()}
      />
    </ComposerBar>
  );
});

export const ProgramCommentsTab = observer(function ProgramCommentsTab({
  program,
  tag,
}: {
  program: DietModel;
  tag: string;
}) {
  // The tag is the one the page uses for its own binding of this class, so the tab draws the same
  // list controller that received the page's scrolling body.
  const list = useBinding(ProgramCommentsListController, tag);
  const form = useBinding(ProgramCommentCreateController, tag);
  let column: React.ReactNode;
  // Read before the first-page flag (not observable), so the view follows the page's arrival.
  const count = list.items.length + list.newComments.length;
  // The order of the tests matters: an empty list means "no comments" only after the first page
  // has arrived, so the skeleton is tested first. The count adds the newly sent comments, so with
  // none from the server and one just sent it is 1, and the list replaces the empty notice. In the
  // list, rearmKey is the number of loaded items, which changes as a page is added, say from 10 to
  // 20.
  if (!list.isFirstPageLoaded || list.status === "loading")
    column = (
      <div className={css.skeleton} role="progressbar" aria-label="در حال بارگذاری نظرها">
        <img src={assetUrl("assets/images/article_comments_Skeleton.svg")} alt="" />
      </div>
    );
  else if (count === 0)
    column = (
      <div className={css.emptyComments} data-part="comments-empty">
        <img src={assetUrl("assets/images/chats_empty.svg")} alt="" />
        <span>هنوز نظری برای این روتین ثبت نشده</span>
      </div>
    );
  else
    column = (
      <>
        <PresenceList
          items={list.newComments}
          keyOf={(comment) => comment.id || comment.message}
          motion={newCommentMotion}
        >
          {(comment, { ref }) => (
            <div key={comment.id || comment.message} ref={ref}>
              <ProgramCommentWidget comment={comment} index={1} />
            </div>
          )}
        </PresenceList>
        {list.items.map((comment, i) => (
          <ProgramCommentWidget key={comment.id || i} comment={comment} index={i} />
        ))}
        <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading={list.isLoadingMore} />
        {list.hasViewMore && <ScrollEndSentinel gate={list.scrollEndGate} rearmKey={list.items.length} />}
      </>
    );
  // The input stands outside the column, so it stays mounted, with its focus, while the column
  // changes from skeleton to empty notice or list.
  return (
    <div className={css.tabBody} data-part="comments-tab">
      <div className={css.comments}>{column}</div>
      <CommentInputWidget hint={program.commentPlaceholder} form={form} />
    </div>
  );
});
