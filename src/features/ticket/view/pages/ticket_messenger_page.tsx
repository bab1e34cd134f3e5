/*
 * Draws one ticket conversation from the state of a single TicketMessengerController: the app bar,
 * the message list and a footer. The page takes the ticket from the controller only after a
 * successful load, so the delete action and the rating card are absent until then. The footer
 * swaps between a rating button, a closed notice and the composer as the ticket changes, while
 * sending, rating and retrying all go back to the controller.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding, useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { MessengerMediaController } from "../../controller/messenger_media_controller";
import { TicketMessengerController } from "../../controller/ticket_messenger_controller";
import { showDeleteTicketDialog } from "../../ticket_route_names";
import { MessengerInput } from "../widgets/messenger_input";
import { CloseTicketBannerWidget, PrivacyCard, RateCard } from "../widgets/ticket_cards";
import { TicketMessageList } from "../widgets/ticket_message_list";
import css from "../widgets/ticket_page.module.css";

/**
 * A separate observer, so a change of canSend re-renders the footer without the page itself
 * reading that value.
 */
const BottomArea = observer(function BottomArea({ controller }: { controller: TicketMessengerController }) {
  // The attachments' controller is made at her first tap on attach.
  const media = useBindingOnUse(MessengerMediaController);
  const ticket = controller.ticket;
  // While loading or after a failure the footer stays empty; the message list shows the spinner or
  // the retry button instead.
  if (controller.status !== "success" || !ticket) return null;
  // Checked before the closed state, so a closed ticket that can still be rated offers the rating
  // button rather than the closed banner.
  if (controller.canRate)
    return (
      <div className={css.wideButton}>
        <button
          type="button"
          className={elevatedStyle({ color: "primary", size: "large", wide: true, appContainer: true })}
          onClick={() => void controller.rateDoctor()}
        >
          ثبت نظر
        </button>
      </div>
    );
  if (ticket.state === "closed" || ticket.state === "rejected")
    return <CloseTicketBannerWidget state={ticket.state} />;
  return (
    <MessengerInput
      onSend={() => controller.sendMessage()}
      onAttach={() => void media().openSheet()}
      textController={controller.textController}
      canSend={controller.canSend}
    />
  );
});

/** "/clinic/ticket": a doctor-advice conversation, its state's bottom and, when allowed, deletion. */
const TicketMessengerPage = observer(function TicketMessengerPage() {
  const controller = useBinding(TicketMessengerController);
  // Narrowed to undefined unless the load succeeded, which lets the optional checks below cover
  // loading, failure and a missing ticket alike.
  const ticket = controller.status === "success" ? controller.ticket : undefined;
  const remove =
    ticket?.canDelete === true ? (
      <button
        type="button"
        className={css.deleteButton}
        onClick={() => void showDeleteTicketDialog(controller.ticketId)}
      >
        <AssetIcon icon="assets/images/trash_alt.svg" size={16} />
        حذف گفتگو
      </button>
    ) : undefined;
  return (
    <AppBarPage
      page="ticket-messenger"
      scroll="body"
      appBar={<BlurredAppbarWidget title={controller.title} showBack actions={remove} />}
      footer={<BottomArea controller={controller} />}
      footerClassName={css.bottom}
    >
      <TicketMessageList
        controller={controller}
        bottom={
          ticket?.isRate === true ? (
            <RateCard rate={ticket.rate ?? 0} description={ticket.description ?? ""} />
          ) : undefined
        }
        top={<PrivacyCard />}
      />
    </AppBarPage>
  );
});
export default TicketMessengerPage;
