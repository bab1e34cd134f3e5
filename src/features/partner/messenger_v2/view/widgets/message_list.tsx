import { observer } from "mobx-react-lite";
import spinner from "../../../../../shared_ui/states/spinner.module.css";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import type { PartnerMessengerPagingController } from "../../controller/partner_messenger_paging_controller";
import type { MessagesModel } from "../../data/models/messages_model";
import { MessagesBubbleWidget } from "./message_bubble_widget";
import css from "./messenger.module.css";

const NOTICE = "برای استفاده از این پیام رسان لازمه پارتنرت هم اخرین نسخه اوولا رو نصب کنه.";

/** What the list reads of the messenger's facade. */
export interface MessageListFacade {
  readonly showInstallNotice: boolean;
  closeToast(): void;
  moodOwnerNameFor(message: MessagesModel): string;
}

const InstallNotice = observer(function InstallNotice({ facade }: { facade: MessageListFacade }) {
  if (!facade.showInstallNotice) return null;
  return (
    <div className={css.notice} data-key="install-notice">
      <button type="button" className={css.noticeClose} aria-label="بستن" onClick={() => facade.closeToast()}>
        <img src="assets/images/close_outline.svg" alt="" />
      </button>
      <p>{NOTICE}</p>
    </div>
  );
});

/**
 * The message area: newest at the bottom, older pages as she scrolls up. Each bubble is keyed by its
 * message, so a new message draws one bubble and leaves the others as they are.
 */
export const MessageList = observer(function MessageList({
  paging,
  facade,
  onResend,
  onBubbleRendered,
}: {
  paging: Pick<PartnerMessengerPagingController, "items" | "isLoadingMore" | "scrollEndGate">;
  facade: MessageListFacade;
  onResend: (message: MessagesModel) => void;
  onBubbleRendered?: (message: MessagesModel) => void;
}) {
  const items = paging.items;
  return (
    <div className={css.scroll} data-key="messenger-list">
      {items.map((message) => (
        <MessagesBubbleWidget
          key={message.key}
          message={message}
          ownerName={message.modetext === undefined ? undefined : facade.moodOwnerNameFor(message)}
          onResend={onResend}
          onRendered={onBubbleRendered}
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
