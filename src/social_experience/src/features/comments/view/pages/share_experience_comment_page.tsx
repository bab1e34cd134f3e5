/*
 * Draws one post with its comments beneath it and a composing bar in the footer, all read from a
 * single CommentController looked up for the route's entry. The page and its card are mobx
 * observers that keep no state of their own: taps go to the controller as calls, and what those
 * change comes back through the fields read while drawing. The controller's status first decides
 * between an access message, an unavailable notice and the scrolling list. In the list, each
 * comment is handed to CommentItemWidget together with the same controller, so rows and footer
 * share one reply in progress.
 */
import { observer } from "mobx-react-lite";
import { ComposerBar, ComposerField } from "../../../../../../shared_ui/chat/composer_bar";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../../toqaitecture/controller/use_found";
import { useRoute, useWillPop } from "../../../../../../toqaitecture/navigation/route_context";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialModuleId } from "../../../../core/config/social_feature_config";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialPullToRefresh } from "../../../../core/widgets/social_pull_to_refresh";
import { ToastTextWidget } from "../../../../core/widgets/toast_text_widget";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { ShareExperienceCommentWidget } from "../../../feed/view/widgets/share_experience_comment_widget";
import { UnavailableProfileWidget } from "../../../profiles/view/pages/share_experience_profile_page";
import { commentPageTag } from "../../bindings/comment_bindings";
import { CommentController, type CommentPageArguments } from "../../controller/comment_controller";
import { CommentItemWidget } from "../widgets/comment_item_widget";
import css from "./share_experience_comment_page.module.css";

/** A post with its comments; the bar at the bottom writes a reply or opens the new-comment sheet. */
export const ShareExperienceCommentPage = observer(function ShareExperienceCommentPage() {
  const route = useRoute();
  const args = SocialScope.argumentsOf<CommentPageArguments>(route);
  // The tag is built from the route entry's tag and the arguments by the function the bindings
  // module exports, so change both sides together or the lookup will miss. An empty tag becomes
  // undefined, which makes the lookup untagged.
  const controller = useBinding(
    CommentController,
    commentPageTag(SocialScope.tagOfEntry(route), args) || undefined,
  );
  // The comment rows call focusOnReply on this same object, which is how a tap on a row's reply
  // button reaches the footer: `replying` swaps the button that opens the sheet for a real text
  // field, and `text` holds what is typed there.
  const reply = controller.createReply;
  // Without a profile in the arguments, or with one that has no picture, the bar is drawn with no
  // image at all.
  const avatar = args.profile?.avatarImage;
  // The system back returns the post as last read, as the app bar's back does.
  useWillPop(() => {
    controller.close();
    // False because close() has already dealt with the leaving.
    return false;
  });
  // Kept apart from the composing bar, so the text still shows when composing is off. An empty
  // string counts as no toast.
  const toast = controller.comment.toast ? (
    <div className={css.toast}>
      <ToastTextWidget text={controller.comment.toast} bottomMargin={8} />
    </div>
  ) : null;
  // Only an explicit false in canSendComment hides the bar; undefined counts as allowed. With
  // status "loading", the composer module on and canSendComment undefined, all three tests hold
  // and the bar is already there.
  const composing =
    controller.status !== "error" &&
    SocialScope.config.isModuleEnabled(SocialModuleId.composer) &&
    controller.comment.canSendComment !== false;
  // The order of the body's tests matters. An error wins over everything, and `valid` is asked
  // only once loading is over, so a post that is not yet read shows the spinner instead of the
  // unavailable notice. While loading, the card is drawn above that spinner as soon as the post
  // lacks none of the fields it draws. The footer is undefined when there is neither toast nor
  // bar, so no empty strip is passed to the layout. The send button has two meanings: it sends the
  // reply while replying, and otherwise opens the sheet.
  return (
    <AppBarPage
      page="social-comments"
      scroll="body"
      className={css.page}
      barGround="var(--scaffold-background, var(--color-background))"
      footerClassName={css.bottom}
      appBar={
        <header className={css.appBar}>
          <button type="button" className={css.back} aria-label="بازگشت" onClick={() => controller.close()}>
            ‹
          </button>
          <h1 className={css.title}>نظرها</h1>
        </header>
      }
      footer={
        toast || composing ? (
          <>
            {toast}
            {composing && (
              <div className={css.input}>
                {reply.replying && (
                  <button type="button" className={css.replyStrip} onClick={() => reply.cancelReply()}>
                    <span aria-hidden="true">✕</span> {`پاسخ به ${reply.replyTo?.name ?? ""}`}
                  </button>
                )}
                <ComposerBar className={css.row}>
                  {avatar && <img className={css.inputAvatar} src={avatar} alt="" />}
                  {reply.replying ? (
                    <ComposerField
                      maxLength={400}
                      className={css.field}
                      aria-label="متن پاسخ"
                      value={reply.text}
                      // She tapped the reply button to write here.
                      autoFocus
                      onChange={(event) => reply.setText(event.target.value)}
                    />
                  ) : (
                    <button
                      type="button"
                      className={css.field}
                      onClick={() => void controller.newExperience()}
                    >
                      نظرت رو در مورد این تجربه بنویس
                    </button>
                  )}
                  <button
                    type="button"
                    className={css.send}
                    aria-busy={reply.sending || undefined}
                    onClick={() =>
                      reply.replying ? void reply.sendReply() : void controller.newExperience()
                    }
                  >
                    {reply.sending ? (
                      <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
                    ) : (
                      "ارسال"
                    )}
                  </button>
                </ComposerBar>
              </div>
            )}
          </>
        ) : undefined
      }
    >
      {controller.status === "error" ? (
        <SocialAccessMessageWidget access={controller.access} />
      ) : controller.status !== "loading" && !controller.comment.valid ? (
        <UnavailableProfileWidget />
      ) : (
        // The page's body is the list's scroll container: the list measures what stands above it there.
        <SocialPullToRefresh onRefresh={() => controller.refresh()}>
          {!controller.comment.missingDrawnField && <CommentCardWidget controller={controller} />}
          <hr className={css.divider} />
          {controller.status === "loading" ? (
            <div className={css.loading} role="status" aria-label="در حال بارگذاری نظرها">
              <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
            </div>
          ) : controller.experiences.length === 0 ? (
            <EmptyState own={controller.comment.isSelf === true} />
          ) : (
            <section>
              <ShareExperienceFeedList
                count={controller.experiences.length}
                label="نظرها"
                estimateSize={220}
                revealKey={controller.fresh}
                itemKey={(index) => controller.experiences[index]?.id ?? String(index)}
                renderItem={(index) => {
                  // The index may point past the end of the array, for instance if it has just
                  // become shorter, so a missing comment draws nothing instead of throwing. The
                  // item key falls back to the index in the same case.
                  const comment = controller.experiences[index];
                  return comment ? <CommentItemWidget comment={comment} controller={controller} /> : null;
                }}
              />
              <ScrollEndSentinel
                gate={controller.endGate}
                rearmKey={controller.experiences.length}
                rootMargin="0px 0px 200px 0px"
              />
              <LoadingIndicatorWidget
                height={25}
                isLoading={controller.loadingMore}
                color="var(--color-primary)"
              />
            </section>
          )}
        </SocialPullToRefresh>
      )}
    </AppBarPage>
  );
});

