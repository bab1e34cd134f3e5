/*
 * Draws the older chat from its controller: an error view with retry, a spinner, or the
 * conversation with a composer in the footer. The page component picks one of these from the
 * controller's status and loaded model, and hands each message to a bubble. Typed text lives in
 * the controller's `textController`, so the composer keeps no state of its own and sends through a
 * callback. The components are MobX observers, which is how a status change or a keystroke reaches
 * the screen.
 */
import { observer } from "mobx-react-lite";
import { AppDateTime } from "../../../core/app/utils/date";
import { BlurredAppbarWidget } from "../../../shared_ui/app_bars/blurred_appbar_widget";
import { SendIcon } from "../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerBar, ComposerField } from "../../../shared_ui/chat/composer_bar";
import type { TextController } from "../../../shared_ui/inputs/text_controller";
import { AppBarPage } from "../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { LoadFailed } from "../../ticket/view/widgets/load_failed";
import { TicketIcon } from "../../ticket/view/widgets/ticket_icon";
import { MessengerController } from "../controller/messenger_controller";
import type { LegacyMessageModel } from "../data/legacy_messenger_models";
import { clockHoursMinutes } from "./clock_text";
import css from "./messenger_page.module.css";

/**
 * A status other than "sent" shows the clock icon and the sending label. As `status` is
 * observable, the bubble switches to the done icon in place once `setStatus` runs.
 */
export const MessagesBubbleWidget = observer(function MessagesBubbleWidget({
  message,
}: {
  message: LegacyMessageModel;
}) {
  // A message whose side is unset counts as the other party's.
  const owner = message.isOwner;
  return (
    <div
      className={`${css.row} ${message.slidesIn ? (owner ? css.slideSelf : css.slideOther) : ""}`}
      data-owner={owner}
    >
      <div
        className={css.bubble}
        data-owner={owner}
        data-bubble={owner ? "self" : "other"}
        data-status={message.status}
      >
        {message.text !== "" && <p className={css.text}>{message.text}</p>}
        <span className={css.meta}>
          <span
            role="img"
            aria-label={message.status === "sent" ? "فرستاده شد" : "در حال ارسال"}
            data-part="status"
          >
            <TicketIcon name={message.status === "sent" ? "done" : "schedule"} size={12} />
          </span>
          <span>{clockHoursMinutes(message.time)}</span>
        </span>
      </div>
    </div>
  );
});

/**
 * The field is controlled: each change goes to `textController` and comes back as `value`. It has
 * to be an observer, since `text` is read here and not in the page.
 */
const MessengerInput = observer(function MessengerInput({
  onSend,
  textController,
  canSend,
}: {
  onSend: () => void;
  textController: TextController;
  canSend: boolean;
}) {
  return (
    <ComposerBar backing="frosted" className={css.composer} data-part="composer">
      <ComposerAction size={48} ready={canSend} aria-label="ارسال" onClick={onSend}>
        <span className={css.turned}>
          <SendIcon size={22} />
        </span>
      </ComposerAction>
      <ComposerField
        maxLength={1000}
        className={css.field}
        placeholder="پیامت رو بنویس..."
        aria-label="پیامت رو بنویس..."
        value={textController.text}
        onChange={(event) => textController.setText(event.target.value)}
      />
    </ComposerBar>
  );
});

/** The conversation's date: day, the Persian month, "، " and the year. */
function dateLine(date: Date): string {
  // The conversion gives the Persian calendar's day, month name and year.
  const d = AppDateTime.fromDateTime(date);
  return `${d.day} ${d.mN}، ${d.yyyy}`;
}

/** "/chat?id=": the older text-only conversation on its gradient. */
const MessengerPage = observer(function MessengerPage() {
  const controller = useBinding(MessengerController);
  // Stays undefined until the load has succeeded, which keeps the title and composer away during
  // loading and after an error.
  const shown = controller.status === "success" ? controller.shown : undefined;
  const title = shown ? (
    <span className={css.partner}>
      {shown.partnerAvatar !== "" && <img className={css.avatar} src={shown.partnerAvatar} alt="" />}
      <span>{shown.partnerName}</span>
    </span>
  ) : undefined;
  // The error case is tested before `!shown`, because `shown` is also undefined after an error and
  // the spinner would otherwise hide the retry. In the conversation the messages come first in the
  // markup, followed by the ticket's own text and then its date, which is left out when there is
  // none.
  return (
    <AppBarPage
      page="legacy-chat"
      scroll="body"
      className={css.page}
      barGround="var(--messenger-top)"
      appBar={<BlurredAppbarWidget titleWidget={title} showBack blur />}
      footer={
        shown ? (
          <MessengerInput
            onSend={() => controller.sendMessage()}
            textController={controller.textController}
            canSend={controller.canSend}
          />
        ) : undefined
      }
      footerClassName={css.bottom}
    >
      {controller.status === "error" ? (
        <LoadFailed onRetry={() => void controller.load()} />
      ) : !shown ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <div className={css.conversation} data-part="conversation">
          {controller.messages.map((message) => (
            <MessagesBubbleWidget key={message.key} message={message} />
          ))}
          <div className={css.band}>{shown.text}</div>
          {shown.createTime && <div className={css.date}>{dateLine(shown.createTime)}</div>}
        </div>
      )}
    </AppBarPage>
  );
});
/**
 * The route module passes this default export on as its own.
 */
export default MessengerPage;
