/*
 * Draws the support chat page: a loader until the record is there, then either an animated
 * introduction or the message list, above a shared input section. The introduction plays in
 * sequence: the title is typed, a short pause follows, the description is typed, and then the
 * input gets the focus. While it is mounted, it lends the controller a scroll function, which the
 * controller calls some time after a focus change. Sending, messages and the chips' visibility
 * stay in the controller; the page only reads them and passes taps on.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AssetPaths } from "../../../core/app/constants/assets_paths";
import { mainHostFileUrl } from "../../../core/app/view/widgets/media/image_preview/main_host_file";
import { AppBarPage } from "../../../shared_ui/layout/app_bar_page";
import { ScrollRegion } from "../../../shared_ui/layout/scroll_region";
import { TintedIcon } from "../../../shared_ui/layout/tinted_icon";
import { assetUrl } from "../../../shared_ui/media/media_path";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../toqaitecture/core/clock";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ChatBotController } from "../controller/chat_bot_controller";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { ChatbotInputSectionWidget } from "../view/widgets/chatbot_input_section";
import { ChatbotListView, useChatFeedback } from "../view/widgets/chatbot_list_view";
import { RobotTypeAnimatedText } from "../view/widgets/robot_text/robot_type_animated_text";
import styles from "./chatbot_support_page.module.css";
import type { SupportChatbotController } from "./support_chatbot_controller";

/** An asset path or a full address as given; any other name is a file of the main host. */
function pictureUrl(value: string): string {
  // For example, "assets/images/support_chatbot_avatar.svg" takes this branch, while a bare name
  // such as "a.png" falls through to the main host.
  if (value.startsWith("assets") || value.includes("http")) return assetUrl(value);
  return mainHostFileUrl(value);
}

/** The thought bubble: the text drawn at once (its markup styled), with the trail of dots below it. */
export function BotQuoteWidget({ text }: { text: string }) {
  return (
    <div className={styles.quote} data-part="thought">
      <div className={styles.quoteBubble}>
        <RobotTypeAnimatedText text={text} done />
      </div>
      <span className={styles.dots} aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}

/** The empty conversation: the thought bubble, the picture, then the greeting and message typed in. */
function SupportChatbotEmptyStateWidget({
  title,
  thinkingText,
  description,
  image,
  onComplete,
  controller,
}: {
  title: string;
  thinkingText: string;
  description: string;
  image: string;
  /**
   * Called once the description has been typed out; the page uses it to focus the input.
   */
  onComplete: () => void;
  /** Takes the scroll view while it is on the page. */
  controller?: SupportChatbotController;
}) {
  // The description is mounted only when this turns true, so its typing cannot start before the
  // title's has ended.
  const [showDescription, setShowDescription] = useState(false);
  // Kept in a ref so that timers and animation frames started earlier read the present value, not
  // the one from their own render.
  const live = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false and the ref
    // outlives that run.
    live.current = true;
    const box = scrollRef.current;
    if (controller && box) {
      // A newer scroll takes over from one still running.
      let generation = 0;
      // The controller gets a plain object and never touches the DOM element itself.
      controller.emptyStateScrollController = {
        scrollToEnd: (ms) => {
          // Each call takes the next number. If call 1 is still running when call 2 starts,
          // generation becomes 2, and call 1 stops at its next frame because its own number is
          // still 1. Without this, two loops would write scrollTop in turn.
          const mine = ++generation;
          scrollLinearlyToEnd(box, ms, () => live.current && mine === generation);
        },
      };
    }
    return () => {
      // Stops a running scroll at its next frame and turns the pending description timer into a
      // no-op.
      live.current = false;
      // The controller outlives this widget, which leaves the page once a message exists, so a
      // later focus timer must find no scroller here.
      if (controller) controller.emptyStateScrollController = undefined;
    };
  }, [controller]);
  return (
    // The typed-in message can outgrow the screen: the box that scrolls takes the keyboard's focus.
    <ScrollRegion ref={scrollRef} className={styles.empty} data-state="empty" label={title}>
      <BotQuoteWidget text={thinkingText} />
      <img className={styles.picture} src={pictureUrl(image)} alt="" />
      <div className={styles.greeting}>
        <RobotTypeAnimatedText
          text={title}
          perWordMs={120}
          done={false}
          onComplete={() => {
            // A quarter of a second passes between the end of the title and the start of the
            // description. The live check covers the widget going away in that time.
            AppClock.setTimeout(() => live.current && setShowDescription(true), 250);
          }}
        />
      </div>
      <div className={styles.description} data-shown={showDescription}>
        {showDescription && (
          <RobotTypeAnimatedText text={description} perWordMs={120} done={false} onComplete={onComplete} />
        )}
      </div>
    </ScrollRegion>
  );
}

