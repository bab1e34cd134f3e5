import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { argbToCss } from "../../../../shared_ui/layout/argb_color";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatBotController } from "../../controller/chat_bot_controller";
import type { ChatbotMediaController } from "../../media/chatbot_media_controller";
import { ChatbotMediaTexts, ChatbotMediaWidget } from "../../media/chatbot_media_widget";
import styles from "./chatbot_input.module.css";

/** The banner that stands for the input while the assistant is not available to her. */
export function ChatbotInActiveBannerWidget({
  title,
  message,
  button,
  onButton,
}: {
  title: string;
  message: string;
  button?: ButtonModel;
  onButton?: (button: ButtonModel) => void;
}) {
  let label: string | undefined;
  let colours: { background?: string; color?: string } = {};
  try {
    label = button?.text;
    colours = { background: argbToCss(button?.backgroundColor), color: argbToCss(button?.foregroundColor) };
  } catch {
    label = undefined;
  }
  return (
    <section className={styles.banner} data-banner="inactive">
      <div className={styles.bannerRow}>
        <span className={styles.avatar} aria-hidden="true" />
        <div>
          <h2 className={styles.bannerTitle}>{title}</h2>
          <p className={styles.bannerMessage}>{message}</p>
        </div>
      </div>
      {button && label !== undefined && (
        <button
          type="button"
          className={styles.bannerButton}
          style={colours}
          onClick={() => onButton?.(button)}
        >
          {label}
        </button>
      )}
    </section>
  );
}

/** The input: her text, its send button (a stop sign while an answer is on its way) and the disclaimer. */
export const ChatbotInputSectionWidget = observer(function ChatbotInputSectionWidget({
  controller,
  onBannerButton,
  showAttach = false,
  onAttach,
  media,
  above,
  sendIcon = AssetPaths.chatbotSend,
  stopIcon = AssetPaths.chatbotStop,
}: {
  controller: ChatBotController;
  onBannerButton?: (button: ButtonModel) => void;
  /** The chat offers pictures: the attach button shows, dimmed while `onAttach` is absent. */
  showAttach?: boolean;
  onAttach?: () => void;
  media?: ChatbotMediaController;
  /** Shown above the field (the support assistant's suggestion chips). */
  above?: ReactNode;
  sendIcon?: string;
  stopIcon?: string;
}) {
  if (!controller.isActive) {
    return (
      <div className={styles.section}>
        <ChatbotInActiveBannerWidget
          title={controller.deactiveTitle}
          message={controller.deactiveMessage}
          button={controller.deactiveButton}
          onButton={onBannerButton}
        />
      </div>
    );
  }
  const typing = controller.isTyping;
  const send = () => void controller.sendMessage();
  const attached = showAttach && media !== undefined && media.attachments.length > 0;
  return (
    <div className={styles.section}>
      {above}
      <div className={styles.row}>
        {showAttach && (
          <button
            type="button"
            className={styles.attach}
            aria-label={ChatbotMediaTexts.attach}
            aria-disabled={onAttach === undefined}
            data-enabled={onAttach !== undefined}
            onClick={() => onAttach?.()}
          >
            <TintedIcon asset={AssetPaths.attachment} size={22} />
          </button>
        )}
        <form
          className={styles.box}
          data-attached={attached}
          onSubmit={(e) => {
            e.preventDefault();
            send();
          }}
        >
          {attached && media && <ChatbotMediaWidget controller={media} />}
          <div className={styles.line}>
            <textarea
              className={styles.field}
              aria-label={ChatbotTexts.input}
              placeholder={controller.model?.hintPromptText}
              value={controller.inputText}
              disabled={typing}
              maxLength={500}
              rows={1}
              onChange={(e) => controller.setInput(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  send();
                }
              }}
            />
            <button
              type="submit"
              className={styles.send}
              disabled={typing}
              aria-label={typing ? ChatbotTexts.busy : ChatbotTexts.send}
            >
              <TintedIcon asset={typing ? stopIcon : sendIcon} size={22} />
            </button>
          </div>
        </form>
      </div>
      <p className={styles.disclaimer}>{ChatbotTexts.disclaimer}</p>
    </div>
  );
});
