import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { MessengerImageWidget } from "../../../../core/app/view/widgets/media/image_preview/messenger_image_widget";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatbotMessageModel } from "../../data/models/chatbot_message_model";
import styles from "./chatbot_list.module.css";
import { RobotTypeAnimatedText } from "./robot_text/robot_type_animated_text";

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
      {message.text !== "" && <div className={styles.userBubble}>{message.text}</div>}
    </div>
  );
}

/** The three dots of the thinking bubble. */
function LoadingIndicator() {
  return (
    <div className={styles.botRow} data-bubble="thinking" role="status" aria-label={ChatbotTexts.thinking}>
      <span className={styles.dots} aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}

function FailureBubble({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.botRow} data-bubble="failure">
      <div className={styles.failure}>
        <span>{ChatbotTexts.failure}</span>
        <button type="button" className={styles.retry} onClick={onRetry}>
          <TintedIcon asset={AssetPaths.restart} size={18} />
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
  const text = message.text !== "" ? message.text : message.streamBotMessage;
  const done = message.isDone;
  return (
    <div className={styles.botRow} data-bubble="bot" data-message-id={message.messageId}>
      <div className={styles.botBubble}>
        <RobotTypeAnimatedText text={text} done={done} onComplete={onComplete} />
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
