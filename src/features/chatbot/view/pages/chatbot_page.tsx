/*
 * Draws one conversation. Until the life-cycle controller reports success and the chat controller
 * has a model, a loading page with a way out stands in. After that the greeting and the message
 * list are both mounted, and the number of messages decides which one is hidden. Questions and
 * typed input go to ChatBotController, banner buttons to the action engine, and attachments to the
 * optional media controller. A listener on the surrounding page frame puts the keyboard away on
 * taps outside text fields.
 */
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { FloatingAppBarWidget } from "../../../../shared_ui/app_bars/floating_app_bar_widget";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { SlowWayOut } from "../../../../shared_ui/states/page_loading_widget";
import { useBinding, useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { ChatbotTexts } from "../../chatbot_texts";
import { ChatBotController } from "../../controller/chat_bot_controller";
import { GetChatBotDataLifeCycleController } from "../../controller/get_chat_bot_data_life_cycle_controller";
import { ChatbotMediaController } from "../../media/chatbot_media_controller";
import { LimitedUploadMediaWidget } from "../../media/chatbot_media_widget";
import { ChatbotAnimation } from "../widgets/chatbot_animation";
import { ChatbotInputSectionWidget } from "../widgets/chatbot_input_section";
import { ChatbotListView, useChatFeedback } from "../widgets/chatbot_list_view";
import styles from "./chatbot_page.module.css";

/** Runs the banner button's server action through the app's action engine, when there is one. */
function runBannerAction(engine: ActionController | undefined, button: ButtonModel): void {
  // Both the engine and a readable action are optional: without an engine the banner button is
  // simply inert.
  if (!engine) return;
  // The button's action is cast, not checked, so fromData may throw on data it cannot read;
  // catching it here keeps the click handler from failing.
  try {
    void engine.action(ActionModel.fromData(button.action as Record<string, unknown>));
  } catch {
    // A button without a readable action does nothing.
  }
}

/** The questions two to a row; a row short of its second question keeps an empty half. */
export function questionRows(questions: readonly string[]): Array<[string, string | undefined]> {
  // Three questions a, b, c give [a, b] and [c, undefined], because reading one past the end
  // yields undefined. An empty list gives no rows.
  const rows: Array<[string, string | undefined]> = [];
  for (let i = 0; i < questions.length; i += 2) rows.push([questions[i] as string, questions[i + 1]]);
  return rows;
}

/** The greeting of an empty chat, its welcome message (fading in after half a second) and its questions. */
const ChatbotEmptyStateWidget = observer(function ChatbotEmptyStateWidget({
  controller,
}: {
  controller: ChatBotController;
}) {
  const [showWelcome, setShowWelcome] = useState(false);
  // The empty dependency list starts the timer once per mount. The greeting stays mounted behind
  // the message list, so the welcome does not fade in again when the layers swap.
  useEffect(() => {
    const timer = AppClock.setTimeout(() => setShowWelcome(true), 500);
    // Leaving within the half second cancels the timer, so it cannot set state on a greeting that
    // is gone.
    return () => AppClock.clearTimeout(timer);
  }, []);
  const model = controller.model;
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a model.
  if (!model) return null;
  // A description of nothing but spaces becomes "" and draws no paragraph.
  const description = model.description.trim();
  return (
    <div className={styles.empty} data-state="empty">
      <ChatbotAnimation className={styles.emptyAnimation} />
      <h1 className={styles.greeting}>{model.title}</h1>
      <div className={styles.welcome} data-shown={showWelcome}>
        {description !== "" && <p className={styles.description}>{description}</p>}
        {model.questions.length > 0 && (
          <div className={styles.questions}>
            {questionRows(model.questions).map(([first, second]) => (
              <div key={first} className={styles.questionRow} data-row="">
                {(["first", "second"] as const).map((half) => {
                  // The missing second question of an odd row becomes an empty cell, not a button,
                  // so the row still has two cells. Real questions are disabled while the
                  // assistant is typing or the chat is inactive.
                  const q = half === "first" ? first : second;
                  return q === undefined ? (
                    <span key={half} className={styles.questionCell} />
                  ) : (
                    <span key={half} className={styles.questionCell}>
                      <button
                        type="button"
                        className={styles.question}
                        disabled={controller.isTyping || !controller.isActive}
                        onClick={() => void controller.sendMessage(q)}
                      >
                        {q}
                      </button>
                    </span>
                  );
                })}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/** A tap outside a text field puts the keyboard away. */
function unfocusOutsideFields(event: { target: EventTarget | null }): void {
  const target = event.target;
  // Looks up through the ancestors, so a tap on something nested inside an editable area counts as
  // a tap in the field. Testing for Element rather than HTMLElement lets taps on SVG icons through
  // as well.
  if (target instanceof Element && target.closest("textarea, input, [contenteditable='true']")) return;
  const active = document.activeElement;
  // Blurs text fields alone; a focused button keeps its focus.
  if (active instanceof HTMLElement && active.closest("textarea, input, [contenteditable='true']"))
    active.blur();
}

/** Hears every tap on the page that holds `body` (its bar, its body and its input) for `listener`. */
function usePageTap(body: RefObject<HTMLElement | null>, listener: (event: PointerEvent) => void): void {
  // Runs after each render on purpose, having no dependency list. The loading page gets no
  // bodyRef, so body.current is null at first and nothing is attached; an empty list would run
  // just that once and miss the loaded page. The cleanup removes the old listener before the next
  // is added, so they do not pile up.
  useEffect(() => {
    // The body covers only part of the page, so the listener sits on the enclosing frame, where
    // taps on the bar and the input bubble up too.
    const page = body.current?.closest<HTMLElement>("[data-frame]");
    if (!page) return;
    page.addEventListener("pointerdown", listener);
    return () => page.removeEventListener("pointerdown", listener);
  });
}

/** "/chatbot": one conversation with the assistant. */
const ChatbotPage = observer(function ChatbotPage() {
  // All hooks come before the loading return below, because a hook placed after it would run on
  // some renders and not on others.
  const controller = useBinding(ChatBotController);
  const lifeCycle = useBinding(GetChatBotDataLifeCycleController);
  const media = useOptionalBinding(ChatbotMediaController);
  const engine = useOptionalBinding(ActionController);
  const feedback = useChatFeedback();
  const body = useRef<HTMLDivElement>(null);
  usePageTap(body, unfocusOutsideFields);
  // Both conditions are needed: the status belongs to one controller and the model to another, and
  // everything below reads the model without a null check.
  if (lifeCycle.status !== "success" || !controller.model) {
    return (
      <AppBarPage page="chatbot" scroll="body" className={styles.page} appBar={null} busy>
        <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری" />
        {/* A slow server leaves her a way back, never the spinner alone. */}
        <div className={styles.loadingWayOut}>
          <SlowWayOut />
        </div>
      </AppBarPage>
    );
  }
  const empty = controller.messages.length === 0;
  const model = controller.model;
  // Attaching needs a chat that takes images and a registered media controller. The button's
  // handler further depends on activeMedia, so the button can be shown while it has no handler.
  const showAttach = model.imageType && media !== undefined;
  // A limit of -1 turns the notice off; any other number shows it, 0 included. Unlike the attach
  // button, it does not depend on the media controller.
  const uploadNotice = model.imageType && model.imageUsageLimit !== -1;
  return (
    <AppBarPage
      page="chatbot"
      scroll="body"
      bodyRef={body}
      className={styles.page}
      bodyClassName={styles.body}
      footerClassName={styles.footer}
      barGround="var(--chat-top)"
      data={{
        "upload-notice": String(uploadNotice),
        empty: String(empty),
        busy: String(controller.isTyping),
      }}
      appBar={
        <FloatingAppBarWidget
          leading={<BackIcon size={20} />}
          icon={<ChatbotAnimation className={styles.barOrb} playing={false} size={28} />}
          title={model.chatTitle}
          subTitle={ChatbotTexts.subTitle}
          action={<TintedIcon asset={AssetPaths.moreVert} size={22} />}
          actionLabel={ChatbotTexts.more}
          onAction={() => controller.showMoreOption()}
        />
      }
      footer={
        <ChatbotInputSectionWidget
          controller={controller}
          onBannerButton={(button) => runBannerAction(engine, button)}
          showAttach={showAttach}
          onAttach={showAttach && controller.activeMedia ? () => void media?.openMenu() : undefined}
          media={media}
        />
      }
    >
      {/* Both layers stay built and cross-fade; the hidden one is neither drawn nor touched. */}
      <div className={styles.layer} data-layer="empty" data-hidden={!empty} aria-hidden={!empty}>
        <ChatbotEmptyStateWidget controller={controller} />
      </div>
      <div className={styles.layer} data-layer="list" data-hidden={empty} aria-hidden={empty}>
        <ChatbotListView controller={controller} feedback={feedback} />
      </div>
      {uploadNotice && (
        <LimitedUploadMediaWidget
          used={controller.currentImageUsage}
          limit={model.imageUsageLimit}
          end={controller.mediaLimitDate}
        />
      )}
    </AppBarPage>
  );
});

export default ChatbotPage;
