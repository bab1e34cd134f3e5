import { observer } from "mobx-react-lite";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { ShareExperienceCommentWidget } from "../../../feed/view/widgets/share_experience_comment_widget";
import { commentPageTag } from "../../bindings/comment_bindings";
import { CommentController, type CommentPageArguments } from "../../controller/comment_controller";
import { CommentItemWidget } from "../widgets/comment_item_widget";
import css from "./share_experience_comment_page.module.css";

/** A post with its comments; the bar at the bottom writes a reply or opens the new-comment sheet. */
export const ShareExperienceCommentPage = observer(function ShareExperienceCommentPage() {
  const route = useRoute();
  const args = SocialScope.argumentsOf<CommentPageArguments>(route);
  const controller = CommentController.tagged(commentPageTag(SocialScope.tagOfEntry(route), args));
  const reply = controller.createReply;
  return (
    <div className={css.page}>
      <header className={css.appBar}>
        <button type="button" className={css.back} aria-label="بازگشت" onClick={() => controller.close()}>
          ‹
        </button>
        <h1 className={css.title}>نظرها</h1>
      </header>
      {controller.status === "error" ? (
        <SocialAccessMessageWidget access={controller.access} />
      ) : (
        <main className={css.body}>
          {!controller.comment.missingDrawnField && (
            <ShareExperienceCommentWidget post={controller.comment} />
          )}
          {controller.comment.toast ? <p className={css.toast}>{controller.comment.toast}</p> : null}
          {controller.status === "loading" ? (
            <div className={css.loading} role="status" aria-label="در حال بارگذاری نظرها">
              <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
            </div>
          ) : controller.experiences.length === 0 ? (
            <p className={css.empty}>هنوز نظری ثبت نشده. اولین نفر باش!</p>
          ) : (
            <section>
              <ShareExperienceFeedList
                count={controller.experiences.length}
                label="نظرها"
                estimateSize={220}
                itemKey={(index) => controller.experiences[index]?.id ?? String(index)}
                renderItem={(index) => {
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
        </main>
      )}
      {controller.status !== "error" && controller.comment.canSendComment !== false && (
        <footer className={css.input}>
          {reply.replying && (
            <button type="button" className={css.replyStrip} onClick={() => reply.cancelReply()}>
              <span aria-hidden="true">✕</span> {`پاسخ به ${reply.replyTo?.name ?? ""}`}
            </button>
          )}
          <div className={css.row}>
            {reply.replying ? (
              <textarea
                maxLength={400}
                className={css.field}
                aria-label="متن پاسخ"
                rows={1}
                value={reply.text}
                // biome-ignore lint/a11y/noAutofocus: she tapped the reply button to write here.
                autoFocus
                onChange={(event) => reply.setText(event.target.value)}
              />
            ) : (
              <button type="button" className={css.field} onClick={() => void controller.newExperience()}>
                نظرت رو در مورد این تجربه بنویس
              </button>
            )}
            <button
              type="button"
              className={css.send}
              aria-busy={reply.sending || undefined}
              onClick={() => (reply.replying ? void reply.sendReply() : void controller.newExperience())}
            >
              {reply.sending ? (
                <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
              ) : (
                "ارسال"
              )}
            </button>
          </div>
        </footer>
      )}
    </div>
  );
});

export default ShareExperienceCommentPage;