/** Scrolls `box` to its end over `ms`, linearly, on animation frames timed by the app's clock. */
function scrollLinearlyToEnd(box: HTMLElement, ms: number, alive: () => boolean): void {
  const from = box.scrollTop;
  // The end is measured once, so text typed in during the scroll does not move the target.
  const to = box.scrollHeight - box.clientHeight;
  // Content that fits, or is already at its end, starts no frames.
  if (to <= from) return;
  const started = AppClock.now();
  const step = () => {
    if (!alive()) return;
    // Progress is capped at 1 so that a late frame cannot overshoot. Going from 100 to 300 over
    // 250 ms, a frame at 125 ms gives 0.5 and sets 200; one at 260 ms gives 1 and sets exactly
    // 300, which ends the loop.
    const v = Math.min(1, (AppClock.now() - started) / ms);
    box.scrollTop = from + (to - from) * v;
    if (v < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The chips above the input while the conversation is empty; a tap sends the chip's text as it is. */
export function ChatbotInputSuggestionWidget({
  texts,
  onTap,
}: {
  /**
   * Each text also serves as its React key, so no two may be equal. The built-in list has the same
   * question twice, but only one of them starts with an emoji.
   */
  texts: readonly string[];
  onTap: (text: string) => void;
}) {
  return (
    <ul className={styles.chips} data-part="suggestions">
      {texts.map((t) => (
        <li key={t}>
          <button type="button" className={styles.chip} onClick={() => onTap(t)}>
            {t}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "/chatbot/support": the support assistant on its built-in introduction. */
const ChatbotSupportPage = observer(function ChatbotSupportPage() {
  // The cast holds because the bindings register a SupportChatbotController under the
  // ChatBotController type.
  const controller = useBinding(ChatBotController) as SupportChatbotController;
  const lifeCycle = useBinding(GetChatBotDataLifeCycleController);
  const feedback = useChatFeedback();
  const info = controller.info;
  // Both conditions are needed: the status tells that loading succeeded, and the check on info
  // lets the code below read its fields.
  if (lifeCycle.status !== "success" || !info) {
    return (
      <AppBarPage page="chatbot-support" scroll="body" className={styles.page} appBar={null} busy>
        <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری" />
      </AppBarPage>
    );
  }
  const empty = controller.messages.length === 0;
  // The textarea belongs to the input section, so it is looked up in the document. The selector
  // must keep matching the page name given to AppBarPage; when nothing matches, nothing happens.
  const focusInput = () =>
    document.querySelector<HTMLTextAreaElement>("[data-page='chatbot-support'] textarea")?.focus();
  return (
    <AppBarPage
      page="chatbot-support"
      scroll="body"
      className={styles.page}
      bodyClassName={styles.body}
      footerClassName={styles.footer}
      barGround="var(--chat-top)"
      data={{ empty: String(empty) }}
      appBar={
        <header className={styles.bar}>
          <div className={styles.persona}>
            <img className={styles.avatar} src={pictureUrl(info.avatar)} alt="" />
            <h1 className={styles.title}>{info.chatTitle}</h1>
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label="بستن"
            onClick={() => Navigation.current.back()}
          >
            <TintedIcon asset={AssetPaths.closeAlt} size={22} />
          </button>
        </header>
      }
      footer={
        <ChatbotInputSectionWidget
          controller={controller}
          stopIcon={AssetPaths.chatbotStopPurple}
          tone="purple"
          onFocusChange={() => controller.onFocusChanged()}
          above={
            controller.showSuggestions ? (
              <ChatbotInputSuggestionWidget
                texts={info.suggestions}
                onTap={(t) => void controller.sendSuggestion(t)}
              />
            ) : undefined
          }
        />
      }
    >
      {empty && controller.showSuggestions ? (
        <SupportChatbotEmptyStateWidget
          title={info.emptyStateTitle}
          thinkingText={info.thinkingText}
          description={info.emptyStateMessage}
          image={info.image}
          onComplete={focusInput}
          controller={controller}
        />
      ) : (
        <ChatbotListView controller={controller} feedback={feedback} />
      )}
    </AppBarPage>
  );
});

export default ChatbotSupportPage;
