import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { MessengerImageWidget } from "../../../../core/app/view/widgets/media/image_preview/messenger_image_widget";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatbotMessageModel } from "../../data/models/chatbot_message_model";
import { ChatbotAnimation } from "./chatbot_animation";
import styles from "./chatbot_list.module.css";
import { shownWhileStreaming } from "./robot_text/markdown_parser";
import { RobotTypeAnimatedText } from "./robot_text/robot_type_animated_text";

/** Each word of an answer takes this long to come in. */
export const PER_WORD_MS = 125;

/** Above this height a question is more than one line: its free corners soften from a pill's. */
export const ONE_LINE_PX = 50;

/** The free corners of a question: a pill for one line, 32 for more, none until it was measured. */
export function questionRadius(measuredHeight: number | undefined): number {
  if (measuredHeight === undefined) return 0;
  return measuredHeight > ONE_LINE_PX ? 32 : 64;
}

/** Her text in its bordered box, measured once after its first frame for its corners. */
function QuestionText({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    setHeight(box.current?.getBoundingClientRect().height);
  }, []);
  const radius = questionRadius(height);
  return (
    <div
      ref={box}
      className={styles.userBubble}
      data-radius={radius}
      style={{ borderStartEndRadius: radius, borderEndEndRadius: radius }}
    >
      {text}
    </div>
  );
}

/** The user's question: the pictures she sent with it, then her text in a tinted bubble. */
function UserMessageBubble({ message }: { message: ChatbotMessageModel }) {
  return (
    <div className={styles.userRow} data-bubble="user">
      {message.media.length > 0 && (
        <ul className={styles.userMedia} data-strip="sent">
          {message.media.map((name) => (
            <li key={name} className={styles.userMediaTile}>
              <MessengerImageWidget name={name} />
            </li>
          ))}
        </ul>
      )}
      {message.text !== "" && <QuestionText text={message.text} />}
    </div>
  );
}

/** The thinking bubble: Tirvan's animation and a word that she should wait a little. */
function LoadingIndicator() {
  return (
    <div className={styles.botRow} data-bubble="thinking" role="status" aria-label={ChatbotTexts.thinking}>
      <span className={styles.thinking}>
        <ChatbotAnimation className={styles.thinkingAnimation} size={36} />
        <span>{ChatbotTexts.waiting}</span>
      </span>
    </div>
  );
}

function FailureBubble({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.botRow} data-bubble="failure">
      <div className={styles.failure}>
        <span className={styles.failureText}>{ChatbotTexts.failure}</span>
        <button type="button" className={styles.retry} onClick={onRetry}>
          <TintedIcon asset={AssetPaths.refresh} size={18} />
          {ChatbotTexts.retry}
        </button>
      </div>
    </div>
  );
}

/** The answer: it observes only its own streamed text, so a chunk redraws this bubble alone. */
const BotMessageBubble = observer(function BotMessageBubble({
  message,
  onComplete,
  onRendered,
}: {
  message: ChatbotMessageModel;
  onComplete?: () => void;
  onRendered?: (message: ChatbotMessageModel) => void;
}) {
  onRendered?.(message);
  const done = message.isDone;
  // While an answer streams, a highlight that has not closed yet waits for its closing marker.
  const text =
    message.text !== ""
      ? message.text
      : done
        ? message.streamBotMessage
        : shownWhileStreaming(message.streamBotMessage);
  return (
    <div
      className={styles.botRow}
      data-bubble="bot"
      data-message-id={message.messageId}
      data-cut={message.isCut || undefined}
    >
      <div className={styles.botBubble}>
        <RobotTypeAnimatedText text={text} perWordMs={PER_WORD_MS} done={done} onComplete={onComplete} />
        {message.isCut && <p className={styles.cut}>{ChatbotTexts.cut}</p>}
      </div>
    </div>
  );
});

/** One entry of the conversation, drawn by its kind. */
export function MessageBubble({
  message,
  onComplete,
  onRetry,
  onRendered,
}: {
  message: ChatbotMessageModel;
  onComplete?: () => void;
  onRetry?: () => void;
  onRendered?: (message: ChatbotMessageModel) => void;
}) {
  if (message.isUser) return <UserMessageBubble message={message} />;
  if (!message.isValid) return <FailureBubble onRetry={onRetry} />;
  if (message.isLoading) return <LoadingIndicator />;
  return <BotMessageBubble message={message} onComplete={onComplete} onRendered={onRendered} />;
}
