import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ChatbotBindings, GetChatbotDataLifeCycleBindings } from "../../bindings/chatbot_bindings";

export { default } from "./chatbot_page";

/** The assistant chat's page with its bindings: the chat list first, then the conversation. */
export const bindings: readonly RouteBinding[] = [
  new GetChatbotDataLifeCycleBindings(),
  new ChatbotBindings(),
];
