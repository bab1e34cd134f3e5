import { observer } from "mobx-react-lite";
import { PoolCardList } from "../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../toqaitecture/container/container";
import styles from "./chatbot_message_widgets.module.css";
import { ChatbotMessageWidgetsController } from "./chatbot_message_widgets_controller";

const PAGE_COLOUR = 0xfffdf1ec;

/** The cards of one answer, under its bubble; nothing while it has none. */
export const ChatbotMessageWidgetsView = observer(function ChatbotMessageWidgetsView({
  messageId,
}: {
  messageId: string;
}) {
  if (!Get.isRegistered(ChatbotMessageWidgetsController)) return null;
  const items = Get.find(ChatbotMessageWidgetsController).messageWidgets.get(messageId);
  if (!items || items.length === 0) return null;
  return (
    <div className={styles.cards} data-cards-for={messageId}>
      <PoolCardList items={items} context={{ pageColor: PAGE_COLOUR }} />
    </div>
  );
});
