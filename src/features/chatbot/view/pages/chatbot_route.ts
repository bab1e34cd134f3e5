import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import {
  ChatbotBindings,
  ChatbotDeleteBindings,
  DislikeMessageBindings,
  GetChatbotDataLifeCycleBindings,
  LikeMessageBindings,
  OpiniononChatBindings,
} from "../../bindings/chatbot_bindings";

export { default } from "./chatbot_page";

/** The assistant chat's page with its bindings: the chat list first, then the conversation, feedback and deleting. */
export const bindings: readonly RouteBinding[] = [
  new GetChatbotDataLifeCycleBindings(),
  new ChatbotBindings(),
  new LikeMessageBindings(),
  new DislikeMessageBindings(),
  new ChatbotDeleteBindings(),
  new OpiniononChatBindings(),
];
