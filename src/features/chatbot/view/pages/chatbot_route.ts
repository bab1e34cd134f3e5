import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import {
  ChatbotBindings,
  ChatbotDeleteBindings,
  ChatbotFeedbackBindings,
  DislikeMessageBindings,
  GetChatbotDataLifeCycleBindings,
  LikeMessageBindings,
  OpiniononChatBindings,
} from "../../bindings/chatbot_bindings";
import { ChatbotFileBindings } from "../../media/chatbot_file_bindings";
import { ChatbotMessageWidgetsBindings } from "../../widgets/chatbot_message_widgets_bindings";

export { default } from "./chatbot_page";

/** The assistant chat's page with its bindings: the chat list first, then the conversation, feedback and deleting. */
export const bindings: readonly RouteBinding[] = [
  new GetChatbotDataLifeCycleBindings(),
  new ChatbotBindings(),
  new ChatbotFeedbackBindings(),
  new ChatbotMessageWidgetsBindings(),
  new LikeMessageBindings(),
  new DislikeMessageBindings(),
  new ChatbotDeleteBindings(),
  new OpiniononChatBindings(),
  new ChatbotFileBindings(),
];
