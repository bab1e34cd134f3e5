/*
 * Shows a chat controller's messages, or a spinner or retry panel in their place, depending on its
 * status. It keeps no state of its own: retrying calls getAllMessage, and the bubbles obtain their
 * voice players through the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { TicketChatController } from "../../controller/ticket_chat_controller";
import type { MessagesModel } from "../../data/models/messages_model";
import { LoadFailed } from "./load_failed";
import { MessagesBubbleWidget } from "./messages_bubble_widget";
import css from "./ticket_page.module.css";

/**
 * A ticket chat's conversation, running upwards: `bottom` next to the composer, then the messages
 * from the newest, then `top`.
 */
export const TicketMessageList = observer(function TicketMessageList<M extends MessagesModel>({
  controller,
  bottom,
  top,
}: {
  /**
   * Generic over the message type, so chats with their own extension of MessagesModel can share
   * this list.
   */
  controller: TicketChatController<M>;
  bottom?: ReactNode;
  top?: ReactNode;
}) {
  if (controller.status === "error") return <LoadFailed onRetry={() => void controller.getAllMessage()} />;
  if (controller.status === "loading")
    return (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  // Messages are drawn in the controller's order, without sorting here, so that array must already
  // run from newest to oldest.
  return (
    <div className={css.conversation} data-part="conversation">
      {bottom}
      {controller.messages.map((message) => (
        <MessagesBubbleWidget
          key={message.key}
          message={message}
          voiceControllerOf={(name) => controller.getVoiceController(name)}
        />
      ))}
      {top}
    </div>
  );
});
