import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { ChatComposer } from "../../../../../core/app/packages/chat_composer/chat_composer";
import { composerServices } from "../../../../../core/app/packages/chat_composer/composer_services";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import spinner from "../../../../../shared_ui/states/spinner.module.css";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { PartnerMessengerConfigController } from "../../controller/partner_messenger_config_controller";
import { PartnerMessengerController } from "../../controller/partner_messenger_controller";
import { PartnerMessengerMediaController } from "../../controller/partner_messenger_media_controller";
import { PartnerMessengerPagingController } from "../../controller/partner_messenger_paging_controller";
import { PartnerSendMessageController } from "../../controller/partner_send_message_controller";
import type { MessagesModel } from "../../data/models/messages_model";
import { MessagesBubbleWidget } from "../widgets/message_bubble_widget";
import css from "../widgets/messenger.module.css";

const T = {
  title: "گفت و گو با veve",
  notice: "برای استفاده از این پیام رسان لازمه پارتنرت هم اخرین نسخه اوولا رو نصب کنه.",
  tokenFailed: "گفت و گو باز نشد.",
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

const InstallNotice = observer(function InstallNotice({ facade }: { facade: PartnerMessengerController }) {
  if (!facade.showInstallNotice) return null;
  return (
    <div className={css.notice} data-key="install-notice">
      <button type="button" className={css.noticeClose} aria-label="بستن" onClick={() => facade.closeToast()}>
        <img src="assets/images/close_outline.svg" alt="" />
      </button>
      <p>{T.notice}</p>
    </div>
  );
});

/** The message area: newest at the bottom, older pages as she scrolls up. */
const Conversation = observer(function Conversation() {
  const paging = PartnerMessengerPagingController.to;
  const facade = PartnerMessengerController.to;
  const send = PartnerSendMessageController.to;
  const media = PartnerMessengerMediaController.to;
  const onResend = (message: MessagesModel) => void send.resend(message, media.uploadRetryOf(message));
  const items = paging.items;
  return (
    <div className={css.scroll} data-key="messenger-list">
      {items.map((message) => (
        <MessagesBubbleWidget
          key={message.key}
          message={message}
          ownerName={message.modetext === undefined ? undefined : facade.moodOwnerNameFor(message)}
          onResend={onResend}
        />
      ))}
      <div className={css.more}>
        {paging.isLoadingMore && (
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری پیام‌های قبلی" />
        )}
      </div>
      <ScrollEndSentinel gate={paging.scrollEndGate} rearmKey={items.length} />
      {items.length === 0 && <InstallNotice facade={facade} />}
    </div>
  );
});

/** "/partner/messenger/v2": the couple's running conversation with the composer under it. */
const PartnerMessengerV2Page = observer(function PartnerMessengerV2Page() {
  const config = PartnerMessengerConfigController.to;
  const paging = PartnerMessengerPagingController.to;
  const send = PartnerSendMessageController.to;
  const media = PartnerMessengerMediaController.to;
  const services = useMemo(() => composerServices(), []);
  let body: React.ReactNode;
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
        <Conversation />
        <div className={css.composer}>
          <button
            type="button"
            className={css.attach}
            aria-label="فرستادن عکس"
            onClick={() => void media.openImageSheet()}
          >
            <img src="assets/images/attach.svg" alt="" />
          </button>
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
        </div>
      </>
    );
  return (
    <div className={css.page} data-page="partner-messenger-v2">
      <BlurredAppbarWidget title={T.title} showBack />
      <div className={css.body}>{body}</div>
    </div>
  );
});
export default PartnerMessengerV2Page;
