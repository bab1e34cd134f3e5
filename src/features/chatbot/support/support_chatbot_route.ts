import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import {
  ChatbotFeedbackBindings,
  DislikeMessageBindings,
  LikeMessageBindings,
} from "../bindings/chatbot_bindings";
import { ChatbotMessageWidgetsBindings } from "../widgets/chatbot_message_widgets_bindings";
import { SupportChatbotBindings, SupportChatbotInfoBindings } from "./support_chatbot_bindings";

export { default } from "./chatbot_support_page";

/** The support assistant with its bindings: the built-in record, the chat, its cards, like and dislike. */
export const bindings: readonly RouteBinding[] = [
  new SupportChatbotInfoBindings(),
  new SupportChatbotBindings(),
  new ChatbotFeedbackBindings(),
  new ChatbotMessageWidgetsBindings(),
  new LikeMessageBindings(),
  new DislikeMessageBindings(),
];
