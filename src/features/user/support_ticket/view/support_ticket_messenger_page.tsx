/*
 * Shows one support ticket's chat, with a message list as the body and a footer that follows the
 * ticket's state. The page finds the chat controller once and passes it to both, so they work on
 * the same ticket. The footer turns from composer to rating notice to rated notice as the ticket
 * is closed and then rated. Attachments have a controller of their own, which the footer fetches
 * on use.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding, useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { MessengerInput } from "../../../ticket/view/widgets/messenger_input";
import { TicketMessageList } from "../../../ticket/view/widgets/ticket_message_list";
import ticketCss from "../../../ticket/view/widgets/ticket_page.module.css";
import css from "../../support/view/widgets/support.module.css";
import { SupportMessengerMediaController } from "../bindings/support_ticket_messenger_bindings";
import { SupportTicketMessengerController } from "../controller/support_ticket_messenger_controller";

/** The chat's bottom, by the ticket: the closed notice with the rating's button, the rated notice, or the composer. */
const SupportChatFooter = observer(function SupportChatFooter({
  controller,
}: {
  controller: SupportTicketMessengerController;
}) {
  // The attachments' controller is made at her first tap on attach.
  const media = useBindingOnUse(SupportMessengerMediaController);
  const ticket = controller.ticket;
  // Stands after the hook above, since hooks must run on every render. While the chat is loading
  // or has failed there is no ticket to judge by, so the footer stays empty.
  if (controller.status !== "success" || !ticket) return null;
  // The two closed states exclude each other by isRate. A "close" ticket with isRate false stops
  // here, with isRate true it stops at the next test, and an "open" one reaches the composer.
  if (ticket.isRattingState)
    return (
      <div className={css.notice} data-part="closed-notice">
        <span className={css.noticeTitle} style={{ color: "var(--legible-primary)" }}>
          تیکت بسته شده
        </span>
        {ticket.rateDescription !== "" && <span className={css.noticeText}>{ticket.rateDescription}</span>}
        <button
          type="button"
          className={elevatedStyle({ color: "primary", size: "large", wide: true, appContainer: true })}
          onClick={() => void controller.rateSupport()}
        >
          ارسال نظر
        </button>
      </div>
    );
  // Offers no button, so a rated ticket can't be rated again from this footer.
  if (ticket.isRattedState)
    return (
      <div className={css.notice} data-part="rated-notice">
        <span className={css.noticeTitle} style={{ color: "#34B288" }}>
          نظر شما ثبت شده
        </span>
        {ticket.rateDescription !== "" && <span className={css.noticeText}>{ticket.rateDescription}</span>}
      </div>
    );
  // Reached for an open ticket only. media is called inside the tap handler and not during render,
  // which is what delays the making of the attachments' controller. The text and the right to send
  // both come from the chat controller, so the input holds no draft of its own.
  return (
    <MessengerInput
      onSend={() => controller.sendMessage()}
      onAttach={() => void media().openSheet()}
      textController={controller.textController}
      canSend={controller.canSend}
    />
  );
});

/** "/support/ticket/chat?id=": one support ticket's chat. */
const SupportTicketMessengerPage = observer(function SupportTicketMessengerPage() {
  // Must be registered by the route's bindings before this page renders; the list and the footer
  // take it as a prop and don't look it up again.
  const controller = useBinding(SupportTicketMessengerController);
  return (
    <AppBarPage
      page="support-ticket-chat"
      scroll="body"
      appBar={<BlurredAppbarWidget title="تیکت به پشتیبانی" showBack />}
      footer={<SupportChatFooter controller={controller} />}
      footerClassName={ticketCss.bottom}
    >
      <TicketMessageList controller={controller} />
    </AppBarPage>
  );
});
export default SupportTicketMessengerPage;