/** The post at the top of its comments: its reactions, bookmark, menu, and its author's profile and follow. */
const CommentCardWidget = observer(function CommentCardWidget({
  controller,
}: {
  controller: CommentController;
}) {
  // The card is given the whole controller and reads the post here, inside its own observer, so
  // mobx tracks these reads for the card itself.
  const post = controller.comment;
  // The menu handler is left undefined while the page loads, so a report cannot be started from
  // here before the answer is in. The other handlers are passed in every state. `void` drops the
  // promises: nothing here waits for a result or catches a failure.
  return (
    <div className={css.card}>
      <ShareExperienceCommentWidget
        post={post}
        commentCard
        avatarLoading="eager"
        tags={post.tags}
        onLike={(p) => void controller.likePost(p)}
        onDislike={(p) => void controller.dislikePost(p)}
        onBookmarked={(p) => void controller.bookmarkPost(p)}
        onMoreMenuPressed={controller.status === "loading" ? undefined : (p) => void controller.reportPost(p)}
        onProfilePressed={(userId) => controller.openProfile(userId)}
        onFollow={(p) => void controller.followAuthor(p)}
        onUnfollow={(p) => void controller.unfollowAuthor(p)}
      />
    </div>
  );
});

/** No comment yet: on her own post, that none was written; on another's, an invitation to be first. */
function EmptyState({ own }: { own: boolean }) {
  // The caller passes `isSelf === true`, so a post whose ownership is unknown gets the invitation
  // to be first. The picture has an empty alt because the sentence below it says everything.
  return (
    <div className={css.empty}>
      <img className={css.emptyImage} src={assetUrl(AssetPaths.emptyState)} alt="" />
      <p>{own ? "هنوز هیچ نظری برای تجربه تو ثبت نشده" : "اولین نظر رو برای این تجربه، ثبت کن"}</p>
    </div>
  );
}

/**
 * The route module re-exports this default as the page to show, so it has to stay beside the named
 * export.
 */
export default ShareExperienceCommentPage;
