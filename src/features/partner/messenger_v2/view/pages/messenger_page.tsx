/*
 * Draws the couple's conversation from the state of several controllers and hands the user's
 * actions back to them. The body moves through stages: the token first, then the first page, then
 * the list with the composer, and the first two have an error with a retry of their own. The page
 * is a MobX observer, so a change in the status, token or page flag it reads redraws it without
 * local state. Typed text goes to the send controller; pictures and recordings go to the media
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { ChatComposer } from "../../../../../core/app/packages/chat_composer/chat_composer";
import { composerServices } from "../../../../../core/app/packages/chat_composer/composer_services";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { ComposerAction, ComposerBar } from "../../../../../shared_ui/chat/composer_bar";
import spinner from "../../../../../shared_ui/states/spinner.module.css";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { PartnerMessengerConfigController } from "../../controller/partner_messenger_config_controller";
import { PartnerMessengerController } from "../../controller/partner_messenger_controller";
import { PartnerMessengerMediaController } from "../../controller/partner_messenger_media_controller";
import { PartnerMessengerPagingController } from "../../controller/partner_messenger_paging_controller";
import { PartnerSendMessageController } from "../../controller/partner_send_message_controller";
import { MessageList } from "../widgets/message_list";
import css from "../widgets/messenger.module.css";

const T = {
  title: "گفت‌وگو با همدل",
  tokenFailed: "گفت‌وگو باز نشد.",
  pageFailed: "پیام‌ها بارگذاری نشدند.",
  retry: "دوباره امتحان کن",
  hint: "پیامت رو بنویس...",
} as const;

function Centre({ children }: { children?: React.ReactNode }) {
  return <div className={css.centre}>{children}</div>;
}

function Loading() {
  return (
    <Centre>
      <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
    </Centre>
  );
}

/**
 * The alert role lets screen readers announce the failure when it replaces the spinner. The caller
 * supplies the retry, because a failed token and a failed page are asked for again in different
 * ways.
 */
function Failed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={css.centre} role="alert">
      <span className={css.failedText}>{text}</span>
      <button type="button" className={css.retry} onClick={onRetry}>
        {T.retry}
      </button>
    </div>
  );
}

/** "/partner/messenger/v2": the couple's running conversation with the composer under it. */
const PartnerMessengerV2Page = observer(function PartnerMessengerV2Page() {
  // The facade starts the visit (token, first page, polling) when the page first reads it.
  const facade = useBinding(PartnerMessengerController);
  // These lookups stand before any branch, as React's hooks must run in the same order on every
  // render.
  const config = useBinding(PartnerMessengerConfigController);
  const paging = useBinding(PartnerMessengerPagingController);
  const send = useBinding(PartnerSendMessageController);
  // Put by the media bindings, not by those that make the facade, so the route needs both.
  const media = useBinding(PartnerMessengerMediaController);
  // Made once per mounted page. The composer and the reader of a finished recording have to share
  // one recorder, since the path it reports is read back through these same services.
  const services = useMemo(() => composerServices(), []);
  let body: React.ReactNode;
  // The order of the checks matters. A failed token request can leave no token either, so testing
  // for the missing token first would show a spinner in place of the error. The page's error
  // counts only until the first page is loaded; after that, a failing older page leaves the list
  // and the composer on screen.
  if (config.status === "error") body = <Failed text={T.tokenFailed} onRetry={() => config.retryToken()} />;
  else if (!config.config) body = <Loading />;
  else if (!paging.isFirstPageLoaded)
    body =
      paging.status === "error" ? (
        <Failed text={T.pageFailed} onRetry={() => void paging.getMessages()} />
      ) : (
        <Loading />
      );
  else
    body = (
      <>
        <MessageList paging={paging} facade={facade} onResend={(message) => void send.resend(message)} />
        <ComposerBar backing="solid" className={css.composer}>
          <ComposerAction
            size={44}
            className={css.attach}
            aria-label="فرستادن عکس"
            onClick={() => void media.openImageSheet()}
          >
            <img src="assets/images/attach.svg" alt="" />
          </ComposerAction>
          <div className={css.composerField}>
            <ChatComposer
              controller={send.input}
              onSendText={() => send.sendText()}
              onRecordingStart={() => media.onRecordStart()}
              onRecordingDone={(path) => media.onVoiceRecorded(path, (p) => services.recorder.read(p))}
              placeholder={T.hint}
              backgroundColor="var(--color-background)"
              composerColor="var(--color-surface-variant)"
              services={services}
            />
          </div>
        </ComposerBar>
      </>
    );
  // The bar stays outside the changing body, so the way back is there while loading and after a
  // failure.
  return (
    <div className={css.page} data-page="partner-messenger-v2">
      <BlurredAppbarWidget title={T.title} showBack />
      <div className={css.body}>{body}</div>
    </div>
  );
});
export default PartnerMessengerV2Page;
