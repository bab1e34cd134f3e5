import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { type ClipboardPort, ClipboardPortToken } from "../../../../core/app/interfaces/clipboard_port";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../../core/app/view/widgets/toast/toast_state";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatBotController } from "../../controller/chat_bot_controller";
import {
  DislikeMessageController,
  LikeMessageController,
} from "../../controller/message_feedback_controller";
import type { ChatbotMessageModel } from "../../data/models/chatbot_message_model";
import { ChatbotMessageWidgetsView } from "../../widgets/chatbot_message_widgets_view";
import styles from "./chatbot_list.module.css";
import { MessageBubble } from "./message_bubble";

/** Puts the text on the clipboard and says so at the top of the screen; without a clipboard, nothing. */
export async function copyMessage(clipboard: ClipboardPort | undefined, text: string): Promise<void> {
  if (!clipboard) return;
  try {
    await clipboard.copy(text);
  } catch {
    return;
  }
  void toast(ChatbotTexts.copied, { state: ToastState.success, snackPosition: "top" });
}

/** Like, dislike and copy under an answer; it redraws only when this answer's flags change. */
const ActionRow = observer(function ActionRow({
  message,
  feedback,
}: {
  message: ChatbotMessageModel;
  feedback?: ChatFeedback;
}) {
  const clipboard = useOptionalBinding(ClipboardPortToken);
  return (
    <div className={styles.actions} data-actions-for={message.messageId}>
      <button
        type="button"
        className={styles.action}
        aria-label={ChatbotTexts.like}
        aria-pressed={message.likeRx}
        onClick={() => feedback?.like(message)}
      >
        <TintedIcon asset={message.likeRx ? AssetPaths.likeBold : AssetPaths.likeOutline} size={20} />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={ChatbotTexts.dislike}
        aria-pressed={message.dislikeRx}
        onClick={() => feedback?.dislike(message)}
      >
        <TintedIcon
          asset={message.dislikeRx ? AssetPaths.dislikeBold : AssetPaths.dislikeOutline}
          size={20}
        />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={ChatbotTexts.copy}
        onClick={() =>
          void copyMessage(clipboard, message.text !== "" ? message.text : message.streamBotMessage)
        }
      >
        <TintedIcon asset={AssetPaths.copyOutline} size={20} />
      </button>
    </div>
  );
});

/**
 * The room below the last message, above the input: once the first scroll settled, 0.77 of the screen,
 * so a new question can rise to the top with its answer growing below; before that, more with the
 * rating bar than without.
 */
export function tailSize(initialScrollDone: boolean, activeRating: boolean): string {
  if (initialScrollDone) return "77vh";
  return activeRating ? "92px" : "32px";
}

/** What the action row asks of the feedback controllers. */
export interface ChatFeedback {
  like(message: ChatbotMessageModel): void;
  dislike(message: ChatbotMessageModel): void;
}

/** Like and dislike through the controllers the chat's bindings registered; none without both. */
export function useChatFeedback(): ChatFeedback | undefined {
  const likes = useOptionalBinding(LikeMessageController);
  const dislikes = useOptionalBinding(DislikeMessageController);
  if (!likes || !dislikes) return undefined;
  return {
    like: (m) => void likes.like(m),
    dislike: (m) => void dislikes.dislike(m),
  };
}

/**
 * The conversation: one keyed entry per message, which the controller appends and removes; entries
 * come in with a CSS transition. The list re-renders when the list changes, never for a chunk.
 */
export const ChatbotListView = observer(function ChatbotListView({
  controller,
  feedback,
  onBubbleRendered,
}: {
  controller: ChatBotController;
  feedback?: ChatFeedback;
  /** Counts bubble renders (tests). */
  onBubbleRendered?: (message: ChatbotMessageModel) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = scrollRef.current;
    controller.scroller = {
      scrollToEnd: async () => {
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        box?.scrollTo?.({ top: box.scrollHeight, behavior: "smooth" });
      },
      scrollToMessage: async (message) => {
        const node = message.key ? box?.querySelector(`[data-key="${message.key}"]`) : undefined;
        if (box && node instanceof HTMLElement) {
          // The list's top padding is the room above the first message (under the upload notice, when shown).
          const room = Number.parseFloat(getComputedStyle(box).paddingTop) || 16;
          box.scrollTo?.({ top: Math.max(0, node.offsetTop - room), behavior: "smooth" });
        }
      },
    };
    return () => {
      controller.scroller = undefined;
    };
  }, [controller]);
  const messages = controller.messages.slice();
  return (
    <div
      ref={scrollRef}
      className={styles.list}
      data-list="chat"
      data-initial-scroll={controller.isInitialScrollDone}
    >
      {messages.map((m) => {
        const answer = !m.isUser && m.isValid && !m.isLoading;
        const feedbackRow = answer && !m.isCut;
        return (
          <div
            key={m.listKey}
            className={`${styles.item} ${m.isUser || !m.isValid ? styles.slideIn : m.isLoading ? styles.fadeIn : ""}`}
            data-key={m.key}
          >
            <MessageBubble
              message={m}
              onRetry={() => void controller.retrySending()}
              onComplete={answer ? () => controller.completeTypingMessage() : undefined}
              onRendered={onBubbleRendered}
            />
            {feedbackRow && <ActionRow message={m} feedback={feedback} />}
            {feedbackRow && m.messageId !== "" && <ChatbotMessageWidgetsView messageId={m.messageId} />}
          </div>
        );
      })}
      <div
        className={styles.tail}
        data-tail={controller.isInitialScrollDone ? "tall" : controller.activeRating ? "rating" : "short"}
        style={{ blockSize: tailSize(controller.isInitialScrollDone, controller.activeRating) }}
      />
    </div>
  );
});
