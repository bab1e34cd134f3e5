import { observeElementOffset, useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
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
 * The message area: newest at the bottom, older pages as she scrolls up. The list scrolls from its
 * bottom (a reversed column), and only the bubbles around what is in view are drawn: offsets count
 * up from the bottom, so a new message at the bottom or an older page at the top moves nothing she
 * is reading. Each bubble is keyed by its message, so a new message draws one bubble and leaves the
 * others as they are; her own new message brings the list back to the bottom.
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
  const scroller = useRef<HTMLDivElement>(null);
  // Bubbles drawn once already come back into view without their entrance.
  const seen = useRef(new Set<string>());
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    getItemKey: (index) => items[index]?.key ?? index,
    gap: 8,
    overscan: 6,
    // A reversed column's scroll top is 0 at the bottom and negative upwards.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, scrolling) => report(Math.max(0, -offset), scrolling)),
    scrollToFn: (offset, { behavior }, instance) =>
      instance.scrollElement?.scrollTo?.({ top: -offset, behavior }),
  });

  const newest = items[0];
  useEffect(() => {
    if (newest?.isDeviceMessage) scroller.current?.scrollTo?.({ top: 0 });
  }, [newest]);

  const rows = virtualizer.getVirtualItems();
  useEffect(() => {
    for (const row of rows) seen.current.add(String(row.key));
  });

  return (
    <div ref={scroller} className={css.scroll} data-key="messenger-list" data-count={items.length}>
      <div className={css.window} style={{ blockSize: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const message = items[row.index];
          if (!message) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-seen={seen.current.has(String(row.key)) || undefined}
              className={css.item}
              style={{ insetBlockEnd: row.start }}
            >
              <MessagesBubbleWidget
                message={message}
                ownerName={message.modetext === undefined ? undefined : facade.moodOwnerNameFor(message)}
                onResend={onResend}
                onRendered={onBubbleRendered}
              />
            </div>
          );
        })}
      </div>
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
