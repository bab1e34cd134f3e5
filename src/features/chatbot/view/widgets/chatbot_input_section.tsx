import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { SpentTimeWidget } from "../../../../shared_ui/animations/spent_time_widget";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerField } from "../../../../shared_ui/chat/composer_bar";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { ChatbotTexts } from "../../chatbot_texts";
import type { ChatBotController } from "../../controller/chat_bot_controller";
import type { ChatbotMediaController } from "../../media/chatbot_media_controller";
import { ChatbotMediaTexts, ChatbotMediaWidget } from "../../media/chatbot_media_widget";
import { ChatbotAnimation } from "./chatbot_animation";
import styles from "./chatbot_input.module.css";

/** Above this measured height the input field is no longer one line high, so its box loses the pill. */
export const TALL_INPUT_PX = 125;
/** After a picture is removed, the strip closes before the field is measured again. */
export const REMEASURE_AFTER_REMOVAL_MS = 200;

/** The input box's corner radius: a pill for one short line, softer corners with pictures or more lines. */
export function inputBoxRadius(attached: boolean, measuredHeight: number): number {
  return attached || measuredHeight > TALL_INPUT_PX ? 24 : 50;
}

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
    colours = {
      background: themedServerColor(button?.backgroundColor, "background"),
      color: themedServerColor(button?.foregroundColor, "foreground"),
    };
  } catch {
    label = undefined;
  }
  return (
    <section className={styles.banner} data-banner="inactive">
      <div className={styles.bannerRow}>
        <ChatbotAnimation className={styles.avatar} size={44} />
        <div>
          <h2 className={styles.bannerTitle}>{title}</h2>
          <p className={styles.bannerMessage}>{message}</p>
        </div>
      </div>
      {button && label !== undefined && (
        <SpentTimeWidget
          id="InteractionButton"
          onSpent={() => void Analytics.logChatbotInteractionButtonSeen()}
        >
          <button
            type="button"
            className={styles.bannerButton}
            style={colours}
            onClick={() => {
              void Analytics.logChatbotInteractionSubmit();
              onButton?.(button);
            }}
          >
            {label}
          </button>
        </SpentTimeWidget>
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
  stopIcon = AssetPaths.chatbotStop,
  tone = "primary",
  onFocusChange,
}: {
  controller: ChatBotController;
  onBannerButton?: (button: ButtonModel) => void;
  /** The chat offers pictures: the attach button shows, dimmed while `onAttach` is absent. */
  showAttach?: boolean;
  onAttach?: () => void;
  media?: ChatbotMediaController;
  /** Shown above the field (the support assistant's suggestion chips). */
  above?: ReactNode;
  stopIcon?: string;
  /**
   * The send button's colours: the chat's primary, or the support assistant's purple, in which its
   * arrow (the shared send arrow, the drawing of its purple icon) and its stop sign are drawn.
   */
  tone?: "primary" | "purple";
  /** The field gained or lost focus. */
  onFocusChange?: () => void;
}) {
  const fieldRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  const measure = () => {
    const height = fieldRef.current?.getBoundingClientRect().height;
    if (height !== undefined) setMeasured(height);
  };
  const text = controller.inputText;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the field is measured again whenever her text changes.
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [text, controller.isActive]);
  const removalTimer = useRef<ReturnType<typeof AppClock.setTimeout>>(undefined);
  useEffect(() => () => AppClock.clearTimeout(removalTimer.current), []);
  const onRemoved = () => {
    AppClock.clearTimeout(removalTimer.current);
    removalTimer.current = AppClock.setTimeout(measure, REMEASURE_AFTER_REMOVAL_MS);
  };
  const active = controller.isActive;
  const leaving = useCrossFade(active);
  const banner = (
    <ChatbotInActiveBannerWidget
      title={controller.deactiveTitle}
      message={controller.deactiveMessage}
      button={controller.deactiveButton}
      onButton={onBannerButton}
    />
  );
  const typing = controller.isTyping;
  const send = () => void controller.sendMessage();
  const attached = showAttach && media !== undefined && media.attachments.length > 0;
  const radius = inputBoxRadius(attached, measured);
  const input = (
    <>
      {above}
      <div ref={fieldRef}>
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
            data-radius={radius}
            style={{ borderRadius: radius }}
            onSubmit={(e) => {
              e.preventDefault();
              send();
            }}
          >
            {attached && media && <ChatbotMediaWidget controller={media} onRemoved={onRemoved} />}
            <div className={styles.line}>
              <ComposerField
                className={styles.field}
                aria-label={ChatbotTexts.input}
                placeholder={controller.model?.hintPromptText}
                value={controller.inputText}
                disabled={typing}
                maxLength={500}
                onChange={(e) => controller.setInput(e.target.value)}
                onFocus={onFocusChange}
                onBlur={onFocusChange}
                onKeyDown={(e) => {
                  if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                    e.preventDefault();
                    send();
                  }
                }}
              />
              <ComposerAction
                submit
                size={40}
                className={styles.send}
                data-tone={tone}
                disabled={typing}
                aria-label={typing ? ChatbotTexts.busy : ChatbotTexts.send}
              >
                {typing ? <TintedIcon asset={stopIcon} size={22} /> : <SendIcon size={22} />}
              </ComposerAction>
            </div>
          </form>
        </div>
        <p className={styles.disclaimer}>{ChatbotTexts.disclaimer}</p>
      </div>
    </>
  );
  // The input and the banner cross-fade: the one going fades out, inert, over the one coming.
  return (
    <div className={`${styles.docked} ${styles.crossFade}`} data-fading={leaving !== undefined}>
      {leaving !== undefined && (
        <div className={styles.fadeOut} inert aria-hidden="true" data-layer="leaving">
          {leaving ? input : banner}
        </div>
      )}
      <div key={active ? "input" : "banner"} className={leaving !== undefined ? styles.fadeIn : undefined}>
        {active ? input : banner}
      </div>
    </div>
  );
});

/** How long the input and the inactive banner take to cross-fade. */
export const CROSS_FADE_MS = 300;

/**
 * While the section cross-fades after `active` changed: whether the layer going was the input (true)
 * or the banner (false); nothing once the fade is over.
 */
function useCrossFade(active: boolean): boolean | undefined {
  const [leaving, setLeaving] = useState<boolean | undefined>(undefined);
  const previous = useRef(active);
  useEffect(() => {
    if (previous.current === active) return;
    setLeaving(previous.current);
    previous.current = active;
    const timer = AppClock.setTimeout(() => setLeaving(undefined), CROSS_FADE_MS);
    return () => AppClock.clearTimeout(timer);
  }, [active]);
  return leaving;
}
