/*
 * Renders the exchange as an error view, a loading view or the newest messages with a place to
 * write. The load controller's status and value choose the body, and the model's mayWrite decides
 * between the composer and a waiting card. Typed text lives in the send controller, not in
 * component state, so the field and the button work on the same text. After a send the load
 * controller reads the exchange again, and this observer redraws from the new value.
 */
import { observer } from "mobx-react-lite";
import { MultiLineInput } from "../../../../core/app/view/widgets/inputs/multi_line_input";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { PartnerLoadFailed, PartnerLoading, PartnerSendButton } from "../../view/partner_send_button";
import {
  PartnerMessengerController,
  SendPartnerMessengerController,
} from "../controller/partner_messenger_controllers";
import { messageTimeText, type PartnerMessageModel } from "../data/partner_message_models";
import css from "./partner_messenger_page.module.css";

const T = {
  title: "ارسال پیام",
  heading: "ارسال پیام به همدل",
  hint: "با ارسال یک پیام، همدلت رو خوشحال کن",
  send: "ارسال پیام",
  wait: "تا زمانی که همدلت پیامت رو نخونه امکان ارسال پیام جدید نیست",
  his: "پیام همدل شما",
  failed: "پیام‌ها بارگذاری نشدند.",
} as const;

function PartnerMessengerWidget({ message }: { message: PartnerMessageModel }) {
  // A message whose sender was not given has fromWoman undefined and is drawn as his.
  const own = message.fromWoman === true;
  return (
    <div className={own ? css.own : css.his} data-message={own ? "own" : "his"}>
      {!own && (
        <span className={css.label}>
          <img src="assets/images/doraza.svg" alt="" />
          {T.his}
        </span>
      )}
      <p className={css.text}>{message.text}</p>
      <span className={css.time}>{messageTimeText(message.createTime, AppClock.now())}</span>
    </div>
  );
}

/**
 * Takes the composer's place while her newest message is unread, so it is part of the page and not
 * a passing toast.
 */
function ToastCard() {
  return (
    <div className={css.toast} data-key="wait-card">
      <img src="assets/images/warning.svg" alt="" />
      <span className={css.divider} />
      <span>{T.wait}</span>
    </div>
  );
}

/**
 * An observer of its own, so a change in canSend or sending redraws the button without the page
 * having to read either of them.
 */
const SendButton = observer(function SendButton() {
  const send = useBinding(SendPartnerMessengerController);
  return (
    <PartnerSendButton
      label={T.send}
      enabled={send.canSend}
      busy={send.sending}
      onPress={() => void send.sendMessage()}
    />
  );
});

/** "/partner/messenger": her newest two messages with him and one new message at a time. */
const PartnerMessengerPage = observer(function PartnerMessengerPage() {
  const controller = useBinding(PartnerMessengerController);
  const send = useBinding(SendPartnerMessengerController);
  const model = controller.value;
  let body: React.ReactNode;
  // The error is tested before the missing value: a failed load leaves no value either, and the
  // loading view would otherwise hide the retry button.
  if (controller.status === "error")
    body = (
      <PartnerLoadFailed
        text={T.failed}
        onRetry={() => void controller.getMessage()}
        className={css.centre}
      />
    );
  else if (!model) body = <PartnerLoading className={css.centre} />;
  else
    body = (
      <div className={css.column}>
        <h2 className={css.heading}>{T.heading}</h2>
        {model.getLasts().map((message, i) => (
          <PartnerMessengerWidget key={message.messageId ?? i} message={message} />
        ))}
        {model.mayWrite ? (
          // The field and its send stand at the foot of the screen, above the keyboard, as she types.
          <div className={css.composer} data-part="composer">
            <MultiLineInput controller={send.messageController} hintText={T.hint} lines={4} />
            <SendButton />
          </div>
        ) : (
          <ToastCard />
        )}
      </div>
    );
  // The app bar stands outside the chosen body, so the way back stays available during loading and
  // after an error.
  return (
    <div className={css.page} data-page="partner-messenger">
      <BlurredAppbarWidget title={T.title} showBack />
      {body}
    </div>
  );
});
export default PartnerMessengerPage;
