/*
 * Looks up the items stored under one message id and draws them as pool cards, or draws nothing
 * when the controller or the items are absent. An "ovulation" card goes inside a detector that
 * tells the home controller each time more than half of the card comes into view; other cards are
 * returned as they are. Without a home controller the report is dropped by the optional call.
 */
import { observer } from "mobx-react-lite";
import { PoolCardList } from "../../../core/features/pool_widgets/view/pool_card_list";
import { useOptionalBinding } from "../../../toqaitecture/controller/use_found";
import { IndexController } from "../../index/controller/index_controller";
import styles from "./chatbot_message_widgets.module.css";
import { ChatbotMessageWidgetsController } from "./chatbot_message_widgets_controller";
import { VisibilityDetector } from "./visibility_detector";

const PAGE_COLOUR = 0xfffdf1ec;

/** The cards of one answer, under its bubble; nothing while it has none. */
export const ChatbotMessageWidgetsView = observer(function ChatbotMessageWidgetsView({
  messageId,
}: {
  messageId: string;
}) {
  const cards = useOptionalBinding(ChatbotMessageWidgetsController);
  // The home screen's ovulation hint, when home is under the chat.
  const home = useOptionalBinding(IndexController);
  // Both lookups stand above this return because React needs the same hooks to run in the same
  // order on each render.
  if (!cards) return null;
  const items = cards.messageWidgets.get(messageId);
  if (!items || items.length === 0) return null;
  return (
    <div className={styles.cards} data-cards-for={messageId}>
      <PoolCardList
        items={items}
        context={{ pageColor: PAGE_COLOUR }}
        wrap={(item, index, card) =>
          item.type === "ovulation" ? (
            <VisibilityDetector
              visibilityKey={`chat-widget-ovulation-${messageId}-${index}`}
              onMoreThanHalfVisible={() => home?.onVisibilityChangedOvulation()}
            >
              {card}
            </VisibilityDetector>
          ) : (
            card
          )
        }
      />
    </div>
  );
});
