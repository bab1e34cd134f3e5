/*
 * Draws the lobby from ChatbotTopicController: a loading bar until the answer is there, then the
 * shortcut tools, the two hall sections and the free-text form. The controller has already cut the
 * halls into rows, so the page picks a card layout from each row's length alone. Opening a hall or
 * sending a text goes back to the controller, which navigates to the chat and reloads the lobby on
 * return. Shortcuts take another road, through the app's action engine. The bar's back button and
 * the page's pop handler share one way home.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { RoutPaths } from "../../../../core/app/constants/rout_paths";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { FloatingAppBarWidget } from "../../../../shared_ui/app_bars/floating_app_bar_widget";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerField } from "../../../../shared_ui/chat/composer_bar";
import { MoreOptionModel } from "../../../../shared_ui/dialogs/more_option_model";
import { showMoreOptions } from "../../../../shared_ui/dialogs/more_option_widget";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { useBinding, useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { ShortcutItemWidget } from "../../../index/view/widgets/shortcut_item_widget";
import { ThemedIcon } from "../../../index/view/widgets/themed_icon";
import toolStyles from "../../../index/view/widgets/tools.module.css";
import { ChatbotTexts } from "../../chatbot_texts";
import { OpiniononTopicController, OpinionTexts } from "../../opinion/opinion_controller";
import { showOpinionSheet } from "../../opinion/opinion_sheet_route_name";
import { ChatbotAnimation } from "../../view/widgets/chatbot_animation";
import { ChatbotTopicController } from "../controller/chatbot_topic_controller";
import type { TopicModel } from "../data/chatbot_topic_model";
import styles from "./chatbot_topic_page.module.css";

/** The lobby's menu: propose a new hall. */
function showTopicMenu(opinion: OpiniononTopicController): void {
  // Wrapped in a function so that the sheet opens when the menu item is chosen, not while the menu
  // is being built.
  const open = () =>
    showOpinionSheet({
      controller: opinion,
      title: OpinionTexts.topicTitle,
      submit: () => void opinion.sendComment(),
    });
  void showMoreOptions({
    items: [new MoreOptionModel("ثبت موضوع پیشنهادی", "assets/images/subject_icon.svg", open)],
    alignment: "top-start",
    left: 16,
    right: 140,
    top: 80,
    isBack: true,
  });
}

/** Back from the lobby always lands on the home screen. */
function backHome(): void {
  // Matches by route name, so it does not matter how many entries lie between the lobby and the
  // home screen; a single step back would land on whichever page opened the lobby.
  Navigation.current.until((entry) => entry.name === RoutPaths.scaffold);
}

/** A hall's icon: an asset of the app, or a file the server names, fetched under "/file". */
function HallIcon({ icon }: { icon: string }) {
  // An empty icon can get this far, because the model refuses a hall whose icon is undefined but
  // accepts "". The span is still drawn then, without an image inside.
  return (
    <span className={styles.icon} aria-hidden="true" data-icon={icon}>
      {icon === "" ? null : <ThemedIcon path={icon} size={20} />}
    </span>
  );
}

/** Runs a shortcut's action through the app's action engine, when there is one. */
function runTool(engine: ActionController | undefined, action: ActionModel): void {
  // The engine is an optional binding; without it a tap on a shortcut does nothing.
  if (!engine) return;
  void engine.action(action);
}

/**
 * One cell of a section. The kind does not change the structure: it is written to data-card and
 * sets data-lines, 4 for a card in a pair and 3 for the others. The button hands the hall's own id
 * to onOpen.
 */
function HallCard({
  hall,
  kind,
  onOpen,
}: {
  hall: TopicModel | undefined;
  kind: "single" | "pair" | "promotion";
  onOpen: (id: string) => void;
}) {
  // An undefined hall is the empty half that generateItems adds to a pair: two halls give the rows
  // [0] and [1, undefined]. The blank keeps the second cell in place.
  if (!hall) return <div className={styles.blank} />;
  return (
    <article className={styles.card} data-card={kind} data-hall={hall.id}>
      <div className={styles.cardHead}>
        <HallIcon icon={hall.icon} />
        <h3 className={styles.cardTitle}>{hall.title}</h3>
      </div>
      <p className={styles.cardText} data-lines={kind === "pair" ? 4 : 3}>
        {hall.description}
      </p>
      <button type="button" className={styles.cardButton} onClick={() => onOpen(hall.id)}>
        {hall.btnLabel}
      </button>
    </article>
  );
}

/**
 * Draws rows as generateItems cut them: a row of one is a single card, a longer row is a pair.
 * With promotion set, the first row's card gets the "promotion" kind; that row is a single one,
 * since index 0 stands alone. Pair keys join both ids, so a half-empty pair gets a key like
 * "4-undefined".
 */
function TopicSection({
  title,
  rows,
  promotion,
  onOpen,
}: {
  title: string;
  rows: Array<Array<TopicModel | undefined>>;
  promotion: boolean;
  onOpen: (id: string) => void;
}) {
  // Without rows the heading goes too, so someone with no active talks sees no empty section.
  if (rows.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {rows.map((row, i) =>
        row.length === 1 ? (
          <HallCard
            key={row[0]?.id ?? i}
            hall={row[0]}
            kind={promotion && i === 0 ? "promotion" : "single"}
            onOpen={onOpen}
          />
        ) : (
          <div key={`${row[0]?.id}-${row[1]?.id}`} className={styles.pair}>
            <HallCard hall={row[0]} kind="pair" onOpen={onOpen} />
            <HallCard hall={row[1]} kind="pair" onOpen={onOpen} />
          </div>
        ),
      )}
    </section>
  );
}

/** "/chatbot/topics": the assistant's lobby of halls and the free-text field. */
const ChatbotTopicPage = observer(function ChatbotTopicPage() {
  const controller = useBinding(ChatbotTopicController);
  const opinion = useBinding(OpiniononTopicController);
  const engine = useOptionalBinding(ActionController);
  // The pop handler does the navigation itself and answers false, so that the usual single step
  // back does not follow. It uses the same function as the bar's back button, which keeps both
  // exits on the same target.
  useWillPop(() => {
    backHome();
    return false;
  });
  // Any status other than success leaves this undefined, and the loading bar then replaces the
  // content and the form alike. Text already typed outlasts that, because it lives in the
  // controller's inputText and not in the field.
  const result = controller.status === "success" ? controller.value?.result : undefined;
  const open = (id: string) => void controller.onTopicChat(id);
  // Tools and shortcuts are matched by index for their keys. This holds because crateToolsModel
  // makes exactly one tool per shortcut in the same order, and malformed shortcuts were dropped
  // before that. Filtering or sorting one list alone would give tools the wrong keys.
  return (
    <div className={styles.page} data-page="chatbot-topics">
      <div className={styles.bar}>
        <FloatingAppBarWidget
          leading={<BackIcon size={20} />}
          onLeading={backHome}
          icon={<ChatbotAnimation className={styles.barOrb} playing={false} size={28} />}
          title="تیروان"
          subTitle={ChatbotTexts.subTitle}
          action={<TintedIcon asset={AssetPaths.moreVert} size={22} />}
          actionLabel={ChatbotTexts.more}
          onAction={() => showTopicMenu(opinion)}
        />
      </div>
      {!result ? (
        <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری" />
      ) : (
        <>
          <div className={styles.content}>
            <h1 className={styles.title}>{result.title}</h1>
            <p className={styles.subtitle}>{result.subtitle}</p>
            {result.shortcut && controller.shortcutsTools.length > 0 && (
              <section className={styles.shortcuts} aria-label={result.shortcut.title}>
                <h2 className={styles.sectionTitle}>{result.shortcut.title}</h2>
                <p className={styles.subtitle}>{result.shortcut.description}</p>
                <div className={`${toolStyles.grid} ${styles.tools}`} data-tools="">
                  {controller.shortcutsTools.map((tool, i) => (
                    <ShortcutItemWidget
                      key={result.shortcut?.shortcuts[i]?.id ?? i}
                      item={tool}
                      onAction={(action) => runTool(engine, action)}
                    />
                  ))}
                </div>
              </section>
            )}
            <TopicSection
              title="گفتگوهای فعال"
              rows={controller.usedTopics}
              promotion={false}
              onOpen={open}
            />
            <TopicSection title="تالارهای پیشنهادی" rows={controller.topics} promotion onOpen={open} />
            <div className={styles.tail} />
          </div>
          <form
            className={styles.input}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load a new document. A
              // blank text needs no check here, as sendMessage trims it and returns early.
              e.preventDefault();
              void controller.sendMessage();
            }}
          >
            <div className={styles.box}>
              <ComposerField
                className={styles.field}
                aria-label={ChatbotTexts.input}
                placeholder={result.inputPlaceholder}
                value={controller.inputText}
                maxLength={500}
                onChange={(e) => controller.setInput(e.target.value)}
                onKeyDown={(e) => {
                  // Shift+Enter is left to the field for a line break. While an input method is
                  // composing, Enter confirms the composed word, so it must not send a
                  // half-written text.
                  if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                    // Stops the key's own effect, a line break or an implicit submit of the form,
                    // which would send a second time.
                    e.preventDefault();
                    void controller.sendMessage();
                  }
                }}
              />
              <ComposerAction submit size={40} className={styles.send} aria-label={ChatbotTexts.send}>
                <SendIcon size={22} />
              </ComposerAction>
            </div>
            <p className={styles.disclaimer}>{ChatbotTexts.disclaimer}</p>
          </form>
        </>
      )}
    </div>
  );
});

export default ChatbotTopicPage;
